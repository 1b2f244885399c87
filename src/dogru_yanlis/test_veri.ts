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
    ['Bahçede kürekle biraz kazan Ali, mantoya ulaşır.', Y],
    ['Dünya’mızın modelini yapmak isteyen Ayşe, top ya da portakal kullanabilir.', D],
    ['Yer kabuğu, Dünya’mızın üzerinde yaşadığımız katı dış katmanıdır.', D],
  ],
  // 2: the Earth's shape and its layers
  [
    ['Yer kabuğu, manto ve çekirdek katmanlarından yalnızca yer kabuğunu gözlemleyebiliriz.', D],
    ['Manto, Dünya’mızın tam merkezinde bulunan katmandır.', Y],
    ['Uzaydan çekilen fotoğraflar, Dünya’mızın küreye benzediğini gösterir.', D],
    ['Yer kabuğu, çekirdek kadar sıcak değildir.', D],
    ['Yerin derinliklerine inen maden işçileri, aşağı indikçe daha sıcak bir ortamla karşılaşır.', D],
  ],
  // 3: air, water and land on the Earth
  [
    ['Dünya haritasına bakan Can, karaların sulardan daha geniş yer kapladığını görür.', Y],
    ['Uçakla yolculuk eden Zeynep, hava kürenin içinde uçar.', D],
    ['Yaz tatilinde denize giren Elif’in yüzdüğü su, su kürenin bir parçasıdır.', D],
    ['Denizde yüzerken ağzına su kaçan Mert, suyun tatlı olduğunu fark eder.', Y],
    ['Tatilde dağ köyünden ovadaki şehre giden bir aile, daha alçak bir yere varmış olur.', D],
  ],
  // 4: air, water and land on the Earth
  [
    ['Denizin dibinde uzun süre kalan dalgıçların hava tüpüne ihtiyacı yoktur.', Y],
    ['Boş bir şişeyi suya batırınca kabarcıklar çıkar. Bu, şişede hava olduğunu gösterir.', D],
    ['Akarsular yüksek yerlerden alçak yerlere doğru akar.', D],
    ['Okyanuslar, göllerden daha küçüktür.', Y],
    ['Denizlerin ve okyanusların üzerinde hava bulunmaz.', Y],
  ],
  // 5: the five sense organs
  [
    ['Annesinin pişirdiği kekin kokusunu alan Ela, bunu dili sayesinde fark eder.', Y],
    ['Tatlı, tuzlu, ekşi ve acı tatları dilimizle alırız.', D],
    ['Gürültüden rahatsız olan Ela, kulaklarını kapatınca sesleri daha iyi duyar.', Y],
    ['Burnu tıkalı olan Ali, yediği çorbanın tadını her zamankinden daha iyi alır.', Y],
    ['Kulaklıkla uzun süre, yüksek seste müzik dinlememeliyiz.', D],
  ],
  // 6: keeping the sense organs healthy (statement 2 repeats on purpose)
  [
    ['Karanlık odada tablete çok yakından bakmak gözlerimizi yormaz.', Y],
    ['Kulaklıkla uzun süre, yüksek seste müzik dinlememeliyiz.', D],
    ['Gözüne toz kaçan Ayşe, gözünü ovuşturmak yerine bir büyüğünden yardım istemelidir.', D],
    ['Deniz kenarında saatlerce güneşte kalan bir çocuk güneş kremi sürmemelidir.', Y],
    ['Loş ışıkta uzun süre kitap okumak gözlerimizi yorar.', D],
  ],
  // 7: kinds of motion
  [
    ['Lunaparktaki atlıkarınca sallanma hareketi yapar.', Y],
    ['Oyun oynarken çevirdiğimiz topaç dönme hareketi yapar.', D],
    ['Sallanan bir salıncağın önünden geçen çocuğa salıncak çarpabilir.', D],
    ['Duvara çarpıp geri gelen top yön değiştirmiş olur.', D],
    ['Topumuz yola kaçınca hemen arkasından koşmalıyız.', Y],
  ],
  // 8: force: pushing and pulling
  [
    ['Buzdolabının kapağını açarken kapağa çekme kuvveti uygularız.', D],
    ['Asansörün düğmesine basan Ela, düğmeye çekme kuvveti uygular.', Y],
    ['Hızla giden bir otomobil, sürücü frene basar basmaz olduğu yerde durur.', Y],
    ['Tekerlekli bavulunu arkasında sürükleyerek götüren yolcu, bavula itme kuvveti uygular.', Y],
    ['Yokuş aşağı kayan kızağını ayaklarıyla yere basarak durduran Efe, kuvvet uygulamış olur.', D],
  ],
  // 9: properties of matter
  [
    ['Yere düşen lastik top, cam bardak gibi kırılıp parçalanır.', Y],
    ['Kutusundan yeni çıkardığımız oyun hamuru, taş gibi serttir.', Y],
    ['Yumurtaları taşırken dikkatli olmalıyız, çünkü yumurta kabuğu kırılgandır.', D],
    ['Marangozun tahtanın yüzeyini düzgünleştirmek için kullandığı zımpara kâğıdı pürüzlüdür.', D],
    ['Mutfakta bulduğumuz, ne olduğunu bilmediğimiz bir sıvının tadına bakabiliriz.', Y],
  ],
  // 10: states of matter
  [
    ['Bir bardak buzlu suda hem katı hem sıvı madde vardır.', D],
    ['Şişedeki süt bardağa dökülünce şişenin şeklinde kalır.', Y],
    ['Bisikletinin lastiğini pompayla şişiren Can, lastiği gaz hâlindeki havayla doldurur.', D],
    ['Kum, bir kaba dökülünce aktığı için sıvıdır.', Y],
    ['Tahta bir küp, konulduğu bardağın şeklini alır.', Y],
  ],
  // 11: light and light sources
  [
    ['Ayna, kendi ışığını üreten bir ışık kaynağıdır.', Y],
    ['Gündüzleri sınıfımızı lamba yakmadan da aydınlatan Güneş, doğal bir ışık kaynağıdır.', D],
    ['Hiç ışık girmeyen karanlık bir odada oyuncaklarımızı göremeyiz.', D],
    ['Pille çalışan el feneri, doğal bir ışık kaynağıdır.', Y],
    ['Geceleri gökyüzünde parlayan Ay, kendi ışığını üretmez.', D],
  ],
  // 12: sound and sound sources
  [
    ['Sabah bizi uyandıran çalar saat bir ses kaynağıdır.', D],
    ['İnsan kulağı çevremizdeki bütün sesleri duyabilir.', Y],
    ['Trafikte gereksiz yere çalınan korna, çevredeki insanları rahatsız eder.', D],
    ['Şelalenin çıkardığı ses yapay bir sestir.', Y],
    ['Gece yarısı yüksek sesle müzik açmak komşularımızı rahatsız etmez.', Y],
  ],
  // 13: living and non-living things; the running numbers belong to the texts
  [
    ['1-Hayvanlar doğurarak ya da yumurtayla çoğalırlar.', D],
    ['2- Tüm canlılar hareket eder.', D],
    ['3- Yer değiştiremediği için ağaç cansız bir varlıktır.', Y],
    ['4- Sıcak bir şeye dokununca elimizi hemen çekmemiz, canlıların tepki verdiğini gösterir.', D],
    ['5- Kendi kendine yürüyen oyuncak robot canlı bir varlıktır.', Y],
  ],
  // 14: living things and their environment; numbered like set 13
  [
    ['1- Hayvanat bahçesi ve akvaryum doğal çevreye örnektir.', Y],
    ['2- Millî parkta yürüyüş yapan bir aile, doğal bir çevrededir.', D],
    ['3- Ormanda piknik yapan bir aile, yaktığı ateşi söndürmeden gidebilir.', Y],
    ['4- Daha az ağaç kesilmesi için kullandığımız kâğıtları geri dönüşüm kutusuna atmalıyız.', D],
    ['5- Dişlerimizi fırçalarken musluğu açık bırakmak suyu tasarruflu kullanmaktır.', Y],
  ],
  // 15: electrical appliances and their uses
  [
    ['Mikser, kek yaparken yumurta ve şekeri karıştırmak için kullanılır.', D],
    ['Çamaşır makinesi, bulaşıklarımızı yıkamak için kullanılır.', Y],
    ['Elektrikler kesilince buzdolabı pille çalışmaya devam eder.', Y],
    ['Televizyon kumandası pille, televizyon ise prizden aldığı şehir elektriğiyle çalışır.', D],
    ['Kullanılmış pilleri ev çöpüyle birlikte çöp kutusuna atmalıyız.', Y],
  ],
  // 16: electrical safety
  [
    ['Uçurtmamızı elektrik tellerinden uzak, açık alanlarda uçurmalıyız.', D],
    ['Fişi prizden çıkarırken kablosundan tutup çekmeliyiz.', Y],
    ['Bozulan elektrikli bir aracın içini açıp onarmak çocuklar için güvenlidir.', Y],
    ['Islak elle elektrikli bir araca dokunmak elektrik çarpmasına yol açabilir.', D],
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
let _soruBankasi: readonly Soru[] | undefined;

function soruBankasi(): readonly Soru[] {
  _soruBankasi ??= [];
  return _soruBankasi;
}

/** The list every bank instance reads from at the moment (read-only view). */
export function secilenSoruListesi(): readonly Soru[] {
  return soruBankasi();
}

/**
 * Points the shared selection back at a list some bank selected earlier (the list itself, as
 * `secilenSoruListesi` gave it). A test screen replaying its set uses it, since other screens
 * may have selected sets of their own in the meantime.
 */
export function soruListesiniGeriSec(liste: readonly Soru[]): void {
  _soruBankasi = liste;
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
