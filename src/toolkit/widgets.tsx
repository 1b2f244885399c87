import type { PointerEvent, ReactNode } from 'react';
import { afterNextPaint, nextFrame } from './timers';
import { BACK_LABEL } from './secici';

/**
 * Adds a touch ripple at the pointer, clipped by the host's `.ripple-host` layer. A disabled
 * control gives no feedback. The ripple is measured and put in at the start of the next frame,
 * with that frame's own layout, so that the touch itself is handled at once and the tap's
 * result is not held up by the ripple.
 */
export function ripple(event: PointerEvent<HTMLElement>): void {
  const control = event.currentTarget;
  if (control.matches(':disabled, [aria-disabled="true"]')) return;
  const { clientX, clientY } = event;
  nextFrame(() => {
    const host = control.querySelector(':scope > .ripple-host');
    // Gone, or on a screen covered in the meantime: no ripple to finish later.
    if (!host || !control.isConnected || control.closest('.nav-unpainted')) return;
    const box = host.getBoundingClientRect();
    const size = Math.hypot(box.width, box.height) * 2;
    const dot = document.createElement('span');
    dot.className = 'ripple';
    dot.style.width = dot.style.height = `${size}px`;
    dot.style.left = `${clientX - box.left - size / 2}px`;
    dot.style.top = `${clientY - box.top - size / 2}px`;
    dot.addEventListener('animationend', () => dot.remove());
    host.appendChild(dot);
  });
}

/**
 * Takes away the touch ripples inside `root`. A screen that is covered mid-ripple would otherwise
 * hold its ripple, and finish it when the child comes back to the screen long after the tap.
 */
export function clearRipples(root: Element): void {
  for (const dot of root.querySelectorAll('.ripple-host > .ripple')) dot.remove();
}

export function RippleHost(): ReactNode {
  return <span className="ripple-host" aria-hidden="true" />;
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
