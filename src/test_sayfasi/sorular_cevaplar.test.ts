import { describe, expect, test } from 'vitest';
import type { Soru } from './soru_model';
import { TestVeri3 } from './sorular_cevaplar';

function setler(bank: TestVeri3): Soru[][] {
  return [
    bank.soruSeti1, bank.soruSeti2, bank.soruSeti3, bank.soruSeti4,
    bank.soruSeti5, bank.soruSeti6, bank.soruSeti7, bank.soruSeti8,
    bank.soruSeti9, bank.soruSeti10, bank.soruSeti11, bank.soruSeti12,
    bank.soruSeti13, bank.soruSeti14, bank.soruSeti15, bank.soruSeti16,
  ];
}

function soruSeti(bank: TestVeri3, setNo: number): Soru[] {
  const set = setler(bank)[setNo - 1];
  if (set === undefined) throw new Error(`no set ${setNo}`);
  return set;
}

function soru(bank: TestVeri3, setNo: number, soruNo: number): Soru {
  const s = soruSeti(bank, setNo)[soruNo - 1];
  if (s === undefined) throw new Error(`no question ${setNo}/${soruNo}`);
  return s;
}

/** The running-number prefix each set writes before its question texts. */
function numaraOneki(setNo: number, soruNo: number): string {
  if (setNo === 3 || setNo === 4) return `${soruNo}. `;
  if (setNo === 15 || setNo === 16) return `${soruNo}-`;
  return `${soruNo}- `;
}

/** Every text of the bank with where it sits, e.g. "7/1 option 2". */
function tumMetinler(bank: TestVeri3): { yer: string; metin: string }[] {
  const sonuc: { yer: string; metin: string }[] = [];
  setler(bank).forEach((set, si) => {
    set.forEach((s, qi) => {
      const yer = `${si + 1}/${qi + 1}`;
      sonuc.push({ yer: `${yer} question`, metin: s.soruMetni });
      [...s.secenekler.keys()].forEach((secenek, oi) => {
        sonuc.push({ yer: `${yer} option ${oi + 1}`, metin: secenek });
      });
    });
  });
  return sonuc;
}

const SET_NUMARALARI = Array.from({ length: 16 }, (_, i) => i + 1);

describe('content invariants', () => {
  const bank = new TestVeri3();

  test.each(SET_NUMARALARI)('set %i: five numbered questions, three options, correct one first', (setNo) => {
    const set = soruSeti(bank, setNo);
    expect(set).toHaveLength(5);
    set.forEach((s, i) => {
      const onek = numaraOneki(setNo, i + 1);
      expect(s.soruMetni.startsWith(onek), s.soruMetni).toBe(true);
      // The prefix is followed straight by the question, never by an extra blank.
      expect(s.soruMetni.charAt(onek.length), s.soruMetni).not.toMatch(/\s/);

      const girdiler = [...s.secenekler];
      expect(girdiler, s.soruMetni).toHaveLength(3);
      expect(girdiler.map(([, dogru]) => dogru), s.soruMetni).toEqual([true, false, false]);
      for (const [secenek] of girdiler) {
        expect(secenek.trim(), s.soruMetni).not.toBe('');
        // Options sit on a phone-width button.
        expect(secenek.length, secenek).toBeLessThanOrEqual(45);
      }
    });
  });

  test('option texts stay distinct within a question even when blanks are ignored', () => {
    for (const set of setler(bank)) {
      for (const s of set) {
        const kirpilmis = [...s.secenekler.keys()].map((k) => k.trim().toLocaleLowerCase('tr'));
        expect(new Set(kirpilmis).size, s.soruMetni).toBe(3);
      }
    }
  });

  test('every text is NFC Turkish without tabs or non-breaking blanks', () => {
    for (const { yer, metin } of tumMetinler(bank)) {
      expect(metin.normalize('NFC'), yer).toBe(metin);
      expect(metin, yer).not.toMatch(/[^\S ]/);
    }
  });

  test('only the first question of set 1 uses a plain apostrophe', () => {
    const duzKesme = tumMetinler(bank).filter(({ metin }) => metin.includes("'"));
    expect(duzKesme.map(({ yer }) => yer)).toEqual(['1/1 question']);
  });
});

describe('no answer told by the form of the options', () => {
  const bank = new TestVeri3();
  // A unit page plays sets 2k − 1 and 2k: ten questions a child meets together.
  const birimler = Array.from({ length: 8 }, (_, i) => [2 * i + 1, 2 * i + 2] as const);

  test.each(birimler)('sets %i and %i: the correct option is neither told by being the longest nor by never being it', (a, b) => {
    const sorular = [...soruSeti(bank, a), ...soruSeti(bank, b)];
    const uzunluklar = (s: Soru) => {
      const [dogru = 0, ...yanlislar] = [...s.secenekler.keys()].map((k) => k.trim().length);
      return { dogru, yanlislar };
    };
    const enUzun = sorular.filter((s) => {
      const { dogru, yanlislar } = uzunluklar(s);
      return yanlislar.every((n) => dogru > n);
    });
    const enKisa = sorular.filter((s) => {
      const { dogru, yanlislar } = uzunluklar(s);
      return yanlislar.every((n) => dogru < n);
    });
    const liste = (l: Soru[]) => l.map((s) => s.soruMetni).join('\n');
    // A child who learns "pick the longest" or "never the longest" or "pick the
    // shortest" must not score by it.
    expect(enUzun.length, liste(enUzun)).toBeGreaterThanOrEqual(1);
    expect(enUzun.length, liste(enUzun)).toBeLessThanOrEqual(3);
    expect(enKisa.length, liste(enKisa)).toBeLessThanOrEqual(4);
  });

  test.each(SET_NUMARALARI)('set %i asks for what does not hold at most once', (setNo) => {
    // Eight-year-olds easily read past the negation, so such questions stay rare.
    const olumsuz = soruSeti(bank, setNo).filter((s) => /(?:yanlış|değil)\p{L}*\?\s*$|yanlış kullanım/u.test(s.soruMetni));
    expect(olumsuz.map((s) => s.soruMetni).length, olumsuz.map((s) => s.soruMetni).join('\n')).toBeLessThanOrEqual(1);
  });
});

