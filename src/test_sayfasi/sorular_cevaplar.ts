import { setIndeksi } from '../ortak/set_secimi';
import { Soru } from './soru_model';

/** Question text, then the correct option, then the two wrong options. */
type SoruSatiri = readonly [soru: string, dogru: string, yanlis1: string, yanlis2: string];
type SoruSetiMetni = readonly [SoruSatiri, SoruSatiri, SoruSatiri, SoruSatiri, SoruSatiri];

// The texts below are shown exactly as written, blanks included: some
// questions carry a stray blank that the screens display unchanged.
// For the "yanlıştır?" / "değildir?" questions the "correct" option is the
// statement that does not hold, because that is the one the child must pick.

// Sets 1–2: the shape of the Earth and its layers.
const SORU_SETI_1: SoruSetiMetni = [
  [
    "1- Dünya'nın katmanları içten dışa doğru sıralama hangi şıkta doğru verilmiştir?",
    'Ağır küre - Ateş küre - Taş küre',
    'Ateş küre - Taş küre - Ağır küre',
    'Ateş küre - Ağır küre - Taş küre',
  ],
  [
    '2- Dünya’mızı bir şeftaliye benzetirsek şeftalinin eti hangi katmana benzer?',
    'Manto',
    'Yer kabuğu',
    'Çekirdek',
  ],
  ['3- Dünya’nın en sıcak katmanı hangisidir?', 'Ağır küre', 'Ateş küre', 'Taş küre'],
  ['4- Erimiş kayalardan oluşan magma hangi katmanda bulunur?', 'Ateş küre', 'Ağır küre', 'Taş küre'],
  ['5- Evler, okullar ve yollar hangi katmanın üzerine yapılır?', 'Taş küre', 'Ateş küre', 'Ağır küre'],
];

const SORU_SETI_2: SoruSetiMetni = [
  ['1- Dünya’mız aşağıdaki şekillerden hangisine benzer?', 'Küre', 'Koni', 'Küp'],
  [
    '2- Bir karınca, bir topun üzerinde hep aynı yöne yürüyor. Sonunda ne olur?',
    'Başladığı yere geri döner.',
    'Topun kenarına gelip durur.',
    'Başladığı yerden hep uzaklaşır.',
  ],
  [
    '3- Aşağıdakilerden hangisi yanlıştır?',
    'Taş küre Dünya’nın en iç katmanıdır.',
    'Ağır küre Dünya’nın en iç katmanıdır.',
    'Ateş küre, taş kürenin altındadır.',
  ],
  ['4- Ağır kürenin diğer adı hangisidir?', 'Çekirdek ', 'Manto', 'Yer kabuğu'],
  [
    '5- Manto ve çekirdek için hangisi doğrudur?',
    'Onları gözlemleyemeyiz.',
    'Onların üzerinde yaşarız.',
    'En soğuk katmanlardır.',
  ],
];

// Sets 3–4: air, water and land on the Earth.
const SORU_SETI_3: SoruSetiMetni = [
  [
    '1. Yağmur, kar ve rüzgâr gibi olayların oluştuğu, Dünya’yı saran katman hangisidir?',
    'Hava küre',
    'Su küre',
    'Taş küre',
  ],
  [
    '2. Ayşe’nin köyünün yanında düz ve geniş bir arazi var. Bu yere ne ad verilir?',
    'Ova',
    'Vadi',
    'Tepe',
  ],
  ['3. Aşağıdakilerden hangisi su kürenin bir parçası değildir?', 'Tepe', 'Irmak', 'Göl'],
  ['4. Denizde yüzen bir balık hangi katmanda yaşar?', 'Su küre', 'Hava küre', 'Taş küre'],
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
  ['1- Trafik ışığının yeşil yandığını hangi duyu organımızla anlarız?', 'Göz', 'Kulak', 'Deri'],
  ['2- Yiyeceklerin tadını hangi duyu organımızla alırız?', 'Dil', 'Burun', 'Deri'],
  ['3- Sabah çalan çalar saatin sesini hangi duyu organımızla algılarız?', 'Kulak', 'Göz', 'Burun'],
  [
    '4- Havuzdan çıkan Deniz’in kulağına su kaçtı. Deniz ne yapmalıdır?',
    'Başını yana eğip suyu akıtmalıdır.',
    'Kulağına kürdan sokmalıdır.',
    'Kulağını parmağıyla sertçe kurcalamalıdır.',
  ],
  ['5- Bir cismin sıcak ya da soğuk olduğunu  hangi organımızla anlarız?', 'Deri', 'Kulak', 'Burun'],
];

