// The word hunt's key flip under 4× CPU slow-down: a 10-letter keyboard ("HABERLEŞME", set 15)
import { KELIME_AVI, LIVE_ENTRY } from '../tests/adlar.ts';
// dealt again with "Sil" and turning in key after key. Frames come from a trace of one deal, the
// main thread's busy share from an untraced deal (tracing roughly doubles style cost), and the
// same screen at rest as the floor to compare with.
// Runs with the other parts, or alone with BENCH_ONLY=kelime.

const CPU = 4;
/** The last of ten keys starts at 9 × 150 ms and turns for 800 ms; a little margin after that. */
const WINDOW_MS = 2400;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function metrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

/** Taps keys of the top screen by their letters, then optionally a button by its label; each tap sees the last one drawn. */
function tap(page, letters, button) {
  return page.evaluate(
    async ([letters, button, live]) => {
      const screen = /** @type {Element} */ ([...document.querySelectorAll(live)].pop());
      const drawn = () => new Promise((ok) => setTimeout(ok, 0));
      for (const letter of letters) {
        const key = /** @type {HTMLElement | undefined} */ ([...screen.querySelectorAll('.kelime-key')].find((k) => k.textContent === letter));
        if (!key) throw new Error(`no key ${letter}`);
        key.click();
        await drawn();
      }
      if (button) /** @type {HTMLButtonElement} */ ([...screen.querySelectorAll('button')].find((b) => b.textContent === button)).click();
    },
    [letters, button, LIVE_ENTRY],
  );
}

/** Waits until the top screen has come in and, with `subtree`, everything on it has stopped moving. */
const settled = (page, subtree = true) =>
  page.waitForFunction(([subtree, live]) => {
    const screen = [...document.querySelectorAll(live)].pop();
    return screen?.getAnimations({ subtree }).every((a) => a.playState === 'finished');
  }, /** @type {const} */ ([subtree, LIVE_ENTRY]));

async function busyShare(page, cdp, action) {
  const m0 = await metrics(cdp);
  await action();
  await page.waitForTimeout(WINDOW_MS);
  const m1 = await metrics(cdp);
  return (m1.TaskDuration - m0.TaskDuration) / (m1.Timestamp - m0.Timestamp);
}

async function traceFrames(page, cdp, action) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', { categories: 'cc,benchmark,disabled-by-default-devtools.timeline.frame', transferMode: 'ReportEvents' });
  await action();
  await page.waitForTimeout(WINDOW_MS);
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  const states = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter?.frame_type !== 'FORKED')
    .map((e) => e.args.frame_reporter.state);
  const whole = states.filter((s) => s === 'STATE_PRESENTED_ALL').length;
  const partial = states.filter((s) => s === 'STATE_PRESENTED_PARTIAL').length;
  const dropped = states.filter((s) => s === 'STATE_DROPPED').length;
  return { whole, partial, dropped, share: states.length ? whole / (whole + partial + dropped) : 0 };
}

/** Opens the word hunt of the last unit page and plays on to its 10-letter item. */
async function openLongItem(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForSelector(`${LIVE_ENTRY} .home .menu-row`, { timeout: 30_000 });
  await page.locator(`${LIVE_ENTRY} .menu-title`).last().click();
  await page.locator(`${LIVE_ENTRY} .unit-page`).waitFor();
  await settled(page, false); // its buttons pulse for ever
  await page.locator(LIVE_ENTRY).getByRole('button', { name: KELIME_AVI.labels[0] }).click({ force: true });
  await page.locator(`${LIVE_ENTRY} .kelime-page`).waitFor();
  await settled(page);
  await tap(page, 'SOĞUTMA', 'Ok');
  await tap(page, 'ULAŞIM', 'Ok');
  await page.waitForFunction((keys) => document.querySelectorAll(keys).length === 10, `${LIVE_ENTRY} .kelime-key`);
  await settled(page);
  return { context, page, cdp };
}

/** Runs the measurements and prints their rows with `row(label, value, target)`. */
export async function kelimeAvi(browser, url, { runs = 3, row }) {
  const { context, page, cdp } = await openLongItem(browser, url);
  const redeal = () => tap(page, 'H', 'Sil');
  const rest = [];
  const busy = [];
  const frames = [];
  try {
    for (let i = 0; i < runs; i++) {
      await settled(page);
      rest.push(await busyShare(page, cdp, async () => {}));
      busy.push(await busyShare(page, cdp, redeal));
      await settled(page);
      frames.push(await traceFrames(page, cdp, redeal));
    }
  } finally {
    await context.close();
  }
  const pct = (x) => `${(x * 100).toFixed(1)} %`;
  console.log(`Word hunt, a 10-letter keyboard turning in, medians of ${runs} deals:`);
  row('word hunt: frames presented whole', pct(median(frames.map((f) => f.share))), 'target ≥ 95 %');
  row('word hunt: whole / partial / dropped frames', `${median(frames.map((f) => f.whole))}/${median(frames.map((f) => f.partial))}/${median(frames.map((f) => f.dropped))}`);
  row('word hunt: main-thread busy share, flipping', pct(median(busy)));
  row('word hunt: main-thread busy share, at rest', pct(median(rest)));
  console.log('');
}
