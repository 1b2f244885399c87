import { expect, test, type Page } from '@playwright/test';
import { eventsOf, holdTimers, openHome, openUnit, tapAt, top } from './helpers';

/*
 * Quick double taps, as children make them, while the stack is moving. The page's timers are
 * held (the stack's transitions end on timers), so the second tap lands while the first one's
 * transition is still under way however slowly the machine runs.
 */

const UNIT = "Dünya'mızın şekli";
const marksOf = (page: Page) => page.locator('.dy-page').evaluateAll((pages) => pages.map((p) => p.querySelectorAll('.dy-icon-row [role="img"]').length));

async function start(page: Page, params = '') {
  await page.clock.install();
  await openHome(page, params);
}

async function doubleTap(page: Page, locator: ReturnType<Page['locator']>) {
  const { x, y } = await tapAt(page, locator);
  await page.waitForTimeout(150);
  await page.touchscreen.tap(x, y);
}

/** Lets the held timers run: transitions end, the stack settles. */
async function settle(page: Page) {
  await page.clock.runFor(1000);
}

test('a title tapped twice opens its unit page twice, both real', async ({ page }) => {
  await start(page);
  await holdTimers(page);
  await doubleTap(page, top(page).getByRole('button', { name: UNIT }));
  await settle(page);
  await expect(page.locator('.unit-page')).toHaveCount(2);
  await top(page).getByRole('button', { name: 'Geri' }).click();
  await settle(page);
  await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
});

test('a unit-page button tapped twice answers no statement of the test it opens', async ({ page }) => {
  await start(page, 'ads=nofill');
  await openUnit(page, UNIT);
  await holdTimers(page);
  await doubleTap(page, top(page).getByRole('button', { name: 'Doğru mu Yanlış mı 1' }));
  await settle(page);
  // The second tap went to the unit page it was aimed at: a second test, fresh like the first.
  expect(await marksOf(page)).toEqual([0, 0]);
});

test('"Menüye Dön" tapped twice opens one home menu and nothing on it', async ({ page }) => {
  await start(page, 'ads=nofill');
  await openUnit(page, UNIT);
  await top(page).getByRole('button', { name: 'Doğru mu Yanlış mı 1' }).click({ force: true });
  for (let i = 1; i <= 5; i++) {
    await top(page).getByRole('button', { name: 'Doğru', exact: true }).click();
    await expect.poll(() => marksOf(page)).toEqual([i]);
  }
  const menu = page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' }).getByRole('button', { name: 'Menüye Dön' });
  await expect(menu).toBeVisible();
  await holdTimers(page);
  await doubleTap(page, menu);
  await settle(page);
  await expect(page.locator('.home')).toHaveCount(2);
  await expect(page.locator('.unit-page')).toHaveCount(1);
  await expect(top(page).locator('.home')).toBeVisible();
});

test('a back arrow tapped twice before the ad has loaded leaves the test only', async ({ page }) => {
  await start(page, 'adDelayMs=60000');
  await openUnit(page, UNIT);
  await top(page).getByRole('button', { name: 'Doğru mu Yanlış mı 1' }).click({ force: true });
  await expect(top(page).locator('.dy-page')).toBeVisible();
  await holdTimers(page);
  await doubleTap(page, top(page).getByRole('button', { name: 'Geri' }));
  await settle(page);
  await expect(page.locator('.dy-page')).toHaveCount(0);
  await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
  expect(await eventsOf(page, 'ads', 'show')).toEqual([expect.objectContaining({ ad: null })]);
});

test('the end dialog ignores taps while it opens, then a tap beside it closes it; the test beneath takes no input', async ({
  page,
}) => {
  await start(page, 'ads=nofill');
  await openUnit(page, UNIT);
  await top(page).getByRole('button', { name: 'Doğru mu Yanlış mı 1' }).click({ force: true });
  const thumbsUp = top(page).getByRole('button', { name: 'Doğru', exact: true });
  for (let i = 1; i <= 4; i++) {
    await thumbsUp.click();
    await expect.poll(() => marksOf(page)).toEqual([i]);
  }
  const answer = (await thumbsUp.boundingBox())!;
  await holdTimers(page);
  await thumbsUp.click();
  // The dialog comes a second after the last answer; the child keeps mashing the button.
  await page.clock.runFor(1000);
  await expect(page.locator('.nav-dialog')).toHaveCount(1);
  for (let i = 0; i < 4; i++) await page.touchscreen.tap(answer.x + answer.width / 2, answer.y + answer.height / 2);
  await page.clock.runFor(100);
  await expect(page.locator('.nav-dialog')).toHaveCount(1);
  expect(await marksOf(page)).toEqual([5]);

  await page.clock.runFor(100);
  const dialog = page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' });
  await expect(dialog).toBeVisible();
  // Nothing beneath takes focus or shows to assistive technology while the dialog is open.
  await expect(page.getByRole('button', { name: 'Doğru', exact: true })).toHaveCount(0);
  const focused: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return 'nothing';
        return el.closest('.dialog-box') ? 'dialog' : 'elsewhere';
      }),
    );
  }
  expect(new Set(focused)).toEqual(new Set(['dialog', 'nothing']));
  await page.touchscreen.tap(answer.x + answer.width / 2, answer.y + answer.height / 2);
  await settle(page);
  await expect(page.locator('.nav-dialog')).toHaveCount(0);
  await expect(thumbsUp).toBeVisible();
});
