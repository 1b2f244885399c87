import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus, MaxAdContentRating } from '@capacitor-community/admob';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { TextZoom } from '@capacitor/text-zoom';
import { consoleDebugLog, shippedTextReader } from './assets';
import { InMemoryLicenseRegistry } from './licenses';
import type { AdHandle, AdRequestConfiguration, FormError, Platform, Speech } from './types';
import { WebAudioSound } from './web_audio';

/** Maps @capacitor/network's connection types onto the app's kinds. */
export function nativeConnectionKinds(connectionType: string): string[] {
  switch (connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/**
 * Plugin failures come as plain rejections; the consent page wants `{ code, message }`.
 * On Android the form's own error text arrives in the `code` field ("Error when show consent
 * form" + the reason), so a code that is no number is kept as part of the message.
 */
export function toFormError(error: unknown): FormError {
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown; errorMessage?: unknown };
    const code = typeof e.code === 'number' ? e.code : typeof e.code === 'string' ? Number.parseInt(e.code, 10) : Number.NaN;
    const textCode = typeof e.code === 'string' && e.code.trim() !== '' && !Number.isFinite(code) ? e.code : null;
    const base = typeof e.message === 'string' && e.message !== '' ? e.message : null;
    const message =
      // An error of unknown shape is logged as whatever it turns into.
      // eslint-disable-next-line @typescript-eslint/no-base-to-string
      base !== null && textCode !== null ? `${base}: ${textCode}` : (base ?? textCode ?? String(e.errorMessage ?? error));
    return { code: Number.isFinite(code) ? code : -1, message };
  }
  return { code: -1, message: String(error) };
}

/**
 * The ad plugin keeps one loaded interstitial per ad unit. Each successful load gets its own
 * token here, so a screen shows only the ad it loaded itself, and never one that a later load
 * by another screen put into the shared slot.
 */
export class InterstitialSlots {
  private next = 1;
  private readonly latest = new Map<string, number>();
  private readonly unitOf = new Map<number, string>();

  constructor(
    private readonly prepare: (adId: string) => Promise<unknown>,
    private readonly show: (adId: string) => Promise<unknown>,
  ) {}

  async load(adId: string): Promise<AdHandle> {
    await this.prepare(adId);
    const id = this.next++;
    this.latest.set(adId, id);
    this.unitOf.set(id, adId);
    return { id };
  }

  showAd(ad: AdHandle | null): void {
    if (!ad) return;
    const adId = this.unitOf.get(ad.id);
    if (adId === undefined || this.latest.get(adId) !== ad.id) return;
    // A second show of a dismissed ad rejects ("not prepared"); that must stay quiet.
    this.show(adId).catch(() => {});
  }
}

/**
 * The system's text-to-speech engine. Android's engine may still be starting when it is first
 * asked, so only a yes is kept; a no is asked again next time.
 */
export function nativeSpeech(plugin: Pick<typeof TextToSpeech, 'isLanguageSupported' | 'speak' | 'stop'> = TextToSpeech): Speech {
  let turkish: Promise<boolean> | null = null;
  return {
    hasTurkishVoice() {
      turkish ??= plugin.isLanguageSupported({ lang: 'tr-TR' }).then(
        ({ supported }) => supported,
        () => false,
      );
      const answer = turkish;
      void answer.then((yes) => {
        if (!yes && turkish === answer) turkish = null;
      });
      return answer;
    },
    // Flush: a new reading replaces the one in progress. The call settles when the reading ends.
    speak: (text, lang) => plugin.speak({ text, lang, queueStrategy: QueueStrategy.Flush }).catch(() => {}),
    stop() {
      plugin.stop().catch(() => {});
    },
  };
}

export async function applyFixedTextZoom(root: HTMLElement): Promise<void> {
  // The WebView would scale every text with the system font size; switch that off and hand
  // the user's value to the screens that keep it (they size their texts in rem).
  try {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: 1 });
    root.style.fontSize = `${16 * value}px`;
  } catch {
    // keep the defaults
  }
}

export function createNativePlatform(base: string, adRequest: AdRequestConfiguration = {}): Platform {
  const licenses = new InMemoryLicenseRegistry();
  const slots = new InterstitialSlots(
    (adId) => AdMob.prepareInterstitial({ adId }),
    (adId) => AdMob.showInterstitial({ adId }),
  );
  let consentInfo: AdmobConsentInfo | null = null;
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  return {
    name: 'native',
    os,
    ads: {
      initialize() {
        const { maxAdContentRating, ...tags } = adRequest;
        AdMob.initialize({
          ...tags,
          ...(maxAdContentRating ? { maxAdContentRating: MaxAdContentRating[maxAdContentRating] } : {}),
        }).catch(() => {});
      },
      loadInterstitial: (adUnitId) => slots.load(adUnitId),
      showInterstitial: (ad) => slots.showAd(ad),
    },
    consent: {
      async requestConsentInfoUpdate(request) {
        // Availability and status are answers to this update only, never to an earlier one.
        consentInfo = null;
        try {
          consentInfo = await AdMob.requestConsentInfo({
            debugGeography:
              request.debugGeography === 'EEA' ? AdmobConsentDebugGeography.EEA : AdmobConsentDebugGeography.DISABLED,
            testDeviceIdentifiers: [...request.testDeviceIdentifiers],
            ...(request.tagForUnderAgeOfConsent === undefined
              ? {}
              : { tagForUnderAgeOfConsent: request.tagForUnderAgeOfConsent }),
          });
        } catch (error) {
          throw toFormError(error);
        }
      },
      isConsentFormAvailable() {
        // The plugin answers availability as part of the update result.
        return Promise.resolve(consentInfo?.isConsentFormAvailable === true);
      },
      async loadAndShowConsentFormIfRequired() {
        if (consentInfo?.status !== AdmobConsentStatus.REQUIRED) return null;
        try {
          consentInfo = await AdMob.showConsentForm();
          return null;
        } catch (error) {
          return toFormError(error);
        }
      },
    },
    connectivity: {
      async checkConnectivity() {
        const status = await Network.getStatus();
        return nativeConnectionKinds(status.connectionType);
      },
    },
    sound: new WebAudioSound(base + 'sounds/'),
    speech: nativeSpeech(),
    chrome: {
      setEdgeToEdge() {
        // Edge to edge comes from the native projects' configuration and MainActivity.
      },
      setTransparentBarsDarkIcons() {
        SystemBars.setStyle({ style: SystemBarsStyle.Light }).catch(() => {});
      },
      setAllowedOrientations() {
        // Portrait upright and upside down are fixed in the native projects' configuration
        // (the run-time lock API knows upright only).
      },
    },
    licenses,
    debug: consoleDebugLog,
    app: {
      exit() {
        App.exitApp().catch(() => {});
      },
    },
    readText: shippedTextReader(base),
  } satisfies Platform;
}

export function listenToNativeBack(onBack: () => void): void {
  App.addListener('backButton', () => onBack()).catch(() => {});
}
