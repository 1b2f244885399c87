import type { Screen } from '../toolkit/screen';
import type { ScreenState } from '../toolkit/screen_state';
import { Sayfa1 } from './sayfa_1';
import { Sayfa1b } from './sayfa_1b';
import { Sayfa2 } from './sayfa_2';
import { Sayfa3 } from './sayfa_3';
import { Sayfa4 } from './sayfa_4';
import { Sayfa5 } from './sayfa_5';
import { Sayfa6 } from './sayfa_6';
import { Sayfa7 } from './sayfa_7';

/** One row of the home menu. */
export interface MenuRow {
  readonly number: string;
  readonly title: string;
  readonly gradientColors: readonly [string, string, string];
  readonly numberColor: string;
  readonly page: () => Screen<ScreenState>;
}

const WHITE = '#FFFFFF';

export const menuRows: readonly MenuRow[] = [
  { number: '1', title: 'Dünya\'mızın şekli', gradientColors: ['#FFC107', WHITE, '#FFEB3B'], numberColor: '#FFFF00', page: () => new Sayfa1() },
  { number: '1', title: 'Dünya\'mızın Yapısı', gradientColors: ['#FFEB3B', WHITE, '#FF9800'], numberColor: '#FFFF00', page: () => new Sayfa1b() },
  { number: '2', title: 'Beş Duyumuz', gradientColors: ['#E91E63', WHITE, '#F06292'], numberColor: '#F06292', page: () => new Sayfa2() },
  { number: '3', title: 'Kuvveti Tanıyalım', gradientColors: ['#4CAF50', WHITE, '#8BC34A'], numberColor: '#8BC34A', page: () => new Sayfa3() },
  { number: '4', title: 'Maddeyi Tanıyalım', gradientColors: ['#448AFF', WHITE, '#7986CB'], numberColor: '#448AFF', page: () => new Sayfa4() },
  { number: '5', title: 'Çevremizdeki Işık Ve Sesler', gradientColors: ['#F44336', WHITE, '#EF5350'], numberColor: '#EF5350', page: () => new Sayfa5() },
  { number: '6', title: 'Canlılar Dünyasına Yolculuk', gradientColors: ['#424242', WHITE, '#E0E0E0'], numberColor: '#BDBDBD', page: () => new Sayfa6() },
  { number: '7', title: 'Elektrikli Araçlar', gradientColors: ['#00BCD4', WHITE, '#03A9F4'], numberColor: '#4FC3F7', page: () => new Sayfa7() },
];
