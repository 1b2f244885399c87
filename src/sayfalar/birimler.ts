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
function load(): Promise<Pages> {
  pages ??= import('./index');
  return pages;
}

/** Starts loading the unit pages, so that they are there by the time a child taps a row. */
export function preloadUnitPages(): void {
  void load().catch(() => {
    pages = null;
  });
}

/** The home menu's rows: each makes a brand-new page of its unit when tapped. */
export const menuRows: readonly MenuRow[] = birimler.map((birim, k) => ({
  ...birim,
  page: () => load().then((m) => m.birimSayfasi(k)),
}));
