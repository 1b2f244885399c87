/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_AD_UNIT_ID_ANDROID?: string;
  readonly VITE_AD_UNIT_ID_IOS?: string;
  readonly VITE_AD_CHILD_DIRECTED?: string;
  readonly VITE_AD_UNDER_AGE?: string;
  readonly VITE_AD_MAX_RATING?: string;
  readonly VITE_CONSENT_DEBUG_GEOGRAPHY?: string;
  readonly VITE_CONSENT_TEST_DEVICE_IDS?: string;
}

/** True in development and browser-test builds, which carry the simulated platform. */
declare const __SIM__: boolean;