const SORU_SETI_6: SoruSetiMetni = [
  [
    '1- Bilgisayarda uzun süre oyun oynayan Efe’nin gözleri yoruldu. Efe ne yapmalıdır?',
    'Ara verip uzaklara bakmalıdır.',
    'Ekrana daha yakından bakmalıdır.',
    'Gözlerini sertçe ovuşturmalıdır.',
  ],
  [
    '2- Görme engelli insanlar kabartma yazıları hangi duyularıyla okur?',
    'Dokunma',
    'İşitme',
    'Koklama',
  ],
  [
    '3- Aşağıdakilerden hangisi yanlıştır?',
    'Derimiz yalnızca ellerimizde bulunur.',
    'Dilimizle tatları alırız.',
    'Burnumuzla kokuları alırız.',
  ],
  [
    '4- Parkta düşüp dizini sıyıran Can ne yapmalıdır?',
    'Yarasını bir büyüğüne göstermelidir.',
    'Yarasını kirli elleriyle tutmalıdır.',
    'Yarasını kimseye göstermemelidir.',
  ],
  ['5- Aşağıdakilerden hangisi bir duyu organı değildir?', 'Kalp', 'Deri', 'Dil'],
];

// Sets 7–8: motion and force.
const SORU_SETI_7: SoruSetiMetni = [
  ['1- Salıncakta ileri geri gidip gelen bir çocuk hangi hareketi yapar?', 'Sallanma', 'Dönme ', 'Yuvarlanma'],
  ['2- Yokuştan aşağı bırakılan bir misket nasıl bir hareket yapar?', 'Yuvarlanma', 'Sallanma', 'Titreme'],
  [
    '3- Aşağıdakilerden hangisinde çekme kuvveti uygulanır?',
    'Kovayı kuyudan yukarı almak',
    'Bebek arabasını önümüzde sürmek',
    'Kapı zilinin düğmesine basmak',
  ],
  [
    '4- Aşağıdakilerden hangisinde itme kuvveti uygulanır?',
    'Topa kafa vurmak',
    'Çekmeceyi açmak',
    'Uçurtmanın ipini kendimize doğru sarmak',
  ],
  ['5- Aşağıdakilerden hangisi dönme hareketi yapar?', 'Rüzgâr gülü', 'Salıncak', 'Asansör'],
];

const SORU_SETI_8: SoruSetiMetni = [
  [
    '1- Ela, parkta duran bir salıncağı arkasından itiyor. Ela’nın kuvveti salıncağı nasıl etkiler?',
    'Harekete geçirir.',
    'Durdurur.',
    'Yavaşlatır.',
  ],
  [
    '2- Kaykayla giden Mert yavaşlamak için ne yapabilir?',
    'Ayağını yere sürtebilir.',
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
    'Kuvvet yalnızca duran cisimleri etkiler.',
    'Kuvvet, hareketli cismi yavaşlatabilir.',
    'Kuvvet, duran cismi harekete geçirebilir.',
  ],
  [
    '5- Aşağıdakilerden hangisi sallanma hareketi yapar?',
    'Tavandan asılı lamba',
    'Vantilatör',
    'Misket',
  ],
];

// Sets 9–10: properties and states of matter.
const SORU_SETI_9: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi esnek bir maddedir?', 'Saç lastiği', 'Çakıl taşı', 'Anahtar'],
  [
    '2- Mutfakta annesine yardım eden Ali, hangilerini taşırken daha dikkatli olmalıdır?',
    'Porselen tabakları',
    'Plastik kapları',
    'Tahta kaşıkları',
  ],
  ['3- Kahvaltı masasındakilerden hangisi sıvıdır?', 'Çay', 'Peynir', 'Ekmek'],
  ['4- Kutudan masaya dökülen oyuncak bloklar şekillerini korur. Bloklar hangi hâldedir?', 'Katı', 'Sıvı', 'Gaz'],
  ['5- Şişirilmiş bir balonun içinde ne vardır?', 'Gaz hâlinde hava', 'Sıvı hâlinde su', 'Hiçbir şey'],
];

const SORU_SETI_10: SoruSetiMetni = [
  ['1- Okul çantamızdakilerden hangisi katıdır?', 'Kalemtıraş', 'Mataradaki su', 'Topun içindeki hava'],
  ['2- Ayşe bir kaşık bal tattı. Balın tadı nasıldır?', 'Tatlı', 'Ekşi', 'Tuzlu'],
  ['3- Suyun katı  hâline ne ad verilir?', 'Buz', 'Su buharı', 'Yağmur'],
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
  ['1- Aşağıdakilerden hangisi doğal ışık kaynağıdır?', 'Yıldızlar', 'Ampul', 'Mum'],
  ['2- Aşağıdakilerden hangisi yapay ışık kaynağıdır?', 'Araba farı', 'Ateş böceği', 'Güneş'],
  [
    '3- Güneşli bir günde gözlerimizi korumak için ne yapmalıyız?',
    'Güneş’e doğrudan bakmamalıyız.',
    'Güneş’e dürbünle bakmalıyız.',
    'Gözümüzü kısarak Güneş’e bakmalıyız.',
  ],
  ['4- Aşağıdakilerden hangisi ışık kaynağı değildir?', 'Ayna', 'Mum', 'Yıldız'],
  [
    '5- Aşağıdakilerden hangisi ışığın yanlış kullanımıdır?',
    'Boş odada ışığı açık bırakmak',
    'Karanlıkta el feneri kullanmak',
    'Akşam masa lambasıyla okumak',
  ],
];

