// Synthesis parameters for the app's three sound effects.
// Edit the numbers here, then run `npm run sounds` to rebuild public/sounds/*.wav.
//
// Units: times in seconds, frequencies in Hz, gains are linear (1 = reference).
//
// A sound is a sum of layers, each placed at `start` and lasting `length`:
//   tone  – a sum of sine partials (`ratio` × freq). Every partial has its own
//           gain and a `decay` factor on the layer's decay time, so overtones
//           can die away faster than the fundamental the way a struck bar does.
//           `glide` bends the pitch (multiplies it by `to`, exponentially,
//           from `at` seconds into the layer, over `time`).
//   noise – seeded white noise (the same bytes on every run) shaped by filters.
// Envelope of a layer: raised-cosine `attack`, then exponential decay with
// time constant `decay` (0 = hold), and a raised-cosine `release` that
// brings it to silence exactly at `length`.
// Filters are RBJ biquads: { type: 'lowpass' | 'highpass' | 'bandpass', freq, q }.
// After mixing, the master `filters` run, the first/last `fadeIn`/`fadeOut`
// seconds are faded so the file starts and ends on silence, and the whole
// sound is peak-normalised to PEAK_DBFS (gains only matter relative to each
// other within one sound).

// 22.05 kHz keeps the files small; none of the sounds needs content above 11 kHz.
export const SAMPLE_RATE = 22050;
export const PEAK_DBFS = -1;

// Soft marimba-like bar: the fundamental, a quiet octave, and the bar's
// characteristic ~4th partial that only colours the strike.
const MALLET = [
  { ratio: 1, gain: 1, decay: 1 },
  { ratio: 2, gain: 0.12, decay: 0.5 },
  { ratio: 3.93, gain: 0.16, decay: 0.18 },
];

// Round, hollow tone for the "not quite" sound: mostly fundamental with a
// little 2nd and 3rd harmonic so it is still heard on small phone speakers.
const SOFT_HOLLOW = [
  { ratio: 1, gain: 1, decay: 1 },
  { ratio: 2, gain: 0.28, decay: 0.7 },
  { ratio: 3, gain: 0.06, decay: 0.5 },
];

export const SOUNDS = [
  {
    // Correct pair: a quick rising C-major arpeggio, C6 E6 G6, on a soft mallet.
    // The notes overlap, so it ends as a short ringing chord.
    file: 'dogru.wav',
    duration: 0.5,
    fadeIn: 0.002,
    fadeOut: 0.04,
    layers: [
      { type: 'tone', start: 0.0, length: 0.5, freq: 1046.5, gain: 0.8, attack: 0.003, decay: 0.07, release: 0.05, partials: MALLET },
      { type: 'tone', start: 0.07, length: 0.43, freq: 1318.5, gain: 0.85, attack: 0.003, decay: 0.075, release: 0.05, partials: MALLET },
      { type: 'tone', start: 0.14, length: 0.36, freq: 1568.0, gain: 1.0, attack: 0.003, decay: 0.085, release: 0.06, partials: MALLET },
    ],
    // Takes the edge off the strike partials (G6 × 3.93 ≈ 6.2 kHz).
    filters: [{ type: 'lowpass', freq: 6500, q: 0.707 }],
  },
  {
    // Wrong pair: a gentle "uh-oh", E♭4 falling to C4 (a minor third), the
    // second note sagging a little at the end like a soft "bwoop".
    // Slow-ish attacks and a low-pass keep it round rather than buzzy.
    file: 'yanls.wav',
    duration: 0.5,
    fadeIn: 0.005,
    fadeOut: 0.04,
    layers: [
      { type: 'tone', start: 0.0, length: 0.19, freq: 311.1, gain: 0.9, attack: 0.02, decay: 0.25, release: 0.05, partials: SOFT_HOLLOW },
      {
        type: 'tone', start: 0.2, length: 0.3, freq: 261.6, gain: 1.0, attack: 0.02, decay: 0.22, release: 0.1, partials: SOFT_HOLLOW,
        glide: { at: 0.1, time: 0.2, to: 0.88 },
      },
    ],
    filters: [{ type: 'lowpass', freq: 1600, q: 0.707 }],
  },
  {
    // Letter key turning over: a papery flick of band-limited noise on top of
    // a small woody knock (a short pluck that drops in pitch). It is over well
    // within 250 ms so back-to-back flips stay separate.
    file: 'kutuacma.wav',
    duration: 0.1,
    fadeIn: 0.001,
    fadeOut: 0.02,
    layers: [
      {
        type: 'noise', start: 0.0, length: 0.06, gain: 0.7, attack: 0.001, decay: 0.012, release: 0.02, seed: 7,
        filters: [
          { type: 'highpass', freq: 1500, q: 0.707 },
          { type: 'lowpass', freq: 5000, q: 0.707 },
        ],
      },
      {
        type: 'tone', start: 0.004, length: 0.09, freq: 620, gain: 1.0, attack: 0.0015, decay: 0.016, release: 0.03,
        partials: [
          { ratio: 1, gain: 1, decay: 1 },
          { ratio: 2.76, gain: 0.25, decay: 0.4 },
        ],
        glide: { at: 0.0, time: 0.04, to: 0.8 },
      },
    ],
    filters: [{ type: 'lowpass', freq: 6000, q: 0.707 }],
  },
];
