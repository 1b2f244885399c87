/**
 * The concept sheet: how the four activities and the summary pictures speak about the same
 * things. A child meets one idea in a picture, a true/false statement, a matching pair, a
 * word-hunt clue and a test question; if one of them frames it differently, another one
 * suddenly looks wrong. Whoever writes or changes a text reads this first.
 *
 * The prose parts say what we teach; the lists below them are the parts a machine can check
 * (kavramlar.test.ts runs them over every bank text and every picture).
 *
 * Places are named the way the test names them: "doğru-yanlış 1/5", "eşleştirme 2/1 sağ",
 * "kelime avı 7/5", "çoktan seçmeli 3/1 seçenek 2", "resim33/c11.png cümle 2".
 */

/**
 * The Earth's layers at grade 3: prose for whoever writes a text, read by no code.
 * @public
 */
export const KATMANLAR = {
  katman:
    'Katman, bir bütünü oluşturan ve iç içe duran kısımlardan her biridir: şeftalinin kabuğu, ' +
    'eti ve çekirdeği gibi.',
  icYapi: [
    { ad: 'yer kabuğu', digerAdi: 'taş küre', yer: 'dışta', ozellik: 'katıdır; karalar, dağlar ve okyanus tabanları onun parçasıdır; üzerinde yaşarız' },
    { ad: 'manto', digerAdi: 'ateş küre', yer: 'ortada', ozellik: 'çok sıcaktır; bazı yerlerinde erimiş kayalar, yani magma bulunur' },
    { ad: 'çekirdek', digerAdi: 'ağır küre', yer: 'merkezde', ozellik: 'en sıcak ve en ağır katmandır' },
  ],
  disinda: [
    { ad: 'su küre', digerAdi: 'hidrosfer', ozellik: 'Dünya’daki bütün sular; yer kabuğunun büyük bölümünü kaplar' },
    { ad: 'hava küre', digerAdi: 'atmosfer', ozellik: 'Dünya’yı her yönden saran hava; yağmur, kar ve rüzgâr burada oluşur, bizi Güneş’in zararlı ışınlarından korur' },
  ],
  kurallar: [
    'Yer kabuğu "katı dış katman"dır, "en dış katman" değil: hava küre Dünya’yı sarar.',
    'Dünya’nın iç yapısında üç katman vardır; su küre ve hava küre iç yapıya sayılmaz.',
    'Manto ve çekirdeği gözlemleyemeyiz. Magma bir katman değildir, mantoda bulunur.',
    'Dünya küreye benzer ama tam bir küre değildir: kutuplardan basık, ortasından şişkindir. Kelime avı aynı şeye "şişik" der; özet ikisini birlikte verir.',
    'Manto ve çekirdek yer kabuğunun altında, Dünya’nın içindedir: "Dünyamızın içinde çekirdek ve manto bulunur" ile "yer kabuğu, manto ve çekirdek" birbirini tutar.',
  ],
  /**
   * Put beside the layers' names, these read as one more layer. Where a child chooses among
   * layers (a test question's options, a matching column) they are never offered; the
   * distractor for a layer is another layer ("Çekirdek" against "Manto", not "Magma").
   */
  katmanOlmayanlar: ['magma'],
} as const;

