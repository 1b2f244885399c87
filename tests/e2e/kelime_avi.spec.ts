import { expect, test, type Page } from '@playwright/test';
import { TestVeri2 } from '../../src/kelime_avi/test_veri';
import {
  adsLoaded,
  browserBack,
  closeAd,
  eventsOf,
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
import { BACK_LABEL, KELIME_AVI } from '../adlar';

const TITLE = 'Kelime Avı';
const END = 'Bravo Testi Bitirdiniz';
/** Set 1 as the bank holds it: the first unit page's "Kelime Avı 1". */
const SET1 = new TestVeri2().soruSetleri[0]!.map((s) => [s.soruMetni, s.soruYaniti] as const);

const clue = (page: Page) => top(page).locator('.kelime-clue');
const answerLine = (page: Page) => top(page).locator('.kelime-answer');
const keys = (page: Page) => top(page).locator('.kelime-key');
const keyLetters = (page: Page) => keys(page).allTextContents();
const endDialog = (page: Page) => page.getByRole('dialog', { name: END });
const flipSounds = async (page: Page) => (await eventsOf(page, 'sound', 'play')).filter((e) => e.asset === 'kutuacma.wav').length;
const sorted = (letters: Iterable<string>) => [...letters].sort().join('');

/** How far each key has turned, read from its letter's opacity (0 at its back, 1 flat). */
const turned = (page: Page) =>
  keys(page).evaluateAll((els) => els.map((el) => Number(getComputedStyle(el.querySelector('.kelime-key-letter')!).opacity)));

/** From the home menu to the word hunt of the first unit, button 1 or 2. */
async function openHunt(page: Page, which: 1 | 2 = 1, params = ''): Promise<void> {
  await openHome(page, params);
  await openUnit(page, HOME_BUTTON);
  await tapUnitButton(page, KELIME_AVI.labels[which - 1]!);
  // Not top(): offline, the banner is the top entry and the screen stays live beneath it.
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
}

/**
 * Taps the keys of `word` one after the other. Each tap waits until its letter has reached the
 * answer: the tapped key leaves the keyboard only when the screen redraws, and a tap before
 * that would find the same key again (the second L of MACELLAN, on a busy machine).
 */
async function tapLetters(page: Page, word: string): Promise<void> {
  const before = (await answerLine(page).textContent()) ?? '';
  for (const [i, letter] of [...word].entries()) {
    await top(page).getByRole('button', { name: letter, exact: true }).first().click();
    await expect(answerLine(page)).toHaveText(before + [...word].slice(0, i + 1).join(''));
  }
}

/** A key press from the keyboard; letters beyond a US layout go in through the browser's input pipeline. */
async function press(page: Page, key: string): Promise<void> {
  if (/^[a-z]$/i.test(key) || key.length > 1) {
    await page.keyboard.press(key);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
  await cdp.detach();
}

async function playSet1(page: Page): Promise<void> {
  for (const [text, answer] of SET1) {
    await expect(clue(page)).toHaveText(text);
    await tapLetters(page, answer);
    await expect(answerLine(page)).toHaveText(answer);
    await top(page).getByRole('button', { name: 'Ok' }).click();
  }
}

test('item 1 typed from its keys moves to item 2; a wrong order goes back onto the keyboard at once', async ({ page }) => {
  await openHunt(page);
  await expect(clue(page)).toHaveText(SET1[0]![0]);
  await expect(keys(page)).toHaveCount(8);
  expect(sorted(await keyLetters(page))).toBe(sorted('ÇEKİRDEK'));
  // Every key is a button named by its letter, even while it still shows its back.
  await expect(top(page).getByRole('button', { name: 'E', exact: true })).toHaveCount(2);

  const orientations = await expectPortraitOnly(page);
  await tapLetters(page, 'ÇEKİRDEK');
  await expect(answerLine(page)).toHaveText('ÇEKİRDEK');
  await expect(keys(page)).toHaveCount(0);
  // Portrait is asked for again with every drawing.
  expect(await expectPortraitOnly(page)).toBeGreaterThan(orientations);
  await top(page).getByRole('button', { name: 'Ok' }).click();
  await expect(clue(page)).toHaveText(SET1[1]![0]);
  expect(sorted(await keyLetters(page))).toBe(sorted('MACELLAN'));

  // Both deals have sounded every key: the sounds come from timers, which an animation-free
  // screen may still have pending, so wait for the count itself.
  const sounds = 16;
  await expect.poll(() => flipSounds(page)).toBe(sounds);
  await settled(page);
  await tapLetters(page, 'NALLECAM');
  await top(page).getByRole('button', { name: 'Ok' }).click();
  await expect(answerLine(page)).toHaveText('');
  expect(await keyLetters(page)).toEqual([...'NALLECAM']);
  // Back in place and readable at once: no turn, no sound.
  expect(await turned(page)).toEqual(Array(8).fill(1));
  expect(await flipSounds(page)).toBe(sounds);
  await expect(clue(page)).toHaveText(SET1[1]![0]);
});

test('"Sil" clears the answer and deals the whole keyboard again, turning in with its sounds', async ({ page }) => {
  await openHunt(page);
  await expect.poll(() => flipSounds(page)).toBe(8);
  await settled(page);
  await tapLetters(page, 'KİR');
  await expect(answerLine(page)).toHaveText('KİR');
  await top(page).getByRole('button', { name: 'Sil' }).click();
  await expect(answerLine(page)).toHaveText('');
  expect(sorted(await keyLetters(page))).toBe(sorted('ÇEKİRDEK'));
  await expect.poll(() => flipSounds(page)).toBe(16);
  await settled(page);
});

test('a whole set ends in the dialog; "Tekrar Oyna" shows the ad once and deals item 1 again', async ({ page }) => {
  await openHunt(page);
  await adsLoaded(page);
  await playSet1(page);
  await expect(endDialog(page)).toBeVisible();
  await expect(endDialog(page).getByRole('button')).toHaveText(['Tekrar Oyna', 'Menüye Dön']);
  await expect(page.locator('.kelime-clue')).toHaveText(SET1[4]![0]);

  await endDialog(page).getByRole('button', { name: 'Tekrar Oyna' }).click();
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
  await closeAd(page);
  await expect(endDialog(page)).toHaveCount(0);
  await expect(clue(page)).toHaveText(SET1[0]![0]);
  expect(sorted(await keyLetters(page))).toBe(sorted('ÇEKİRDEK'));
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
});

test('"Menüye Dön" opens a home menu over the finished screen, and back shows that screen again', async ({ page }) => {
  await openHunt(page);
  await adsLoaded(page);
  await playSet1(page);
  await endDialog(page).getByRole('button', { name: 'Menüye Dön' }).click();
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
  await closeAd(page);
  await expect(top(page).getByRole('button', { name: HOME_BUTTON })).toBeVisible();

  await browserBack(page);
  await expect(top(page).getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(endDialog(page)).toHaveCount(0);
  await expect(clue(page)).toHaveText(SET1[4]![0]);
  await expect(keys(page)).toHaveCount(0);
  // Finished: "Sil" and "Ok" change nothing.
  await top(page).getByRole('button', { name: 'Ok' }).click();
  await top(page).getByRole('button', { name: 'Sil' }).click();
  await expect(keys(page)).toHaveCount(0);
  await expect(endDialog(page)).toHaveCount(0);
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
});

test('leaving while the keys still turn shows the ad once and stops the flip sounds', async ({ page }) => {
  await openHunt(page, 1, 'adDelayMs=0');
  await expect.poll(() => flipSounds(page)).toBeGreaterThan(0);
  await top(page).getByRole('button', { name: BACK_LABEL }).click();
  const heard = await flipSounds(page);
  expect(heard).toBeLessThan(8);
  const left = await page.evaluate(() => performance.now());
  await closeAd(page);
  await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible();
  // Past the end of that deal's last sound.
  await page.waitForFunction((t) => performance.now() > t + 2500, left);
  expect(await flipSounds(page)).toBe(heard);
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(1);
});

test('offline, the banner shows and the screen closes itself without asking for an ad', async ({ page }) => {
  await openHunt(page, 1, 'net=none');
  await expect(page.getByRole('status')).toHaveText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
  await expect(top(page).getByRole('heading', { name: UNIT_TITLE })).toBeVisible({ timeout: 5000 });
  await expect(page.locator('.kelime-page')).toHaveCount(0);
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(0);
});

test('a computer keyboard types the letters, Backspace is "Sil" and Enter is "Ok"', async ({ page }) => {
  await openHunt(page);
  for (const key of 'çekirdek') await press(page, key);
  await expect(answerLine(page)).toHaveText('ÇEKİRDEK');
  await page.keyboard.press('Enter');
  await expect(clue(page)).toHaveText(SET1[1]![0]);

  await page.keyboard.press('m');
  await page.keyboard.press('a');
  await expect(answerLine(page)).toHaveText('MA');
  await page.keyboard.press('Backspace');
  await expect(answerLine(page)).toHaveText('');
  await expect(keys(page)).toHaveCount(8);
  // A tapped key does not keep the focus: Enter still means "Ok", and the partial answer goes back.
  await keys(page).first().click();
  await expect(answerLine(page)).toHaveText(/^.$/);
  await page.keyboard.press('Enter');
  await expect(answerLine(page)).toHaveText('');
  await expect(keys(page)).toHaveCount(8);
  for (const key of 'macellan') await press(page, key);
  await page.keyboard.press('Enter');
  await expect(clue(page)).toHaveText(SET1[2]![0]);

  // BAŞLANGIÇ has a dotless I; the "i" of an English layout stands in for it.
  for (const key of 'başlangiç') await press(page, key);
  await expect(answerLine(page)).toHaveText('BAŞLANGIÇ');
  await page.keyboard.press('Enter');
  await expect(clue(page)).toHaveText(SET1[3]![0]);
});

test('with less motion asked for, the keys lie still and only their letters fade in', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, reducedMotion: 'reduce' });
  const page = await context.newPage();
  await openHunt(page);
  const faces = () =>
    keys(page).evaluateAll((els) =>
      els.map((el) => {
        const face = el.querySelector('.kelime-key-face')!;
        return { transform: getComputedStyle(face).transform, letter: Number(getComputedStyle(face.firstElementChild!).opacity) };
      }),
    );
  // Caught while letters are still coming in: nothing has turned, and none ever does.
  await expect.poll(async () => (await faces()).some((f) => f.letter > 0 && f.letter < 1), { intervals: [50] }).toBe(true);
  expect(new Set((await faces()).map((f) => f.transform))).toEqual(new Set(['none']));
  await settled(page);
  const rest = await faces();
  expect(rest.map((f) => [f.transform, f.letter])).toEqual(Array(8).fill(['none', 1]));
  await context.close();
});

