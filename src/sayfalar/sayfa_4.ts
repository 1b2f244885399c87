import { BirimSayfasi } from './birim_sayfasi';

/** Row 5 of the unit table. */
export class Sayfa4 extends BirimSayfasi {
  constructor() {
    super(4);
  }
}
