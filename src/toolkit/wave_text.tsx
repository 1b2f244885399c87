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
 * Runs the wave over `spans` from `origin` on the document's clock. A running animation costs
 * its element a compositor layer of its own, and every frame the page draws for something else
 * (a tap's ripple, a page coming in) re-layers them all; so a letter is animated only while it
 * flies, plus the next two that are about to. Each flight, when it ends, sets up the one three
 * letters on (after the last letter, the first ones of the next pass, a second later); its start
 * is counted from the flight that ended, so a screen whose animations were held while it was
 * covered goes on in step. Returns the stop.
 */
function runWave(spans: readonly HTMLElement[], lift: number, origin: number): () => void {
  const n = spans.length;
  const cycle = waveCycleMs(n);
  const live = new Set<Animation>();
  let stopped = false;
  /** Sets up flight k of the pass that started at `passStart` (k ≥ n: a flight of a later pass). */
  const fly = (k: number, passStart: number) => {
    const i = k % n;
    const passes = Math.floor(k / n);
    const { keyframes, delayMs, durationMs } = waveFlight(i, n, lift);
    // The wait until take-off is the effect's delay, and the animation starts with the pass, which
    // has begun already: its time never lies before its start, so holding and playing it again
    // (a covered screen) takes it on from where it was rather than rewinding it.
    const delay = passes * cycle + delayMs;
    const animation = new Animation(new KeyframeEffect(spans[i]!, keyframes, { delay, duration: durationMs }), document.timeline);
    animation.id = `wave ${i}`;
    // Held with the rest of its screen if that was covered since the last flight was set up.
    const held = [...live].some((a) => a.playState === 'paused');
    animation.startTime = passStart;
    if (held) animation.pause();
    live.add(animation);
    animation.onfinish = () => {
      live.delete(animation);
      if (stopped) return;
      // This flight's pass started at the animation's start time, as the clock now stands.
      const pass = Number(animation.startTime) + passes * cycle;
      fly(i + FLIGHTS_AHEAD + 1, pass);
    };
  };
  for (let k = 0; k <= FLIGHTS_AHEAD; k++) fly(k, origin);
  return () => {
    stopped = true;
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
    const spans = Array.from(ref.current?.querySelectorAll<HTMLSpanElement>('span[data-i]') ?? []);
    const now = document.timeline.currentTime;
    if (spans.length === 0 || now === null) return;
    return runWave(spans, lift, Number(now));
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
