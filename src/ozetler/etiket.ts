// The summary button at the top of a unit page. Its label is the unit's own (the unit table
// has it); the emoji is the woman-teacher sequence. Plain data, like the activities' labels.
export const OZET = {
  emoji: '👩‍🏫',
  color: '#9C27B0',
} as const;
