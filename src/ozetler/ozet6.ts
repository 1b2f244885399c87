// A thin entry: the slideshow's state and view are in ozet_sayfasi.tsx; its pictures and texts in ozet_tablosu.ts.
import type { ScreenHost } from '../toolkit/screen_state';
import { OzetEkrani, OzetSayfasiState, summaryShow } from './ozet_sayfasi';

/** The sixth unit’s summary: ten pages of two pictures, smaller circles in the strip. */
export class PageViewExample6 extends OzetEkrani<_PageViewExample6State> {
  createState(host: ScreenHost): _PageViewExample6State {
    return new _PageViewExample6State(host);
  }
}

export class _PageViewExample6State extends OzetSayfasiState {
  constructor(host: ScreenHost) {
    super(host, summaryShow('PageViewExample6'));
  }
}