test('the device text size does not change the word hunt', async ({ browser }) => {
  const { context, page } = await pageWithRootFontSize(browser, 32);
  await openHunt(page);
  const frame = (await page.locator('.frame').boundingBox())!;
  const px = await clue(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(px).toBeCloseTo(frame.width * 0.09, 0);
  await context.close();
});

/** Holds the keyboard's turn still at `ms` into a deal: key i is then at v = (ms − 150 i) / 800. */
function holdTurnAt(page: Page, ms: number): Promise<void> {
  return top(page)
    .locator('.kelime-keyboard')
    .evaluate(async (el, at) => {
      // Two frames on, the deal's drawing has laid out its turns.
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
      for (const a of el.getAnimations({ subtree: true })) {
        a.pause();
        a.currentTime = at;
      }
    }, ms);
}

for (const [name, width, height] of [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
] as const) {
  test(`the word hunt on a ${name}: keys turning in, and at rest with a part typed`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await fixedShuffles(page);
    await openHunt(page);
    await settled(page);
    // A fresh deal held 600 ms in: the first keys almost flat, the middle ones edge on, the last on their backs.
    await tapLetters(page, 'K');
    // The tap's drawing started timers of its own that would turn the new keys early; let them pass.
    const tapped = await page.evaluate(() => performance.now());
    await page.waitForFunction((t) => performance.now() > t + 8 * 150, tapped);
    await top(page).getByRole('button', { name: 'Sil' }).click();
    // Key i at (600 − 150 i) / 800. The starts come from timers, which on a busy machine fire a
    // few milliseconds off their time: each key may be a frame (16 ms of its 800) early or late.
    const due = [0.75, 0.5625, 0.375, 0.1875, 0, 0, 0, 0];
    await expect
      .poll(async () => {
        await holdTurnAt(page, 600);
        return (await turned(page)).map((v, i) => (Math.abs(v - due[i]!) <= 16 / 800 ? 'on time' : v.toFixed(3)));
      })
      .toEqual(Array(8).fill('on time'));
    await settled(page);
    // The turn is held, not finished: this one picture lets animations be.
    await expect(page).toHaveScreenshot(`kelime-avi-${name}-turning.png`, { mask: [clue(page)], animations: 'allow' });
    await top(page).locator('.kelime-keyboard').evaluate((el) => el.getAnimations({ subtree: true }).forEach((a) => a.play()));

    await settled(page);
    await tapLetters(page, 'ÇEK');
    await settled(page);
    await expect(page).toHaveScreenshot(`kelime-avi-${name}.png`, { mask: [clue(page)] });

    // Sizes follow the screen: clue 9 %, answer 16 %, key letters 15 %, button labels 10 % of its width.
    const frame = (await page.locator('.frame').boundingBox())!;
    const fontOf = (selector: string) =>
      top(page)
        .locator(selector)
        .first()
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(await fontOf('.kelime-clue')).toBeCloseTo(frame.width * 0.09, 0);
    expect(await fontOf('.kelime-answer')).toBeCloseTo(frame.width * 0.16, 0);
    expect(await fontOf('.kelime-key-letter')).toBeCloseTo(frame.width * 0.15, 0);
    expect(await fontOf('.kelime-action')).toBeCloseTo(frame.width * 0.1, 0);
    // Four square cells a row; each key sits 8 points inside its cell.
    const cell = (await keys(page).first().boundingBox())!;
    const face = (await keys(page).first().locator('.kelime-key-face').boundingBox())!;
    expect(cell.width).toBeCloseTo(frame.width / 4, 0);
    expect(cell.height).toBeCloseTo(cell.width, 0);
    expect(face.width).toBeCloseTo(cell.width - 16, 0);
    const rows = await keys(page).evaluateAll((els) => new Set(els.map((el) => el.getBoundingClientRect().top)).size);
    expect(rows).toBe(2);

    await page.keyboard.press('Backspace');
    await settled(page);
    await playSet1(page);
    await expect(endDialog(page)).toBeVisible();
    await expect(page.locator('.kelime-clue')).toHaveText(SET1[4]![0]);
  });
}
