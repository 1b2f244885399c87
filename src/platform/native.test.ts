import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../test_support';

const admob = vi.hoisted(() => ({
  initialize: vi.fn(() => Promise.resolve()),
  prepareInterstitial: vi.fn((_o: { adId: string }) => Promise.resolve({ adUnitId: 'x' })),
  showInterstitial: vi.fn((_o: { adId: string }) => Promise.resolve()),
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
}));
const app = vi.hoisted(() => ({ exitApp: vi.fn(() => Promise.resolve()), addListener: vi.fn(() => Promise.resolve()) }));
const network = vi.hoisted(() => ({ getStatus: vi.fn() }));

vi.mock('@capacitor-community/admob', () => ({
  AdMob: admob,
  AdmobConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2 },
  AdmobConsentStatus: { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED', UNKNOWN: 'UNKNOWN' },
  MaxAdContentRating: { General: 'General', ParentalGuidance: 'ParentalGuidance', Teen: 'Teen', MatureAudience: 'MatureAudience' },
}));
const tts = vi.hoisted(() => ({
  isLanguageSupported: vi.fn((_o: { lang: string }) => Promise.resolve({ supported: true })),
  speak: vi.fn((_o: { text: string; lang?: string; queueStrategy?: number }) => Promise.resolve()),
  stop: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: tts, QueueStrategy: { Flush: 0, Add: 1 } }));
vi.mock('@capacitor/app', () => ({ App: app }));
vi.mock('@capacitor/network', () => ({ Network: network }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { getPreferred: vi.fn(), set: vi.fn() } }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android' },
  SystemBars: { setStyle: vi.fn(() => Promise.resolve()) },
  SystemBarsStyle: { Light: 'LIGHT', Dark: 'DARK', Default: 'DEFAULT' },
}));

const { createNativePlatform, nativeSpeech } = await import('./native');

beforeEach(() => vi.clearAllMocks());

