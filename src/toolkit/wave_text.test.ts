import { describe, expect, it } from 'vitest';
import { waveCycleMs, waveKeyframes } from './wave_text';

/** Where in the cycle letter i is at rest, rising to its top, and back down, in milliseconds. */
function moments(i: number, n: number) {
  const cycle = waveCycleMs(n);
  const frames = waveKeyframes(i, n, 6);
  const ms = (k: number) => Math.round(Number(frames[k]!.offset) * cycle);
  return { rise: ms(1), top: ms(2), land: ms(3), lift: frames[2]!.transform };
}

describe('letter wave', () => {
  it.each([
    [1, 1300],
    [5, 2500],
    [12, 4600],
  ])('an %i-letter pass takes 300 ms a letter, then rests a second: %i ms in all', (n, cycle) => {
    expect(waveCycleMs(n)).toBe(cycle);
    // The last letter lands as the pass ends; the rest of the cycle is the pause.
    expect(moments(n - 1, n).land).toBe(n * 300);
  });

  it('letters rise in turn, first to last, each overlapping the next', () => {
    const n = 5;
    const all = Array.from({ length: n }, (_, i) => moments(i, n));
    expect(all.map((m) => [m.rise, m.top, m.land])).toEqual([
      [0, 250, 500],
      [250, 500, 750],
      [500, 750, 1000],
      [750, 1000, 1250],
      [1000, 1250, 1500],
    ]);
    expect(all.every((m) => m.lift === 'translateY(-6px)')).toBe(true);
  });

  it('every letter starts and ends its cycle at rest', () => {
    const frames = waveKeyframes(2, 7, 6);
    expect(frames[0]).toMatchObject({ offset: 0, transform: 'translateY(0)' });
    expect(frames.at(-1)).toMatchObject({ offset: 1, transform: 'translateY(0)' });
  });
});
