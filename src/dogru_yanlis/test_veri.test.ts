import { describe, expect, test, vi } from 'vitest';
import { Soru } from './soru';
import { TestVeri, secilenSoruListesi } from './test_veri';

const SET_NUMARALARI = Array.from({ length: 16 }, (_, i) => i + 1);

function seti(veri: TestVeri, k: number): Soru[] {
  const liste = (veri as unknown as Record<string, unknown>)[`soruSeti${k}`];
  if (!Array.isArray(liste)) throw new Error(`soruSeti${k} bulunamadı`);
  return liste as Soru[];
}

function metin(veri: TestVeri, k: number, sira: number): string {
  const soru = seti(veri, k)[sira - 1];
  if (soru === undefined) throw new Error(`set ${k}, ifade ${sira} yok`);
  return soru.soruMetni;
}

const tumSorular = (veri: TestVeri) =>
  SET_NUMARALARI.flatMap((k) => seti(veri, k).map((soru, i) => ({ k, sira: i + 1, soru })));

describe('statement content', () => {
  const veri = new TestVeri();

  test('a bank holds its cursor, then its sixteen sets, then the selected set number', () => {
    expect(Object.keys(veri)).toEqual([
      'soruNumarasi',
      ...SET_NUMARALARI.map((k) => `soruSeti${k}`),
      'aktifSoruSeti',
    ]);
  });

  test('sixteen sets of five statements each', () => {
    for (const k of SET_NUMARALARI) {
      const liste = seti(veri, k);
      expect(liste, `set ${k}`).toHaveLength(5);
      for (const soru of liste) expect(soru).toBeInstanceOf(Soru);
    }
  });

  test.each([
    [1, 'FTFTT'], [2, 'TFTTT'], [3, 'FTTFT'], [4, 'FTTFF'],
    [5, 'FTFFT'], [6, 'FTTFT'], [7, 'FTTTF'], [8, 'TFFFT'],
    [9, 'FFTTF'], [10, 'TFTFF'], [11, 'FTTFT'], [12, 'TFTFF'],
    [13, 'TTFTF'], [14, 'FTFTF'], [15, 'TFFTF'], [16, 'TFFTF'],
  ])('set %i has truth values %s', (k, beklenen) => {
    const gercek = seti(veri, k).map((s) => (s.soruYaniti ? 'T' : 'F')).join('');
    expect(gercek).toBe(beklenen);
  });

  test.each([
    [1, 1, 'Dünya’mızın şekli düz bir tepsiye benzer.'],
    [1, 2, "Çekirdek, Dünya'nın merkezinde bulunan en ağır ve en sıcak katmandır."],
    [5, 5, 'Kulaklıkla uzun süre, yüksek seste müzik dinlememeliyiz.'],
    [6, 2, 'Kulaklıkla uzun süre, yüksek seste müzik dinlememeliyiz.'],
    [13, 1, '1-Hayvanlar doğurarak ya da yumurtayla çoğalırlar.'],
    [13, 2, '2- Tüm canlılar hareket eder.'],
    [16, 5, 'Elektrik çarpmasına uğrayan kişinin vücudunda sadece karıncalanma olur.'],
  ])('set %i statement %i keeps its exact wording, punctuation and blanks included', (k, sira, beklenen) => {
    expect(metin(veri, k, sira)).toBe(beklenen);
  });

  test('only sets 13 and 14 number their statements, each in its own style', () => {
    for (const { k, sira, soru } of tumSorular(veri)) {
      const yer = `set ${k}, statement ${sira}`;
      if (k === 13 && sira === 1) expect(soru.soruMetni, yer).toMatch(/^1-[^\s\d]/);
      else if (k === 13 || k === 14) expect(soru.soruMetni.startsWith(`${sira}- `), yer).toBe(true);
      else expect(soru.soruMetni, yer).not.toMatch(/^\d/);
    }
  });

  test('texts are tidy sentences that fit a phone screen', () => {
    for (const { k, sira, soru } of tumSorular(veri)) {
      const yer = `set ${k}, statement ${sira}`;
      const t = soru.soruMetni;
      expect(t.trim(), yer).toBe(t);
      expect(t, yer).not.toMatch(/\s{2}/);
      expect(t, yer).toMatch(/\.$/);
      expect(t.length, yer).toBeLessThanOrEqual(110);
    }
  });

  test('only set 1 statement 2 has a plain apostrophe', () => {
    const duz = tumSorular(veri).filter(({ soru }) => soru.soruMetni.includes("'"));
    expect(duz.map(({ k, sira }) => [k, sira])).toEqual([[1, 2]]);
  });

  test('no text repeats except the headphone statement shared by sets 5 and 6', () => {
    const sayac = new Map<string, string[]>();
    for (const { k, sira, soru } of tumSorular(veri)) {
      sayac.set(soru.soruMetni, [...(sayac.get(soru.soruMetni) ?? []), `${k}.${sira}`]);
    }
    const tekrarlar = [...sayac].filter(([, yerler]) => yerler.length > 1);
    expect(tekrarlar).toEqual([
      ['Kulaklıkla uzun süre, yüksek seste müzik dinlememeliyiz.', ['5.5', '6.2']],
    ]);
  });

  test('a "should" statement is false often enough that its form tells nothing', () => {
    // "-malıyız", "-melidir", "dinlememeliyiz": what we should or should not do.
    const malimeli = tumSorular(veri).filter(({ soru }) => /\p{L}m[ae]l[ıi](?:y[ıi]z|d[ıi]r|s[ıi]n)?(?!\p{L})/u.test(soru.soruMetni));
    const yanlislar = malimeli.filter(({ soru }) => !soru.soruYaniti);
    // The pattern must find the statements at all, or the check would pass on nothing.
    expect(malimeli.length).toBeGreaterThanOrEqual(6);
    expect(yanlislar.length * 3, malimeli.map(({ soru }) => `${soru.soruYaniti ? 'D' : 'Y'} ${soru.soruMetni}`).join('\n')).toBeGreaterThanOrEqual(malimeli.length);
  });

  test('each instance builds statement objects of its own from the same texts', () => {
    const diger = new TestVeri();
    for (const k of SET_NUMARALARI) {
      expect(seti(diger, k)).not.toBe(seti(veri, k));
      seti(diger, k).forEach((soru, i) => {
        expect(soru).not.toBe(seti(veri, k)[i]);
        expect(soru).toEqual(seti(veri, k)[i]);
      });
    }
  });
});

