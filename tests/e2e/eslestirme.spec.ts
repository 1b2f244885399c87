import { expect, test, type Page } from '@playwright/test';
import { TestVeri1 } from '../../src/eslestirme/test_veri';
import { birimler } from '../../src/sayfalar/birim_tablosu';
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
  settled,
  tapUnitButton,
  top,
  UNIT_TITLE,
} from './helpers';
import { BACK_LABEL, ESLESTIRME } from '../adlar';

const UNIT_1 = HOME_BUTTON;
const UNIT_3 = 'Kuvveti Tanıyalım'; // the fourth unit page: sets 7 and 8
const TITLE = 'Eşleştirme';
const DIALOG = 'Tebrikler!';

/** Set n's pairs as the bank stores them: left text i goes with right text i. */
function pairs(set: number): { left: string[]; right: string[] } {
  const bank = new TestVeri1();
  bank.setAktifSoruSeti(set);
  return { left: [0, 1, 2, 3, 4, 5].map((i) => bank.getSoruMetni(i)), right: [0, 1, 2, 3, 4, 5].map((i) => bank.getSoruMetni2(i)) };
}

const column = (page: Page, side: 'left' | 'right') => top(page).locator(`.es-col-${side}`);
const tiles = (page: Page, side: 'left' | 'right') => column(page, side).locator('.es-tile');
const tile = (page: Page, side: 'left' | 'right', text: string) => column(page, side).getByRole('button', { name: text, exact: true });
const texts = (page: Page, side: 'left' | 'right') => column(page, side).locator('.es-text').allTextContents();
const endDialog = (page: Page) => page.getByRole('dialog', { name: DIALOG });
const sounds = async (page: Page) => (await eventsOf(page, 'sound', 'play')).map((e) => e['asset']);

async function openBoard(page: Page, unit: string, which: 1 | 2, params = ''): Promise<void> {
  await openHome(page, params);
  await openUnit(page, unit);
  await tapUnitButton(page, ESLESTIRME.labels[which - 1]!);
  // Not top(): offline, the banner is the top entry and the board stays live beneath it.
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
}

/**
 * The first tap on a new board: a page that is still coming in may ignore it, so it is
 * repeated until it shows. Re-tapping a left tile only keeps it selected.
 */
async function firstTap(page: Page, text: string): Promise<void> {
  await expect(async () => {
    await tile(page, 'left', text).click();
    await expect(tile(page, 'left', text)).toHaveAttribute('aria-pressed', 'true', { timeout: 500 });
  }).toPass();
}

/** Solves the whole board from the bank's own pairs, as fast as taps come. */
async function solve(page: Page, set: number): Promise<void> {
  const { left, right } = pairs(set);
  await firstTap(page, left[0]!);
  for (let i = 0; i < 6; i++) {
    if (i > 0) await tile(page, 'left', left[i]!).click();
    await tile(page, 'right', right[i]!).click();
  }
  await expect(endDialog(page)).toBeVisible();
}

/**
 * Runs `look` with the tiles' words hidden: the pictures are about the look, and a mask would
 * take the shape of the words, which change with the lesson content.
 */
async function withoutLessonTexts(page: Page, look: () => Promise<void>): Promise<void> {
  const words = top(page).locator('.es-text > span');
  await words.evaluateAll((els) => els.forEach((el) => ((el as HTMLElement).style.visibility = 'hidden')));
  await look();
  await words.evaluateAll((els) => els.forEach((el) => ((el as HTMLElement).style.visibility = '')));
}

const fillStart = (page: Page, side: 'left' | 'right', text: string) =>
  tile(page, side, text).locator('.es-fill').evaluate((el) => getComputedStyle(el).backgroundImage.match(/rgb\([^)]*\)/)?.[0]);

