import { beforeEach, describe, expect, it } from 'vitest';
import { SoruSayfasi } from '../dogru_yanlis/dy_test_sayfasi';
import { TestSayfa } from '../eslestirme/test_sayfa';
import { TestSayfa2 } from '../eslestirme/test_sayfa2';
import { SoruSayfasi2 } from '../kelime_avi/test_sayfasi';
import { PageViewExample3 } from '../ozetler/ozet2';
import { PageViewExample33 } from '../ozetler/ozet3';
import { SoruSayfasi3 } from '../test_sayfasi/quizz_ekrani';
import { installFakePlatform } from '../test_support';
import { Navigator } from '../toolkit/navigator';
import { contentOf, pushScreen, type Screen } from '../toolkit/screen';
import type { BirimSayfasiState } from './birim_sayfasi';
import { menuRows } from './birimler';

beforeEach(() => {
  installFakePlatform();
});

const pages = await Promise.all(menuRows.map((r) => r.page()));

/** Opens unit page `row` and returns it with the stack it is on. */
function openPage(row: number): { nav: Navigator; page: BirimSayfasiState } {
  const nav = new Navigator(() => {});
  void pushScreen(nav, pages[row]!);
  return { nav, page: contentOf(nav.top!).state as BirimSayfasiState };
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
  it('draws the nine buttons in order, and each opens its own screen given its own bank', () => {
    const { nav, page } = openPage(2);
    expect(page.buttons.map((b) => [b.label, b.emoji, b.color])).toEqual(
      NINE.map(([label, emoji, color]) => [label ?? '2.Ünite Özet', emoji, color]),
    );
    page.buttons.forEach((button, i) => {
      const [, , , kind, bank] = NINE[i]!;
      button.onTap();
      const opened = contentOf(nav.top!).screen;
      expect(opened, button.label).toBeInstanceOf(kind);
      if (bank) expect(Object.values(opened), button.label).toContain(page[bank]);
      nav.pop();
    });
  });

  it('builds each activity’s two banks apart, and the summary of the fourth page is its own slideshow', () => {
    const { nav, page } = openPage(3);
    const banks = NINE.flatMap(([, , , , bank]) => (bank ? [page[bank]] : []));
    expect(new Set(banks).size).toBe(8);
    page.buttons[0]!.onTap();
    expect(contentOf(nav.top!).screen).toBeInstanceOf(PageViewExample33);
  });
});
