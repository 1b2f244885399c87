import type { EtkinlikTanimi } from '../ortak/etkinlik_tanimi';
import { COKTAN_SECMELI } from './etiket';
import { SoruSayfasi3 } from './quizz_ekrani';
import { TestVeri3 } from './sorular_cevaplar';

/** The multiple-choice test on a unit page: both rows open a `SoruSayfasi3`. */
export const coktanSecmeli = {
  ...COKTAN_SECMELI,
  createBank: () => new TestVeri3(),
  screen: (bank) => new SoruSayfasi3(bank),
} satisfies EtkinlikTanimi<TestVeri3>;
