import { describe, expect, test } from 'vitest';
import { units } from '../../tools/pictures/units/index.mjs';
import { TestVeri } from '../dogru_yanlis/test_veri';
import { TestVeri1 } from '../eslestirme/test_veri';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import {
  KATMANLAR,
  ORTAK_KELIMELER,
  SABIT_METINLER,
  SINIRLI_KELIMELER,
  TANIMLAR,
  YANLIS_BILGILER,
  YANLIS_EMOJILER,
  YAZIM_KURALLARI,
} from './kavramlar';

/** A text as the child meets it, and where: "kelime avı 7/5", "resim33/c11.png cümle 2". */
interface Metin {
  readonly yer: string;
  readonly metin: string;
}

const SETLER = Array.from({ length: 16 }, (_, i) => i + 1);
const kucuk = (s: string) => s.toLocaleLowerCase('tr');
// A gap is a run of ellipsis characters or dots, sometimes mixed.
const BOSLUK = /[…]+[….]*|\.{2,}[….]*/u;

const decode = (s: string) =>
  s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');
const gorunenYazi = (html: string) => decode(html.replace(/<[^>]+>/g, ' ')).replace(/\s+/g, ' ').trim();

// ---- the banks -------------------------------------------------------------------------

const dy = new TestVeri() as unknown as Record<string, { soruMetni: string; soruYaniti: boolean }[]>;
const dyMaddeleri = SETLER.flatMap((k) =>
  (dy[`soruSeti${k}`] ?? []).map((s, i) => ({ yer: `doğru-yanlış ${k}/${i + 1}`, metin: s.soruMetni, dogru: s.soruYaniti })),
);

const es = new TestVeri1();
const esCiftleri = SETLER.flatMap((k) => {
  const sol = es.soruListeleri[2 * (k - 1)] ?? [];
  const sag = es.soruListeleri[2 * (k - 1) + 1] ?? [];
  return sol.map((s, i) => ({ yer: `eşleştirme ${k}/${i + 1}`, sol: s.soruMetni, sag: sag[i]?.soruMetni ?? '' }));
});

const ka = new TestVeri2();
const kaMaddeleri = SETLER.flatMap((k) =>
  (ka.soruSetleri[k - 1] ?? []).map((s, i) => ({ yer: `kelime avı ${k}/${i + 1}`, ipucu: s.soruMetni, yanit: s.soruYaniti })),
);

const cs = new TestVeri3() as unknown as Record<string, { soruMetni: string; secenekler: Map<string, boolean> }[]>;
const csSorulari = SETLER.flatMap((k) =>
  (cs[`soruSeti${k}`] ?? []).map((s, i) => ({ yer: `çoktan seçmeli ${k}/${i + 1}`, soru: s.soruMetni, secenekler: [...s.secenekler] })),
);

/** Every bank text exactly as it is shown. */
const bankaMetinleri: Metin[] = [
  ...dyMaddeleri,
  ...esCiftleri.flatMap(({ yer, sol, sag }) => [
    { yer: `${yer} sol`, metin: sol },
    { yer: `${yer} sağ`, metin: sag },
  ]),
  ...kaMaddeleri.map(({ yer, ipucu }) => ({ yer, metin: ipucu })),
  ...csSorulari.flatMap(({ yer, soru, secenekler }) => [
    { yer: `${yer} soru`, metin: soru },
    ...secenekler.map(([secenek], j) => ({ yer: `${yer} seçenek ${j + 1}`, metin: secenek })),
  ]),
];

/** A word-hunt clue read with its answer in the gap, the way the child completes it. */
const doluIpucu = ({ ipucu, yanit }: { ipucu: string; yanit: string }) =>
  BOSLUK.test(ipucu) ? ipucu.replace(BOSLUK, kucuk(yanit)) : `${ipucu} ${kucuk(yanit)}`;

