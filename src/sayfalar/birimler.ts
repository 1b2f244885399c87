import type { Screen } from '../toolkit/screen';
import type { ScreenState } from '../toolkit/screen_state';
import { birimler, type Birim } from './birim_tablosu';

/** One row of the home menu, with the page it opens. */
export interface MenuRow extends Birim {
  /** Makes a new unit page; the first call may wait for the unit pages' code to arrive. */
  readonly page: () => Promise<Screen<ScreenState>>;
}

type Pages = typeof import('./index');
let pages: Promise<Pages> | null = null;
/** A failed load is forgotten, so that the next tap asks again. */
function load(): Promise<Pages> {
  pages ??= import('./index').catch((error: unknown) => {
    pages = null;
    throw error;
  });
  return pages;
}

/** Loads and runs the unit pages' code, so that it is there by the time a child taps a row. */
function preloadUnitPages(): void {
  load().catch(() => {
    // the first tap tries again
  });
}

/** The name of index.html's meta tag that lists the unit pages' files (put there by the build). */
const UNIT_PAGES_META = 'zindora-unit-pages';

/**
 * Fetches the unit pages' code and style without running them, so that the first tap on a row
 * finds them here and only runs them. The build lists the files in index.html; where it did not
 * (the development server), they are loaded the ordinary way.
 */
export function prefetchUnitPages(doc: Document | undefined = globalThis.document): void {
  const listed = doc?.querySelector<HTMLMetaElement>(`meta[name="${UNIT_PAGES_META}"]`)?.content.split(' ').filter(Boolean);
  if (!doc || !listed?.length) return preloadUnitPages();
  for (const href of listed) {
    const link = doc.createElement('link');
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  }
}

const RELOADED = 'zindora-reloaded-for-unit-pages';
let failedTaps = 0;

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * A tap found no unit pages. The first failure may be a passing network fault: the next tap
 * retries. A second one most likely means this page is older than the files on the server
 * (a new version went out and the old chunk is gone): the app reloads itself, once per
 * session, to pick up the current build. Should that not help either, it stays put and every
 * tap keeps retrying, rather than reloading in a loop.
 */
export function unitPagesFailed(reload: () => void = () => globalThis.location?.reload()): void {
  failedTaps++;
  if (failedTaps < 2) return;
  const store = session();
  if (store?.getItem(RELOADED)) return;
  store?.setItem(RELOADED, '1');
  reload();
}

export function unitPagesArrived(): void {
  failedTaps = 0;
  session()?.removeItem(RELOADED);
}

/** The home menu's rows: each makes a brand-new page of its unit when tapped. */
export const menuRows: readonly MenuRow[] = birimler.map((birim, k) => ({
  ...birim,
  page: () => load().then((m) => m.birimSayfasi(k)),
}));