describe('exact wording of chosen questions', () => {
  const bank = new TestVeri3();

  test('set 1, question 1', () => {
    const s = soru(bank, 1, 1);
    expect(s.soruMetni).toBe(
      "1- Dünya'nın katmanları içten dışa doğru sıralama hangi şıkta doğru verilmiştir?",
    );
    expect([...s.secenekler]).toEqual([
      ['Ağır küre - Ateş küre - Taş küre', true],
      ['Ateş küre - Taş küre - Ağır küre', false],
      ['Ateş küre - Ağır küre - Taş küre', false],
    ]);
  });

  test('set 2, question 1 with its typographic apostrophe', () => {
    const s = soru(bank, 2, 1);
    expect(s.soruMetni).toBe('1- Dünya’mız aşağıdaki şekillerden hangisine benzer?');
    expect([...s.secenekler]).toEqual([
      ['Küre', true],
      ['Koni', false],
      ['Küp', false],
    ]);
  });

  test('sets 15 and 16 share the text of question 2 but not its options', () => {
    const a = soru(bank, 15, 2);
    const b = soru(bank, 16, 2);
    expect(a.soruMetni).toBe('2-Aşağıdaki ifadelerden hangisi yanlıştır?');
    expect(b.soruMetni).toBe('2-Aşağıdaki ifadelerden hangisi yanlıştır?');
    const ortak = [...a.secenekler.keys()].filter((k) => b.secenekler.has(k));
    expect(ortak).toEqual([]);
  });

  test('exactly four texts carry a leading or trailing blank, each on its side', () => {
    const kenarBosluklu = tumMetinler(bank)
      .filter(({ metin }) => metin !== metin.trim())
      .map(({ yer, metin }) => [yer, metin]);
    expect(kenarBosluklu).toEqual([
      ['2/4 option 1', expect.stringMatching(/^\S.*\S $/)],
      ['7/1 option 2', 'Dönme '],
      ['12/3 question', expect.stringMatching(/^3- .*\S $/)],
      ['13/1 option 3', ' Bitkilerin yapraklarını Güneş’e dönmesi.'],
    ]);
  });

  test('exactly two question texts carry a double blank, and no option does', () => {
    const ciftBosluklu = tumMetinler(bank).filter(({ metin }) => metin.includes('  '));
    expect(ciftBosluklu).toHaveLength(2);
    for (const { yer, metin } of ciftBosluklu) {
      expect(yer).toMatch(/ question$/);
      expect(metin).toMatch(/\S {2}\S/);
      expect(metin).toBe(metin.trim());
    }
  });
});

describe('set selection', () => {
  test('a fresh bank serves its own set 1', () => {
    const bank = new TestVeri3();
    expect(bank.aktifSoruSeti).toBe(1);
    expect(bank.aktifSorular).toBe(bank.soruSeti1);
    expect(bank.aktifSorular).toHaveLength(5);
    expect(bank.aktifSorular[0]?.soruMetni).toMatch(/^1- Dünya'nın katmanları/);
  });

  test.each(SET_NUMARALARI)('set %i selects that very list', (setNo) => {
    const bank = new TestVeri3();
    bank.setAktifSoruSeti(setNo);
    expect(bank.aktifSoruSeti).toBe(setNo);
    expect(bank.aktifSorular).toBe(soruSeti(bank, setNo));
  });

  test.each([0, 17, -1, 2.5])('%d is stored but keeps the previously selected list', (n) => {
    const bank = new TestVeri3();
    bank.setAktifSoruSeti(16);
    bank.setAktifSoruSeti(n);
    expect(bank.aktifSoruSeti).toBe(n);
    expect(bank.aktifSorular).toBe(bank.soruSeti16);
  });

  test('an unknown number on a fresh bank keeps set 1', () => {
    const bank = new TestVeri3();
    bank.setAktifSoruSeti(17);
    expect(bank.aktifSorular).toBe(bank.soruSeti1);
  });

  test('banks keep their selections apart', () => {
    const a = new TestVeri3();
    const b = new TestVeri3();
    a.setAktifSoruSeti(5);
    expect(b.aktifSoruSeti).toBe(1);
    expect(b.aktifSorular).toBe(b.soruSeti1);

    b.setAktifSoruSeti(6);
    expect(a.aktifSorular).toBe(a.soruSeti5);

    // A bank created later does not pull the others back to set 1.
    const c = new TestVeri3();
    expect(a.aktifSorular).toBe(a.soruSeti5);
    expect(b.aktifSorular).toBe(b.soruSeti6);
    expect(c.aktifSorular).toBe(c.soruSeti1);
  });

  test('every bank builds its own questions and option maps with the same texts', () => {
    const a = new TestVeri3();
    const b = new TestVeri3();
    const setlerA = setler(a);
    const setlerB = setler(b);
    setlerA.forEach((setA, i) => {
      const setB = setlerB[i] ?? [];
      expect(setA).not.toBe(setB);
      setA.forEach((soruA, j) => {
        const soruB = setB[j];
        expect(soruA).not.toBe(soruB);
        expect(soruA.secenekler).not.toBe(soruB?.secenekler);
        expect(soruB?.soruMetni).toBe(soruA.soruMetni);
        expect([...(soruB?.secenekler ?? [])]).toEqual([...soruA.secenekler]);
      });
    });
  });
});
