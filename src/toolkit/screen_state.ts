import type { Platform } from '../platform/types';
import type { Entry, Navigator } from './navigator';
import { TimerRegistry } from './timers';

/**
 * Where a screen is opened from: the stack, and the platform services the new screen gets.
 * The entry point makes the first one; every screen hands its own host on to the screens it opens.
 */
export interface Opener {
  readonly nav: Navigator;
  readonly platform: Platform;
}

/** What a screen state knows of the world around it: the stack, the platform and its own entry on the stack. */
export interface ScreenHost extends Opener {
  readonly entry: Entry;
}

/**
 * Base of every screen's state. Logic lives here, testable without a DOM; the view reads
 * the state and calls its methods. `setState` applies a change and asks for one redraw.
 */
export abstract class ScreenState {
  protected readonly timers = new TimerRegistry();
  private readonly listeners = new Set<() => void>();
  private created = false;
  private revision = 0;

  constructor(readonly host: ScreenHost) {
    host.entry.onLeave(() => this.dispose());
  }

  /** Creation steps; runs once, when the screen is first put on screen. */
  protected initState(): void {}

  /** Disposal steps; timers are cleared by the base. */
  protected onDispose(): void {}

  /** Called by the view (or a test) once the screen is on the stack. */
  mount(): void {
    if (this.created || this.timers.disposed) return;
    this.created = true;
    this.initState();
  }

  /** Still part of the display: on the navigation stack and not disposed. */
  get mounted(): boolean {
    return !this.timers.disposed && this.host.nav.isOnStack(this.host.entry);
  }

  setState(change?: () => void): void {
    if (this.timers.disposed) return;
    change?.();
    this.revision++;
    for (const l of [...this.listeners]) l();
  }

  /** Intercepts the system back while this screen is the top entry. */
  protected interceptBack(handler: () => void): void {
    this.host.entry.backHandler = handler;
  }

  get version(): number {
    return this.revision;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.timers.disposed) return;
    this.timers.dispose();
    this.listeners.clear();
    this.onDispose();
  }

  get isDisposed(): boolean {
    return this.timers.disposed;
  }
}