// Set 12: sound.
const SORU_SETI_12: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi doğal ses kaynağıdır?', 'Yağmur', 'Telefon', 'Kapı zili'],
  ['2- Aşağıdakilerden hangisi yapay ses kaynağıdır?', 'Piyano', 'Rüzgâr', 'Köpek'],
  ['3- Ses kaynağına yaklaştıkça ses nasıl duyulur? ', 'Daha yüksek duyulur.', 'Daha az duyulur.', 'Hiç duyulmaz.'],
  [
    '4- Ders çalışan ablasını rahatsız etmemek için Mert ne yapmalıdır?',
    'Televizyonun sesini kısmalıdır.',
    'Müziğin sesini sonuna kadar açmalıdır.',
    'Odada top sektirmelidir.',
  ],
  [
    '5- Aşağıdakilerden hangisi yanlıştır?',
    'Bütün ses kaynakları insan yapımıdır.',
    'Ses her yöne yayılır.',
    'Gürültü sağlığımıza zarar verir.',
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
  ['2- Bahçede oynayan Ela’nın gördüklerinden hangisi cansızdır?', 'Kaydırak', 'Karınca', 'Çimen'],
  [
    '3- Tatile giden bir aile saksıdaki çiçeklerini komşusuna bırakıyor. Komşu çiçekler için ne yapmalıdır?',
    'Sulayıp ışık alan bir yere koymalı.',
    'Karanlık bir dolaba kaldırmalı.',
    'Hiç su vermeden beklemeli.',
  ],
  ['4- Aşağıdakilerden hangisi canlıların ortak özelliği değildir?', 'Uçabilme', 'Beslenme', 'Büyüme'],
  [
    '5- Aşağıdakilerden hangisi yanlıştır?',
    'Bitkiler hiç hareket etmez.',
    'Bitkiler büyür ve gelişir.',
    'Hayvanlar beslenir ve büyür.',
  ],
];

// Set 14: the environment and pollution.
const SORU_SETI_14: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi doğal çevrenin bir parçasıdır?', 'Şelale', 'Köprü', 'Bina'],
  ['2- Aşağıdakilerden hangisi yapay çevreye örnektir?', 'Baraj', 'Dere', 'Dağ'],
  [
    '3- Sahilde piknik yapan aile, eve dönmeden önce ne yapmalıdır?',
    'Çöplerini toplayıp çöp kutusuna atmalı.',
    'Çöplerini kumun içine gömmeli.',
    'Çöplerini dalgaların götürmesine bırakmalı.',
  ],
  [
    '4- Aşağıdakilerden hangisi hava kirliliğine neden olur?',
    'Fabrika bacalarından çıkan duman',
    'Ağaç dikmek',
    'Bisiklete binmek',
  ],
  [
    '5- Aşağıdakilerden hangisi çevreyi korumak için yapılan bir davranış değildir?',
    'Kâğıdın yalnızca bir yüzünü kullanıp atmak',
    'Suyu tasarruflu kullanmak',
    'Atıkları geri dönüşüme ayırmak',
  ],
];

// Set 15: electrical appliances and their uses.
const SORU_SETI_15: SoruSetiMetni = [
  ['1-Aşağıdakilerden hangisi elektrikle çalışır?', 'Çamaşır makinesi', 'Tahta kaşık', 'Makas'],
  [
    '2-Aşağıdaki ifadelerden hangisi yanlıştır?',
    'Ütü, aydınlatma için kullanılır.',
    'Fırın, yemek pişirmek için kullanılır.',
    'Elektrikli süpürge, temizlik için kullanılır.',
  ],
  ['3-Aşağıdakilerden hangisi pille çalışır?', 'El feneri', 'Çamaşır makinesi', 'Bulaşık makinesi'],
  ['4-Kışın üşüyen dede, odasında hangi aracı çalıştırabilir?', 'Elektrikli ısıtıcı', 'Vantilatör', 'Buzdolabı'],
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
    'Kişiyi eliyle tutup çekmelidir.',
    'Kişinin üzerine su dökmelidir.',
  ],
  [
    '2-Aşağıdaki ifadelerden hangisi yanlıştır?',
    'Şarj olan telefonu banyoda kullanabiliriz.',
    'Elektrikli araçları büyüğümüzle kullanırız.',
    'Fırtınada kopan tellere yaklaşmamalıyız.',
  ],
  [
    '3-Uçurtmamız elektrik teline takılırsa ne yapmalıyız?',
    'Bir büyüğümüze haber vermeliyiz.',
    'Direğe tırmanıp almalıyız.',
    'Sopayla çekmeliyiz.',
  ],
  [
    '4-Kullanılmış pilleri çöpe atarsak ne olur?',
    'Toprağı ve suyu kirletir.',
    'Toprağı verimli yapar.',
    'Çöpün kokusunu azaltır.',
  ],
  [
    '5-Aşağıdakilerden hangisi elektriği güvenli kullanma davranışı değildir?',
    'Çalışan ütüyü yalnız bırakmak',
    'İşi biten aracın fişini çekmek',
    'Bir büyüğümüzden yardım istemek',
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
