import { describe, expect, it } from 'vitest';
import { interstitialAdUnitId } from '../src/ortak/config';
import { releaseCheck as check, TEST_IDS } from './release-check.mjs';

const REAL = {
  VITE_AD_UNIT_ID_ANDROID: 'ca-app-pub-1111111111111111/2222222222',
  VITE_AD_UNIT_ID_IOS: 'ca-app-pub-1111111111111111/3333333333',
  ADMOB_APP_ID_ANDROID: 'ca-app-pub-1111111111111111~4444444444',
  ADMOB_APP_ID_IOS: 'ca-app-pub-1111111111111111~5555555555',
  VITE_AD_CHILD_DIRECTED: 'true',
  VITE_AD_UNDER_AGE: 'false',
};

describe('release check', () => {
  it('knows the same test unit ids as the app falls back to', () => {
    expect(TEST_IDS.android.unit).toBe(interstitialAdUnitId('android'));
    expect(TEST_IDS.ios.unit).toBe(interstitialAdUnitId('ios'));
  });

  it('passes real ids with both tags set, and prints the tags', () => {
    const result = check(REAL);
    expect(result).toMatchObject({ ok: true, errors: [], warnings: [] });
    expect(result.info).toContain('VITE_AD_CHILD_DIRECTED (child-directed treatment) = true');
    expect(result.info).toContain('VITE_AD_UNDER_AGE (under the age of consent) = false');
  });

  it.each([
    ['an unset unit id', { VITE_AD_UNIT_ID_IOS: undefined }, /VITE_AD_UNIT_ID_IOS is unset/],
    ['the test unit id', { VITE_AD_UNIT_ID_ANDROID: 'ca-app-pub-3940256099942544/1033173712' }, /^VITE_AD_UNIT_ID_ANDROID = ca-app-pub-3940256099942544\/1033173712 is a test id/],
    ['the test app id', { ADMOB_APP_ID_IOS: 'ca-app-pub-3940256099942544~1458002511' }, /^ADMOB_APP_ID_IOS = ca-app-pub-3940256099942544~1458002511 is a test id/],
    // Any id of the network's test publisher serves only test ads, not just each platform's default.
    ['the banner test unit', { VITE_AD_UNIT_ID_IOS: 'ca-app-pub-3940256099942544/2934735716' }, /^VITE_AD_UNIT_ID_IOS = ca-app-pub-3940256099942544\/2934735716 is a test id/],
    ['the iOS test unit on Android', { VITE_AD_UNIT_ID_ANDROID: 'ca-app-pub-3940256099942544/4411468910' }, /^VITE_AD_UNIT_ID_ANDROID = ca-app-pub-3940256099942544\/4411468910 is a test id/],
    ['the iOS test app id on Android', { ADMOB_APP_ID_ANDROID: 'ca-app-pub-3940256099942544~1458002511' }, /^ADMOB_APP_ID_ANDROID = ca-app-pub-3940256099942544~1458002511 is a test id/],
    ['an app id in the unit id', { VITE_AD_UNIT_ID_ANDROID: REAL.ADMOB_APP_ID_ANDROID }, /VITE_AD_UNIT_ID_ANDROID = .* not an id/],
    ['a tag that is neither true nor false', { VITE_AD_UNDER_AGE: 'yes' }, /VITE_AD_UNDER_AGE = yes: must be true or false/],
    ['an unknown rating', { VITE_AD_MAX_RATING: 'G' }, /VITE_AD_MAX_RATING = G/],
  ])('fails on %s', (_, change, message) => {
    const result = check({ ...REAL, ...change });
    expect(result.ok).toBe(false);
    expect(result.errors).toEqual([expect.stringMatching(message)]);
  });

  it('warns about unset tags without failing', () => {
    const result = check({ ...REAL, VITE_AD_CHILD_DIRECTED: undefined, VITE_AD_UNDER_AGE: '' });
    expect(result.ok).toBe(true);
    expect(result.warnings).toEqual([expect.stringMatching(/^VITE_AD_CHILD_DIRECTED .* unset/), expect.stringMatching(/^VITE_AD_UNDER_AGE .* unset/)]);
  });

  it('looks only at the platform being released', () => {
    const androidOnly = { ...REAL, VITE_AD_UNIT_ID_IOS: undefined, ADMOB_APP_ID_IOS: undefined };
    expect(check(androidOnly, ['android']).ok).toBe(true);
    expect(check(androidOnly, ['ios']).ok).toBe(false);
  });
});
