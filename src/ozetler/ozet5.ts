// A thin entry: the slideshow's state and view are in ozet_sayfasi.tsx; its pictures and texts in ozet_tablosu.ts.
import type { ScreenHost } from '../toolkit/screen_state';
import { OzetEkrani, OzetSayfasiState, summaryShow } from './ozet_sayfasi';

/** The fifth unit’s summary: seven pages of two pictures. */
export class PageViewExample5 extends OzetEkrani<_PageViewExample5State> {
  createState(host: ScreenHost): _PageViewExample5State {
    return new _PageViewExample5State(host);
  }
}

export class _PageViewExample5State extends OzetSayfasiState {
  constructor(host: ScreenHost) {
    super(host, summaryShow('PageViewExample5'));
  }
}
