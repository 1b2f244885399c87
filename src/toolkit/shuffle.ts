// Shuffling for the activities: the matching board's columns, the word hunt's keys and the
// multiple-choice options.

/**
 * A generator of its own (sfc32) for every shuffle, seeded from the system's entropy, so each
 * board, deal or question showing draws an order independent of every other one, replays included.
 */
export function freshRandom(): () => number {
  const seed = new Uint32Array(4);
  crypto.getRandomValues(seed);
  let [a, b, c, d] = seed as unknown as [number, number, number, number];
  return () => {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    const t = (a + b + d) >>> 0;
    d = (d + 1) >>> 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) >>> 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) >>> 0;
    return t / 4294967296;
  };
}

/**
 * Fisher–Yates in place: for k from the last index down to 1, swap entry k with the entry at
 * a uniformly drawn index from 0 to k. Every order is equally likely, the given one included.
 */
export function shuffleInPlace<T>(list: T[], random: () => number = freshRandom()): T[] {
  for (let k = list.length - 1; k > 0; k--) {
    const j = Math.floor(random() * (k + 1));
    [list[k], list[j]] = [list[j]!, list[k]!];
  }
  return list;
}