test('set 1 played through: a wrong pair, then all six pairs as fast as taps come, with their sounds', async ({ page }) => {
  await openBoard(page, UNIT_1, 1);
  const { left, right } = pairs(1);
  expect(await texts(page, 'left')).toEqual(left);
  expect([...(await texts(page, 'right'))].sort()).toEqual([...right].sort());

  // A selection is amber; a wrong pair loses both highlights and sounds the wrong tone.
  await firstTap(page, left[0]!);
  expect(await fillStart(page, 'left', left[0]!)).toBe('rgb(255, 213, 79)');
  expect(await fillStart(page, 'left', left[1]!)).toBe('rgb(144, 202, 249)');
  await tile(page, 'right', right[1]!).click();
  await expect(top(page).locator('.es-tile[aria-pressed="true"]')).toHaveCount(0);
  await expect.poll(() => sounds(page)).toEqual(['yanls.wav']);
  await expect(page.getByText('Yanlış eşleştirme')).toBeAttached();
  await expect(tiles(page, 'left')).toHaveCount(6);

  // The first correct pair slides out, then the tiles below close up.
  await tile(page, 'left', left[0]!).click();
  await tile(page, 'right', right[0]!).click();
  await expect(tile(page, 'left', left[0]!)).toHaveClass(/es-sliding/);
  await expect(top(page).locator('.es-tile[aria-pressed="true"]')).toHaveCount(0);
  await expect(tiles(page, 'left')).toHaveCount(5);
  await expect(tiles(page, 'right')).toHaveCount(5);
  const slotTop = (text: string) => tile(page, 'left', text).evaluate((el) => el.parentElement!.getBoundingClientRect().top - el.closest('.es-col')!.getBoundingClientRect().top);
  await expect.poll(() => slotTop(left[1]!)).toBe(0);
  await expect.poll(() => slotTop(left[5]!)).toBe(4 * 122);

  for (let i = 1; i < 6; i++) {
    await tile(page, 'left', left[i]!).click();
    await tile(page, 'right', right[i]!).click();
  }
  await expect(endDialog(page)).toBeVisible();
  await expect(tiles(page, 'left')).toHaveCount(0);
  await expect(endDialog(page).getByRole('heading', { name: DIALOG })).toBeVisible();
  await expect(endDialog(page).getByText('Tüm eşleştirmeleri başarıyla tamamladınız!', { exact: true })).toBeVisible();
  await expect(endDialog(page).getByRole('button')).toHaveText(['Yeniden Oyna', 'Ana Sayfa']);
  expect(await sounds(page)).toEqual(['yanls.wav', ...Array<string>(6).fill('dogru.wav')]);
  expect(await page.locator('.nav-dialog').count()).toBe(1);

  // Not dismissed by a tap beside it.
  await page.mouse.click(10, 10);
  await expect(endDialog(page)).toBeVisible();
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(0);
});

test('"Yeniden Oyna": one ad, the same pairs in a new order; back then reaches the unit page', async ({ page }) => {
  // A known, different seed for each board, so that the two orders are known to differ.
  await page.addInitScript(() => {
    let n = 0;
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      n++;
      const words = array as unknown as Uint32Array;
      for (let i = 0; i < words.length; i++) words[i] = (n * 2654435761 + i * 40503) >>> 0;
      return array;
    };
  });
  await openBoard(page, UNIT_1, 1);
  await adsLoaded(page);
  const firstOrder = await texts(page, 'right');
  await solve(page, 1);
  await endDialog(page).getByRole('button', { name: 'Yeniden Oyna' }).click();
  const shows = await eventsOf(page, 'ads', 'show');
  expect(shows).toHaveLength(1);
  expect(shows[0]?.ad).not.toBeNull();
  await closeAd(page);
  await expect(endDialog(page)).toHaveCount(0);
  await expect(tiles(page, 'left')).toHaveCount(6);
  await expect(top(page).locator('.es-tile[aria-pressed="true"]')).toHaveCount(0);
  expect(await texts(page, 'left')).toEqual(pairs(1).left);
  const secondOrder = await texts(page, 'right');
  expect([...secondOrder].sort()).toEqual([...firstOrder].sort());
  expect(secondOrder).not.toEqual(firstOrder);

  await adsLoaded(page, 2);
  await browserBack(page);
  await closeAd(page);
  await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible();
  await expect(page.locator('.es-page')).toHaveCount(0);
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(2);
});

