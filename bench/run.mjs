// Loading, smoothness and memory figures of the production build in headless Chromium at
// 390×844 with 4× CPU slow-down. Figures are medians of several runs; targets are printed beside them.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveStatic } from '../tools/static_server.ts';
import { plainButtonTaps, TAP_KINDS, tapLatency } from './taps.mjs';
import { serveSlow } from './slow_server.mjs';
import { benchEslestirme } from './eslestirme.mjs';
import { kelimeAvi } from './kelime_avi.mjs';
import { ozetler } from './ozetler.mjs';
import { chromiumPath } from '../tools/chromium_path.ts';
import { BACK_BUTTON, DOGRU_YANLIS, ENTRY, LIVE_ENTRY } from '../tests/adlar.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU = 4;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => (n / 1024).toFixed(1);

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  return { context, page, cdp };
}

/**
 * One visit through the slow link: bytes of JS and CSS finished before the first contentful
 * paint, the paint time, and (for the app) when the home menu came and whether the consent
 * page's and the home menu's typefaces were there when each first showed.
 */
async function loading(browser, url, { app = true } = {}) {
  const { context, page, cdp } = await newPage(browser);
  const requests = new Map();
  const finished = [];
  let fcp = null;
  cdp.on('Network.responseReceived', (e) => requests.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => finished.push({ type: requests.get(e.requestId), bytes: e.encodedDataLength, t: e.timestamp }));
  cdp.on('Page.lifecycleEvent', (e) => {
    if (e.name === 'firstContentfulPaint' && fcp === null) fcp = e.timestamp;
  });
  if (app) {
    await page.addInitScript(() => {
      const seen = {};
      Object.defineProperty(window, '__faces', { value: seen });
      const faces = { consent: ['400 20px "Comic Neue"', 'Loading Privacy Options...'], home: ['700 30px Caveat', '1.'] };
      new MutationObserver(() => {
        for (const [screen, [font, text]] of Object.entries(faces)) {
          if (seen[screen] === undefined && document.querySelector(`#root .${screen}`)) seen[screen] = document.fonts.check(font, text);
        }
      }).observe(document, { childList: true, subtree: true });
    });
  }
  await page.goto(url);
  if (app) await page.waitForSelector('.home .menu-row', { timeout: 60_000 });
  const homeAt = app ? await page.evaluate(() => performance.now()) : null;
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  const faces = app ? await page.evaluate(() => ({ ...window.__faces })) : {};
  const before = finished.filter((f) => fcp !== null && f.t <= fcp);
  const sum = (type) => before.filter((f) => f.type === type).reduce((a, f) => a + f.bytes, 0);
  await context.close();
  return { js: sum('Script'), css: sum('Stylesheet'), fcp: paint, home: homeAt, faces };
}

/** Home-menu frames over 5 s from a trace, after a 1 s settle, plus the main thread's busy share. */
async function smoothness(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(url);
  await page.waitForSelector('.home .menu-row', { timeout: 30_000 });
  await page.waitForTimeout(1000);

  const m0 = await metrics(cdp);
  await page.waitForTimeout(5000);
  const m1 = await metrics(cdp);
  const busy = (m1.TaskDuration - m0.TaskDuration) / (m1.Timestamp - m0.Timestamp);

  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', {
    categories: 'cc,benchmark,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  await page.waitForTimeout(5000);
  await cdp.send('Tracing.end');
  await done;
  await context.close();

  // Frame times: the intervals between successive presented frames (a missed vsync shows as a
  // longer interval); dropped frames count as frames that took more than one vsync.
  const reporters = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter?.frame_type !== 'FORKED')
    .sort((a, b) => a.ts - b.ts);
  const states = reporters.map((e) => e.args.frame_reporter.state);
  const presentedTs = reporters
    .filter((e) => e.args.frame_reporter.state.startsWith('STATE_PRESENTED'))
    .map((e) => e.ts / 1000);
  const intervals = presentedTs.slice(1).map((t, i) => t - presentedTs[i]);
  const presented = states.filter((s) => s === 'STATE_PRESENTED_ALL').length;
  const partial = states.filter((s) => s === 'STATE_PRESENTED_PARTIAL').length;
  const dropped = states.filter((s) => s === 'STATE_DROPPED').length;
  const slow = intervals.filter((ms) => ms > 16.7 * 1.5).length;
  const worst = intervals.reduce((a, ms) => Math.max(a, ms), 0);
  const frames = { length: intervals.length };
  return { busy, frames: frames.length, presented, partial, dropped, slowShare: frames.length ? slow / frames.length : 0, worst };
}

async function metrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

