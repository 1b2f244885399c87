import { describe, expect, test } from 'vitest';
import { SET_SAYISI, TestVeri2, harfListesi } from './test_veri';

// The fixed answers, set by set and in item order.
const YANITLAR: readonly (readonly string[])[] = [
  ['ÇEKİRDEK', 'MACELLAN', 'BAŞLANGIÇ', 'MAGMA', 'DİREKLERİ'],
  ['BASIK', 'TEPSİ', 'ŞİŞİK', 'PORTAKAL', 'YERKABUĞU'],
  ['ATMOSFER', 'İNSANLAR', 'YERKABUĞU', 'DÜNYA', 'YELPAZE'],
  ['HAVA', 'DAĞLAR', 'HAVA', 'OKYANUS', 'KARALAR'],
  ['DOKUNMA', 'IŞIKTAN', 'DERİMİZLE', 'BANYO', 'KILLARINI'],
  ['BURUN', 'SICAK', 'GÖRME', 'DOKTOR', 'SAĞLIĞINA'],
  ['SALLANMA', 'HIZLANMA', 'YAVAŞLAMA', 'DÖNME', 'HAREKET'],
  ['ÇEKME', 'İTME', 'HIZLI', 'KUVVET', 'YAVAŞLAR'],
  ['KIRILGAN', 'PÜRÜZSÜZ', 'YUMUŞAK', 'SERT', 'PÜRÜZLÜ'],
  ['ESNEK', 'TADI', 'SIVI', 'GAZLAR', 'KATILAR'],
  ['YILDIRIM', 'YANSITIR', 'ETKİSİ', 'LAMBA', 'DOĞAL'],
  ['DOĞAL', 'YAPAY', 'AZALIR', 'İŞİTME', 'KULAKLIK'],
  ['BÜYÜME', 'BESLENME', 'HAREKET', 'TEPKİ', 'SOLUNUM'],
  ['AKVARYUM', 'ANIT', 'OZON', 'ORMANLAR', 'DÖNÜŞÜM'],
  ['SOĞUTMA', 'ULAŞIM', 'HABERLEŞME', 'ISINMA', 'AYDINLATMA'],
  ['CİSİM', 'ISLAK', 'DİREK', 'BATARYA', 'KILAVUZU'],
];

interface Okunan {
  metin: string;
  yanit: string;
  harfler: string;
}

/** Plays the active set through `bank` the way the word-hunt screen does. */
function oyna(bank: TestVeri2): Okunan[] {
  const okunan: Okunan[] = [];
  while (!bank.testBittiMi()) {
    bank.sonrakiSorugelsin();
    okunan.push({ metin: bank.getSoruMetni(), yanit: bank.getSoruYaniti(), harfler: bank.getHarfler() });
  }
  return okunan;
}

const setNumaralari = Array.from({ length: SET_SAYISI }, (_, i) => i + 1);

