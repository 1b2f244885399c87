import { BirimSayfasi } from './birim_sayfasi';

/** Row 6 of the unit table. */
export class Sayfa5 extends BirimSayfasi {
  constructor() {
    super(5);
  }
}
