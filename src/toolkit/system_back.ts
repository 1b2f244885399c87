import type { Navigator } from './navigator';

/**
 * Browser back support. One sentinel history entry sits above the app's own; the back button
 * pops it, which arrives here as an event and goes to the navigator. Chrome skips entries
 * pushed before the first user activation, so the sentinel is pushed after the first tap or key.
 */
export class WebHistory {
  private armed = false;
  private leaving = false;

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
      this.nav()?.systemBack();
      // Still here: put the sentinel back for the next back press.
      if (!this.leaving) arm();
    });
    this.win.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        this.nav()?.systemBack();
      }
    });
  }

  /** Leaves the app: steps back past our own history entries. */
  leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    const steps = this.armed ? 2 : 1;
    this.armed = false;
    if (this.win.history.length > 1) this.win.history.go(-steps);
  }
}
