// The word hunt's buttons on a unit page, one per row. Plain data, so that the tests, tools
// and bench that look for the buttons read the same texts.
export const KELIME_AVI = {
  labels: ['Kelime Avı 1', 'Kelime Avı 2'],
  emoji: '🧩',
  color: '#E91E63',
} as const;
