/**
 * Every timer a screen starts goes through one registry owned by that screen's state.
 * Disposing the registry clears them all, so nothing fires after the screen is gone.
 */
/** The longest delay a browser timer holds; anything longer fires at once. */
const MAX_DELAY_MS = 2 ** 31 - 1;

export class TimerRegistry {
  private readonly live = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  /**
   * Runs `fn` once after `ms`; never runs once the registry has been disposed. A delay past
   * what the browser's timers can hold (2³¹ − 1 ms, about 25 days) means "never": the browser
   * would otherwise fire it at once.
   */
  after(ms: number, fn: () => void): () => void {
    if (this.closed || !(ms <= MAX_DELAY_MS)) return () => {};
    const id = setTimeout(() => {
      this.live.delete(id);
      if (!this.closed) fn();
    }, ms);
    this.live.add(id);
    return () => {
      clearTimeout(id);
      this.live.delete(id);
    };
  }

  get disposed(): boolean {
    return this.closed;
  }

  dispose(): void {
    this.closed = true;
    for (const id of this.live) clearTimeout(id);
    this.live.clear();
  }
}

/**
 * Runs `work` right after the browser has painted its next frame. A tap that opens a screen
 * shows its own feedback (the ripple) in that frame, and the new screen, whose first drawing
 * is far heavier, is built at once after it instead of holding the tap's feedback back.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(work, 0);
  requestAnimationFrame(() => setTimeout(work, 0));
}
