// Draws the unit summary pictures from the texts in tools/pictures/units/.
//
//   npm run pictures        writes public/images/resim*/… and tools/pictures/contact-sheet.png
//   node tools/make-pictures.mjs resim4     redraws one folder only (no contact sheet)
//
// Each picture is an HTML card rendered by a real Chromium (playwright-core),
// so the app's own fonts and the colour emoji font draw the Turkish text
// exactly as a browser would. Env CHROMIUM_PATH overrides the browser binary.
// PNGs are palette-compressed with pngquant when it is installed.

import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { SUMMARY_SHOWS, densePath } from '../src/ozetler/ozet_tablosu.ts';
import { units } from './pictures/units/index.mjs';
import { CARD, esc } from './pictures/art.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const imagesDir = path.join(root, 'public', 'images');
const sheetPath = path.join(here, 'pictures', 'contact-sheet.png');

const WIDTH = 720;
// A slideshow page shows two cards one above the other at phone width (about half size):
// 600 px leaves room for 28-px sentences and still puts both cards on one screen of a
// 360 × 760 phone or larger.
const CARD_HEIGHT = 600;
// The first slideshow stretches its pictures over the page below the title bar, shape not
// kept. That page is 0.50–0.54 as wide as tall on today's phones (360 × 800 to 393 × 852,
// under the status bar and a 56-px title bar); 720 × 1400 is 0.514, so a drawn circle
// stays round within about 4 % instead of turning into an egg.
const PORTRAIT_HEIGHT = 1400;
const MIN_TEXT_PX = 26;
const MIN_PICTURE_PX = 56;
const DENSE_QUALITY = '25-55';

/** First executable named `name` on PATH, like `which`. */
function which(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here; keep looking
    }
  }
  return undefined;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = ['chromium', 'chromium-browser', 'google-chrome'].map(which).find(Boolean);
  if (!found) throw new Error('No Chromium found on PATH; set CHROMIUM_PATH to the browser binary.');
  return found;
}

// Fonts travel as data URLs so the page needs no file access.
const fontFile = (pkg, file) => path.join(root, 'node_modules', '@fontsource', pkg, 'files', file);
const fontUrl = (pkg, file) => `url(data:font/woff2;base64,${readFileSync(fontFile(pkg, file)).toString('base64')}) format('woff2')`;

const LATIN = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
// Comic Neue has no ğ Ğ ş Ş İ; Comic Relief, drawn in the same spirit, fills in just those.
// Its regular weight is as heavy as Comic Neue bold and its letters run a little
// larger, so bold text borrows the regular Comic Relief shrunk to 92 %: side by side
// the borrowed letters then match their neighbours. All picture text is bold.
const TURKISH_GAPS = 'U+011E-011F,U+0130,U+015E-015F';

function fontFaces() {
  const face = (family, weight, src, range, adjust = '100%') =>
    `@font-face{font-family:'${family}';font-weight:${weight};font-style:normal;src:${src};unicode-range:${range};size-adjust:${adjust};}`;
  return [
    face('Comic Neue', 400, fontUrl('comic-neue', 'comic-neue-latin-400-normal.woff2'), LATIN),
    face('Comic Neue', 700, fontUrl('comic-neue', 'comic-neue-latin-700-normal.woff2'), LATIN),
    face('Comic Neue', 400, fontUrl('comic-relief', 'comic-relief-latin-ext-400-normal.woff2'), TURKISH_GAPS, '92%'),
    face('Comic Neue', 700, fontUrl('comic-relief', 'comic-relief-latin-ext-400-normal.woff2'), TURKISH_GAPS, '92%'),
  ].join('\n');
}

