import type { Screen } from '../toolkit/screen';
import type { ScreenState } from '../toolkit/screen_state';
/** One row of the home menu. */
export interface MenuRow {
  readonly number: string;
  readonly title: string;
  readonly gradientColors: readonly [string, string, string];
  readonly numberColor: string;
  /** Makes a new unit page; the first call may wait for the unit pages' code to arrive. */
  readonly page: () => Promise<Screen<ScreenState>>;
}

const WHITE = '#FFFFFF';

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

const page = (pick: (m: Pages) => Screen<ScreenState>) => () => load().then(pick);

export const menuRows: readonly MenuRow[] = [
  { number: '1', title: 'Dünya\'mızın şekli', gradientColors: ['#FFC107', WHITE, '#FFEB3B'], numberColor: '#FFFF00', page: page((m) => new m.Sayfa1()) },
  { number: '1', title: 'Dünya\'mızın Yapısı', gradientColors: ['#FFEB3B', WHITE, '#FF9800'], numberColor: '#FFFF00', page: page((m) => new m.Sayfa1b()) },
  { number: '2', title: 'Beş Duyumuz', gradientColors: ['#E91E63', WHITE, '#F06292'], numberColor: '#F06292', page: page((m) => new m.Sayfa2()) },
  { number: '3', title: 'Kuvveti Tanıyalım', gradientColors: ['#4CAF50', WHITE, '#8BC34A'], numberColor: '#8BC34A', page: page((m) => new m.Sayfa3()) },
  { number: '4', title: 'Maddeyi Tanıyalım', gradientColors: ['#448AFF', WHITE, '#7986CB'], numberColor: '#448AFF', page: page((m) => new m.Sayfa4()) },
  { number: '5', title: 'Çevremizdeki Işık Ve Sesler', gradientColors: ['#F44336', WHITE, '#EF5350'], numberColor: '#EF5350', page: page((m) => new m.Sayfa5()) },
  { number: '6', title: 'Canlılar Dünyasına Yolculuk', gradientColors: ['#424242', WHITE, '#E0E0E0'], numberColor: '#BDBDBD', page: page((m) => new m.Sayfa6()) },
  { number: '7', title: 'Elektrikli Araçlar', gradientColors: ['#00BCD4', WHITE, '#03A9F4'], numberColor: '#4FC3F7', page: page((m) => new m.Sayfa7()) },
];