/** What the banks state as true, once the child has answered correctly. */
const bankaBilgileri: Metin[] = [
  ...dyMaddeleri.filter((m) => m.dogru),
  ...esCiftleri.map(({ yer, sol, sag }) => ({ yer, metin: BOSLUK.test(sol) ? sol.replace(BOSLUK, sag) : `${sol} ${sag}` })),
  ...kaMaddeleri.map((m) => ({ yer: m.yer, metin: doluIpucu(m) })),
  ...csSorulari.flatMap(({ yer, soru, secenekler }) => {
    // For "which is wrong?" the options not to pick are the true ones.
    const ters = /yanlıştır\?|değildir\?/u.test(soru);
    return secenekler.filter(([, secilen]) => secilen !== ters).map(([secenek]) => ({ yer, metin: secenek }));
  }),
];

// ---- the pictures ----------------------------------------------------------------------

const resimler = units.flatMap((u) =>
  u.pictures.map((p) => ({
    ad: `${u.folder}/${p.file}`,
    ikon: p.icon ?? u.icon,
    baslik: p.heading,
    cumleler: p.sentences.map((c) => c.replace(/\*\*/g, '')),
    html: typeof p.art === 'function' ? p.art() : p.art,
  })),
);

/** Each picture of a tile row shown with its name beside it. */
function etiketliResimler(html: string): { resim: string; etiket: string }[] {
  return [...html.matchAll(/<div class="te"[^>]*>(.*?)<\/div><div class="tn">(.*?)<\/div>/gu)].map((m) => ({
    resim: m[1] ?? '',
    etiket: decode(m[2] ?? ''),
  }));
}

const resimMetinleri: Metin[] = resimler.flatMap((r) => [
  { yer: `${r.ad} başlık`, metin: r.baslik },
  ...r.cumleler.map((metin, i) => ({ yer: `${r.ad} cümle ${i + 1}`, metin })),
  { yer: `${r.ad} resim`, metin: gorunenYazi(r.html) },
]);


const tumMetinler = [...bankaMetinleri, ...resimMetinleri];

// ---- the checks ------------------------------------------------------------------------

