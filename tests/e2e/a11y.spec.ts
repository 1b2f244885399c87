import { expect, test, type Locator, type Page } from '@playwright/test';
import { TestVeri1 } from '../../src/eslestirme/test_veri';
import {
  HOME_BUTTON,
  openApp,
  openHome,
  openUnit,
  pagerAtRest,
  seriousA11yFindings,
  settled,
  tapUnitButton,
  top,
  withClockInSteps,
} from './helpers';
import { BACK_LABEL, COKTAN_SECMELI, DOGRU_YANLIS, ESLESTIRME, KELIME_AVI, LIVE_ENTRY } from '../adlar';

// Every screen of the app, each brought up the way a child gets there; a new screen is one row.
// A screen that would leave by itself is opened on a held clock and still there after the scan.
const screens: { screen: string; open: (page: Page) => Promise<void>; stays?: (page: Page) => Locator }[] = [
  {
    screen: 'splash',
    open: async (page) => {
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(1000);
      await openApp(page);
      await expect(top(page).locator('.splash')).toBeVisible();
    },
    stays: (page) => top(page).locator('.splash'),
  },
  {
    screen: 'consent page',
    open: async (page) => {
      await openApp(page, 'consentDelayMs=60000');
      await expect(top(page).locator('.consent')).toBeVisible({ timeout: 8000 });
    },
  },
  { screen: 'home menu', open: (page) => openHome(page) },
  {
    screen: 'unit page',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, HOME_BUTTON);
    },
  },
  {
    screen: 'true/false test',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, HOME_BUTTON);
      await tapUnitButton(page, DOGRU_YANLIS.labels[0]);
      await top(page).getByRole('button', { name: 'Doğru', exact: true }).click();
      await expect(top(page).getByRole('img', { name: 'Yanlış' })).toBeVisible();
    },
  },
  {
    screen: 'true/false end dialog',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, HOME_BUTTON);
      await tapUnitButton(page, DOGRU_YANLIS.labels[0]);
      for (let i = 0; i < 5; i++) await top(page).getByRole('button', { name: 'Doğru', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' })).toBeVisible();
    },
  },
  {
    screen: 'matching board',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, HOME_BUTTON);
      await tapUnitButton(page, ESLESTIRME.labels[0]);
      const tile = top(page).locator('.es-col-left .es-tile').first();
      await expect(async () => {
        await tile.click();
        await expect(tile).toHaveAttribute('aria-pressed', 'true', { timeout: 500 });
      }).toPass();
    },
  },
  {
    screen: 'matching end dialog',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, HOME_BUTTON);
      await tapUnitButton(page, ESLESTIRME.labels[0]);
      const bank = new TestVeri1(); // set 1, the one the first unit page's first button plays
      const tile = (side: string, text: string) => top(page).locator(`.es-col-${side}`).getByRole('button', { name: text, exact: true });
      // A page still coming in may ignore the first tap; a left tile tapped again stays selected.
      await expect(async () => {
        await tile('left', bank.getSoruMetni(0)).click();
        await expect(tile('left', bank.getSoruMetni(0))).toHaveAttribute('aria-pressed', 'true', { timeout: 500 });
      }).toPass();
      for (let i = 0; i < 6; i++) {
        if (i > 0) await tile('left', bank.getSoruMetni(i)).click();
        await tile('right', bank.getSoruMetni2(i)).click();
      }
      await expect(page.getByRole('dialog', { name: 'Tebrikler!' })).toBeVisible();
    },
  },
  {
    screen: 'summary slideshow',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, 'Beş Duyumuz');
      await tapUnitButton(page, '2.Ünite Özet');
      await expect(top(page).getByText('Sayfa 1 / 7')).toBeAttached();
    },
  },
  {
    screen: 'no-internet banner',
    open: async (page) => {
      await openHome(page, 'net=none');
      await openUnit(page, HOME_BUTTON);
      await tapUnitButton(page, DOGRU_YANLIS.labels[0]);
      await expect(page.getByRole('status')).toBeVisible();
    },
  },
  {
    screen: 'word hunt',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, HOME_BUTTON);
      await tapUnitButton(page, KELIME_AVI.labels[0]);
      await top(page).getByRole('button', { name: 'Ç', exact: true }).click();
      await expect(top(page).locator('.kelime-answer')).toHaveText('Ç');
    },
  },
  {
    screen: 'word hunt end dialog',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, HOME_BUTTON);
      await tapUnitButton(page, KELIME_AVI.labels[0]);
      for (const answer of ['ÇEKİRDEK', 'MACELLAN', 'BAŞLANGIÇ', 'MAGMA', 'DİREKLERİ']) {
        for (const letter of answer) await top(page).getByRole('button', { name: letter, exact: true }).first().click();
        await top(page).getByRole('button', { name: 'Ok', exact: true }).click();
      }
      await expect(page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' })).toBeVisible();
    },
  },
  {
    screen: 'multiple-choice test',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, HOME_BUTTON);
      await tapUnitButton(page, COKTAN_SECMELI.labels[0]);
      const question = top(page).locator('.pager-page:not([inert])');
      await question.locator('.mc-option').first().click();
      await expect(question.getByRole('img', { name: 'Doğru cevap' })).toBeVisible();
    },
  },
  {
    screen: 'result',
    open: async (page) => {
      await openHome(page);
      await openUnit(page, HOME_BUTTON);
      await tapUnitButton(page, COKTAN_SECMELI.labels[0]);
      for (let n = 1; n <= 5; n++) {
        const question = top(page).locator('.pager-page:not([inert])');
        await expect(question.getByText(`Question ${n}/5`, { exact: true })).toBeVisible();
        await pagerAtRest(page);
        await question.getByRole('button', { name: n === 5 ? 'Sonuçları Gör' : 'Yeni Soruya Geç' }).click();
      }
      await expect(top(page).getByRole('heading', { name: 'Tebrikler' })).toBeVisible();
    },
  },
];

for (const { screen, open, stays } of screens) {
  test(`the ${screen} has no serious or critical accessibility findings`, async ({ page }) => {
    await open(page);
    await settled(page);
    // The scanner's own steps are timers: on a held clock they need it to move on.
    const findings = stays ? await withClockInSteps(page, seriousA11yFindings(page)) : await seriousA11yFindings(page);
    if (stays) await expect(stays(page)).toBeVisible();
    expect(findings).toEqual([]);
  });
}

test('keyboard users keep their place: a new screen takes the focus, and back gives it to the control that opened it', async ({ page }) => {
  const onScreen = (selector: string) =>
    expect.poll(() => page.evaluate(([live, sel]) => document.activeElement?.closest(live)?.querySelector(sel) != null, [LIVE_ENTRY, selector] as const));
  await openHome(page, 'ads=nofill');
  await top(page).getByRole('button', { name: HOME_BUTTON }).focus();
  await page.keyboard.press('Enter');
  // The covered menu let go of the focus, and the unit page took it: the next Tab is its first control.
  await onScreen('.unit-page').toBe(true);
  await page.keyboard.press('Tab');
  await expect(top(page).getByRole('button', { name: BACK_LABEL })).toBeFocused();

  const opener = top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] });
  await opener.focus();
  await page.keyboard.press('Enter');
  await onScreen('.dy-page').toBe(true);
  const yes = top(page).getByRole('button', { name: 'Doğru', exact: true });
  for (let i = 1; i <= 5; i++) {
    await yes.click();
    await expect(top(page).locator('.dy-icon-row [role="img"]')).toHaveCount(i);
  }
  const dialog = page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' });
  await expect(dialog).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(yes).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(opener).toBeFocused();
});
