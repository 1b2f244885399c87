// The eight summary slideshows: their pictures, page counts, number strips and back handling.
// One table read by the slideshow screens, the picture generator and the picture tests, so a
// picture list exists once. Plain data with erasable types only: the generator imports it
// straight from Node.

export type SummaryName =
  | 'PageViewExample'
  | 'PageViewExample2'
  | 'PageViewExample3'
  | 'PageViewExample33'
  | 'PageViewExample4'
  | 'PageViewExample5'
  | 'PageViewExample6'
  | 'PageViewExample7';

export interface SummaryShow {
  readonly name: SummaryName;
  /** Source file of the screen under ozetler/. */
  readonly source: string;
  /** Folder of its pictures under images/. */
  readonly folder: string;
  /** Fixed page count; nothing is computed from the picture list when the app runs. */
  readonly pages: number;
  /**
   * 'stretched': page i is picture i, stretched over the page. 'column': page i holds pictures
   * 2i and 2i + 1 (the second only where it exists) in a scrolling column.
   */
  readonly layout: 'stretched' | 'column';
  /** Picture asset paths in page order. */
  readonly pictures: readonly string[];
  /** The number strip: circle diameter and the margin on every side of a circle. */
  readonly strip: { readonly diameter: number; readonly margin: number };
  /** Whether the strip sits at the title bar's normal title position (else right after the back control). */
  readonly stripAtTitle: boolean;
  /**
   * 'ad-then-pop': the back control and the system back both show the ad once, then pop.
   * 'pop-then-ad': the back control pops and then asks for the ad; the system back is not
   * intercepted and pops with no ad.
   */
  readonly back: 'ad-then-pop' | 'pop-then-ad';
}

/**
 * The twice-as-dense copy of a summary picture, beside it in the same folder: the same card
 * drawn at 2× for phones with dense screens ("a111.png" → "a111@2x.png").
 */
export const densePath = (path: string): string => path.replace(/\.png$/, '@2x.png');

const paths = (folder: string, names: string): string[] => names.split(' ').map((n) => `images/${folder}/${n}.png`);

export const SUMMARY_SHOWS: readonly SummaryShow[] = [
  {
    name: 'PageViewExample',
    source: 'ozet1',
    folder: 'resim1',
    pages: 4,
    layout: 'stretched',
    pictures: paths('resim1', 'a111 a112 a113 a114'),
    strip: { diameter: 30, margin: 8 },
    stripAtTitle: true,
    back: 'pop-then-ad',
  },
  {
    name: 'PageViewExample2',
    source: 'ozet1b',
    folder: 'resim2',
    pages: 3,
    layout: 'column',
    pictures: paths('resim2', 'a121 a131 a141 a151 a152 a161'),
    strip: { diameter: 30, margin: 8 },
    stripAtTitle: true,
    back: 'ad-then-pop',
  },
  {
    name: 'PageViewExample3',
    source: 'ozet2',
    folder: 'resim3',
    pages: 7,
    layout: 'column',
    pictures: paths('resim3', 'b11 b12 b13 b21 b22 b31 b32 b33 b41 b42 b51 b52 b61 b62'),
    strip: { diameter: 30, margin: 2 },
    stripAtTitle: false,
    back: 'ad-then-pop',
  },
  {
    name: 'PageViewExample33',
    source: 'ozet3',
    folder: 'resim33',
    pages: 6,
    layout: 'column',
    pictures: paths('resim33', 'c11 c12 c21 c22 c23 c31 c32 c33 c41 c51 c61'),
    strip: { diameter: 30, margin: 2 },
    stripAtTitle: false,
    back: 'ad-then-pop',
  },
  {
    name: 'PageViewExample4',
    source: 'ozet4',
    folder: 'resim4',
    pages: 8,
    layout: 'column',
    pictures: paths('resim4', 'd11 d12 d21 d22 d31 d32 d41 d42 d51 d52 d61 d62 d71 d72 d73 d74'),
    strip: { diameter: 25, margin: 2 },
    stripAtTitle: false,
    back: 'ad-then-pop',
  },
  {
    name: 'PageViewExample5',
    source: 'ozet5',
    folder: 'resim5',
    pages: 7,
    layout: 'column',
    pictures: paths('resim5', 'e11 e12 e21 e22 e31 e32 e41 e42 e51 e61 e62 e63 e71 e72'),
    strip: { diameter: 30, margin: 2 },
    stripAtTitle: false,
    back: 'ad-then-pop',
  },
  {
    name: 'PageViewExample6',
    source: 'ozet6',
    folder: 'resim6',
    pages: 10,
    layout: 'column',
    pictures: paths('resim6', 'g11 g21 g22 g23 g31 g32 g41 g42 g43 g51 g61 g62 g71 g72 g81 g82 g83 g91 g92 g93'),
    strip: { diameter: 25, margin: 2 },
    stripAtTitle: false,
    back: 'ad-then-pop',
  },
  {
    name: 'PageViewExample7',
    source: 'ozet7',
    folder: 'resim7',
    pages: 7,
    layout: 'column',
    pictures: paths('resim7', 'k11 k21 k22 k31 k32 k33 k41 k42 k43 k51 k52 k61 k71 k81'),
    strip: { diameter: 30, margin: 2 },
    stripAtTitle: false,
    back: 'ad-then-pop',
  },
];

/** The pictures of page `page` (0-based) of a slideshow, upper one first. */
export function picturesOfPage(show: SummaryShow, page: number): readonly string[] {
  if (show.layout === 'stretched') return show.pictures.slice(page, page + 1);
  return show.pictures.slice(2 * page, 2 * page + 2);
}
