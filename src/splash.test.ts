import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsentPage } from './consent';
import { SplashScreen, _SplashScreenState } from './splash';
import { installFakePlatform } from './test_support';
import { Navigator } from './toolkit/navigator';
import { contentOf, plainScreen, pushScreen } from './toolkit/screen';

/** A consent service that never answers, so the consent page simply stays where the splash put it. */
const silentConsent = {
  requestConsentInfoUpdate: () => new Promise<void>(() => {}),
  isConsentFormAvailable: () => new Promise<boolean>(() => {}),
  loadAndShowConsentFormIfRequired: () => new Promise<null>(() => {}),
};

const screenOf = (nav: Navigator, at = -1) => {
  const entry = nav.entries.at(at);
  return entry ? contentOf(entry).screen : undefined;
};

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform({ consent: silentConsent });
});
afterEach(() => {
  vi.useRealTimers();
});

function startSplash(nav: Navigator): _SplashScreenState {
  void pushScreen(nav, new SplashScreen(), { transition: 'none' });
  const state = contentOf(nav.top!).state;
  expect(state).toBeInstanceOf(_SplashScreenState);
  return state as _SplashScreenState;
}

describe('splash screen', () => {
  it('replaces itself with the consent page, fading in, exactly 3 s after creation', () => {
    const nav = new Navigator(() => {});
    const splash = startSplash(nav);
    vi.advanceTimersByTime(2999);
    expect(screenOf(nav)).toBeInstanceOf(SplashScreen);
    vi.advanceTimersByTime(1);
    expect(nav.entries).toHaveLength(1);
    expect(screenOf(nav)).toBeInstanceOf(ConsentPage);
    expect(nav.top!.transition).toBe('fade');
    // The splash is gone and disposed; nothing of it is left running.
    expect(splash.isDisposed).toBe(true);
    expect(splash._controller.isAnimating).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(nav.entries).toHaveLength(1);
    expect(screenOf(nav)).toBeInstanceOf(ConsentPage);
  });

  it('shows no consent page when it was removed before the 3 s were up', () => {
    const nav = new Navigator(() => {});
    void pushScreen(nav, plainScreen(() => null));
    const splash = startSplash(nav);
    vi.advanceTimersByTime(1500);
    nav.pop();
    expect(splash.isDisposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(nav.entries).toHaveLength(1);
    expect(screenOf(nav)).not.toBeInstanceOf(ConsentPage);
  });

  it('runs its entrance over 2 s: elastic growth, ease-in fade, ease-out glide', () => {
    const nav = new Navigator(() => {});
    const s = startSplash(nav);
    vi.advanceTimersByTime(1000);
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
});
