import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsentPage } from './consent';
import { registerHomeMenu } from './ortak/navigasyon';
import type { ConsentRequest, ConsentService, FormError } from './platform/types';
import { flush, installFakePlatform, type FakePlatform } from './test_support';
import { Navigator } from './toolkit/navigator';
import { contentOf, plainScreen, pushScreen, type Screen } from './toolkit/screen';

/** A failure as the consent service reports it. */
const failure = (code: number, message: string): FormError => ({ code, message });

/** An answer the test gives when it wants to. */
function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // An answer nobody asked for must not count as an unhandled failure.
  promise.catch(() => {});
  return { promise, resolve, reject };
}

let homes: Screen[];
let fake: FakePlatform;
const logged = () => fake.callsOf('debug', 'log').map((c) => c.detail);

beforeEach(() => {
  homes = [];
  registerHomeMenu(() => {
    const home = plainScreen(() => null);
    homes.push(home);
    return home;
  });
});

function usePlatform(consent: Partial<ConsentService>) {
  const service = {
    requestConsentInfoUpdate: vi.fn(consent.requestConsentInfoUpdate ?? ((_r: ConsentRequest) => Promise.resolve())),
    isConsentFormAvailable: vi.fn(consent.isConsentFormAvailable ?? (() => Promise.resolve(false))),
    loadAndShowConsentFormIfRequired: vi.fn(
      consent.loadAndShowConsentFormIfRequired ?? (() => Promise.resolve<FormError | null>(null)),
    ),
  };
  fake = installFakePlatform({ consent: service });
  return service;
}

/** The consent page as the only entry, the way the splash leaves it. */
function openConsentPage(nav = new Navigator(() => {})) {
  void pushScreen(nav, new ConsentPage(), { transition: 'fade' });
  return nav;
}

describe('consent page', () => {
  it('asks with the debug geography and test device list and leaves the under-age tag unset', async () => {
    const service = usePlatform({});
    openConsentPage();
    expect(service.requestConsentInfoUpdate).toHaveBeenCalledOnce();
    const request = service.requestConsentInfoUpdate.mock.calls[0]![0];
    expect(request).toEqual({ debugGeography: 'EEA', testDeviceIdentifiers: ['YOUR_TEST_DEVICE_HASHED_ID'] });
    expect('tagForUnderAgeOfConsent' in request).toBe(false);
    await flush();
  });

  it.each([
    {
      path: 'the update fails',
      consent: { requestConsentInfoUpdate: () => Promise.reject(failure(2, 'Network error')) },
      log: ['Network error'],
      form: false,
    },
    { path: 'no form is available', consent: {}, log: [], form: false },
    {
      path: 'the form is shown and closed',
      consent: { isConsentFormAvailable: () => Promise.resolve(true) },
      log: [],
      form: true,
    },
    {
      path: 'the form reports an error',
      consent: {
        isConsentFormAvailable: () => Promise.resolve(true),
        loadAndShowConsentFormIfRequired: () => Promise.resolve({ code: 7, message: 'Form failed' }),
      },
      log: ['Form failed'],
      form: true,
    },
    {
      path: 'the form rejects outright',
      consent: {
        isConsentFormAvailable: () => Promise.resolve(true),
        loadAndShowConsentFormIfRequired: () => Promise.reject(new Error('Plugin gone')),
      },
      log: ['Plugin gone'],
      form: true,
    },
    {
      path: 'the availability question fails',
      consent: { isConsentFormAvailable: () => Promise.reject(failure(3, 'No answer')) },
      log: ['No answer'],
      form: false,
    },
  ] satisfies { path: string; consent: Partial<ConsentService>; log: string[]; form: boolean }[])(
    'reaches the home menu once, as the bottom entry, when $path',
    async ({ consent, log, form }) => {
      const service = usePlatform(consent);
      const nav = openConsentPage();
      await flush();
      expect(homes).toHaveLength(1);
      expect(nav.entries).toHaveLength(1);
      expect(contentOf(nav.entries[0]!).screen).toBe(homes[0]);
      expect(nav.entries[0]!.transition).toBe('default');
      expect(logged()).toEqual(log);
      expect(service.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(form ? 1 : 0);
    },
  );

  it('waits for the form to be closed before the home menu comes', async () => {
    const closed = later<FormError | null>();
    usePlatform({
      isConsentFormAvailable: () => Promise.resolve(true),
      loadAndShowConsentFormIfRequired: () => closed.promise,
    });
    const nav = openConsentPage();
    await flush();
    expect(homes).toHaveLength(0);
    expect(contentOf(nav.top!).screen).toBeInstanceOf(ConsentPage);
    closed.resolve(null);
    await flush();
    expect(homes).toHaveLength(1);
    expect(nav.entries).toHaveLength(1);
  });

  it.each([
    ['the update', 'update'],
    ['the availability', 'available'],
    ['the closed form', 'form'],
  ] as const)('navigates nowhere when %s answers after the page has gone', async (_name, step) => {
    const update = later<void>();
    const available = later<boolean>();
    const form = later<FormError | null>();
    usePlatform({
      requestConsentInfoUpdate: () => (step === 'update' ? update.promise : Promise.resolve()),
      isConsentFormAvailable: () => (step === 'available' ? available.promise : Promise.resolve(true)),
      loadAndShowConsentFormIfRequired: () => form.promise,
    });
    const nav = new Navigator(() => {});
    const below = plainScreen(() => null);
    void pushScreen(nav, below);
    openConsentPage(nav);
    await flush();
    nav.pop();
    update.reject({ code: 2, message: 'late' });
    available.resolve(false);
    form.resolve(null);
    await flush();
    expect(homes).toHaveLength(0);
    expect(nav.entries).toHaveLength(1);
    expect(contentOf(nav.top!).screen).toBe(below);
  });
});
