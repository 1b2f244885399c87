import { BirimSayfasi, type BirimTanimi } from './birim_sayfasi';

export class Sayfa6 extends BirimSayfasi {
  protected readonly tanim: BirimTanimi = {
    subtitle: 'Canlılar Dünyasına Yolculuk! 🌟',
    summaryLabel: '6.Ünite Özet',
    firstSet: 13,
    summary: 'PageViewExample6',
  };
}
