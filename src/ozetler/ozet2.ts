// A thin entry: the slideshow's state and view are in ozet_sayfasi.tsx; its pictures and texts in ozet_tablosu.ts.
import type { ScreenHost } from '../toolkit/screen_state';
import { OzetEkrani, OzetSayfasiState, summaryShow } from './ozet_sayfasi';

/** The second unit’s summary: seven pages of two pictures. */
export class PageViewExample3 extends OzetEkrani<_PageViewExample3State> {
  createState(host: ScreenHost): _PageViewExample3State {
    return new _PageViewExample3State(host);
  }
}

export class _PageViewExample3State extends OzetSayfasiState {
  constructor(host: ScreenHost) {
    super(host, summaryShow('PageViewExample3'));
  }
}
