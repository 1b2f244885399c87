import { describe, expect, test } from 'vitest';
import { TestVeri } from '../dogru_yanlis/test_veri';
import { TestVeri1 } from '../eslestirme/test_veri';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { arkaArkaya, konusmaMetni } from './konusma_metni';

/** Every text of the four banks that a held press can read: statements, tiles, clues, questions and options. */
function bankTexts(): Set<string> {
  const out = new Set<string>();
  const dy = new TestVeri();
  const mc = new TestVeri3();
  for (let n = 1; n <= 16; n++) {
    for (const s of dy[`soruSeti${n}` as keyof TestVeri] as { soruMetni: string }[]) out.add(s.soruMetni);
    for (const s of mc[`soruSeti${n}` as keyof TestVeri3] as { soruMetni: string; secenekler: ReadonlyMap<string, boolean> }[]) {
      out.add(s.soruMetni);
      for (const o of s.secenekler.keys()) out.add(o);
    }
  }
  for (const list of new TestVeri1().soruListeleri) for (const s of list) out.add(s.soruMetni);
  for (const set of new TestVeri2().soruSetleri) for (const s of set) out.add(s.soruMetni);
  return out;
}

const BANKS = bankTexts();

// Each input is a text of the banks as it stands there; the guard below keeps the table honest.
const CASES: readonly (readonly [from: string, input: string, spoken: string])[] = [
  ['true/false, number glued to its dash', '1-Hayvanlar doğurarak ya da yumurtayla çoğalırlar.', 'Hayvanlar doğurarak ya da yumurtayla çoğalırlar.'],
  ['true/false, number, dash, blank', '2- Tüm canlılar hareket eder.', 'Tüm canlılar hareket eder.'],
  ['multiple choice, number and full stop', '1. Yağmur, kar ve rüzgâr gibi olayların oluştuğu, Dünya’yı saran katman hangisidir?', 'Yağmur, kar ve rüzgâr gibi olayların oluştuğu, Dünya’yı saran katman hangisidir?'],
  ['multiple choice, straight apostrophe', "1- Dünya'nın katmanları içten dışa doğru sıralama hangi şıkta doğru verilmiştir?", "Dünya'nın katmanları içten dışa doğru sıralama hangi şıkta doğru verilmiştir?"],
  ['multiple choice option with a stray blank', 'Çekirdek ', 'Çekirdek'],
  ['multiple choice option with dashes inside', 'Ağır küre - Ateş küre - Taş küre', 'Ağır küre - Ateş küre - Taş küre'],
  ['matching tile, a run of ellipses', 'Dünya’nın ………… yaklaştıkça sıcaklık artar.', 'Dünya’nın boşluk yaklaştıkça sıcaklık artar.'],
  ['matching tile, a longer run', 'Dünyamızın içinde …………………… katmanları bulunur.', 'Dünyamızın içinde boşluk katmanları bulunur.'],
  ['matching tile, gap and two blanks', 'Dünyamızın orta kısmından …………  bir görüntüsü vardır.', 'Dünyamızın orta kısmından boşluk bir görüntüsü vardır.'],
  ['matching tile, ellipses and dots mixed, at the end', 'Dünya’nın yüzeyini oluşturan ve canlıların yaşadığı katmanın adı …..……….', 'Dünya’nın yüzeyini oluşturan ve canlıların yaşadığı katmanın adı boşluk'],
  ['matching tile, a gap before a comma', 'Elektrikler kesilince büyüklerimizin yaktığı …………, alevle ışık veren yapay bir ışık kaynağıdır.', 'Elektrikler kesilince büyüklerimizin yaktığı boşluk, alevle ışık veren yapay bir ışık kaynağıdır.'],
  ['matching tile answer: a final full stop stays', 'yer kabuğudur.', 'yer kabuğudur.'],
  ['word hunt clue, number and gap', '3- Hep aynı yöne giden bir gemi, Dünya’nın çevresini dolaşıp …… noktasına geri döner.', 'Hep aynı yöne giden bir gemi, Dünya’nın çevresini dolaşıp boşluk noktasına geri döner.'],
  ['word hunt clue, number and a short run', '1- Dünya’nın kuzey ve güney uçlarından, yani kutuplarından hafifçe ……… bir şekli vardır.', 'Dünya’nın kuzey ve güney uçlarından, yani kutuplarından hafifçe boşluk bir şekli vardır.'],
];

describe('speech text', () => {
  test.each(CASES)('%s', (_from, input, spoken) => {
    expect(konusmaMetni(input)).toBe(spoken);
  });

  test('every case is a text of the banks', () => {
    const missing = CASES.map(([, input]) => input).filter((t) => !BANKS.has(t));
    expect(missing).toEqual([]);
  });

  test('no bank text is read with a dot run, an item number or an ellipsis', () => {
    const bad = [...BANKS].map(konusmaMetni).filter((t) => /…|\.\.|^\d+\s*[-.]/u.test(t));
    expect(bad).toEqual([]);
  });

  test('emoji are left out, whatever they are made of; numbers inside a text stay', () => {
    // The banks hold no emoji today; these are the kinds the menus use.
    expect(konusmaMetni('🌍 Dünya’mızın şekli ☁️ ve 👩🏽‍🔬 bilim')).toBe('Dünya’mızın şekli ve bilim');
    expect(konusmaMetni('Gökkuşağının 7 rengi 🌈')).toBe('Gökkuşağının 7 rengi');
  });

  test('texts read one after another pause between them', () => {
    expect(arkaArkaya(['3- Dünya’nın en sıcak katmanı hangisidir?', 'Ağır küre', 'Çekirdek ', 'Başladığı yere geri döner.'])).toBe(
      'Dünya’nın en sıcak katmanı hangisidir? Ağır küre. Çekirdek. Başladığı yere geri döner.',
    );
  });
});