test('"Ana Sayfa": one ad and a home menu, and back shows the finished board', async ({ page }) => {
  await openBoard(page, UNIT_1, 2);
  await solve(page, 2);
  await endDialog(page).getByRole('button', { name: 'Ana Sayfa' }).click();
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
  await closeAd(page);
  await expect(top(page).getByRole('button', { name: UNIT_1 })).toBeVisible();
  await browserBack(page);
  await expect(top(page).getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(tiles(page, 'left')).toHaveCount(0);
  await expect(endDialog(page)).toHaveCount(0);
});

test('system back with the dialog open closes only the dialog and leaves the empty board', async ({ page }) => {
  await openBoard(page, UNIT_1, 1);
  await solve(page, 1);
  await browserBack(page);
  await expect(endDialog(page)).toHaveCount(0);
  await expect(top(page).getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(tiles(page, 'right')).toHaveCount(0);
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(0);
});

for (const how of ['arrow', 'browser back'] as const) {
  test(`leaving mid-game by ${how} shows the ad once and lands on the unit page`, async ({ page }) => {
    await openBoard(page, UNIT_1, 1);
    await adsLoaded(page);
    const { left, right } = pairs(1);
    await firstTap(page, left[2]!);
    await tile(page, 'right', right[2]!).click();
    // Leave while the pair is still on its way out: nothing of it may happen afterwards.
    if (how === 'arrow') await top(page).getByRole('button', { name: BACK_LABEL, exact: true }).click();
    else await browserBack(page);
    await closeAd(page);
    await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible();
    await expect(page.locator('.es-page')).toHaveCount(0);
    expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('offline, the banner shows and the board closes itself without asking for an ad', async ({ page }) => {
  await openBoard(page, UNIT_1, 2, 'net=none');
  await expect(page.getByRole('status')).toHaveText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
  await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible({ timeout: 5000 });
  await expect(page.locator('.es-page')).toHaveCount(0);
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(0);
});

test('odd sets open the blue board and even sets the pink one, on two unit pages', async ({ page }) => {
  await openHome(page, 'ads=nofill'); // no test ad to close after each board
  for (const [unit, first] of [
    [UNIT_1, 1],
    [UNIT_3, 7],
  ] as const) {
    await openUnit(page, unit);
    for (const [which, set, colour] of [
      [1, first, 'rgb(144, 202, 249)'],
      [2, first + 1, 'rgb(244, 143, 177)'],
    ] as const) {
      await tapUnitButton(page, ESLESTIRME.labels[which - 1]!);
      await expect(top(page).getByRole('heading', { name: TITLE })).toBeVisible();
      expect(await texts(page, 'left')).toEqual(pairs(set).left);
      expect(await fillStart(page, 'left', pairs(set).left[0]!)).toBe(colour);
      await top(page).getByRole('button', { name: BACK_LABEL, exact: true }).click();
      await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible();
    }
    await top(page).getByRole('button', { name: BACK_LABEL, exact: true }).click();
    await expect(top(page).getByRole('button', { name: UNIT_3 })).toBeVisible();
  }
});

/** The words of the board's tiles that the line breaks cut in two. */
function brokenWords(page: Page): Promise<string[]> {
  return top(page)
    .locator('.es-text > span')
    .evaluateAll((spans) =>
      spans.flatMap((span) => {
        const node = span.firstChild;
        if (!node?.textContent) return [];
        const range = document.createRange();
        const cut: string[] = [];
        for (const m of node.textContent.matchAll(/\S+/g)) {
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (lines.size > 1) cut.push(m[0]);
        }
        return cut;
      }),
    );
}

// 320 px is the smallest phone; 292 px is the portrait frame of a phone held sideways.
for (const width of [320, 292]) {
  test(`at ${width} px wide no tile of any of the sixteen boards cuts a word in two`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await openHome(page, 'ads=nofill');
    const cut: string[] = [];
    for (const birim of birimler) {
      await openUnit(page, birim.title);
      for (const which of [1, 2] as const) {
        await tapUnitButton(page, ESLESTIRME.labels[which - 1]!);
        await expect(top(page).getByRole('heading', { name: TITLE })).toBeVisible();
        await expect(tiles(page, 'right')).toHaveCount(6);
        cut.push(...(await brokenWords(page)).map((w) => `${birim.title} ${which}: ${w}`));
        await top(page).getByRole('button', { name: BACK_LABEL, exact: true }).click();
        await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible();
      }
      await top(page).getByRole('button', { name: BACK_LABEL, exact: true }).click();
      await expect(top(page).getByRole('button', { name: birim.title })).toBeVisible();
    }
    expect(cut).toEqual([]);
  });
}

test('keyboard: Tab reaches the tiles, Enter and Space tap them, and the judgement is announced', async ({ page }) => {
  await openBoard(page, UNIT_1, 1);
  const { left, right } = pairs(1);
  await expect(async () => {
    await tile(page, 'left', left[0]!).focus();
    await page.keyboard.press('Enter');
    await expect(tile(page, 'left', left[0]!)).toHaveAttribute('aria-pressed', 'true', { timeout: 500 });
  }).toPass();
  await page.keyboard.press('Tab');
  await expect(tile(page, 'left', left[1]!)).toBeFocused();
  await tile(page, 'right', right[0]!).focus();
  await page.keyboard.press('Space');
  await expect(page.locator('.es-sr-only')).toHaveText('Doğru eşleştirme');
  await expect(tiles(page, 'right')).toHaveCount(5);
  // The focused tile slid away: the focus stays on the board, on the next tile of its column.
  await expect(top(page).locator('.es-col-right .es-tile:focus')).toHaveCount(1);
});

test('less motion asked for: a matched pair fades where it stands, and the tiles below move up at once', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, reducedMotion: 'reduce' });
  const page = await context.newPage();
  await page.clock.install();
  await openBoard(page, UNIT_1, 1);
  const { left, right } = pairs(1);
  await firstTap(page, left[0]!);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await tile(page, 'right', right[0]!).click();
  const halfway = await tile(page, 'left', left[0]!).evaluate((el) => {
    for (const a of el.getAnimations({ subtree: true })) {
      a.pause();
      a.currentTime = 250;
    }
    const fill = el.querySelector('.es-fill')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { opacity: Number(getComputedStyle(el).opacity), fillLeft: fill.left - box.left, fillRight: fill.right - box.right };
  });
  expect(halfway.opacity).toBeCloseTo(0.5, 1);
  expect([halfway.fillLeft, halfway.fillRight]).toEqual([0, 0]);
  await page.clock.resume();
  await expect(tiles(page, 'left')).toHaveCount(5);
  // No glide: right after the pair has gone, the next tile is already in the top slot.
  const slotTop = await tile(page, 'left', left[1]!).evaluate((el) => el.parentElement!.getBoundingClientRect().top - el.closest('.es-col')!.getBoundingClientRect().top);
  expect(slotTop).toBe(0);
  await context.close();
});

for (const [name, width, height] of [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
] as const) {
  test(`the board, a slide-out and the dialog on a ${name}`, async ({ browser }) => {
    // A large browser text size must not change the board's sizes.
    const { context, page } = await pageWithRootFontSize(browser, 28);
    await page.setViewportSize({ width, height });
    // The board's own clock is held still during the slide-out below; the order is fixed for the pictures.
    await page.clock.install();
    await fixedShuffles(page);
    await openBoard(page, UNIT_1, 1);
    const { left, right } = pairs(1);
    await firstTap(page, left[3]!);
    // The board asks for portrait every time it is drawn.
    await expectPortraitOnly(page);
    if (name === 'phone') await withoutLessonTexts(page, () => expectLook(page, 'eslestirme'));
    else await settled(page);

    const frame = (await page.locator('.frame').boundingBox())!;
    const px = (sel: string, prop: string) => top(page).locator(sel).first().evaluate((el, p) => parseFloat(getComputedStyle(el).getPropertyValue(p)), prop);
    expect(await px('.es-title', 'font-size')).toBeCloseTo(frame.width * 0.07, 0);
    expect(await px('.es-col-left .es-text', 'font-size')).toBe(16);
    expect(await px('.es-col-right .es-text', 'font-size')).toBe(18);
    const leftTile = (await tiles(page, 'left').first().boundingBox())!;
    const rightTile = (await tiles(page, 'right').first().boundingBox())!;
    expect(leftTile.height).toBe(110);
    expect(await column(page, 'left').evaluate((el) => el.getBoundingClientRect().height)).toBe(732);
    expect((leftTile.width + 8) / (rightTile.width + 8)).toBeCloseTo(2, 1);
    expect(await px('.es-fill', 'border-top-left-radius')).toBe(12);
    expect(await px('.es-fill', 'border-top-width')).toBe(2);

    // Halfway through a slide-out the outer ends are about 250 px outside the column edges
    // (ease-in-out is at one half at half time) and the inner ends have not moved.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await tile(page, 'right', right[3]!).click();
    const at = async (side: 'left' | 'right') =>
      tile(page, side, side === 'left' ? left[3]! : right[3]!).evaluate((el) => {
        for (const a of el.getAnimations({ subtree: true })) {
          a.pause();
          a.currentTime = 250;
        }
        const box = (s: string) => el.querySelector(s)!.getBoundingClientRect();
        return { start: box('.es-cap-start').left, end: box('.es-cap-end').right, tile: el.getBoundingClientRect() };
      });
    const l = await at('left');
    const r = await at('right');
    expect(l.start - l.tile.left).toBeCloseTo(-250, 0);
    expect(l.end).toBeCloseTo(l.tile.right, 0);
    expect(r.end - r.tile.right).toBeCloseTo(250, 0);
    expect(r.start).toBeCloseTo(r.tile.left, 0);
    // The two tiles stopped halfway, as they are drawn then.
    if (name === 'phone') await withoutLessonTexts(page, () => expect(page).toHaveScreenshot('eslestirme-slide.png', { animations: 'allow' }));
    await page.clock.resume();

    for (const i of [0, 1, 2, 4, 5]) {
      await tile(page, 'left', left[i]!).click();
      await tile(page, 'right', right[i]!).click();
    }
    await expect(endDialog(page)).toBeVisible();
    await settled(page);
    if (name === 'phone') await expectLook(page, 'eslestirme-dialog', { only: endDialog(page) });
    const d = endDialog(page);
    expect(await d.locator('.es-dialog-icon').evaluate((el) => el.getBoundingClientRect().width)).toBe(64);
    expect(await d.getByRole('heading').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo(frame.width * 0.06, 0);
    expect(await d.locator('.es-dialog-text').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo(frame.width * 0.04, 0);
    expect(await d.locator('.es-dialog-again').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo(frame.width * 0.06, 0);
    expect(await d.locator('.es-dialog').evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('20px');
    await context.close();
  });
}
