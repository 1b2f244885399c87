/** How long one key takes to turn from its back to its face, linearly. */
export const FLIP_MS = 800;

let nextId = 1;

/**
 * The flip of one keyboard position: a value v from 0 (the key shows its back) to 1 (flat,
 * letter visible). Only when it starts is decided here; the view draws the turn itself as a
 * composited CSS animation that joins in at the right moment, so nothing ticks per frame.
 */
export class FlipAnimation {
  /** Distinguishes the flips of successive deals, so each one gets fresh drawing. */
  readonly id = nextId++;
  private start: number | null = null;
  private released = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: () => number = () => performance.now()) {}

  /** When the turn began (on `clock`), or null while the key still shows its back. */
  get startedAt(): number | null {
    return this.start;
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

  /** Back to v = 0: the key shows its back again. */
  reset(): void {
    if (this.released || this.start === null) return;
    this.start = null;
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
