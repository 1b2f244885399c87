// The one navigation stack of the app. Entries are pages, modal dialogs and banners.
// Pure logic: the React view (navigator_view.tsx) draws what this object says.
import { TRANSITION_MS, type Transition } from './motion';

export type EntryKind = 'page' | 'dialog' | 'banner';
export { TRANSITION_MS, type Transition };

export interface EntryOptions {
  kind?: EntryKind;
  /** How the entry comes in; leaving plays the same transition backwards. */
  transition?: Transition;
  /** Dialogs: whether a tap on the barrier closes the dialog. */
  dismissOnBarrier?: boolean;
  /** Dialogs: whether the system back closes the dialog (otherwise it keeps its place). */
  dismissOnBack?: boolean;
  /** Accessible name of a dialog. */
  label?: string;
  /** What the entry draws; opaque to the navigator. */
  content: unknown;
}

const DEFAULT_TRANSITION: Record<EntryKind, Transition> = { page: 'default', dialog: 'dialog', banner: 'banner' };

let nextId = 1;

export class Entry {
  readonly id = nextId++;
  readonly kind: EntryKind;
  readonly transition: Transition;
  readonly dismissOnBarrier: boolean;
  readonly dismissOnBack: boolean;
  readonly label: string | undefined;
  readonly content: unknown;
  /** Set by the entry's screen state while it wants to intercept the system back. */
  backHandler: (() => void) | null = null;
  /** 'entering' until its enter transition has run, 'leaving' once it is off the stack. */
  phase: 'entering' | 'active' | 'leaving' = 'entering';
  /** How the entry leaves the screen: sliding out above what it uncovers, or staying beneath its replacement. */
  exitTransition: Transition;
  exitOnTop = true;
  /** After a replace: how long the entry stays drawn beneath its successor (that one's enter time). */
  beneathForMs = 0;
  /** The entry that was taking the child's input when this one was pushed: the one that opened it. */
  openedBy: Entry | null = null;
  readonly done: Promise<void>;
  private resolveDone!: () => void;
  private readonly leaveHooks: (() => void)[] = [];

  constructor(options: EntryOptions) {
    this.kind = options.kind ?? 'page';
    this.transition = options.transition ?? DEFAULT_TRANSITION[this.kind];
    this.exitTransition = this.transition;
    this.dismissOnBarrier = options.dismissOnBarrier ?? true;
    this.dismissOnBack = options.dismissOnBack ?? true;
    this.label = options.label;
    this.content = options.content;
    this.done = new Promise((resolve) => {
      this.resolveDone = resolve;
    });
  }

  /** Runs `fn` once when the entry leaves the stack, however it leaves. */
  onLeave(fn: () => void): void {
    if (this.phase === 'leaving') fn();
    else this.leaveHooks.push(fn);
  }

  /** @internal called by the navigator */
  leave(): void {
    if (this.phase === 'leaving') return;
    this.phase = 'leaving';
    for (const fn of this.leaveHooks.splice(0)) {
      try {
        fn();
      } catch (error) {
        console.error(error);
      }
    }
    this.resolveDone();
  }
}

export class Navigator {
  /** Entries on the stack, bottom first. */
  private stack: Entry[] = [];
  /** Everything the view draws, bottom first: the stack plus entries still playing their exit. */
  private drawn: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;
  /** The entry that takes pointer and keyboard input; see `acceptsInput`. */
  private holder: Entry | null = null;

  constructor(private readonly exitApp: () => void) {}

  get entries(): readonly Entry[] {
    return this.stack;
  }

  get rendered(): readonly Entry[] {
    return this.drawn;
  }

  get top(): Entry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Puts `entry` on top; the promise settles when it has left the stack. */
  push(entry: Entry): Promise<void> {
    entry.openedBy = this.holder;
    this.stack.push(entry);
    this.drawn.push(entry);
    this.changed();
    return entry.done;
  }

  /** Swaps the top entry for `entry` in one step; the old one stays drawn beneath until the new one is in. */
  replace(entry: Entry): Promise<void> {
    entry.openedBy = this.holder;
    const old = this.stack.pop();
    this.stack.push(entry);
    if (old) {
      old.exitOnTop = false;
      old.exitTransition = 'none';
      old.beneathForMs = TRANSITION_MS[entry.transition].enter;
      const at = this.drawn.indexOf(old);
      this.drawn.splice(at + 1, 0, entry);
      old.leave();
    } else {
      this.drawn.push(entry);
    }
    this.changed();
    return entry.done;
  }

