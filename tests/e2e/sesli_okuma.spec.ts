// Read-aloud by a held press, and what the child's own screen reader hears after an answer.
// Holds are real touches (touchStart, then touchEnd once the reading has been asked for);
// the simulated speech engine logs every request.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { birimler } from '../../src/sayfalar/birim_tablosu';
import { eventsOf, holdTimers, HOME_BUTTON, openHome, openUnit, tapUnitButton, top, type SimEvent } from './helpers';
import { BACK_LABEL, COKTAN_SECMELI, DOGRU_YANLIS, ENTRY, ESLESTIRME, KELIME_AVI } from '../adlar';

const TITLES = { dy: 'Doğru mu Yanlış mı ?', es: 'Eşleştirme', kelime: 'Kelime Avı' } as const;

async function openActivity(page: Page, button: string, heading: string | null, params = ''): Promise<void> {
  await openHome(page, params);
  await openUnit(page, HOME_BUTTON);
  await tapUnitButton(page, button);
  // Not top(): offline, the banner is the top entry and the screen stays live beneath it.
  if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

const spoken = (page: Page) => eventsOf(page, 'tts');
const speakTexts = async (page: Page) => (await eventsOf(page, 'tts', 'speak')).map((e) => e['text']);

async function center(locator: Locator): Promise<{ x: number; y: number }> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to press');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger goes down on `locator` and stays there until `release()`. */
async function fingerDown(page: Page, locator: Locator): Promise<{ release: () => Promise<void> }> {
  const { x, y } = await center(locator);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  return {
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Holds `locator` until the app asks for one more reading, then lifts the finger; returns that request. */
async function holdToRead(page: Page, locator: Locator): Promise<SimEvent> {
  const before = (await eventsOf(page, 'tts', 'speak')).length;
  const finger = await fingerDown(page, locator);
  await expect.poll(async () => (await eventsOf(page, 'tts', 'speak')).length).toBe(before + 1);
  await finger.release();
  return (await eventsOf(page, 'tts', 'speak'))[before]!;
}

/** The same with the mouse, whose button is followed by a click however long it was held. */
async function mouseHoldToRead(page: Page, locator: Locator): Promise<void> {
  const before = (await eventsOf(page, 'tts', 'speak')).length;
  const { x, y } = await center(locator);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect.poll(async () => (await eventsOf(page, 'tts', 'speak')).length).toBe(before + 1);
  await page.mouse.up();
}

/**
 * A press of exactly `ms` on the page's held clock (see `holdTimers`): the finger goes down,
 * the page's timers run `ms` on, the finger lifts.
 */
async function pressFor(page: Page, locator: Locator, ms: number): Promise<void> {
  const finger = await fingerDown(page, locator);
  await page.clock.runFor(ms);
  await finger.release();
}

/** What a held press would open: the browser's long-press menu (cancelled?) and a text selection. */
async function pressLeavesNoMenu(locator: Locator): Promise<void> {
  const menuCancelled = await locator.evaluate((el) => !el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })));
  expect(menuCancelled, 'the long-press menu is cancelled').toBe(true);
  expect(await locator.evaluate(() => getSelection()?.toString() ?? '')).toBe('');
}

const liveRegion = (page: Page) => top(page).locator('.canli-bolge');

