// The unit pages and, through them, every activity and question bank: one chunk that loads
// behind the splash screen, so the first paint does not wait for the lesson content.
export { Sayfa1 } from './sayfa_1';
export { Sayfa1b } from './sayfa_1b';
export { Sayfa2 } from './sayfa_2';
export { Sayfa3 } from './sayfa_3';
export { Sayfa4 } from './sayfa_4';
export { Sayfa5 } from './sayfa_5';
export { Sayfa6 } from './sayfa_6';
export { Sayfa7 } from './sayfa_7';
