import { setIndeksi } from '../ortak/set_secimi';
import { Soru } from './soru';

/** One statement row: the text shown to the child and whether it is true. */
type Satir = readonly [metin: string, dogruMu: boolean];

// Short names keep the truth column of the table below easy to scan.
const D = true; // doğru
const Y = false; // yanlış

// The statement texts of the sixteen sets, in set order. Every unit page plays
// two neighbouring sets: 1–2 the Earth's shape, 3–4 the Earth's structure,
// 5–6 the senses, 7–8 force, 9–10 matter, 11–12 light and sound,
// 13–14 living things, 15–16 electrical appliances.
const SORU_SETLERI: readonly (readonly Satir[])[] = [
  // 1: the Earth's shape and its layers
  [
    ['Dünya’mızın şekli düz bir tepsiye benzer.', Y],
    ["Çekirdek, Dünya'nın merkezinde bulunan en ağır ve en sıcak katmandır.", D],
    ['Yer kabuğu, Dünya’mızın en sıcak katmanıdır.', Y],
    ['Dünya’mızın şekli küreye, yani bir topa benzer.', D],
    ['Yer kabuğu, Dünya’mızın üzerinde yaşadığımız en dış katmanıdır.', D],
  ],
  // 2: the Earth's shape and its layers
  [
    ['Dünya’mız yer kabuğu, manto ve çekirdek olmak üzere üç katmandan oluşur.', D],
    ['Manto, Dünya’mızın en dışında bulunan katmandır.', Y],
    ['Uzaydan çekilen fotoğraflar, Dünya’mızın küre şeklinde olduğunu gösterir.', D],
    ['Manto, yer kabuğu ile çekirdek arasında bulunan katmandır.', D],
    ['Dünya’mızın katmanlarını şeftalinin kabuğuna, etine ve çekirdeğine benzetebiliriz.', D],
  ],
  // 3: air, water and land on the Earth
  [
    ['Dünya’mızın yüzeyinin büyük bölümü karalarla kaplıdır.', Y],
    ['Dünya’mızın çevresi, bir hava katmanıyla sarılıdır.', D],
    ['Okyanuslar, denizler, göller ve nehirler Dünya’mızın su bölümlerini oluşturur.', D],
    ['Denizlerin ve okyanusların suyu tatlıdır.', Y],
    ['Dağlar, tepeler ve ovalar karalarda bulunan yer şekilleridir.', D],
  ],
  // 4: air, water and land on the Earth
  [
    ['İnsanlar havasız bir ortamda uzun süre yaşayabilir.', Y],
    ['Havayı göremeyiz ama rüzgâr estiğinde onu hissedebiliriz.', D],
    ['Dünya’mızın yüzeyinde hem karalar hem de sular bulunur.', D],
    ['Dünya’mızdaki karaların hepsi dümdüzdür, hiçbir yerde dağ yoktur.', Y],
    ['Evimizin ve sınıfımızın içinde hava yoktur.', Y],
  ],
  // 5: the five sense organs
  [
    ['Vücudumuzda dört tane duyu organı bulunur.', Y],
    ['Dilimiz sayesinde yiyeceklerin tadını alırız.', D],
    ['Çiçeklerin kokusunu kulaklarımızla algılarız.', Y],
    ['Derimiz, sesleri duymamızı sağlayan duyu organıdır.', Y],
    ['Kulaklıkla uzun süre, yüksek seste müzik dinlememeliyiz.', D],
  ],
  // 6: keeping the sense organs healthy (statement 2 repeats on purpose)
  [
    ['Televizyonu çok yakından izlemek gözlerimize iyi gelir.', Y],
    ['Kulaklıkla uzun süre, yüksek seste müzik dinlememeliyiz.', D],
    ['Kulaklarımızı temizlerken kulağın içine sivri cisimler sokmamalıyız.', D],
    ['Çok sıcak çorbayı soğutmadan içmek dilimiz için iyidir.', Y],
    ['Derimizi güneşin yakıcı ışınlarından korumalıyız.', D],
  ],
  // 7: kinds of motion
  [
    ['Parktaki salıncak dönme hareketi yapar.', Y],
    ['Lunaparktaki dönme dolap, dönme hareketi yapar.', D],
    ['Duvar saatinin sarkacı sallanma hareketi yapar.', D],
    ['Odun keserken testere ileri geri hareket eder.', D],
    ['Vantilatörün pervanesi sallanma hareketi yapar.', Y],
  ],
  // 8: force: pushing and pulling
  [
    ['Kapıyı açmak için itme ya da çekme kuvveti uygularız.', D],
    ['Alışveriş arabasını ittiğimizde çekme kuvveti uygularız.', Y],
    ['Kuvvet, duran bir cismi hareket ettiremez.', Y],
    ['Halat çekme oyununda halata itme kuvveti uygularız.', Y],
    ['Kuvvet, hareket eden bir cismi yavaşlatabilir ya da durdurabilir.', D],
  ],
  // 9: properties of matter
  [
    ['Lastik top, cam gibi kırılgan bir maddeden yapılmıştır.', Y],
    ['Elimize aldığımız bir taş, pamuk gibi yumuşaktır.', Y],
    ['Cam bardak yere düşünce kırılabilir, çünkü cam kırılgandır.', D],
    ['Zımpara kâğıdının yüzeyine dokunduğumuzda pürüzlü olduğunu hissederiz.', D],
    ['Bütün maddelerin rengi, kokusu ve tadı aynıdır.', Y],
  ],
  // 10: states of matter
  [
    ['Maddeler katı, sıvı ve gaz hâlinde bulunabilir.', D],
    ['Sıvıların belirli bir şekli vardır, kaptan kaba dökülünce şekilleri değişmez.', Y],
    ['Şişirilmiş bir balonun içindeki hava gaz hâlindedir.', D],
    ['Bardaktaki süt ve meyve suyu katı hâldeki maddelerdir.', Y],
    ['Tahta bir küp, konulduğu bardağın şeklini alır.', Y],
  ],
  // 11: light and light sources
  [
    ['Ay, kendi ışığını üreten bir ışık kaynağıdır.', Y],
    ['Güneş, Dünya’mızı aydınlatan doğal bir ışık kaynağıdır.', D],
    ['Tamamen karanlık bir odada hiçbir şeyi göremeyiz.', D],
    ['Pille çalışan el feneri, doğal bir ışık kaynağıdır.', Y],
    ['Masa lambası, insanların yaptığı yapay bir ışık kaynağıdır.', D],
  ],
  // 12: sound and sound sources
  [
    ['Ses çıkaran varlıklara ses kaynağı denir.', D],
    ['Ses, kaynağından yalnızca tek bir yöne doğru yayılır.', Y],
    ['Ses kaynağına yaklaştıkça sesi daha yüksek duyarız.', D],
    ['Gürültülü ortamlarda uzun süre kalmak sağlığımız için faydalıdır.', Y],
    ['Ses kaynaklarının hepsi canlı varlıklardır.', Y],
  ],
  // 13: living and non-living things; the running numbers belong to the texts
  [
    ['1-Hayvanlar doğurarak ya da yumurtayla çoğalırlar.', D],
    ['2- Tüm canlılar hareket eder.', D],
    ['3- Ağaçlar ve çiçekler cansız varlıklardır.', Y],
    ['4- Canlılar beslenir, büyür, gelişir ve çoğalır.', D],
    ['5- Taş, kalem ve oyuncak bebek canlı varlıklardır.', Y],
  ],
  // 14: living things and their environment; numbered like set 13
  [
    ['1- Binalar, yollar ve köprüler doğal çevrenin parçalarıdır.', Y],
    ['2- Ormanlar, göller ve dağlar doğal çevrenin parçalarıdır.', D],
    ['3- Çöplerimizi yere atmak çevremizi temiz tutar.', Y],
    ['4- Canlıların sağlıklı yaşaması için temiz bir çevre gereklidir.', D],
    ['5- Ağaçları kesmek hayvanların yaşam alanlarını korur.', Y],
  ],
  // 15: electrical appliances and their uses
  [
    ['Buzdolabı, yiyecekleri soğuk tutmak için kullanılır.', D],
    ['Elektrik süpürgesi, odayı aydınlatmak için kullanılır.', Y],
    ['Ütü, çamaşırları yıkamak için kullanılan bir araçtır.', Y],
    ['El feneri ve televizyon kumandası pille çalışır.', D],
    ['Çamaşır makinesi pille çalışan bir araçtır.', Y],
  ],
  // 16: electrical safety
  [
    ['Prizlere çatal, tel gibi metal cisimler sokmamalıyız.', D],
    ['Islak ellerle fişe ve prize dokunmak güvenlidir.', Y],
    ['Elektrik direklerine tırmanmak güvenli bir oyundur.', Y],
    ['Fişi prizden çekerken kablodan değil, fişin kendisinden tutmalıyız.', D],
    ['Elektrik çarpmasına uğrayan kişinin vücudunda sadece karıncalanma olur.', Y],
  ],
];

