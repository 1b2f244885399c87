import { setIndeksi } from '../ortak/set_secimi';
import { Soru } from './soru_model';

/** Question text, then the correct option, then the two wrong options. */
type SoruSatiri = readonly [soru: string, dogru: string, yanlis1: string, yanlis2: string];
type SoruSetiMetni = readonly [SoruSatiri, SoruSatiri, SoruSatiri, SoruSatiri, SoruSatiri];

// The texts below are shown exactly as written, blanks included: some
// questions carry a stray blank that the screens display unchanged.
// For the "yanlıştır?" / "değildir?" questions the "correct" option is the
// statement that does not hold, because that is the one the child must pick.

// Sets 1–2: the shape of the Earth and its layers. The layers go by yer kabuğu, manto and
// çekirdek; the other names (taş küre, ateş küre, ağır küre) come only where a question asks
// for them. The shape questions ask for what shows it: ships, photos from space, the voyage.
const SORU_SETI_1: SoruSetiMetni = [
  [
    "1- Dünya'nın katmanları içten dışa doğru sıralama hangi şıkta doğru verilmiştir?",
    'Ağır küre - Ateş küre - Taş küre',
    'Ateş küre - Taş küre - Ağır küre',
    'Ateş küre - Ağır küre - Taş küre',
  ],
  [
    '2- Ece, uzaklaşan bir geminin önce gövdesinin, en son direklerinin gözden kaybolduğunu görüyor. Bunun nedeni nedir?',
    'Dünya’nın küreye benzemesi',
    'Geminin yavaş yavaş suya batması',
    'Ece’nin gözlerinin yorulması',
  ],
  [
    '3- Uzaydan çekilen fotoğraflarda Dünya’mız nasıl görünür?',
    'Yuvarlak bir top gibi',
    'Düz bir tepsi gibi',
    'Dört köşeli bir kutu gibi',
  ],
  [
    '4- Macellan’ın başlattığı yolculukta gemiler hep batıya doğru gitti. Sonunda ne oldu?',
    'Bir gemi yola çıktığı yere geri döndü.',
    'Bir gemi Dünya’nın kenarından düştü.',
    'Bir gemi yola çıktığı yerden hep uzaklaştı.',
  ],
  ['5- Evler, okullar ve yollar hangi katmanın üzerine yapılır?', 'Yer kabuğu', 'Manto', 'Çekirdek'],
];

const SORU_SETI_2: SoruSetiMetni = [
  ['1- Dünya’mız aşağıdaki şekillerden hangisine benzer?', 'Küre', 'Koni', 'Küp'],
  [
    '2- Dünya’mızı bir şeftaliye benzetirsek şeftalinin eti hangi katmana benzer?',
    'Manto',
    'Yer kabuğu',
    'Çekirdek',
  ],
  [
    '3- Aşağıdakilerden hangisi yanlıştır?',
    'Yer kabuğu Dünya’nın en iç katmanıdır.',
    'Çekirdek, Dünya’nın en sıcak katmanıdır.',
    'Manto, yer kabuğunun altındadır.',
  ],
  ['4- Ağır kürenin diğer adı hangisidir?', 'Çekirdek ', 'Manto', 'Yer kabuğu'],
  [
    '5- Manto ve çekirdek için hangisi doğrudur?',
    'Onları gözlemleyemeyiz.',
    'Üzerlerinde yaşarız.',
    'En soğuk katmanlardır.',
  ],
];

// Sets 3–4: air, water and land on the Earth.
const SORU_SETI_3: SoruSetiMetni = [
  [
    '1. Yağmur, kar ve rüzgâr gibi olayların oluştuğu, Dünya’yı saran katman hangisidir?',
    'Hava küre',
    'Su küre',
    'Yer kabuğu',
  ],
  [
    '2. Ayşe’nin köyünün yanında düz ve geniş bir arazi var. Bu yere ne ad verilir?',
    'Ova',
    'Vadi',
    'Tepe',
  ],
  ['3. Aşağıdakilerden hangisi su kürenin bir parçası değildir?', 'Tepe', 'Irmak', 'Göl'],
  ['4. Denizin üzerinde uçan martı hangi katmandadır?', 'Hava küre', 'Su küre', 'Yer kabuğu'],
  [
    '5. Gemiyle Türkiye’den Amerika’ya giden yolcular yolda hangisini geçer?',
    'Okyanus',
    'Göl',
    'Dere',
  ],
];

