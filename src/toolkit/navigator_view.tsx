import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { TRANSITION_MS, type Entry, type Navigator } from './navigator';
import { contentOf } from './screen';

/**
 * Draws the stack. Every entry stays mounted with its state while covered; covered entries
 * are inert (no hit-testing, hidden from assistive technology) and not painted.
 */
export function NavigatorView({ nav }: { nav: Navigator }): ReactNode {
  useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => nav.snapshot,
  );
  const drawn = nav.rendered;
  const stack = nav.entries;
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
      {drawn.map((entry, i) => {
        const above = stack.slice(stack.indexOf(entry) + 1);
        const covered = entry.phase === 'leaving' || above.some((a) => a.kind !== 'banner');
        const painted = i >= floor || entry.phase === 'leaving';
        return <EntryView key={entry.id} nav={nav} entry={entry} covered={covered} painted={painted} />;
      })}
    </>
  );
}

function EntryView({ nav, entry, covered, painted }: { nav: Navigator; entry: Entry; covered: boolean; painted: boolean }) {
  const { screen, state } = contentOf(entry);
  useSyncExternalStore(
    (l) => state.subscribe(l),
    () => state.version,
  );
  const leaving = entry.phase === 'leaving';

  useEffect(() => {
    const ms = TRANSITION_MS[entry.transition].enter;
    if (ms === 0) {
      nav.entered(entry);
      return;
    }
    const t = setTimeout(() => nav.entered(entry), ms);
    return () => clearTimeout(t);
  }, [nav, entry]);

  useEffect(() => {
    if (!leaving) return;
    const ms = entry.exitOnTop ? TRANSITION_MS[entry.exitTransition].exit : entry.beneathForMs;
    const t = setTimeout(() => nav.finishLeaving(entry), ms);
    return () => clearTimeout(t);
  }, [nav, entry, leaving]);

  const View = screen.View;
  const className = [
    'nav-entry',
    `nav-${entry.kind}`,
    `enter-${entry.transition}`,
    leaving && entry.exitOnTop ? `exit-${entry.exitTransition}` : '',
    leaving && !entry.exitOnTop ? 'exit-beneath' : '',
    painted ? '' : 'nav-unpainted',
  ]
    .filter(Boolean)
    .join(' ');

  const body = <View state={state} />;
  return (
    <div className={className} inert={covered || undefined} aria-hidden={covered || undefined}>
      {entry.kind === 'dialog' ? (
        <>
          <div
            className="dialog-barrier"
            onClick={() => {
              if (entry.dismissOnBarrier && nav.isOnStack(entry)) nav.remove(entry);
            }}
          />
          <div className="dialog-box" role="dialog" aria-modal="true" aria-label={entry.label}>
            {body}
          </div>
        </>
      ) : (
        body
      )}
    </div>
  );
}