/** Motion and its kinds. */
export const HAREKET = {
  tanim: 'Bir varlığın ya da bir parçasının yerinin ya da konumunun değişmesine hareket denir.',
  neden:
    'Yer değiştirmeyen ama dönen, sallanan ya da titreyen varlık da hareket eder. Bitkiler yer ' +
    'değiştirmez; yapraklarını ve çiçeklerini ışığa doğru çevirerek hareket eder. Bu yüzden ' +
    '"Tüm canlılar hareket eder." doğrudur.',
  cesitler: [
    { ad: 'dönme', tanim: 'kendi çevresinde ya da bir noktanın çevresinde dönmek', ornekler: ['dönme dolap', 'vantilatör', 'fırıldak', 'rüzgâr gülü', 'topaç', 'saatin akrebi ve yelkovanı', 'Dünya'] },
    { ad: 'sallanma', tanim: 'bir yere asılı ya da bağlı olup ileri geri gidip gelmek', ornekler: ['salıncak', 'hamak', 'saat sarkacı', 'rüzgârdaki ağaç dalı', 'sallanan beşik', 'yürürken kulaktaki küpe', 'tavandan asılı lamba'] },
    { ad: 'yuvarlanma', tanim: 'yerde dönerek ilerlemek', ornekler: ['top', 'misket', 'tekerlek'] },
    { ad: 'sarsılma (titreme)', tanim: 'hızlı hızlı küçük hareketler yapmak', ornekler: ['depremde binalar', 'çalışan çamaşır makinesi', 'titreşen telefon'] },
  ],
  kuvvet:
    'Kuvvet itme ya da çekmedir. Duran varlığı harekete geçirir, hareket edeni durdurur, ' +
    'hızlandırır, yavaşlatır ya da yönünü değiştirir. Kuvvetin şekil değiştirmesi 4. sınıfın ' +
    'konusudur; burada anlatılmaz. İtmenin oku iten kişiden uzağa, çekmenin oku çeken kişiye doğrudur.',
} as const;

/** One spelling or wording we agreed on, and the variant that must not come back. */
export interface YazimKurali {
  readonly yanlis: RegExp;
  readonly dogru: string;
  readonly neden: string;
}

