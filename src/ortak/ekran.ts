// How the screens hold the device: portrait, upright or upside down. The setting is the app's,
// not a screen's: it stays in force after the screen that asked for it has gone.
import { useEffect } from 'react';
import type { Platform } from '../platform/types';

const PORTRAIT = ['portraitUp', 'portraitDown'] as const;

/** Asks the platform for portrait upright and upside down; the request is best effort. */
export function requestPortraitOnly(platform: Pick<Platform, 'chrome'>): void {
  try {
    platform.chrome.setAllowedOrientations(PORTRAIT);
  } catch {
    // a platform without the service keeps whatever it allows
  }
}

/** Requests portrait every time the screen is drawn. */
export function usePortraitOnly(platform: Pick<Platform, 'chrome'>): void {
  useEffect(() => {
    requestPortraitOnly(platform);
  });
}
