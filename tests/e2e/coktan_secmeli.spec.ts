import { expect, test, type Page } from '@playwright/test';
import {
  adsLoaded,
  browserBack,
  closeAd,
  eventsOf,
  expectLook,
  expectPortraitOnly,
  fixedShuffles,
  HOME_BUTTON,
  openHome,
  openUnit,
  pageWithRootFontSize,
  pagerAtRest,
  tapUnitButton,
  top,
  UNIT_TITLE,
} from './helpers';
import { COKTAN_SECMELI } from '../adlar';

const UNIT = HOME_BUTTON;

/** The question page currently shown (the other pages are inert). */
function current(page: Page) {
  return top(page).locator('.pager-page:not([inert])');
}

function options(page: Page) {
  return current(page).locator('.mc-option:not(.mc-option-placeholder)');
}

async function openTest(page: Page, button: string = COKTAN_SECMELI.labels[0], params = '') {
  await openHome(page, params);
  await openUnit(page, UNIT);
  await tapUnitButton(page, button);
}

/** Waits for question `n` to be shown, its slide over. */
async function expectQuestion(page: Page, n: number) {
  await expect(current(page).getByText(`Question ${n}/5`, { exact: true })).toBeVisible();
  await pagerAtRest(page);
}

test('a whole test to the result screen and on to the menu; backing out shows the test, then the unit page', async ({
  page,
}) => {
  // The same option order every run, so that the pictures compare.
  await fixedShuffles(page);
  await openTest(page);
  await expectQuestion(page, 1);
  await expectPortraitOnly(page);

  let score = 0;
  for (let n = 1; n <= 5; n++) {
    await expectQuestion(page, n);
    await expect(options(page)).toHaveCount(3);
    const tapped = options(page).first();
    await tapped.click();
    // Exactly one option is marked correct; the others carry the cross.
    await expect(current(page).getByRole('img', { name: 'Doğru cevap' })).toHaveCount(1);
    await expect(current(page).getByRole('img', { name: 'Yanlış cevap' })).toHaveCount(2);
    if ((await tapped.getByRole('img', { name: 'Doğru cevap' }).count()) === 1) score++;
    if (n === 1) await expectLook(page, 'coktan-secmeli-answered', { mask: [current(page).locator('.mc-question, .mc-option-text')] });
    const label = n === 5 ? 'Sonuçları Gör' : 'Yeni Soruya Geç';
    await current(page).getByRole('button', { name: label }).click();
    if (n < 5) await expectQuestion(page, n + 1);
  }

  const result = top(page);
  await expect(result.getByRole('heading', { name: 'Tebrikler' })).toBeVisible();
  await expect(result.getByText('Skorunuz', { exact: true })).toBeVisible();
  await expect(result.locator('.result-score')).toHaveText(String(score));
  // The result screen's own ad (the second load) must be there for "Menüye git" to show it.
  await adsLoaded(page, 2);
  await expectLook(page, 'coktan-secmeli-result');

  const showsBefore = (await eventsOf(page, 'ads', 'show')).length;
  await result.getByRole('button', { name: 'Menüye git' }).click();
  const shows = await eventsOf(page, 'ads', 'show');
  expect(shows).toHaveLength(showsBefore + 1);
  expect(shows.at(-1)?.ad).not.toBeNull();
  await closeAd(page);
  await expect(top(page).getByRole('button', { name: UNIT })).toBeVisible();

  // Beneath the new menu: the finished test as it was, then the unit page.
  await browserBack(page);
  await expectQuestion(page, 5);
  await expect(current(page).getByRole('button', { name: 'Sonuçları Gör' })).toBeVisible();
  await browserBack(page);
  await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible();
  await expect(top(page).getByRole('button', { name: COKTAN_SECMELI.labels[0] })).toBeVisible();
});

test('after a wrong tap the marks still show the correct option, and both wrong ones look alike', async ({ page }) => {
  await openTest(page);
  await expectQuestion(page, 1);
  const correct = options(page).filter({ hasText: 'Ağır küre - Ateş küre - Taş küre' });
  const wrong = options(page).filter({ hasText: 'Ateş küre - Taş küre - Ağır küre' });
  const other = options(page).filter({ hasText: 'Ateş küre - Ağır küre - Taş küre' });
  const fill = (l: typeof correct) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
  const before = await fill(correct);
  expect(await fill(wrong)).toBe(before);

  await wrong.click();
  await expect(correct.getByRole('img', { name: 'Doğru cevap' })).toBeVisible();
  await expect(wrong.getByRole('img', { name: 'Yanlış cevap' })).toBeVisible();
  await expect(other.getByRole('img', { name: 'Yanlış cevap' })).toBeVisible();
  expect(await fill(correct)).not.toBe(before);
  expect(await fill(wrong)).toBe('rgb(255, 255, 255)');
  expect(await fill(other)).toBe(await fill(wrong));
  for (const o of [correct, wrong, other]) await expect(o).toBeDisabled();
});

test('offline, the banner shows and the test then closes itself', async ({ page }) => {
  await openTest(page, COKTAN_SECMELI.labels[1], 'net=none');
  await expect(page.getByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!')).toBeVisible();
  await expect(top(page).getByRole('button', { name: COKTAN_SECMELI.labels[1] })).toBeVisible({ timeout: 6000 });
  await expect(page.locator('.mc-screen')).toHaveCount(0);
});

test('leaving by browser back requests the ad exactly once and returns to the unit page', async ({ page }) => {
  await openTest(page);
  await expectQuestion(page, 1);
  await adsLoaded(page);
  await browserBack(page);
  await expect(top(page).getByRole('button', { name: COKTAN_SECMELI.labels[0] })).toBeVisible();
  const shows = await eventsOf(page, 'ads', 'show');
  expect(shows).toHaveLength(1);
  expect(shows[0]?.ad).not.toBeNull();
  await closeAd(page);
  await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible();
});

test('a large browser font size enlarges the test texts but not the result screen', async ({ browser }) => {
  const sizes: { question: number; option: number; next: number; title: string; score: string }[] = [];
  for (const fontSize of [16, 32]) {
    const { context, page } = await pageWithRootFontSize(browser, fontSize);
    await openTest(page);
    await expectQuestion(page, 1);
    const px = (selector: string) =>
      current(page)
        .locator(selector)
        .first()
        .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    const question = await px('.mc-question');
    const option = await px('.mc-option');
    const next = await px('.mc-next');
    for (let n = 1; n < 5; n++) {
      await current(page).getByRole('button', { name: 'Yeni Soruya Geç' }).click();
      await expectQuestion(page, n + 1);
    }
    await current(page).getByRole('button', { name: 'Sonuçları Gör' }).click();
    const title = await top(page)
      .getByRole('heading', { name: 'Tebrikler' })
      .evaluate((el) => getComputedStyle(el).fontSize);
    const score = await top(page)
      .locator('.result-score')
      .evaluate((el) => getComputedStyle(el).fontSize);
    sizes.push({ question, option, next, title, score });
    await context.close();
  }
  const [normal, large] = sizes as [(typeof sizes)[0], (typeof sizes)[0]];
  // 6 % and 5.3 % of the 390 px wide screen at the default size.
  expect(normal.question).toBeCloseTo(390 * 0.06, 0);
  expect(normal.option).toBeCloseTo(390 * 0.053, 0);
  for (const key of ['question', 'option', 'next'] as const) expect(large[key]).toBeCloseTo(normal[key] * 2, 1);
  expect([normal.title, normal.score]).toEqual(['40px', '85px']);
  expect([large.title, large.score]).toEqual(['40px', '85px']);
});
