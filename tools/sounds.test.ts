import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, test } from 'vitest';

const soundsDir = fileURLToPath(new URL('../public/sounds/', import.meta.url));
const script = fileURLToPath(new URL('./make-sounds.mjs', import.meta.url));

type Wav = { format: number; channels: number; sampleRate: number; bits: number; samples: Int16Array };

/** Walks the RIFF chunks (so extra chunks before `data` would not fool it). */
function parseWav(buf: Buffer): Wav {
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a RIFF/WAVE file');
  }
  if (buf.readUInt32LE(4) !== buf.length - 8) throw new Error('RIFF size does not match the file');
  let fmt: Omit<Wav, 'samples'> | undefined;
  let samples: Int16Array | undefined;
  for (let pos = 12; pos + 8 <= buf.length; ) {
    const id = buf.toString('ascii', pos, pos + 4);
    const size = buf.readUInt32LE(pos + 4);
    const body = pos + 8;
    if (body + size > buf.length) throw new Error(`chunk ${id} runs past the end of the file`);
    if (id === 'fmt ') {
      fmt = {
        format: buf.readUInt16LE(body),
        channels: buf.readUInt16LE(body + 2),
        sampleRate: buf.readUInt32LE(body + 4),
        bits: buf.readUInt16LE(body + 14),
      };
      // Byte rate and block align must agree with the rest, or some players refuse the file.
      const blockAlign = (fmt.channels * fmt.bits) / 8;
      if (buf.readUInt16LE(body + 12) !== blockAlign || buf.readUInt32LE(body + 8) !== fmt.sampleRate * blockAlign) {
        throw new Error('byte rate or block align inconsistent with the format');
      }
    } else if (id === 'data') {
      samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = buf.readInt16LE(body + i * 2);
    }
    pos = body + size + (size % 2);
  }
  if (!fmt || !samples) throw new Error('missing fmt or data chunk');
  return { ...fmt, samples };
}

// Upper limits come from how the sounds are used: a flip sound every 250 ms,
// match sounds that should be over before the next tap.
const cases = [
  { file: 'dogru.wav', minSeconds: 0.15, maxSeconds: 0.6 },
  { file: 'yanls.wav', minSeconds: 0.15, maxSeconds: 0.6 },
  { file: 'kutuacma.wav', minSeconds: 0.03, maxSeconds: 0.25 },
];

describe.each(cases)('$file', ({ file, minSeconds, maxSeconds }) => {
  let parsed: Wav | undefined;
  const wav = (): Wav => (parsed ??= parseWav(readFileSync(path.join(soundsDir, file))));

  test('is mono 16-bit PCM at 44.1 or 22.05 kHz', () => {
    const { format, channels, sampleRate, bits } = wav();
    expect({ format, channels, bits }).toEqual({ format: 1, channels: 1, bits: 16 });
    expect([44100, 22050]).toContain(sampleRate);
  });

  test('lasts within its bounds', () => {
    const seconds = wav().samples.length / wav().sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(minSeconds);
    expect(seconds).toBeLessThan(maxSeconds);
  });

  test('is normalised to just under full scale and starts and ends on silence', () => {
    const { samples } = wav();
    let peak = 0;
    for (const s of samples) peak = Math.max(peak, Math.abs(s));
    const peakDb = 20 * Math.log10(peak / 32768);
    expect(peakDb).toBeGreaterThan(-2);
    expect(peakDb).toBeLessThan(-0.5);
    // Near zero: below about -50 dBFS, so playback starts and stops without a click.
    const edges = [...samples.slice(0, 2), ...samples.slice(-2)];
    for (const s of edges) expect(Math.abs(s)).toBeLessThan(100);
  });
});

describe('make-sounds', () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'sounds-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  test('the committed files are what the script makes from the current parameters', () => {
    execFileSync(process.execPath, [script, outDir], { stdio: 'pipe' });
    for (const { file } of cases) {
      const fresh = readFileSync(path.join(outDir, file));
      const committed = readFileSync(path.join(soundsDir, file));
      expect(fresh.equals(committed), `${file} is stale: run npm run sounds`).toBe(true);
    }
  });
});