/** Builds fresh statement objects for set k (1-based) from the shared texts. */
function setiKur(k: number): Soru[] {
  const satirlar = SORU_SETLERI[k - 1] ?? [];
  return satirlar.map(([metin, dogruMu]) => new Soru(metin, dogruMu));
}

// The list being played right now, shared by every bank instance: the test
// screen walks, with a bank of its own, the set that the unit page selected on
// another bank. It always refers to one instance's list itself, never a copy.
// Created empty the first time anything asks for it.
let _soruBankasi: Soru[] | undefined;

function soruBankasi(): Soru[] {
  _soruBankasi ??= [];
  return _soruBankasi;
}

/** The list every bank instance reads from at the moment (read-only view). */
export function secilenSoruListesi(): readonly Soru[] {
  return soruBankasi();
}

export class TestVeri {
  soruNumarasi: number;
  readonly soruSeti1: Soru[];
  readonly soruSeti2: Soru[];
  readonly soruSeti3: Soru[];
  readonly soruSeti4: Soru[];
  readonly soruSeti5: Soru[];
  readonly soruSeti6: Soru[];
  readonly soruSeti7: Soru[];
  readonly soruSeti8: Soru[];
  readonly soruSeti9: Soru[];
  readonly soruSeti10: Soru[];
  readonly soruSeti11: Soru[];
  readonly soruSeti12: Soru[];
  readonly soruSeti13: Soru[];
  readonly soruSeti14: Soru[];
  readonly soruSeti15: Soru[];
  readonly soruSeti16: Soru[];
  aktifSoruSeti: number;