/** Checked on every text, true or false, as shown to the child. */
export const YAZIM_KURALLARI: readonly YazimKurali[] = [
  { yanlis: /(?<!\p{L})fide(?!\p{L})/iu, dogru: 'fidan', neden: 'genç ağaç için tek bir kelime' },
  { yanlis: /kullanım kılavuz/iu, dogru: 'kullanma kılavuzu', neden: 'yerleşik ad' },
  { yanlis: /(?<!\p{L})güneş(?:in|e|ten)(?!\p{L})/u, dogru: 'Güneş’in, Güneş’e, Güneş’ten', neden: 'yıldızın adı büyük harfle ve kesme işaretiyle yazılır ("güneşte kalmak", "güneş kremi" gibi söyleyişler serbest)' },
  { yanlis: /Güneş(?:'|(?:in|e|ten|i|de|le)(?!\p{L}))/u, dogru: 'Güneş’in', neden: 'özel ada gelen ek kesme işaretiyle ayrılır' },
  { yanlis: /Dünya(?:\p{Ll}|')/u, dogru: 'Dünya’nın, Dünya’mız', neden: 'özel ada gelen ek kesme işaretiyle ayrılır' },
  { yanlis: /(?<!\p{L})hal(?:i|e|de|inde|ine|leri|lerini|lerinde)(?!\p{L})/iu, dogru: 'hâl, hâli, hâlleri', neden: 'madde hâli anlamında düzeltme işaretiyle' },
  { yanlis: /yerkabu/u, dogru: 'yer kabuğu', neden: 'iki kelime (büyük harfli kelime avı yanıtı ayrı tutulur)' },
  { yanlis: /en dış katman/iu, dogru: 'katı dış katman', neden: 'hava küre Dünya’yı sardığı için yer kabuğu en dış katman sayılmaz' },
  { yanlis: /magma katman/iu, dogru: 'mantodaki magma', neden: 'magma bir katman değildir' },
  { yanlis: /yer(?:ini)? değiştirmesine/iu, dogru: HAREKET.tanim, neden: 'yalnızca yer değiştirmeyi hareket sayan tanım dönmeyi ve bitkilerin hareketini dışarıda bırakır' },
  { yanlis: /tanecik/iu, dogru: 'gözlenen özellikler (akar, elle tutulur, yeri doldurur)', neden: 'tanecik modeli 6. sınıfın konusudur' },
  { yanlis: /kaya[çc]/iu, dogru: 'kaya', neden: '"kayaç" 4. sınıfta öğrenilir' },
  { yanlis: /litosfer|biyosfer|canlılar küresi/iu, dogru: 'yer kabuğu (taş küre)', neden: '3. sınıfta kullanılmayan adlar' },
  { yanlis: /rüzgârgül/iu, dogru: 'rüzgâr gülü', neden: 'sözlükteki yazılışı iki kelimedir' },
  { yanlis: /pamuklu çubu/iu, dogru: 'kulak çubuğu', neden: 'kulağa sokulmaması gereken çubuğun tek adı' },
  { yanlis: /(?<!su )buhar/iu, dogru: 'su buharı', neden: 'suyun gaz hâli her yerde aynı adla anılır' },
  { yanlis: /şekil değiştir|kuvvet[^.]*şekl/iu, dogru: 'harekete geçirme, durdurma, hızlandırma, yavaşlatma, yön değiştirme', neden: HAREKET.kuvvet },
];

/**
 * Texts the app keeps word for word although they do not follow the rules above; each
 * bank's own test holds them to the letter.
 */
export const SABIT_METINLER: readonly string[] = [
  "Çekirdek, Dünya'nın merkezinde bulunan en ağır ve en sıcak katmandır.",
  "1- Dünya'nın katmanları içten dışa doğru sıralama hangi şıkta doğru verilmiştir?",
  'Dünyamızın içinde …………………… katmanları bulunur.',
  'Dünyamızın alttan ve üstten ……… bir görüntüsü vardır.',
  'Dünyamızın orta kısmından …………  bir görüntüsü vardır.',
  '2- Ay güneşten aldığı ışığı Dünya’ya …….',
];

/** Something we never teach as true: checked on the texts that state a fact. */
export interface BilgiKurali {
  readonly yanlis: RegExp;
  readonly dogrusu: string;
}

export const YANLIS_BILGILER: readonly BilgiKurali[] = [
  { yanlis: /bitkiler[^.]*hareket etmez/iu, dogrusu: 'Bitkiler yapraklarını ışığa doğru çevirerek hareket eder.' },
  { yanlis: /vantilatör[^;.]*soğut/iu, dogrusu: 'Vantilatör bizi serinletir; odayı klima soğutur.' },
  { yanlis: /manto[^.;]*erimiş kayalardan oluş|erimiş kayalardan oluşan[^.;]*manto/iu, dogrusu: 'Manto çok sıcaktır; erimiş kayalar (magma) yalnızca bazı yerlerinde bulunur.' },
  { yanlis: /en yüksek[^.;]*tepe/iu, dogrusu: 'Yeryüzünün en yüksek yerleri dağlardır; tepeler dağlardan alçaktır.' },
  { yanlis: /Ay[^.]*kendi ışığını üret(?!mez)/u, dogrusu: 'Ay, Güneş’in ışığını yansıtır.' },
  { yanlis: /karalar[^.;]*yer kabuğunun üzerinde/iu, dogrusu: 'Karalar yer kabuğunun parçasıdır; sular onun üzerinde bulunur.' },
];

/**
 * Words above grade 3 that stay only where a fixed answer or pair needs them, and are
 * taught at the level of the grade right there.
 */
export const SINIRLI_KELIMELER: readonly { readonly kelime: RegExp; readonly yerler: readonly string[]; readonly neden: string }[] = [
  { kelime: /ozon/iu, yerler: ['kelime avı 14/3', 'resim6/g82.png cümle 2', 'resim6/g82.png resim'], neden: 'kelime avının OZON yanıtı sabit; resim onu hava kürenin koruyucu bölümü olarak anlatır' },
  { kelime: /hidrosfer/iu, yerler: ['eşleştirme 2/2 sağ', 'resim2/a141.png cümle 3'], neden: 'eşleştirmenin "Su küre – Hidrosfer" çifti sabit; özette bir kez öğretilir' },
];

/**
 * Words the banks and the pictures both use for the same thing. Each must appear in both,
 * so neither side drifts to a synonym the other never uses.
 */
export const ORTAK_KELIMELER: readonly string[] = ['fidan', 'kullanma kılavuzu', 'Güneş’in', 'yer kabuğu', 'su küre', 'hava küre', 'magma', 'sallanma', 'dönme'];

/** Wording that must read the same in every listed place (case ignored). */
export const TANIMLAR: readonly { readonly kavram: string; readonly metin: string; readonly yerler: readonly string[] }[] = [
  { kavram: 'hareket', metin: 'yerinin ya da konumunun değişmesi', yerler: ['resim33/c11.png cümle 2'] },
  { kavram: 'sallanma', metin: 'asılı ya da bağlı olup ileri geri gidip gelen', yerler: ['resim33/c22.png cümle 1'] },
  { kavram: 'bitkilerin hareketi', metin: 'ışığa doğru çevir', yerler: ['resim33/c11.png cümle 3', 'resim6/g31.png cümle 2'] },
  { kavram: 'yer kabuğu', metin: 'katı dış katman', yerler: ['doğru-yanlış 1/5', 'resim2/a152.png cümle 1'] },
  // "Düz" also means flat, and a bottle is not flat, so a smooth surface is "düzgün".
  { kavram: 'pürüzsüz yüzey', metin: 'düzgün ve kaygan', yerler: ['eşleştirme 9/3 sol', 'çoktan seçmeli 10/5 soru', 'resim4/d32.png cümle 2'] },
  // The ground around a fallen wire can carry the current too, so not touching it is not enough.
  { kavram: 'kopmuş elektrik teli', metin: 'yaklaşmamalı', yerler: ['eşleştirme 16/2 sol', 'çoktan seçmeli 16/2 seçenek 3', 'resim7/k81.png cümle 3'] },
];

/**
 * Emoji that show something other than what our pictures name, or that do not belong in a
 * child's picture at all. `etiket` limits a rule to the labels it would be wrong for; without
 * it the emoji may not appear anywhere. What has no fitting emoji is drawn (tools/pictures/art.mjs).
 */
export const YANLIS_EMOJILER: readonly { readonly emoji: string; readonly etiket?: RegExp; readonly neden: string }[] = [
  ...['🍷', '🍾', '🍺', '🍻', '🥂', '🍸', '🍹', '🥃', '🚬'].map((emoji) => ({ emoji, neden: 'çocuklara uygun değil' })),
  { emoji: '🌀', neden: 'bir kasırga işareti; rüzgâr gülü ya da vantilatör değil' },
  { emoji: '🛝', neden: 'bir kaydırak; salıncak değil' },
  { emoji: '🕰️', neden: 'sarkacı olmayan bir masa saati' },
  { emoji: '🛋️', neden: 'bir kanepe; abajur değil' },
  { emoji: '🏮', neden: 'kâğıt fener; elektrikli değil' },
  { emoji: '🥜', neden: 'yer fıstığı; ceviz değil' },
  { emoji: '🪲', neden: 'ışığı görünmeyen bir böcek; ateş böceği değil' },
  { emoji: '🙈', neden: 'gözünü kapatan bir maymun' },
  { emoji: '🛑', neden: 'dur işareti; kırmızı ışık değil' },
  { emoji: '🍰', neden: 'bir yiyecek; mikser değil' },
  { emoji: '🍕', neden: 'bir yiyecek; fırın değil' },
  { emoji: '🥪', neden: 'bir yiyecek; tost makinesi değil' },
  { emoji: '♨️', neden: 'kaplıca işareti; elektrikli soba değil' },
  { emoji: '🧺', neden: 'bir sepet; çamaşır makinesi değil' },
  { emoji: '🍬', neden: 'bir şeker (tatlı); toz şeker değil' },
  { emoji: '🧊', etiket: /buzdolab/u, neden: 'bir buz küpü; buzdolabı değil' },
  { emoji: '☁️', etiket: /pamuk/u, neden: 'bir bulut; pamuk değil' },
  { emoji: '🧹', etiket: /süpürge/u, neden: 'bir çalı süpürgesi; elektrikli süpürge değil' },
  { emoji: '🔥', etiket: /ısıtıcı|soba/u, neden: 'bir alev; ısıtıcı ve soba alev çıkarmaz, sıcak yüzeyleri yakar' },
  { emoji: '🌾', etiket: /(?<!\p{L})un(?!\p{L})/u, neden: 'bir başak; un değil' },
  { emoji: '🏔️', etiket: /akarsu/u, neden: 'karlı bir dağ; akarsu değil' },
  { emoji: '🏞️', etiket: /göl/u, neden: 'vadiden akan bir ırmak; göl değil' },
  { emoji: '⛵', etiket: /deniz/u, neden: 'bir yelkenli; deniz değil' },
  { emoji: '🐠', etiket: /akvaryum/u, neden: 'bir balık; akvaryum değil' },
  { emoji: '🪴', etiket: /fidan|fide/u, neden: 'saksı bitkisi; fidan değil' },
  { emoji: '🫒', etiket: /zeytinyağı/u, neden: 'zeytin tanesi; zeytinyağı değil' },
  { emoji: '🚗', etiket: /far/u, neden: 'arabanın kendisi; yanan farı değil' },
  { emoji: '🍄', neden: 'kırmızı benekli zehirli sinek mantarı: ne besin ne de canlılara örnek olarak gösterilir' },
  { emoji: '😎', neden: 'güneş gözlüklü yüz; Güneş’e gözlükle bakılabilir sanılmasın' },
  ...['👪', '🧑‍🧒', '🧑‍🧒‍🧒', '🧑‍🧑‍🧒', '👩‍👦', '👩‍👧', '👨‍👦', '👨‍👧'].map((emoji) => ({
    emoji,
    neden: 'aile işaretleri gri karede siyah silüet olarak çizilir, bir tabela gibi görünür',
  })),
  { emoji: '🧤', neden: 'örgü kışlık eldiven; kaleci ya da kaleci eldiveni değil' },
  { emoji: '🗑️', etiket: /kirlili/iu, neden: 'boş bir çöp kutusu; kirliliği değil, çöpü kutuya atmayı gösterir' },
  { emoji: '🌱', etiket: /fidan/iu, neden: 'bir filiz; fidan değil' },
  { emoji: '🎠', etiket: /park/u, neden: 'atlıkarınca, yani lunapark; park değil' },
  { emoji: '🏖️', etiket: /sahil|doğal/u, neden: 'şemsiyeli plaj; şemsiye insan yapımıdır' },
  { emoji: '🤕', neden: 'başı sargılı yaralı bir yüz; baş ağrısı diye okunmaz' },
  { emoji: '🪢', etiket: /halat/u, neden: 'bir düğüm; halat çekme değil' },
  { emoji: '🛎️', etiket: /zil/iu, neden: 'resepsiyon zili; kapı zili değil' },
  { emoji: '🏚️', etiket: /deprem/u, neden: 'terk edilmiş, yıkık bir ev; depremde sarsılan ev değil' },
  { emoji: '🛟', etiket: /simit/u, neden: 'köpük dolgulu can simidi; içi hava dolu şişme deniz simidi değil' },
  { emoji: '🫒', etiket: /tuzlu/u, neden: 'dalındaki taze zeytin acıdır; tuzlu olan sofralık zeytindir' },
  { emoji: '🧴', etiket: /koklamak|deterjan|çamaşır suyu/iu, neden: 'pompalı şampuan şişesi; tehlikeli temizlik maddesi değil' },
  { emoji: '🚨', etiket: /siren/u, neden: 'dönen uyarı ışığı; ses değil ışık gösterir' },
  { emoji: '🗽', etiket: /anıt/u, neden: 'çocuğun tanımadığı yabancı bir heykel' },
  { emoji: '🧗', etiket: /direğ/iu, neden: 'kayaya tırmanan sporcu; elektrik direği değil' },
  { emoji: '📦', etiket: /pil/iu, neden: 'karton kutu, kâğıt atığın işareti; atık pil kutusu değil' },
  { emoji: '🌊', etiket: /deniz/u, neden: 'okyanusun işareti; deniz kıyısıyla çizilir' },
  { emoji: '🥤', etiket: /gazlı|kabarcık/iu, neden: 'şekerli gazlı içecek; gaz örneği olarak maden suyu gösterilir' },
];
