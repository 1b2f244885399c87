import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic, type StaticServer } from '../../tools/static_server';

/*
 * The production index.html paints the splash's first frame on its own, before (and without)
 * any script; the splash, created over it once the script has come, starts from there.
 */
const DIST = join(import.meta.dirname, '../../dist');

/** A port per parallel worker, just above the simulated build's (as for the other production-build tests). */
async function serveDist(info: TestInfo): Promise<StaticServer> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('no production build in dist/: run `npm run build` first');
  return serveStatic(DIST, Number(process.env.PW_PORT ?? 4174) + 1 + info.parallelIndex);
}

let server: StaticServer;
test.beforeEach(async ({}, info) => {
  server = await serveDist(info);
});
test.afterEach(async () => {
  await server.close();
});

/** Holds the app's entry script back, so that the launch screen stands alone for a while. */
async function holdEntryScript(page: Page, ms: number): Promise<void> {
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    await new Promise((done) => setTimeout(done, ms));
    await route.fulfill({ response });
  });
}

/**
 * When the splash is created, on the page's clock, and what the launch spinner's turning had
 * reached then; optionally freezes the new splash at its first frame, spinner at rest.
 */
async function watchSplash(page: Page, { freeze }: { freeze: boolean }): Promise<void> {
  await page.addInitScript((freezeIt) => {
    const w = window as unknown as { __splash: { createdAt?: number; launchStarts?: (number | null)[]; consentAt?: number } };
    w.__splash = {};
    new MutationObserver(() => {
      const splash = document.querySelector('#root .splash');
      if (splash && w.__splash.createdAt === undefined) {
        w.__splash.createdAt = performance.now();
        if (freezeIt) {
          for (const a of splash.getAnimations({ subtree: true })) {
            if ((a as CSSAnimation).animationName.startsWith('progress-')) a.cancel();
            else {
              a.pause();
              a.currentTime = 0;
            }
          }
        }
      }
      if (document.querySelector('#root .consent') && w.__splash.consentAt === undefined) w.__splash.consentAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, freeze);
}

test('with scripts blocked the page paints the launch screen: the splash at its first frame', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(server.url);
  const launch = page.locator('#launch .splash');
  await expect(launch).toBeVisible();
  expect(await launch.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(page.locator('#launch .progress-spinner')).toBeVisible();
  // The title box stands at scale 0: nothing of it, nor of the welcome line, is drawn yet.
  await expect(page).toHaveScreenshot('launch-screen.png');
  await context.close();
});

test('the splash created over the launch screen looks the same in its first frame', async ({ page }) => {
  await holdEntryScript(page, 800);
  await watchSplash(page, { freeze: true });
  await page.goto(server.url);
  await expect(page.locator('#root .splash')).toBeVisible();
  await expect(page.locator('#launch')).toHaveCount(0);
  await expect(page).toHaveScreenshot('launch-screen.png', { animations: 'allow' });
});

test('with scripts the entrance and the 3 s run from the splash’s creation, however late the script comes', async ({ page }) => {
  const HELD_MS = 1500;
  await holdEntryScript(page, HELD_MS);
  await watchSplash(page, { freeze: false });
  await page.goto(server.url, { waitUntil: 'commit' });
  // The launch spinner turns while the script is held back.
  const launchSpin = await page.locator('#launch .progress-spinner svg').evaluate((svg) => svg.getAnimations().map((a) => a.startTime));
  expect(launchSpin).toHaveLength(1);
  await expect(page.locator('#root .splash')).toBeVisible();
  const title = page.locator('#root .splash-title-box');
  const { createdAt } = await page.evaluate(() => (window as unknown as { __splash: { createdAt: number } }).__splash);
  expect(createdAt).toBeGreaterThan(HELD_MS);
  // The splash's spinner goes on from where the launch spinner was: the same start, no jump back.
  const splashSpin = await page.locator('#root .progress-spinner svg').evaluate((svg) => svg.getAnimations().map((a) => a.startTime));
  expect(splashSpin).toEqual(launchSpin);
  await expect(page.locator('#launch')).toHaveCount(0);
  // The entrance ends 2 s after creation (give or take the frame it waited for to start) …
  const entrance = await title.evaluate((box) =>
    box.getAnimations().map((a) => {
      const t = a.effect!.getComputedTiming();
      return Number(a.startTime) + Number(t.delay) + Number(t.duration);
    }),
  );
  expect(entrance).toHaveLength(2);
  for (const end of entrance) {
    expect(end - (createdAt + 2000)).toBeGreaterThan(-200);
    expect(end - (createdAt + 2000)).toBeLessThan(250);
  }
  // … and the consent page comes 3 s after it (the splash is created a moment before it is first
  // drawn, which is what the page sees; a start counted from the navigation would be 1.5 s early).
  // (The production consent service may answer at once, so the page can be gone again soon: its
  // arrival is what the observer noted.)
  await page.waitForFunction(() => (window as unknown as { __splash: { consentAt?: number } }).__splash.consentAt !== undefined, null, { timeout: 10_000 });
  const { consentAt } = await page.evaluate(() => (window as unknown as { __splash: { consentAt: number } }).__splash);
  expect(consentAt - createdAt).toBeGreaterThan(2800);
  expect(consentAt - createdAt).toBeLessThan(3400);
});