/** DOM nodes and listeners after repeated open/close of a unit page from the menu. */
async function memory(browser, url, cycles = 30) {
  const { context, page, cdp } = await newPage(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(url);
  await page.waitForSelector('.home .menu-row', { timeout: 30_000 });
  const sample = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const m = await metrics(cdp);
    return { nodes: m.Nodes, listeners: m.JSEventListeners, heap: m.JSHeapUsedSize };
  };
  const openClose = async () => {
    await page.locator(`${LIVE_ENTRY} .menu-title`).nth(4).click();
    await page.locator(`${LIVE_ENTRY} .unit-page`).waitFor();
    await page.locator(`${LIVE_ENTRY} ${BACK_BUTTON}`).click();
    await page.waitForFunction(() => !document.querySelector('.unit-page'));
  };
  await openClose();
  const start = await sample();
  for (let i = 0; i < cycles; i++) await openClose();
  const end = await sample();
  await context.close();
  return { cycles, start, end };
}

/**
 * One Lighthouse run (its default mobile settings: simulated slow 4G, 4× CPU) of `url`, as a
 * child process: the pages come from this process's server, which must keep answering.
 */
function lighthouse(url, chrome) {
  const bin = fileURLToPath(new URL('../node_modules/lighthouse/cli/index.js', import.meta.url));
  // Chromium refuses to start as root without leaving its sandbox (Playwright does the same).
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const args = [bin, url, '--output=json', '--quiet', '--only-categories=performance,accessibility,best-practices', `--chrome-flags=${flags.join(' ')}`];
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, args, { env: { ...process.env, CHROME_PATH: chrome }, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code !== 0) return fail(new Error(`lighthouse exited with ${code}`));
      const report = JSON.parse(out);
      const score = (id) => Math.round((report.categories[id]?.score ?? 0) * 100);
      ok({ performance: score('performance'), accessibility: score('accessibility'), bestPractices: score('best-practices'), benchmarkIndex: report.environment?.benchmarkIndex });
    });
  });
}

/** Running animations, in the document and in the top entry alone. */
function animationCounts(page) {
  return page.evaluate((shownEntry) => {
    const running = (list) => list.filter((a) => a.playState === 'running').length;
    const shown = document.querySelectorAll(shownEntry);
    const top = shown[shown.length - 1];
    return { all: running(document.getAnimations()), top: top ? running(top.getAnimations({ subtree: true })) : 0 };
  }, `${ENTRY}:not(.nav-unpainted)`);
}

/** The main thread over a quiet window: busy share, and the style and layout work in it (less noisy). */
async function busyShare(page, cdp, ms = 5000) {
  const m0 = await metrics(cdp);
  await page.waitForTimeout(ms);
  const m1 = await metrics(cdp);
  return {
    busy: (m1.TaskDuration - m0.TaskDuration) / (m1.Timestamp - m0.Timestamp),
    styleMs: (m1.RecalcStyleDuration - m0.RecalcStyleDuration) * 1000,
    layoutMs: (m1.LayoutDuration - m0.LayoutDuration) * 1000,
  };
}

/**
 * Five returns to the menu through the true/false test (each leaves a home menu, a unit page,
 * a finished test and its dialog beneath the new menu), then the top menu's figures beside
 * those of a fresh home menu: covered entries should cost nothing.
 */
async function covered(browser, url, cycles = 5) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(url);
  const top = () => page.locator(LIVE_ENTRY).last();
  await top().locator('.home .menu-row').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const fresh = { ...(await animationCounts(page)), ...(await busyShare(page, cdp)) };
  for (let i = 0; i < cycles; i++) {
    await top().locator('.menu-title').first().click();
    await top().locator('.unit-page').waitFor();
    await top().getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
    await top().locator('.dy-page').waitFor();
    for (let n = 0; n < 5; n++) await top().getByRole('button', { name: 'Doğru', exact: true }).click();
    await page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' }).getByRole('button', { name: 'Menüye Dön' }).click();
    await page.waitForFunction((n) => document.querySelectorAll('.home').length === n, i + 2);
    await top().locator('.home').waitFor();
  }
  await page.waitForTimeout(1000);
  const after = { ...(await animationCounts(page)), ...(await busyShare(page, cdp)) };
  await context.close();
  return { cycles, fresh, after };
}

