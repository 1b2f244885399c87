// A thin entry: the matching board's state and view are in eslestirme_tahtasi.tsx; this file gives the board its colours.
import type { Screen } from '../toolkit/screen';
import type { ScreenHost } from '../toolkit/screen_state';
import { EslestirmeTahtasiState, EslestirmeTahtasiView, type TahtaTuru } from './eslestirme_tahtasi';
import type { TestVeri1 } from './test_veri';

/** The board the unit pages open on their even-numbered matching sets: pink tiles. */
export class TestSayfa2 implements Screen<TestSayfa2State> {
  constructor(readonly testVeri1: TestVeri1) {}
  createState(host: ScreenHost): TestSayfa2State {
    return new TestSayfa2State(host, this);
  }
  readonly View = EslestirmeTahtasiView;
}

const PEMBE: TahtaTuru = {
  dolgu: ['#F48FB1', '#EC407A'],
  yeniTahta: (testVeri1) => new TestSayfa2(testVeri1),
};

export class TestSayfa2State extends EslestirmeTahtasiState {
  constructor(host: ScreenHost, screen: TestSayfa2) {
    super(host, screen, PEMBE);
  }
}
