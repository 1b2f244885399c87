// The standard easing curves, once as functions (for logic and tests) and once as CSS
// timing functions (for the animations themselves, which run off the main thread).

export type Curve = (t: number) => number;

/** Cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1), solved for x = t. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (u: number) => 3 * x1 * u * (1 - u) ** 2 + 3 * x2 * u * u * (1 - u) + u ** 3;
  const by = (u: number) => 3 * y1 * u * (1 - u) ** 2 + 3 * y2 * u * u * (1 - u) + u ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection is plenty for curves whose x is monotonic, which all timing curves are.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < t) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const easeInExpo = cubicBezier(0.95, 0.05, 0.795, 0.035);

/** Elastic-out with period p: overshoots 1, then settles on it. */
export function elasticOut(p = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return 2 ** (-10 * t) * Math.sin(((t - p / 4) * (2 * Math.PI)) / p) + 1;
  };
}

/** Samples a curve into a CSS `linear()` easing, for curves no cubic-bezier can draw. */
export function cssLinear(curve: Curve, samples = 60): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    points.push(`${round(curve(t))} ${round(t * 100)}%`);
  }
  return `linear(${points.join(', ')})`;
}

function round(x: number): number {
  return Math.round(x * 10000) / 10000;
}

export const css = {
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeOutCirc: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
  easeInExpo: 'cubic-bezier(0.95, 0.05, 0.795, 0.035)',
  elasticOut04: cssLinear(elasticOut(0.4), 100),
} as const;
