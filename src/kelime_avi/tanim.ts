import type { EtkinlikTanimi } from '../ortak/etkinlik_tanimi';
import { KELIME_AVI } from './etiket';
import { SoruSayfasi2 } from './test_sayfasi';
import { TestVeri2 } from './test_veri';

/** The word hunt on a unit page: both rows open a `SoruSayfasi2`. */
export const kelimeAvi = {
  ...KELIME_AVI,
  createBank: () => new TestVeri2(),
  screen: (bank) => new SoruSayfasi2(bank),
} satisfies EtkinlikTanimi<TestVeri2>;
