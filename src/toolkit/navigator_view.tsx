import { memo, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { TRANSITION_MS, type Entry, type Navigator } from './navigator';
import { contentOf } from './screen';
import { ENTRY_CLASS } from './secici';
import { TimerRegistry } from './timers';
import { clearRipples } from './widgets';

/**
 * Draws the stack. Every entry stays mounted with its state while covered. An entry that does
 * not take input (see `Navigator.acceptsInput`) is inert: no hit-testing, no focus, hidden from
 * assistive technology. A page hidden beneath a settled page is not painted and its animations
 * are paused, so a stack that grows by a home menu at every return to the menu costs nothing.
 */
export function NavigatorView({ nav }: { nav: Navigator }): ReactNode {
  useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => nav.snapshot,
  );
  const drawn = nav.rendered;
  // The topmost settled page hides everything beneath it.
  let floor = 0;
  for (let i = drawn.length - 1; i >= 0; i--) {
    const e = drawn[i]!;
    if (e.kind === 'page' && e.phase === 'active') {
      floor = i;
      break;
    }
  }
  return (
    <>
      {drawn.map((entry, i) => (
        <EntryView
          key={entry.id}
          nav={nav}
          entry={entry}
          phase={entry.phase}
          interactive={nav.acceptsInput(entry)}
          shielding={nav.shields(entry)}
          painted={i >= floor || entry.phase === 'leaving'}
        />
      ))}
    </>
  );
}

interface EntryViewProps {
  nav: Navigator;
  entry: Entry;
  /** Passed so that a change of phase redraws the entry (the entry object itself stays the same). */
  phase: Entry['phase'];
  interactive: boolean;
  /** A dialog still entering: its barrier catches taps (and drops them), its box takes none yet. */
  shielding: boolean;
  painted: boolean;
}

function EntryView({ nav, entry, phase, interactive, shielding, painted }: EntryViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const leaving = phase === 'leaving';

  // The transitions' timers belong to the view and die with it.
  useEffect(() => {
    const ms = TRANSITION_MS[entry.transition].enter;
    if (ms === 0) {
      nav.entered(entry);
      return;
    }
    const timers = new TimerRegistry();
    timers.after(ms, () => nav.entered(entry));
    return () => timers.dispose();
  }, [nav, entry]);

  useEffect(() => {
    if (!leaving) return;
    const timers = new TimerRegistry();
    timers.after(entry.exitOnTop ? TRANSITION_MS[entry.exitTransition].exit : entry.beneathForMs, () => nav.finishLeaving(entry));
    return () => timers.dispose();
  }, [nav, entry, leaving]);

  // A hidden entry's animations hold still, and all resume together when it is shown again,
  // so the bars, the letter waves and the pulses stay in step with one another. Touch ripples
  // belong to the tap that covered the entry: they go rather than wait.
  useLayoutEffect(() => {
    const el = ref.current;
    if (painted || !el) return;
    clearRipples(el);
    if (typeof el.getAnimations !== 'function') return;
    const paused = el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running');
    for (const a of paused) a.pause();
    return () => {
      // Only what was paused here; a cancelled animation (its element gone) stays idle. All the
      // states are read before any animation is played: reading one brings the styles up to
      // date, and reading after each play would do that again for every animation of the screen.
      const still = paused.filter((a) => a.playState === 'paused');
      for (const a of still) a.play();
    };
  }, [painted]);

  // Keyboard and screen-reader users keep their place. Covering an entry takes the focus from
  // it; when the entry is on top again, the control that had the focus gets it back. An entry on
  // top for the first time takes the focus itself, so that a dialog is announced by its name.
  // Focus that is somewhere live (the ad, or a control the user chose) is left where it is.
  const lastFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!interactive || !el) return;
    const active = document.activeElement;
    if (active && active !== document.body && !active.closest('[inert]')) return;
    const back = lastFocus.current;
    const target = back?.isConnected && el.contains(back) ? back : (el.querySelector<HTMLElement>(':scope > .dialog-box') ?? el);
    target.focus({ preventScroll: true });
  }, [interactive]);

  const className = [
    ENTRY_CLASS,
    `nav-${entry.kind}`,
    leaving ? '' : `enter-${entry.transition}`,
    leaving && entry.exitOnTop ? `exit-${entry.exitTransition}` : '',
    leaving && !entry.exitOnTop ? 'exit-beneath' : '',
    painted ? '' : 'nav-unpainted',
  ]
    .filter(Boolean)
    .join(' ');

  const inert = !interactive && !shielding;
  return (
    <div
      ref={ref}
      className={className}
      inert={inert || undefined}
      aria-hidden={inert || undefined}
      tabIndex={-1}
      onFocus={(e) => {
        if (e.target instanceof HTMLElement) lastFocus.current = e.target;
      }}
    >
      {entry.kind === 'dialog' ? (
        <>
          <div
            className="dialog-barrier"
            onClick={() => {
              if (entry.dismissOnBarrier && nav.isCurrent(entry) && nav.acceptsInput(entry)) nav.remove(entry);
            }}
          />
          <div
            className="dialog-box"
            role="dialog"
            aria-modal="true"
            aria-label={entry.label}
            tabIndex={-1}
            inert={shielding || undefined}
            aria-hidden={shielding || undefined}
          >
            <ScreenBody entry={entry} />
          </div>
        </>
      ) : (
        <ScreenBody entry={entry} />
      )}
    </div>
  );
}

/**
 * The screen's own view. It redraws when its state changes, never because the stack moved:
 * a covered screen does no work while other entries come and go above it.
 */
const ScreenBody = memo(function ScreenBody({ entry }: { entry: Entry }): ReactNode {
  const { screen, state } = contentOf(entry);
  useSyncExternalStore(
    (l) => state.subscribe(l),
    () => state.version,
  );
  const View = screen.View;
  return <View state={state} />;
});
