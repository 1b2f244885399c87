import { beforeEach, describe, expect, it } from 'vitest';
import { secilenSoruListesi } from '../dogru_yanlis/test_veri';
import { TestVeri1 } from '../eslestirme/test_veri';
import { installFakePlatform } from '../test_support';
import { Navigator } from '../toolkit/navigator';
import { contentOf, pushScreen } from '../toolkit/screen';
import type { BirimSayfasiState } from './birim_sayfasi';
import { menuRows } from './birimler';

beforeEach(() => {
  installFakePlatform();
});

const pages = await Promise.all(menuRows.map((r) => r.page()));

function openPage(row: number): BirimSayfasiState {
  const nav = new Navigator(() => {});
  void pushScreen(nav, pages[row]!);
  return contentOf(nav.top!).state as BirimSayfasiState;
}

const tap = (page: BirimSayfasiState, label: string) => {
  const button = page.buttons.find((b) => b.label === label);
  if (!button) throw new Error(`no button ${label}`);
  button.onTap();
};

describe('unit pages', () => {
  it('each page selects set 2k − 1 on its first-row banks and 2k on its second-row banks', () => {
    menuRows.forEach((_, k) => {
      const page = openPage(k);
      for (const [label, bank, set] of [
        ['Doğru mu Yanlış mı 1', page.dogruYanlisVeri1, 2 * k + 1],
        ['Eşleştirme 1', page.eslestirmeVeri1, 2 * k + 1],
        ['Kelime Avı 1', page.kelimeAviVeri1, 2 * k + 1],
        ['Test 1', page.coktanSecmeliVeri1, 2 * k + 1],
        ['Doğru mu Yanlış mı 2', page.dogruYanlisVeri2, 2 * k + 2],
        ['Eşleştirme 2', page.eslestirmeVeri2, 2 * k + 2],
        ['Kelime Avı 2', page.kelimeAviVeri2, 2 * k + 2],
        ['Test 2', page.coktanSecmeliVeri2, 2 * k + 2],
      ] as const) {
        tap(page, label);
        expect(bank.aktifSoruSeti, `${label} on page ${k + 1}`).toBe(set);
      }
    });
  });

  it('the selection made by a tap is what the shared lists serve right after it', () => {
    const page = openPage(4); // Sayfa4
    tap(page, 'Eşleştirme 2');
    const probe = new TestVeri1(); // constructing re-points to its set 1 …
    probe.setAktifSoruSeti(10); // … so compare against set 10 read through a fresh bank
    const set10 = Array.from({ length: 6 }, (_, i) => probe.getSoruMetni(i));
    tap(page, 'Eşleştirme 2');
    expect(Array.from({ length: 6 }, (_, i) => page.eslestirmeVeri2.getSoruMetni(i))).toEqual(set10);
    tap(page, 'Doğru mu Yanlış mı 1');
    expect(secilenSoruListesi()).toBe(page.dogruYanlisVeri1.soruSeti9);
  });

  it('builds its banks in order, so the shared selection ends on the second true/false bank', () => {
    const page = openPage(0);
    expect(secilenSoruListesi()).toBe(page.dogruYanlisVeri2.soruSeti1);
  });

  it('gives every page its own banks', () => {
    const a = openPage(2);
    const b = openPage(2);
    expect(a.coktanSecmeliVeri1).not.toBe(b.coktanSecmeliVeri1);
    tap(a, 'Test 2');
    expect(b.coktanSecmeliVeri2.aktifSoruSeti).toBe(1);
  });
});
