import { useEffect, useRef, type ReactNode } from 'react';
import { useReducedMotion } from './motion';

export const WAVE_MS_PER_CHAR = 300;
export const WAVE_PAUSE_MS = 1000;

/** One pass through an n-letter text takes 300 ms per letter; then it rests for a second. */
export function waveCycleMs(n: number): number {
  return n * WAVE_MS_PER_CHAR + WAVE_PAUSE_MS;
}

/**
 * Keyframes of letter i of an n-letter wave. The pass is cut into n + 1 equal slots; letter i
 * rises in slot i and falls in slot i + 1, so two neighbouring letters are in the air at any
 * moment and the last one lands exactly when the pass ends. Offsets are fractions of the cycle.
 */
export function waveKeyframes(i: number, n: number, lift: number): Keyframe[] {
  const cycle = waveCycleMs(n);
  const slot = (n * WAVE_MS_PER_CHAR) / (n + 1);
  const at = (ms: number) => Math.min(1, ms / cycle);
  const rest = 'translateY(0)';
  return [
    { offset: 0, transform: rest },
    { offset: at(i * slot), transform: rest, easing: 'ease-out' },
    { offset: at((i + 1) * slot), transform: `translateY(${-lift}px)`, easing: 'ease-in' },
    { offset: at((i + 2) * slot), transform: rest },
    { offset: 1, transform: rest },
  ];
}

/**
 * The same motion of letter i, written so that the browser can tell when the letter is at rest.
 * The effect's own easing holds its progress at exactly 0 until the letter starts to rise and at
 * exactly 1 once it has landed, and runs linearly in between, where three keyframes draw the rise
 * and the fall. A browser restyles an animated element on every frame its progress changes; so
 * only the two or three letters in the air are restyled, not every letter of all eight titles,
 * whenever something else on the screen (a ripple, a page coming in) needs a frame. What is
 * drawn is the same as `waveKeyframes` at every moment.
 */
export function waveMotion(i: number, n: number, lift: number): { keyframes: Keyframe[]; easing: string } {
  const cycle = waveCycleMs(n);
  const slot = (n * WAVE_MS_PER_CHAR) / (n + 1);
  const pct = (ms: number) => `${Math.round(Math.min(1, ms / cycle) * 1e6) / 1e4}%`;
  const rest = 'translateY(0)';
  return {
    keyframes: [
      { offset: 0, transform: rest, easing: 'ease-out' },
      { offset: 0.5, transform: `translateY(${-lift}px)`, easing: 'ease-in' },
      { offset: 1, transform: rest },
    ],
    easing: `linear(0 0%, 0 ${pct(i * slot)}, 1 ${pct((i + 2) * slot)}, 1 100%)`,
  };
}

/** Whether animations take `linear()` easings; where not, the letters run the plain keyframes. */
const linearEasing = (): boolean => typeof CSS !== 'undefined' && CSS.supports('animation-timing-function', 'linear(0, 1)');

/** A title whose letters rise and fall in turn, first to last, for as long as it is shown. */
export function WaveText({ text, lift = 6 }: { text: string; lift?: number }): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  // Less motion asked for: the letters stand still, as in the wave's pause.
  const still = useReducedMotion();
  useEffect(() => {
    if (still) return;
    const spans = ref.current?.querySelectorAll<HTMLSpanElement>('span[data-i]') ?? [];
    const n = spans.length;
    const animations: Animation[] = [];
    const held = linearEasing();
    spans.forEach((span, i) => {
      if (typeof span.animate !== 'function') return;
      const timing = { duration: waveCycleMs(n), iterations: Infinity };
      if (!held) return void animations.push(span.animate(waveKeyframes(i, n, lift), timing));
      const { keyframes, easing } = waveMotion(i, n, lift);
      animations.push(span.animate(keyframes, { ...timing, easing }));
    });
    return () => animations.forEach((a) => a.cancel());
  }, [text, lift, still]);
  // Words stay whole when a long title wraps; the blanks between them are letters of the wave too.
  let i = 0;
  const words = text.split(/( )/).filter((w) => w.length > 0);
  return (
    <span className="wave-text" ref={ref}>
      <span className="sr-only">{text}</span>
      {words.map((word, w) =>
        word === ' ' ? (
          <span key={w} data-i={i++} aria-hidden="true">
            {' '}
          </span>
        ) : (
          <span key={w} className="wave-word" aria-hidden="true">
            {Array.from(word).map((ch) => (
              <span key={i} data-i={i++}>
                {ch}
              </span>
            ))}
          </span>
        ),
      )}
    </span>
  );
}
