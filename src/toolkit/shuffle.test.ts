import { describe, expect, it } from 'vitest';
import { freshRandom, shuffleInPlace } from './shuffle';

describe('shuffleInPlace', () => {
  it('draws every order of four items equally often', () => {
    const counts = new Map<string, number>();
    const N = 48_000;
    for (let n = 0; n < N; n++) {
      const order = shuffleInPlace(['a', 'b', 'c', 'd']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // 24 orders, 2000 expected each with a spread of about 44: a fair shuffle stays within ±300,
    // while swapping with any index (not just 0..k) or stopping at k = 2 puts orders far off.
    expect(counts.size).toBe(24);
    for (const [order, c] of counts) {
      expect(c, order).toBeGreaterThan(1700);
      expect(c, order).toBeLessThan(2300);
    }
  });

  it('swaps from the last index down, each with an index drawn from 0 to k', () => {
    // A generator that always answers 0 swaps entry k with entry 0 at every step.
    expect(shuffleInPlace(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // One just below 1 picks k itself: nothing moves.
    expect(shuffleInPlace(['a', 'b', 'c', 'd'], () => 0.999999)).toEqual(['a', 'b', 'c', 'd']);
    expect(shuffleInPlace([])).toEqual([]);
  });

  it('seeds a new generator for every call', () => {
    const firsts = new Set(Array.from({ length: 50 }, () => freshRandom()()));
    expect(firsts.size).toBe(50);
  });
});
