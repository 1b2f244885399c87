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
  ['2- Dünya’nın şekline en çok benzeyen nesne hangisidir?', 'Futbol topu', 'Yemek tabağı', 'Oyun zarı'],
  ['3- Dünya’nın en sıcak katmanı hangisidir?', 'Ağır küre', 'Ateş küre', 'Taş küre'],
  ['4- Magma adı verilen erimiş kayaçlar hangi katmanda bulunur?', 'Ateş küre', 'Ağır küre', 'Taş küre'],
  ['5- Üzerinde yaşadığımız katman hangisidir?', 'Taş küre', 'Ateş küre', 'Ağır küre'],
];

const SORU_SETI_2: SoruSetiMetni = [
  ['1- Dünya’mız aşağıdaki şekillerden hangisine benzer?', 'Küre', 'Koni', 'Küp'],
  [
    '2- Dünya’nın şeklinin küreye benzediğini en iyi hangisi gösterir?',
    'Uzaydan çekilen fotoğraflar',
    'Düz bir harita',
    'Bahçedeki toprak',
  ],
  [
    '3- Aşağıdakilerden hangisi yanlıştır?',
    'Taş küre Dünya’nın en iç katmanıdır.',
    'Ağır küre Dünya’nın en iç katmanıdır.',
    'Ateş küre, taş kürenin altındadır.',
  ],
  ['4- Ağır kürenin diğer adı hangisidir?', 'Çekirdek ', 'Magma', 'Yer kabuğu'],
  ['5- Dünya’nın merkezine doğru gidildikçe sıcaklık nasıl değişir?', 'Artar', 'Azalır', 'Değişmez'],
];

// Sets 3–4: air, water and land on the Earth.
const SORU_SETI_3: SoruSetiMetni = [
  ['1. Dünya’yı saran hava katmanına ne ad verilir?', 'Hava küre', 'Su küre', 'Taş küre'],
  ['2. Dünya yüzeyinin büyük bölümü neyle kaplıdır?', 'Sularla', 'Karalarla', 'Ormanlarla'],
  ['3. Aşağıdakilerden hangisi yeryüzündeki sulardan biri değildir?', 'Dağ', 'Deniz', 'Göl'],
  [
    '4. Hava küre için hangisi doğrudur?',
    'Dünya’nın çevresini sarar.',
    'Dünya’nın merkezindedir.',
    'Yalnızca denizlerin üstündedir.',
  ],
  ['5. Çok büyük ve geniş su kütlelerine ne ad verilir?', 'Okyanus', 'Dere', 'Gölet'],
];

const SORU_SETI_4: SoruSetiMetni = [
  ['1. Dünya’nın yüzeyinde neler bulunur?', 'Karalar ve sular', 'Yalnızca karalar', 'Yalnızca sular'],
  ['2. Aşağıdakilerden hangisi akarsuya örnektir?', 'Irmak', 'Göl', 'Deniz'],
  [
    '3. Aşağıdakilerden hangisi yanlıştır?',
    'Karalar, sulardan daha fazla yer kaplar.',
    'Hava küre Dünya’yı her yönden sarar.',
    'Göller karalarla çevrilidir.',
  ],
  [
    '4. Hava kürenin canlılar için önemi hangisidir?',
    'Nefes almamızı sağlar.',
    'Taşların sert olmasını sağlar.',
    'Denizlerin tuzlu olmasını sağlar.',
  ],
  ['5. Dünya’daki suların oluşturduğu katmana ne ad verilir?', 'Su küre', 'Hava küre', 'Ağır küre'],
];

// Sets 5–6: the sense organs and their health.
const SORU_SETI_5: SoruSetiMetni = [
  ['1- Hangi duyu organımızla görürüz?', 'Göz', 'Kulak', 'Burun'],
  ['2- Tatma duyumuzu hangi organımızla algılarız?', 'Dil', 'Deri', 'Göz'],
  ['3- Çiçeğin kokusunu hangi duyu organımızla alırız?', 'Burun', 'Dil', 'Kulak'],
  [
    '4- Kulaklarımızın sağlığı için hangisi doğrudur?',
    'Çok yüksek sesten uzak durmalıyız.',
    'Kulağı sivri cisimle temizlemeliyiz.',
    'Müziği çok yüksek sesle dinlemeliyiz.',
  ],
  ['5- Bir cismin sıcak ya da soğuk olduğunu  hangi organımızla anlarız?', 'Deri', 'Kulak', 'Burun'],
];

