/*
 * Checks the curve functions at known points, then the CSS text sampled from one of them.
 */
import { describe, expect, it } from 'vitest';
import { cssLinear, easeIn, easeInOut, easeOut, elasticOut } from './curves';

describe('easing curves', () => {
  it.each([
    ['ease-in', easeIn, 0.5, 0.3153],
    ['ease-out', easeOut, 0.5, 0.6847],
    ['ease-in-out', easeInOut, 0.5, 0.5],
    ['ease-in-out', easeInOut, 0.25, 0.1291],
  ])('%s at %s', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it('elastic-out overshoots 1 early and settles on 1', () => {
    const f = elasticOut(0.4);
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
    const early = Array.from({ length: 50 }, (_, i) => f(i / 100));
    expect(Math.max(...early)).toBeGreaterThan(1.2);
    expect(Math.abs(f(0.9) - 1)).toBeLessThan(0.01);
  });

  it('samples a curve into a CSS linear() easing that keeps its overshoot', () => {
    const css = cssLinear(elasticOut(0.4), 10);
    expect(css.startsWith('linear(0 0%,')).toBe(true);
    expect(css.endsWith('1 100%)')).toBe(true);
    // With 10 samples the step is 0.1, so the third point is t = 0.2, where the curve gives 2 **
    // -2 * sin(π / 2) + 1 = 1.25. Clamping values to 1 would lose it.
    expect(css).toContain("1.25 20%");
  });
});
