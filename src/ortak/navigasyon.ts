// The two navigation actions shared by the activities. The home menu is registered by the
// entry point, so activity modules never import the menu (which imports them).
import type { GoogleAds } from './google_ads';
import { pushScreen, type Screen } from '../toolkit/screen';
import type { ScreenState } from '../toolkit/screen_state';

let homeMenu: (() => Screen) | null = null;

export function registerHomeMenu(factory: () => Screen): void {
  homeMenu = factory;
}

export function newHomeMenu(): Screen {
  if (!homeMenu) throw new Error('home menu not registered');
  return homeMenu();
}

/**
 * Return to the menu: show the screen's ad, pop the top entry (an end dialog, or the result
 * screen itself), then push a fresh home menu, so the stack grows by one menu each time.
 * `popTop: false` keeps the top entry: the true/false dialog stays beneath the new menu.
 */
export function returnToMenu(state: ScreenState, googleAds: GoogleAds, { popTop = true } = {}): void {
  googleAds.showInterstitalAd();
  const nav = state.host.nav;
  if (popTop) nav.pop();
  void pushScreen(state.host, newHomeMenu());
}

/**
 * Leave backwards with an ad: one show request, then one pop. A second trigger during the
 * same leave finds the screen gone and does nothing. `popFirst` reverses the two steps.
 */
export function leaveWithAd(state: ScreenState, googleAds: GoogleAds, { popFirst = false } = {}): void {
  if (!state.mounted) return;
  const nav = state.host.nav;
  if (popFirst) {
    nav.pop();
    googleAds.showInterstitalAd();
  } else {
    googleAds.showInterstitalAd();
    nav.pop();
  }
}
