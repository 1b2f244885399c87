import { expect, test, type Page } from '@playwright/test';
import { browserBack, openHome, openUnit, pagerAtRest, quickTaps, ripplesRunning, runningAnimations, stackAtRest, tapAt, top } from './helpers';
import { COKTAN_SECMELI, DOGRU_YANLIS, ENTRY, ESLESTIRME } from '../adlar';

const UNIT = "Dünya'mızın şekli";

/** Every frame, the scale of each of the unit page's nine buttons while the page is painted. */
async function watchPulse(page: Page) {
  await page.evaluate((unitEntry) => {
    const log: number[][] = [];
    const w = window as unknown as { __pulse: number[][]; __pulseStop: boolean };
    w.__pulse = log;
    w.__pulseStop = false;
    const tick = () => {
      const entry = document.querySelector(unitEntry);
      if (entry && !entry.classList.contains('nav-unpainted')) {
        // The timeline's time is the moment the animations were sampled at.
        log.push([Number(document.timeline.currentTime), ...Array.from(entry.querySelectorAll('.unit-button'), (b) => new DOMMatrix(getComputedStyle(b).transform).a)]);
      }
      if (!w.__pulseStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, `${ENTRY}:has(.unit-page)`);
}

async function pulseLog(page: Page): Promise<number[][]> {
  return page.evaluate(() => {
    const w = window as unknown as { __pulse: number[][]; __pulseStop: boolean };
    w.__pulseStop = true;
    return w.__pulse;
  });
}

test('covered pages are not painted and hold their animations; uncovered they go on in step', async ({ page }) => {
  await openHome(page, 'ads=nofill');
  await stackAtRest(page);
  const home = await runningAnimations(page);
  expect(home.all).toBe(home.top);
  expect(home.top).toBeGreaterThan(100);

  await openUnit(page, UNIT);
  await expect(page.locator('.home')).toBeHidden();
  await stackAtRest(page);
  // Only the unit page runs anything: its nine pulses.
  expect(await runningAnimations(page)).toEqual({ all: 9, top: 9 });

  await watchPulse(page);
  for (let i = 0; i < 2; i++) {
    await top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
    await expect(top(page).locator('.dy-page')).toBeVisible();
    await expect(page.locator('.unit-page')).toBeHidden();
    await stackAtRest(page);
    expect((await runningAnimations(page)).all).toBe(0);
    await browserBack(page);
    await expect(top(page).locator('.unit-page')).toBeVisible();
    await stackAtRest(page);
  }
  // Enough frames of the uncovered page to judge its pulse by.
  await page.waitForFunction(() => (window as unknown as { __pulse: number[][] }).__pulse.length > 10);
  const frames = await pulseLog(page);
  expect(frames.length).toBeGreaterThan(10);
  // All nine in step at every frame, the pulse really pulsing, and never a jump between frames:
  // at its fastest the pulse grows by 0.1 in about 750 ms.
  for (const [, ...scales] of frames) for (const s of scales) expect(Math.abs(s - scales[0]!)).toBeLessThan(0.002);
  const first = frames.map((f) => f[1]!);
  expect(Math.max(...first) - Math.min(...first)).toBeGreaterThan(0.01);
  const rates = frames.slice(1).map((f, i) => Math.abs(f[1]! - frames[i]![1]!) / Math.max(16, f[0]! - frames[i]![0]!));
  expect(Math.max(...rates)).toBeLessThan(0.0004);

  await browserBack(page);
  await expect(top(page).locator('.home')).toBeVisible();
  await stackAtRest(page);
  const again = await runningAnimations(page);
  expect(again).toEqual({ all: home.top, top: home.top });
  // The bars' sweeps, and the letters of each title's wave, still share one clock.
  const clocks = await page.evaluate(() => {
    const time = (el: Element) => el.getAnimations().map((a) => Number(a.currentTime));
    const bars = Array.from(document.querySelectorAll('.home .menu-bar-layer')).flatMap(time);
    const waves = Array.from(document.querySelectorAll('.home .wave-text'), (w) =>
      Array.from(w.querySelectorAll('span[data-i]')).flatMap(time),
    );
    return { bars, waves };
  });
  for (const t of clocks.bars) expect(Math.abs(t - clocks.bars[0]!)).toBeLessThan(1);
  for (const w of clocks.waves) for (const t of w) expect(Math.abs(t - w[0]!)).toBeLessThan(1);
});

test('with less motion asked for, the menus hold still and pages fade; without, they move', async ({ browser }) => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, reducedMotion });
    const page = await context.newPage();
    await openHome(page);
    await stackAtRest(page);
    const menu = (await runningAnimations(page)).all;
    await top(page).getByRole('button', { name: UNIT }).click();
    const entrance = await page.locator(`${ENTRY}:has(.unit-page)`).evaluate((el) =>
      el.getAnimations().map((a) => (a as CSSAnimation).animationName),
    );
    await expect(top(page).locator('.unit-page')).toBeVisible();
    await stackAtRest(page);
    const unit = (await runningAnimations(page)).all;
    if (reducedMotion === 'reduce') {
      expect([menu, unit, entrance]).toEqual([0, 0, ['fade-in']]);
    } else {
      expect(menu).toBeGreaterThan(100);
      expect(unit).toBe(9);
      expect(entrance).toEqual(['page-in']);
    }
    await context.close();
  }
});

