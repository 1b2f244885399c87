// Draws every icon and splash picture of the web app and the native shells from one design.
//
//   npm run icons
//
// The design is the SVG below: a blue-to-purple square, a globe with land and a "3". The "3"
// is Caveat Bold (the unit numbers' face) turned into a path, so the pictures look the same on
// every machine and the SVG favicon needs no font. A real Chromium (playwright-core) draws each
// size; the pixels are written as PNG here, opaque where the platform forbids transparency
// (the iOS app icon). Env CHROMIUM_PATH overrides the browser binary.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, crc32 } from 'node:zlib';
import * as fontkit from 'fontkit';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

export const BRAND = { start: '#1565C0', end: '#6A1B9A', globe: '#42A5F5', land: '#66BB6A', splash: '#1565C0' };

function threeGlyphPath() {
  const font = fontkit.openSync(path.join(root, 'node_modules/@fontsource/caveat/files/caveat-latin-700-normal.woff2'));
  const glyph = font.layout('3').glyphs[0];
  const box = glyph.bbox;
  return { d: glyph.path.toSVG(), box, unitsPerEm: font.unitsPerEm };
}

/**
 * The picture itself on a 512 × 512 canvas, kept inside a circle of radius 195 around the
 * centre so that every mask (maskable web icons, Android's adaptive shapes) leaves it whole.
 */
function art() {
  const three = threeGlyphPath();
  // The "3" stands 120 units tall, centred under the globe, its foot at 442.
  const scale = 120 / (three.box.maxY - three.box.minY);
  const cx = (three.box.minX + three.box.maxX) / 2;
  const three_ = `<path d="${three.d}" fill="#fff" transform="translate(256 442) scale(${scale.toFixed(5)} ${(-scale).toFixed(5)}) translate(${-cx} ${-three.box.minY})"/>`;
  const globe =
    `<g transform="translate(256 205) scale(0.68) translate(-256 -256)">` +
    `<circle cx="256" cy="256" r="150" fill="${BRAND.globe}"/>` +
    `<path d="M170 200c40-30 80 10 110-10s60 20 70 60c-30 10-50 50-90 40s-60 30-100 0c10-30-20-60 10-90z" fill="${BRAND.land}"/>` +
    `</g>`;
  return globe + three_;
}

