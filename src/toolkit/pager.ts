// A pager that only code moves: N full-width pages side by side, no swiping. The slide itself
// is a CSS transform transition (see pager_view.tsx); this controller decides *when* things
// happen, so its timing can be tested without a DOM.
import { css, easeInExpo, type Curve } from './curves';

/** The part of a screen's timer registry the controller needs; its timers die with the screen. */
export interface PagerTimers {
  after(ms: number, fn: () => void): () => void;
}

/** A curve as a function (for the timing here) and as the CSS timing function of the slide. */
export interface SlideCurve {
  readonly fn: Curve;
  readonly css: string;
}

export const EASE_IN_EXPO: SlideCurve = { fn: easeInExpo, css: css.easeInExpo };
export const SLIDE_MS = 250;

export interface PageControllerOptions {
  readonly pageCount: number;
  readonly timers: PagerTimers;
  readonly initialPage?: number;
  /** Called when another page becomes the nearer one, in the middle of a slide. */
  readonly onPageChanged?: (page: number) => void;
  /** Clock for `position` in the middle of a slide; injectable for tests. */
  readonly now?: () => number;
}

export interface Slide {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly durationMs: number;
  readonly curve: SlideCurve;
}

/**
 * The first whole millisecond of a slide at which `curve` has covered `fraction` of the way.
 * Timing curves rise monotonically, so a bisection on the curve finds the moment.
 */
export function crossingMs(curve: Curve, durationMs: number, fraction: number): number {
  if (fraction <= 0) return 0;
  if (fraction >= 1) return durationMs;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    if (curve(mid) < fraction) lo = mid;
    else hi = mid;
  }
  // Round up, then step forward while rounding left us just short of the fraction.
  let ms = Math.ceil(hi * durationMs - 1e-9);
  while (ms < durationMs && curve(ms / durationMs) < fraction) ms++;
  return ms;
}

export class PageController {
  readonly pageCount: number;
  /** The page nearest to the visible position, as last reported. */
  page: number;
  private settledAt: number;
  private current: Slide | null = null;
  private cancels: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers: PagerTimers;
  private readonly onPageChanged: (page: number) => void;
  private readonly now: () => number;

  constructor(options: PageControllerOptions) {
    this.pageCount = options.pageCount;
    this.timers = options.timers;
    this.onPageChanged = options.onPageChanged ?? (() => {});
    this.now = options.now ?? (() => performance.now());
    this.page = this.clamp(options.initialPage ?? 0);
    this.settledAt = this.page;
  }

  /** The slide under way, if any: the view turns it into a transition. */
  get slide(): Slide | null {
    return this.current;
  }

  /** Where the pages stand, in pages (fractional while sliding). */
  get position(): number {
    const s = this.current;
    if (!s) return this.settledAt;
    const t = Math.min(1, Math.max(0, (this.now() - s.startedAt) / s.durationMs));
    return s.from + (s.to - s.from) * s.curve.fn(t);
  }

  /** The page the pager is at or on its way to. */
  get targetPage(): number {
    return this.current ? this.current.to : this.settledAt;
  }

  /** Slides to `target`; a slide under way is taken over from where it stands. */
  animateToPage(target: number, { durationMs = SLIDE_MS, curve = EASE_IN_EXPO }: { durationMs?: number; curve?: SlideCurve } = {}): void {
    const to = this.clamp(target);
    const from = this.position;
    this.cancelPending();
    if (from === to) {
      this.settle(to);
      return;
    }
    this.current = { from, to, startedAt: this.now(), durationMs, curve };
    // Each page boundary (k + ½) that the slide passes makes another page the nearer one.
    const dir = Math.sign(to - from);
    for (let k = Math.floor(Math.min(from, to)); k < Math.max(from, to); k++) {
      const half = k + 0.5;
      if (!(half > Math.min(from, to) && half <= Math.max(from, to))) continue;
      const nearer = dir > 0 ? k + 1 : k;
      const at = crossingMs(curve.fn, durationMs, (half - from) / (to - from));
      this.cancels.push(this.timers.after(at, () => this.report(nearer)));
    }
    this.cancels.push(this.timers.after(durationMs, () => this.settle(to)));
    this.changed();
  }

  /** The next page after the nearest one, as a "next" button wants it. */
  nextPage(options?: { durationMs?: number; curve?: SlideCurve }): void {
    this.animateToPage(Math.round(this.position) + 1, options);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.cancelPending();
    this.listeners.clear();
  }

  private report(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.onPageChanged(page);
    this.changed();
  }

  private settle(page: number): void {
    this.current = null;
    this.settledAt = page;
    this.report(page);
    this.changed();
  }

  private cancelPending(): void {
    for (const cancel of this.cancels.splice(0)) cancel();
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, Math.round(page)));
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