const SORU_SETI_4: SoruSetiMetni = [
  ['1. Haritalarda mavi renkle gösterilen yerler nerelerdir?', 'Sular', 'Dağlar', 'Ovalar'],
  ['2. Aşağıdakilerden hangisi akarsuya örnektir?', 'Irmak', 'Göl', 'Deniz'],
  [
    '3. Aşağıdakilerden hangisi yanlıştır?',
    'Dağlar, ovalardan daha alçaktır.',
    'Hava küre Dünya’yı her yönden sarar.',
    'Göller karalarla çevrilidir.',
  ],
  [
    '4. Aşağıdakilerden hangisi havanın hareket ettiğini gösterir?',
    'Bayrağın dalgalanması',
    'Topun yokuştan yuvarlanması',
    'Suyun musluktan akması',
  ],
  ['5. Okyanusların tabanı hangi katmanın parçasıdır?', 'Yer kabuğu', 'Su küre', 'Hava küre'],
];

// Sets 5–6: the sense organs and their health.
const SORU_SETI_5: SoruSetiMetni = [
  ['1- Trafik ışığının yeşil yandığını hangi duyu organımızla anlarız?', 'Göz', 'Kulak', 'Dil'],
  ['2- Yiyeceklerin tadını hangi duyu organımızla alırız?', 'Dil', 'Burun', 'Deri'],
  ['3- Sabah çalan çalar saatin sesini hangi duyu organımızla işitiriz?', 'Kulak', 'Göz', 'Burun'],
  [
    '4- Havuzdan çıkan Selin’in kulağına su kaçtı. Selin ne yapmalıdır?',
    'Başını yana eğip bir süre beklemelidir.',
    'Kulak çubuğuyla içini kurulamalıdır.',
    'Kulağını parmağıyla kurcalamalıdır.',
  ],
  ['5- Bir cismin sıcak ya da soğuk olduğunu  hangi duyu organımızla anlarız?', 'Deri', 'Kulak', 'Göz'],
];

const SORU_SETI_6: SoruSetiMetni = [
  [
    '1- Bilgisayarda uzun süre oyun oynayan Efe’nin gözleri yoruldu. Efe ne yapmalıdır?',
    'Ara verip uzaklara bakmalıdır.',
    'Ekranın parlaklığını artırmalıdır.',
    'Gözlerini ovuşturmalıdır.',
  ],
  [
    '2- Görme engelli insanlar kabartma yazıları hangi duyuyla okur?',
    'Dokunma',
    'İşitme',
    'Koklama',
  ],
  [
    '3- Aşağıdakilerden hangisi yanlıştır?',
    'Dilimiz yalnızca tatlı tadı alır.',
    'Derimiz bütün vücudumuzu kaplar.',
    'Burnumuzla çiçeklerin kokusunu alırız.',
  ],
  [
    '4- Parkta düşüp dizini sıyıran Can ne yapmalıdır?',
    'Yarasını bir büyüğüne göstermelidir.',
    'Yarasını tükürükle temizlemelidir.',
    'Yarasını üfleyip oynamaya devam etmelidir.',
  ],
  [
    '5- Kulaklarımızın sağlığı için hangisi doğru bir davranıştır?',
    'Gürültülü yerlerde kulağımızı kapatmak',
    'Kulağımızın içini kulak çubuğuyla temizlemek',
    'Kulaklıkla yüksek sesle müzik dinlemek',
  ],
];

// Sets 7–8: motion and force, and the dangers of things that move.
const SORU_SETI_7: SoruSetiMetni = [
  [
    '1- Yürürken Ayşe’nin kulağındaki küpe ileri geri gidip geliyor. Küpe hangi hareketi yapar?',
    'Sallanma',
    'Dönme ',
    'Yuvarlanma',
  ],
  [
    '2- Yolun karşısına geçmek isteyen Ali ne yapmalıdır?',
    'Araçlar durunca yaya geçidinden geçmelidir.',
    'Araba uzaktaysa koşarak geçmelidir.',
    'Park etmiş iki arabanın arasından geçmelidir.',
  ],
  [
    '3- Aşağıdakilerden hangisinde çekme kuvveti uygulanır?',
    'Kovayı ipinden tutup kuyudan çıkarmak',
    'Bebek arabasını önümüzde sürmek',
    'Kapı zilinin düğmesine basmak',
  ],
  [
    '4- Aşağıdakilerden hangisinde itme kuvveti uygulanır?',
    'Topa kafa vurmak',
    'Çekmeceyi açmak',
    'Uçurtmanın ipini kendimize doğru sarmak',
  ],
  ['5- Aşağıdakilerden hangisi dönme hareketi yapar?', 'Rüzgâr gülü', 'Yokuştan kayan kızak', 'Asansör'],
];

