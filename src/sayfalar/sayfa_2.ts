import { BirimSayfasi } from './birim_sayfasi';

/** Row 3 of the unit table. */
export class Sayfa2 extends BirimSayfasi {
  constructor() {
    super(2);
  }
}
