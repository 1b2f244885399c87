// The matching boards' buttons on a unit page, one per row. Plain data, so that the tests,
// tools and bench that look for the buttons read the same texts.
export const ESLESTIRME = {
  labels: ['Eşleştirme 1', 'Eşleştirme 2'],
  emoji: '🔁',
  color: '#4CAF50',
} as const;
