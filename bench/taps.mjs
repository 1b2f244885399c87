// Tap to next paint, per kind of tap, on the production build at 4× CPU slow-down: a scripted
import { COKTAN_SECMELI, DOGRU_YANLIS, ESLESTIRME, KELIME_AVI, LIVE_ENTRY } from '../tests/adlar.ts';
// tour taps the way a child does (real touch events through CDP) and reads the Event Timing
// API's duration of each interaction (the time from the tap to the next paint that shows its
// result, as INP counts it). The API reports interactions from 16 ms up; a tap it does not
// report counts as 16 ms, an upper bound.

const SETTLE_MS = 900;

/** Installs the Event Timing observer before any app code runs. */
export async function observeTaps(page) {
  await page.addInitScript(() => {
    const seen = [];
    Object.defineProperty(window, '__tapTimings', { value: seen });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) seen.push({ id: e.interactionId, name: e.name, duration: e.duration, start: e.startTime });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
}

/** A real touch tap at the centre of the first visible match of `selector` on the top entry. */
async function touch(page, cdp, selector, text) {
  const box = await page.evaluate(([sel, txt, live]) => {
    const entries = [...document.querySelectorAll(live)];
    // A floor page has no stack: the whole document is its top.
    const top = entries[entries.length - 1] ?? document;
    const el = [...top.querySelectorAll(sel)].find((n) => {
      const r = n.getBoundingClientRect();
      // On screen sideways (pagers keep their other pages beside the view), any height.
      const onScreen = r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
      return onScreen && (!txt || n.textContent?.includes(txt));
    });
    if (!el) return null;
    if (el.getBoundingClientRect().bottom > innerHeight) el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, [selector, text, LIVE_ENTRY]);
  if (!box) throw new Error(`nothing to tap: ${selector}`);
  const point = { x: box.x, y: box.y, id: 1, radiusX: 4, radiusY: 4, force: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps `selector`, waits for the app to settle, and returns the longest Event Timing entry of
 * the interaction the tap started (16 when the API reported none).
 */
async function timedTap(page, cdp, selector, after, text) {
  // The mark tells a trace which of its taps is the timed one.
  const before = await page.evaluate(() => (performance.mark('timed-tap'), window.__tapTimings.length));
  await touch(page, cdp, selector, text);
  if (after) await after();
  await page.waitForTimeout(SETTLE_MS);
  const entries = await page.evaluate((n) => window.__tapTimings.slice(n), before);
  if (entries.length === 0) return 16;
  const first = entries[0].id;
  return Math.max(...entries.filter((e) => e.id === first).map((e) => e.duration));
}

const visible = (page, selector) => page.locator(`${LIVE_ENTRY} ${selector}`).first().waitFor({ timeout: 15_000 });
const gone = (page, selector) => page.waitForFunction((sel) => !document.querySelector(sel), selector, { timeout: 15_000 });

/**
 * Each tour step taps one kind of control `reps` times; the kinds of the screens still to come
 * join here as rows of their own.
 */
export const TAP_KINDS = [
  {
    kind: 'home-menu title (opens the unit page)',
    async run(page, cdp, rep) {
      const t = await timedTap(page, cdp, `.menu-row:nth-child(${(rep % 8) + 1}) .menu-title`, () => visible(page, '.unit-page'));
      await page.goBack({ waitUntil: 'commit' }).catch(() => {});
      await gone(page, '.unit-page');
      return t;
    },
  },
  {
    kind: 'unit-page button (opens a test)',
    async before(page, cdp) {
      await touch(page, cdp, '.menu-title');
      await visible(page, '.unit-page');
      await page.waitForTimeout(SETTLE_MS);
    },
    async run(page, cdp, rep) {
      const label = rep % 2 ? COKTAN_SECMELI.labels[0] : DOGRU_YANLIS.labels[0];
      const target = rep % 2 ? '.mc-screen' : '.dy-page';
      const t = await timedTap(page, cdp, '.unit-button', () => visible(page, target), label);
      await page.goBack({ waitUntil: 'commit' }).catch(() => {});
      await gone(page, target);
      await page.waitForTimeout(SETTLE_MS);
      return t;
    },
  },
  {
    kind: 'true/false answer button',
    async before(page, cdp) {
      await openFromUnit(page, cdp, DOGRU_YANLIS.labels[0], '.dy-page');
    },
    async run(page, cdp, rep) {
      // Four answers per opening, so the end dialog never covers the buttons.
      if (rep > 0 && rep % 4 === 0) await reopen(page, cdp, DOGRU_YANLIS.labels[0], '.dy-page');
      return timedTap(page, cdp, rep % 2 ? '.dy-answer-true' : '.dy-answer-false');
    },
    async after(page) {
      await leave(page, '.dy-page');
    },
  },
  {
    kind: 'back arrow (leaves a test)',
    async run(page, cdp) {
      await openFromUnit(page, cdp, DOGRU_YANLIS.labels[0], '.dy-page');
      const t = await timedTap(page, cdp, '.dy-page .back-button', () => gone(page, '.dy-page'));
      await page.goBack({ waitUntil: 'commit' }).catch(() => {});
      await gone(page, '.unit-page');
      return t;
    },
  },
  {
    kind: 'multiple-choice option',
    async before(page, cdp) {
      await openFromUnit(page, cdp, COKTAN_SECMELI.labels[0], '.mc-screen');
    },
    async run(page, cdp, rep) {
      if (rep > 0) {
        await touch(page, cdp, '.mc-next');
        await page.waitForTimeout(SETTLE_MS);
        if (rep % 4 === 0) await reopen(page, cdp, COKTAN_SECMELI.labels[0], '.mc-screen');
      }
      return timedTap(page, cdp, '.mc-option:not([disabled]):not(.mc-option-placeholder)');
    },
    async after(page) {
      await leave(page, '.mc-screen');
    },
  },
  {
    kind: 'matching-board tile (selects it)',
    async before(page, cdp) {
      await openFromUnit(page, cdp, ESLESTIRME.labels[0], '.es-page .es-tile');
    },
    async run(page, cdp, rep) {
      // Left tiles only, a different one each time: the selection moves and no pair is ever made.
      return timedTap(page, cdp, `.es-col-left .es-slot:nth-child(${(rep % 6) + 1}) .es-tile`);
    },
    async after(page) {
      await leave(page, '.es-page');
    },
  },
  {
    kind: 'word-hunt key (types its letter)',
    async before(page, cdp) {
      await openFromUnit(page, cdp, KELIME_AVI.labels[0], '.kelime-page .kelime-key');
      await page.waitForTimeout(FLIP_SETTLE_MS);
    },
    async run(page, cdp) {
      const t = await timedTap(page, cdp, '.kelime-key');
      // "Sil" takes the letter back and deals the keys again; the timed taps never finish a word.
      await touch(page, cdp, '.kelime-sil');
      await page.waitForTimeout(FLIP_SETTLE_MS);
      return t;
    },
    async after(page) {
      await leave(page, '.kelime-page');
    },
  },
  {
    kind: 'slideshow swipe (turns the page)',
    async before(page, cdp) {
      await openFromUnit(page, cdp, 'Özet', '.ozet-page .swipe-pager');
    },
    async run(page, cdp, rep) {
      // At the last page the slideshow opens afresh on its first.
      const atEnd = await page.evaluate((pagers) => {
        const pager = [...document.querySelectorAll(pagers)].at(-1);
        return !pager || pager.scrollLeft + 2 * pager.clientWidth > pager.scrollWidth;
      }, `${LIVE_ENTRY} .swipe-pager`);
      if (rep > 0 && atEnd) await reopen(page, cdp, 'Özet', '.ozet-page .swipe-pager');
      return timedSwipe(page, cdp);
    },
    async after(page) {
      await leave(page, '.ozet-page');
    },
  },
];

/** The last of up to ten word-hunt keys starts turning 1350 ms after a deal and turns for 800 ms. */
const FLIP_SETTLE_MS = 2400;

/**
 * A finger swipe from right to left across the slideshow. A swipe scrolls, and Event Timing
 * reports no scroll: the figure is the time from the touch's end to the first frame that shows
 * the next page's picture loaded and decoded (the frame after the one in which it is ready).
 */
async function timedSwipe(page, cdp) {
  const geom = await page.evaluate((live) => {
    const entries = [...document.querySelectorAll(live)];
    const pager = entries.at(-1)?.querySelector('.swipe-pager');
    if (!pager) return null;
    const r = pager.getBoundingClientRect();
    const next = Math.round(pager.scrollLeft / pager.clientWidth) + 1;
    window.__swipe = { next, done: null };
    const mark = (e) => {
      removeEventListener('touchend', mark, true);
      const end = e.timeStamp;
      const started = performance.now();
      let ready = false;
      const frame = (t) => {
        if (ready) return void (window.__swipe.done = t - end);
        if (performance.now() - started > 10_000) return void (window.__swipe.done = -1);
        /** @type {(HTMLImageElement & { __decoded?: Promise<unknown> | true }) | null} */
        const img = pager.querySelector(`.swipe-page:nth-child(${next + 1}) img`);
        if (img?.complete && img.naturalWidth > 0) {
          if (!img.__decoded) img.__decoded = img.decode().then(() => (img.__decoded = true), () => (img.__decoded = true));
          if (img.__decoded === true) ready = true;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    addEventListener('touchend', mark, true);
    performance.mark('timed-tap');
    return { y: r.top + r.height / 2, from: r.left + r.width * 0.85, to: r.left + r.width * 0.15 };
  }, LIVE_ENTRY);
  if (!geom) throw new Error('nothing to swipe');
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: geom.from, y: geom.y, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, 16));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: geom.from + ((geom.to - geom.from) * i) / steps, y: geom.y, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => window.__swipe.done !== null, null, { timeout: 15_000 });
  const t = await page.evaluate(() => window.__swipe.done);
  await page.waitForTimeout(SETTLE_MS);
  if (t < 0) throw new Error('the next picture never showed');
  return t;
}

async function openFromUnit(page, cdp, label, target) {
  if (!(await page.locator(`${LIVE_ENTRY} .unit-page`).count())) {
    await touch(page, cdp, '.menu-title');
    await visible(page, '.unit-page');
    await page.waitForTimeout(SETTLE_MS);
  }
  await touch(page, cdp, '.unit-button', label);
  await visible(page, target);
  await page.waitForTimeout(SETTLE_MS);
}

async function leave(page, target) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await gone(page, target);
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await gone(page, '.unit-page');
  await page.waitForTimeout(SETTLE_MS);
}

async function reopen(page, cdp, label, target) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await gone(page, target);
  await page.waitForTimeout(SETTLE_MS);
  await openFromUnit(page, cdp, label, target);
}

/** A phone-sized touch page at 4× CPU with the tap observer, for the tour's helpers run alone. */
export async function tourPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await observeTaps(page);
  return { context, page, cdp };
}

export async function tourHome(page, cdp, url) {
  await page.goto(url);
  await page.waitForSelector(`${LIVE_ENTRY} .home .menu-row`, { timeout: 30_000 });
  // A first touch arms the history sentinel, so that back arrives as an event from then on.
  await touch(page, cdp, '.home-title-bar');
  await page.waitForTimeout(SETTLE_MS);
}

/** Runs the tour; returns, per kind, every tap's figure. */
export async function tapLatency(newPage, url, reps = 6, kinds = TAP_KINDS) {
  const { context, page, cdp } = await newPage();
  await observeTaps(page);
  await tourHome(page, cdp, url);
  const out = [];
  try {
    for (const k of kinds) {
      const taps = [];
      try {
        if (k.before) await k.before(page, cdp);
        for (let rep = 0; rep < reps; rep++) taps.push(await k.run(page, cdp, rep));
        if (k.after) await k.after(page);
      } catch (error) {
        // An older build may lack the screen: that kind stays empty, and the tour goes on from a fresh home menu.
        console.error(`  tap tour: ${k.kind}: ${String(error).split('\n')[0]}`);
        taps.length = 0;
        await tourHome(page, cdp, url);
      }
      out.push({ kind: k.kind, taps });
    }
  } finally {
    await context.close();
  }
  return out;
}

/** The floor of the taps: a plain HTML button whose click changes its text (floors/button.html). */
export async function plainButtonTaps(newPage, url, reps = 8) {
  const { context, page, cdp } = await newPage();
  await observeTaps(page);
  try {
    await page.goto(url);
    await page.waitForSelector('#floor-button');
    await page.waitForTimeout(SETTLE_MS);
    const taps = [];
    for (let i = 0; i < reps; i++) taps.push(await timedTap(page, cdp, '#floor-button', () => page.waitForFunction((n) => document.getElementById('floor-button')?.textContent === String(n), i + 1)));
    return taps;
  } finally {
    await context.close();
  }
}
