// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoruSayfasi } from '../dogru_yanlis/dy_test_sayfasi';
import { TestSayfa } from '../eslestirme/test_sayfa';
import { TestSayfa2 } from '../eslestirme/test_sayfa2';
import { SoruSayfasi2 } from '../kelime_avi/test_sayfasi';
import { PageViewExample3 } from '../ozetler/ozet2';
import { PageViewExample33 } from '../ozetler/ozet3';
import { SoruSayfasi3 } from '../test_sayfasi/quizz_ekrani';
import { ScreenDriver } from '../test_driver';
import { contentOf, type Screen } from '../toolkit/screen';
import type { BirimSayfasiState } from './birim_sayfasi';
import { menuRows } from './birimler';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const pages = await Promise.all(menuRows.map((r) => r.page()));

/** Unit page `row` over the home menu, come in and ready for taps. */
async function openPage(row: number): Promise<ScreenDriver<BirimSayfasiState>> {
  const d = (await new ScreenDriver({ below: ['home'] }).open(pages[row]!)) as ScreenDriver<BirimSayfasiState>;
  await d.settle();
  return d;
}

/** Taps the button labelled `label` as a child does and returns the screen it opened; then back to the page. */
async function opens(d: ScreenDriver<BirimSayfasiState>, label: string): Promise<Screen> {
  expect(await d.press(label), label).toBe(true);
  await d.frame();
  const opened = contentOf(d.nav.top!).screen;
  await d.back();
  await d.settle();
  return opened;
}
type Bank = 'dogruYanlisVeri1' | 'dogruYanlisVeri2' | 'eslestirmeVeri1' | 'eslestirmeVeri2' | 'kelimeAviVeri1' | 'kelimeAviVeri2' | 'coktanSecmeliVeri1' | 'coktanSecmeliVeri2';

// The nine buttons top to bottom: label, emoji, colour, the screen a tap opens and the bank it is given.
const NINE: readonly (readonly [string | null, string, string, new (...args: never[]) => Screen, Bank | null])[] = [
  [null, '👩‍🏫', '#9C27B0', PageViewExample3, null],
  ['Doğru mu Yanlış mı 1', '✅', '#3F51B5', SoruSayfasi, 'dogruYanlisVeri1'],
  ['Eşleştirme 1', '🔁', '#4CAF50', TestSayfa, 'eslestirmeVeri1'],
  ['Kelime Avı 1', '🧩', '#E91E63', SoruSayfasi2, 'kelimeAviVeri1'],
  ['Test 1', '✍️', '#FF5722', SoruSayfasi3, 'coktanSecmeliVeri1'],
  ['Doğru mu Yanlış mı 2', '✅', '#3F51B5', SoruSayfasi, 'dogruYanlisVeri2'],
  ['Eşleştirme 2', '🔁', '#4CAF50', TestSayfa2, 'eslestirmeVeri2'],
  ['Kelime Avı 2', '🧩', '#E91E63', SoruSayfasi2, 'kelimeAviVeri2'],
  ['Test 2', '✍️', '#FF5722', SoruSayfasi3, 'coktanSecmeliVeri2'],
];

describe('the unit page built from the activity list', () => {
  it('draws the nine buttons in order, and each opens its own screen given its own bank', async () => {
    const d = await openPage(2);
    const page = d.state;
    expect(page.buttons.map((b) => [b.label, b.emoji, b.color])).toEqual(
      NINE.map(([label, emoji, color]) => [label ?? '2.Ünite Özet', emoji, color]),
    );
    for (const { label } of page.buttons) {
      const [, , , kind, bank] = NINE.find(([l]) => (l ?? '2.Ünite Özet') === label)!;
      const opened = await opens(d, label);
      expect(opened, label).toBeInstanceOf(kind);
      if (bank) expect(Object.values(opened), label).toContain(page[bank]);
    }
  });

  it('builds each activity’s two banks apart, and the summary of the fourth page is its own slideshow', async () => {
    const d = await openPage(3);
    const banks = NINE.flatMap(([, , , , bank]) => (bank ? [d.state[bank]] : []));
    expect(new Set(banks).size).toBe(8);
    expect(await opens(d, '3.Ünite Özet')).toBeInstanceOf(PageViewExample33);
  });
});
