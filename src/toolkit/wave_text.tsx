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
 * Letter i's flight in one pass: the part of `waveKeyframes` where it is off the ground, from the
 * start of slot i to the end of slot i + 1, as an effect of its own. Outside its flight a letter
 * stands at rest, which is where it stands with no animation at all.
 */
export function waveFlight(i: number, n: number, lift: number): { keyframes: Keyframe[]; delayMs: number; durationMs: number } {
  const slot = (n * WAVE_MS_PER_CHAR) / (n + 1);
  const rest = 'translateY(0)';
  return {
    keyframes: [
      { offset: 0, transform: rest, easing: 'ease-out' },
      { offset: 0.5, transform: `translateY(${-lift}px)`, easing: 'ease-in' },
      { offset: 1, transform: rest },
    ],
    delayMs: i * slot,
    durationMs: 2 * slot,
  };
}

/** How many flights of a title are set up ahead of the one that starts now. */
const FLIGHTS_AHEAD = 2;

/**
 * Runs the wave over the letters of `wave` from `origin` on the document's clock. A running
 * animation costs its element a compositor layer of its own, and every frame the page draws for
 * something else (a tap's ripple, a page coming in) re-layers them all; so a letter is animated
 * only while it flies, plus the next two that are about to. The title's clock is one endless,
 * motionless animation of an empty element (`face`) beside the letters: every flight is timed from it (its start, its delay
 * into the clock's passes), and when its screen is covered the clock is held with the rest, so
 * the flights it sets up from then on keep to it. Each flight, when it ends, sets up the one
 * three letters on (after the last letter, the first ones of the next pass). Returns the stop.
 */
function runWave(face: HTMLElement, spans: readonly HTMLElement[], lift: number, origin: number): () => void {
  const n = spans.length;
  const cycle = waveCycleMs(n);
  const clock = new Animation(new KeyframeEffect(face, [{ transform: 'translateY(0)' }, { transform: 'translateY(0)' }], { duration: cycle, iterations: Infinity }), document.timeline);
  clock.id = 'wave-clock';
  clock.startTime = origin;
  const live = new Set<Animation>();
  let stopped = false;
  /** Sets up letter i's flight in pass `pass` of the clock. */
  const fly = (i: number, pass: number) => {
    const { keyframes, delayMs, durationMs } = waveFlight(i, n, lift);
    const animation = new Animation(new KeyframeEffect(spans[i]!, keyframes, { delay: pass * cycle + delayMs, duration: durationMs }), document.timeline);
    animation.id = `wave ${i}`;
    if (clock.startTime !== null) animation.startTime = clock.startTime;
    else {
      // Held, or about to go on again: the flight stands where the clock stands and goes with it.
      animation.currentTime = clock.currentTime;
      if (clock.playState !== 'paused') animation.play();
    }
    live.add(animation);
    animation.onfinish = () => {
      live.delete(animation);
      if (stopped) return;
      const next = i + FLIGHTS_AHEAD + 1;
      fly(next % n, pass + Math.floor(next / n));
    };
  };
  for (let k = 0; k <= FLIGHTS_AHEAD; k++) fly(k % n, Math.floor(k / n));
  return () => {
    stopped = true;
    clock.cancel();
    for (const a of live) a.cancel();
    live.clear();
  };
}

/** A title whose letters rise and fall in turn, first to last, for as long as it is shown. */
export function WaveText({ text, lift = 6 }: { text: string; lift?: number }): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  // Less motion asked for: the letters stand still, as in the wave's pause.
  const still = useReducedMotion();
  useEffect(() => {
    if (still || typeof Animation !== 'function' || typeof KeyframeEffect !== 'function') return;
    const wave = ref.current;
    const face = wave?.querySelector<HTMLElement>(':scope > .wave-clock');
    const spans = Array.from(wave?.querySelectorAll<HTMLSpanElement>('span[data-i]') ?? []);
    const now = document.timeline.currentTime;
    if (!face || spans.length === 0 || now === null) return;
    return runWave(face, spans, lift, Number(now));
  }, [text, lift, still]);
  // Words stay whole when a long title wraps; the blanks between them are letters of the wave too.
  let i = 0;
  const words = text.split(/( )/).filter((w) => w.length > 0);
  return (
    <span className="wave-text" ref={ref}>
      <span className="sr-only">{text}</span>
      <span className="wave-clock" aria-hidden="true" />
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
