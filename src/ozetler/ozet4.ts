// A thin entry: the slideshow's state and view are in ozet_sayfasi.tsx; its pictures and texts in ozet_tablosu.ts.
import type { ScreenHost } from '../toolkit/screen_state';
import { OzetEkrani, OzetSayfasiState, summaryShow } from './ozet_sayfasi';

/** The fourth unit’s summary: eight pages of two pictures, smaller circles in the strip. */
export class PageViewExample4 extends OzetEkrani<_PageViewExample4State> {
  createState(host: ScreenHost): _PageViewExample4State {
    return new _PageViewExample4State(host);
  }
}

export class _PageViewExample4State extends OzetSayfasiState {
  constructor(host: ScreenHost) {
    super(host, summaryShow('PageViewExample4'));
  }
}
