import { expect, test, type Page } from '@playwright/test';
import { browserBack, eventsOf, expectLook, HOME_BUTTON, openApp, pageWithRootFontSize, settled, top } from './helpers';
import { ENTRY } from '../adlar';

/** Records when the splash, the consent page and the home menu first appear, on the page's own clock. */
async function watchArrivals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __arrivals: Record<string, number> }).__arrivals = seen;
    const check = () => {
      for (const name of ['splash', 'consent', 'home']) {
        if (seen[name] === undefined && document.querySelector(`.${name}`)) seen[name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
}

function arrivals(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __arrivals: Record<string, number> }).__arrivals);
}

const home = (page: Page) => top(page).getByRole('button', { name: HOME_BUTTON });

for (const consent of ['noform', 'form', 'fail', 'formfail'] as const) {
  test(`a cold start with consent=${consent} goes splash → consent page → home menu`, async ({ page }) => {
    await watchArrivals(page);
    await openApp(page, `consent=${consent}`);
    const splash = top(page).locator('.splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('Hoş Geldiniz!')).toBeVisible();
    // Taps on the splash do nothing. The box is still growing: tap where it is now, before the
    // splash leaves, rather than wait for it to hold still.
    await splash.tap({ position: { x: 40, y: 40 }, force: true });
    await splash.locator('.splash-title-box').tap({ force: true });
    await expect(page.locator(ENTRY)).toHaveCount(1);

    if (consent === 'form' || consent === 'formfail') {
      const form = page.getByRole('dialog', { name: 'Privacy consent' });
      await expect(form).toBeVisible({ timeout: 8000 });
      // The home menu waits for the child to close the form: two frames after the form came
      // up, a page that went on regardless would already show the menu.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await expect(page.locator('.home')).toHaveCount(0);
      await expect(top(page).getByText('Loading Privacy Options...')).toBeVisible();
      await form.getByRole('button', { name: 'Close' }).click();
      await expect(form).toHaveCount(0);
    }
    await expect(home(page)).toBeVisible({ timeout: 8000 });
    // The home menu took the consent page's place: it is the only entry left.
    await expect(page.locator(ENTRY)).toHaveCount(1);
    await expect(page.locator('.splash, .consent')).toHaveCount(0);

    // The 3 s run from the splash's creation, a little before its first paint; the exact
    // moment is the unit tests' business, here it is "about three seconds".
    const times = await arrivals(page);
    expect(times['consent']! - times['splash']!).toBeGreaterThan(2500);
    expect(times['consent']! - times['splash']!).toBeLessThan(4500);
    expect(times['home']).toBeGreaterThan(times['consent']!);

    const updates = await eventsOf(page, 'consent', 'update');
    expect(updates).toHaveLength(1);
    expect(updates[0]!['request']).toEqual({ debugGeography: 'EEA', testDeviceIdentifiers: ['YOUR_TEST_DEVICE_HASHED_ID'] });
    expect(await eventsOf(page, 'consent', 'form')).toHaveLength(consent === 'form' || consent === 'formfail' ? 1 : 0);
    const logged = (await eventsOf(page, 'debug', 'log')).map((e) => e['message']);
    expect(logged).toEqual(
      { noform: [], form: [], fail: ['Simulated consent update failure'], formfail: ['Simulated consent form error'] }[consent],
    );
  });
}

test('browser back on the home menu after the start leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await top(page).locator('.home-title-bar').tap();
  await browserBack(page);
  await expect(page).toHaveURL('about:blank');
});

/**
 * Holds the page's clock from the very start, so that no timer (the splash's 3 s among them)
 * runs until the test lets time go on; the splash then stays as long as the test looks at it.
 * Its CSS entrance runs on regardless, and `seekSplash` sets it to a chosen moment.
 */
async function holdClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

async function seekSplash(page: Page, ms: number): Promise<void> {
  await page.evaluate((t) => {
    for (const animation of document.querySelector('.splash')!.getAnimations({ subtree: true })) {
      animation.pause();
      // The entrance is started with a (negative) delay that lines it up with the state's start.
      const delay = Number(animation.effect?.getTiming().delay ?? 0);
      animation.currentTime = t + delay;
    }
  }, ms);
}

function splashLook(page: Page) {
  return page.evaluate(() => {
    const box = document.querySelector('.splash-title-box')!;
    const welcome = document.querySelector('.splash-welcome')!;
    return {
      boxWidth: Math.round(box.getBoundingClientRect().width),
      boxOpacity: Number(getComputedStyle(box).opacity),
      welcomeOpacity: Number(getComputedStyle(welcome).opacity),
      // How far below its place the welcome line is, in its own heights.
      welcomeDrop: new DOMMatrix(getComputedStyle(welcome).transform).f / (welcome as HTMLElement).offsetHeight,
    };
  });
}

test('the entrance grows the box with an overshoot and is at rest by 2.5 s; the splash and consent looks', async ({ page }) => {
  await holdClock(page);
  // A slow consent answer keeps the consent page up long enough to be looked at.
  await openApp(page, 'consentDelayMs=4000');
  await expect(top(page).locator('.splash-title-box')).toBeVisible();

  await seekSplash(page, 0);
  expect(await splashLook(page)).toEqual({ boxWidth: 0, boxOpacity: 0, welcomeOpacity: 0, welcomeDrop: 0.5 });
  // During the first second the box is drawn larger than 200 × 200.
  await seekSplash(page, 400);
  expect((await splashLook(page)).boxWidth).toBeGreaterThan(240);
  await seekSplash(page, 2500);
  expect(await splashLook(page)).toEqual({ boxWidth: 200, boxOpacity: 1, welcomeOpacity: 1, welcomeDrop: 0 });
  await expectLook(page, 'splash');
  const title = await top(page).locator('.splash-title').evaluate((el) => el.textContent);
  expect(title).toBe('3. Sınıf  \n Eğlenceli \nZindora');

  await page.clock.resume();
  await expect(top(page).locator('.consent')).toBeVisible({ timeout: 8000 });
  await expectLook(page, 'consent-page');
});

test('the consent form lies over the waiting view', async ({ page }) => {
  await openApp(page, 'consent=form');
  await expect(page.getByRole('dialog', { name: 'Privacy consent' })).toBeVisible({ timeout: 8000 });
  await settled(page);
  // The middle of the screen is the form's; the waiting view is still there beneath it.
  const middle = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[role="dialog"]')?.getAttribute('aria-label'));
  expect(middle).toBe('Privacy consent');
  await expect(top(page).getByText('Loading Privacy Options...')).toBeVisible();
});

test('a large browser font size enlarges the splash title but not its box', async ({ browser }) => {
  const sizes: { font: string; width: number; height: number }[] = [];
  for (const fontSize of [16, 32]) {
    const { context, page } = await pageWithRootFontSize(browser, fontSize);
    await holdClock(page);
    await openApp(page);
    const box = top(page).locator('.splash-title-box');
    await expect(box).toBeVisible();
    await seekSplash(page, 2500);
    const font = await top(page).locator('.splash-title').evaluate((el) => getComputedStyle(el).fontSize);
    const rect = await box.boundingBox();
    sizes.push({ font, width: Math.round(rect!.width), height: Math.round(rect!.height) });
    await context.close();
  }
  expect(sizes).toEqual([
    { font: '32px', width: 200, height: 200 },
    { font: '64px', width: 200, height: 200 },
  ]);
});
