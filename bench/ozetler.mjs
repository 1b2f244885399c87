// The summary slideshows on the production build, phone size, 4× CPU slow-down:
//  - frames presented whole while a finger swipes through the pages (trace PipelineReporter
//    states, as bench-notes.md describes; nothing of ours runs in the page meanwhile),
//  - from the tap on a unit page's summary button to the first frame that shows its first
//    picture (loaded, decoded, its page no longer transparent),
//  - the JavaScript the swipe pager adds to the unit-page chunk: the chunk built as it is,
//    against the same build with the pager's two modules replaced by empty stand-ins.
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { ENTRY, LIVE_ENTRY } from '../tests/adlar.ts';

const SETTLE_MS = 900;
const PAGER_MODULES = /src[\\/]toolkit[\\/]swipe_pager(_view)?\.tsx?$/;

/** Touch by real touch events through CDP, at a finger's pace. */
async function finger(cdp, from, to, steps = 14, stepMs = 16) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, stepMs));
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tapAt(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The centre of the first element on the top entry matching `selector` (and `text`). */
async function centre(page, selector, text) {
  return page.evaluate(
    ([sel, txt, live]) => {
      const entries = [...document.querySelectorAll(live)];
      const el = [...(entries.at(-1)?.querySelectorAll(sel) ?? [])].find((n) => !txt || n.textContent?.includes(txt));
      if (!el) throw new Error(`nothing to tap: ${sel}`);
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    [selector, text, LIVE_ENTRY],
  );
}

const topHas = (page, selector) => page.locator(`${LIVE_ENTRY} ${selector}`).first().waitFor({ timeout: 15_000 });
const gone = (page, selector) => page.waitForFunction((sel) => !document.querySelector(sel), selector, { timeout: 15_000 });

/**
 * From each tap, follows the frames until the slideshow's first picture is loaded, decoded and
 * no longer fully transparent (the entry fades in), and keeps the time of the frame after that
 * one, which is the first to show the picture. (The Element Timing API leaves out pictures first
 * painted while their page is still transparent, so it cannot time this.)
 */
async function observePictures(page) {
  await page.addInitScript((entry) => {
    const painted = [];
    Object.defineProperty(window, '__ozet', { value: { painted } });
    addEventListener(
      'pointerdown',
      (e) => {
        if (!(/** @type {Element} */ (e.target)).closest?.('.unit-button')?.textContent?.includes('Özet')) return;
        const tap = e.timeStamp;
        let decoded = null;
        let ready = false;
        const started = performance.now();
        const frame = (t) => {
          if (ready) return void painted.push(t - tap);
          if (performance.now() - started > 10_000) return;
          const entries = [...document.querySelectorAll(entry)];
          const img = /** @type {HTMLImageElement | null | undefined} */ (entries.at(-1)?.querySelector('.swipe-page img'));
          if (img && img.complete && img.naturalWidth > 0 && !decoded) decoded = img.decode().then(() => (decoded = true), () => (decoded = true));
          if (decoded === true && Number(getComputedStyle(/** @type {Element} */ (entries.at(-1))).opacity) > 0) ready = true;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, passive: true },
    );
  }, ENTRY);
}

async function openUnit(page, cdp, unitRow) {
  await tapAt(cdp, await centre(page, `.menu-row:nth-child(${unitRow}) .menu-title`));
  await topHas(page, '.unit-page');
  await page.waitForTimeout(SETTLE_MS);
}

/** Median-worthy samples of tap → first picture painted, in ms. */
async function tapToPicture(newPage, url, reps) {
  const { context, page, cdp } = await newPage();
  await observePictures(page);
  await page.goto(url);
  await page.waitForSelector(`${LIVE_ENTRY} .home .menu-row`, { timeout: 30_000 });
  await tapAt(cdp, await centre(page, '.home-title-bar')); // arms the history sentinel: back arrives as an event
  await openUnit(page, cdp, 3);
  const out = [];
  try {
    for (let i = 0; i < reps; i++) {
      const before = await page.evaluate(() => window.__ozet.painted.length);
      await tapAt(cdp, await centre(page, '.unit-button', 'Özet'));
      await topHas(page, '.ozet-page');
      await page.waitForFunction((n) => window.__ozet.painted.length > n, before, { timeout: 15_000 });
      out.push(await page.evaluate((n) => window.__ozet.painted[n], before));
      await page.waitForTimeout(SETTLE_MS);
      await page.goBack({ waitUntil: 'commit' }).catch(() => {});
      await gone(page, '.ozet-page');
      await page.waitForTimeout(SETTLE_MS);
    }
  } finally {
    await context.close();
  }
  return out;
}

/** Frame states while swiping forward and back through a slideshow. */
async function swipeFrames(newPage, url) {
  const { context, page, cdp } = await newPage();
  try {
    await page.goto(url);
    await page.waitForSelector(`${LIVE_ENTRY} .home .menu-row`, { timeout: 30_000 });
    await openUnit(page, cdp, 7); // the ten-page slideshow
    await tapAt(cdp, await centre(page, '.unit-button', 'Özet'));
    await topHas(page, '.ozet-page');
    await page.waitForTimeout(2 * SETTLE_MS);
    const box = await page.locator(`${LIVE_ENTRY} .swipe-pager`).boundingBox();
    const y = box.y + box.height / 2;
    const left = { x: box.x + box.width * 0.15, y };
    const right = { x: box.x + box.width * 0.85, y: y + 10 };

    const events = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
    const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
    await cdp.send('Tracing.start', { categories: 'cc,benchmark,disabled-by-default-devtools.timeline.frame', transferMode: 'ReportEvents' });
    for (let i = 0; i < 4; i++) {
      await finger(cdp, right, left);
      await page.waitForTimeout(SETTLE_MS);
    }
    for (let i = 0; i < 2; i++) {
      await finger(cdp, left, right);
      await page.waitForTimeout(SETTLE_MS);
    }
    await cdp.send('Tracing.end');
    await done;
    const reached = await page.evaluate((current) => document.querySelector(current)?.textContent, `${LIVE_ENTRY} .page-number.current`);
    const states = events
      .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter?.frame_type !== 'FORKED')
      .map((e) => e.args.frame_reporter.state);
    const count = (s) => states.filter((x) => x === s).length;
    return { all: count('STATE_PRESENTED_ALL'), partial: count('STATE_PRESENTED_PARTIAL'), dropped: count('STATE_DROPPED'), reached };
  } finally {
    await context.close();
  }
}

/** Compressed size of the unit-page chunk, built in memory, with or without the pager's code. */
async function unitChunkBytes(root, withPager) {
  const stub = {
    name: 'bench-no-pager',
    enforce: 'pre',
    load(id) {
      if (withPager || !PAGER_MODULES.test(id)) return null;
      return id.endsWith('.tsx')
        ? 'export function SwipePager() { return null; }'
        : 'export class SwipePageController { constructor(o) { this.pageCount = o.pageCount; this.initialPage = 0; this.page = 0; } }';
    },
  };
  const result = await build({ root, logLevel: 'silent', plugins: [stub], build: { write: false } });
  // Built without watching: the outputs, never a watcher.
  const outputs = /** @type {import('vite').Rolldown.RolldownOutput[]} */ (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  const chunk = outputs.find(/** @returns {o is import('vite').Rolldown.OutputChunk} */ (o) => o.type === 'chunk' && o.name === 'sayfalar');
  if (!chunk) throw new Error('no unit-page chunk in the build');
  return gzipSync(chunk.code, { level: 9 }).length;
}

export async function ozetler({ newPage, url, root, row, median, runs = 3 }) {
  console.log('Summary slideshows (PageViewExample6 and PageViewExample3):');
  const swipes = [];
  for (let i = 0; i < runs; i++) swipes.push(await swipeFrames(newPage, url));
  const share = (s) => s.all / Math.max(1, s.all + s.partial + s.dropped);
  row('swipe: frames presented whole (median share)', `${(median(swipes.map(share)) * 100).toFixed(1)} %`, 'target ≥ 95 %');
  row('swipe: whole / partial / dropped (median)', `${median(swipes.map((s) => s.all))}/${median(swipes.map((s) => s.partial))}/${median(swipes.map((s) => s.dropped))}`);
  if (swipes.some((s) => s.reached !== '3')) row('swipe: !! a run did not end on page 3', swipes.map((s) => s.reached).join(','));

  const taps = await tapToPicture(newPage, url, 5);
  row('tap on summary button → first picture painted (ms)', `${median(taps).toFixed(0)} / ${Math.max(...taps).toFixed(0)}`, 'median / worst; target ≤ 300');

  const [withPager, without] = [await unitChunkBytes(root, true), await unitChunkBytes(root, false)];
  row('pager JS in the unit-page chunk (KB, compressed)', ((withPager - without) / 1024).toFixed(2), 'target ≤ 10');
  console.log('');
}