describe('shared set selection and cursor', () => {
  test('a fresh bank walks set 1 from before its first item to its last', () => {
    const bank = new TestVeri2();
    expect(bank.soruNumarasi).toBe(-1);
    expect(bank.aktifSoruSeti).toBe(1);
    const bitti: boolean[] = [bank.testBittiMi()];
    for (let i = 0; i < 4; i++) {
      bank.sonrakiSorugelsin();
      bitti.push(bank.testBittiMi());
    }
    // cursors -1, 0, 1, 2, 3 have a further item; cursor 4 is the last
    expect(bitti).toEqual([false, false, false, false, false]);
    bank.sonrakiSorugelsin();
    expect(bank.soruNumarasi).toBe(4);
    expect(bank.testBittiMi()).toBe(true);
    bank.sonrakiSorugelsin();
    bank.sonrakiSorugelsin();
    expect(bank.soruNumarasi).toBe(4);
    expect(bank.getSoruYaniti()).toBe('DİREKLERİ');
  });

  test('the first item of set 1', () => {
    const bank = new TestVeri2();
    bank.sonrakiSorugelsin();
    expect(bank.getSoruMetni()).toBe('1- Dünya’nın gözlemlenemeyen katmanlarından biridir.');
    expect(bank.getSoruYaniti()).toBe('ÇEKİRDEK');
    expect(bank.getHarfler()).toBe('Ç,E,K,İ,R,D,E,K');
  });

  test.each(setNumaralari)('set %i plays its five items in order, letters spelling each answer', (n) => {
    const bank = new TestVeri2();
    bank.setAktifSoruSeti(n);
    const okunan = oyna(bank);
    expect(okunan.map((o) => o.yanit)).toEqual(YANITLAR[n - 1]);
    for (const o of okunan) expect(o.harfler.split(',').join('')).toBe(o.yanit);
  });

  test('testiSifirla starts the set over', () => {
    const bank = new TestVeri2();
    bank.setAktifSoruSeti(9);
    const ilk = oyna(bank);
    bank.testiSifirla();
    expect(bank.soruNumarasi).toBe(-1);
    expect(oyna(bank)).toEqual(ilk);
  });

  test('constructing another bank binds set 1 for both', () => {
    const a = new TestVeri2();
    a.setAktifSoruSeti(7);
    const b = new TestVeri2();
    expect(a.aktifSoruSeti).toBe(7);
    expect(oyna(a).map((o) => o.yanit)).toEqual(YANITLAR[0]);
    expect(oyna(b).map((o) => o.yanit)).toEqual(YANITLAR[0]);
  });

  test('the selection made last on any bank is what every bank reads', () => {
    const a = new TestVeri2();
    const b = new TestVeri2();
    a.setAktifSoruSeti(3);
    b.setAktifSoruSeti(4);
    expect(a.aktifSoruSeti).toBe(3);
    expect(oyna(a).map((o) => o.yanit)).toEqual(YANITLAR[3]);
  });

  test.each([0, 17, -1])('set number %s keeps the set bound before', (n) => {
    const bank = new TestVeri2();
    bank.setAktifSoruSeti(12);
    bank.setAktifSoruSeti(n);
    expect(bank.aktifSoruSeti).toBe(n);
    expect(oyna(bank).map((o) => o.yanit)).toEqual(YANITLAR[11]);
  });

  test('changing the set mid-run keeps the cursor', () => {
    const bank = new TestVeri2();
    bank.sonrakiSorugelsin();
    bank.sonrakiSorugelsin();
    expect(bank.getSoruYaniti()).toBe('MACELLAN');
    bank.setAktifSoruSeti(5);
    expect(bank.soruNumarasi).toBe(1);
    expect(bank.getSoruYaniti()).toBe('IŞIKTAN');
    expect(bank.getHarfler()).toBe('I,Ş,I,K,T,A,N');
    bank.sonrakiSorugelsin();
    expect(bank.getSoruYaniti()).toBe('DERİMİZLE');
  });

  test('reading before the first advance is refused', () => {
    const bank = new TestVeri2();
    expect(() => bank.getSoruMetni()).toThrow(RangeError);
    expect(() => bank.getSoruYaniti()).toThrow(RangeError);
    expect(() => bank.getHarfler()).toThrow(RangeError);
  });
});

describe('word-hunt content', () => {
  const bank = new TestVeri2();

  test('the letter list keeps Turkish capitals whole and duplicates in place', () => {
    expect(harfListesi('ÇEKİRDEK')).toBe('Ç,E,K,İ,R,D,E,K');
    expect(harfListesi('İŞİTME')).toBe('İ,Ş,İ,T,M,E');
    expect(harfListesi('IŞIKTAN')).toBe('I,Ş,I,K,T,A,N');
  });

  test('sixteen sets of five items, each with a parallel letter list', () => {
    expect(bank.soruSetleri).toHaveLength(SET_SAYISI);
    expect(bank.harfSetleri).toHaveLength(SET_SAYISI);
    bank.soruSetleri.forEach((set, i) => {
      expect(set).toHaveLength(5);
      expect(bank.harfSetleri[i]).toHaveLength(5);
    });
  });

  test.each(setNumaralari)('set %i: answers, letters and clue numbers', (n) => {
    const set = bank.soruSetleri[n - 1] ?? [];
    const harfler = bank.harfSetleri[n - 1] ?? [];
    expect(set.map((s) => s.soruYaniti)).toEqual(YANITLAR[n - 1]);
    set.forEach((soru, i) => {
      const parcalar = (harfler[i] ?? '').split(',');
      // each piece is one key, and the keys together spell the answer
      expect(parcalar.join('')).toBe(soru.soruYaniti);
      for (const parca of parcalar) expect(Array.from(parca)).toHaveLength(1);
      expect(parcalar.length).toBeGreaterThanOrEqual(4);
      expect(parcalar.length).toBeLessThanOrEqual(10);
      expect(soru.soruYaniti).toMatch(/^[A-ZÇĞİÖŞÜ]+$/u);
      // clues open with their own number: "3- ", with the odd "3." or "3-"; never a blank first
      expect(soru.soruMetni).toMatch(new RegExp(`^${i + 1}[-.] ?\\S`, 'u'));
      expect(soru.soruMetni).not.toContain("'");
    });
  });

  test('set 13 asks the same question five times, numbered', () => {
    expect(bank.soruSetleri[12]?.map((s) => s.soruMetni)).toEqual(
      [1, 2, 3, 4, 5].map((k) => `${k}- Canlıların ortak özelliklerinden biridir.`),
    );
  });
});