const SORU_SETI_6: SoruSetiMetni = [
  [
    '1- Gözlerimizin sağlığı için hangisi yapılmalıdır?',
    'Kitabı aydınlık yerde okumak',
    'Güneş’e doğrudan bakmak',
    'Televizyonu çok yakından izlemek',
  ],
  ['2- İşitme duyu organımız hangisidir?', 'Kulak', 'Göz', 'Dil'],
  [
    '3- Aşağıdakilerden hangisi yanlıştır?',
    'Dilimizle sesleri duyarız.',
    'Burnumuzla koku alırız.',
    'Derimizle sıcağı ve soğuğu hissederiz.',
  ],
  [
    '4- Derimizin sağlığı için hangisi doğrudur?',
    'Yazın güneş kremi kullanmalıyız.',
    'Yaralarımızı kirli elle tutmalıyız.',
    'Öğle güneşinde uzun süre kalmalıyız.',
  ],
  ['5- Aşağıdakilerden hangisi bir duyu organı değildir?', 'Kalp', 'Deri', 'Dil'],
];

// Sets 7–8: motion and force.
const SORU_SETI_7: SoruSetiMetni = [
  ['1- Salıncakta sallanan bir çocuk hangi hareketi yapar?', 'Sallanma', 'Dönme ', 'Yuvarlanma'],
  ['2- Varlıklara uygulanan itme ya da çekmeye ne ad verilir?', 'Kuvvet', 'Hız', 'Ses'],
  [
    '3- Aşağıdakilerden hangisinde çekme kuvveti uygulanır?',
    'Çekmeceyi açmak',
    'Asansör düğmesine basmak',
    'Kapıyı itip kapatmak',
  ],
  [
    '4- Aşağıdakilerden hangisinde itme kuvveti uygulanır?',
    'Topa tekme atmak',
    'Kovayı kuyudan çekmek',
    'Uçurtmayı iple çekmek',
  ],
  ['5- Aşağıdakilerden hangisi dönme hareketi yapar?', 'Vantilatörün pervanesi', 'Salıncak', 'Asansör'],
];

const SORU_SETI_8: SoruSetiMetni = [
  ['1- Duran bir topa tekme atınca ne olur?', 'Top harekete geçer.', 'Topun rengi değişir.', 'Top olduğu yerde kalır.'],
  ['2- Hareket eden bir bisikleti durdurmak için ne yaparız?', 'Fren yaparız.', 'Pedal çeviririz.', 'Zil çalarız.'],
  ['3- Bize doğru gelen topa vurursak ne olur?', 'Topun yönü değişir.', 'Topun rengi değişir.', 'Top ağırlaşır.'],
  [
    '4- Aşağıdakilerden hangisi yanlıştır?',
    'Duran bir cisim kendiliğinden hareket eder.',
    'Kuvvet, duran cismi harekete geçirir.',
    'Kuvvet, hareketli cismi durdurabilir.',
  ],
  ['5- Aşağıdakilerden hangisi sallanma hareketi yapar?', 'Beşik', 'Dönme dolap', 'Asansör'],
];

// Sets 9–10: properties and states of matter.
const SORU_SETI_9: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi esnek bir maddedir?', 'Lastik', 'Cam', 'Taş'],
  ['2- Aşağıdakilerden hangisi kırılgandır?', 'Cam bardak', 'Lastik top', 'Yün kazak'],
  ['3- Aşağıdakilerden hangisi sıvıdır?', 'Süt', 'Taş', 'Buz'],
  ['4- Belirli bir şekli olan madde hâli hangisidir?', 'Katı', 'Sıvı', 'Gaz'],
  ['5- Aşağıdakilerden hangisi gaz hâlindedir?', 'Su buharı', 'Zeytinyağı', 'Tahta kaşık'],
];

const SORU_SETI_10: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi katıdır?', 'Silgi', 'Meyve suyu', 'Hava'],
  ['2- Limonun tadı nasıldır?', 'Ekşi', 'Tatlı', 'Tuzlu'],
  ['3- Suyun katı  hâline ne ad verilir?', 'Buz', 'Buhar', 'Yağmur'],
  [
    '4- Aşağıdakilerden hangisi yanlıştır?',
    'Gazların belirli bir şekli vardır.',
    'Sıvılar bulundukları kabın şeklini alır.',
    'Katıların belirli bir şekli vardır.',
  ],
  ['5- Dokunduğumuzda pürüzlü olduğunu anladığımız madde hangisidir?', 'Zımpara kâğıdı', 'Cam', 'Ayna'],
];

// Set 11: light and seeing.
const SORU_SETI_11: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi doğal ışık kaynağıdır?', 'Güneş', 'Ampul', 'El feneri'],
  ['2- Aşağıdakilerden hangisi yapay ışık kaynağıdır?', 'Masa lambası', 'Yıldızlar', 'Güneş'],
  [
    '3- Karanlık bir odada eşyaları neden göremeyiz?',
    'Ortamda ışık olmadığı için',
    'Eşyalar kaybolduğu için',
    'Gözümüz yorulduğu için',
  ],
  ['4- Aşağıdakilerden hangisi ışık kaynağı değildir?', 'Ay', 'Güneş', 'Ampul'],
  [
    '5- Aşağıdakilerden hangisi ışığın yanlış kullanımıdır?',
    'Boş odada ışığı açık bırakmak',
    'Karanlıkta el feneri kullanmak',
    'Akşam masa lambasıyla okumak',
  ],
];

