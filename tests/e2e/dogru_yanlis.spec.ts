import { expect, test, type Page } from '@playwright/test';
import { TestVeri } from '../../src/dogru_yanlis/test_veri';
import { birimler } from '../../src/sayfalar/birim_tablosu';
import {
  adsLoaded,
  browserBack,
  closeAd,
  eventsOf,
  expectLook,
  expectPortraitOnly,
  HOME_BUTTON,
  openHome,
  openUnit,
  settled,
  tapUnitButton,
  top,
  UNIT_TITLE,
} from './helpers';
import { BACK_LABEL, DOGRU_YANLIS } from '../adlar';

const TITLE = 'Doğru mu Yanlış mı ?';
const END = 'Bravo Testi Bitirdiniz';
const SET1_FIRST = 'Dünya’mızın şekli düz bir tepsiye benzer.';
const SET1_LAST = 'Yer kabuğu, Dünya’mızın üzerinde yaşadığımız katı dış katmanıdır.';
const SET2_FIRST = new TestVeri().soruSeti2[0]!.soruMetni;

const openFromUnit = (page: Page, which: 1 | 2) => tapUnitButton(page, DOGRU_YANLIS.labels[which - 1]!);

/** From the home menu to the true/false test of the first unit, button 1 or 2. */
async function openTest(page: Page, which: 1 | 2, params = ''): Promise<void> {
  await openHome(page, params);
  await openUnit(page, HOME_BUTTON);
  await openFromUnit(page, which);
  // Not top(): offline, the banner is the top entry and the screen stays live beneath it.
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
}

const statement = (page: Page) => top(page).locator('.dy-statement');
const marks = (page: Page) => top(page).locator('.dy-icon-row [role="img"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
const thumbsUp = (page: Page) => top(page).getByRole('button', { name: 'Doğru', exact: true });
const thumbsDown = (page: Page) => top(page).getByRole('button', { name: 'Yanlış', exact: true });
const endDialog = (page: Page) => page.getByRole('dialog', { name: END });

/** Answers the five statements of set 1 with thumbs-up, which the set marks ✗ ✓ ✗ ✓ ✓. */
async function playSet1AllTrue(page: Page): Promise<void> {
  await expect(statement(page)).toHaveText(SET1_FIRST);
  for (let i = 1; i <= 5; i++) {
    await thumbsUp(page).click();
    await expect.poll(async () => (await marks(page)).length).toBe(i);
  }
  expect(await marks(page)).toEqual(['Yanlış', 'Doğru', 'Yanlış', 'Doğru', 'Doğru']);
}

test('a whole game, a replay, and the second button on the same unit page', async ({ page }) => {
  await openTest(page, 1);
  await playSet1AllTrue(page);
  // The last statement stays on screen while the dialog waits its second.
  await expect(statement(page)).toHaveText(SET1_LAST);
  await expect(endDialog(page)).toBeVisible();
  await expect(endDialog(page).getByRole('button')).toHaveText(['Tekrar Oyna', 'Menüye Dön']);

  await endDialog(page).getByRole('button', { name: 'Tekrar Oyna' }).click();
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
  await closeAd(page);
  await expect(endDialog(page)).toHaveCount(0);
  await expect(statement(page)).toHaveText(SET1_FIRST);
  expect(await marks(page)).toEqual([]);

  await thumbsDown(page).click();
  expect(await marks(page)).toEqual(['Doğru']);
  await top(page).getByRole('button', { name: BACK_LABEL }).click();
  await closeAd(page);
  await openFromUnit(page, 2);
  await expect(statement(page)).toHaveText(SET2_FIRST);
  expect(await marks(page)).toEqual([]);
});

test('"Menüye Dön" opens a home menu over the dialog, and browser back shows the dialog again', async ({ page }) => {
  await openTest(page, 1);
  await playSet1AllTrue(page);
  await endDialog(page).getByRole('button', { name: 'Menüye Dön' }).click();
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
  await closeAd(page);
  await expect(top(page).getByRole('button', { name: HOME_BUTTON })).toBeVisible();

  await browserBack(page);
  await expect(endDialog(page)).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Tekrar Oyna' })).toBeVisible();
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
});

test('"Tekrar Oyna" after another unit\'s test was played from the menu above replays this screen\'s own statements', async ({ page }) => {
  const bank = new TestVeri();
  const unit1 = bank.soruSeti1.map((s) => s.soruMetni);
  const unit8 = bank.soruSeti15.map((s) => s.soruMetni);
  const lastUnit = birimler[7]!.title;

  await openTest(page, 1);
  await playSet1AllTrue(page);
  await endDialog(page).getByRole('button', { name: 'Menüye Dön' }).click();
  await closeAd(page);

  // From the menu above the dialog: unit 8's first true/false test, one answer in.
  await openUnit(page, lastUnit);
  await openFromUnit(page, 1);
  await expect(statement(page)).toHaveText(unit8[0]!);
  await thumbsUp(page).click();
  await expect(statement(page)).toHaveText(unit8[1]!);

  // Back out: the test (with its ad), unit 8's page, the menu, down to unit 1's finished test.
  await top(page).getByRole('button', { name: BACK_LABEL }).click();
  await closeAd(page);
  await expect(top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] })).toBeVisible();
  await browserBack(page);
  await expect(top(page).getByRole('button', { name: lastUnit })).toBeVisible();
  await browserBack(page);
  await expect(endDialog(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('finished-unit-1-again.png') });

  await endDialog(page).getByRole('button', { name: 'Tekrar Oyna' }).click();
  await closeAd(page);
  await expect(endDialog(page)).toHaveCount(0);
  await expect(statement(page)).toHaveText(unit1[0]!);
  expect(await marks(page)).toEqual([]);
  // The whole replay is unit 1's: thumbs-up on each gives set 1's marks again.
  await playSet1AllTrue(page);
});

