// A thin entry: the matching board's state and view are in eslestirme_tahtasi.tsx; this file gives the board its colours.
import type { Screen } from '../toolkit/screen';
import type { ScreenHost } from '../toolkit/screen_state';
import { EslestirmeTahtasiState, EslestirmeTahtasiView, type TahtaTuru } from './eslestirme_tahtasi';
import type { TestVeri1 } from './test_veri';

/** The board the unit pages open on their odd-numbered matching sets: blue tiles. */
export class TestSayfa implements Screen<TestSayfaState> {
  constructor(readonly testVeri1: TestVeri1) {}
  createState(host: ScreenHost): TestSayfaState {
    return new TestSayfaState(host, this);
  }
  readonly View = EslestirmeTahtasiView;
}

const MAVI: TahtaTuru = {
  dolgu: ['#90CAF9', '#5C6BC0'],
  yeniTahta: (testVeri1) => new TestSayfa(testVeri1),
};

export class TestSayfaState extends EslestirmeTahtasiState {
  constructor(host: ScreenHost, screen: TestSayfa) {
    super(host, screen, MAVI);
  }
}
