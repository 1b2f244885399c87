import { SET_SAYISI, setIndeksi } from '../ortak/set_secimi';
/** One word-hunt item: the clue shown to the child and the word to spell. */
export class Soru {
  readonly soruMetni: string;
  readonly soruYaniti: string;

  constructor(soruMetni: string, soruYaniti: string) {
    this.soruMetni = soruMetni;
    this.soruYaniti = soruYaniti;
  }
}

export { SET_SAYISI };

type Madde = readonly [ipucu: string, yanit: string];

// Each clue leads to its answer in exactly the form given (case endings
// included), because the keyboard deals only that word's letters.
const SETLER: readonly (readonly Madde[])[] = [
  // 1
  [
    ['1- Dünya’nın gözlemlenemeyen katmanlarından biridir.', 'ÇEKİRDEK'],
    ['2- Dünya’nın çevresini ilk kez dolaşan gemi yolculuğunu başlatan ünlü denizcidir.', 'MACELLAN'],
    ['3- Hep aynı yöne giden bir gemi, Dünya’nın çevresini dolaşıp …… noktasına geri döner.', 'BAŞLANGIÇ'],
    ['4- Yer kabuğunun altında, mantonun bazı yerlerinde bulunan erimiş kayalara …… denir.', 'MAGMA'],
    ['5- Deniz kıyısındaki Ece’ye uzaktan gelen bir geminin önce ……… görünür.', 'DİREKLERİ'],
  ],
  // 2
  [
    ['1- Dünya’nın kuzey ve güney uçlarından, yani kutuplarından hafifçe ……… bir şekli vardır.', 'BASIK'],
    ['2- Eskiden bazı insanlar Dünya’nın çay bardaklarını taşıdığımız bir …… gibi düz olduğunu düşünürdü.', 'TEPSİ'],
    ['3- Dünya’nın kutuplarından hafifçe basık, orta kısmından ise biraz ……… bir şekli vardır.', 'ŞİŞİK'],
    ['4- Ela, Dünya’nın modelini yapmak için suyunu sıkıp içtiğimiz turuncu bir …… kullandı.', 'PORTAKAL'],
    ['5- Üzerinde yaşadığımız, karaları ve deniz tabanlarını oluşturan katmandır.', 'YERKABUĞU'],
  ],
  // 3
  [
    ['1- Bulutların ve rüzgârın oluştuğu hava küreye ……… de denir.', 'ATMOSFER'],
    ['2- Hava küre olmasaydı bitkiler, hayvanlar ve …… yaşayamazdı.', 'İNSANLAR'],
    ['3. Dağlar, ovalar ve vadiler Dünya’nın ……… adı verilen katmanındadır.', 'YERKABUĞU'],
    ['4- Yüzeyinin büyük bölümü sularla kaplı olduğu için uzaydan mavi görünen gezegenimizdir.', 'DÜNYA'],
    ['5- Havayı hareket ettirerek serinlememizi sağlayan, elle sallanan araçtır.', 'YELPAZE'],
  ],
  // 4
  [
    ['1- Dünya’mızı saran, göremediğimiz ama soluduğumuz şeydir.', 'HAVA'],
    ['2- Yeryüzündeki yüksek yerler …… ve tepelerdir.', 'DAĞLAR'],
    ['3- Balonları şişirdiğimizde içlerini …… doldurur.', 'HAVA'],
    ['4- Denizlerden çok daha büyük ve derin olan tuzlu sulardan her birine ……… denir.', 'OKYANUS'],
    ['5- Dünya yüzeyi sular ve ……… olmak üzere iki bölümden oluşur.', 'KARALAR'],
  ],
  // 5
  [
    ['1- Gözleri kapalı Ali, elindeki oyuncağın yumuşak olduğunu …… duyusuyla anlar.', 'DOKUNMA'],
    ['2- Gözlerimizi çok parlak ……… korumalıyız.', 'IŞIKTAN'],
    ['3- Ayağımıza batan bir dikeni ……… hissederiz.', 'DERİMİZLE'],
    ['4- Derimizi temiz tutmak için sık sık küvette ya da duşta …… yaparız.', 'BANYO'],
    ['5- Burnumuzun ……… koparmamalıyız; onlar tozu tutar.', 'KILLARINI'],
  ],
  // 6
  [
    ['1- Yanık kokusunu fark etmemizi sağlayan duyu organımızdır.', 'BURUN'],
    ['2- Dilimizin zarar görmemesi için çok …… çorbayı üfleyerek içmeliyiz.', 'SICAK'],
    ['3- Gözlerimiz ……… duyu organımızdır.', 'GÖRME'],
    ['4- Kulağı ağrıyan Can’ı muayene eden ………, Can’a kulağına hiçbir şey sokmamasını söyledi.', 'DOKTOR'],
    ['5- Hastalanmamaları için duyu organlarımızın ……… dikkat etmeliyiz.', 'SAĞLIĞINA'],
  ],
  // 7
  [
    ['1- Rüzgârda ağaç dallarının sağa sola gidip gelmesi …… hareketidir.', 'SALLANMA'],
    ['2- Yeşil ışık yanınca kalkan araba gittikçe daha çabuk gider. Buna ……… denir.', 'HIZLANMA'],
    ['3- Okulun önünden geçen araçlar, çocuklara çarpmamak için hızlarını azaltır. Buna ……… denir.', 'YAVAŞLAMA'],
    ['4- Saatin akrebi ve yelkovanı …… hareketi yapar.', 'DÖNME'],
    ['5- Topacın dönmesi, salıncağın sallanması ve arabanın ilerlemesi birer ……… örneğidir.', 'HAREKET'],
  ],
  // 8
  [
    ['1- Kapıyı kendimize doğru açarken …… kuvveti uygularız.', 'ÇEKME'],
    ['2- Alışveriş arabasını önümüzde sürerken …… kuvveti uygularız.', 'İTME'],
    ['3- Ali ile aynı evden aynı anda çıkıp okula ondan önce varan Can, daha …… yürümüştür.', 'HIZLI'],
    ['4- Duran bir cismi harekete geçiren ya da hareket eden bir cismi durduran etkiye ……… denir.', 'KUVVET'],
    ['5- Bisikletin frenine hafifçe basınca bisiklet ……….', 'YAVAŞLAR'],
  ],
  // 9
  [
    ['1- Ela’nın elinden kayan cam kavanoz yere düşüp paramparça oldu; çünkü cam ……… bir maddedir.', 'KIRILGAN'],
    ['2- Aynanın yüzeyine dokunduğumuzda düzgün ve ……… olduğunu hissederiz.', 'PÜRÜZSÜZ'],
    ['3- Başını yastığa koyan Ela, yastığın …… olduğunu hisseder.', 'YUMUŞAK'],
    ['4-Çivi çakarken kullandığımız çekiç …… bir maddeden yapılmıştır.', 'SERT'],
    ['5- Ağaç kabuğuna dokunan Can, yüzeyin girintili çıkıntılı, yani ……… olduğunu anlar.', 'PÜRÜZLÜ'],
  ],
  // 10
  [
    ['1- Çekince uzayıp bırakınca eski hâline dönen oyuncak yay ……… bir maddeden yapılmıştır.', 'ESNEK'],
    ['2- Portakal suyunu içen Elif, “Bunun …… biraz ekşi!” dedi.', 'TADI'],
    ['3- Bardağa dökülen meyve suyu bardağın şeklini alır; çünkü meyve suyu ……… bir maddedir.', 'SIVI'],
    ['4- Bulundukları yeri her yönden dolduran hava ve su buharı gibi maddelere …… denir.', 'GAZLAR'],
    ['5- Belirli bir şekli olan kalem, silgi ve taş ……… grubundadır.', 'KATILAR'],
  ],
  // 11
  [
    ['1- Fırtınalı havalarda buluttan yere düşen doğal ışık kaynağıdır.', 'YILDIRIM'],
    ['2- Ay güneşten aldığı ışığı Dünya’ya …….', 'YANSITIR'],
    ['3- Çok parlak ışığın gözlerimize kötü bir ……… vardır; bu yüzden Güneş’e doğrudan bakmayız.', 'ETKİSİ'],
    ['4- Odamızı aydınlatmak için düğmesine basıp yaktığımız yapay ışık kaynağıdır.', 'LAMBA'],
    ['5- Yaz gecelerinde bahçede parlayan ateş böcekleri ……… ışık kaynaklarıdır.', 'DOĞAL'],
  ],
  // 12
  [
    ['1- Rüzgâr ve dalga sesleri ……… seslerdir.', 'DOĞAL'],
    ['2- Korna ve zil sesleri ……… seslerdir.', 'YAPAY'],
    ['3- Bizden uzaklaşan bir arabadan duyduğumuz sesin şiddeti giderek ……….', 'AZALIR'],
    ['4- Kulaklarımız ……… duyu organımızdır.', 'İŞİTME'],
    ['5- ……… ile uzun süre yüksek sesle müzik dinlemek işitme kaybına yol açabilir.', 'KULAKLIK'],
  ],
  // 13: the same clue five times; only the dealt letters tell the words apart
  [
    ['1- Canlıların ortak özelliklerinden biridir.', 'BÜYÜME'],
    ['2- Canlıların ortak özelliklerinden biridir.', 'BESLENME'],
    ['3- Canlıların ortak özelliklerinden biridir.', 'HAREKET'],
    ['4- Canlıların ortak özelliklerinden biridir.', 'TEPKİ'],
    ['5- Canlıların ortak özelliklerinden biridir.', 'SOLUNUM'],
  ],
  // 14
  [
    ['1- Balıkları evde beslediğimiz yapay ortamdır.', 'AKVARYUM'],
    ['2- Önemli bir kişiyi ya da olayı anmak için yapılan yapıya …… denir.', 'ANIT'],
    ['3- Hava kürenin bizi Güneş’in zararlı ışınlarından koruyan bölümüne …… tabakası denir.', 'OZON'],
    ['4- Ağaçların bir arada bulunduğu ……… doğal çevreye örnektir.', 'ORMANLAR'],
    ['5- Kâğıt, cam ve plastik atıkları geri ……… kutularına atmalıyız.', 'DÖNÜŞÜM'],
  ],
  // 15
  [
    ['1- Buzdolabı ……… amacıyla kullanılan elektrikli bir araçtır.', 'SOĞUTMA'],
    ['2- Elektrikli tramvay ve teleferik …… amacıyla kullanılır.', 'ULAŞIM'],
    ['3- Uzaktaki dedemizle konuşmamızı ve ona mesaj göndermemizi sağlayan telefon bir ……… aracıdır.', 'HABERLEŞME'],
    ['4- Kışın elektrikli sobayı …… amacıyla kullanırız.', 'ISINMA'],
    ['5- Lamba ve el feneri ……… amacıyla kullanılır.', 'AYDINLATMA'],
  ],
  // 16
  [
    ['1- Prizlere çatal, tel, kalem gibi hiçbir …… sokmamalıyız.', 'CİSİM'],
    ['2- Elektrikli araçları banyo gibi ……… yerlerde kullanmamalıyız.', 'ISLAK'],
    ['3- Sokaktaki elektrik tellerini taşıyan yüksek yapıya …… denir.', 'DİREK'],
    ['4- Oyuncak arabada pil, otomobilde akü, cep telefonunda ise şarj edilebilen bir ……… bulunur.', 'BATARYA'],
    ['5- Elektrikli bir aracı doğru kullanmak için onunla birlikte verilen kullanma ……… okunmalıdır.', 'KILAVUZU'],
  ],
];

