import { useRef, type PointerEvent } from 'react';
import { isOffline } from '../platform/connection';
import { TRANSITION_MS } from '../toolkit/navigator';
import { pushScreen, type Screen } from '../toolkit/screen';
import { ScreenState, type ScreenHost } from '../toolkit/screen_state';

/**
 * The connectivity guard of the activity and summary screens: asked once on creation;
 * offline, a banner warns for two seconds and the screen then closes itself.
 */
export const NO_INTERNET_MESSAGE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';

/** Counted from the moment the banner is shown; the slide in takes the first second. */
export const BANNER_DISPLAY_MS = 2000;
/** The slide in is the banner entry's own transition. */
export const BANNER_SLIDE_MS = TRANSITION_MS.banner.enter;

export interface GuardedScreen {
  readonly host: ScreenHost;
  readonly mounted: boolean;
}

/** Asks the connectivity query once; when the answer is none, shows the banner. */
export async function checkInternetConnection(screen: GuardedScreen): Promise<void> {
  let answer: readonly string[];
  try {
    answer = await screen.host.platform.connectivity.checkConnectivity();
  } catch {
    return; // a query that fails outright ends the check silently
  }
  if (!screen.mounted) return;
  if (isOffline(answer)) await showNoInternetFlushbar(screen);
}

/**
 * Shows the banner over the screen, waits until it has gone, then closes the screen. A child
 * who finished quickly may have opened something on top in the meantime (an end dialog, the
 * result screen): those go with the screen, with no ad, so the child lands on the page the
 * screen was opened from and nothing of the closed activity stays behind. Popping just the top
 * entry would close that dialog and leave the activity open offline. If the screen has gone,
 * or the child has moved on from what it opened (a home menu on top), nothing happens.
 */
export async function showNoInternetFlushbar(screen: GuardedScreen): Promise<void> {
  const nav = screen.host.nav;
  await pushScreen(screen.host, noInternetBanner, { kind: 'banner', transition: 'banner' });
  if (!screen.mounted) return;
  const own = screen.host.entry;
  const above = nav.entries.slice(nav.entries.indexOf(own) + 1);
  if (above.every((e) => e.kind === 'banner' || e.openedBy === own)) nav.popThrough(own);
}

export class NoInternetBannerState extends ScreenState {
  resting = false;
  swiped = false;

  protected override initState(): void {
    this.timers.after(BANNER_SLIDE_MS, () => this.setState(() => (this.resting = true)));
    this.timers.after(BANNER_DISPLAY_MS, () => this.close());
  }

  /** A downward swipe, honoured only while the banner rests. */
  swipeAway(): void {
    if (!this.resting || !this.mounted) return;
    this.setState(() => (this.swiped = true));
    this.host.entry.exitTransition = 'swipe';
    this.close();
  }

  private close(): void {
    const { nav, entry } = this.host;
    if (!nav.isOnStack(entry)) return;
    this.resting = false;
    if (nav.isCurrent(entry)) nav.pop();
    else nav.remove(entry);
  }
}

function NoInternetBannerView({ state }: { state: NoInternetBannerState }) {
  const start = useRef<{ y: number; id: number } | null>(null);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { y: e.clientY, id: e.pointerId };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    if (e.clientY - s.y > 24) {
      start.current = null;
      state.swipeAway();
    }
  };
  return (
    <div className="banner-layer">
      <div
        className={`no-internet-banner${state.swiped ? ' swiped' : ''}`}
        role="status"
        aria-live="polite"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={() => (start.current = null)}
        onPointerCancel={() => (start.current = null)}
      >
        {NO_INTERNET_MESSAGE}
      </div>
    </div>
  );
}

export const noInternetBanner: Screen<NoInternetBannerState> = {
  createState: (host) => new NoInternetBannerState(host),
  View: NoInternetBannerView,
};
