import { expect, test, type Page } from '@playwright/test';
import { TestVeri1 } from '../../src/eslestirme/test_veri';
import { TestVeri2 } from '../../src/kelime_avi/test_veri';
import { eventsOf, holdTimers, openHome, openUnit, tapAt, top } from './helpers';
import { BACK_LABEL, DOGRU_YANLIS, ESLESTIRME, KELIME_AVI } from '../adlar';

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
  await top(page).getByRole('button', { name: BACK_LABEL }).click();
  await settle(page);
  await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
});

test('a unit-page button tapped twice answers no statement of the test it opens', async ({ page }) => {
  await start(page, 'ads=nofill');
  await openUnit(page, UNIT);
  await holdTimers(page);
  await doubleTap(page, top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }));
  await settle(page);
  // The second tap went to the unit page it was aimed at: a second test, fresh like the first.
  expect(await marksOf(page)).toEqual([0, 0]);
});

test('"Menüye Dön" tapped twice opens one home menu and nothing on it', async ({ page }) => {
  await start(page, 'ads=nofill');
  await openUnit(page, UNIT);
  await top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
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
  await top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
  await expect(top(page).locator('.dy-page')).toBeVisible();
  await holdTimers(page);
  await doubleTap(page, top(page).getByRole('button', { name: BACK_LABEL }));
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
  await top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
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

/*
 * A tap on the page beneath a dialog that is still entering: the child has just finished and
 * taps the back arrow (or anywhere) while the dialog comes in. From its first frame the dialog
 * keeps the tap from the page, and its barrier drops it; once the dialog is in, the barrier does
 * what the dialog says: the true/false and word-hunt dialogs close, the matching one stays.
 */
const finishers: { name: string; button: string; closesOnBarrier: boolean; toLastMove: (page: Page) => Promise<() => Promise<void>> }[] = [
  {
    name: 'true/false',
    button: DOGRU_YANLIS.labels[0],
    closesOnBarrier: true,
    async toLastMove(page) {
      const thumbsUp = top(page).getByRole('button', { name: 'Doğru', exact: true });
      for (let i = 1; i <= 4; i++) {
        await thumbsUp.click();
        await expect.poll(() => marksOf(page)).toEqual([i]);
      }
      return () => thumbsUp.click();
    },
  },
  {
    name: 'matching',
    button: ESLESTIRME.labels[0],
    closesOnBarrier: false,
    async toLastMove(page) {
      const bank = new TestVeri1();
      bank.setAktifSoruSeti(1);
      const tile = (side: 'left' | 'right', text: string) => top(page).locator(`.es-col-${side}`).getByRole('button', { name: text, exact: true });
      const left = (i: number) => tile('left', bank.getSoruMetni(i));
      const right = (i: number) => tile('right', bank.getSoruMetni2(i));
      // A board still coming in ignores its first tap: tap until the tile shows it is chosen.
      await expect(async () => {
        await left(0).click();
        await expect(left(0)).toHaveAttribute('aria-pressed', 'true', { timeout: 500 });
      }).toPass();
      for (let i = 0; i < 5; i++) {
        if (i > 0) await left(i).click();
        await right(i).click();
      }
      await left(5).click();
      return () => right(5).click();
    },
  },
  {
    name: 'word hunt',
    button: KELIME_AVI.labels[0],
    closesOnBarrier: true,
    async toLastMove(page) {
      const items = new TestVeri2().soruSetleri[0]!;
      const ok = top(page).getByRole('button', { name: 'Ok' });
      for (const [i, item] of items.entries()) {
        await expect(top(page).locator('.kelime-clue')).toHaveText(item.soruMetni);
        for (const letter of item.soruYaniti) await top(page).getByRole('button', { name: letter, exact: true }).first().click();
        await expect(top(page).locator('.kelime-answer')).toHaveText(item.soruYaniti);
        if (i < items.length - 1) await ok.click();
      }
      return () => ok.click();
    },
  },
];

for (const { name, button, closesOnBarrier, toLastMove } of finishers) {
  test(`${name}: a tap on the back arrow while the end dialog comes in reaches neither the screen nor the barrier`, async ({ page }) => {
    await start(page, 'ads=nofill');
    await openUnit(page, UNIT);
    await top(page).getByRole('button', { name: button }).click({ force: true });
    const back = top(page).getByRole('button', { name: BACK_LABEL });
    await expect(back).toBeVisible();
    const box = (await back.boundingBox())!;
    const arrow = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const lastMove = await toLastMove(page);
    await holdTimers(page);
    await lastMove();
    // The dialog comes now (word hunt) or after a held timer (the others): step the clock to
    // the frame it is pushed in, well inside its entrance.
    const dialog = page.locator('.nav-dialog');
    while ((await dialog.count()) === 0) await page.clock.runFor(10);
    await expect(dialog).not.toHaveClass(/exit-/);
    await page.touchscreen.tap(arrow.x, arrow.y);
    await settle(page);
    await expect(dialog).toHaveCount(1);
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await eventsOf(page, 'ads', 'show')).toEqual([]);

    // In now: the barrier acts as this dialog says, and still no ad is asked for.
    await page.touchscreen.tap(arrow.x, arrow.y);
    await settle(page);
    if (closesOnBarrier) {
      await expect(dialog).toHaveCount(0);
      await expect(back).toBeVisible();
    } else {
      await expect(page.getByRole('dialog')).toBeVisible();
    }
    expect(await eventsOf(page, 'ads', 'show')).toEqual([]);
    await expect(page.locator('.unit-page')).toHaveCount(1);
  });
}
