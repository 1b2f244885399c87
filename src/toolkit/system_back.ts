import type { Navigator } from './navigator';
import { TimerRegistry } from './timers';

interface NavigationLike {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly unknown[];
}

/** How long a step back past the app may take before the app counts itself still open. */
export const LEAVE_CHECK_MS = 800;

/**
 * Browser back support. One sentinel history entry sits above the app's own; the back button
 * pops it, which arrives here as an event and goes to the navigator. Chrome skips entries
 * pushed before the first user activation, so the sentinel is pushed after the first tap or key.
 * Escape is the back key of a classroom computer, but it never leaves the app.
 */
export class WebHistory {
  private armed = false;
  private leaving = false;
  private readonly interceptors: (() => void)[] = [];
  private readonly timers = new TimerRegistry();

  constructor(
    private readonly nav: () => Navigator | null,
    private readonly win: Window = window,
  ) {}

  install(): void {
    const arm = () => {
      if (this.armed || this.leaving) return;
      this.armed = true;
      this.win.history.pushState({ zindoraSentinel: true }, '');
    };
    this.win.addEventListener('pointerdown', arm, { capture: true });
    this.win.addEventListener('keydown', arm, { capture: true });
    this.win.addEventListener('popstate', () => {
      if (this.leaving || !this.armed) return;
      this.armed = false;
      this.back({ leaveOnBottom: true });
      // Still here: put the sentinel back for the next back press.
      if (!this.leaving) arm();
    });
    this.win.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        this.back({ leaveOnBottom: false });
      }
    });
    // Back in the tab from the browser's page cache: the app is open again.
    this.win.addEventListener('pageshow', (event) => {
      if (!event.persisted) return;
      this.leaving = false;
      this.armed = false;
    });
  }

  /** While a layer over the whole app is shown, the back presses are its own. */
  interceptBack(handler: () => void): () => void {
    this.interceptors.push(handler);
    return () => {
      const at = this.interceptors.lastIndexOf(handler);
      if (at >= 0) this.interceptors.splice(at, 1);
    };
  }

  private back(options: { leaveOnBottom: boolean }): void {
    const handler = this.interceptors.at(-1);
    if (handler) handler();
    else this.nav()?.systemBack(options);
  }

  /**
   * Leaves the app: steps back past our own history entries. When there is nothing before the
   * app (it opened a fresh tab, or it is the installed app) the step does nothing and the page
   * stays: then, a moment later, the app is simply open again, and back goes on working.
   */
  leave(): void {
    if (this.leaving) return;
    const steps = this.armed ? 2 : 1;
    if (!this.somethingBefore(steps)) return;
    this.leaving = true;
    this.armed = false;
    this.win.history.go(-steps);
    this.timers.after(LEAVE_CHECK_MS, () => {
      this.leaving = false;
    });
  }

  /** Whether anything lies `steps` entries back: our own entries and the pages before the app. */
  private somethingBefore(steps: number): boolean {
    const history = this.win.history;
    if (history.length <= 1) return false;
    const navigation = (this.win as Window & { navigation?: NavigationLike }).navigation;
    const current = navigation?.currentEntry;
    if (!navigation || !current || typeof navigation.entries !== 'function') return true;
    // The navigation list holds the app's own entries; every other entry of the tab lies before them.
    return current.index >= steps || history.length > navigation.entries().length;
  }
}
