import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import type { SwipePageController } from './swipe_pager';
import { TimerRegistry } from './timers';
import './swipe_pager.css';

/**
 * Draws a swipe pager: one horizontal scroll-snap container with a page per view width.
 * Touch swipes, trackpads and the edge stops are the browser's own scrolling; a page's own
 * vertical scroll and the sideways one never mix, since each gesture latches to one scroller.
 * Two additions for computers: a mouse drag moves the pages like a finger, and the arrow keys
 * turn them while `active()` says the pager's screen is the one in front.
 */
export function SwipePager({
  controller,
  pages,
  active,
  label,
  current,
  className,
}: {
  controller: SwipePageController;
  pages: readonly ReactNode[];
  active: () => boolean;
  /** Accessible name of the pager, which keyboard users can focus. */
  label: string;
  /** The current page: the one page a keyboard user can focus to scroll it up and down. */
  current: number;
  className?: string;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<MouseDrag | null>(null);
  const isActive = useRef(active);
  useEffect(() => {
    isActive.current = active;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    controller.attach(el);
    if (controller.initialPage > 0) el.scrollLeft = controller.initialPage * el.clientWidth;
    const onScroll = () => controller.scrolled();
    // Snapping is off while a mouse drag moves the pages. Once they have come to rest it comes
    // back, and pages left between two places (a drag, or a wheel some browser did not snap)
    // are brought to the nearer page.
    // The rest timer (for browsers without a scroll-end event) dies with the view.
    const timers = new TimerRegistry();
    let cancelRest = () => {};
    let fingers = 0;
    const countFingers = (e: TouchEvent) => (fingers = e.touches.length);
    const atRest = () => {
      if (fingers > 0 || (drag.current && !drag.current.released)) return;
      drag.current = null;
      el.classList.remove('swipe-pager-dragging');
      controller.settled();
      const pos = controller.position;
      if (Math.abs(pos - Math.round(pos)) > 0.01) controller.animateToPage(Math.round(pos));
    };
    const onScrollForRest = () => {
      cancelRest();
      cancelRest = timers.after(150, atRest);
    };
    const useScrollEnd = 'onscrollend' in HTMLElement.prototype;
    el.addEventListener('scroll', onScroll, { passive: true });
    for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) el.addEventListener(type, countFingers, { passive: true });
    if (useScrollEnd) el.addEventListener('scrollend', atRest);
    else el.addEventListener('scroll', onScrollForRest, { passive: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || !isActive.current()) return;
      const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
      if (!step) return;
      e.preventDefault();
      controller.turn(step);
    };
    window.addEventListener('keydown', onKey);
    return () => {
      timers.dispose();
      el.removeEventListener('scroll', onScroll);
      for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) el.removeEventListener(type, countFingers);
      el.removeEventListener('scrollend', atRest);
      el.removeEventListener('scroll', onScrollForRest);
      window.removeEventListener('keydown', onKey);
      controller.attach(null);
    };
  }, [controller]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = ref.current;
    if (!el || e.pointerType !== 'mouse' || e.button !== 0) return;
    e.preventDefault(); // no picture drag, no text selection
    el.setPointerCapture(e.pointerId);
    el.classList.add('swipe-pager-dragging');
    drag.current = {
      id: e.pointerId,
      startX: e.clientX,
      startLeft: el.scrollLeft,
      fromPage: Math.round(controller.position),
      samples: [{ x: e.clientX, t: e.timeStamp }],
      released: false,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = ref.current;
    if (!d || !el || d.released || d.id !== e.pointerId) return;
    el.scrollLeft = d.startLeft - (e.clientX - d.startX);
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 8) d.samples.shift();
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = ref.current;
    if (!d || !el || d.released || d.id !== e.pointerId) return;
    d.released = true;
    const width = el.clientWidth || 1;
    // Pages per second towards the later pages over the last tenth of a second of the drag.
    const recent = d.samples.filter((s) => e.timeStamp - s.t <= 100);
    const first = recent[0];
    const dt = first ? (e.timeStamp - first.t) / 1000 : 0;
    const velocity = first && dt > 0 ? -(e.clientX - first.x) / width / dt : 0;
    const target = controller.settlePage(d.fromPage, el.scrollLeft / width, velocity);
    if (Math.abs(el.scrollLeft - target * width) < 1) {
      drag.current = null;
      el.classList.remove('swipe-pager-dragging');
      return;
    }
    el.scrollTo({ left: target * width, behavior: 'smooth' });
  };

  return (
    <div
      ref={ref}
      className={['swipe-pager', className].filter(Boolean).join(' ')}
      role="region"
      aria-label={label}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {pages.map((content, i) => (
        <div key={i} className="swipe-page" tabIndex={i === current ? 0 : -1}>
          {content}
        </div>
      ))}
    </div>
  );
}

interface MouseDrag {
  readonly id: number;
  readonly startX: number;
  readonly startLeft: number;
  readonly fromPage: number;
  readonly samples: { x: number; t: number }[];
  released: boolean;
}
