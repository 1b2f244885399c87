import { BirimSayfasi } from './birim_sayfasi';

/** Row 1 of the unit table. */
export class Sayfa1 extends BirimSayfasi {
  constructor() {
    super(0);
  }
}