/** Reads the statements the instance would show, from its cursor to the end. */
function oku(veri: TestVeri): { metin: string; yanit: boolean }[] {
  const okunan = [{ metin: veri.getSoruMetni(), yanit: veri.getSoruYaniti() }];
  while (!veri.testBittiMi()) {
    veri.sonrakiSoru();
    okunan.push({ metin: veri.getSoruMetni(), yanit: veri.getSoruYaniti() });
  }
  return okunan;
}

const beklenenOkuma = (liste: Soru[]) =>
  liste.map((s) => ({ metin: s.soruMetni, yanit: s.soruYaniti }));

describe('shared selection', () => {
  test('before any bank exists the shared list is empty', async () => {
    vi.resetModules();
    const taze = await import('./test_veri');
    expect(taze.secilenSoruListesi()).toEqual([]);
    const veri = new taze.TestVeri();
    expect(taze.secilenSoruListesi()).toBe(veri.soruSeti1);
  });

  test('a fresh instance reads its own set 1 from the start', () => {
    const veri = new TestVeri();
    expect(veri.soruNumarasi).toBe(0);
    expect(veri.aktifSoruSeti).toBe(1);
    expect(secilenSoruListesi()).toBe(veri.soruSeti1);
    expect(veri.getSoruMetni()).toBe(metin(veri, 1, 1));
    expect(veri.testBittiMi()).toBe(false);
  });

  test.each(SET_NUMARALARI)('selecting set %i plays exactly that list', (k) => {
    const veri = new TestVeri();
    veri.setAktifSoruSeti(k);
    expect(veri.aktifSoruSeti).toBe(k);
    expect(secilenSoruListesi()).toBe(seti(veri, k));
    expect(oku(veri)).toEqual(beklenenOkuma(seti(veri, k)));
  });

  test('changing the set keeps the cursor', () => {
    const veri = new TestVeri();
    veri.setAktifSoruSeti(7);
    expect(veri.getSoruMetni()).toBe(metin(veri, 7, 1));
    veri.sonrakiSoru();
    veri.sonrakiSoru();
    veri.setAktifSoruSeti(12);
    expect(veri.soruNumarasi).toBe(2);
    expect(veri.getSoruMetni()).toBe(metin(veri, 12, 3));
    expect(veri.getSoruYaniti()).toBe(seti(veri, 12)[2]?.soruYaniti);
  });

  test('building another bank takes over the selection until the first re-selects', () => {
    const a = new TestVeri();
    a.setAktifSoruSeti(3);
    a.sonrakiSoru();
    const b = new TestVeri();
    expect(secilenSoruListesi()).toBe(b.soruSeti1);
    expect(a.getSoruMetni()).toBe(metin(b, 1, 2));
    expect(a.aktifSoruSeti).toBe(3);

    a.setAktifSoruSeti(a.aktifSoruSeti);
    expect(secilenSoruListesi()).toBe(a.soruSeti3);
    expect(a.getSoruMetni()).toBe(metin(a, 3, 2));
    // b reads a's list with its own cursor.
    expect(b.getSoruMetni()).toBe(metin(a, 3, 1));
  });

  test.each([0, 17, -1])('set number %i is kept but selects nothing', (n) => {
    const a = new TestVeri();
    a.setAktifSoruSeti(9);
    a.setAktifSoruSeti(n);
    expect(a.aktifSoruSeti).toBe(n);
    expect(secilenSoruListesi()).toBe(a.soruSeti9);
    expect(a.getSoruMetni()).toBe(metin(a, 9, 1));

    // Re-applying the stored number later still leaves another bank's choice alone.
    const b = new TestVeri();
    b.setAktifSoruSeti(4);
    a.setAktifSoruSeti(a.aktifSoruSeti);
    expect(secilenSoruListesi()).toBe(b.soruSeti4);
  });

  test('the test is over only on the fifth statement, and the cursor stops there', () => {
    const veri = new TestVeri();
    veri.setAktifSoruSeti(10);
    const bittiMi: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      expect(veri.soruNumarasi).toBe(i);
      bittiMi.push(veri.testBittiMi());
      veri.sonrakiSoru();
    }
    expect(bittiMi).toEqual([false, false, false, false, true]);
    expect(veri.soruNumarasi).toBe(4);
    veri.sonrakiSoru();
    expect(veri.soruNumarasi).toBe(4);
    expect(veri.testBittiMi()).toBe(true);
    expect(veri.getSoruMetni()).toBe(metin(veri, 10, 5));
  });

  test('resetting goes back to statement 1 of the same selected list', () => {
    const veri = new TestVeri();
    veri.setAktifSoruSeti(15);
    oku(veri);
    veri.testiSifirla();
    expect(veri.soruNumarasi).toBe(0);
    expect(veri.aktifSoruSeti).toBe(15);
    expect(secilenSoruListesi()).toBe(veri.soruSeti15);
    expect(veri.getSoruMetni()).toBe(metin(veri, 15, 1));
    expect(veri.testBittiMi()).toBe(false);
  });
});
