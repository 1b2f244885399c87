// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsentPage } from './consent';
import type { ConsentRequest, ConsentService, FormError } from './platform/types';
import { ScreenDriver } from './test_driver';
import { contentOf } from './toolkit/screen';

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

const logged = (d: ScreenDriver) => d.fake.callsOf('debug', 'log').map((c) => c.detail);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function consentService(consent: Partial<ConsentService>) {
  const service = {
    requestConsentInfoUpdate: vi.fn(consent.requestConsentInfoUpdate ?? ((_r: ConsentRequest) => Promise.resolve())),
    isConsentFormAvailable: vi.fn(consent.isConsentFormAvailable ?? (() => Promise.resolve(false))),
    loadAndShowConsentFormIfRequired: vi.fn(
      consent.loadAndShowConsentFormIfRequired ?? (() => Promise.resolve<FormError | null>(null)),
    ),
  };
  return service;
}

/** The consent page with `service`, as the only entry the way the splash leaves it, or over `below`. */
async function openConsentPage(service: ConsentService, below: string[] = []): Promise<ScreenDriver> {
  const d = new ScreenDriver({ platform: { consent: service }, below });
  return d.open(new ConsentPage(), { transition: 'fade' });
}

describe('consent page', () => {
  it('asks with the debug geography and test device list and leaves the under-age tag unset', async () => {
    const service = consentService({});
    const d = await openConsentPage(service);
    expect(service.requestConsentInfoUpdate).toHaveBeenCalledOnce();
    const request = service.requestConsentInfoUpdate.mock.calls[0]![0];
    expect(request).toEqual({ debugGeography: 'EEA', testDeviceIdentifiers: ['YOUR_TEST_DEVICE_HASHED_ID'] });
    expect('tagForUnderAgeOfConsent' in request).toBe(false);
    await d.settle();
    d.expectStack(['home']);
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
      const service = consentService(consent);
      const d = await openConsentPage(service);
      expect(d.homes).toHaveLength(1);
      d.expectStack(['home']);
      expect(contentOf(d.nav.entries[0]!).screen).toBe(d.homes[0]);
      expect(d.nav.entries[0]!.transition).toBe('default');
      expect(logged(d)).toEqual(log);
      expect(service.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(form ? 1 : 0);
    },
  );

  it('waits for the form to be closed before the home menu comes', async () => {
    const closed = later<FormError | null>();
    const d = await openConsentPage(
      consentService({
        isConsentFormAvailable: () => Promise.resolve(true),
        loadAndShowConsentFormIfRequired: () => closed.promise,
      }),
    );
    await d.advance(10_000);
    expect(d.homes).toHaveLength(0);
    expect(contentOf(d.nav.top!).screen).toBeInstanceOf(ConsentPage);
    await d.do(() => closed.resolve(null));
    expect(d.homes).toHaveLength(1);
    d.expectStack(['home']);
  });

  it.each([
    ['the update', 'update'],
    ['the availability', 'available'],
    ['the closed form', 'form'],
  ] as const)('navigates nowhere when %s answers after the page has gone', async (_name, step) => {
    const update = later<void>();
    const available = later<boolean>();
    const form = later<FormError | null>();
    const service = consentService({
      requestConsentInfoUpdate: () => (step === 'update' ? update.promise : Promise.resolve()),
      isConsentFormAvailable: () => (step === 'available' ? available.promise : Promise.resolve(true)),
      loadAndShowConsentFormIfRequired: () => form.promise,
    });
    const d = await openConsentPage(service, ['below']);
    await d.do(() => d.nav.pop());
    await d.do(() => {
      update.reject({ code: 2, message: 'late' });
      available.resolve(false);
      form.resolve(null);
    });
    expect(d.homes).toHaveLength(0);
    d.expectStack(['below']);
  });
});
