// The one fake platform of the unit tests: scriptable connectivity answers and ad fills, a
// consent service that answers at once, and every request recorded in `calls`, like the
// simulated platform of the browser builds. Tests replace any service through the overrides.
import { vi } from 'vitest';
import { InMemoryLicenseRegistry } from './platform/licenses';
import type { AdHandle, Platform } from './platform/types';

export interface FakeCall {
  service: string;
  call: string;
  detail?: unknown;
  /** What `context` answered when the call was made (the screen driver puts the stack there). */
  context?: unknown;
}

export interface FakePlatform extends Platform {
  calls: FakeCall[];
  connection: () => Promise<readonly string[]>;
  adFill: boolean;
  /** Whether the fake speech engine has a Turkish voice. */
  turkishVoice: boolean;
  /** Ends the reading in progress, as a voice reaching the end of its text does. */
  finishSpeech(): void;
  /** Noted with every recorded call, so a test can tell what was on screen at that moment. */
  context: (() => unknown) | null;
  /** The recorded calls of one service, optionally of one kind. */
  callsOf(service: string, call?: string): FakeCall[];
}

export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  let nextAd = 1;
  let speaking: (() => void) | null = null;
  const endSpeech = () => {
    const done = speaking;
    speaking = null;
    done?.();
  };
  const record = (service: string, call: string, detail?: unknown) => {
    const entry: FakeCall = detail === undefined ? { service, call } : { service, call, detail };
    if (fake.context) entry.context = fake.context();
    fake.calls.push(entry);
  };
  const fake: FakePlatform = {
    calls: [],
    connection: () => Promise.resolve(['wifi']),
    adFill: true,
    turkishVoice: true,
    finishSpeech: endSpeech,
    context: null,
    callsOf: (service, call) => fake.calls.filter((c) => c.service === service && (call === undefined || c.call === call)),
    name: 'simulated',
    os: 'android',
    ads: {
      initialize: () => record('ads', 'initialize'),
      loadInterstitial: () => {
        const id = nextAd++;
        record('ads', 'load', id);
        return fake.adFill ? Promise.resolve<AdHandle>({ id }) : Promise.reject(new Error('no fill'));
      },
      showInterstitial: (ad) => record('ads', 'show', ad?.id ?? null),
    },
    consent: {
      requestConsentInfoUpdate: () => Promise.resolve(),
      isConsentFormAvailable: () => Promise.resolve(false),
      loadAndShowConsentFormIfRequired: () => Promise.resolve(null),
    },
    connectivity: {
      checkConnectivity: () => {
        record('connectivity', 'check');
        return fake.connection();
      },
    },
    sound: {
      createPlayer: () => ({
        play: (asset: string) => record('sound', 'play', asset),
        dispose: () => record('sound', 'dispose'),
      }),
    },
    speech: {
      hasTurkishVoice: () => Promise.resolve(fake.turkishVoice),
      speak: (text, lang) => {
        record('tts', 'speak', { text, lang });
        endSpeech();
        return new Promise<void>((resolve) => (speaking = resolve));
      },
      stop: () => {
        record('tts', 'stop');
        endSpeech();
      },
    },
    chrome: {
      setEdgeToEdge: () => {},
      setTransparentBarsDarkIcons: () => {},
      setAllowedOrientations: (o) => record('chrome', 'orientations', [...o]),
    },
    licenses: new InMemoryLicenseRegistry(),
    debug: { log: (message) => record('debug', 'log', message) },
    app: { exit: vi.fn() },
    readText: () => Promise.resolve(''),
    ...overrides,
  };
  return fake;
}

/** Lets pending promise callbacks run (several hops deep). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
