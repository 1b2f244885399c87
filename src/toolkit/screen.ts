import type { ReactNode } from 'react';
import { Entry, type EntryOptions } from './navigator';
import { ScreenState, type Opener, type ScreenHost } from './screen_state';

/** A screen: immutable, holding what its creator hands over, and able to make its state. */
export interface Screen<S extends ScreenState = ScreenState> {
  createState(host: ScreenHost): S;
  /**
   * The view; a method signature so that a screen of a specific state still counts as a Screen.
   * It is drawn as a component, so it never sees a `this`.
   */
  View(this: void, props: { state: S }): ReactNode;
}

/** What a navigator entry carries for the view: the screen and its live state. */
export interface ScreenContent {
  readonly screen: Screen;
  readonly state: ScreenState;
}

type Options = Omit<EntryOptions, 'content'>;

function build<S extends ScreenState>({ nav, platform }: Opener, screen: Screen<S>, options: Options): { entry: Entry; state: S } {
  const holder: { screen: Screen; state: ScreenState | null } = { screen, state: null };
  const entry = new Entry({ ...options, content: holder });
  const state = screen.createState({ nav, platform, entry });
  holder.state = state;
  return { entry, state };
}

/**
 * Pushes a screen on the opener's stack, with the opener's platform; its creation steps run
 * right away. Settles when it has left the stack.
 */
export function pushScreen<S extends ScreenState>(from: Opener, screen: Screen<S>, options: Options = {}): Promise<void> {
  const { entry, state } = build(from, screen, options);
  const done = from.nav.push(entry);
  state.mount();
  return done;
}

export function replaceScreen<S extends ScreenState>(from: Opener, screen: Screen<S>, options: Options = {}): Promise<void> {
  const { entry, state } = build(from, screen, options);
  const done = from.nav.replace(entry);
  state.mount();
  return done;
}

/** A state with no logic of its own, for dialogs and other plain views. */
export class PlainState extends ScreenState {}

/** A screen drawn by a plain function of its host. */
export function plainScreen(View: (props: { state: PlainState }) => ReactNode): Screen<PlainState> {
  return { createState: (host) => new PlainState(host), View };
}

export function contentOf(entry: Entry): ScreenContent {
  return entry.content as ScreenContent;
}
