import { dogruYanlis } from '../dogru_yanlis/tanim';
import { eslestirme } from '../eslestirme/tanim';
import { kelimeAvi } from '../kelime_avi/tanim';
import type { EtkinlikTanimi } from '../ortak/etkinlik_tanimi';
import { coktanSecmeli } from '../test_sayfasi/tanim';

/**
 * The activities of a unit page, in the order of their buttons on each row (after the summary
 * button) and of the construction of their banks. A new activity is its folder and a line here.
 */
export const ETKINLIKLER: readonly EtkinlikTanimi[] = [dogruYanlis, eslestirme, kelimeAvi, coktanSecmeli];
