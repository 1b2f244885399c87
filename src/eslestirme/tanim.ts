import type { EtkinlikTanimi } from '../ortak/etkinlik_tanimi';
import { ESLESTIRME } from './etiket';
import { TestSayfa } from './test_sayfa';
import { TestSayfa2 } from './test_sayfa2';
import { TestVeri1 } from './test_veri';

/** The matching board on a unit page: the first row opens `TestSayfa`, the second `TestSayfa2`. */
export const eslestirme = {
  ...ESLESTIRME,
  createBank: () => new TestVeri1(),
  screen: (bank, row) => (row === 0 ? new TestSayfa(bank) : new TestSayfa2(bank)),
} satisfies EtkinlikTanimi<TestVeri1>;