const SORU_SETI_8: SoruSetiMetni = [
  [
    '1- Ela, parkta duran bir salıncağı arkasından itiyor. Ela’nın kuvveti salıncağı nasıl etkiler?',
    'Harekete geçirir.',
    'Yönünü değiştirir.',
    'Hızını azaltır.',
  ],
  [
    '2- Kaykayla giden Mert yavaşlamak için ne yapabilir?',
    'Ayağını yere sürterek fren yapabilir.',
    'Kaykayı daha güçlü itebilir.',
    'Yokuş aşağı gidebilir.',
  ],
  [
    '3- Aynı topa bir kez hafifçe, bir kez güçlüce vuran Can ne görür?',
    'Güçlü vuruşta top daha hızlı gider.',
    'Hafif vuruşta top daha hızlı gider.',
    'İki vuruşta da top aynı hızda gider.',
  ],
  [
    '4- Aşağıdakilerden hangisi yanlıştır?',
    'Kuvvet, hareket eden cismi durduramaz.',
    'Kuvvet, cismin yönünü değiştirebilir.',
    'Duran bir cisim kendiliğinden hareket etmez.',
  ],
  [
    '5- Aşağıdakilerden hangisi sallanma hareketi yapar?',
    'Ağaca asılı hamak',
    'Çalışan bir vantilatör',
    'Yokuştan yuvarlanan misket',
  ],
];

// Sets 9–10: properties and states of matter.
const SORU_SETI_9: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi esnek bir maddeden yapılmıştır?', 'Saç lastiği', 'Çakıl taşı', 'Demir anahtar'],
  [
    '2- Mutfakta annesine yardım eden Ali, hangilerini taşırken daha dikkatli olmalıdır?',
    'Porselen tabakları',
    'Plastik şişeleri',
    'Tahta kaşıkları',
  ],
  ['3- Kahvaltı masasındakilerden hangisi sıvıdır?', 'Çay', 'Peynir', 'Ekmek'],
  ['4- Kutudan masaya dökülen oyuncak bloklar şekillerini korur. Bloklar hangi hâldedir?', 'Katı', 'Sıvı', 'Gaz'],
  ['5- Şişirilmiş bir balonun içinde ne vardır?', 'Gaz hâlinde hava', 'Sıvı hâlinde su', 'Hiçbir şey'],
];

const SORU_SETI_10: SoruSetiMetni = [
  ['1- Okul çantamızdakilerden hangisi katıdır?', 'Kalemtıraş', 'Mataradaki su', 'Topun içindeki hava'],
  [
    '2- Gözleri kapalı Ayşe, kaptaki sirkeyi hemen tanıdı. Ayşe sirkeyi hangi özelliğinden tanımıştır?',
    'Kokusundan',
    'Sıcaklığından',
    'Ağırlığından',
  ],
  ['3- Aşağıdakilerden hangisi sıvı  hâldedir?', 'Zeytinyağı', 'Tereyağı', 'Tuz'],
  [
    '4- Aşağıdakilerden hangisi yanlıştır?',
    'Gazların belirli bir şekli vardır.',
    'Sıvılar bulundukları kabın şeklini alır.',
    'Katıların belirli bir şekli vardır.',
  ],
  [
    '5- Gözleri kapalı Ece, dokunduğu şeyin düzgün ve kaygan olduğunu söylüyor. Ece neye dokunuyor olabilir?',
    'Cam şişe',
    'Ağaç kabuğu',
    'Tuğla',
  ],
];

// Set 11: light and seeing.
const SORU_SETI_11: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi doğal ışık kaynağıdır?', 'Yıldız', 'Ampul', 'Masa lambası'],
  [
    '2- Penceresi olmayan bir odada lamba sönünce Ali topunu göremez. Bunun nedeni nedir?',
    'Odada hiç ışık kalmaması',
    'Topun çok küçük olması',
    'Topun renginin koyu olması',
  ],
  [
    '3- Güneşli bir günde Güneş’e bakmak isteyen Ela için hangisi doğrudur?',
    'Güneş gözlüğüyle bile Güneş’e bakmamalıdır.',
    'Güneş gözlüğü takarak bakabilir.',
    'Kısa bir süre çıplak gözle bakabilir.',
  ],
  ['4- Aşağıdakilerden hangisi ışık kaynağı değildir?', 'Ayna', 'Mum', 'Yıldız'],
  [
    '5- Işığı tasarruflu kullanan Can ne yapar?',
    'Odadan çıkarken ışığı kapatır.',
    'Gündüz de bütün lambaları yakar.',
    'Boş odanın ışığını açık bırakır.',
  ],
];

