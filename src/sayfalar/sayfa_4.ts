import { BirimSayfasi, type BirimTanimi } from './birim_sayfasi';

export class Sayfa4 extends BirimSayfasi {
  protected readonly tanim: BirimTanimi = {
    subtitle: 'Maddeyi Tanıyalım! 🌟',
    summaryLabel: '4.Ünite Özet',
    firstSet: 9,
    summary: 'PageViewExample4',
  };
}
