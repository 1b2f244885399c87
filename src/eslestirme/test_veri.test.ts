import { describe, expect, test } from 'vitest';
import { CIFT_SAYISI, SET_SAYISI, TestVeri1 } from './test_veri';

const SET_1: readonly (readonly [string, string])[] = [
  ['Dünya’nın ………… yaklaştıkça sıcaklık artar.', 'çekirdeğine'],
  ['Dünyamızın içinde …………………… katmanları bulunur.', 'çekirdek ve manto'],
  ['Dünyamızın alttan ve üstten ……… bir görüntüsü vardır.', 'basık'],
  ['Dünyamızın orta kısmından …………  bir görüntüsü vardır.', 'şişkin'],
  ['Dünya’nın yüzeyini oluşturan ve canlıların yaşadığı katmanın adı …..……….', 'yer kabuğudur.'],
  ['Yapısında erimiş kayaların oluşturduğu magma bulunan katmana ………… denir.', 'manto'],
];

const SET_2_ZORUNLU: readonly (readonly [string, string])[] = [
  ['Su küre', 'Hidrosfer'],
  ['Ağır küre', 'Çekirdek'],
  // Magma is no layer: the two layers nobody can observe are the manto and the çekirdek.
  ['Gözlemlenemeyen katmanlardır.', 'Manto ve çekirdek'],
];

const setNumaralari = Array.from({ length: SET_SAYISI }, (_, i) => i + 1);

/** The twelve texts a board would read right now through `bank`. */
function okunan(bank: TestVeri1): { sol: string[]; sag: string[] } {
  const sol: string[] = [];
  const sag: string[] = [];
  for (let i = 0; i < CIFT_SAYISI; i++) {
    sol.push(bank.getSoruMetni(i));
    sag.push(bank.getSoruMetni2(i));
  }
  return { sol, sag };
}

/** Set n as stored in `bank` itself, independent of the shared selection. */
function kendiSeti(bank: TestVeri1, n: number): { sol: string[]; sag: string[] } {
  const sol = bank.soruListeleri[2 * (n - 1)];
  const sag = bank.soruListeleri[2 * (n - 1) + 1];
  if (sol === undefined || sag === undefined) throw new Error(`set ${n} yok`);
  return { sol: sol.map((s) => s.soruMetni), sag: sag.map((s) => s.soruMetni) };
}

describe('shared set selection', () => {
  test('a fresh bank serves set 1', () => {
    const bank = new TestVeri1();
    expect(bank.aktifSoruSeti).toBe(1);
    expect(bank.getSoruMetni(0)).toBe('Dünya’nın ………… yaklaştıkça sıcaklık artar.');
    expect(bank.getSoruMetni2(0)).toBe('çekirdeğine');
    expect(okunan(bank)).toEqual(kendiSeti(bank, 1));
  });

  test.each(setNumaralari)('selecting set %i serves exactly that set', (n) => {
    const bank = new TestVeri1();
    bank.setAktifSoruSeti(n);
    expect(bank.aktifSoruSeti).toBe(n);
    expect(okunan(bank)).toEqual(kendiSeti(bank, n));
  });

  test('constructing another bank brings both back to set 1', () => {
    const a = new TestVeri1();
    a.setAktifSoruSeti(7);
    const b = new TestVeri1();
    expect(a.aktifSoruSeti).toBe(7);
    expect(okunan(a)).toEqual(kendiSeti(a, 1));
    expect(okunan(b)).toEqual(kendiSeti(b, 1));
  });

  test('the selection made last on any bank is what every bank reads', () => {
    const a = new TestVeri1();
    const b = new TestVeri1();
    a.setAktifSoruSeti(3);
    expect(okunan(b)).toEqual(kendiSeti(a, 3));
    b.setAktifSoruSeti(4);
    expect(a.aktifSoruSeti).toBe(3);
    expect(okunan(a)).toEqual(kendiSeti(b, 4));
    expect(okunan(b)).toEqual(kendiSeti(b, 4));
  });

  test.each([0, 17, -1])('set number %s keeps the set selected before', (n) => {
    const bank = new TestVeri1();
    bank.setAktifSoruSeti(16);
    const once = okunan(bank);
    bank.setAktifSoruSeti(n);
    expect(bank.aktifSoruSeti).toBe(n);
    expect(okunan(bank)).toEqual(once);
    expect(once).toEqual(kendiSeti(bank, 16));
  });

  test('each bank owns its records', () => {
    const a = new TestVeri1();
    const b = new TestVeri1();
    expect(a.soruListeleri[0]).not.toBe(b.soruListeleri[0]);
    expect(a.soruListeleri[0]?.[0]).not.toBe(b.soruListeleri[0]?.[0]);
  });

  test('an index outside the set is refused rather than read as empty', () => {
    const bank = new TestVeri1();
    expect(() => bank.getSoruMetni(6)).toThrow(RangeError);
    expect(() => bank.getSoruMetni2(-1)).toThrow(RangeError);
  });
});

describe('matching content', () => {
  const bank = new TestVeri1();

  test('thirty-two lists of six texts', () => {
    expect(bank.soruListeleri).toHaveLength(2 * SET_SAYISI);
    for (const liste of bank.soruListeleri) expect(liste).toHaveLength(CIFT_SAYISI);
  });

  test.each(setNumaralari)('set %i: texts are filled, tidy and tell the pairs apart', (n) => {
    const { sol, sag } = kendiSeti(bank, n);
    for (const metin of [...sol, ...sag]) {
      expect(metin.trim()).not.toBe('');
      // apostrophes in Turkish names are the typographic kind throughout
      expect(metin).not.toContain("'");
    }
    // two equal tiles in one column would make a pair impossible to tell apart
    expect(new Set(sag).size).toBe(CIFT_SAYISI);
    expect(new Set(sol).size).toBe(CIFT_SAYISI);
    for (const metin of sag) {
      expect(metin).toBe(metin.trim());
      // right tiles are a third of the screen wide
      expect(metin.length).toBeLessThanOrEqual(22);
      for (const kelime of metin.split(' ')) expect(kelime.length).toBeLessThanOrEqual(12);
    }
  });

  test('set 1 is stored exactly, pair by pair', () => {
    expect(kendiSeti(bank, 1)).toEqual({
      sol: SET_1.map(([sol]) => sol),
      sag: SET_1.map(([, sag]) => sag),
    });
  });

  test.each(SET_2_ZORUNLU)('set 2 pairs "%s" with "%s"', (sol, sag) => {
    const set2 = kendiSeti(bank, 2);
    const i = set2.sol.indexOf(sol);
    expect(i).toBeGreaterThanOrEqual(0);
    expect(set2.sag[i]).toBe(sag);
  });
});
