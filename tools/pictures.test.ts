import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { densePath, SUMMARY_SHOWS } from '../src/ozetler/ozet_tablosu';
import { contrast, over, textsOf } from './pictures/contrast.mjs';
import { units } from './pictures/units/index.mjs';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

// The picture paths the slideshows ask for, in slideshow order.
const expectedPaths = SUMMARY_SHOWS.flatMap((show) => show.pictures);

const WIDTH = 720;
const MAX_FILE = 150 * 1024;
const MAX_DENSE_FILE = 250 * 1024;
const MAX_TOTAL = 8_000_000;
const MAX_SENTENCE = 120;
const MIN_CONTRAST = 4.5;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads width and height from the IHDR chunk, which must come right after the signature. */
function pngSize(buf: Buffer): { width: number; height: number } {
  if (buf.length < 33 || !buf.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG signature');
  if (buf.readUInt32BE(8) !== 13 || buf.toString('ascii', 12, 16) !== 'IHDR') throw new Error('first chunk is not IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/** Words a child reads: the `**` stress marks do not count. */
const plain = (s: string) => s.replace(/\*\*/g, '');

describe('shipped summary pictures', () => {
  test.each(expectedPaths)('%s is a 720-px PNG within 150 KB, with a copy exactly twice as dense within 250 KB', (rel) => {
    const buf = readFileSync(path.join(publicDir, rel));
    const { width, height } = pngSize(buf);
    expect(width).toBe(WIDTH);
    expect(height).toBeGreaterThan(0);
    expect(buf.length).toBeLessThanOrEqual(MAX_FILE);
    const dense = readFileSync(path.join(publicDir, densePath(rel)));
    expect(pngSize(dense)).toEqual({ width: 2 * width, height: 2 * height });
    expect(dense.length).toBeLessThanOrEqual(MAX_DENSE_FILE);
  });

  test('the first slideshow gets portrait pages, the others wider-than-tall cards', () => {
    for (const rel of expectedPaths) {
      const { width, height } = pngSize(readFileSync(path.join(publicDir, rel)));
      if (rel.startsWith('images/resim1/')) expect(height, rel).toBeGreaterThan(width);
      else expect(height, rel).toBeLessThan(width);
    }
  });

  test('no extra or missing files in the picture folders', () => {
    const imagesDir = path.join(publicDir, 'images');
    const found = readdirSync(imagesDir)
      .filter((d) => d.startsWith('resim') && statSync(path.join(imagesDir, d)).isDirectory())
      .flatMap((d) => readdirSync(path.join(imagesDir, d)).map((f) => `images/${d}/${f}`));
    expect(found.sort()).toEqual([...expectedPaths, ...expectedPaths.map(densePath)].sort());
  });

  test('all pictures together, twice-as-dense copies included, stay within 8 MB', () => {
    const total = [...expectedPaths, ...expectedPaths.map(densePath)].reduce((n, rel) => n + statSync(path.join(publicDir, rel)).size, 0);
    expect(total).toBeLessThanOrEqual(MAX_TOTAL);
  });
});

describe('summary texts', () => {
  const pictures = units.flatMap((u) => u.pictures.map((p) => ({ rel: `images/${u.folder}/${p.file}`, ...p })));

  test('the texts describe exactly the shipped pictures, in slideshow order', () => {
    expect(pictures.map((p) => p.rel)).toEqual(expectedPaths);
  });

  test.each(pictures.map((p) => [p.rel, p] as const))('%s has a heading, two or more short sentences and a drawing', (_rel, p) => {
    expect(p.heading.trim().length).toBeGreaterThan(0);
    expect(p.sentences.length).toBeGreaterThanOrEqual(2);
    for (const s of p.sentences) {
      expect(plain(s).trim().length).toBeGreaterThan(0);
      expect(plain(s).length, s).toBeLessThanOrEqual(MAX_SENTENCE);
      expect(s, 'unbalanced ** marks').toMatch(/^(?:[^*]|\*\*[^*]+\*\*)*$/);
    }
    const art = typeof p.art === 'function' ? p.art() : p.art;
    expect(art.length).toBeGreaterThan(0);
  });
});

describe('picture text contrast', () => {
  test('the ratio is the WCAG one', () => {
    expect(contrast('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#fff')).toBeCloseTo(4.48, 2);
    expect(contrast(over('rgba(255,255,255,.5)', '#000'), '#000')).toBeGreaterThan(4.5);
  });

  test.each(units.flatMap((u) => u.pictures.map((p) => [`${u.folder}/${p.file}`, u, p] as const)))(
    '%s: every text reaches 4.5:1 against what lies behind it',
    (_rel, unit, pic) => {
      const { texts, problems } = textsOf(unit, pic);
      expect(problems).toEqual([]);
      const low = texts
        .map((t) => ({ ...t, ratio: contrast(t.fg, t.bg) }))
        .filter((t) => t.ratio < MIN_CONTRAST)
        .map((t) => `${t.what}: ${t.fg} on ${t.bg} is ${t.ratio.toFixed(2)}:1`);
      expect(low).toEqual([]);
    },
  );
});
