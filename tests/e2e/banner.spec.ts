import { expect, test, type Page } from '@playwright/test';
import { eventsOf, holdTimers, openHome, openUnit, swipe, top } from './helpers';

const UNIT = "Dünya'mızın şekli";
const MESSAGE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';

/**
 * Records, every frame, how far below its place the banner is (in its own heights), and when
 * it leaves the page: the exit's shape is what the child sees.
 */
async function watchBanner(page: Page) {
  await page.evaluate(() => {
    const log: { t: number; drop: number | null }[] = [];
    (window as unknown as { __banner: typeof log }).__banner = log;
    const tick = () => {
      const el = document.querySelector<HTMLElement>('.no-internet-banner');
      const drop = el ? new DOMMatrix(getComputedStyle(el).transform).f / el.offsetHeight : null;
      log.push({ t: performance.now(), drop });
      if (el || log.every((s) => s.drop === null)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function bannerLog(page: Page) {
  await expect.poll(() => page.locator('.no-internet-banner').count(), { timeout: 6000 }).toBe(0);
  return page.evaluate(() => (window as unknown as { __banner: { t: number; drop: number | null }[] }).__banner);
}

/** The exit: from the last frame at rest to the banner's removal, with the frames in between. */
function exitOf(log: { t: number; drop: number | null }[]) {
  const shown = log.filter((s) => s.drop !== null);
  const lastAtRest = shown.findLastIndex((s) => s.drop! < 0.01);
  const moving = shown.slice(lastAtRest + 1);
  const gone = log.find((s, i) => i > 0 && s.drop === null && log[i - 1]!.drop !== null)!;
  return { ms: gone.t - shown[lastAtRest]!.t, drops: moving.map((s) => s.drop!) };
}

async function openTestOffline(page: Page, button = 'Doğru mu Yanlış mı 1') {
  await openHome(page, 'net=none&ads=nofill');
  await openUnit(page, UNIT);
  await watchBanner(page);
  await top(page).getByRole('button', { name: button }).click({ force: true });
  await expect(page.getByRole('status')).toHaveText(MESSAGE);
}

test('the banner slides down over a second when its time is up, and the screen closes as it starts', async ({ page }) => {
  await openTestOffline(page);
  const log = await bannerLog(page);
  const exit = exitOf(log);
  expect(exit.ms).toBeGreaterThan(800);
  expect(exit.ms).toBeLessThan(1400);
  // It moves through the way down, never back up, and most of it early (ease-out-circ).
  expect(exit.drops.filter((d) => d > 0.1 && d < 0.9).length).toBeGreaterThan(2);
  expect(exit.drops.every((d, i) => i === 0 || d >= exit.drops[i - 1]! - 0.001)).toBe(true);
  await expect(page.locator('.dy-page')).toHaveCount(0);
});

test('a swipe down at rest sends the banner away in 200 ms and closes the screen; a swipe up does nothing', async ({ page }) => {
  // The banner's own timers are held, so that it rests for as long as the test needs.
  await page.clock.install();
  await openTestOffline(page);
  await holdTimers(page);
  await page.clock.runFor(1100);
  const banner = page.locator('.no-internet-banner');
  const drop = () => banner.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f);
  await expect.poll(drop).toBe(0);
  const box = (await banner.boundingBox())!;
  await swipe(page, box.x + box.width / 2, box.y + 10, -60);
  await page.waitForTimeout(300);
  await page.clock.runFor(300);
  expect(await drop()).toBe(0);
  await expect(page.locator('.dy-page')).toHaveCount(1);

  await swipe(page, box.x + box.width / 2, box.y + 10, 60);
  const exit = await banner.evaluate((el) => el.getAnimations().map((a) => [(a as CSSAnimation).animationName, a.effect?.getComputedTiming().duration]));
  expect(exit).toEqual([['banner-out', 200]]);
  await expect.poll(drop).toBeGreaterThan(0);
  await page.clock.runFor(250);
  await expect(banner).toHaveCount(0);
  await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
  await expect(page.locator('.dy-page')).toHaveCount(0);
});

for (const [name, button, finish] of [
  [
    'the true/false test and its end dialog',
    'Doğru mu Yanlış mı 1',
    async (page: Page) => {
      for (let i = 0; i < 5; i++) await page.locator('.dy-page').getByRole('button', { name: 'Doğru', exact: true }).click();
      await page.clock.runFor(1200);
      await expect(page.locator('.nav-dialog')).toHaveCount(1);
    },
  ],
  [
    'the multiple-choice test and its result screen',
    'Test 1',
    async (page: Page) => {
      for (let i = 0; i < 4; i++) {
        await page.locator('.mc-screen .pager-page:not([inert])').getByRole('button', { name: 'Yeni Soruya Geç' }).click();
        await page.clock.runFor(300);
      }
      await page.locator('.mc-screen .pager-page:not([inert])').getByRole('button', { name: 'Sonuçları Gör' }).click();
      await expect(page.locator('.result-screen')).toHaveCount(1);
    },
  ],
] as const) {
  test(`offline, a child who finishes within the banner's time is taken back to the unit page: ${name}`, async ({ page }) => {
    await page.clock.install();
    await openHome(page, 'net=none');
    await openUnit(page, UNIT);
    await top(page).getByRole('button', { name: button }).click({ force: true });
    await holdTimers(page);
    await page.clock.runFor(100);
    await expect(page.getByRole('status')).toHaveText(MESSAGE);
    await finish(page);
    await page.clock.runFor(2500);
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
    await expect(page.locator('.dy-page, .mc-screen, .result-screen, .nav-dialog')).toHaveCount(0);
    expect(await eventsOf(page, 'ads', 'show')).toEqual([]);
  });
}
