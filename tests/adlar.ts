// The names the browser tests, the monkey and the bench find the app's parts by, taken from
// the app's own modules: a renamed button or a changed selector changes here too. Every file
// behind this one is plain data, so Node scripts read it as it is.
export { BACK_BUTTON, BACK_LABEL, ENTRY, LIVE_ENTRY } from '../src/toolkit/secici.ts';
export { DOGRU_YANLIS } from '../src/dogru_yanlis/etiket.ts';
export { ESLESTIRME } from '../src/eslestirme/etiket.ts';
export { KELIME_AVI } from '../src/kelime_avi/etiket.ts';
export { COKTAN_SECMELI } from '../src/test_sayfasi/etiket.ts';
