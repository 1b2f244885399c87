import { SET_SAYISI, setIndeksi } from '../ortak/set_secimi';
import { Soru } from './soru';

/** A left text and the right text that belongs to it. */
type Cift = readonly [sol: string, sag: string];

export { SET_SAYISI };
/** Pairs in every set; the board lays out exactly this many tiles per column. */
export const CIFT_SAYISI = 6;

// The texts live here once; every bank builds its own records from them.
// Pair i of a set is left text i with right text i: the board judges a match
// by position alone, so the order inside each set is the answer key.
// Right texts go on narrow tiles, so they stay a few words long.
const SETLER: readonly (readonly Cift[])[] = [
  // 1: the Earth's shape and inner layers
  [
    ['Dünya’nın ………… yaklaştıkça sıcaklık artar.', 'çekirdeğine'],
    ['Dünyamızın içinde …………………… katmanları bulunur.', 'çekirdek ve manto'],
    ['Dünyamızın alttan ve üstten ……… bir görüntüsü vardır.', 'basık'],
    ['Dünyamızın orta kısmından …………  bir görüntüsü vardır.', 'şişkin'],
    ['Dünya’nın yüzeyini oluşturan ve canlıların yaşadığı katmanın adı …..……….', 'yer kabuğudur.'],
    ['Yapısında erimiş kayaların oluşturduğu magma bulunan katmana ………… denir.', 'manto'],
  ],
  // 2: the spheres and their other names
  [
    ['Taş küre', 'Litosfer'],
    ['Su küre', 'Hidrosfer'],
    ['Hava küre', 'Atmosfer'],
    ['Ağır küre', 'Çekirdek'],
    ['Canlılar küresi', 'Biyosfer'],
    ['Gözlemlenemeyen katmanlardır.', 'Çekirdek ve magma'],
  ],
  // 3: land, water and air on the Earth's surface
  [
    ['Dünya yüzeyinin büyük bölümü ………… kaplıdır.', 'sularla'],
    ['Dünya’yı saran ve canlıların soluduğu hava katmanına ………… denir.', 'atmosfer'],
    ['Yer kabuğunun çevresine göre çok yüksek yerlerine ………… denir.', 'dağ'],
    ['Dört bir yanı karalarla çevrili su birikintilerine ………… denir.', 'göl'],
    ['Dünya’nın en büyük ve en derin su kütlelerine ………… denir.', 'okyanus'],
    ['Yüzeyi düz ya da az engebeli geniş karalara ………… denir.', 'ova'],
  ],
  // 4: land, water and air on the Earth's surface
  [
    ['Hareket eden havaya ………… denir.', 'rüzgâr'],
    ['Kaynağından çıkıp bir yatak içinde akan su', 'akarsu'],
    ['Dağdan alçak, çevresine göre yüksek yer', 'tepe'],
    ['Okyanuslardan küçük, tuzlu su kütlesi', 'deniz'],
    ['Dünya yüzeyinin yaklaşık dörtte biri ………… oluşur.', 'karalardan'],
    ['Dünya’yı saran, canlıların soluduğu gaz karışımı', 'hava'],
  ],
  // 5: the sense organs
  [
    ['Gökkuşağının renklerini ………… görürüz.', 'gözümüzle'],
    ['Kuşların cıvıltısını ………… duyarız.', 'kulağımızla'],
    ['Çiçeklerin güzel kokusunu ………… alırız.', 'burnumuzla'],
    ['Tatlı, tuzlu, ekşi ve acı tatları ………… alırız.', 'dilimizle'],
    ['Elimizi sobaya yaklaştırınca sıcaklığı ………… hissederiz.', 'derimizle'],
    ['Gözlerimizi korumak için televizyonu çok ………… izlememeliyiz.', 'yakından'],
  ],
  // 6: caring for the sense organs
  [
    ['Gözlerimizi korumak için kitap okurken ortamın ………… olmasına dikkat etmeliyiz.', 'aydınlık'],
    ['Kulaklarımızı kürdan gibi ………… cisimlerle temizlememeliyiz.', 'sivri'],
    ['Derimizin temizliği için düzenli olarak ………… yapmalıyız.', 'banyo'],
    ['Burnumuzu temizlerken ………… kullanmalıyız.', 'mendil'],
    ['Dilimizi korumak için çok ………… yiyecekleri hemen yememeliyiz.', 'sıcak'],
    ['Duyu organlarımızda bir sorun olduğunda ………… gitmeliyiz.', 'doktora'],
  ],
  // 7: kinds of motion
  [
    ['Salıncağın ileri geri gidip gelmesi ………… hareketidir.', 'sallanma'],
    ['Vantilatörün pervanesi ………… hareketi yapar.', 'dönme'],
    ['Yokuş aşağı inen bisikletin hızının artmasına ………… denir.', 'hızlanma'],
    ['Fren yapan bisikletin hızının azalmasına ………… denir.', 'yavaşlama'],
    ['Futbolcunun vurduğu top başka bir yöne giderse topun ………… değişir.', 'yönü'],
    ['Kırmızı ışık yanınca araçlar yavaşlar ve sonunda …………', 'durur.'],
  ],
  // 8: force and its effects
  [
    ['İtme ve çekme birer ………… çeşididir.', 'kuvvet'],
    ['Bir cismi kendimizden uzaklaştırmak için uyguladığımız kuvvete ………… denir.', 'itme'],
    ['Bir cismi kendimize yaklaştırmak için uyguladığımız kuvvete ………… denir.', 'çekme'],
    ['Oyun hamurunu sıkınca hamurun ………… değişir.', 'şekli'],
    ['Hareket eden bir topa ters yönde kuvvet uygulanırsa top …………', 'yavaşlar.'],
    ['Duran bir topa kuvvet uygulanırsa top ………… başlar.', 'hareket etmeye'],
  ],
  // 9: properties of matter
  [
    ['Cam ve porselen gibi kolayca kırılabilen maddelere ………… madde denir.', 'kırılgan'],
    ['Zımpara kâğıdı gibi girintili çıkıntılı yüzeyler ………… yüzeylerdir.', 'pürüzlü'],
    ['Ayna gibi düzgün ve kaygan yüzeyler ………… yüzeylerdir.', 'pürüzsüz'],
    ['Taş ve demir gibi bastırınca şekli değişmeyen maddeler ………… maddelerdir.', 'sert'],
    ['Pamuk gibi bastırınca şekli kolayca değişen maddeler ………… maddelerdir.', 'yumuşak'],
    ['Limonun ekşi, balın tatlı olması maddelerin ………… özelliğidir.', 'tat'],
  ],
  // 10: solids, liquids and gases
  [
    ['Taş ve tahta gibi belirli bir şekli olan maddeler', 'Katılar'],
    ['Su ve süt gibi akabilen, konuldukları kabın şeklini alan maddeler', 'Sıvılar'],
    ['Bulundukları ortama her yöne yayılan, çoğu gözle görülmeyen maddeler', 'Gazlar'],
    ['Suyun katı hâli', 'Buz'],
    ['Suyun gaz hâli', 'Su buharı'],
    ['Çevremizde yer kaplayan her şey', 'Madde'],
  ],
  // 11: light and light sources
  [
    ['Güneş, ışığını kendisi üreten ………… bir ışık kaynağıdır.', 'doğal'],
    ['Lamba ve mum insanlar tarafından yapılmış ………… ışık kaynaklarıdır.', 'yapay'],
    ['Çevremizdeki varlıkları görebilmemiz için ………… ihtiyaç vardır.', 'ışığa'],
    ['Ay ışık kaynağı değildir; Güneş’ten aldığı ışığı …………', 'yansıtır.'],
    ['………… Dünya’ya ısı ve ışık veren en önemli ışık kaynağıdır.', 'Güneş'],
    ['Kendi ışığını üreten bir canlıya örnek olarak ………… verilebilir.', 'ateş böceği'],
  ],
  // 12: sound and sound sources
  [
    ['Kuş, rüzgâr ve şelale ………… ses kaynaklarıdır.', 'doğal'],
    ['Zil, davul ve televizyon ………… ses kaynaklarıdır.', 'yapay'],
    ['Ses kaynağından uzaklaştıkça sesin şiddeti …………', 'azalır.'],
    ['Ses kaynağına yaklaştıkça sesin şiddeti …………', 'artar.'],
    ['İnsanı rahatsız eden, istenmeyen seslere ………… denir.', 'gürültü'],
    ['Müzik dinlerken ………… sesini çok açmamalıyız.', 'kulaklığın'],
  ],
  // 13: needs of living things
  [
    ['Taş, su ve toprak ………… varlıklardır.', 'cansız'],
    ['Kedi, ağaç ve insan ………… varlıklardır.', 'canlı'],
    ['Canlılar yaşamak için suya, havaya ve ………… ihtiyaç duyar.', 'besine'],
    ['Bitkiler besinlerini üretmek için ………… ışığına ihtiyaç duyar.', 'Güneş'],
    ['Canlıların kendilerine benzer yavrular meydana getirmesine ………… denir.', 'üreme'],
    ['Nefes alıp verebilmemiz için ………… ihtiyacımız vardır.', 'havaya'],
  ],
  // 14: natural and man-made environments
  [
    ['Orman, göl ve dağlar gibi insan eliyle yapılmamış çevre', 'Doğal çevre'],
    ['Okul, hastane ve köprüler gibi insanların oluşturduğu çevre', 'Yapay çevre'],
    ['Kullanılmış atıkların yeniden işlenerek kullanılması', 'Geri dönüşüm'],
    ['Çevreyi temiz tutmak için çöplerimizi attığımız yer', 'Çöp kutusu'],
    ['Ormanları çoğaltmak için toprağa dikilen genç ağaç', 'Fidan'],
    ['Suyu ve elektriği gereksiz yere harcamamak', 'Tasarruf'],
  ],
  // 15: sources and uses of electricity
  [
    ['Evlerimizde kullandığımız şehir elektriğini ………… alırız.', 'prizden'],
    ['El fenerinin ve uzaktan kumandanın içine ………… takarız.', 'pil'],
    ['Otomobillerde elektrik kaynağı olarak ………… kullanılır.', 'akü'],
    ['Cep telefonumuzun ………… bitince onu şarj ederiz.', 'bataryası'],
    ['Elektrik süpürgesi ………… amacıyla kullanılır.', 'temizlik'],
    ['Geceleri evimizi ………… için lambaları yakarız.', 'aydınlatmak'],
  ],
  // 16: electrical safety
  [
    ['Prizlere çatal, tel gibi ………… cisimler sokmamalıyız.', 'metal'],
    ['Elektrikli araçlara ………… elle dokunmamalıyız.', 'ıslak'],
    ['Fişi prizden çıkarırken ………… çekmemeliyiz.', 'kablosundan'],
    ['Uçurtmamızı elektrik ………… yakınında uçurmamalıyız.', 'tellerinin'],
    ['Elektrik çarpması gibi acil durumlarda ………… numaralı telefonu ararız.', '112'],
    ['Elektrik ………… tırmanmamalıyız.', 'direklerine'],
  ],
];