for (const how of ['arrow', 'browser back'] as const) {
  test(`leaving by ${how} shows the loaded ad once and lands on the unit page`, async ({ page }) => {
    await openTest(page, 2);
    await adsLoaded(page);
    await thumbsUp(page).click();
    if (how === 'arrow') await top(page).getByRole('button', { name: BACK_LABEL }).click();
    else await browserBack(page);
    await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();
    await closeAd(page);
    await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible();
    await expect(top(page).getByRole('button', { name: DOGRU_YANLIS.labels[1] })).toBeVisible();
    const shows = await eventsOf(page, 'ads', 'show');
    expect(shows).toHaveLength(1);
    expect(shows[0]?.ad).not.toBeNull();
  });
}

test('offline, the banner shows and the screen closes itself without asking for an ad', async ({ page }) => {
  await openTest(page, 1, 'net=none');
  await expect(page.getByRole('status')).toHaveText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
  await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible({ timeout: 5000 });
  await expect(page.locator('.dy-page')).toHaveCount(0);
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(0);
});

for (const [name, width, height] of [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
] as const) {
  test(`the test screen and its dialog on a ${name}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openTest(page, 1);
    await thumbsUp(page).click();
    await thumbsDown(page).click();
    await expect.poll(() => marks(page)).toEqual(['Yanlış', 'Yanlış']);
    // The screen asks for portrait every time it is drawn.
    await expectPortraitOnly(page);
    if (name === 'phone') await expectLook(page, 'dogru-yanlis', { mask: [statement(page)] });
    else await settled(page);
    // Sizes follow the screen: statement 9 %, marks 10 %, answer icons 12 % of the row, dialog 7 %.
    const frame = (await page.locator('.frame').boundingBox())!;
    const fontPx = await statement(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(fontPx).toBeCloseTo(frame.width * 0.09, 0);
    const mark = (await top(page).locator('.dy-icon-row [role="img"]').first().boundingBox())!;
    expect(mark.width).toBeCloseTo(frame.width * 0.1, 0);
    const row = (await top(page).locator('.dy-answer-row').boundingBox())!;
    const icon = (await top(page).locator('.dy-answer-icon').first().boundingBox())!;
    expect(icon.width).toBeCloseTo(row.width * 0.12, 0);

    for (let i = 0; i < 3; i++) await thumbsUp(page).click();
    await expect(endDialog(page)).toBeVisible();
    await settled(page);
    const titlePx = await endDialog(page).getByRole('heading', { name: END }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(titlePx).toBeCloseTo(frame.width * 0.07, 0);
    // The card alone: the statement beneath it is lesson content.
    if (name === 'phone') await expectLook(page, 'dogru-yanlis-dialog', { only: endDialog(page) });
  });
}
