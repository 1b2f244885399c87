/**
 * A pager turned by swiping: full-width pages in a native scroll-snap container (see
 * swipe_pager_view.tsx). Touch and trackpad scrolling are the browser's own, on the
 * compositor; this controller only decides which page counts as the current one, and turns
 * pages for the keyboard and the mouse drag.
 */
export interface SwipePageControllerOptions {
  readonly pageCount: number;
  readonly initialPage?: number;
  /** Called when another page has become the current one. */
  readonly onPageChanged?: (page: number) => void;
}

/** The part of the scroll container the controller reads and moves. */
export interface PagerViewport {
  readonly clientWidth: number;
  readonly scrollLeft: number;
  scrollTo(options: ScrollToOptions): void;
}

export class SwipePageController {
  readonly pageCount: number;
  readonly initialPage: number;
  /** The current page, as last reported. */
  page: number;
  private viewport: PagerViewport | null = null;
  /** Where a turn by code is heading until the pages come to rest. */
  private target: number | null = null;
  private readonly onPageChanged: (page: number) => void;

  constructor(options: SwipePageControllerOptions) {
    this.pageCount = Math.max(1, options.pageCount);
    this.onPageChanged = options.onPageChanged ?? (() => {});
    this.initialPage = this.clamp(options.initialPage ?? 0);
    this.page = this.initialPage;
  }

  /** The view hands over its scroll container while it is shown. */
  attach(viewport: PagerViewport | null): void {
    this.viewport = viewport;
  }

  /** Where the pages stand, in pages (fractional mid-swipe) from the container's scroll offset. */
  get position(): number {
    const v = this.viewport;
    if (!v || v.clientWidth <= 0) return this.page;
    return v.scrollLeft / v.clientWidth;
  }

  /**
   * The view reports every scroll. A page becomes the current one as soon as the swipe has
   * moved it past the halfway point, not when the swipe ends, so the strip follows the finger.
   */
  scrolled(): void {
    const page = this.clamp(Math.round(this.position));
    if (page === this.page) return;
    this.page = page;
    this.onPageChanged(page);
  }

  /** Turns to `page` with the platform's smooth scroll; the scroll reports the change itself. */
  animateToPage(page: number): void {
    const v = this.viewport;
    if (!v) return;
    this.target = this.clamp(page);
    v.scrollTo({ left: this.target * v.clientWidth, behavior: 'smooth' });
  }

  /** One page on or back (the arrow keys): a quick second press goes on from the first one's page. */
  turn(step: number): void {
    this.animateToPage((this.target ?? this.page) + step);
  }

  /** The view reports that the pages have come to rest. */
  settled(): void {
    this.target = null;
  }

  /** The page a drag released at `position` (in pages) settles on: at most one page from `from`. */
  settlePage(from: number, position: number, velocity: number): number {
    let to = Math.round(position);
    // A quick flick turns the page even short of the halfway point, as on a phone.
    if (Math.abs(velocity) >= FLING_PAGES_PER_S) to = velocity > 0 ? from + 1 : from - 1;
    return this.clamp(Math.max(from - 1, Math.min(from + 1, to)));
  }

  dispose(): void {
    this.viewport = null;
    this.target = null;
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, page));
  }
}

/** A release faster than this (in page widths per second) counts as a flick. */
export const FLING_PAGES_PER_S = 0.4;
