import type { EtkinlikTanimi } from '../ortak/etkinlik_tanimi';
import { SoruSayfasi } from './dy_test_sayfasi';
import { DOGRU_YANLIS } from './etiket';
import { TestVeri } from './test_veri';

/** The true/false test on a unit page: both rows open a `SoruSayfasi`. */
export const dogruYanlis = {
  ...DOGRU_YANLIS,
  createBank: () => new TestVeri(),
  screen: (bank) => new SoruSayfasi(bank),
} satisfies EtkinlikTanimi<TestVeri>;
