// The true/false test's buttons on a unit page, one per row. Plain data, so that the tests,
// tools and bench that look for the buttons read the same texts.
export const DOGRU_YANLIS = {
  labels: ['Doğru mu Yanlış mı 1', 'Doğru mu Yanlış mı 2'],
  emoji: '✅',
  color: '#3F51B5',
} as const;
