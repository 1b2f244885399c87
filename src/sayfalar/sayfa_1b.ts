import { BirimSayfasi } from './birim_sayfasi';

/** Row 2 of the unit table. */
export class Sayfa1b extends BirimSayfasi {
  constructor() {
    super(1);
  }
}
