// A thin entry: the unit page's state, view and buttons are in birim_sayfasi.tsx; its row of the unit table in birim_tablosu.ts.
import { BirimSayfasi } from './birim_sayfasi';

/** Row 4 of the unit table. */
export class Sayfa3 extends BirimSayfasi {
  constructor() {
    super(3);
  }
}
