import { vi } from 'vitest';
import { setPlatform } from './platform/current';
import { InMemoryLicenseRegistry } from './platform/licenses';
import type { AdHandle, Platform } from './platform/types';

/**
 * A scriptable platform for unit tests: connectivity answers, ad fills and every request
 * recorded in `calls`, like the simulated platform of the browser builds.
 */
export interface FakePlatform extends Platform {
  calls: { service: string; call: string; detail?: unknown }[];
  connection: () => Promise<readonly string[]>;
  adFill: boolean;
}

export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  let nextAd = 1;
  const fake: FakePlatform = {
    calls: [],
    connection: () => Promise.resolve(['wifi']),
    adFill: true,
    name: 'simulated',
    os: 'android',
    ads: {
      initialize: () => fake.calls.push({ service: 'ads', call: 'initialize' }),
      loadInterstitial: () => {
        const id = nextAd++;
        fake.calls.push({ service: 'ads', call: 'load', detail: id });
        return fake.adFill ? Promise.resolve<AdHandle>({ id }) : Promise.reject(new Error('no fill'));
      },
      showInterstitial: (ad) => fake.calls.push({ service: 'ads', call: 'show', detail: ad?.id ?? null }),
    },
    consent: {
      requestConsentInfoUpdate: () => Promise.resolve(),
      isConsentFormAvailable: () => Promise.resolve(false),
      loadAndShowConsentFormIfRequired: () => Promise.resolve(null),
    },
    connectivity: {
      checkConnectivity: () => {
        fake.calls.push({ service: 'connectivity', call: 'check' });
        return fake.connection();
      },
    },
    sound: {
      createPlayer: () => ({
        play: (asset: string) => fake.calls.push({ service: 'sound', call: 'play', detail: asset }),
        dispose: () => fake.calls.push({ service: 'sound', call: 'dispose' }),
      }),
    },
    chrome: {
      setEdgeToEdge: () => {},
      setTransparentBarsDarkIcons: () => {},
      setAllowedOrientations: (o) => fake.calls.push({ service: 'chrome', call: 'orientations', detail: o }),
    },
    licenses: new InMemoryLicenseRegistry(),
    debug: { log: (message) => fake.calls.push({ service: 'debug', call: 'log', detail: message }) },
    app: { exit: vi.fn() },
    readText: () => Promise.resolve(''),
    ...overrides,
  };
  setPlatform(fake);
  return fake;
}

/** Lets pending promise callbacks run (several hops deep). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
