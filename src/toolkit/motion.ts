import { useSyncExternalStore } from 'react';
import { css } from './curves';

/**
 * Timings of the stack's transitions, written once. The navigator view times its steps with
 * them, and the style sheets read them as custom properties (see `motionCssVars`), so one
 * number here changes what is drawn and when the navigator moves on.
 */
export type Transition = 'default' | 'fade' | 'dialog' | 'banner' | 'swipe' | 'none';

export const TRANSITION_MS: Record<Transition, { readonly enter: number; readonly exit: number }> = {
  default: { enter: 300, exit: 250 },
  fade: { enter: 800, exit: 300 },
  dialog: { enter: 150, exit: 150 },
  banner: { enter: 1000, exit: 1000 },
  // Only ever an exit: the banner swiped away.
  swipe: { enter: 0, exit: 200 },
  none: { enter: 0, exit: 0 },
};

export const ms = (n: number): string => `${n}ms`;

/** Custom properties for the root frame: durations and curves the shell's style sheet uses. */
export function motionCssVars(): Record<string, string> {
  const t = TRANSITION_MS;
  return {
    '--page-enter-ms': ms(t.default.enter),
    '--page-exit-ms': ms(t.default.exit),
    '--fade-enter-ms': ms(t.fade.enter),
    '--fade-exit-ms': ms(t.fade.exit),
    '--dialog-enter-ms': ms(t.dialog.enter),
    '--dialog-exit-ms': ms(t.dialog.exit),
    '--banner-enter-ms': ms(t.banner.enter),
    '--banner-exit-ms': ms(t.banner.exit),
    '--swipe-exit-ms': ms(t.swipe.exit),
    '--page-enter-curve': css.pageEnter,
    '--page-exit-curve': css.pageExit,
    '--ease-out-circ': css.easeOutCirc,
    '--ease-in-out': css.easeInOut,
  };
}

const REDUCE = '(prefers-reduced-motion: reduce)';

function reduceQuery(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(REDUCE) : null;
}

/** Whether the user asked the system for less motion; endless decorations then hold still. */
export function prefersReducedMotion(): boolean {
  return reduceQuery()?.matches ?? false;
}

/** The same, as a hook that redraws when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    (listener) => {
      const q = reduceQuery();
      q?.addEventListener('change', listener);
      return () => q?.removeEventListener('change', listener);
    },
    prefersReducedMotion,
    () => false,
  );
}

/**
 * An animation value that runs 0 → 1 in `durationMs`, back to 0 in as long again, without
 * end, from the moment `repeatReverse` starts it. Only the start time is kept: CSS draws the
 * animation from that moment, and logic reads the value for any moment it asks about.
 */
export class BackAndForthController {
  startedAt: number | null = null;

  constructor(
    readonly durationMs: number,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  repeatReverse(): void {
    this.startedAt = this.clock();
  }

  /** The value `elapsedMs` after the start. */
  valueAt(elapsedMs: number): number {
    const period = 2 * this.durationMs;
    const p = ((elapsedMs % period) + period) % period;
    return p <= this.durationMs ? p / this.durationMs : 2 - p / this.durationMs;
  }

  /** Time since the start, or 0 before it. */
  get elapsed(): number {
    return this.startedAt === null ? 0 : this.clock() - this.startedAt;
  }

  /** A CSS animation delay that puts an alternating animation of this period where the value is now. */
  get cssDelay(): string {
    return ms(-(this.elapsed % (2 * this.durationMs)));
  }

  stop(): void {
    this.startedAt = null;
  }
}
