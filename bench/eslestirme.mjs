// The matching board on the production build at 4× CPU slow-down, 390×844:
import { BACK_BUTTON, ESLESTIRME, LIVE_ENTRY } from '../tests/adlar.ts';
// - frames presented whole while three slide-outs (and the glides that follow them) overlap,
//   from a trace (PipelineReporter states), and the main thread's busy share over the same
//   scripted play in an untraced window;
// - tap to highlight: the Event Timing duration of a tap on a tile (tap to the next paint,
//   as INP counts it). The API reports from 16 ms up; a tap it does not report counts as 16.
// Taps are real touch events through CDP. The pairs are found by playing a first board.

const CPU = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Performance.enable');
  await page.addInitScript(() => {
    const seen = [];
    Object.defineProperty(window, '__tapTimings', { value: seen });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) seen.push({ id: e.interactionId, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  return { context, page, cdp };
}

const top = LIVE_ENTRY;
/** A tile by its whole text: a right text may be part of another one ("manto", "çekirdek ve manto"). */
const tile = (page, side, text) => page.locator(`${top} .es-col-${side}`).getByRole('button', { name: text, exact: true });

/** From the home menu to a settled matching board of the first unit. */
async function openBoard(page, url) {
  await page.goto(url);
  await page.locator(`${top} .menu-title`).first().click({ timeout: 30_000 });
  await page.locator(`${top} .unit-page`).waitFor();
  await openAgain(page);
}

async function openAgain(page) {
  await page.locator(`${top} .unit-page`).waitFor();
  await page.locator(top).last().getByRole('button', { name: ESLESTIRME.labels[0] }).click({ force: true });
  await page.locator(`${top} .es-tile`).first().waitFor();
  await page.waitForTimeout(1000);
}

/** Plays the board through by trying pairs, and returns left text → right text. */
async function learnPairs(page) {
  const pairs = new Map();
  const lefts = await page.locator(`${top} .es-col-left .es-text`).allTextContents();
  for (const left of lefts) {
    const rights = await page.locator(`${top} .es-col-right .es-tile:not(.es-sliding) .es-text`).allTextContents();
    for (const right of rights) {
      await tile(page, 'left', left).click();
      await tile(page, 'right', right).click();
      if (await tile(page, 'left', left).evaluate((el) => el.classList.contains('es-sliding')).catch(() => true)) {
        pairs.set(left, right);
        break;
      }
    }
  }
  // Back to a fresh board: the dialog closes on back, then the board.
  await page.getByRole('dialog').waitFor();
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.locator(`${top} ${BACK_BUTTON}`).click();
  await openAgain(page);
  return pairs;
}

async function tileCentre(page, side, text) {
  const box = await tile(page, side, text).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(cdp, { x, y }) {
  const point = { x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function metrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

/**
 * Three overlapping slide-outs on a page that `open` brings up, by touches at `points` (a left
 * and a right tile each, 120 ms between pairs): the main thread's busy share in an untraced
 * window, then on a fresh page how each frame was presented.
 */
async function slideOuts(browser, open, points) {
  const play = async (cdp, page) => {
    for (const [l, r] of await points(page)) {
      await touch(cdp, l);
      await touch(cdp, r);
      await page.waitForTimeout(120);
    }
    // The last slide ends 500 ms after its tap, and its glide 500 ms after that.
    await page.waitForTimeout(1200);
  };
  let { context, page, cdp } = await newPage(browser);
  await open(page);
  const m0 = await metrics(cdp);
  await play(cdp, page);
  const m1 = await metrics(cdp);
  const busy = (m1.TaskDuration - m0.TaskDuration) / (m1.Timestamp - m0.Timestamp);
  await context.close();

  ({ context, page, cdp } = await newPage(browser));
  await open(page);
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', { categories: 'cc,benchmark,disabled-by-default-devtools.timeline.frame', transferMode: 'ReportEvents' });
  await play(cdp, page);
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  const states = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter?.frame_type !== 'FORKED')
    .map((e) => e.args.frame_reporter.state);
  const count = (s) => states.filter((x) => x === s).length;
  return { busy, frames: states.length, whole: count('STATE_PRESENTED_ALL'), partial: count('STATE_PRESENTED_PARTIAL'), dropped: count('STATE_DROPPED') };
}

/** The board's three pairs: the first, third and fifth left tiles with their right ones. */
const boardPoints = (pairs) => async (page) => {
  const lefts = [...pairs.keys()];
  const out = [];
  for (const left of [lefts[0], lefts[2], lefts[4]]) out.push([await tileCentre(page, 'left', left), await tileCentre(page, 'right', pairs.get(left))]);
  return out;
};

/** The floor page's rows 1, 3 and 5. */
const floorPoints = async (page) => {
  const centre = async (side, row) => {
    const box = await page.locator(`.tile[data-side="${side}"][data-row="${row}"]`).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  return [[await centre('left', 0), await centre('right', 0)], [await centre('left', 2), await centre('right', 2)], [await centre('left', 4), await centre('right', 4)]];
};

/** Taps on left tiles, which only move the highlight, then one wrong pair's judging tap. */
async function tapLatency(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  await openBoard(page, url);
  const lefts = await page.locator(`${top} .es-col-left .es-text`).allTextContents();
  const select = [];
  for (let i = 0; i < 10; i++) {
    const before = await page.evaluate(() => window.__tapTimings.length);
    await touch(cdp, await tileCentre(page, 'left', lefts[(i * 5) % 6]));
    await page.waitForFunction(() => document.querySelectorAll('.es-tile[aria-pressed="true"]').length === 1);
    await page.waitForTimeout(600);
    const entries = await page.evaluate((n) => window.__tapTimings.slice(n), before);
    select.push(entries.length ? Math.max(...entries.filter((e) => e.id === entries[0].id).map((e) => e.duration)) : 16);
  }
  await context.close();
  return select;
}

/** @param {string | null} [floorUrl] a page sliding the same tiles, measured in turns with the board */
export async function benchEslestirme(browser, url, row = (label, value, target) => console.log(`${label.padEnd(46)} ${String(value).padStart(12)}   ${target ?? ''}`), floorUrl = null) {
  const learner = await newPage(browser);
  await learner.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await openBoard(learner.page, url);
  const pairs = await learnPairs(learner.page);
  await learner.context.close();
  if (pairs.size !== 6) throw new Error(`matching board: found ${pairs.size} pairs, not 6`);

  // In turns with the floor page, so that both see the same machine.
  const runs = [];
  const floors = [];
  const openFloor = async (page) => {
    await page.goto(floorUrl);
    await page.locator('.tile').first().waitFor();
    await page.waitForTimeout(1000);
  };
  for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i++) {
    if (floorUrl) floors.push(await slideOuts(browser, openFloor, floorPoints));
    runs.push(await slideOuts(browser, (page) => openBoard(page, url), boardPoints(pairs)));
  }
  const taps = [];
  for (let i = 0; i < Math.max(1, Math.ceil(RUNS / 3)); i++) taps.push(...(await tapLatency(browser, url)));

  console.log(`\nMatching board (${runs.length} runs of three overlapping slide-outs, ${taps.length} taps):`);
  // Of the frames that had something to show: whole, partial (the main thread missed it) or dropped.
  const share = (rs) => rs.map((r) => (r.whole + r.partial + r.dropped ? r.whole / (r.whole + r.partial + r.dropped) : 0));
  const pct = (x) => `${(x * 100).toFixed(1)} %`;
  const floorNote = (text) => (floors.length ? text : 'no floor measured');
  row('slide-outs: frames presented whole', `${pct(median(share(runs)))}`, `target ≥ 99 %; worst run ${pct(Math.min(...share(runs)))}; ${floorNote(`floor page ${pct(median(share(floors)))}`)}`);
  row('slide-outs: frames whole / partial / dropped', `${median(runs.map((r) => r.whole))}/${median(runs.map((r) => r.partial))}/${median(runs.map((r) => r.dropped))}`, floorNote(`floor page ${median(floors.map((r) => r.whole))}/${median(floors.map((r) => r.partial))}/${median(floors.map((r) => r.dropped))}`));
  const busy = median(runs.map((r) => r.busy));
  const floorBusy = floors.length ? median(floors.map((r) => r.busy)) : null;
  row('slide-outs: main-thread busy share', pct(busy), floorNote(`floor page ${pct(floorBusy)}: ratio ${(busy / floorBusy).toFixed(2)}×, target ≤ 1.5×`));
  row('tile tap to highlight (ms, median / worst)', `${median(taps).toFixed(0)} / ${Math.max(...taps).toFixed(0)}`, 'target ≤ 50');
}
