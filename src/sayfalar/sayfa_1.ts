import { BirimSayfasi, type BirimTanimi } from './birim_sayfasi';

export class Sayfa1 extends BirimSayfasi {
  protected readonly tanim: BirimTanimi = {
    subtitle: 'Dünya\'mızın şeklini Öğrenelim! 🌟',
    summaryLabel: '1.Ünite Özet - 1',
    firstSet: 1,
    summary: 'PageViewExample',
  };
}
