import type { PointerEvent, ReactNode } from 'react';
import { afterNextPaint } from './timers';
import { BACK_LABEL } from './secici';

/** The ripple's circle at scale 1 (`.ripple` in app.css draws it this wide); a tap scales it. */
const RIPPLE_PX = 100;
const RIPPLE_MS = 450;

/**
 * What each host's circle is running now: the tap's animation, or a held ripple's spread and
 * fade, with the transform at full spread. Kept here so that a tap never has to ask the page
 * for the element's animations (which would bring the styles up to date first).
 */
const running = new WeakMap<Element, { animations: Animation[]; full: string }>();

/** A control's ripple circle, inside its host. */
function circleOf(control: Element): Element | null {
  return control.querySelector(':scope > .ripple-host > .ripple');
}

function stop(dot: Element): void {
  for (const a of running.get(dot)?.animations ?? []) a.cancel();
  running.delete(dot);
}

/**
 * Starts the touch ripple at the pointer: the host's circle grows from the pointer to twice the
 * host's diagonal while it fades, clipped by the host. The circle is always there and a tap only
 * restarts its animation, which the compositor runs: the touch reads the host's box (laid out
 * already) and changes nothing else on the page. A second tap starts it again from its own point.
 * A disabled control, and one on a screen that is not painted, give no feedback.
 */
export function ripple(event: PointerEvent<HTMLElement>): void {
  const control = event.currentTarget;
  if (control.matches(':disabled, [aria-disabled="true"]') || control.closest('.nav-unpainted')) return;
  const dot = circleOf(control);
  if (!dot?.parentElement || typeof dot.animate !== 'function') return;
  const box = dot.parentElement.getBoundingClientRect();
  const at = `translate(${event.clientX - box.left}px, ${event.clientY - box.top}px)`;
  const full = `${at} scale(${(Math.hypot(box.width, box.height) * 2) / RIPPLE_PX})`;
  stop(dot);
  const keyframes = [
    { transform: `${at} scale(0)`, opacity: 1 },
    { transform: full, opacity: 0 },
  ];
  running.set(dot, { animations: [dot.animate(keyframes, { duration: RIPPLE_MS, easing: 'ease-out' })], full });
}

/**
 * Holds the ripple a tap started in `control`: it spreads over the whole host as usual, over
 * `spreadMs`, but stays at full strength instead of fading. The returned function lets it fade,
 * over `fadeMs`, and go. With no ripple running there is nothing to hold, and no function.
 */
export function holdRipple(control: Element, spreadMs: number, fadeMs: number): (() => void) | undefined {
  const dot = circleOf(control);
  const tap = dot && running.get(dot);
  if (!dot || !tap || tap.animations.every((a) => a.playState !== 'running')) return undefined;
  // Taken up where the tap's ripple is (a scale as a scale: a matrix of scale 0 would not blend).
  const style = getComputedStyle(dot);
  const m = new DOMMatrixReadOnly(style.transform);
  const now = { transform: `translate(${m.e}px, ${m.f}px) scale(${m.a})`, opacity: style.opacity };
  stop(dot);
  const held = { animations: [dot.animate([now, { transform: tap.full, opacity: 1 }], { duration: spreadMs, easing: 'ease-out', fill: 'forwards' })], full: tap.full };
  running.set(dot, held);
  return () => {
    if (running.get(dot) !== held) return;
    const fade = dot.animate([{ opacity: 0 }], { duration: fadeMs, easing: 'ease-out', fill: 'forwards' });
    held.animations.push(fade);
    fade.finished.then(
      () => {
        if (running.get(dot) === held) stop(dot);
      },
      () => {},
    );
  };
}

/**
 * Stops the touch ripples inside `root`. A screen that is covered mid-ripple would otherwise
 * hold its ripple, and finish it when the child comes back to the screen long after the tap.
 */
export function clearRipples(root: Element): void {
  for (const dot of root.querySelectorAll('.ripple-host > .ripple')) stop(dot);
}

/**
 * For a control's mousedown: a tap or a click leaves the focus where it was; Tab still brings it
 * to the control. The word hunt's keys use it so that Enter keeps meaning "Ok" after a tapped
 * key; the matching board's tiles, because a focused tile taken out of the page after its
 * slide-out makes the browser work the page's styles and layout out at once, mid-slide.
 */
export function keepFocus(event: { preventDefault(): void }): void {
  event.preventDefault();
}

/** The layer that clips a control's ripple, with the ripple's circle in it (unseen between taps). */
export function RippleHost(): ReactNode {
  return (
    <span className="ripple-host" aria-hidden="true">
      <span className="ripple" />
    </span>
  );
}

/** The title bar's back arrow. The tap's ripple is painted first; the screen goes right after. */
export function BackButton({ onClick, color = '#000' }: { onClick: () => void; color?: string }): ReactNode {
  return (
    <button type="button" className="back-button" aria-label={BACK_LABEL} onClick={() => afterNextPaint(onClick)} onPointerDown={ripple}>
      <RippleHost />
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}

/** The platform's indeterminate circular progress indicator; its colour is the text colour. */
export function ProgressSpinner({ label }: { label?: string }): ReactNode {
  return (
    <span className="progress-spinner" role="progressbar" aria-label={label}>
      <svg viewBox="0 0 36 36" aria-hidden="true">
        <circle cx="18" cy="18" r="16.5" pathLength="100" />
      </svg>
    </span>
  );
}
