// Where a tap's time goes: for each kind of the tap tour, one traced tap (devtools timeline
// categories) at 4× CPU on the production build, its main-thread work from the touch to the
// end of its Event Timing duration split into style, script, layout, pre-paint and layerize,
// paint and the rest. Nested events count once (self time, in the bucket of the nearest
// ancestor that has one). `npm run bench:trace`; TRACE_KINDS=word,swipe narrows the kinds by
// words of their names; BENCH_BASELINE=<dist folder> traces an older build too.
import { chromium } from 'playwright-core';
import { chromiumPath } from '../tools/chromium_path.ts';
import { serveStatic } from '../tools/static_server.ts';
import { TAP_KINDS, tourHome, tourPage } from './taps.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'latencyInfo',
  ...(process.env.TRACE_INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
].join(',');

/** @type {[RegExp, string][]} */
const BUCKET = [
  [/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation|InvalidateLayout)$/, 'style'],
  [/^(Layout|UpdateLayout|LayoutShift)$/, 'layout'],
  [/^(PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|UpdateLayerTreeHost)$/, 'pre-paint/layerize'],
  [/^(Paint|PaintImage|PaintSetup|RasterTask|Decode Image|ImageDecodeTask|Decode LazyPixelRef)$/, 'paint'],
  [/^(EventDispatch|FunctionCall|TimerFire|FireAnimationFrame|RunMicrotasks|V8\.Execute|EvaluateScript|v8\.compile|v8\.run|V8\.GCScavenger|MajorGC|MinorGC|v8\.callFunction|ParseHTML|XHRReadyStateChange|HandlePostMessage|RequestAnimationFrame|v8\.parseOnBackground|CompileScript|CompileCode|ProfileCall|V8\.GC_.*)$/, 'script'],
];

function bucketOf(name) {
  for (const [re, b] of BUCKET) if (re.test(name)) return b;
  return null;
}

/** Self time per bucket of the renderer main thread's events between `t0` and `t1` (µs). */
export function breakdown(events, t0, t1) {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return null;
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur > 0 && e.ts < t1 && e.ts + e.dur > t0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = {};
  const stack = [];
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, t1) - Math.max(e.ts, t0));
  for (const e of own) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    e.bucket = bucketOf(e.name) ?? parent?.bucket ?? (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask' ? null : 'other');
    e.self = clip(e);
    if (parent) parent.self -= e.self;
    stack.push(e);
  }
  for (const e of own) if (e.bucket) totals[e.bucket] = (totals[e.bucket] ?? 0) + Math.max(0, e.self) / 1000;
  return totals;
}

/** Lists the window's longer events (TRACE_DUMP=1), to see what a bucket is made of. */
function dump(events, main, t0, t1) {
  for (const e of events) {
    if (e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || e.ts < t0 || e.ts > t1 || (e.dur < Number(process.env.TRACE_MIN_US ?? 3000) && e.name !== 'EventDispatch')) continue;
    const d = e.args?.data ?? e.args?.beginData ?? {};
    const detail = [d.type, d.functionName, d.url?.split('/').pop(), d.elementCount && `${d.elementCount} elements`, e.args?.elementCount].filter(Boolean).join(' ');
    console.log(`   +${((e.ts - t0) / 1000).toFixed(0).padStart(5)} ms ${(e.dur / 1000).toFixed(1).padStart(7)} ms  ${e.name} ${detail}`);
  }
}

/** Why styles were recomputed in the window (TRACE_INVALIDATIONS=1): reason and node, counted. */
function invalidations(events, t0, t1) {
  const counts = new Map();
  for (const e of events) {
    if (!/Invalidat/.test(e.name) || e.ts < t0 || e.ts > t1) continue;
    const d = e.args?.data ?? {};
    const key = `${e.name} ${d.reason ?? d.changedClass ?? d.changedAttribute ?? d.changedPseudo ?? ''} ${d.nodeName ?? ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  for (const [k, n] of [...counts].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`   ${String(n).padStart(4)}× ${k}`);
}

/** One traced tap of `kind`: its Event Timing duration and the breakdown of its window. */
async function traceKind(browser, url, kind) {
  const { context, page, cdp } = await tourPage(browser);
  try {
    await tourHome(page, cdp, url);
    // TRACE_CSS: a style sheet added for the experiment, to see what a rule costs.
    if (process.env.TRACE_CSS) {
      await page.evaluate((css) => {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(css);
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      }, process.env.TRACE_CSS);
    }
    if (kind.before) await kind.before(page, cdp);
    // A first, untraced tap: the trace shows a warm tap, as most taps are.
    await kind.run(page, cdp, 0);
    const events = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
    const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
    await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
    const ms = await kind.run(page, cdp, 1);
    await cdp.send('Tracing.end');
    await done;
    // The window starts at the timed touch (its first input event on the main thread after the
    // tour's mark; the tour may tap other things first, such as "next" before an option).
    const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const marked = Math.max(0, ...events.filter((e) => e.name === 'timed-tap').map((e) => e.ts));
    const input = events
      .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ts >= marked && e.name === 'EventDispatch' && /^(pointerdown|touchstart|touchend|pointerup)$/.test(e.args?.data?.type ?? ''))
      .sort((a, b) => a.ts - b.ts)[0];
    if (!input) return { ms, parts: null };
    if (process.env.TRACE_DUMP) dump(events, main, input.ts, input.ts + ms * 1000);
    if (process.env.TRACE_INVALIDATIONS) invalidations(events, input.ts, input.ts + ms * 1000);
    return { ms, parts: breakdown(events, input.ts, input.ts + ms * 1000) };
  } finally {
    await context.close();
  }
}

const ORDER = ['style', 'script', 'layout', 'pre-paint/layerize', 'paint', 'other'];
const words = (process.env.TRACE_KINDS ?? '').split(',').filter(Boolean);
const kinds = TAP_KINDS.filter((k) => !words.length || words.some((w) => k.kind.includes(w)));
const port = Number(process.env.BENCH_PORT ?? 0);
const builds = [['this build', new URL('../dist', import.meta.url).pathname]];
if (process.env.BENCH_BASELINE) builds.unshift(['baseline', process.env.BENCH_BASELINE]);
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const [i, [name, dir]] of builds.entries()) {
    const server = await serveStatic(dir, port ? port + i : 0);
    console.log(`\n${name}: one traced tap per kind, main-thread self time in the tap's Event Timing window (ms)`);
    console.log(`${'kind'.padEnd(40)} ${'tap'.padStart(6)} ${ORDER.map((o) => o.padStart(19)).join('')}`);
    try {
      for (const k of kinds) {
        try {
          const { ms, parts } = await traceKind(browser, `${server.url}?bench`, k);
          const cells = ORDER.map((o) => (parts?.[o] ?? 0).toFixed(0).padStart(19)).join('');
          console.log(`${k.kind.slice(0, 40).padEnd(40)} ${ms.toFixed(0).padStart(6)} ${cells}`);
        } catch (error) {
          console.log(`${k.kind.slice(0, 40).padEnd(40)}    n/a  ${String(error).split('\n')[0]}`);
        }
      }
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
