import { BirimSayfasi, type BirimTanimi } from './birim_sayfasi';

export class Sayfa1b extends BirimSayfasi {
  protected readonly tanim: BirimTanimi = {
    subtitle: 'Dünya\'mızın Yapısını Öğrenelim! 🌟',
    summaryLabel: '1.Ünite Özet - 2',
    firstSet: 3,
    summary: 'PageViewExample2',
  };
}