/** The keyboard's letters for an answer: one piece per letter, in order, joined by ",". */
export function harfListesi(yanit: string): string {
  // Array.from walks code points, so no Turkish capital is ever split in two.
  return Array.from(yanit).join(',');
}

// The active set, shared by every bank: whichever bank selected last (or was
// built last) decides what all of them read; only the cursor is per bank.
// Both point at the selecting bank's own lists; nothing is copied.
let _soruBankasi: readonly Soru[] = [];
let _harfList: readonly string[] = [];

export class TestVeri2 {
  /** Position in the active set; -1 stands before the first item. */
  soruNumarasi = -1;
  /** Items of sets 1 to 16 (set n at n − 1). */
  readonly soruSetleri: readonly (readonly Soru[])[];
  /** Letter-list texts, parallel to `soruSetleri`. */
  readonly harfSetleri: readonly (readonly string[])[];
  aktifSoruSeti = 1;

  constructor() {
    this.soruSetleri = SETLER.map((set) => set.map(([ipucu, yanit]) => new Soru(ipucu, yanit)));
    this.harfSetleri = SETLER.map((set) => set.map(([, yanit]) => harfListesi(yanit)));
    this.aktifSoruSeti = 1;
    this.soruNumarasi = -1;
    this._aktifSoruSetiniSec();
  }