const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND.start}"/><stop offset="1" stop-color="${BRAND.end}"/></linearGradient></defs>`;
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${gradient}${body}</svg>`;

/** The variants each platform asks for, all from `art()` and the gradient. */
export const VARIANTS = {
  /** Rounded square on transparent corners: favicon, web "any" icons, Android's legacy icon. */
  any: () => svg(`<rect width="512" height="512" rx="96" fill="url(#g)"/>${art()}`),
  /** Full bleed: the platform cuts the shape (maskable web icons, iOS, apple-touch-icon). */
  full: () => svg(`<rect width="512" height="512" fill="url(#g)"/>${art()}`),
  /** Android's round legacy icon. */
  round: () => svg(`<circle cx="256" cy="256" r="256" fill="url(#g)"/>${art()}`),
  /** Android adaptive icon layers: 108 dp canvases of which 72 dp show. */
  foreground: () => svg(`<g transform="translate(256 256) scale(${(72 / 108).toFixed(5)}) translate(-256 -256)">${art()}</g>`),
  background: () => svg(`<rect width="512" height="512" fill="url(#g)"/>`),
};

/** PNG bytes from RGBA pixels; `alpha: false` drops the alpha channel. */
export function encodePng(rgba, width, height, alpha = true) {
  const channels = alpha ? 4 : 3;
  const raw = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const s = (y * width + x) * 4;
      const d = row + 1 + x * channels;
      raw[d] = rgba[s];
      raw[d + 1] = rgba[s + 1];
      raw[d + 2] = rgba[s + 2];
      if (alpha) raw[d + 3] = rgba[s + 3];
    }
  }
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = alpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The jobs: file, size, variant, and for splash pictures the share of the short side the icon takes. */
function jobs() {
  const out = [];
  const web = (file, size, variant) => out.push({ file: `public/${file}`, width: size, height: size, variant });
  web('icons/icon-192.png', 192, 'any');
  web('icons/icon-512.png', 512, 'any');
  web('icons/maskable-192.png', 192, 'full');
  web('icons/maskable-512.png', 512, 'full');
  web('icons/apple-touch-icon.png', 180, 'full');

  const res = 'android/app/src/main/res';
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [name, k] of Object.entries(densities)) {
    const icon = 48 * k;
    const layer = 108 * k;
    out.push({ file: `${res}/mipmap-${name}/ic_launcher.png`, width: icon, height: icon, variant: 'any' });
    out.push({ file: `${res}/mipmap-${name}/ic_launcher_round.png`, width: icon, height: icon, variant: 'round' });
    out.push({ file: `${res}/mipmap-${name}/ic_launcher_foreground.png`, width: layer, height: layer, variant: 'foreground' });
    out.push({ file: `${res}/mipmap-${name}/ic_launcher_background.png`, width: layer, height: layer, variant: 'background', opaque: true });
  }
  // Splash backgrounds before Android 12 (later versions show the launcher icon by themselves).
  const splash = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
  for (const [name, [w, h]] of Object.entries(splash)) {
    out.push({ file: `${res}/drawable-port-${name}/splash.png`, width: w, height: h, variant: 'any', splash: 0.4, opaque: true });
    out.push({ file: `${res}/drawable-land-${name}/splash.png`, width: h, height: w, variant: 'any', splash: 0.4, opaque: true });
  }
  out.push({ file: `${res}/drawable/splash.png`, width: 480, height: 320, variant: 'any', splash: 0.4, opaque: true });

  const assets = 'ios/App/App/Assets.xcassets';
  // The App Store refuses app icons with an alpha channel.
  out.push({ file: `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, height: 1024, variant: 'full', opaque: true });
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    out.push({ file: `${assets}/Splash.imageset/${name}`, width: 2732, height: 2732, variant: 'any', splash: 0.22, opaque: true });
  }
  return out;
}

/** Android's adaptive icon (its two layers above) and the colour behind the Android 12+ splash icon. */
function androidXml() {
  const res = path.join(root, 'android/app/src/main/res');
  const adaptive =
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<!-- Written by tools/make-icons.mjs. -->\n' +
    '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">\n' +
    '    <background android:drawable="@mipmap/ic_launcher_background"/>\n' +
    '    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>\n' +
    '</adaptive-icon>\n';
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) writeFileSync(path.join(res, 'mipmap-anydpi-v26', name), adaptive);
  writeFileSync(
    path.join(res, 'values/brand_colors.xml'),
    '<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by tools/make-icons.mjs. -->\n<resources>\n' +
      `    <color name="splash_background">${BRAND.splash}</color>\n</resources>\n`,
  );
}

async function main() {
  writeFileSync(path.join(root, 'public/icon.svg'), VARIANTS.any() + '\n');
  androidXml();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  const rendered = new Map();
  try {
    for (const job of jobs()) {
      const key = `${job.variant}:${job.width}x${job.height}:${job.splash ?? ''}`;
      let pixels = rendered.get(key);
      if (!pixels) {
        const base64 = await page.evaluate(
          async ({ svgText, width, height, splash, background }) => {
            const img = new Image();
            img.src = 'data:image/svg+xml;base64,' + btoa(svgText);
            await img.decode();
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const ctx = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
            if (splash) {
              ctx.fillStyle = background;
              ctx.fillRect(0, 0, width, height);
              const side = Math.round(Math.min(width, height) * splash);
              ctx.drawImage(img, Math.round((width - side) / 2), Math.round((height - side) / 2), side, side);
            } else {
              ctx.drawImage(img, 0, 0, width, height);
            }
            const data = ctx.getImageData(0, 0, width, height).data;
            let text = '';
            for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
            return btoa(text);
          },
          { svgText: VARIANTS[job.variant](), width: job.width, height: job.height, splash: job.splash ?? 0, background: BRAND.splash },
        );
        pixels = Buffer.from(base64, 'base64');
        rendered.set(key, pixels);
      }
      const file = path.join(root, job.file);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, encodePng(pixels, job.width, job.height, !job.opaque));
      console.log(`${job.file} ${job.width}×${job.height}`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