describe('native platform', () => {
  it.each([
    ['wifi', ['wifi']],
    ['cellular', ['mobile']],
    ['none', ['none']],
    ['unknown', ['other']],
  ])('reports connection type %s as %j', async (type, kinds) => {
    network.getStatus.mockResolvedValueOnce({ connected: type !== 'none', connectionType: type });
    await expect(createNativePlatform('./').connectivity.checkConnectivity()).resolves.toEqual(kinds);
  });

  it('shows only the ad this screen loaded, and nothing once another load took the shared slot', async () => {
    const p = createNativePlatform('./');
    const first = await p.ads.loadInterstitial('unit');
    p.ads.showInterstitial(first);
    expect(admob.showInterstitial).toHaveBeenCalledWith({ adId: 'unit' });
    const second = await p.ads.loadInterstitial('unit');
    admob.showInterstitial.mockClear();
    p.ads.showInterstitial(first);
    p.ads.showInterstitial(null);
    expect(admob.showInterstitial).not.toHaveBeenCalled();
    p.ads.showInterstitial(second);
    expect(admob.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('keeps a rejected second show quiet and a failed load a rejection', async () => {
    const p = createNativePlatform('./');
    const ad = await p.ads.loadInterstitial('unit');
    admob.showInterstitial.mockRejectedValueOnce(new Error('not prepared'));
    expect(() => p.ads.showInterstitial(ad)).not.toThrow();
    await flush();
    admob.prepareInterstitial.mockRejectedValueOnce(new Error('No fill'));
    await expect(p.ads.loadInterstitial('unit')).rejects.toThrow('No fill');
  });

  it('asks for consent with the debug settings and shows the form only when required', async () => {
    const p = createNativePlatform('./');
    admob.requestConsentInfo.mockResolvedValueOnce({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false });
    await p.consent.requestConsentInfoUpdate({ debugGeography: 'EEA', testDeviceIdentifiers: ['ID'] });
    expect(admob.requestConsentInfo).toHaveBeenCalledWith({ debugGeography: 1, testDeviceIdentifiers: ['ID'] });
    await expect(p.consent.isConsentFormAvailable()).resolves.toBe(true);
    admob.showConsentForm.mockResolvedValueOnce({ status: 'OBTAINED' });
    await expect(p.consent.loadAndShowConsentFormIfRequired()).resolves.toBeNull();
    expect(admob.showConsentForm).toHaveBeenCalledOnce();

    admob.requestConsentInfo.mockResolvedValueOnce({ status: 'NOT_REQUIRED', isConsentFormAvailable: true, canRequestAds: true });
    await p.consent.requestConsentInfoUpdate({ debugGeography: 'EEA', testDeviceIdentifiers: [] });
    await expect(p.consent.loadAndShowConsentFormIfRequired()).resolves.toBeNull();
    expect(admob.showConsentForm).toHaveBeenCalledOnce();
  });

  it('turns plugin rejections into { code, message }', async () => {
    const p = createNativePlatform('./');
    admob.requestConsentInfo.mockRejectedValueOnce({ code: '2', message: 'Network error' });
    await expect(p.consent.requestConsentInfoUpdate({ debugGeography: 'EEA', testDeviceIdentifiers: [] })).rejects.toEqual({
      code: 2,
      message: 'Network error',
    });
    admob.requestConsentInfo.mockResolvedValueOnce({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false });
    await p.consent.requestConsentInfoUpdate({ debugGeography: 'EEA', testDeviceIdentifiers: [] });
    admob.showConsentForm.mockRejectedValueOnce(new Error('Form unavailable'));
    await expect(p.consent.loadAndShowConsentFormIfRequired()).resolves.toEqual({ code: -1, message: 'Form unavailable' });
    // Android puts the form's own reason into the code field.
    admob.showConsentForm.mockRejectedValueOnce({ message: 'Error when show consent form', code: 'Publisher misconfiguration' });
    await expect(p.consent.loadAndShowConsentFormIfRequired()).resolves.toEqual({
      code: -1,
      message: 'Error when show consent form: Publisher misconfiguration',
    });
  });

  it('answers availability from the latest update only', async () => {
    const p = createNativePlatform('./');
    admob.requestConsentInfo.mockResolvedValueOnce({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false });
    await p.consent.requestConsentInfoUpdate({ debugGeography: 'EEA', testDeviceIdentifiers: [] });
    admob.requestConsentInfo.mockRejectedValueOnce({ message: 'offline' });
    await expect(p.consent.requestConsentInfoUpdate({ debugGeography: 'EEA', testDeviceIdentifiers: [] })).rejects.toEqual({
      code: -1,
      message: 'offline',
    });
    await expect(p.consent.isConsentFormAvailable()).resolves.toBe(false);
    await expect(p.consent.loadAndShowConsentFormIfRequired()).resolves.toBeNull();
    expect(admob.showConsentForm).not.toHaveBeenCalled();
  });

  it('reads in the language asked, flushing the reading before; a failing engine stays quiet', async () => {
    const speech = createNativePlatform('./').speech;
    await speech.speak('Bir', 'tr-TR');
    expect(tts.speak).toHaveBeenLastCalledWith({ text: 'Bir', lang: 'tr-TR', queueStrategy: 0 });
    tts.speak.mockRejectedValueOnce(new Error('no engine'));
    await speech.speak('İki', 'tr-TR');
    tts.stop.mockRejectedValueOnce(new Error('no engine'));
    speech.stop();
    await flush();
    expect(tts.stop).toHaveBeenCalledTimes(1);
  });

  it('asks for tr-TR; keeps a yes, asks again after a no or a failure (the engine may still be starting)', async () => {
    tts.isLanguageSupported.mockClear();
    tts.isLanguageSupported.mockResolvedValueOnce({ supported: false }).mockRejectedValueOnce(new Error('not ready'));
    const speech = nativeSpeech();
    expect(await speech.hasTurkishVoice()).toBe(false);
    await flush();
    expect(await speech.hasTurkishVoice()).toBe(false);
    await flush();
    expect(await speech.hasTurkishVoice()).toBe(true);
    expect(await speech.hasTurkishVoice()).toBe(true);
    expect(tts.isLanguageSupported.mock.calls).toEqual([[{ lang: 'tr-TR' }], [{ lang: 'tr-TR' }], [{ lang: 'tr-TR' }]]);
  });

  it('exits through the app plugin', () => {
    createNativePlatform('./').app.exit();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });
});
