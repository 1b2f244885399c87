// The one driver of the screen tests. It is the real thing: a real navigator drawn by its real
// view into a DOM, screens opened over stand-in pages, the fake platform handed to every screen
// through its host. Steps are plain awaited methods:
//
//   const d = new ScreenDriver();
//   await d.open(new SoruSayfasi(bank));
//   await d.press('Doğru');
//   await d.advance(1000);
//   d.expectStack(['unit', 'SoruSayfasi', 'dialog']);
//
// `press(label)` finds the control as a child sees it (its accessible name or its text) and
// taps it the way a finger does: pointer down, pointer up, click, dispatched on the drawn element.
// A control on an entry that takes no input (covered, or still coming in) gets no tap.
//
// Files that use it run in a DOM: they start with the comment `// @vitest-environment happy-dom`.
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { expect, onTestFinished, vi } from 'vitest';
import { registerHomeMenu } from './ortak/navigasyon';
import type { Platform } from './platform/types';
import { flush, installFakePlatform, type FakePlatform } from './test_support';
import { Navigator, type Entry, type EntryOptions } from './toolkit/navigator';
import { NavigatorView } from './toolkit/navigator_view';
import { contentOf, plainScreen, pushScreen, type Screen } from './toolkit/screen';
import type { Opener, ScreenState } from './toolkit/screen_state';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A browser marks an animation's `finished` promise as handled: cancelling an animation that
// nobody awaits is no error. The DOM of the tests rejects it unhandled; it is marked here.
if (typeof Element !== 'undefined') {
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const animation = animate.apply(this, args);
    animation.finished.catch(() => {});
    return animation;
  };
}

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
  /**
   * Whether the stack is drawn (the default). Undrawn, the screens run on their states alone:
   * nothing a view does on drawing happens, the entries never finish coming in, and there is
   * nothing to press. For timings that a drawing would change, measured on the state's own timers.
   */
  readonly draw?: boolean;
}

/** One frame at 60 Hz: enough for a callback waiting on the next frame to run. */
export const FRAME_MS = 16;

/**
 * The phase a state is in, for `expectPhase`. States name their phase in a `phase` field;
 * a state without one has none, and is checked with a predicate instead.
 */
export function phaseOf(state: ScreenState): unknown {
  return (state as { phase?: unknown }).phase;
}

const CONTROLS = 'button, [role="button"], a[href], input, [tabindex]:not([tabindex="-1"])';

const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The text of `node` that is read out: what is hidden from assistive technology left out. */
function spokenText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  return [...node.childNodes].map(spokenText).join('');
}

/** The name a child or a screen reader knows a control by: its aria-label, else its text. */
function nameOf(el: Element): string {
  return squash(el.getAttribute('aria-label') ?? spokenText(el));
}

export class ScreenDriver<S extends ScreenState = ScreenState> {
  readonly nav = new Navigator(() => {});
  readonly fake: FakePlatform;
  /** What every screen the test opens gets as its opener: this stack and the fake platform. */
  readonly opener: Opener;
  /** The element the stack is drawn into (none when it is not drawn). */
  private readonly frameEl: HTMLElement | null = null;
  private readonly reactRoot: Root | null = null;
  private readonly names = new Map<Screen, string>();
  /** Every home menu made so far (the stand-in that the driver registers), oldest first. */
  readonly homes: Screen[] = [];
  private opened: Entry | null = null;

  constructor({ platform = {}, below = ['unit'], draw = true }: DriverOptions = {}) {
    this.fake = installFakePlatform(platform);
    this.fake.context = () => this.stack();
    this.opener = { nav: this.nav, platform: this.fake };
    registerHomeMenu(() => {
      const home = this.named(plainScreen(() => null), 'home');
      this.homes.push(home);
      return home;
    });
    for (const name of below) void pushScreen(this.opener, this.named(plainScreen(() => null), name), { transition: 'none' });
    if (!draw) return;
    const frame = document.createElement('div');
    frame.className = 'frame';
    document.body.appendChild(frame);
    const root = createRoot(frame);
    act(() => root.render(createElement(NavigatorView, { nav: this.nav })));
    onTestFinished(() => {
      act(() => root.unmount());
      frame.remove();
    });
    this.frameEl = frame;
    this.reactRoot = root;
  }

