// The unit pages and, through them, every activity and question bank: one chunk that loads
// behind the splash screen, so the first paint does not wait for the lesson content.
import type { BirimSayfasi } from './birim_sayfasi';
import { Sayfa1 } from './sayfa_1';
import { Sayfa1b } from './sayfa_1b';
import { Sayfa2 } from './sayfa_2';
import { Sayfa3 } from './sayfa_3';
import { Sayfa4 } from './sayfa_4';
import { Sayfa5 } from './sayfa_5';
import { Sayfa6 } from './sayfa_6';
import { Sayfa7 } from './sayfa_7';

export { Sayfa1, Sayfa1b, Sayfa2, Sayfa3, Sayfa4, Sayfa5, Sayfa6, Sayfa7 };

const SAYFALAR = [Sayfa1, Sayfa1b, Sayfa2, Sayfa3, Sayfa4, Sayfa5, Sayfa6, Sayfa7] as const;

/** A brand-new page of unit k (0-based, in menu order). */
export function birimSayfasi(k: number): BirimSayfasi {
  const Sayfa = SAYFALAR[k];
  if (!Sayfa) throw new RangeError(`no unit ${k}`);
  return new Sayfa();
}