  /** Selects a set for every bank; the cursor stays where it is. */
  setAktifSoruSeti(n: number): void {
    this.aktifSoruSeti = n;
    this._aktifSoruSetiniSec();
  }

  /** An unknown set number is ignored and the set bound before stays active. */
  _aktifSoruSetiniSec(): void {
    const i = setIndeksi(this.aktifSoruSeti);
    if (i === null) return;
    const sorular = this.soruSetleri[i];
    const harfler = this.harfSetleri[i];
    if (sorular === undefined || harfler === undefined) return;
    _soruBankasi = sorular;
    _harfList = harfler;
  }

  getSoruMetni(): string {
    return this.aktifSoru().soruMetni;
  }

  getSoruYaniti(): string {
    return this.aktifSoru().soruYaniti;
  }

  getHarfler(): string {
    const harfler = _harfList[this.soruNumarasi];
    if (harfler === undefined) throw this.imlecHatasi();
    return harfler;
  }

  sonrakiSorugelsin(): void {
    if (this.soruNumarasi + 1 < _soruBankasi.length) {
      this.soruNumarasi += 1;
    }
  }

  testBittiMi(): boolean {
    return !(this.soruNumarasi + 1 < _soruBankasi.length);
  }

  testiSifirla(): void {
    this.soruNumarasi = -1;
  }

  private aktifSoru(): Soru {
    const soru = _soruBankasi[this.soruNumarasi];
    if (soru === undefined) throw this.imlecHatasi();
    return soru;
  }

  // Reading before the first advance or past the end is a caller's mistake;
  // failing loudly beats showing an empty clue.
  private imlecHatasi(): RangeError {
    return new RangeError(`Kelime avında ${this.soruNumarasi}. soru yok`);
  }
}
