import { expect, test, type Page } from '@playwright/test';
import { cubicBezier } from '../../src/toolkit/curves';
import { eventsOf, holdTimers, openHome, openUnit, swipe, top } from './helpers';
import { COKTAN_SECMELI, DOGRU_YANLIS, LIVE_ENTRY } from '../adlar';

const UNIT = "Dünya'mızın şekli";
const MESSAGE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';

interface Sample {
  t: number;
  /** How far below its resting place the banner is, in its own heights; null while there is none. */
  drop: number | null;
  /** The banner's running slide and how far into it this frame is. */
  slide?: string;
  at?: number;
}

/**
 * Records, every frame, where the banner is and which slide it is in, from before it comes
 * until it has left the page: entrance and exit are read from this one track.
 */
async function watchBanner(page: Page) {
  await page.evaluate(() => {
    const log: Sample[] = [];
    (window as unknown as { __banner: typeof log }).__banner = log;
    const tick = () => {
      const el = document.querySelector<HTMLElement>('.no-internet-banner');
      const drop = el ? new DOMMatrix(getComputedStyle(el).transform).f / el.offsetHeight : null;
      const slide = el?.getAnimations().find((a) => a.playState === 'running') as CSSAnimation | undefined;
      log.push({ t: performance.now(), drop, slide: slide?.animationName, at: slide ? Number(slide.currentTime) : undefined });
      if (el || log.every((s) => s.drop === null)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function bannerLog(page: Page): Promise<Sample[]> {
  await expect.poll(() => page.locator('.no-internet-banner').count(), { timeout: 6000 }).toBe(0);
  return page.evaluate(() => (window as unknown as { __banner: Sample[] }).__banner);
}

/** The exit: from the last frame at rest to the banner's removal, with the frames in between. */
function exitOf(log: Sample[]) {
  const shown = log.filter((s) => s.drop !== null);
  const lastAtRest = shown.findLastIndex((s) => s.drop! < 0.01);
  const moving = shown.slice(lastAtRest + 1);
  const gone = log.find((s, i) => i > 0 && s.drop === null && log[i - 1]!.drop !== null)!;
  return { ms: gone.t - shown[lastAtRest]!.t, drops: moving.map((s) => s.drop!) };
}

/** Ease-out-circ, the slides' curve: how much of the way is covered at a share of the time. */
const easeOutCirc = cubicBezier(0.075, 0.82, 0.165, 1);

async function openTestOffline(page: Page, button: string = DOGRU_YANLIS.labels[0]) {
  await openHome(page, 'net=none&ads=nofill');
  await openUnit(page, UNIT);
  await watchBanner(page);
  await top(page).getByRole('button', { name: button }).click({ force: true });
  await expect(page.getByRole('status')).toHaveText(MESSAGE);
}

test('the banner slides up from below into place, rests, and slides back down, each over a second; the screen closes as it leaves', async ({
  page,
}) => {
  await openTestOffline(page);
  const log = await bannerLog(page);
  const shown = log.filter((s) => s.drop !== null);
  // Never above its place, never further down than just out of sight.
  for (const s of shown) {
    expect(s.drop).toBeGreaterThanOrEqual(-0.001);
    expect(s.drop).toBeLessThanOrEqual(1.001);
  }
  for (const [name, from, to] of [
    ['banner-in', 1, 0],
    ['banner-out', 0, 1],
  ] as const) {
    const slide = shown.filter((s) => s.slide === name);
    // Frames in the middle of the slide, each one further along the way than the one before.
    expect(slide.filter((s) => s.at! > 100 && s.at! < 900).length, name).toBeGreaterThan(2);
    const drops = slide.map((s) => s.drop!);
    expect(drops.every((d, i) => i === 0 || (to > from ? d >= drops[i - 1]! - 0.001 : d <= drops[i - 1]! + 0.001)), name).toBe(true);
    // Ease-out: most of the way early, on the slides' curve, over one second.
    for (const s of slide) {
      const covered = Math.abs(s.drop! - from);
      expect(covered, `${name} at ${s.at!.toFixed(0)} ms`).toBeCloseTo(easeOutCirc(Math.min(1, s.at! / 1000)), 1);
    }
  }
  const exit = exitOf(log);
  expect(exit.ms).toBeGreaterThan(800);
  expect(exit.ms).toBeLessThan(1400);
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
    DOGRU_YANLIS.labels[0],
    async (page: Page) => {
      for (let i = 0; i < 5; i++) await page.locator('.dy-page').getByRole('button', { name: 'Doğru', exact: true }).click();
      await page.clock.runFor(1200);
      await expect(page.locator('.nav-dialog')).toHaveCount(1);
    },
  ],
  [
    'the multiple-choice test and its result screen',
    COKTAN_SECMELI.labels[0],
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
    // The activity opens right after the tap's frame is painted and takes taps once it has slid
    // in: the held clock is moved on a frame at a time until it does (a second at most).
    const taking = page.locator(`${LIVE_ENTRY} :is(.dy-page, .mc-screen)`);
    for (let frames = 0; frames < 60 && (await taking.count()) === 0; frames++) await page.clock.runFor(16);
    await expect(taking).toHaveCount(1);
    await expect(page.getByRole('status')).toHaveText(MESSAGE);
    await finish(page);
    await page.clock.runFor(2500);
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
    await expect(page.locator('.dy-page, .mc-screen, .result-screen, .nav-dialog')).toHaveCount(0);
    expect(await eventsOf(page, 'ads', 'show')).toEqual([]);
  });
}