const CSS = `
*{box-sizing:border-box}
html,body{margin:0;padding:0;background:#fff}
body{font-family:'Comic Neue','Noto Color Emoji',sans-serif;font-weight:700;color:${CARD.body};-webkit-font-smoothing:antialiased}
.emo,.te,.hi{font-family:'Noto Color Emoji',sans-serif}
.card{width:${WIDTH}px;height:${CARD_HEIGHT}px;padding:16px 18px 14px;display:flex;flex-direction:column;gap:10px;overflow:hidden;
  background:var(--soft);
  border:6px solid var(--accent);border-radius:34px}
.card.portrait{height:${PORTRAIT_HEIGHT}px;padding:26px 26px 24px;gap:18px;border-width:8px;border-radius:0}
.head{display:flex;align-items:center;gap:12px;background:var(--accent);color:var(--on);
  border-radius:22px;padding:8px 16px 8px 12px;box-shadow:0 4px 0 var(--ink);flex:none}
.head .hi{font-size:40px;line-height:1;filter:drop-shadow(0 2px 0 rgba(0,0,0,.15))}
.head h1{margin:0;flex:1;font-family:'Comic Neue','Noto Color Emoji',sans-serif;font-weight:700;font-size:36px;line-height:1.15}
.head .unit{font-size:26px;font-weight:700;background:${CARD.unitLabelBg};color:var(--ink);border-radius:999px;padding:3px 11px;white-space:nowrap;align-self:flex-start;margin-top:4px}
.portrait .head{flex-direction:column;gap:6px;padding:18px 20px;border-radius:30px;text-align:center}
.portrait .head h1{font-size:54px}
.portrait .head .hi{font-size:64px}
.portrait .head .unit{font-size:26px;align-self:center;margin:0}
.art{flex:1 1 0;min-height:0;display:flex;align-items:center;justify-content:center;background:#fff;border-radius:22px;
  border:3px solid var(--line);padding:8px;overflow:hidden}
.art>.fig{width:100%;height:100%;display:block}
.art svg text{font-family:'Comic Neue','Noto Color Emoji',sans-serif}
.art svg text.emo{font-family:'Noto Color Emoji',sans-serif}
.text{margin:0;padding:10px 14px 8px 10px;list-style:none;font-size:28px;line-height:1.2;background:rgba(255,255,255,.92);border-radius:20px;flex:none;
  border:3px dashed var(--line)}
.portrait .text{font-size:34px;line-height:1.28;padding:16px 20px 12px 14px}
.text li{position:relative;padding-left:32px;margin:0 0 5px}
.portrait .text li{padding-left:44px;margin-bottom:10px}
.text li::before{content:'';position:absolute;left:7px;top:7px;width:15px;height:15px;border-radius:50%;background:var(--accent);box-shadow:0 0 0 3px var(--soft)}
.portrait .text li::before{width:20px;height:20px;top:11px;left:10px}
.text b{font-weight:700;color:var(--ink);background:linear-gradient(transparent 62%,var(--soft) 62%)}
.tiles{display:grid;grid-auto-flow:column;grid-auto-columns:1fr;gap:10px;width:100%}
.tiles[style]{grid-auto-flow:row}
.tile{background:var(--soft);border:3px solid var(--line);border-radius:18px;padding:6px 4px 8px;text-align:center;display:flex;flex-direction:column;align-items:center;justify-content:center}
.te{line-height:1.1}
.tn{font-weight:700;font-size:26px;color:var(--ink);line-height:1.1;margin-top:4px}
.ts{font-size:26px;line-height:1.1;color:${CARD.note}}
`;

/** `**word**` in a sentence becomes bold in the accent colour. */
const markup = (s) => esc(s).replace(/\*\*(.+?)\*\*/g, '<b>$1</b>');

