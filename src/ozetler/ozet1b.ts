// A thin entry: the slideshow's state and view are in ozet_sayfasi.tsx; its pictures and texts in ozet_tablosu.ts.
import type { ScreenHost } from '../toolkit/screen_state';
import { OzetEkrani, OzetSayfasiState, summaryShow } from './ozet_sayfasi';

/** The first unit’s second summary: three pages of two pictures. */
export class PageViewExample2 extends OzetEkrani<_PageViewExample2State> {
  createState(host: ScreenHost): _PageViewExample2State {
    return new _PageViewExample2State(host);
  }
}

export class _PageViewExample2State extends OzetSayfasiState {
  constructor(host: ScreenHost) {
    super(host, summaryShow('PageViewExample2'));
  }
}
