/**
 * Every timer a screen starts goes through one registry owned by that screen's state.
 * Disposing the registry clears them all, so nothing fires after the screen is gone.
 */
export class TimerRegistry {
  private readonly live = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  /** Runs `fn` once after `ms`; never runs once the registry has been disposed. */
  after(ms: number, fn: () => void): () => void {
    if (this.closed) return () => {};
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