test('a unit button at its largest does not scroll the list sideways', async ({ page }) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await openHome(page);
  await openUnit(page, UNIT);
  const list = top(page).locator('.unit-list');
  const scale = () => top(page).locator('.unit-button').first().evaluate((b) => new DOMMatrix(getComputedStyle(b).transform).a);
  await expect.poll(scale, { timeout: 4000, intervals: [50] }).toBeGreaterThan(1.08);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(200, 0);
  await page.waitForTimeout(200);
  expect(await list.evaluate((el) => el.scrollLeft)).toBe(0);
});

test("the home bars' margins above and below are 1 % of the screen height", async ({ page }) => {
  await openHome(page);
  const pad = await top(page).locator('.menu-bar-content').first().evaluate((el) => getComputedStyle(el).paddingTop);
  expect(Number.parseFloat(pad)).toBeCloseTo(8.44, 1);
});

test('a ripple cut short by the page its tap opened is gone when the child comes back', async ({ page }) => {
  await openHome(page, 'ads=nofill');
  await tapAt(page, top(page).getByRole('button', { name: UNIT }));
  await expect(top(page).locator('.unit-page')).toBeVisible();
  await expect(page.locator('.home')).toBeHidden();
  // The unit page settles well inside the ripple's 450 ms, so the menu was covered mid-ripple.
  await expect.poll(() => ripplesRunning(page.locator(`${ENTRY}:has(.home)`))).toBe(0);
  await browserBack(page);
  await expect(top(page).locator('.home')).toBeVisible();
  expect(await ripplesRunning(page.locator(`${ENTRY}:has(.home)`))).toBe(0);
});

test('a disabled option gives no touch feedback', async ({ page }) => {
  await openHome(page);
  await openUnit(page, UNIT);
  await top(page).getByRole('button', { name: COKTAN_SECMELI.labels[0] }).click({ force: true });
  const options = top(page).locator('.pager-page:not([inert]) .mc-option:not(.mc-option-placeholder)');
  await expect(options).toHaveCount(3);
  await options.nth(0).click();
  await expect(options.nth(1)).toBeDisabled();
  await tapAt(page, options.nth(1));
  expect(await ripplesRunning(options.nth(1))).toBe(0);
});

