import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as fontkit from 'fontkit';

// What the browser does with our @font-face rules: for each letter it takes the face of the
// family whose unicode-range covers it. This checks that such a face exists and really has
// the glyph, for every Turkish letter and the typographic punctuation the content uses.
const root = resolve(import.meta.dirname, '..');
const require = createRequire(join(root, 'package.json'));
const LETTERS = Array.from('çÇğĞıİöÖşŞüÜ’…“”');

interface Face {
  family: string;
  weight: string;
  file: string;
  ranges: [number, number][];
}

function parseFaces(css: string, baseDir: string): Face[] {
  const faces: Face[] = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const family = /font-family:\s*'([^']+)'/.exec(block)?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(block)?.[1];
    const url = /url\(['"]?([^'")]+\.woff2)['"]?\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!family || !weight || !url || !range) continue;
    const file = url.startsWith('@fontsource/') ? require.resolve(url) : resolve(baseDir, url);
    const ranges = range.split(',').map((r): [number, number] => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(a!, 16), parseInt(b ?? a!, 16)];
    });
    faces.push({ family, weight, file, ranges });
  }
  return faces;
}

function fontsourceFaces(pkg: string, weight: string): Face[] {
  const dir = dirname(require.resolve(`${pkg}/package.json`));
  return parseFaces(readFileSync(join(dir, `${weight}.css`), 'utf8'), dir);
}

const appCss = readFileSync(join(root, 'src', 'fonts.css'), 'utf8');
const faces = [
  ...fontsourceFaces('@fontsource/comic-neue', '400'),
  ...fontsourceFaces('@fontsource/comic-neue', '700'),
  ...fontsourceFaces('@fontsource/caveat', '700'),
  ...fontsourceFaces('@fontsource/courgette', '400'),
  ...fontsourceFaces('@fontsource/akaya-telivigala', '400'),
  ...parseFaces(appCss, join(root, 'src')),
];

const opened = new Map<string, fontkit.Font>();
function font(file: string): fontkit.Font {
  let f = opened.get(file);
  if (!f) {
    f = fontkit.openSync(file);
    opened.set(file, f);
  }
  return f;
}

describe('typefaces cover Turkish', () => {
  it.each([
    ['Comic Neue', '400'],
    ['Comic Neue', '700'],
    ['Caveat', '700'],
    ['Courgette', '400'],
    ['Akaya Telivigala', '400'],
  ])('%s %s has a face with a real glyph for every Turkish letter', (family, weight) => {
    const missing = LETTERS.filter((ch) => {
      const cp = ch.codePointAt(0)!;
      // The last matching rule wins in the browser when several claim a code point.
      const face = faces
        .filter((f) => f.family === family && f.weight === weight && f.ranges.some(([a, b]) => cp >= a && cp <= b))
        .at(-1);
      return !face || !font(face.file).hasGlyphForCodePoint(cp);
    });
    expect(missing).toEqual([]);
  });

  it('the Comic Neue fallback claims exactly the letters Comic Neue lacks', () => {
    const own = fontsourceFaces('@fontsource/comic-neue', '400').map((f) => font(f.file));
    const lacking = LETTERS.filter((ch) => !own.some((f) => f.hasGlyphForCodePoint(ch.codePointAt(0)!)));
    expect(lacking).toEqual(['ğ', 'Ğ', 'İ', 'ş', 'Ş']);
  });
});
