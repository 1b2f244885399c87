import { expect, test } from '@playwright/test';
import { browserBack, eventsOf, openHome, openUnit, top } from './helpers';
import { BACK_LABEL, DOGRU_YANLIS } from '../adlar';


const UNIT = "Dünya'mızın şekli";
const testAd = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: 'Test Ad' });

test('Escape on the first home menu stays in the app; browser back still leaves it', async ({ page }) => {
  await page.goto('about:blank');
  await openHome(page);
  await top(page).locator('.home-title-bar').tap();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(top(page).getByRole('button', { name: UNIT })).toBeVisible();
  expect(await eventsOf(page, 'app', 'exit')).toEqual([]);
  await browserBack(page);
  await expect(page).toHaveURL('about:blank');
});

test('opened in a fresh tab, the app keeps answering browser back after a back press on its first menu', async ({
  context,
  baseURL,
}) => {
  // A tab opened on the app's address: its first history entry is the app, nothing lies before it.
  const opener = await context.newPage();
  const [page] = await Promise.all([context.waitForEvent('page'), opener.evaluate((url) => void window.open(url), baseURL!)]);
  await expect(page.getByRole('button', { name: UNIT }).last()).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => history.length)).toBe(1);
  await top(page).locator('.home-title-bar').tap();
  await browserBack(page);
  await expect(top(page).getByRole('button', { name: UNIT })).toBeVisible();
  for (let i = 0; i < 2; i++) {
    await openUnit(page, UNIT);
    await browserBack(page);
    await expect(page.locator('.unit-page')).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: UNIT })).toBeVisible();
  }
});

test('the test ad takes Escape, browser back, Tab and Enter while it is shown, and the app beneath stays as it was', async ({
  page,
}) => {
  await openHome(page);
  await openUnit(page, UNIT);
  const leaveWithAd = async () => {
    await top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
    await expect.poll(async () => (await eventsOf(page, 'ads', 'loaded')).length).toBeGreaterThan(0);
    await top(page).getByRole('button', { name: BACK_LABEL }).click();
    await expect(testAd(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close ad' })).toBeFocused();
  };
  const stillOnUnitPage = async () => {
    await expect(testAd(page)).toHaveCount(0);
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
    await expect(page.locator('.home')).toHaveCount(1);
  };

  await leaveWithAd();
  await page.keyboard.press('Escape');
  await stillOnUnitPage();

  await page.evaluate(() => ((window as unknown as { __sim: { events: unknown[] } }).__sim.events.length = 0));
  await leaveWithAd();
  await browserBack(page);
  await stillOnUnitPage();

  await page.evaluate(() => ((window as unknown as { __sim: { events: unknown[] } }).__sim.events.length = 0));
  await leaveWithAd();
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Close ad' })).toBeFocused();
  await page.keyboard.press('Enter');
  await stillOnUnitPage();
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
});

test('an ad delay past what a browser timer holds means the ad never loads, and leaving shows nothing', async ({ page }) => {
  await openHome(page, `adDelayMs=${2 ** 31}`);
  await openUnit(page, UNIT);
  await top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
  await expect(top(page).locator('.dy-page')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await eventsOf(page, 'ads', 'loaded')).toEqual([]);
  await top(page).getByRole('button', { name: BACK_LABEL }).click();
  await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
  expect(await eventsOf(page, 'ads', 'show')).toEqual([expect.objectContaining({ ad: null })]);
});

test('unit pages that cannot be loaded are asked for again, then the app reloads itself once', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  let failing = true;
  await page.route(/\/assets\/sayfalar-[^/]*\.js$/, (route) => (failing ? route.abort() : route.continue()));
  let loads = 0;
  page.on('load', () => loads++);
  await openHome(page);
  const title = top(page).getByRole('button', { name: UNIT });
  await title.click();
  await page.waitForTimeout(300);
  expect(loads).toBe(1);
  await expect(title).toBeVisible();
  // Failed again (a new version went out and the old file is gone): the app reloads itself,
  // and a marker in the tab's session keeps it from doing so again and again.
  await title.click();
  await expect.poll(() => loads, { timeout: 10_000 }).toBe(2);
  const session = () => page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));
  expect(await session()).toEqual({ 'zindora-reloaded-for-unit-pages': '1' });
  failing = false;
  await openHome(page);
  await openUnit(page, UNIT);
  // Loaded at last: the marker goes.
  expect(await session()).toEqual({});
  expect(errors).toEqual([]);
});