test('a quick second tap starts the ripple again, from its own point', async ({ page }) => {
  await openHome(page);
  await openUnit(page, UNIT);
  await top(page).getByRole('button', { name: ESLESTIRME.labels[0] }).click({ force: true });
  const tile = top(page).locator('.es-col-left .es-tile').first();
  await expect(tile).toBeVisible();
  await stackAtRest(page);
  const b = (await tile.boundingBox())!;
  const second = { x: b.x + b.width * 0.8, y: b.y + b.height * 0.7 };
  await quickTaps(page, [{ x: b.x + b.width * 0.2, y: b.y + b.height * 0.3 }, second]);
  const dot = await tile.locator('.ripple').evaluate((el) => {
    const running = el.getAnimations();
    for (const a of running) a.pause();
    const r = el.getBoundingClientRect();
    return { running: running.length, x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  expect(dot.running).toBe(1);
  expect(dot.x).toBeCloseTo(second.x, 0);
  expect(dot.y).toBeCloseTo(second.y, 0);
});

test('an option tapped on the page sliding away is no answer, and no question arrives with its marks', async ({ page }) => {
  await openHome(page);
  await openUnit(page, UNIT);
  await top(page).getByRole('button', { name: COKTAN_SECMELI.labels[0] }).click({ force: true });
  const current = top(page).locator('.pager-page:not([inert])');
  for (let n = 1; n <= 5; n++) {
    await expect(current.getByText(`Question ${n}/5`, { exact: true })).toBeVisible();
    // Settled: the slide is over (the question becomes the current one halfway through it, and
    // its options answer from then on, but the button waits for the end), so both answer again.
    await pagerAtRest(page);
    await expect(current.locator('.mc-option:not(.mc-option-placeholder)').first()).toBeEnabled();
    await expect(current.getByRole('img')).toHaveCount(0);
    if (n === 5) break;
    const centre = (b: { x: number; y: number; width: number; height: number }) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    const option = centre((await current.locator('.mc-option').first().boundingBox())!);
    const next = centre((await current.getByRole('button', { name: 'Yeni Soruya Geç' }).boundingBox())!);
    await quickTaps(page, [next, option]);
  }
  await current.getByRole('button', { name: 'Sonuçları Gör' }).click();
  await expect(top(page).locator('.result-score')).toHaveText('0');
});

for (const [width, height] of [
  [360, 600],
  [320, 568],
] as const) {
  test(`on a ${width}×${height} phone every home title stays inside its bar, letters in the air included`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openHome(page);
    const overflow = await page.evaluate(() => {
      // Measured with every letter at rest; the lift is added below.
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = 0;
      }
      return Array.from(document.querySelectorAll('.home .menu-bar'), (bar) => {
        const b = bar.getBoundingClientRect();
        const letters = Array.from(bar.querySelectorAll('.wave-text span[data-i]'), (s) => s.getBoundingClientRect());
        const top = Math.min(...letters.map((r) => r.top)) - 6; // the wave lifts a letter 6 px
        const bottom = Math.max(...letters.map((r) => r.bottom));
        const left = Math.min(...letters.map((r) => r.left));
        const right = Math.max(...letters.map((r) => r.right));
        return { title: bar.textContent, out: Math.max(b.top - top, bottom - b.bottom, b.left - left, right - b.right) };
      }).filter((r) => r.out > 0.5);
    });
    expect(overflow).toEqual([]);
    // Where a title fits at its full size it keeps it.
    const sizes = await top(page).locator('.menu-title').evaluateAll((els) => els.map((e) => getComputedStyle(e).fontSize));
    expect(sizes).toContain('22px');
  });
}

test('a dialog closed by back plays its entrance backwards instead of vanishing', async ({ page }) => {
  await openHome(page, 'ads=nofill');
  await openUnit(page, UNIT);
  await top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
  for (let i = 1; i <= 5; i++) await top(page).getByRole('button', { name: 'Doğru', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' })).toBeVisible();
  await stackAtRest(page);
  await page.evaluate(() => {
    const log: { t: number; opacity: number | null }[] = [];
    (window as unknown as { __dialog: typeof log }).__dialog = log;
    const tick = () => {
      const box = document.querySelector('.nav-dialog .dialog-box');
      log.push({ t: performance.now(), opacity: box ? Number(getComputedStyle(box).opacity) : null });
      if (box) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.keyboard.press('Escape');
  await expect(page.locator('.nav-dialog')).toHaveCount(0);
  const log = await page.evaluate(() => (window as unknown as { __dialog: { t: number; opacity: number | null }[] }).__dialog);
  const fading = log.filter((s) => s.opacity !== null && s.opacity > 0.02 && s.opacity < 0.98);
  expect(fading.length).toBeGreaterThan(0);
  const start = log.findLast((s) => s.opacity === 1)!.t;
  const end = log.find((s) => s.opacity === null)!.t;
  expect(end - start).toBeGreaterThan(100);
  await expect(top(page).locator('.dy-page')).toBeVisible();
});

for (const start of ['on a slow link', 'after a failed load'] as const) {
  test(`a row tap that waits for the unit pages' code holds its ripple until the page opens, ${start}`, async ({ page }, info) => {
    // The unit pages' code is held back (a slow link), or refused until the child has tapped once.
    let refuse = start === 'after a failed load';
    const held: (() => Promise<void>)[] = [];
    await page.route(/\/assets\/sayfalar-[^/]*\.js$/, (route) => (refuse ? route.abort() : void held.push(() => route.continue())));
    await openHome(page, 'ads=nofill');
    const title = top(page).getByRole('button', { name: UNIT });
    // How far the ripple has spread (1: its circle as wide as twice the title's diagonal) and how
    // strong it is drawn.
    const look = () =>
      title.locator('.ripple').evaluate((dot) => {
        const host = dot.parentElement!.getBoundingClientRect();
        return {
          spread: Math.round((dot.getBoundingClientRect().width / (2 * Math.hypot(host.width, host.height))) * 100) / 100,
          opacity: Number(getComputedStyle(dot).opacity),
        };
      });
    if (refuse) {
      // The failed tap holds nothing: its ripple runs out, and nothing opens.
      await tapAt(page, title);
      await expect.poll(() => ripplesRunning(title)).toBe(0);
      await expect(top(page).locator('.home')).toBeVisible();
      refuse = false;
    }

    await tapAt(page, title);
    await expect.poll(() => held.length).toBe(1);
    const tapped = await page.evaluate(() => document.timeline.currentTime as number);
    // Well past the ripple's own 450 ms it is still there, spread over the title at full strength.
    await page.waitForFunction((t) => (document.timeline.currentTime as number) > t + 800, tapped);
    expect(await ripplesRunning(title)).toBe(1);
    expect(await look()).toEqual({ spread: 1, opacity: 1 });
    await top(page).locator('.menu-row').first().screenshot({ path: info.outputPath('held-ripple.png') });

    await held[0]!();
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
    await expect.poll(() => ripplesRunning(page.locator(`${ENTRY}:has(.home)`))).toBe(0);
    await browserBack(page);
    await expect(top(page).locator('.home')).toBeVisible();
    expect(await ripplesRunning(page.locator(`${ENTRY}:has(.home)`))).toBe(0);
  });
}
