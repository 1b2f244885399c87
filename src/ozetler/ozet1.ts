// A thin entry: the slideshow's state and view are in ozet_sayfasi.tsx; its pictures and texts in ozet_tablosu.ts.
import type { ScreenHost } from '../toolkit/screen_state';
import { OzetEkrani, OzetSayfasiState, summaryShow } from './ozet_sayfasi';

/**
 * The first unit’s first summary: four pictures, each stretched over its page. Its back arrow
 * pops first and asks for the ad after; the system back pops it with no ad.
 */
export class PageViewExample extends OzetEkrani<_PageViewExampleState> {
  createState(host: ScreenHost): _PageViewExampleState {
    return new _PageViewExampleState(host);
  }
}

export class _PageViewExampleState extends OzetSayfasiState {
  constructor(host: ScreenHost) {
    super(host, summaryShow('PageViewExample'));
  }
}
