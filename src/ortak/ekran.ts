import { useEffect } from 'react';
import { platform } from '../platform/current';

const PORTRAIT = ['portraitUp', 'portraitDown'] as const;

/**
 * Portrait upright and upside down, requested every time the screen is drawn. The setting is
 * the app's, not the screen's: it stays in force after the screen has gone.
 */
export function usePortraitOnly(): void {
  useEffect(() => {
    try {
      platform().chrome.setAllowedOrientations(PORTRAIT);
    } catch {
      // the request is best effort
    }
  });
}
