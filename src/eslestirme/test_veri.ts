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
    ['Taş küre', 'Yer kabuğu'],
    ['Su küre', 'Hidrosfer'],
    ['Hava küre', 'Atmosfer'],
    ['Ağır küre', 'Çekirdek'],
    ['Ateş küre', 'Manto'],
    ['Gözlemlenemeyen katmanlardır.', 'Manto ve çekirdek'],
  ],
  // 3: land, water and air on the Earth's surface
  [
    ['Dünya yüzeyinin büyük bölümünü ………… kaplar.', 'sular'],
    ['İki dağ arasında kalan, içinden çoğu zaman akarsu geçen çukur yerlere ………… denir.', 'vadi'],
    ['Yeryüzünde çevresine göre çok yüksek olan yerlere ………… denir.', 'dağ'],
    ['Her yanı karalarla çevrili, akmayan büyük sulara ………… denir.', 'göl'],
    ['Dört bir yanı sularla çevrili kara parçasına ………… denir.', 'ada'],
    ['Dağlardan inen küçük akarsulara ………… denir.', 'dere'],
  ],
  // 4: land, water and air on the Earth's surface
  [
    ['Hareket eden hava', 'Rüzgâr'],
    ['Kaynağından çıkıp denize ya da bir göle doğru akan su', 'Akarsu'],
    ['Dağdan alçak, çevresine göre yüksek yer', 'Tepe'],
    ['Okyanustan küçük, tuzlu ve geniş su', 'Deniz'],
    ['Dünya’daki okyanusların, denizlerin, göllerin ve akarsuların hepsi', 'Su küre'],
    ['Bulutların bulunduğu, Dünya’yı her yönden saran katman', 'Hava küre'],
  ],
  // 5: the sense organs
  [
    ['Gökkuşağının renklerini ………… görürüz.', 'gözümüzle'],
    ['Kuşların cıvıltısını ………… duyarız.', 'kulağımızla'],
    ['Çiçeklerin güzel kokusunu ………… alırız.', 'burnumuzla'],
    ['Tatlı, tuzlu, ekşi ve acı tatları ………… alırız.', 'dilimizle'],
    ['Elimizi sobaya yaklaştırınca sıcaklığı ………… hissederiz.', 'derimizle'],
    ['Çevremizi tanımamızı sağlayan ………… duyumuz vardır.', 'beş'],
  ],
  // 6: caring for the sense organs
  [
    ['Kitap okurken ortamın ………… olmasına dikkat etmeliyiz.', 'aydınlık'],
    ['Kulaklarımızın içine kürdan gibi ………… cisimler sokmamalıyız.', 'sivri'],
    ['Ellerimizi yemekten önce ve sonra bol su ve ………… ile yıkamalıyız.', 'sabun'],
    ['Burnumuzu temizlerken ………… kullanmalıyız.', 'mendil'],
    ['Yazın dışarıda oynarken gözlerimizi korumak için ………… takabiliriz.', 'güneş gözlüğü'],
    ['Plajda derimizi korumak için şapka takar, ………… süreriz.', 'güneş kremi'],
  ],
  // 7: kinds of motion
  [
    ['Hamakta yatan dedemizin ileri geri gidip gelmesi ………… hareketidir.', 'sallanma'],
    ['Vantilatörün kanatları ………… hareketi yapar.', 'dönme'],
    ['Yokuş aşağı inen bisikletin hızının artmasına ………… denir.', 'hızlanma'],
    ['Piste inen uçağın hızının azalmasına ………… denir.', 'yavaşlama'],
    ['Kaleye giden topa kaleci vurunca topun ………… değişir.', 'yönü'],
    ['Sallanan bir salıncağın önünden ya da arkasından geçmek ………… bir davranıştır.', 'tehlikeli'],
  ],
  // 8: force and its effects
  [
    ['İtme ve çekme birer ………… çeşididir.', 'kuvvet'],
    ['Bir cismi kendimizden uzaklaştırmak için uyguladığımız kuvvete ………… denir.', 'itme'],
    ['Bir cismi kendimize yaklaştırmak için uyguladığımız kuvvete ………… denir.', 'çekme'],
    ['Giden bir oyuncak arabayı arkasından itersek arabanın ………… artar.', 'hızı'],
    ['Hızla giden bir araba fren yapınca hemen duramaz; bu yüzden yola ………… çıkmayız.', 'aniden'],
    ['Duran bir topa kuvvet uygulanınca top harekete ………… .', 'geçer'],
  ],
  // 9: properties of matter
  [
    ['Porselen ve cam gibi yere düşünce kolayca parçalanan maddelere ………… madde denir.', 'kırılgan'],
    ['Tuğlanın yüzeyi girintili çıkıntılıdır; böyle yüzeylere ………… yüzey denir.', 'pürüzlü'],
    ['Cam pencerenin yüzeyi düzgün ve kaygandır; böyle yüzeylere ………… yüzey denir.', 'pürüzsüz'],
    ['Demir ve taş gibi bastırınca şekli değişmeyen maddelere ………… madde denir.', 'sert'],
    ['Sünger ve pamuk gibi bastırınca şekli kolayca değişen maddelere ………… madde denir.', 'yumuşak'],
    ['Domatesin kırmızı, yaprağın yeşil olması maddelerin ………… özelliğidir.', 'renk'],
  ],
  // 10: solids, liquids and gases
  [
    ['Taş ve tahta gibi belirli bir şekli olan maddeler', 'Katılar'],
    ['Su ve süt gibi akabilen, konuldukları kabın şeklini alan maddeler', 'Sıvılar'],
    ['Bulundukları yeri her yönden dolduran, çoğu gözle görülmeyen maddeler', 'Gazlar'],
    ['Suyun katı hâli', 'Buz'],
    ['Suyun gaz hâli', 'Su buharı'],
    ['Çevremizde yer kaplayan her şey', 'Madde'],
  ],
  // 11: light and light sources
  [
    ['Güneş, doğada kendiliğinden var olan ………… bir ışık kaynağıdır.', 'doğal'],
    ['Lamba ve el feneri insanlar tarafından yapılmış ………… ışık kaynaklarıdır.', 'yapay'],
    ['Karanlıkta varlıkları göremeyiz; görmemiz için ………… gerekir.', 'ışık'],
    ['Gece yolda giden arabaların önünü aydınlatan lambalara ………… denir.', 'far'],
    ['Işığı yansıtıp görüntümüzü gösteren ………… bir ışık kaynağı değildir.', 'ayna'],
    ['Elektrikler kesilince büyüklerimizin yaktığı …………, alevle ışık veren yapay bir ışık kaynağıdır.', 'mum'],
  ],
  // 12: sound and sound sources
  [
    ['Kuş, arı ve şelalenin sesleri ………… seslerdir.', 'doğal'],
    ['Davul, gitar ve televizyonun sesleri ………… seslerdir.', 'yapay'],
    ['Ses, kaynağından çıkıp ………… yönlere yayılır.', 'bütün'],
    ['Ses çıkaran varlıklara ses ………… denir.', 'kaynağı'],
    ['İnsanı rahatsız eden, istenmeyen seslere ………… denir.', 'gürültü'],
    ['Kütüphanede ve hastanede ………… sesle konuşmalıyız.', 'alçak'],
  ],
  // 13: needs of living things
  [
    ['Taş, su ve toprak ………… varlıklardır.', 'cansız'],
    ['Kedi, ağaç ve insan ………… varlıklardır.', 'canlı'],
    ['Acıkan bir kedinin mama yemesi bir ………… örneğidir.', 'beslenme'],
    ['Bitkilerin büyümesi için su, hava ve Güneş ………… gerekir.', 'ışığı'],
    ['Canlıların çoğalmasına ………… denir.', 'üreme'],
    ['Canlıların nefes alıp vermesine ………… denir.', 'solunum'],
  ],
  // 14: natural and man-made environments
  [
    ['Orman, göl ve dağlar gibi insan eliyle yapılmamış çevre', 'Doğal çevre'],
    ['Okul, hastane ve köprüler gibi insanların oluşturduğu çevre', 'Yapay çevre'],
    ['Atıkların yeniden işlenerek kullanılması', 'Geri dönüşüm'],
    ['Parkta meyve kabuklarını yere değil, içine attığımız kap', 'Çöp kutusu'],
    ['Ormanları çoğaltmak için toprağa dikilen genç ağaç', 'Fidan'],
    ['Suyu ve elektriği gereksiz yere harcamamak', 'Tasarruf'],
  ],
  // 15: sources and uses of electricity
  [
    ['Evimizin duvarında bulunan ve şehir elektriğini aldığımız yere ………… denir.', 'priz'],
    ['Duvar saatinin ve oyuncak arabanın içine ………… takarız.', 'pil'],
    ['Otomobillerde elektrik kaynağı olarak ………… kullanılır.', 'akü'],
    ['Kahvaltıda ekmeğin arasına peynir koyup ısıtmak için ………… kullanırız.', 'tost makinesi'],
    ['Elektriği ………… kullanmak için işi biten aracı kapatırız.', 'tasarruflu'],
    ['Kırışan gömleğimizi düzeltmek için ………… kullanırız.', 'ütü'],
  ],
  // 16: electrical safety
  [
    ['Küçük kardeşlerimiz için evdeki prizlere ………… takılır.', 'koruyucu kapak'],
    ['Fırtınada kopup yere düşen ………… teline yaklaşmamalıyız.', 'elektrik'],
    ['Elektrik çarpması gibi acil durumlarda ………… numaralı telefonu ararız.', '112'],
    ['Kablosu zarar görmüş bir araç ………… olabilir; onu kullanmayız.', 'tehlikeli'],
    ['İşi biten elektrikli aracın ………… prizden çekilir.', 'fişi'],
    ['Elektrikli araçlara dokunurken ellerimiz ………… olmalıdır.', 'kuru'],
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
