// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secilenSoruListesi } from '../dogru_yanlis/test_veri';
import { TestVeri1 } from '../eslestirme/test_veri';
import { ScreenDriver } from '../test_driver';
import type { BirimSayfasiState } from './birim_sayfasi';
import { menuRows } from './birimler';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const pages = await Promise.all(menuRows.map((r) => r.page()));

/** A unit page over the home menu, come in and ready for taps. */
async function openPage(row: number, d = new ScreenDriver({ below: ['home'] })): Promise<ScreenDriver<BirimSayfasiState>> {
  const opened = (await d.open(pages[row]!)) as ScreenDriver<BirimSayfasiState>;
  await opened.settle();
  return opened;
}

/** A tap on one of the page's buttons; the activity it opens is left again, so the page is ready for the next. */
async function tap(d: ScreenDriver<BirimSayfasiState>, label: string): Promise<void> {
  const depth = d.nav.entries.length;
  expect(await d.press(label), label).toBe(true);
  await d.frame();
  expect(d.nav.entries, `${label} opens its screen`).toHaveLength(depth + 1);
  await d.back();
  await d.settle();
  expect(d.nav.top, `back on the unit page after ${label}`).toBe(d.state.host.entry);
}

describe('unit pages', () => {
  it('each page selects set 2k − 1 on its first-row banks and 2k on its second-row banks', async () => {
    for (let k = 0; k < menuRows.length; k++) {
      const d = await openPage(k);
      const page = d.state;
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
        await tap(d, label);
        expect(bank.aktifSoruSeti, `${label} on page ${k + 1}`).toBe(set);
      }
    }
  });

  it('the selection made by a tap is what the shared lists serve right after it', async () => {
    const d = await openPage(4); // Sayfa4
    const page = d.state;
    await tap(d, 'Eşleştirme 2');
    const probe = new TestVeri1(); // constructing re-points to its set 1 …
    probe.setAktifSoruSeti(10); // … so compare against set 10 read through a fresh bank
    const set10 = Array.from({ length: 6 }, (_, i) => probe.getSoruMetni(i));
    await tap(d, 'Eşleştirme 2');
    expect(Array.from({ length: 6 }, (_, i) => page.eslestirmeVeri2.getSoruMetni(i))).toEqual(set10);
    // Right after the tap: the screen it opens is still on top.
    expect(await d.press('Doğru mu Yanlış mı 1')).toBe(true);
    await d.frame();
    expect(secilenSoruListesi()).toBe(page.dogruYanlisVeri1.soruSeti9);
  });

  it('builds its banks in order, so the shared selection ends on the second true/false bank', async () => {
    const page = (await openPage(0)).state;
    expect(secilenSoruListesi()).toBe(page.dogruYanlisVeri2.soruSeti1);
  });

  it('gives every page its own banks', async () => {
    const da = await openPage(2);
    const a = da.state;
    const b = (await openPage(2)).state;
    expect(a.coktanSecmeliVeri1).not.toBe(b.coktanSecmeliVeri1);
    await tap(da, 'Test 2');
    expect(a.coktanSecmeliVeri2.aktifSoruSeti).toBe(6);
    expect(b.coktanSecmeliVeri2.aktifSoruSeti).toBe(1);
  });
});
