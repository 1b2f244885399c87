// What the browser tests share: opening the app on the simulated platform, finding the top
// entry, reading the simulator's log, waiting for a screen to come to rest, and comparing looks.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { ENTRY, LIVE_ENTRY } from '../adlar';

export interface SimEvent {
  service: string;
  call: string;
  ad?: number | null;
  [key: string]: unknown;
}

export const HOME_BUTTON = "Dünya'mızın şekli";
export const UNIT_TITLE = 'Zindora Macerası';
export const PORTRAIT = ['portraitUp', 'portraitDown'];

/** Opens the app with the simulated platform steered by `params` (e.g. `net=none&ads=nofill`). */
export async function openApp(page: Page, params = ''): Promise<void> {
  await page.goto(`./?${params}`);
  await expect(page.locator('.frame')).toBeVisible();
}

/** Waits for the home menu (which comes after the splash and consent steps when they are present). */
export async function openHome(page: Page, params = ''): Promise<void> {
  await openApp(page, params);
  await expect(top(page).getByRole('button', { name: HOME_BUTTON })).toBeVisible({ timeout: 15_000 });
}

function events(page: Page): Promise<SimEvent[]> {
  return page.evaluate(() => (window as unknown as { __sim?: { events: SimEvent[] } }).__sim?.events ?? []);
}

export async function eventsOf(page: Page, service: string, call?: string): Promise<SimEvent[]> {
  return (await events(page)).filter((e) => e.service === service && (call === undefined || e.call === call));
}

/** The entry on top of the stack (the others are inert). */
export function top(page: Page): Locator {
  return page.locator(LIVE_ENTRY).last();
}

/** Opens a unit from the home menu by its row title. */
export async function openUnit(page: Page, title: string): Promise<void> {
  await top(page).getByRole('button', { name: title }).click();
  await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible();
}

/**
 * Taps a unit-page button once the page has slid in. The buttons pulse for ever, so they never
 * count as stable: the tap goes to where the button is.
 */
export async function tapUnitButton(page: Page, label: string): Promise<void> {
  await settled(page);
  await top(page).getByRole('button', { name: label }).click({ force: true });
}

/** Presses the browser's back button (the app routes it to the top entry). */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
}

/** Waits until `count` interstitials have loaded in the simulator. */
export async function adsLoaded(page: Page, count = 1): Promise<void> {
  await expect.poll(async () => (await eventsOf(page, 'ads', 'loaded')).length).toBeGreaterThanOrEqual(count);
}

/** Closes the simulated test interstitial. */
export async function closeAd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
}

/**
 * Waits until the screen is at rest: the typefaces are loaded and every animation that ends
 * has ended (endless ones, like the pulses and the letter wave, go on).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * Waits until the pager of the top screen stands still: its slide is over (the track has no
 * transition). A question becomes the current one halfway through its slide; the button that
 * moves on answers only once the slide has ended.
 */