describe('concept sheet across the banks and the pictures', () => {
  test('the sources are all read: 336 bank items and 99 pictures', () => {
    expect(dyMaddeleri).toHaveLength(80);
    expect(esCiftleri).toHaveLength(96);
    expect(kaMaddeleri).toHaveLength(80);
    expect(csSorulari).toHaveLength(80);
    expect(resimler).toHaveLength(99);
    // The label check reads the tile helper's HTML; if that markup changes it must not go
    // quiet: the reader finds every named tile the markup holds.
    const html = resimler.map((r) => r.html).join('');
    const etiketSayisi = html.match(/class="te"/gu)?.length ?? 0;
    expect(etiketSayisi).toBeGreaterThan(0);
    expect(resimler.flatMap((r) => etiketliResimler(r.html))).toHaveLength(etiketSayisi);
  });

  test.each(YAZIM_KURALLARI.map((k) => [k.dogru, k] as const))('wording: "%s" and never its variant', (_ad, kural) => {
    const bulunan = tumMetinler
      .filter(({ metin }) => !SABIT_METINLER.includes(metin) && kural.yanlis.test(metin))
      .map(({ yer, metin }) => `${yer}: ${metin}`);
    expect(bulunan, kural.neden).toEqual([]);
  });

  test('every text the rules exempt is still shown somewhere, word for word', () => {
    const gosterilen = new Set(bankaMetinleri.map((m) => m.metin));
    for (const metin of SABIT_METINLER) expect(gosterilen.has(metin), metin).toBe(true);
  });

  test.each(YANLIS_BILGILER.map((k) => [k.dogrusu, k] as const))('never taught as true, because: %s', (_d, kural) => {
    const bulunan = [...bankaBilgileri, ...resimMetinleri]
      .filter(({ metin }) => kural.yanlis.test(metin))
      .map(({ yer, metin }) => `${yer}: ${metin}`);
    expect(bulunan).toEqual([]);
  });

  test.each(SINIRLI_KELIMELER.map((k) => [String(k.kelime), k] as const))('%s appears only where a fixed item needs it', (_k, kural) => {
    const metinler = [
      ...bankaMetinleri.filter((m) => !m.yer.startsWith('kelime avı')),
      ...kaMaddeleri.map((m) => ({ yer: m.yer, metin: doluIpucu(m) })),
      ...resimMetinleri,
    ];
    const yerler = metinler.filter(({ metin }) => kural.kelime.test(metin)).map(({ yer }) => yer);
    expect(yerler.sort(), kural.neden).toEqual([...kural.yerler].sort());
  });

  test.each(ORTAK_KELIMELER)('"%s" is used by the banks and by the pictures alike', (kelime) => {
    const aranan = kucuk(kelime);
    const bankalarda = [...bankaMetinleri, ...kaMaddeleri.map((m) => ({ yer: m.yer, metin: doluIpucu(m) }))];
    expect(bankalarda.some(({ metin }) => kucuk(metin).includes(aranan)), 'banks').toBe(true);
    expect(resimMetinleri.some(({ metin }) => kucuk(metin).includes(aranan)), 'pictures').toBe(true);
  });

  test.each(TANIMLAR.map((t) => [t.kavram, t] as const))('the definition of %s reads the same wherever it is given', (_k, tanim) => {
    const yerde = new Map(tumMetinler.map(({ yer, metin }) => [yer, metin]));
    for (const yer of tanim.yerler) {
      expect(yerde.has(yer), `no text at ${yer}`).toBe(true);
      expect(kucuk(yerde.get(yer) ?? ''), yer).toContain(kucuk(tanim.metin));
    }
  });

  test('where a child chooses among layers, nothing that is not a layer is offered as one', () => {
    const katmanlar = new Set<string>([...KATMANLAR.icYapi, ...KATMANLAR.disinda].flatMap((k) => [k.ad, k.digerAdi]));
    const olmayanlar = new Set<string>(KATMANLAR.katmanOlmayanlar);
    const secimler = [
      ...csSorulari.map(({ yer, secenekler }) => ({ yer, adlar: secenekler.map(([s]) => s) })),
      ...SETLER.map((k) => ({ yer: `eşleştirme ${k} sağ`, adlar: esCiftleri.filter((c) => c.yer.startsWith(`eşleştirme ${k}/`)).map((c) => c.sag) })),
    ].map(({ yer, adlar }) => ({ yer, adlar: adlar.map((a) => kucuk(a.trim().replace(/\.$/u, ''))) }));
    // The layer names must be recognised at all, or this check would pass on anything.
    expect(secimler.filter(({ adlar }) => adlar.some((a) => katmanlar.has(a))).length).toBeGreaterThan(5);
    const bulunan = secimler
      .filter(({ adlar }) => adlar.some((a) => katmanlar.has(a)) && adlar.some((a) => olmayanlar.has(a)))
      .map(({ yer, adlar }) => `${yer}: ${adlar.join(' / ')}`);
    expect(bulunan).toEqual([]);
  });

  test('no emoji stands for something it does not show', () => {
    const bulunan: string[] = [];
    for (const r of resimler) {
      const etiketli = etiketliResimler(r.html);
      for (const kural of YANLIS_EMOJILER) {
        if (kural.etiket) {
          const etiket = kural.etiket;
          for (const e of etiketli) {
            if (e.resim.includes(kural.emoji) && etiket.test(e.etiket)) bulunan.push(`${r.ad}: ${kural.emoji} ${e.etiket} (${kural.neden})`);
          }
        } else if (r.html.includes(kural.emoji) || r.ikon.includes(kural.emoji)) {
          bulunan.push(`${r.ad}: ${kural.emoji} (${kural.neden})`);
        }
      }
    }
    expect(bulunan).toEqual([]);
  });
});