function cardHtml(unit, pic) {
  const portrait = Boolean(unit.portrait);
  const c = unit.colors;
  const vars = `--accent:${c.accent};--accent2:${c.accent2};--soft:${c.soft};--ink:${c.ink};--on:${c.on ?? '#fff'};--line:${c.line};--dot:${c.dot}`;
  const art = typeof pic.art === 'function' ? pic.art() : pic.art;
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><style>${fontFaces()}${CSS}</style></head><body>
<div class="card${portrait ? ' portrait' : ''}" style="${vars}">
  <div class="head"><span class="hi">${pic.icon ?? unit.icon}</span><h1>${esc(pic.heading)}</h1><span class="unit">${esc(unit.label)}</span></div>
  <div class="art">${art}</div>
  <ul class="text">${pic.sentences.map((s) => `<li>${markup(s)}</li>`).join('')}</ul>
</div></body></html>`;
}

/**
 * Palette-compresses with pngquant when available; keeps the plain PNG otherwise. No
 * dithering: the cards are flat colours, and dither noise costs bytes without showing. The
 * twice-as-dense copies take a wider quality range: at 2× a stray pixel is half as big.
 */
function compress(png, quality = '60-90') {
  const bin = ['/usr/bin/pngquant', which('pngquant')].find((p) => {
    try {
      return p && statSync(p).isFile();
    } catch {
      return false;
    }
  });
  if (!bin) return png;
  const run = spawnSync(bin, [`--quality=${quality}`, '--speed=1', '--strip', '--nofs', '-'], { input: png, maxBuffer: 64 << 20 });
  if (run.status !== 0 || run.stdout.length === 0) return png;
  return run.stdout.length < png.length ? run.stdout : png;
}

async function render(page, html, height) {
  await page.setViewportSize({ width: WIDTH, height });
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(async () => {
    // Faces with a unicode-range load only when a glyph needs them; ask for all of them.
    await Promise.all([
      document.fonts.load('400 20px "Comic Neue"', 'aĞğŞşİ'),
      document.fonts.load('700 20px "Comic Neue"', 'aĞğŞşİ'),
    ]);
    await document.fonts.ready;
  });
  // Text that does not fit would be silently cut off by the card; refuse it instead.
  const problems = await page.evaluate(([MIN_TEXT_PX, MIN_PICTURE_PX]) => {
    const out = [];
    const card = /** @type {Element} */ (document.querySelector('.card'));
    const box = card.getBoundingClientRect();
    for (const el of document.querySelectorAll('.art, .text, .head, .tile')) {
      if (el.scrollHeight > el.clientHeight + 2 || el.scrollWidth > el.clientWidth + 2) {
        out.push(`${el.className} overflows (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`);
      }
      const r = el.getBoundingClientRect();
      if (r.bottom > box.bottom - 4 || r.right > box.right - 4) out.push(`${el.className} sticks out of the card`);
    }
    const art = document.querySelector('.art');
    if (art && art.getBoundingClientRect().height < 150) out.push(`art panel too small (${Math.round(art.getBoundingClientRect().height)} px)`);
    // The slideshow shows a 720-px picture at phone width, about half size: below 26 px
    // here (13 px on the phone) a label gets hard to read for a child reading alone. Drawings count at their drawn
    // size; emoji and signs are pictures, not text.
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = /** @type {string} */ (node.textContent).trim();
      if (!/[\p{L}\p{N}]/u.test(text)) continue;
      const el = /** @type {Element} */ (node.parentElement);
      let px = parseFloat(getComputedStyle(el).fontSize);
      const ctm = el instanceof SVGElement ? /** @type {SVGGraphicsElement} */ (el).getScreenCTM() : null;
      if (ctm) px *= Math.hypot(ctm.a, ctm.b);
      if (px < MIN_TEXT_PX - 0.5) out.push(`text "${text.slice(0, 30)}" is only ${px.toFixed(1)} px`);
    }
    // Pictures of things must be big enough to tell apart on a phone at half size: every emoji
    // and drawing that stands for something is at least 56 px here, in the drawn scenes too.
    // Sparkles are decoration, and so is an emoji a scene marks `detail`: a small part of a
    // bigger drawn thing (a sign printed on a bin's lid) or background (stars in a night
    // sky), which the child need not tell apart to follow the picture.
    for (const el of card.querySelectorAll('.art .te, .art text.emo')) {
      if (el.textContent.trim() === '✨' || el.classList.contains('detail')) continue;
      let px = parseFloat(getComputedStyle(el).fontSize);
      const ctm = el instanceof SVGGraphicsElement ? el.getScreenCTM() : null;
      if (ctm) px *= Math.hypot(ctm.a, ctm.b);
      if (px < MIN_PICTURE_PX - 0.5) out.push(`picture "${el.textContent.trim().slice(0, 8) || 'drawing'}" is only ${px.toFixed(1)} px`);
    }
    return out;
  }, [MIN_TEXT_PX, MIN_PICTURE_PX]);
  const png = await page.screenshot({ type: 'png', clip: { x: 0, y: 0, width: WIDTH, height } });
  return { png, problems };
}

async function contactSheet(page, written) {
  const cells = written
    .map(
      ({ rel, file }) =>
        `<figure><img src="data:image/png;base64,${readFileSync(file).toString('base64')}"><figcaption>${esc(rel)}</figcaption></figure>`,
    )
    .join('');
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>${fontFaces()}
body{margin:0;padding:12px;background:#ECEFF1;font-family:'Comic Neue',sans-serif}
.grid{display:grid;grid-template-columns:repeat(8,170px);gap:10px;align-items:start}
figure{margin:0;background:#fff;border-radius:8px;padding:5px;box-shadow:0 1px 3px rgba(0,0,0,.2)}
img{width:160px;display:block}
figcaption{font-size:13px;font-weight:700;text-align:center;margin-top:3px}
</style></head><body><div class="grid">${cells}</div></body></html>`;
  await page.setViewportSize({ width: 8 * 180 + 14, height: 800 });
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot({ type: 'png', fullPage: true });
}

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const failures = [];
  const written = [];
  const denseFiles = [];
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // The same cards drawn twice as dense, for phones with 2× and 3× screens: the same
    // 720-px layout, so the copy matches the picture pixel for pixel at twice the detail.
    const densePage = await browser.newPage({ deviceScaleFactor: 2 });
    const only = process.argv.slice(2);
    for (const show of SUMMARY_SHOWS.filter((s) => only.length === 0 || only.includes(s.folder))) {
      const unit = units.find((u) => u.folder === show.folder);
      const pics = show.pictures.map((rel) => unit?.pictures.find((p) => `images/${show.folder}/${p.file}` === rel));
      const extra = (unit?.pictures ?? []).filter((p) => !show.pictures.includes(`images/${show.folder}/${p.file}`));
      if (!unit || pics.includes(undefined) || extra.length > 0) {
        throw new Error(`tools/pictures/units/${show.folder}.mjs must describe exactly the pictures of ${show.name}`);
      }
      const dir = path.join(imagesDir, unit.folder);
      // Start each folder afresh so renamed pictures leave no stale files behind.
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
      // Every picture was found (checked above).
      for (const pic of /** @type {NonNullable<(typeof pics)[number]>[]} */ (pics)) {
        const height = unit.portrait ? PORTRAIT_HEIGHT : CARD_HEIGHT;
        const { png, problems } = await render(page, cardHtml(unit, pic), height);
        const file = path.join(dir, pic.file);
        const out = compress(png);
        writeFileSync(file, out);
        const rel = `images/${unit.folder}/${pic.file}`;
        written.push({ rel, file });
        for (const p of problems) failures.push(`${rel}: ${p}`);
        const denseFile = path.join(root, 'public', densePath(rel));
        const denseOut = compress((await render(densePage, cardHtml(unit, pic), height)).png, DENSE_QUALITY);
        writeFileSync(denseFile, denseOut);
        denseFiles.push(denseFile);
        console.log(`${rel}  ${(out.length / 1024).toFixed(1)} KB + 2× ${(denseOut.length / 1024).toFixed(1)} KB${problems.length ? '  !! ' + problems.join('; ') : ''}`);
      }
    }
    if (only.length === 0) {
      mkdirSync(path.dirname(sheetPath), { recursive: true });
      writeFileSync(sheetPath, compress(await contactSheet(page, written)));
    }
  } finally {
    await browser.close();
  }
  const total = written.reduce((n, w) => n + statSync(w.file).size, 0);
  const dense = denseFiles.reduce((n, f) => n + statSync(f).size, 0);
  console.log(
    `${written.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB + 2× copies ${(dense / 1024 / 1024).toFixed(2)} MB; contact sheet ${path.relative(root, sheetPath)}`,
  );
  if (failures.length) {
    console.error(`\n${failures.length} layout problem(s):\n${failures.join('\n')}`);
    process.exitCode = 1;
  }
}

await main();
