import { BirimSayfasi } from './birim_sayfasi';

/** Row 8 of the unit table. */
export class Sayfa7 extends BirimSayfasi {
  constructor() {
    super(7);
  }
}
