// Builds the app's sound effects from tools/sounds/params.mjs.
//
//   node tools/make-sounds.mjs            writes public/sounds/*.wav
//   node tools/make-sounds.mjs <dir>      writes them into <dir> instead
//
// Output: mono 16-bit PCM WAV. Plain Node, no dependencies, and the result is
// the same bytes on every run (the noise is seeded), so the committed files can
// be checked against the parameters.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PEAK_DBFS, SAMPLE_RATE, SOUNDS } from './sounds/params.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(process.argv[2] ?? path.join(here, '..', 'public', 'sounds'));

/** Small seeded PRNG, so noise layers are reproducible. Returns values in [-1, 1). */
function noiseSource(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

/** Raised-cosine ramp from 0 to 1 over x in [0, 1]. */
const ramp = (x) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, x)));

/** Amplitude of a layer `t` seconds after its start; exactly 0 outside [0, length]. */
function envelope(t, { attack, decay, release, length }, decayScale = 1) {
  if (t <= 0 || t >= length) return 0;
  const rise = attack > 0 ? ramp(t / attack) : 1;
  const tau = decay * decayScale;
  const fall = tau > 0 ? Math.exp(-Math.max(0, t - attack) / tau) : 1;
  const tail = release > 0 ? ramp((length - t) / release) : 1;
  return rise * fall * tail;
}

/** RBJ biquad applied in place. */
function biquad(samples, { type, freq, q }) {
  const w = (2 * Math.PI * freq) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  let b0, b1, b2;
  if (type === 'lowpass') {
    b0 = (1 - cos) / 2; b1 = 1 - cos; b2 = (1 - cos) / 2;
  } else if (type === 'highpass') {
    b0 = (1 + cos) / 2; b1 = -(1 + cos); b2 = (1 + cos) / 2;
  } else if (type === 'bandpass') {
    b0 = alpha; b1 = 0; b2 = -alpha;
  } else {
    throw new Error(`unknown filter type: ${type}`);
  }
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    samples[i] = y;
  }
}

/** Pitch multiplier of a glide at time t (1 before it starts, `to` once it is over). */
function glideFactor(t, glide) {
  if (!glide) return 1;
  const progress = Math.min(1, Math.max(0, (t - glide.at) / glide.time));
  return Math.pow(glide.to, progress);
}

function renderTone(layer, n) {
  const out = new Float64Array(n);
  const nyquist = SAMPLE_RATE / 2;
  for (const partial of layer.partials) {
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const t = i / SAMPLE_RATE;
      const f = layer.freq * partial.ratio * glideFactor(t, layer.glide);
      // A partial that would fold back above Nyquist would sound as a stray whistle.
      if (f < nyquist * 0.9) {
        out[i] += partial.gain * envelope(t, layer, partial.decay) * Math.sin(phase);
      }
      phase += (2 * Math.PI * f) / SAMPLE_RATE;
    }
  }
  return out;
}

function renderNoise(layer, n) {
  const out = new Float64Array(n);
  const next = noiseSource(layer.seed ?? 1);
  for (let i = 0; i < n; i++) out[i] = next();
  for (const filter of layer.filters ?? []) biquad(out, filter);
  // Shape after filtering so the filters cannot smear the envelope's start and end.
  for (let i = 0; i < n; i++) out[i] *= envelope(i / SAMPLE_RATE, layer);
  return out;
}

function renderSound(sound) {
  const total = Math.round(sound.duration * SAMPLE_RATE);
  const mix = new Float64Array(total);
  for (const layer of sound.layers) {
    const offset = Math.round(layer.start * SAMPLE_RATE);
    const n = Math.min(Math.round(layer.length * SAMPLE_RATE), total - offset);
    if (n <= 0) continue;
    let part;
    if (layer.type === 'tone') part = renderTone(layer, n);
    else if (layer.type === 'noise') part = renderNoise(layer, n);
    else throw new Error(`${sound.file}: unknown layer type ${layer.type}`);
    for (let i = 0; i < n; i++) mix[offset + i] += layer.gain * part[i];
  }
  for (const filter of sound.filters ?? []) biquad(mix, filter);

  // Fade the ends so playback starts and stops on silence (no click).
  const fadeIn = Math.max(1, Math.round(sound.fadeIn * SAMPLE_RATE));
  const fadeOut = Math.max(1, Math.round(sound.fadeOut * SAMPLE_RATE));
  for (let i = 0; i < fadeIn && i < total; i++) mix[i] *= ramp(i / fadeIn);
  for (let i = 0; i < fadeOut && i < total; i++) mix[total - 1 - i] *= ramp(i / fadeOut);

  let peak = 0;
  for (const v of mix) peak = Math.max(peak, Math.abs(v));
  if (peak === 0) throw new Error(`${sound.file}: the sound is silent`);
  const scale = Math.pow(10, PEAK_DBFS / 20) / peak;

  const pcm = new Int16Array(total);
  for (let i = 0; i < total; i++) pcm[i] = Math.round(mix[i] * scale * 32767);
  return pcm;
}

function wavFile(pcm) {
  const dataBytes = pcm.length * 2;
  const buf = Buffer.alloc(44 + dataBytes);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataBytes, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // fmt chunk size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(SAMPLE_RATE, 24);
  buf.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  buf.writeUInt16LE(2, 32); // block align
  buf.writeUInt16LE(16, 34); // bits per sample
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < pcm.length; i++) buf.writeInt16LE(pcm[i], 44 + i * 2);
  return buf;
}

mkdirSync(outDir, { recursive: true });
for (const sound of SOUNDS) {
  const pcm = renderSound(sound);
  const file = path.join(outDir, sound.file);
  writeFileSync(file, wavFile(pcm));
  console.log(`${sound.file}: ${(pcm.length / SAMPLE_RATE).toFixed(3)} s, ${pcm.length * 2 + 44} bytes`);
}
