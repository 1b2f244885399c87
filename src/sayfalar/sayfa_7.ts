import { BirimSayfasi, type BirimTanimi } from './birim_sayfasi';

export class Sayfa7 extends BirimSayfasi {
  protected readonly tanim: BirimTanimi = {
    subtitle: 'Elektrikli Araçları Öğrenelim! 🌟',
    summaryLabel: '7.Ünite Özet',
    firstSet: 15,
    summary: 'PageViewExample7',
  };
}