  /** Removes the top entry. */
  pop(): void {
    const top = this.stack.pop();
    if (!top) return;
    top.leave();
    this.changed();
  }

  /** Takes `entry` out from wherever it is, without disturbing the entries above it. */
  remove(entry: Entry): void {
    const at = this.stack.indexOf(entry);
    if (at < 0) return;
    this.stack.splice(at, 1);
    entry.leave();
    this.changed();
  }

  /** Pops `entry` and every entry above it, top first; nothing happens if it is not on the stack. */
  popThrough(entry: Entry): void {
    const at = this.stack.indexOf(entry);
    if (at < 0) return;
    for (const e of this.stack.splice(at).reverse()) e.leave();
    this.changed();
  }

  /**
   * Whether `entry` takes pointer and keyboard input now. One rule for every screen, so that a
   * quick second tap lands where the child aimed it:
   * - the input belongs to the top page or dialog once the stack has settled, that is once the
   *   top has finished its enter transition and nothing above it is still playing its exit;
   * - while a page comes in, the entry that had the input keeps it as long as it is still on
   *   the stack (a title tapped twice opens its page twice), and the new page takes no input
   *   until its transition has ended (it ignores the second tap of a double tap);
   * - a dialog takes the input from the page beneath at once, from its first frame, but acts
   *   on none of it until its entrance has ended (see `shields`): the taps of a child still
   *   tapping the page go nowhere, neither to the page nor to the dialog's barrier or buttons;
   * - once the entry that had the input has left the stack, nobody takes input until the stack
   *   has settled (so a back arrow tapped twice pops one screen, not the one beneath as well).
   * A banner lies beside this rule: it takes its own swipes whenever no page or dialog lies
   * above it, and never blocks the screen beneath it.
   */
  acceptsInput(entry: Entry): boolean {
    if (entry.kind === 'banner') {
      const at = this.stack.indexOf(entry);
      return at >= 0 && this.stack.slice(at + 1).every((e) => e.kind === 'banner');
    }
    return entry === this.holder;
  }

  /**
   * Whether `entry` is a dialog still entering on top of the stack: it takes no input itself
   * yet, but its barrier catches every tap, so that nothing beneath it is reached.
   */
  shields(entry: Entry): boolean {
    return entry.kind === 'dialog' && entry.phase === 'entering' && entry === this.topNonBanner();
  }

  isOnStack(entry: Entry): boolean {
    return this.stack.includes(entry);
  }

  isCurrent(entry: Entry): boolean {
    return this.top === entry;
  }

  /**
   * The browser back button, Escape and the native back button all land here. On the bottom
   * entry the back buttons leave the app; `leaveOnBottom: false` (Escape) stops there, since
   * one stray key press on a classroom computer must not leave the site.
   */
  systemBack({ leaveOnBottom = true }: { leaveOnBottom?: boolean } = {}): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler) {
      top.backHandler();
      return;
    }
    if (top.kind === 'dialog' && !top.dismissOnBack) return;
    if (this.stack.length > 1) this.pop();
    else if (leaveOnBottom) this.exitApp();
  }

  /** @internal the view reports that an entry's enter transition has finished */
  entered(entry: Entry): void {
    if (entry.phase !== 'entering') return;
    entry.phase = 'active';
    this.changed();
  }

  /** @internal the view reports that a leaving entry has finished its exit */
  finishLeaving(entry: Entry): void {
    const at = this.drawn.indexOf(entry);
    if (at < 0 || entry.phase !== 'leaving') return;
    this.drawn.splice(at, 1);
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get snapshot(): number {
    return this.version;
  }

  private topNonBanner(): Entry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i]!.kind !== 'banner') return this.stack[i];
    }
    return undefined;
  }

  private settleInput(): void {
    const top = this.topNonBanner();
    const drawnAt = top ? this.drawn.indexOf(top) : -1;
    const settled =
      top !== undefined &&
      top.phase === 'active' &&
      this.drawn.slice(drawnAt + 1).every((e) => e.kind === 'banner' || e.phase !== 'leaving');
    if (settled) this.holder = top;
    else if (top && this.shields(top)) this.holder = null;
    else if (this.holder && !this.stack.includes(this.holder)) this.holder = null;
  }

  private changed(): void {
    this.settleInput();
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
