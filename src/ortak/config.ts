// Build settings. Every value comes from a VITE_ environment variable at build time, with
// the ad network's published test values as defaults, so a development build never serves
// real ads and a store build sets its own ids without code changes.
import type { AdRequestConfiguration } from '../platform/types';

const env = import.meta.env;

const TEST_INTERSTITIAL = {
  android: 'ca-app-pub-3940256099942544/1033173712',
  ios: 'ca-app-pub-3940256099942544/4411468910',
} as const;

export function interstitialAdUnitId(os: 'android' | 'ios' | 'web'): string {
  if (os === 'ios') return env.VITE_AD_UNIT_ID_IOS || TEST_INTERSTITIAL.ios;
  return env.VITE_AD_UNIT_ID_ANDROID || TEST_INTERSTITIAL.android;
}

/** Optional request tags a publisher may set for the store listing; none by default. */
export function adRequestConfiguration(): AdRequestConfiguration {
  const out: AdRequestConfiguration = {};
  if (env.VITE_AD_CHILD_DIRECTED) out.tagForChildDirectedTreatment = env.VITE_AD_CHILD_DIRECTED === 'true';
  if (env.VITE_AD_UNDER_AGE) out.tagForUnderAgeOfConsent = env.VITE_AD_UNDER_AGE === 'true';
  const rating = env.VITE_AD_MAX_RATING;
  if (rating === 'General' || rating === 'ParentalGuidance' || rating === 'Teen' || rating === 'MatureAudience') {
    out.maxAdContentRating = rating;
  }
  return out;
}

/** Debug settings of the consent request; they only take effect on registered test devices. */
export function consentDebugSettings(): { debugGeography: 'EEA' | 'disabled'; testDeviceIdentifiers: string[] } {
  const geography = env.VITE_CONSENT_DEBUG_GEOGRAPHY === 'disabled' ? 'disabled' : 'EEA';
  const ids = (env.VITE_CONSENT_TEST_DEVICE_IDS ?? 'YOUR_TEST_DEVICE_HASHED_ID')
    .split(',')
    .map((s: string) => s.trim())
    .filter((s: string) => s.length > 0);
  return { debugGeography: geography, testDeviceIdentifiers: ids };
}
