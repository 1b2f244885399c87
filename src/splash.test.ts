// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsentPage } from './consent';
import { NEXT_SCREENS_FONTS, SplashScreen, type _SplashScreenState } from './splash';
import { ScreenDriver } from './test_driver';
import { contentOf } from './toolkit/screen';

/** A consent service that never answers, so the consent page simply stays where the splash put it. */
const silentConsent = {
  requestConsentInfoUpdate: () => new Promise<void>(() => {}),
  isConsentFormAvailable: () => new Promise<boolean>(() => {}),
  loadAndShowConsentFormIfRequired: () => new Promise<null>(() => {}),
};

const screenOf = (d: ScreenDriver, at = -1) => {
  const entry = d.nav.entries.at(at);
  return entry ? contentOf(entry).screen : undefined;
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The splash as the app starts it: the first entry, with no transition of its own. */
async function startSplash(below: string[] = []): Promise<ScreenDriver<_SplashScreenState>> {
  const d = new ScreenDriver({ platform: { consent: silentConsent }, below });
  return d.open(new SplashScreen(), { transition: 'none' });
}

describe('splash screen', () => {
  it('replaces itself with the consent page, fading in, exactly 3 s after creation', async () => {
    const d = await startSplash();
    const splash = d.state;
    await d.advance(2999);
    expect(screenOf(d)).toBeInstanceOf(SplashScreen);
    await d.advance(1);
    expect(d.nav.entries).toHaveLength(1);
    expect(screenOf(d)).toBeInstanceOf(ConsentPage);
    expect(d.nav.top!.transition).toBe('fade');
    // The splash is gone and disposed; nothing of it is left running once the fade is over.
    expect(splash.isDisposed).toBe(true);
    expect(splash._controller.isAnimating).toBe(false);
    await d.settle();
    d.expectTimers(0);
    await d.advance(10_000);
    expect(d.nav.entries).toHaveLength(1);
    expect(screenOf(d)).toBeInstanceOf(ConsentPage);
  });

  it('shows no consent page when it was removed before the 3 s were up', async () => {
    const d = await startSplash(['page']);
    const splash = d.state;
    await d.advance(1500);
    await d.do(() => d.nav.pop());
    expect(splash.isDisposed).toBe(true);
    await d.settle();
    d.expectTimers(0);
    await d.advance(5000);
    expect(d.nav.entries).toHaveLength(1);
    expect(screenOf(d)).not.toBeInstanceOf(ConsentPage);
  });

  it('runs its entrance over 2 s: elastic growth, ease-in fade, ease-out glide', async () => {
    const d = await startSplash();
    const s = d.state;
    await d.advance(1000);
    expect(s._controller.value).toBeCloseTo(0.5, 5);
    expect(s._controller.isAnimating).toBe(true);

    // The box is briefly larger than its size during the first second, then settles at 1.
    const firstSecond = Array.from({ length: 101 }, (_, i) => s._scaleAnimation(i * 10));
    expect(Math.max(...firstSecond)).toBeGreaterThan(1.2);
    expect(firstSecond[0]).toBe(0);

    for (const [ms, scale, opacity, dy] of [
      [0, 0, 0, 0.5],
      [1000, null, 0.315, 0.157],
      [2000, 1, 1, 0],
      [2500, 1, 1, 0],
    ] as const) {
      if (scale !== null) expect(s._scaleAnimation(ms)).toBeCloseTo(scale, 6);
      expect(s._fadeAnimation(ms)).toBeCloseTo(opacity, 2);
      const slide = s._slideAnimation(ms);
      expect(slide.dx).toBe(0);
      expect(slide.dy).toBeCloseTo(dy, 2);
    }
    // From 0.8 s on it only wobbles slightly around 1.
    for (let ms = 800; ms <= 2000; ms += 50) expect(Math.abs(s._scaleAnimation(ms) - 1)).toBeLessThan(0.1);
  });

  it('fetches the next screens\' faces, then the unit pages\' files, only once its entrance is on screen', async () => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const meta = Object.assign(document.createElement('meta'), { name: 'zindora-unit-pages', content: './assets/u.js ./assets/u.css' });
    document.head.append(meta);
    const fetched = () => Array.from(document.head.querySelectorAll('link'), (l) => `${l.rel} ${l.getAttribute('href')}`);
    try {
      const d = await startSplash();
      await d.advance(499);
      expect(load).not.toHaveBeenCalled();
      expect(fetched()).toEqual([]);
      await d.advance(1);
      expect(load.mock.calls).toEqual(NEXT_SCREENS_FONTS.map(([font, text]) => [font, text]));
      await d.settle();
      expect(fetched()).toEqual(['modulepreload ./assets/u.js', 'preload ./assets/u.css']);
    } finally {
      meta.remove();
      for (const l of document.head.querySelectorAll('link')) l.remove();
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
