import { BirimSayfasi } from './birim_sayfasi';

/** Row 7 of the unit table. */
export class Sayfa6 extends BirimSayfasi {
  constructor() {
    super(6);
  }
}