  /** The element the stack is drawn into. */
  get root(): HTMLElement {
    if (!this.frameEl) throw new Error('this driver does not draw the stack');
    return this.frameEl;
  }

  /** Gives a screen the name the stack shows for it (its class name otherwise). */
  named<T extends Screen>(screen: T, name: string): T {
    this.names.set(screen, name);
    return screen;
  }

  /**
   * Pushes `screen` (its creation steps run at once), draws it and lets the answers of its
   * first requests arrive. It is still coming in: `settle()` lets its transition end.
   */
  async open<T extends ScreenState>(screen: Screen<T>, options: Omit<EntryOptions, 'content'> = {}): Promise<ScreenDriver<T>> {
    await this.run(() => {
      void pushScreen(this.opener, screen, options);
      this.opened = this.nav.top ?? null;
    });
    return this as unknown as ScreenDriver<T>;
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

  /** The drawn element of the top entry, or of `entry`. */
  element(entry: Entry | undefined = this.nav.top): HTMLElement {
    const at = entry ? this.nav.rendered.indexOf(entry) : -1;
    const el = this.root.children[at];
    if (!(el instanceof HTMLElement)) throw new Error('that entry is not drawn');
    return el;
  }

  /** The controls named `label`, on every drawn entry, topmost entry first. */
  controls(label: string): HTMLElement[] {
    const found: HTMLElement[] = [];
    for (const entryEl of [...this.root.children].reverse()) {
      for (const el of entryEl.querySelectorAll<HTMLElement>(CONTROLS)) if (nameOf(el) === label) found.push(el);
    }
    return found;
  }

  /**
   * A tap on the control named `label`: on the topmost entry that has one, the `nth` of them
   * there (of those that take input, if any do). The finger's events go to the drawn element, so the control's own handlers decide
   * what happens; a control that takes no input now (inert, disabled) gets nothing, as on a phone.
   * Returns whether the tap reached the control.
   */
  async press(label: string, { nth = 0 }: { nth?: number } = {}): Promise<boolean> {
    const el = this.control(label, nth);
    return this.tap(el);
  }

  /** A tap on a drawn element: pointer down, pointer up, click. Returns whether it reached it. */
  async tap(el: Element): Promise<boolean> {
    const reached = !el.closest('[inert]') && !el.matches(':disabled');
    await this.run(() => {
      if (!reached) return;
      const box = el.getBoundingClientRect();
      const at = { bubbles: true, cancelable: true, composed: true, clientX: box.left + 1, clientY: box.top + 1, button: 0 };
      const pointer = { ...at, pointerId: 1, pointerType: 'touch', isPrimary: true };
      el.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
      el.dispatchEvent(new PointerEvent('pointerup', { ...pointer, buttons: 0 }));
      el.dispatchEvent(new MouseEvent('click', at));
    });
    return reached;
  }

  /**
   * A finger held on a drawn element for `ms`, then lifted: pointer down, the time, pointer up
   * (no click: a held press is no tap). Read-aloud listens for this.
   */
  async hold(el: Element, ms: number): Promise<void> {
    const box = el.getBoundingClientRect();
    const at = { bubbles: true, cancelable: true, composed: true, clientX: box.left + 1, clientY: box.top + 1, button: 0 };
    const pointer = { ...at, pointerId: 1, pointerType: 'touch', isPrimary: true };
    await this.run(() => el.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 })));
    await this.advance(ms);
    await this.run(() => el.dispatchEvent(new PointerEvent('pointerup', { ...pointer, buttons: 0 })));
  }

  /**
   * A key of a computer keyboard pressed where the focus is. Returns whether the app took it
   * (it prevented the browser's own action).
   */
  async key(key: string): Promise<boolean> {
    const target = document.activeElement ?? document.body;
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, composed: true });
    await this.run(() => target.dispatchEvent(event));
    return event.defaultPrevented;
  }

  /** The system back (browser back, Escape, the native back button). */
  async back(): Promise<void> {
    await this.run(() => this.nav.systemBack());
  }

  /** Runs any other step inside the driver's redraw, then lets promise callbacks run. */
  async do(action: () => void): Promise<void> {
    await this.run(action);
  }

  /** Lets `ms` of fake time pass, promise callbacks and redraws included. */
  async advance(ms: number): Promise<void> {
    if (this.reactRoot) await act(() => vi.advanceTimersByTimeAsync(ms));
    else await vi.advanceTimersByTimeAsync(ms);
  }

  /**
   * Lets one frame pass: what waits for the next frame runs, and so does what that frame put
   * off to right after its paint (a back arrow's tap).
   */
  async frame(): Promise<void> {
    await this.advance(FRAME_MS);
    // A zero-delay timer runs a millisecond on under the fake clock.
    await this.advance(1);
  }

  /** Lets every entry finish coming in and going out: the stack is settled afterwards. */
  async settle(): Promise<void> {
    for (let i = 0; i < 200 && !this.settled(); i++) await this.advance(FRAME_MS);
    expect(this.settled(), 'the stack settles').toBe(true);
  }

  expectStack(names: readonly string[]): void {
    expect(this.stack(), 'stack').toEqual(names);
  }

  /**
   * The opened screen is in `phase`: a phase name (read by `phaseOf`), or a predicate over its
   * state with a name for the message.
   */
  expectPhase(phase: string | ((state: S) => boolean), name = String(phase)): void {
    if (typeof phase === 'function') expect(phase(this.state), `phase ${name}`).toBe(true);
    else expect(phaseOf(this.state), 'phase').toBe(phase);
  }

  /** Ad loads so far, and the show requests: the ad id alone, or with the stack it was shown over. */
  expectAds({ loads, shows }: { loads?: number; shows?: readonly (number | null | AdShow)[] }): void {
    if (loads !== undefined) expect(this.fake.callsOf('ads', 'load'), 'ad loads').toHaveLength(loads);
    if (shows !== undefined) {
      const actual = this.adShows();
      expect(
        actual.map((s, i) => (typeof shows[i] === 'object' && shows[i] !== null ? s : s.ad)),
        'ad shows',
      ).toEqual(shows);
    }
  }

  /** The sounds played so far, by asset, in order. */
  expectSounds(assets: readonly string[]): void {
    expect(
      this.fake.callsOf('sound', 'play').map((c) => c.detail),
      'sounds played',
    ).toEqual(assets);
  }

  /** The texts read aloud so far, in order, each in Turkish. */
  expectSpeech(texts: readonly string[]): void {
    const spoken = this.fake.callsOf('tts', 'speak').map((c) => c.detail as { text: string; lang: string });
    expect(
      spoken.map((s) => s.text),
      'texts read aloud',
    ).toEqual(texts);
    for (const s of spoken) expect(s.lang, 'reading language').toBe('tr-TR');
  }

  /** Fake timers still pending, the views' transitions included: 0 once everything has settled and every timer's owner has gone. */
  expectTimers(count: number): void {
    expect(vi.getTimerCount(), 'pending timers').toBe(count);
  }

  adShows(): AdShow[] {
    return this.fake.callsOf('ads', 'show').map((c) => ({ ad: c.detail as number | null, over: c.context as string[] }));
  }

  private settled(): boolean {
    return this.nav.rendered.every((e) => e.phase === 'active') && this.nav.rendered.length === this.nav.entries.length;
  }

  private control(label: string, nth: number): HTMLElement {
    for (const entryEl of [...this.root.children].reverse()) {
      const here = [...entryEl.querySelectorAll<HTMLElement>(CONTROLS)].filter((el) => nameOf(el) === label);
      if (here.length === 0) continue;
      // Where some of them take input (the current page of a pager, say), those are the ones a finger finds.
      const live = here.filter((el) => !el.closest('[inert]'));
      const el = (live.length > 0 ? live : here)[nth];
      if (!el) throw new Error(`only ${here.length} controls named "${label}" on the top entry that has one`);
      return el;
    }
    const names = [...this.root.querySelectorAll(CONTROLS)].map(nameOf);
    throw new Error(`no control named "${label}"; drawn: ${JSON.stringify(names)}`);
  }

  /** Runs `step`, then lets the promise callbacks it set off run; no timer fires, the clock stays. */
  private async run(step: () => void): Promise<void> {
    if (!this.reactRoot) {
      step();
      await flush();
      return;
    }
    await act(async () => {
      step();
      await flush();
    });
  }
}