// Set 12: sound.
const SORU_SETI_12: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi doğal ses kaynağıdır?', 'Yağmur', 'Telefon', 'Kapı zili'],
  ['2- Aşağıdakilerden hangisi yapay ses kaynağıdır?', 'Piyano', 'Rüzgâr', 'Köpek'],
  ['3- Ses kaynağına yaklaştıkça duyduğumuz sesin şiddeti nasıl değişir? ', 'Artar.', 'Azalır.', 'Değişmez.'],
  [
    '4- Ders çalışan ablasını rahatsız etmemek için Mert ne yapmalıdır?',
    'Televizyonun sesini kısmalıdır.',
    'Müziği yüksek sesle açmalıdır.',
    'Sık sık yanına gidip ona soru sormalıdır.',
  ],
  [
    '5- Aşağıdakilerden hangisi yanlıştır?',
    'Kuş cıvıltısı yapay bir sestir.',
    'Ses her yöne yayılır.',
    'Gürültü kulaklarımıza zarar verebilir.',
  ],
];

// Set 13: living things.
const SORU_SETI_13: SoruSetiMetni = [
  [
    '1- Aşağıdakilerden hangisi canlıların büyüme özelliğine örnektir?',
    'Fidanın zamanla ağaç olması.',
    'Kedinin yavru doğurması.',
    ' Bitkilerin yapraklarını Güneş’e dönmesi.',
  ],
  ['2- Bahçede oynayan Ela’nın gördüklerinden hangisi cansızdır?', 'Kaydırak', 'Karınca', 'Elma ağacı'],
  [
    '3- Tatile giden bir aile saksıdaki çiçeklerini komşusuna bırakıyor. Komşu çiçekler için ne yapmalıdır?',
    'Sulayıp ışık alan bir yere koymalıdır.',
    'Bol sulayıp karanlık bir odaya koymalıdır.',
    'Işığa koyup hiç sulamamalıdır.',
  ],
  ['4- Aşağıdakilerden hangisi canlıların ortak özelliklerinden biridir?', 'Solunum', 'Uçabilme', 'Konuşabilme'],
  [
    '5- Aşağıdakilerden hangisi yanlıştır?',
    'Bitkiler hiç hareket etmez.',
    'Bitkiler büyür ve gelişir.',
    'Bütün canlılar beslenir.',
  ],
];

// Set 14: the environment and pollution.
const SORU_SETI_14: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi doğal çevrenin bir parçasıdır?', 'Şelale', 'Köprü', 'Otopark'],
  ['2- Aşağıdakilerden hangisi yapay çevreye örnektir?', 'Baraj', 'Dere', 'Orman'],
  [
    '3- Sahilde piknik yapan aile, eve dönmeden önce ne yapmalıdır?',
    'Çöplerini toplayıp çöp kutusuna atmalıdır.',
    'Meyve kabuklarını kuma gömmelidir.',
    'Yalnızca plastik çöplerini toplamalıdır.',
  ],
  [
    '4- Aşağıdakilerden hangisi havayı kirletir?',
    'Bacadan kara duman çıkması',
    'Parka ağaç dikilmesi',
    'Okula bisikletle gidilmesi',
  ],
  [
    '5- Aşağıdakilerden hangisi çevreyi korumak için yapılan bir davranış değildir?',
    'Kâğıdın bir yüzünü kullanıp atmak',
    'Suyu tasarruflu kullanmak',
    'Atıkları geri dönüşüm kutusuna atmak',
  ],
];

// Set 15: electrical appliances and their uses.
const SORU_SETI_15: SoruSetiMetni = [
  [
    '1-Ali’nin oyuncaklarından hangisi elektrikle çalışır?',
    'Kumandalı oyuncak araba',
    'Kurmalı oyuncak tren',
    'İpli oyuncak ördek',
  ],
  [
    '2-Aşağıdaki ifadelerden hangisi yanlıştır?',
    'Ütü, aydınlatma için kullanılır.',
    'Fırın, yemek pişirmek için kullanılır.',
    'Elektrikli süpürge, temizlik için kullanılır.',
  ],
  ['3-Aşağıdakilerden hangisi pille çalışır?', 'El feneri', 'Çamaşır makinesi', 'Buzdolabı'],
  [
    '4-Kış akşamı dedenin odası çok soğuk. Dede hangi aracı çalıştırmalıdır?',
    'Elektrikli soba',
    'Elektrikli süpürge',
    'Vantilatör',
  ],
  [
    '5-Başka şehirdeki teyzesini görerek konuşmak isteyen Ali hangisini kullanır?',
    'Tablet',
    'Radyo',
    'Televizyon',
  ],
];

