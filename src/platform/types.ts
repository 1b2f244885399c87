// One contract per platform capability, written from what the screens need. Each
// implementation set (native, web, simulated) is checked against these with `satisfies`.

/** A loaded interstitial ad, as far as the app is concerned: an opaque token. */
export interface AdHandle {
  readonly id: number;
}

export interface AdNetwork {
  /** Starts the ad network; nobody waits for it or looks at its outcome. */
  initialize(): void;
  /** Loads one interstitial for the ad unit; rejects on any load error. */
  loadInterstitial(adUnitId: string): Promise<AdHandle>;
  /**
   * Shows a loaded ad full screen and returns at once. `null` stands for a show request
   * made with nothing loaded: implementations do nothing with it (the simulator records it).
   */
  showInterstitial(ad: AdHandle | null): void;
}

/** Request tags a publisher sets for the store listing; handed to the native ads by the entry point from the build settings. */
export interface AdRequestConfiguration {
  tagForChildDirectedTreatment?: boolean;
  tagForUnderAgeOfConsent?: boolean;
  maxAdContentRating?: 'General' | 'ParentalGuidance' | 'Teen' | 'MatureAudience';
}

export interface ConsentRequest {
  tagForUnderAgeOfConsent?: boolean;
  debugGeography: 'EEA' | 'disabled';
  testDeviceIdentifiers: readonly string[];
}

export interface FormError {
  readonly code: number;
  readonly message: string;
}

export interface ConsentService {
  /** Resolves on success; rejects with a FormError. */
  requestConsentInfoUpdate(request: ConsentRequest): Promise<void>;
  /** Resolves with the availability; may reject with a FormError. */
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the form and shows it if required; resolves after it closed, with an error if it failed. */
  loadAndShowConsentFormIfRequired(): Promise<FormError | null>;
}

export type ConnectionKind = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

export interface Connectivity {
  /** The current connection kinds; may be empty; rejects when the query itself fails. */
  checkConnectivity(): Promise<readonly string[]>;
}

export interface SoundPlayer {
  /** Starts playing a shipped sound; a sound still playing on this player stops first. Never throws. */
  play(asset: string, volume?: number): void;
  dispose(): void;
}

export interface Sound {
  createPlayer(): SoundPlayer;
}

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SystemChrome {
  setEdgeToEdge(): void;
  /** Transparent bars with dark icons; no contrast scrim on the navigation bar. */
  setTransparentBarsDarkIcons(): void;
  setAllowedOrientations(orientations: readonly Orientation[]): void;
}

export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

export type LicenseProducer = () => AsyncIterable<LicenseEntry>;

export interface LicenseRegistry {
  addLicense(producer: LicenseProducer): void;
  /** Reads every registered producer afresh. */
  licenses(): AsyncIterable<LicenseEntry>;
}

export interface DebugLog {
  log(message: string): void;
}

/** The browser's way out of the app: step back past the app's own history entries. */
export interface HistoryExit {
  leave(): void;
}

/**
 * Lets a layer over the whole app take the back presses (browser back, Escape) while it is
 * shown, as a real full-screen ad does; the returned function gives them back to the app.
 */
export interface BackInterception {
  interceptBack(handler: () => void): () => void;
}

/**
 * Read-aloud. One voice for the whole app: a new `speak` cuts off whatever was being said.
 * Nothing here throws; a failing engine simply says nothing.
 */
export interface Speech {
  /** Whether the engine has a Turkish voice; false when it cannot tell. */
  hasTurkishVoice(): Promise<boolean>;
  /** Speaks `text` in the language `lang` (a BCP 47 tag); settles when it ends, is stopped or fails. */
  speak(text: string, lang: string): Promise<void>;
  /** Stops the reading in progress, if any. */
  stop(): void;
}

export interface AppExit {
  exit(): void;
}

export interface Platform {
  readonly name: 'native' | 'web' | 'simulated';
  readonly os: 'android' | 'ios' | 'web';
  readonly ads: AdNetwork;
  readonly consent: ConsentService;
  readonly connectivity: Connectivity;
  readonly sound: Sound;
  readonly speech: Speech;
  readonly chrome: SystemChrome;
  readonly licenses: LicenseRegistry;
  readonly debug: DebugLog;
  readonly app: AppExit;
  /** Fetches a text asset shipped with the app. */
  readText(path: string): Promise<string>;
}
