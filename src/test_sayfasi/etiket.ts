// The multiple-choice test's buttons on a unit page, one per row. Plain data, so that the
// tests, tools and bench that look for the buttons read the same texts. The emoji is the
// writing hand with the emoji presentation selector.
export const COKTAN_SECMELI = {
  labels: ['Test 1', 'Test 2'],
  emoji: '✍️',
  color: '#FF5722',
} as const;
