import { BirimSayfasi } from './birim_sayfasi';

/** Row 4 of the unit table. */
export class Sayfa3 extends BirimSayfasi {
  constructor() {
    super(3);
  }
}