  constructor() {
    this.soruNumarasi = 0;
    this.soruSeti1 = setiKur(1);
    this.soruSeti2 = setiKur(2);
    this.soruSeti3 = setiKur(3);
    this.soruSeti4 = setiKur(4);
    this.soruSeti5 = setiKur(5);
    this.soruSeti6 = setiKur(6);
    this.soruSeti7 = setiKur(7);
    this.soruSeti8 = setiKur(8);
    this.soruSeti9 = setiKur(9);
    this.soruSeti10 = setiKur(10);
    this.soruSeti11 = setiKur(11);
    this.soruSeti12 = setiKur(12);
    this.soruSeti13 = setiKur(13);
    this.soruSeti14 = setiKur(14);
    this.soruSeti15 = setiKur(15);
    this.soruSeti16 = setiKur(16);
    this.aktifSoruSeti = 1;
    this._aktifSoruSetiniSec();
  }

  /** Remembers the set number and selects it; the cursor stays where it is. */
  setAktifSoruSeti(n: number): void {
    this.aktifSoruSeti = n;
    this._aktifSoruSetiniSec();
  }

  // Any number that names no set is kept but leaves the current selection alone.
  private _aktifSoruSetiniSec(): void {
    const setler = [
      this.soruSeti1, this.soruSeti2, this.soruSeti3, this.soruSeti4,
      this.soruSeti5, this.soruSeti6, this.soruSeti7, this.soruSeti8,
      this.soruSeti9, this.soruSeti10, this.soruSeti11, this.soruSeti12,
      this.soruSeti13, this.soruSeti14, this.soruSeti15, this.soruSeti16,
    ];
    const i = setIndeksi(this.aktifSoruSeti);
    if (i === null) return;
    const secilen = setler[i];
    if (secilen !== undefined) _soruBankasi = secilen;
  }

  getSoruMetni(): string {
    return this._gecerliSoru().soruMetni;
  }

  getSoruYaniti(): boolean {
    return this._gecerliSoru().soruYaniti;
  }

  /** Moves to the next statement; on the last one it stays put. */
  sonrakiSoru(): void {
    if (this.soruNumarasi + 1 < soruBankasi().length) this.soruNumarasi += 1;
  }

  /** True while the cursor stands on the last statement, before it is answered. */
  testBittiMi(): boolean {
    return this.soruNumarasi + 1 >= soruBankasi().length;
  }

  testiSifirla(): void {
    this.soruNumarasi = 0;
  }

  // Every set has five statements and the cursor never passes the last one, so
  // a statement is always there once any bank has been built.
  private _gecerliSoru(): Soru {
    const soru = soruBankasi()[this.soruNumarasi];
    if (soru === undefined) {
      throw new Error(`Seçili listede ${this.soruNumarasi}. sırada ifade yok`);
    }
    return soru;
  }
}
