// A chained driver for screen tests: it opens a screen over a stand-in for the page beneath,
// taps, lets (fake) time pass and checks the stack and the ad requests, one step after the
// other. Steps are queued and run when the driver is awaited:
//
//   await new ScreenDriver().open(new SoruSayfasi(bank)).tap((s) => s.butonFonksiyonu(true)).advance(1000).expectStack([...]);
//
// The driver is awaitable, so return it from plain functions, never from async ones (an async
// function would await it and hand back nothing).
import { expect, vi } from 'vitest';
import { registerHomeMenu } from './ortak/navigasyon';
import type { Platform } from './platform/types';
import { installFakePlatform, type FakePlatform } from './test_support';
import { Navigator, type Entry, type EntryOptions } from './toolkit/navigator';
import { contentOf, plainScreen, pushScreen, type Screen } from './toolkit/screen';
import type { ScreenState } from './toolkit/screen_state';

type Step = () => void | Promise<void>;

/** An ad show request as the driver reports it: the ad shown and the stack at that moment. */
export interface AdShow {
  readonly ad: number | null;
  readonly over: readonly string[];
}

export interface DriverOptions {
  /** Services the test replaces on the fake platform. */
  readonly platform?: Partial<Platform>;
  /** Names of plain pages already on the stack before the screen opens, bottom first. */
  readonly below?: readonly string[];
}

export class ScreenDriver<S extends ScreenState = ScreenState> implements PromiseLike<void> {
  readonly nav = new Navigator(() => {});
  readonly fake: FakePlatform;
  private readonly names = new Map<Screen, string>();
  private opened: Entry | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor({ platform = {}, below = ['unit'] }: DriverOptions = {}) {
    this.fake = installFakePlatform(platform);
    this.fake.context = () => this.stack();
    registerHomeMenu(() => this.named(plainScreen(() => null), 'home'));
    for (const name of below) void pushScreen(this.nav, this.named(plainScreen(() => null), name));
  }

  /** Gives a screen the name the stack shows for it (its class name otherwise). */
  named<T extends Screen>(screen: T, name: string): T {
    this.names.set(screen, name);
    return screen;
  }

  /** Pushes `screen` (its creation steps run at once) and lets the answers of its first requests arrive. */
  open<T extends ScreenState>(screen: Screen<T>, options: Omit<EntryOptions, 'content'> = {}): ScreenDriver<T> {
    return this.step(async () => {
      void pushScreen(this.nav, screen, options);
      this.opened = this.nav.top ?? null;
      await vi.advanceTimersByTimeAsync(0);
    }) as unknown as ScreenDriver<T>;
  }

  /** The state of the screen opened last. */
  get state(): S {
    if (!this.opened) throw new Error('no screen opened yet');
    return contentOf(this.opened).state as S;
  }

  /** The state of the top entry, e.g. a dialog the screen opened. */
  topState<T extends ScreenState>(): T {
    const top = this.nav.top;
    if (!top) throw new Error('the stack is empty');
    return contentOf(top).state as T;
  }

  /** The entries bottom first, by name: pages by screen, dialogs and banners by kind. */
  stack(): string[] {
    return this.nav.entries.map((entry) => {
      const { screen } = contentOf(entry);
      const given = this.names.get(screen);
      if (given) return given;
      if (entry.kind !== 'page') return entry.kind;
      const name = (screen as object).constructor.name;
      return name === 'Object' ? 'page' : name;
    });
  }

  /** Runs `action` on the opened screen's state (a tap, in effect), then lets promise callbacks run. */
  tap(action: (state: S) => void): this {
    return this.step(async () => {
      action(this.state);
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  /** Any other step, with the driver at hand. */
  do(action: (driver: this) => void | Promise<void>): this {
    return this.step(() => action(this));
  }

  /** The system back (browser back, Escape, the native back button). */
  back(): this {
    return this.step(async () => {
      this.nav.systemBack();
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  /** Lets `ms` of fake time pass, promise callbacks included. */
  advance(ms: number): this {
    return this.step(() => vi.advanceTimersByTimeAsync(ms).then(() => {}));
  }

  expectStack(names: readonly string[]): this {
    return this.step(() => {
      expect(this.stack()).toEqual(names);
    });
  }

  /** Ad loads so far, and the show requests: the ad id alone, or with the stack it was shown over. */
  expectAds({ loads, shows }: { loads?: number; shows?: readonly (number | null | AdShow)[] }): this {
    return this.step(() => {
      if (loads !== undefined) expect(this.fake.callsOf('ads', 'load'), 'ad loads').toHaveLength(loads);
      if (shows !== undefined) {
        const actual = this.adShows();
        expect(actual.map((s, i) => (typeof shows[i] === 'object' && shows[i] !== null ? s : s.ad)), 'ad shows').toEqual(shows);
      }
    });
  }

  /** Fake timers still pending: 0 once every screen that started one has gone. */
  expectTimers(count: number): this {
    return this.step(() => {
      expect(vi.getTimerCount(), 'pending timers').toBe(count);
    });
  }

  adShows(): AdShow[] {
    return this.fake.callsOf('ads', 'show').map((c) => ({ ad: c.detail as number | null, over: c.context as string[] }));
  }

  then<R1 = void, R2 = never>(
    onFulfilled?: ((value: void) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    return this.queue.then(onFulfilled, onRejected);
  }

  private step(run: Step): this {
    this.queue = this.queue.then(run);
    return this;
  }
}
