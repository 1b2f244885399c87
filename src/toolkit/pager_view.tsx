import { useSyncExternalStore, type ReactNode } from 'react';
import type { PageController } from './pager';
import './pager.css';

/**
 * Draws a code-driven pager: the pages sit side by side on one track, and a slide is a single
 * transform transition of that track, so the compositor moves it. Pages other than the nearer
 * one are inert and hidden from assistive technology.
 */
export function Pager({
  controller,
  pages,
  className,
}: {
  controller: PageController;
  pages: readonly ReactNode[];
  className?: string;
}): ReactNode {
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => `${controller.targetPage}:${controller.page}:${controller.slide ? 1 : 0}`,
  );
  const slide = controller.slide;
  const style = {
    transform: `translateX(${-100 * controller.targetPage}%)`,
    transition: slide ? `transform ${slide.durationMs}ms ${slide.curve.css}` : 'none',
  };
  return (
    <div className={['pager', className].filter(Boolean).join(' ')}>
      <div className="pager-track" style={style}>
        {pages.map((content, i) => {
          const hidden = i !== controller.page;
          return (
            <div key={i} className="pager-page" inert={hidden || undefined} aria-hidden={hidden || undefined}>
              {content}
            </div>
          );
        })}
      </div>
    </div>
  );
}
