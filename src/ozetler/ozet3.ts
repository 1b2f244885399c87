// A thin entry: the slideshow's state and view are in ozet_sayfasi.tsx; its pictures and texts in ozet_tablosu.ts.
import type { ScreenHost } from '../toolkit/screen_state';
import { OzetEkrani, OzetSayfasiState, summaryShow } from './ozet_sayfasi';

/** The third unit’s summary: six pages, the last with a single picture. */
export class PageViewExample33 extends OzetEkrani<_PageViewExample33State> {
  createState(host: ScreenHost): _PageViewExample33State {
    return new _PageViewExample33State(host);
  }
}

export class _PageViewExample33State extends OzetSayfasiState {
  constructor(host: ScreenHost) {
    super(host, summaryShow('PageViewExample33'));
  }
}
