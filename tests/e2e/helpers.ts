import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export interface SimEvent {
  service: string;
  call: string;
  ad?: number | null;
  [key: string]: unknown;
}

/** Opens the app with the simulated platform steered by `params` (e.g. `net=none&ads=nofill`). */
export async function openApp(page: Page, params = ''): Promise<void> {
  await page.goto(`./?${params}`);
  await expect(page.locator('.frame')).toBeVisible();
}

/** Waits for the home menu (which comes after the splash and consent steps when they are present). */
export async function openHome(page: Page, params = ''): Promise<void> {
  await openApp(page, params);
  await expect(page.getByRole('button', { name: "Dünya'mızın şekli" }).last()).toBeVisible({ timeout: 15_000 });
}

export function events(page: Page): Promise<SimEvent[]> {
  return page.evaluate(() => (window as unknown as { __sim?: { events: SimEvent[] } }).__sim?.events ?? []);
}

export async function eventsOf(page: Page, service: string, call?: string): Promise<SimEvent[]> {
  return (await events(page)).filter((e) => e.service === service && (call === undefined || e.call === call));
}

/** The entry on top of the stack (the others are inert). */
export function top(page: Page) {
  return page.locator('.nav-entry:not([inert])').last();
}

/** Opens a unit from the home menu by its row title. */
export async function openUnit(page: Page, title: string): Promise<void> {
  await top(page).getByRole('button', { name: title }).click();
  await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
}

/** Presses the browser's back button (the app routes it to the top entry). */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('tests/e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` });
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
  return page.evaluate(() => {
    const running = (list: Animation[]) => list.filter((a) => a.playState === 'running').length;
    const entries = document.querySelectorAll('.nav-entry:not(.nav-unpainted)');
    const topEntry = entries[entries.length - 1];
    return { all: running(document.getAnimations()), top: topEntry ? running(topEntry.getAnimations({ subtree: true })) : 0 };
  });
}

/** Holds the page's timers (the stack's transitions among them) from now on; CSS keeps running. */
export async function holdTimers(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
}
