import { BirimSayfasi, type BirimTanimi } from './birim_sayfasi';

export class Sayfa2 extends BirimSayfasi {
  protected readonly tanim: BirimTanimi = {
    subtitle: 'Beş Duyumuzu Öğrenelim! 🌟',
    summaryLabel: '2.Ünite Özet',
    firstSet: 5,
    summary: 'PageViewExample3',
  };
}
