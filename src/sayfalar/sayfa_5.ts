import { BirimSayfasi, type BirimTanimi } from './birim_sayfasi';

export class Sayfa5 extends BirimSayfasi {
  protected readonly tanim: BirimTanimi = {
    subtitle: 'Çevremizdeki Işık Ve Sesleri Öğrenelim! 🌟',
    summaryLabel: '5.Ünite Özet',
    firstSet: 11,
    summary: 'PageViewExample5',
  };
}
