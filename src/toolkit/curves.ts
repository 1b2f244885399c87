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

type Points = readonly [number, number, number, number];

/** Each curve's control points, written once: the functions and the CSS strings both come from here. */
const POINTS = {
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOutCirc: [0.075, 0.82, 0.165, 1],
  easeInExpo: [0.95, 0.05, 0.795, 0.035],
  // The page transitions: a quick start that settles softly in, an accelerating slide out.
  pageEnter: [0.2, 0, 0, 1],
  pageExit: [0.4, 0, 1, 1],
} as const satisfies Record<string, Points>;

const fromPoints = (p: Points): Curve => cubicBezier(p[0], p[1], p[2], p[3]);
const cssOf = (p: Points): string => `cubic-bezier(${p.join(', ')})`;

export const easeIn = fromPoints(POINTS.easeIn);
export const easeOut = fromPoints(POINTS.easeOut);
export const easeInOut = fromPoints(POINTS.easeInOut);
export const easeInExpo = fromPoints(POINTS.easeInExpo);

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
  easeIn: cssOf(POINTS.easeIn),
  easeOut: cssOf(POINTS.easeOut),
  easeInOut: cssOf(POINTS.easeInOut),
  easeOutCirc: cssOf(POINTS.easeOutCirc),
  easeInExpo: cssOf(POINTS.easeInExpo),
  pageEnter: cssOf(POINTS.pageEnter),
  pageExit: cssOf(POINTS.pageExit),
  elasticOut04: cssLinear(elasticOut(0.4), 100),
} as const;
