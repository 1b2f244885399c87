import { SoruSayfasi } from '../dogru_yanlis/dy_test_sayfasi';
import type { TestVeri } from '../dogru_yanlis/test_veri';
import type { TestVeri1 } from '../eslestirme/test_veri';
import { TestSayfa } from '../eslestirme/test_sayfa';
import { TestSayfa2 } from '../eslestirme/test_sayfa2';
import type { TestVeri2 } from '../kelime_avi/test_veri';
import { SoruSayfasi2 } from '../kelime_avi/test_sayfasi';
import type { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { SoruSayfasi3 } from '../test_sayfasi/quizz_ekrani';
import { ozetEkrani } from '../ozetler';
import type { SummaryName } from '../ozetler/ozet_tablosu';
import type { Screen } from '../toolkit/screen';

/**
 * The screens the unit-page buttons open. An activity that is not in the app yet is null:
 * its button still selects the set and otherwise does nothing.
 */
export const activityTargets: {
  summary: (name: SummaryName) => Screen | null;
  dogruYanlis: ((bank: TestVeri) => Screen) | null;
  eslestirme1: ((bank: TestVeri1) => Screen) | null;
  eslestirme2: ((bank: TestVeri1) => Screen) | null;
  kelimeAvi: ((bank: TestVeri2) => Screen) | null;
  coktanSecmeli: ((bank: TestVeri3) => Screen) | null;
} = {
  summary: (name) => ozetEkrani(name),
  dogruYanlis: (bank) => new SoruSayfasi(bank),
  eslestirme1: (bank) => new TestSayfa(bank),
  eslestirme2: (bank) => new TestSayfa2(bank),
  kelimeAvi: (bank) => new SoruSayfasi2(bank),
  coktanSecmeli: (bank) => new SoruSayfasi3(bank),
};
