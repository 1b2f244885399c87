// Unit 7: electrical appliances. What we use them for, where the electricity
// comes from (mains or batteries) and how to stay safe.
import { drawn, drawnAt, emo, groups, panels, pill, rays, rules, svg, tiles, txt } from '../art.mjs';

const line = (d, color, width) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

// Battery, wires and a glowing bulb in one closed loop. A bulb takes current only through
// its metal parts, so one wire meets the side of the metal base and the other its tip.
const circuit = () =>
  svg(
    660,
    300,
    `<rect width="660" height="300" rx="20" fill="#E8EAF6"/>` +
      `<path d="M210 256 H80 V120 H306" fill="none" stroke="#263238" stroke-width="9" stroke-linejoin="round"/>` +
      `<path d="M330 148 V170 H580 V256 H352" fill="none" stroke="#E53935" stroke-width="9" stroke-linejoin="round"/>` +
      // battery
      `<rect x="210" y="226" width="130" height="60" rx="10" fill="#424242"/>` +
      `<rect x="210" y="226" width="45" height="60" rx="10" fill="#FFB300"/>` +
      `<rect x="340" y="244" width="12" height="24" rx="3" fill="#9E9E9E"/>` +
      txt(232, 256, '−', { size: 34, fill: '#263238' }) + txt(310, 256, '+', { size: 34, fill: '#fff' }) +
      // bulb: glass, then the metal screw base and its tip, where the wires go
      rays(330, 66, 54, 80, 10, { color: '#FFCA28', width: 6 }) +
      `<circle cx="330" cy="64" r="44" fill="#FFF176" stroke="#F9A825" stroke-width="5"/>` +
      `<path d="M314 76 q8 -24 16 0 q8 -24 16 0" fill="none" stroke="#F57F17" stroke-width="4"/>` +
      line('M318 78 L318 106 M342 78 L342 106', '#F57F17', 3) +
      `<rect x="306" y="104" width="48" height="32" rx="5" fill="#90A4AE" stroke="#546E7A" stroke-width="3"/>` +
      `<path d="M308 113 L352 109 M308 122 L352 118 M308 131 L352 127" stroke="#546E7A" stroke-width="3"/>` +
      `<rect x="320" y="135" width="20" height="13" rx="4" fill="#546E7A"/>` +
      pill(275, 200, 'pil', { size: 32, w: 84 }) +
      pill(500, 40, 'ampul yanar', { size: 32 }) +
      `<line x1="358" y1="120" x2="386" y2="120" stroke="#546E7A" stroke-width="4"/>` +
      pill(504, 120, 'metal kısım', { size: 32, stroke: '#546E7A' }) +
      pill(80, 188, 'kablo', { size: 32, w: 116 }) +
      pill(580, 216, 'kablo', { size: 32, w: 116 }),
  );

// A pylon and wires bringing mains electricity to a house.
const mains = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#E8EAF6"/>` +
      drawnAt('baraj', 90, 150, 150) +
      `<path d="M240 230 L265 60 L290 230 M250 160 H280 M255 110 H275" fill="none" stroke="#546E7A" stroke-width="7" stroke-linejoin="round"/>` +
      `<path d="M120 110 Q190 140 265 64 Q370 120 500 120" fill="none" stroke="#263238" stroke-width="4"/>` +
      emo(540, 150, 96, '🏠') +
      emo(620, 215, 44, '🔌') +
      pill(90, 244, 'baraj', { size: 28 }) +
      pill(432, 56, 'elektrik telleri', { size: 28 }) +
      pill(540, 240, 'ev', { size: 28, w: 80 }),
  );

// Two rows of appliances, one for cleaning and one for the kitchen, each drawn as itself.
const housework = () =>
  svg(
    660,
    318,
    /** @type {[string, string, string, string[][]][]} */ ([
      ['temizlik', '#00695C', '#E0F2F1', [['elektrikliSupurge', 'elektrikli', 'süpürge'], ['camasirMakinesi', 'çamaşır', 'makinesi'], ['bulasikMakinesi', 'bulaşık', 'makinesi']]],
      ['mutfak', '#B23C00', '#FFF3E0', [['tostMakinesi', 'tost', 'makinesi'], ['mikser', 'mikser', ''], ['firin', 'fırın', '']]],
    ])
      .map(([title, color, bg, items], row) => {
        const y = 6 + row * 156;
        return (
          `<rect x="6" y="${y}" width="648" height="150" rx="18" fill="${bg}" stroke="${color}" stroke-width="4"/>` +
          pill(92, y + 75, title, { size: 30, stroke: color, fill: color }) +
          items
            .map(([name, l1, l2], i) => {
              const x = 262 + i * 160;
              return drawnAt(name, x, y + 44, 70) + txt(x, y + 98, l1, { size: 30, fill: '#263238', on: bg }) + (l2 ? txt(x, y + 128, l2, { size: 30, fill: '#263238', on: bg }) : '');
            })
            .join('')
        );
      })
      .join(''),
  );

