// The eight units, in menu order: the home-menu row and the unit page it opens. Row k (0-based)
// plays set 2k + 1 on the unit page's first row of buttons and set 2k + 2 on its second.
import type { SummaryName } from '../ozetler/ozet_tablosu';

/** One unit: its home-menu row and its unit page. */
export interface Birim {
  /** The home-menu row. */
  readonly number: string;
  readonly title: string;
  readonly gradientColors: readonly [string, string, string];
  readonly numberColor: string;
  /** The unit page. */
  readonly subtitle: string;
  readonly summaryLabel: string;
  readonly summary: SummaryName;
}

/** The set numbers of unit k's two rows of activity buttons. */
export function birimSetleri(k: number): { readonly first: number; readonly second: number } {
  return { first: 2 * k + 1, second: 2 * k + 2 };
}

const WHITE = '#FFFFFF';

export const birimler: readonly Birim[] = [
  {
    number: '1',
    title: 'Dünya\'mızın şekli',
    gradientColors: ['#FFC107', WHITE, '#FFEB3B'],
    numberColor: '#FFFF00',
    subtitle: 'Dünya\'mızın şeklini Öğrenelim! 🌟',
    summaryLabel: '1.Ünite Özet - 1',
    summary: 'PageViewExample',
  },
  {
    number: '1',
    title: 'Dünya\'mızın Yapısı',
    gradientColors: ['#FFEB3B', WHITE, '#FF9800'],
    numberColor: '#FFFF00',
    subtitle: 'Dünya\'mızın Yapısını Öğrenelim! 🌟',
    summaryLabel: '1.Ünite Özet - 2',
    summary: 'PageViewExample2',
  },
  {
    number: '2',
    title: 'Beş Duyumuz',
    gradientColors: ['#E91E63', WHITE, '#F06292'],
    numberColor: '#F06292',
    subtitle: 'Beş Duyumuzu Öğrenelim! 🌟',
    summaryLabel: '2.Ünite Özet',
    summary: 'PageViewExample3',
  },
  {
    number: '3',
    title: 'Kuvveti Tanıyalım',
    gradientColors: ['#4CAF50', WHITE, '#8BC34A'],
    numberColor: '#8BC34A',
    subtitle: 'Kuvveti Tanıyalım! 🌟',
    summaryLabel: '3.Ünite Özet',
    summary: 'PageViewExample33',
  },
  {
    number: '4',
    title: 'Maddeyi Tanıyalım',
    gradientColors: ['#448AFF', WHITE, '#7986CB'],
    numberColor: '#448AFF',
    subtitle: 'Maddeyi Tanıyalım! 🌟',
    summaryLabel: '4.Ünite Özet',
    summary: 'PageViewExample4',
  },
  {
    number: '5',
    title: 'Çevremizdeki Işık Ve Sesler',
    gradientColors: ['#F44336', WHITE, '#EF5350'],
    numberColor: '#EF5350',
    subtitle: 'Çevremizdeki Işık Ve Sesleri Öğrenelim! 🌟',
    summaryLabel: '5.Ünite Özet',
    summary: 'PageViewExample5',
  },
  {
    number: '6',
    title: 'Canlılar Dünyasına Yolculuk',
    gradientColors: ['#424242', WHITE, '#E0E0E0'],
    numberColor: '#BDBDBD',
    subtitle: 'Canlılar Dünyasına Yolculuk! 🌟',
    summaryLabel: '6.Ünite Özet',
    summary: 'PageViewExample6',
  },
  {
    number: '7',
    title: 'Elektrikli Araçlar',
    gradientColors: ['#00BCD4', WHITE, '#03A9F4'],
    numberColor: '#4FC3F7',
    subtitle: 'Elektrikli Araçları Öğrenelim! 🌟',
    summaryLabel: '7.Ünite Özet',
    summary: 'PageViewExample7',
  },
];

