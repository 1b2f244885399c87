// A thin entry: the slideshow's state and view are in ozet_sayfasi.tsx; its pictures and texts in ozet_tablosu.ts.
import type { ScreenHost } from '../toolkit/screen_state';
import { OzetEkrani, OzetSayfasiState, summaryShow } from './ozet_sayfasi';

/** The seventh unit’s summary: seven pages of two pictures. */
export class PageViewExample7 extends OzetEkrani<_PageViewExample7State> {
  createState(host: ScreenHost): _PageViewExample7State {
    return new _PageViewExample7State(host);
  }
}

export class _PageViewExample7State extends OzetSayfasiState {
  constructor(host: ScreenHost) {
    super(host, summaryShow('PageViewExample7'));
  }
}
