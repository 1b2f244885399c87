/** How long one key takes to turn from its back to its face, linearly. */
export const FLIP_MS = 800;

let nextId = 1;

/**
 * The flip of one keyboard position: a value v from 0 (the key shows its back) to 1 (flat,
 * letter visible). Only when it starts is decided here. Timers say ahead of time when they will
 * start it (`plan`), so the view can lay out the whole keyboard's turn as one composited
 * animation when it is dealt, instead of touching the page at every key's start and end.
 */
export class FlipAnimation {
  /** Distinguishes the flips of successive deals, so each one gets fresh drawing. */
  readonly id = nextId++;
  private start: number | null = null;
  private planned: number | null = null;
  private released = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: () => number = () => performance.now()) {}

  /** When the turn began (on `clock`), or null while the key still shows its back. */
  get startedAt(): number | null {
    return this.start;
  }

  /** The earliest moment (on `clock`) a timer was set to start the turn; kept once it has started. */
  get plannedAt(): number | null {
    return this.planned;
  }

  get value(): number {
    if (this.start === null) return 0;
    return Math.min(1, Math.max(0, (this.clock() - this.start) / FLIP_MS));
  }

  get isDismissed(): boolean {
    return this.start === null;
  }

  /** Starts the turn; a turn already running or finished goes on untouched. */
  forward(): void {
    if (this.released || this.start !== null) return;
    this.start = this.clock();
    this.notify();
  }

  /** A timer will start the turn at `at`; the earliest such moment is kept. */
  plan(at: number): void {
    if (this.released || this.start !== null) return;
    if (this.planned !== null && this.planned <= at) return;
    this.planned = at;
    this.notify();
  }

  /** Back to v = 0: the key shows its back again, with nothing planned. */
  reset(): void {
    if (this.released || (this.start === null && this.planned === null)) return;
    this.start = null;
    this.planned = null;
    this.notify();
  }

  dispose(): void {
    this.released = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.released;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.released) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