export async function pagerAtRest(page: Page): Promise<void> {
  await expect.poll(() => top(page).locator('.pager-track').evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0s');
}

/**
 * Waits until the stack has come to rest: no entry is leaving, the top page or dialog takes the
 * input (its enter transition is over and the navigator has been told so), and no entry is
 * still playing an enter or exit transition of its own.
 */
export async function stackAtRest(page: Page): Promise<void> {
  await page.waitForFunction((entry) => {
    const entries = Array.from(document.querySelectorAll(entry));
    if (entries.some((e) => /(^| )exit-/.test(e.className))) return false;
    const top = entries.filter((e) => !e.classList.contains('nav-banner')).at(-1);
    if (!top || top.hasAttribute('inert')) return false;
    const own = entries.flatMap((e) => [e, ...e.querySelectorAll(':scope > .dialog-box, :scope > .dialog-barrier')]);
    return own.every((el) => el.getAnimations().every((a) => a.playState !== 'running'));
  }, ENTRY);
}

/**
 * Compares the page with its reference picture once the screen is at rest. Endless animations
 * are stopped at their start for the picture; the tolerance in the config absorbs antialiasing.
 * Lesson texts belong in `mask`: the picture is about the look, and the texts change with the
 * content while their wording is checked elsewhere. `only` narrows the picture to one element.
 */
export async function expectLook(page: Page, name: string, { mask = [], only }: { mask?: Locator[]; only?: Locator } = {}): Promise<void> {
  await settled(page);
  if (only) await expect(only).toHaveScreenshot(`${name}.png`, { mask });
  else await expect(page).toHaveScreenshot(`${name}.png`, { mask });
}

/** Every orientation request so far allowed exactly portrait upright and upside down; returns how many there were. */
export async function expectPortraitOnly(page: Page): Promise<number> {
  const requests = (await eventsOf(page, 'chrome', 'orientations')).map((e) => e['orientations']);
  expect(requests.length).toBeGreaterThan(0);
  for (const r of requests) expect(r).toEqual(PORTRAIT);
  return requests.length;
}

/** The accessibility findings on the page that are serious or critical, one line each. */
export async function seriousA11yFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.impact}: ${v.id} (${v.help}) at ${n.target.join(' ')}`));
}

/**
 * Waits for `work` while the page's held clock (page.clock paused) moves on in small steps, so
 * that the page's own short timers run while a timer further off, like the splash's, stays put.
 * The held clock moves one step per round trip to the page, however long the work takes: at
 * 1 ms a step even a few hundred round trips on a busy machine stay far below the splash's 3 s.
 * A failure of `work` is what the caller gets, not the closed page that an unhandled rejection
 * would otherwise leave the stepping loop with.
 */
export async function withClockInSteps<T>(page: Page, work: Promise<T>, stepMs = 1): Promise<T> {
  let done = false;
  const finished = work.finally(() => (done = true));
  finished.catch(() => {});
  while (!done) await page.clock.runFor(stepMs);
  return finished;
}

/** A phone-sized page whose root font size is `px`, as a user's browser text-size setting sets it. */
export async function pageWithRootFontSize(browser: Browser, px: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript((size) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = `${size}px`;
    });
  }, px);
  return { context, page };
}

/** A finger tap at the middle of what `locator` matches, through the page's real hit-testing. */
export async function tapAt(page: Page, locator: ReturnType<Page['locator']>): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(point.x, point.y);
  return point;
}

/** Finger taps at the given points, one right after the other, with no pause between them. */
export async function quickTaps(page: Page, points: readonly { x: number; y: number }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const { x, y } of points) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

/** A finger swipe from (x, y) by dy pixels in a few steps, as touch events (which make pointer events). */
export async function swipe(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (yy: number) => [{ x, y: yy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y + (dy * i) / 4) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Animations running now: in the whole document, and in the top entry alone. */
export function runningAnimations(page: Page): Promise<{ all: number; top: number }> {
  return page.evaluate((entry) => {
    const running = (list: Animation[]) => list.filter((a) => a.playState === 'running').length;
    const entries = document.querySelectorAll(`${entry}:not(.nav-unpainted)`);
    const topEntry = entries[entries.length - 1];
    return { all: running(document.getAnimations()), top: topEntry ? running(topEntry.getAnimations({ subtree: true })) : 0 };
  }, ENTRY);
}

/**
 * Touch ripples running (or held) inside what `locator` matches. Every control keeps its ripple's
 * circle; a ripple that has run out or been stopped has no animation left on it.
 */
export function ripplesRunning(locator: Locator): Promise<number> {
  return locator.locator('.ripple').evaluateAll((dots) => dots.filter((dot) => dot.getAnimations().length > 0).length);
}

/** Holds the page's timers (the stack's transitions among them) from now on; CSS keeps running. */
export async function holdTimers(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
}

/** Makes every shuffle draw the same order, so that a picture of a shuffled screen is the same each run. */
export async function fixedShuffles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (array) new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(7);
      return array;
    };
  });
}