export default {
  folder: 'resim7',
  label: '7. Ünite',
  icon: '🔌',
  colors: { accent: '#3949AB', accent2: '#5C6BC0', soft: '#E8EAF6', ink: '#1A237E', line: '#9FA8DA', dot: 'rgba(57,73,171,.09)' },
  pictures: [
    {
      file: 'k11.png',
      heading: 'Elektrikli Araçlar',
      icon: '🔌',
      sentences: [
        'Evimizde ve okulumuzda **elektrikle** çalışan birçok araç vardır.',
        'Elektrikli araçlar işlerimizi kolaylaştırır.',
        'Bu araçları farklı amaçlarla kullanırız: ütü giysileri düzeltir, saç kurutma makinesi saçı kurutur.',
      ],
      art: tiles(
        [
          ['📺', 'televizyon', 'haber verir'],
          [drawn('buzdolabi', 1.2), 'buzdolabı', 'soğutur'],
          [drawn('camasirMakinesi', 1.2), 'çamaşır makinesi', 'yıkar'],
          [drawn('sacKurutma', 1.2), 'saç kurutma makinesi', 'saçı kurutur'],
          [drawn('utu', 1.2), 'ütü', 'giysiyi düzeltir'],
        ],
        { size: 62 },
      ),
    },
    {
      file: 'k21.png',
      heading: 'Isınma ve Soğutma',
      icon: '🌡️',
      sentences: [
        'Elektrikli ısıtıcı ile **ısınırız**.',
        'Buzdolabı yiyecekleri, klima odayı **soğutur**; vantilatör bizi serinletir.',
        'Klima hem ısıtabilir hem soğutabilir.',
      ],
      art: groups([
        { title: 'ısınma', color: '#C62828', items: [[drawn('elektrikliIsitici'), 'ısıtıcı'], [drawn('klimaSicak'), 'klima']] },
        { title: 'soğutma', color: '#1565C0', items: [[drawn('buzdolabi'), 'buzdolabı'], [drawn('klima'), 'klima']] },
        { title: 'serinleme', color: '#00695C', items: [[drawn('vantilator'), 'vantilatör']] },
      ], { size: 56 }),
    },
    {
      file: 'k22.png',
      heading: 'Aydınlatma',
      icon: '💡',
      sentences: [
        'Karanlıkta görebilmek için lambaları kullanırız.',
        'Ampul, avize, masa lambası ve el feneri **aydınlatma** araçlarıdır.',
        'Sokak lambaları geceleri yolları aydınlatır.',
      ],
      art: tiles(
        [
          ['💡', 'ampul'],
          [drawn('avize'), 'avize'],
          [drawn('masaLambasi'), 'masa lambası'],
          [drawn('sokakLambasi'), 'sokak lambası'],
          ['🔦', 'el feneri'],
        ],
        { size: 64 },
      ),
    },
    {
      file: 'k31.png',
      heading: 'Haberleşme',
      icon: '📱',
      sentences: [
        'Telefon, bilgisayar, radyo ve televizyon **haberleşme** (iletişim) araçlarıdır.',
        'Bu araçlarla uzaktaki insanlarla konuşur, haberleri öğreniriz.',
        'Tabletle uzaktaki biriyle **görüntülü** konuşabiliriz.',
      ],
      art: tiles(
        [
          ['📱', 'cep telefonu'],
          ['☎️', 'telefon'],
          [drawn('tablet', 1.2), 'tablet'],
          ['💻', 'bilgisayar'],
          ['📻', 'radyo'],
          ['📺', 'televizyon'],
        ],
        { size: 58 },
      ),
    },
    {
      file: 'k32.png',
      heading: 'Ulaşım',
      icon: '🚆',
      sentences: [
        'Elektrikli tren, metro ve tramvay **ulaşım** araçlarıdır.',
        'Teleferik ve elektrikli araba da elektrikle çalışır.',
        'Bu araçlar bizi bir yerden başka bir yere götürür.',
      ],
      art: tiles(
        [
          [drawn('elektrikliTren', 1.2), 'elektrikli tren'],
          ['🚇', 'metro'],
          ['🚋', 'tramvay'],
          ['🚡', 'teleferik'],
          [drawn('elektrikliAraba', 1.2), 'elektrikli araba'],
        ],
        { size: 62 },
      ),
    },
    {
      file: 'k33.png',
      heading: 'Temizlik ve Mutfak',
      icon: '🏠',
      sentences: [
        'Elektrikli süpürge, çamaşır ve bulaşık makinesi **temizlik** için kullanılır.',
        'Fırın, mikser ve tost makinesi yemek hazırlamamıza yardım eder.',
      ],
      art: housework,
    },
    {
      file: 'k41.png',
      heading: 'Elektrik Nereden Gelir?',
      icon: '🔋',
      sentences: [
        'Elektrikli araçlar **şehir elektriği**, **pil**, **batarya** ya da **akü** ile çalışır.',
        'Fişi prize takılan araçlar şehir elektriği kullanır.',
        'Kumanda ve el feneri gibi taşınabilir araçlar pille çalışır.',
      ],
      art: panels(
        [
          ['🔌', 'şehir elektriği', 'buzdolabı, fırın, çamaşır makinesi', '#3949AB'],
          ['🔋', 'pil', 'kumanda, saat, oyuncak, el feneri', '#B23C00'],
        ],
        { size: 84 },
      ),
    },
    {
      file: 'k42.png',
      heading: 'Şehir Elektriği',
      icon: '🔌',
      sentences: [
        'Şehir elektriği barajlardaki ve başka **santrallerdeki** makinelerde üretilir.',
        'Elektrik telleri ve direklerle evlerimize kadar gelir.',
        'Prizdeki elektrik çok güçlüdür ve tehlikelidir.',
      ],
      art: mains,
    },
    {
      file: 'k43.png',
      heading: 'Pil ve Batarya',
      icon: '🔋',
      sentences: [
        'Pillerin **artı (+)** ve **eksi (−)** uçları vardır; doğru takılmalıdır.',
        'Birden fazla pilin bir araya gelmesiyle **batarya** oluşur.',
        'Otomobillerde **akü** kullanılır. Pilin elektriği şehir elektriğinden zayıftır.',
      ],
      art: tiles(
        [
          ['🔋', 'pil', 'el fenerinde'],
          [drawn('batarya', 1.2), 'batarya', 'birkaç pil bir arada'],
          [drawn('aku', 1.2), 'akü', 'otomobilde'],
        ],
        { size: 80 },
      ),
    },
    {
      file: 'k51.png',
      heading: 'Ek Bilgi: Pille Lamba Yakalım',
      icon: '💡',
      sentences: [
        'Pil, kablo ve ampulü birbirine bağlarsak ampul **yanar**.',
        'Kablolar ampulün camına değil, **metal** kısmına bağlanır.',
        'Kablolardan biri ayrılırsa ampul söner.',
      ],
      art: circuit,
    },
    {
      file: 'k52.png',
      heading: 'Biten Piller',
      icon: '♻️',
      sentences: [
        'Biten piller çöpe atılmaz; toprağı ve suyu kirletir.',
        'Atık pilleri **atık pil kutusuna** atmalıyız.',
        'Pilleri ağzımıza almamalı, ateşe atmamalıyız.',
      ],
      art: rules([
        [true, drawn('atikPilKutusu', 1.3), 'Atık pil kutusuna atarız.'],
        [false, '🗑️', 'Pili çöpe atmak'],
        [false, '🔥', 'Pili ateşe atmak'],
        [false, drawn('pilAgiz', 1.3), 'Düğme pili ağza almak'],
      ]),
    },
    {
      file: 'k61.png',
      heading: 'Araçları Güvenle Kullanalım',
      icon: '📖',
      sentences: [
        'Yeni bir aracı kullanmadan önce **kullanma kılavuzu** okunmalıdır.',
        'Fişi prizden çekerken kablodan değil, fişten tutmalıyız.',
        'Elektrikli araçları bir büyüğümüzle kullanmalı, çalışan ütüyü yalnız bırakmamalıyız.',
      ],
      art: rules([
        [true, '📖', 'Kullanma kılavuzunu okuruz.'],
        [false, drawn('kabloCekme', 1.3), 'Fişi kablosundan çekmek'],
        [false, drawn('utu', 1.3), 'Çalışan ütüyü yalnız bırakmak'],
        [true, drawn('buyukVeCocuk', 1.3), 'Büyüğümüzle kullanırız.'],
      ]),
    },
    {
      file: 'k71.png',
      heading: 'Elektrik Tehlikelidir!',
      icon: '⚠️',
      sentences: [
        'Prize çatal, tel, kalem gibi hiçbir **cisim** sokmamalıyız.',
        'Küçük kardeşimiz için büyüklerimizden prizlere koruyucu kapak takmalarını isteriz.',
        'Elektrikli araçlara **ıslak** elle dokunmamalıyız.',
      ],
      art: rules([
        [false, '🍴', 'Prize cisim sokmak'],
        [false, '💦', 'Elektrikli araca ıslak elle dokunmak'],
        [true, drawn('prizKapak', 1.3), 'Prizlere koruyucu kapak taktırırız.'],
      ]),
    },
    {
      file: 'k81.png',
      heading: 'Dışarıda Elektrik Güvenliği',
      icon: '🪁',
      sentences: [
        'Elektrik **direklerine** ve trafolara tırmanmamalıyız.',
        'Uçurtmayı elektrik tellerinden uzakta uçurmalıyız.',
        'Kopmuş bir tel görürsek ona yaklaşmamalı, bir büyüğümüze haber vermeliyiz.',
        'Elektrik çarpan birine dokunmamalı, hemen bir büyüğümüze haber vermeli ve **112**’yi aramalıyız.',
      ],
      art: rules([
        [false, drawn('direkTirmanma', 1.3), 'Direğe tırmanmak'],
        [false, '🪁', 'Tel yakınında uçurtma uçurmak'],
        [false, drawn('kopukTel', 1.3), 'Kopmuş tele yaklaşmak'],
        [true, '📞', 'Acil durumda 112’yi ararız.'],
      ]),
    },
  ],
};
