import { BirimSayfasi, type BirimTanimi } from './birim_sayfasi';

export class Sayfa3 extends BirimSayfasi {
  protected readonly tanim: BirimTanimi = {
    subtitle: 'Kuvveti Tanıyalım! 🌟',
    summaryLabel: '3.Ünite Özet',
    firstSet: 7,
    summary: 'PageViewExample33',
  };
}