test.describe('true/false', () => {
  const statement = (page: Page) => top(page).locator('.dy-statement');
  const thumbsUp = (page: Page) => top(page).getByRole('button', { name: 'Doğru', exact: true });

  test('a press of 500 ms reads the statement in Turkish, a shorter one nothing; the answers are said to the screen reader', async ({ page }) => {
    await page.clock.install();
    await openActivity(page, DOGRU_YANLIS.labels[0], TITLES.dy);
    await expect(statement(page)).toBeVisible();
    await holdTimers(page);
    await pressFor(page, statement(page), 450);
    await page.clock.runFor(1000);
    expect(await spoken(page)).toEqual([]);
    await pressFor(page, statement(page), 500);
    await expect.poll(() => spoken(page)).toEqual([{ service: 'tts', call: 'speak', text: 'Dünya’mızın şekli düz bir tepsiye benzer.', lang: 'tr-TR' }]);
    await pressLeavesNoMenu(statement(page));

    // Set 1 marks thumbs-up ✗ ✓ ✗ ✓ ✓.
    await thumbsUp(page).click();
    await expect(liveRegion(page)).toHaveText('Yanlış cevap');
    await thumbsUp(page).click();
    await expect(liveRegion(page)).toHaveText('Doğru cevap');
  });

  test('a new reading stops the one before, and leaving the screen stops it', async ({ page }) => {
    await openActivity(page, DOGRU_YANLIS.labels[0], TITLES.dy);
    await holdToRead(page, statement(page));
    await holdToRead(page, statement(page));
    expect((await spoken(page)).map((e) => e.call)).toEqual(['speak', 'stop', 'speak']);

    await top(page).getByRole('button', { name: BACK_LABEL }).click();
    await expect.poll(async () => (await spoken(page)).map((e) => e.call)).toEqual(['speak', 'stop', 'speak', 'stop']);
  });

  test('the end dialog covering the screen stops the reading', async ({ page }) => {
    await openActivity(page, DOGRU_YANLIS.labels[0], TITLES.dy);
    for (let i = 0; i < 4; i++) await thumbsUp(page).click();
    await expect(top(page).locator('.dy-icon-row [role="img"]')).toHaveCount(4);
    await holdToRead(page, statement(page));
    await thumbsUp(page).click();
    await expect(page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' })).toBeVisible();
    await expect.poll(async () => (await spoken(page)).map((e) => e.call)).toEqual(['speak', 'stop']);
  });

  test('under the no-internet banner the screen still reads; closing itself stops it', async ({ page }) => {
    await openActivity(page, DOGRU_YANLIS.labels[0], TITLES.dy, 'net=none');
    await expect(page.locator('.nav-banner')).toBeVisible();
    const screen = page.locator(ENTRY, { has: page.getByRole('heading', { name: TITLES.dy }) });
    await holdToRead(page, screen.locator('.dy-statement'));
    await expect(page.getByRole('heading', { name: TITLES.dy })).toHaveCount(0);
    await expect.poll(async () => (await spoken(page)).map((e) => e.call)).toEqual(['speak', 'stop']);
  });

  test('without a Turkish voice a held press reads nothing', async ({ page }) => {
    await page.clock.install();
    await openActivity(page, DOGRU_YANLIS.labels[0], TITLES.dy, 'tts=none');
    await expect(statement(page)).toBeVisible();
    await holdTimers(page);
    await pressFor(page, statement(page), 800);
    await page.clock.resume();
    await thumbsUp(page).click();
    await expect(liveRegion(page)).toHaveText('Yanlış cevap');
    expect(await spoken(page)).toEqual([]);
  });
});

test.describe('multiple choice', () => {
  const current = (page: Page) => top(page).locator('.pager-page:not([inert])');
  const options = (page: Page) => current(page).locator('.mc-option:not(.mc-option-placeholder)');

  test('the question is read with its options in the order shown; a held option reads nothing', async ({ page }) => {
    await page.clock.install();
    await openActivity(page, COKTAN_SECMELI.labels[0], null);
    await expect(options(page)).toHaveCount(3);
    const shown = await options(page).locator('.mc-option-text').allTextContents();
    await holdTimers(page);
    await pressFor(page, options(page).first(), 800);
    await page.clock.resume();
    const reading = await holdToRead(page, current(page).locator('.mc-question'));
    const question = 'Dünya\'nın katmanları içten dışa doğru sıralama hangi şıkta doğru verilmiştir?';
    expect(reading['text']).toBe([question, ...shown.map((o) => `${o}.`)].join(' '));
    expect(await speakTexts(page)).toHaveLength(1);
    await pressLeavesNoMenu(current(page).locator('.mc-question'));
  });

  test('after each answer the screen reader hears whether it was right, and the focus is on the way on', async ({ page }) => {
    await openActivity(page, COKTAN_SECMELI.labels[0], null);
    for (let n = 1; n <= 5; n++) {
      await expect(current(page).getByText(`Question ${n}/5`, { exact: true })).toBeVisible();
      const tapped = options(page).first();
      await tapped.click();
      const right = (await tapped.getByRole('img', { name: 'Doğru cevap' }).count()) === 1;
      await expect(liveRegion(page)).toHaveText(right ? 'Doğru cevap' : 'Yanlış cevap');
      const next = current(page).getByRole('button', { name: n === 5 ? 'Sonuçları Gör' : 'Yeni Soruya Geç' });
      await expect(next).toBeFocused();
      // The keyboard goes on from there.
      if (n < 5) await page.keyboard.press('Enter');
    }
  });
});

test.describe('word hunt', () => {
  const clue = (page: Page) => top(page).locator('.kelime-clue');

  test('the clue is read without its item number; "Tekrar dene" and "Doğru" go to the screen reader', async ({ page }) => {
    await openActivity(page, KELIME_AVI.labels[0], TITLES.kelime);
    await expect(clue(page)).toHaveText('1- Dünya’nın gözlemlenemeyen katmanlarından biridir.');
    const reading = await holdToRead(page, clue(page));
    expect(reading['text']).toBe('Dünya’nın gözlemlenemeyen katmanlarından biridir.');
    await pressLeavesNoMenu(clue(page));

    const key = (letter: string) => top(page).getByRole('button', { name: letter, exact: true }).first();
    const ok = top(page).getByRole('button', { name: 'Ok', exact: true });
    await key('K').click();
    await ok.click();
    await expect(liveRegion(page)).toHaveText('Tekrar dene');
    for (const letter of 'ÇEKİRDEK') await key(letter).click();
    await ok.click();
    await expect(clue(page)).toHaveText(/^2- /);
    await expect(liveRegion(page)).toHaveText('Doğru');
  });
});

test.describe('matching board', () => {
  const column = (page: Page, side: 'left' | 'right') => top(page).locator(`.es-col-${side}`);
  const tile = (page: Page, side: 'left' | 'right', text: string) => column(page, side).getByRole('button', { name: text, exact: true });
  const sounds = async (page: Page) => (await eventsOf(page, 'sound', 'play')).map((e) => e['asset']);
  const LEFT_1 = 'Dünya’nın ………… yaklaştıkça sıcaklık artar.';

  test('a held tile is read, and its release acts as a tap: it selects, and then judges the pair', async ({ page }) => {
    await openActivity(page, ESLESTIRME.labels[0], TITLES.es);
    const left = tile(page, 'left', LEFT_1);
    // The page may still be coming in: a press then is not the board's, so the hold is tried until it is.
    await expect(async () => {
      await holdToRead(page, left);
      await expect(left).toHaveAttribute('aria-pressed', 'true', { timeout: 500 });
    }).toPass();
    expect((await eventsOf(page, 'tts', 'speak')).at(-1)!['text']).toBe('Dünya’nın boşluk yaklaştıkça sıcaklık artar.');
    await pressLeavesNoMenu(left);

    // A wrong partner, held: read, then judged once. Acted on twice, the tile would stay selected.
    const wrong = tile(page, 'right', 'manto');
    await holdToRead(page, wrong);
    expect((await eventsOf(page, 'tts', 'speak')).at(-1)!['text']).toBe('manto');
    await expect.poll(() => sounds(page)).toEqual(['yanls.wav']);
    await expect(top(page).locator('.es-tile[aria-pressed="true"]')).toHaveCount(0);

    // And a held pair that matches slides out like a tapped one.
    await holdToRead(page, left);
    await holdToRead(page, tile(page, 'right', 'çekirdeğine'));
    await expect.poll(() => sounds(page)).toEqual(['yanls.wav', 'dogru.wav']);
    await expect(column(page, 'left').locator('.es-tile')).toHaveCount(5);

    // With the mouse the browser clicks after the held release: still one tap, not two.
    await holdToRead(page, tile(page, 'left', 'Dünyamızın alttan ve üstten ……… bir görüntüsü vardır.'));
    await mouseHoldToRead(page, wrong);
    await expect.poll(() => sounds(page)).toEqual(['yanls.wav', 'dogru.wav', 'yanls.wav']);
    await expect(top(page).locator('.es-tile[aria-pressed="true"]')).toHaveCount(0);

    // Short taps are as before: nothing is read.
    const readings = (await eventsOf(page, 'tts', 'speak')).length;
    const next = column(page, 'left').locator('.es-tile').first();
    await next.click();
    await expect(next).toHaveAttribute('aria-pressed', 'true');
    expect(await eventsOf(page, 'tts', 'speak')).toHaveLength(readings);
  });
});

test.describe('summary slideshow', () => {
  test('a held picture reads its summary sentences', async ({ page }) => {
    const birim = birimler[0]!;
    await openHome(page);
    await openUnit(page, birim.title);
    await tapUnitButton(page, birim.summaryLabel);
    const picture = top(page).locator('.ozet-picture').first();
    // The descriptions arrive with the slideshow's own chunk.
    await expect(picture).not.toHaveAttribute('alt', /^Sayfa 1 \/ \d+, resim 1$/);
    const alt = (await picture.getAttribute('alt'))!;
    const reading = await holdToRead(page, picture);
    expect(reading['text']).toBe(alt);
    expect(reading['lang']).toBe('tr-TR');
    await pressLeavesNoMenu(picture);
  });
});