// Set 16: electrical safety and batteries.
const SORU_SETI_16: SoruSetiMetni = [
  [
    '1-Elektrik çarpmış bir kişiyi gören Ela ne yapmalıdır?',
    'Dokunmadan bir büyüğüne haber vermelidir.',
    'Kişiyi iki kolundan tutup hemen çekmelidir.',
    'Kişiyi sarsarak uyandırmaya çalışmalıdır.',
  ],
  [
    '2-Aşağıdaki ifadelerden hangisi yanlıştır?',
    'Şarj olan telefonu banyoda kullanabiliriz.',
    'Ütüyü bir büyüğümüzle birlikte kullanırız.',
    'Fırtınada kopan tellere yaklaşmamalıyız.',
  ],
  [
    '3-Uçurtmamız elektrik teline takılırsa ne yapmalıyız?',
    'Bir büyüğümüze haber vermeliyiz.',
    'Kuru eldivenle ipini tutup çekmeliyiz.',
    'Tahta bir sopayla itip düşürmeliyiz.',
  ],
  [
    '4-Kullanılmış pilleri çöpe atarsak ne olur?',
    'Toprağı ve suları kirletir.',
    'Toprakta çürüyüp yok olur.',
    'Toprağı verimli yapar.',
  ],
  [
    '5-Aşağıdakilerden hangisi elektriği güvenli kullanma davranışıdır?',
    'İşi biten aracın fişini çekmek',
    'Çalışan ütüyü yalnız bırakmak',
    'Tek bir çoklu prize çok sayıda araç takmak',
  ],
];

/** Builds fresh question objects, so no two banks share a Soru or a Map. */
function soruSetiKur(metinler: SoruSetiMetni): Soru[] {
  return metinler.map(
    ([soru, dogru, yanlis1, yanlis2]) =>
      new Soru(
        soru,
        new Map([
          [dogru, true],
          [yanlis1, false],
          [yanlis2, false],
        ]),
      ),
  );
}

/**
 * The multiple-choice question bank: sixteen sets of five questions. Each
 * instance keeps its own selection, so the two "Test" buttons of a unit page
 * never disturb each other.
 */
export class TestVeri3 {
  aktifSorular: Soru[] = [];

  readonly soruSeti1: Soru[] = soruSetiKur(SORU_SETI_1);
  readonly soruSeti2: Soru[] = soruSetiKur(SORU_SETI_2);
  readonly soruSeti3: Soru[] = soruSetiKur(SORU_SETI_3);
  readonly soruSeti4: Soru[] = soruSetiKur(SORU_SETI_4);
  readonly soruSeti5: Soru[] = soruSetiKur(SORU_SETI_5);
  readonly soruSeti6: Soru[] = soruSetiKur(SORU_SETI_6);
  readonly soruSeti7: Soru[] = soruSetiKur(SORU_SETI_7);
  readonly soruSeti8: Soru[] = soruSetiKur(SORU_SETI_8);
  readonly soruSeti9: Soru[] = soruSetiKur(SORU_SETI_9);
  readonly soruSeti10: Soru[] = soruSetiKur(SORU_SETI_10);
  readonly soruSeti11: Soru[] = soruSetiKur(SORU_SETI_11);
  readonly soruSeti12: Soru[] = soruSetiKur(SORU_SETI_12);
  readonly soruSeti13: Soru[] = soruSetiKur(SORU_SETI_13);
  readonly soruSeti14: Soru[] = soruSetiKur(SORU_SETI_14);
  readonly soruSeti15: Soru[] = soruSetiKur(SORU_SETI_15);
  readonly soruSeti16: Soru[] = soruSetiKur(SORU_SETI_16);

  aktifSoruSeti = 1;

  constructor() {
    this.setAktifSoruSeti(this.aktifSoruSeti);
  }

  setAktifSoruSeti(n: number): void {
    this.aktifSoruSeti = n;
    this._aktifSoruSetiniSec();
  }

  /** Points aktifSorular at the chosen set; an unknown number keeps the previous set. */
  private _aktifSoruSetiniSec(): void {
    const i = setIndeksi(this.aktifSoruSeti);
    if (i === null) return;
    const setler = [
      this.soruSeti1, this.soruSeti2, this.soruSeti3, this.soruSeti4,
      this.soruSeti5, this.soruSeti6, this.soruSeti7, this.soruSeti8,
      this.soruSeti9, this.soruSeti10, this.soruSeti11, this.soruSeti12,
      this.soruSeti13, this.soruSeti14, this.soruSeti15, this.soruSeti16,
    ];
    this.aktifSorular = setler[i] ?? this.aktifSorular;
  }
}