// The set a board reads, shared by every bank: a selection on any bank (and
// the one each new bank makes) decides what all of them serve. These point at
// the selecting bank's own lists; nothing is copied.
let _soldakiler: readonly Soru[] = [];
let _sagdakiler: readonly Soru[] = [];

function metin(liste: readonly Soru[], i: number): string {
  const soru = liste[i];
  if (soru === undefined) {
    throw new RangeError(`Eşleştirme listesinde ${i}. öğe yok`);
  }
  return soru.soruMetni;
}

export class TestVeri1 {
  /**
   * Thirty-two lists, set by set: set n's left texts at 2(n − 1), its right
   * texts at 2(n − 1) + 1.
   */
  readonly soruListeleri: readonly (readonly Soru[])[];
  aktifSoruSeti = 1;

  constructor() {
    this.soruListeleri = SETLER.flatMap((set) => [
      set.map(([sol]) => new Soru(sol)),
      set.map(([, sag]) => new Soru(sag)),
    ]);
    this.aktifSoruSeti = 1;
    this._aktifSoruSetiniSec();
  }

  setAktifSoruSeti(n: number): void {
    this.aktifSoruSeti = n;
    this._aktifSoruSetiniSec();
  }

  /** Points the shared lists at the active set; an unknown number leaves them as they were. */
  _aktifSoruSetiniSec(): void {
    const i = setIndeksi(this.aktifSoruSeti);
    if (i === null) return;
    const sol = this.soruListeleri[2 * i];
    const sag = this.soruListeleri[2 * i + 1];
    if (sol === undefined || sag === undefined) return;
    _soldakiler = sol;
    _sagdakiler = sag;
  }

  /** Left text i of the shared active set (not necessarily this bank's selection). */
  getSoruMetni(i: number): string {
    return metin(_soldakiler, i);
  }

  /** Right text i of the shared active set. */
  getSoruMetni2(i: number): string {
    return metin(_sagdakiler, i);
  }
}