// Set 12: sound.
const SORU_SETI_12: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi doğal ses kaynağıdır?', 'Kuş', 'Telefon', 'Kapı zili'],
  ['2- Aşağıdakilerden hangisi yapay ses kaynağıdır?', 'Araba kornası', 'Rüzgâr', 'Köpek'],
  ['3- Ses kaynağına yaklaştıkça ses nasıl duyulur? ', 'Daha yüksek duyulur.', 'Daha az duyulur.', 'Hiç duyulmaz.'],
  [
    '4- Aşağıdakilerden hangisi gürültü kirliliğine neden olur?',
    'Gereksiz yere korna çalmak',
    'Kütüphanede sessiz durmak',
    'Müziği kısık sesle dinlemek',
  ],
  [
    '5- Aşağıdakilerden hangisi yanlıştır?',
    'Ses yalnızca tek bir yöne yayılır.',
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
  ['2- Aşağıdakilerden hangisi cansız bir varlıktır?', 'Taş', 'Kedi', 'Ağaç'],
  [
    '3- Canlıların yaşamak için neye ihtiyacı vardır?',
    'Hava, su ve besine',
    'Oyuncak ve kitaba',
    'Televizyon ve telefona',
  ],
  ['4- Aşağıdakilerden hangisi canlıların ortak özelliği değildir?', 'Uçabilme', 'Beslenme', 'Büyüme'],
  [
    '5- Aşağıdakilerden hangisi yanlıştır?',
    'Bitkiler cansız varlıklardır.',
    'Bitkiler büyür ve gelişir.',
    'Hayvanlar beslenir ve büyür.',
  ],
];

// Set 14: the environment and pollution.
const SORU_SETI_14: SoruSetiMetni = [
  ['1- Aşağıdakilerden hangisi doğal çevrenin bir parçasıdır?', 'Orman', 'Köprü', 'Bina'],
  ['2- Aşağıdakilerden hangisi yapay çevreye örnektir?', 'Okul binası', 'Dere', 'Dağ'],
  [
    '3- Çevreyi temiz tutmak için ne yapmalıyız?',
    'Çöpleri çöp kutusuna atmalıyız.',
    'Çöpleri yere atmalıyız.',
    'Çöpleri dereye atmalıyız.',
  ],
  [
    '4- Aşağıdakilerden hangisi hava kirliliğine neden olur?',
    'Fabrika bacalarından çıkan duman',
    'Ağaç dikmek',
    'Bisiklete binmek',
  ],
  [
    '5- Aşağıdakilerden hangisi çevreyi korumak için yapılan bir davranış değildir?',
    'Suyu boşa akıtmak',
    'Ağaç dikmek',
    'Atıkları geri dönüşüme ayırmak',
  ],
];

// Set 15: electrical appliances and their uses.
const SORU_SETI_15: SoruSetiMetni = [
  ['1-Aşağıdakilerden hangisi elektrikle çalışır?', 'Buzdolabı', 'Bisiklet', 'Makas'],
  [
    '2-Aşağıdaki ifadelerden hangisi yanlıştır?',
    'Ütü, aydınlanmak için kullanılır.',
    'Buzdolabı, yiyecekleri soğuk tutar.',
    'Elektrik süpürgesi temizlik yapar.',
  ],
  ['3-Aşağıdakilerden hangisi pille çalışır?', 'El feneri', 'Çamaşır makinesi', 'Bulaşık makinesi'],
  ['4-Isınmak için kullandığımız elektrikli araç hangisidir?', 'Elektrikli ısıtıcı', 'Mikser', 'Televizyon'],
  ['5-Aşağıdakilerden hangisi iletişim için kullanılan elektrikli araçtır?', 'Telefon', 'Ütü', 'Tost makinesi'],
];

// Set 16: electrical safety and batteries.
const SORU_SETI_16: SoruSetiMetni = [
  ['1-Biten piller nereye atılmalıdır?', 'Atık pil kutusuna', 'Çöp kutusuna', 'Toprağa'],
  [
    '2-Aşağıdaki ifadelerden hangisi yanlıştır?',
    'Prize çatal ya da tel sokabiliriz.',
    'Islak elle prize dokunmamalıyız.',
    'Fişi kablosundan çekmemeliyiz.',
  ],
  [
    '3-Elektrikli bir aleti prizden çıkarırken ne yapmalıyız?',
    'Fişten tutarak çekmeliyiz.',
    'Kablosundan tutup çekmeliyiz.',
    'Islak elle çekmeliyiz.',
  ],
  [
    '4-Kullanılmış piller neden çöpe atılmamalıdır?',
    'Doğaya zarar verdikleri için',
    'Çok ağır oldukları için',
    'Renkli oldukları için',
  ],
  [
    '5-Aşağıdakilerden hangisi elektriği güvenli kullanma davranışı değildir?',
    'Hasarlı kabloyu kullanmaya devam etmek',
    'Prizlere koruyucu kapak takmak',
    'Fişi kuru elle tutmak',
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