// BENCH_PORT picks the server's port (several benches may share a machine); by default any free one.
const port = Number(process.env.BENCH_PORT ?? 0);
// BENCH_DIST=<a dist folder> measures another build with the same scripts (the default is ours).
const server = await serveStatic(process.env.BENCH_DIST ?? new URL('../dist', import.meta.url).pathname, port);
const url = `${server.url}?bench`;
// BENCH_BASELINE=<a dist folder of an older build>: the tap tour runs on both builds in turn, in
// the same session, and prints the two side by side (the machine's load drifts between runs).
const baseline = process.env.BENCH_BASELINE ? await serveStatic(process.env.BENCH_BASELINE, port ? port + 1 : 0) : null;
// The floor pages (a plain button, a static page, sliding tiles), measured in turns with the app,
// and the slow link, for the app and the static page alike; each on the next port.
const floorsDir = new URL('./floors', import.meta.url).pathname;
const floors = await serveStatic(floorsDir, port ? port + 2 : 0);
const slow = await serveSlow(process.env.BENCH_DIST ?? new URL('../dist', import.meta.url).pathname, port ? port + 3 : 0);
const slowFloors = await serveSlow(floorsDir, port ? port + 4 : 0);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
// BENCH_ONLY=taps (or a comma list of loading, smoothness, memory, covered, taps, eslestirme, lighthouse, ozetler) runs just those parts.
const only = new Set((process.env.BENCH_ONLY ?? 'loading,smoothness,memory,covered,taps,eslestirme,lighthouse,ozetler').split(','));
const row = (label, value, target) => console.log(`${label.padEnd(46)} ${String(value).padStart(12)}   ${target ?? ''}`);
try {
  console.log(`\nProduction build, headless Chromium, 390×844, ${CPU}× CPU slow-down.\n`);
  if (only.has('loading')) {
    const loads = [];
    const statics = [];
    // In turns: the static page, then the app, each in a fresh context through the slow link.
    for (let i = 0; i < RUNS; i++) {
      statics.push(await loading(browser, `${slowFloors.url}static.html`, { app: false }));
      loads.push(await loading(browser, `${slow.url}?bench`));
    }
    const fcp = median(loads.map((l) => l.fcp));
    const floorFcp = median(statics.map((l) => l.fcp));
    console.log(`Loading through the slow link (150 ms a response, one 200 kB/s link shared by all, gzip, nothing cached), medians of ${RUNS} loads:`);
    row('JS before first paint (KB, compressed)', kb(median(loads.map((l) => l.js))), 'target 0');
    row('CSS before first paint (KB, compressed)', kb(median(loads.map((l) => l.css))));
    row('first contentful paint (ms)', fcp.toFixed(0), `static page ${floorFcp.toFixed(0)}: ratio ${(fcp / floorFcp).toFixed(2)}×, target ≤ 2×`);
    row('home menu shown (ms from navigation)', median(loads.map((l) => l.home)).toFixed(0));
    const had = (screen) => `${loads.filter((l) => l.faces[screen] === true).length}/${loads.length}`;
    row('consent page: its typeface loaded when shown', had('consent'), 'target all');
    row('home menu: its typefaces loaded when shown', had('home'), 'target all');
    console.log('');
  }
  if (only.has('smoothness')) {
    const smooth = [];
    for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i++) smooth.push(await smoothness(browser, url));
    row('home menu: main-thread busy share', `${(median(smooth.map((s) => s.busy)) * 100).toFixed(1)} %`);
    row('home menu: frames in 5 s (median)', median(smooth.map((s) => s.frames)));
    row('home menu: presented fully / partial / dropped', `${median(smooth.map((s) => s.presented))}/${median(smooth.map((s) => s.partial))}/${median(smooth.map((s) => s.dropped))}`);
    row('home menu: share of frames missing a vsync (>25 ms)', `${(median(smooth.map((s) => s.slowShare)) * 100).toFixed(1)} %`, 'target ≤ 5 %');
    row('home menu: worst frame (ms)', median(smooth.map((s) => s.worst)).toFixed(1), 'target ≤ 50');
    console.log('');
  }
  if (only.has('memory')) {
    const mem = await memory(browser, url);
    row(`memory: DOM nodes after 1 → ${mem.cycles + 1} unit visits`, `${mem.start.nodes} → ${mem.end.nodes}`);
    row('memory: JS event listeners', `${mem.start.listeners} → ${mem.end.listeners}`);
    row('memory: JS heap used (MB)', `${(mem.start.heap / 1e6).toFixed(1)} → ${(mem.end.heap / 1e6).toFixed(1)}`);
    console.log('');
  }
  if (only.has('covered')) {
    const cov = [];
    for (let i = 0; i < 3; i++) cov.push(await covered(browser, url));
    const cycles = cov[0].cycles;
    const busyAfter = median(cov.map((x) => x.after.busy));
    const busyFresh = median(cov.map((x) => x.fresh.busy));
    console.log(`Covered screens, medians of ${cov.length} runs:`);
    row(`after ${cycles} returns to the menu: running animations`, median(cov.map((x) => x.after.all)), `target = top screen's own (${median(cov.map((x) => x.after.top))})`);
    row('fresh home menu: running animations', median(cov.map((x) => x.fresh.all)));
    row(`after ${cycles} returns: main-thread busy share`, `${(busyAfter * 100).toFixed(1)} %`, `target ≤ 1.2 × fresh (${(busyFresh * 120).toFixed(1)} %)`);
    row('fresh home menu: main-thread busy share', `${(busyFresh * 100).toFixed(1)} %`);
    const ms = (k, which) => median(cov.map((x) => x[which][k])).toFixed(0);
    row('style / layout work in 5 s, fresh (ms)', `${ms('styleMs', 'fresh')} / ${ms('layoutMs', 'fresh')}`);
    row(`style / layout work in 5 s, after ${cycles} returns (ms)`, `${ms('styleMs', 'after')} / ${ms('layoutMs', 'after')}`);
    console.log('');
  }
  if (only.has('taps')) {
    const rounds = Number(process.env.BENCH_TAP_ROUNDS ?? (baseline ? 3 : 1));
    // BENCH_TAP_KINDS=title,back picks kinds by words of their names.
    const words = (process.env.BENCH_TAP_KINDS ?? '').split(',').filter(Boolean);
    const kinds = TAP_KINDS.filter((k) => !words.length || words.some((w) => k.kind.includes(w)));
    const fig = (t) => (t.length ? `${median(t).toFixed(0)} / ${Math.max(...t).toFixed(0)}` : 'n/a');
    const now = new Map();
    const old = new Map();
    const plain = [];
    const add = (into, runs) => {
      for (const { kind, taps: t } of runs) into.set(kind, [...(into.get(kind) ?? []), ...t]);
    };
    // Rounds alternate between the builds, so that both see the same machine.
    for (let r = 0; r < rounds; r++) {
      plain.push(...(await plainButtonTaps(() => newPage(browser), `${floors.url}button.html`)));
      if (baseline) add(old, await tapLatency(() => newPage(browser), `${baseline.url}?bench`, 6, kinds));
      add(now, await tapLatency(() => newPage(browser), url, 6, kinds));
      plain.push(...(await plainButtonTaps(() => newPage(browser), `${floors.url}button.html`)));
    }
    const pm = median(plain);
    const pw = Math.max(...plain);
    const offset = (t) => (t.length ? `+${(median(t) - pm).toFixed(0)} / +${(Math.max(...t) - pw).toFixed(0)}` : '');
    console.log(`Tap to next paint (ms), ${rounds} round(s) of the tour between taps on the plain button: median / worst,`);
    console.log('then the offsets from the plain button\'s median / worst; target ≤ +33 / ≤ +100');
    row('tap: plain HTML button (the floor)', fig(plain));
    for (const k of kinds) row(`tap: ${k.kind}`, fig(now.get(k.kind) ?? []), `${offset(now.get(k.kind) ?? [])}${baseline ? `   baseline build: ${fig(old.get(k.kind) ?? [])}` : ''}`);
    console.log('  (Event Timing duration, as INP counts it; the swipe scrolls, which Event Timing does not report:');
    console.log('   its figure is touch end → the first frame showing the next page\'s picture decoded)');
    console.log('');
  }
  if (only.has('eslestirme')) await benchEslestirme(browser, url, row, `${floors.url}tiles.html`);
  if (!process.env.BENCH_ONLY || only.has('kelime')) await kelimeAvi(browser, url, { runs: Math.max(3, Math.ceil(RUNS / 2)), row });
  if (only.has('lighthouse')) {
    const scores = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) scores.push(await lighthouse(server.url, chromiumPath()));
    console.log(`Lighthouse 12 (mobile defaults), medians of ${LIGHTHOUSE_RUNS} runs; its CPU benchmark index here: ${median(scores.map((s) => s.benchmarkIndex)).toFixed(0)}`);
    row('Lighthouse performance', median(scores.map((s) => s.performance)), 'target 100');
    row('Lighthouse accessibility', median(scores.map((s) => s.accessibility)), 'target 100');
    row('Lighthouse best practices', median(scores.map((s) => s.bestPractices)), 'target 100');
  }
  if (only.has('ozetler')) await ozetler({ newPage: () => newPage(browser), url, root: new URL('..', import.meta.url).pathname, row, median });
} finally {
  await browser.close();
  await server.close();
  await baseline?.close();
  await floors.close();
  await slow.close();
  await slowFloors.close();
}
