// Unit 7: electrical appliances. What we use them for, where the electricity
// comes from (mains or batteries) and how to stay safe.
import { drawn, drawnAt, emo, groups, panels, pill, rays, rules, svg, tiles, txt } from '../art.mjs';

// Battery, wires and a glowing bulb in one closed loop.
const circuit = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#E8EAF6"/>` +
      `<path d="M200 200 H90 V70 H300" fill="none" stroke="#263238" stroke-width="9" stroke-linejoin="round"/>` +
      `<path d="M360 70 H560 V200 H330" fill="none" stroke="#E53935" stroke-width="9" stroke-linejoin="round"/>` +
      // battery
      `<rect x="200" y="170" width="130" height="60" rx="10" fill="#424242"/>` +
      `<rect x="200" y="170" width="45" height="60" rx="10" fill="#FFB300"/>` +
      `<rect x="330" y="188" width="12" height="24" rx="3" fill="#9E9E9E"/>` +
      txt(222, 200, '−', { size: 34, fill: '#263238' }) + txt(300, 200, '+', { size: 34, fill: '#fff' }) +
      // bulb
      rays(330, 62, 48, 72, 10, { color: '#FFCA28', width: 6 }) +
      `<circle cx="330" cy="56" r="36" fill="#FFF176" stroke="#F9A825" stroke-width="5"/>` +
      `<rect x="312" y="86" width="36" height="22" rx="4" fill="#90A4AE" stroke="#546E7A" stroke-width="3"/>` +
      `<path d="M318 66 q6 -18 12 0 q6 -18 12 0" fill="none" stroke="#F57F17" stroke-width="3"/>` +
      pill(265, 250, 'pil', { size: 28, w: 90 }) +
      pill(480, 40, 'ampul yanar', { size: 28 }) +
      pill(110, 135, 'kablo', { size: 28, w: 110 }) +
      pill(560, 135, 'kablo', { size: 28, w: 110 }),
  );

// A pylon and wires bringing mains electricity to a house.
const mains = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#E8EAF6"/>` +
      emo(80, 150, 96, '🏭') +
      `<path d="M240 230 L265 60 L290 230 M250 160 H280 M255 110 H275" fill="none" stroke="#546E7A" stroke-width="7" stroke-linejoin="round"/>` +
      `<path d="M120 110 Q190 140 265 64 Q370 120 500 120" fill="none" stroke="#263238" stroke-width="4"/>` +
      emo(540, 150, 96, '🏠') +
      emo(620, 215, 44, '🔌') +
      pill(80, 234, 'santral', { size: 28 }) +
      pill(380, 184, 'elektrik telleri', { size: 28 }) +
      pill(540, 240, 'ev', { size: 28, w: 80 }),
  );

// Two rows of appliances, one for cleaning and one for the kitchen, each drawn as itself.
const housework = () =>
  svg(
    660,
    318,
    [
      ['temizlik', '#00897B', '#E0F2F1', [['elektrikliSupurge', 'elektrikli', 'süpürge'], ['camasirMakinesi', 'çamaşır', 'makinesi'], ['bulasikMakinesi', 'bulaşık', 'makinesi']]],
      ['mutfak', '#F57C00', '#FFF3E0', [['tostMakinesi', 'tost', 'makinesi'], ['mikser', 'mikser', ''], ['firin', 'fırın', '']]],
    ]
      .map(([title, color, bg, items], row) => {
        const y = 6 + row * 156;
        return (
          `<rect x="6" y="${y}" width="648" height="150" rx="18" fill="${bg}" stroke="${color}" stroke-width="4"/>` +
          pill(92, y + 75, title, { size: 30, stroke: color, fill: color }) +
          items
            .map(([name, l1, l2], i) => {
              const x = 262 + i * 160;
              return drawnAt(name, x, y + 44, 70) + txt(x, y + 98, l1, { size: 30, fill: '#263238' }) + (l2 ? txt(x, y + 128, l2, { size: 30, fill: '#263238' }) : '');
            })
            .join('')
        );
      })
      .join(''),
  );

export default {
  folder: 'resim7',
  label: '7. Ünite',
  icon: '⚡',
  colors: { accent: '#3949AB', accent2: '#5C6BC0', soft: '#E8EAF6', ink: '#1A237E', line: '#9FA8DA', dot: 'rgba(57,73,171,.09)' },
  pictures: [
    {
      file: 'k11.png',
      heading: 'Elektrikli Araçlar',
      icon: '🔌',
      sentences: [
        'Evimizde ve okulumuzda **elektrikle** çalışan birçok araç vardır.',
        'Elektrikli araçlar işlerimizi kolaylaştırır.',
        'Bu araçları farklı amaçlarla kullanırız.',
      ],
      art: tiles(
        [
          ['💡', 'lamba'],
          ['📺', 'televizyon'],
          [drawn('buzdolabi'), 'buzdolabı'],
          ['💻', 'bilgisayar'],
          [drawn('camasirMakinesi'), 'çamaşır makinesi'],
        ],
        { size: 62 },
      ),
    },
    {
      file: 'k21.png',
      heading: 'Isınma ve Soğutma',
      icon: '🌡️',
      sentences: [
        'Elektrikli ısıtıcı ve elektrikli soba **ısınmak** için kullanılır.',
        'Buzdolabı yiyecekleri, klima odayı **soğutur**; vantilatör bizi serinletir.',
        'Klima hem ısıtabilir hem soğutabilir.',
      ],
      art: groups([
        { title: 'ısınma', color: '#E53935', items: [[drawn('elektrikliIsitici'), 'ısıtıcı'], [drawn('klimaSicak'), 'klima']] },
        { title: 'soğutma', color: '#1E88E5', items: [[drawn('buzdolabi'), 'buzdolabı'], [drawn('klima'), 'klima']] },
        { title: 'serinleme', color: '#00897B', items: [[drawn('vantilator'), 'vantilatör']] },
      ], { size: 52 }),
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
      ],
      art: tiles(
        [
          ['📱', 'cep telefonu'],
          ['☎️', 'telefon'],
          ['💻', 'bilgisayar'],
          ['📻', 'radyo'],
          ['📺', 'televizyon'],
        ],
        { size: 64 },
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
          ['🚆', 'tren'],
          ['🚇', 'metro'],
          ['🚋', 'tramvay'],
          ['🚡', 'teleferik'],
          ['🚗', 'elektrikli araba'],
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
        'Elektrikli araçlar **şehir elektriği** ya da **pil** ile çalışır.',
        'Fişi prize takılan araçlar şehir elektriği kullanır.',
        'Kumanda ve el feneri gibi taşınabilir araçlar pille çalışır.',
      ],
      art: panels(
        [
          ['🔌', 'şehir elektriği', 'buzdolabı, fırın, çamaşır makinesi', '#3949AB'],
          ['🔋', 'pil', 'kumanda, saat, oyuncak, el feneri', '#F57C00'],
        ],
        { size: 84 },
      ),
    },
    {
      file: 'k42.png',
      heading: 'Şehir Elektriği',
      icon: '🏭',
      sentences: [
        'Şehir elektriği **santrallerde** üretilir.',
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
        'Telefon ve tabletteki şarj edilebilen pillere **batarya** denir.',
        'Otomobillerde **akü** kullanılır. Pilin elektriği şehir elektriğinden zayıftır.',
      ],
      art: tiles(
        [
          ['🔋', 'pil'],
          ['📱', 'telefon bataryası'],
          ['⏰', 'saat'],
          ['🤖', 'oyuncak robot'],
          ['🔦', 'el feneri'],
        ],
        { size: 62 },
      ),
    },
    {
      file: 'k51.png',
      heading: 'Pille Lamba Yakalım',
      icon: '💡',
      sentences: [
        'Pil, kablo ve ampulü birbirine bağlarsak ampul **yanar**.',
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
        [true, '📦', 'Atık pil kutusuna atarız.'],
        [false, '🗑️', 'Pili çöpe atmak'],
        [false, '🔥', 'Pili ateşe atmak'],
        [false, '👄', 'Pili ağza almak'],
      ]),
    },
    {
      file: 'k61.png',
      heading: 'Araçları Güvenle Kullanalım',
      icon: '📖',
      sentences: [
        'Yeni bir aracı kullanmadan önce **kullanma kılavuzu** okunmalıdır.',
        'Fişi prizden çekerken kablodan değil, fişten tutmalıyız.',
        'Elektrikli araçları bir büyüğümüzle kullanmalıyız.',
      ],
      art: rules([
        [true, '📖', 'Kullanma kılavuzunu okuruz.'],
        [true, '🔌', 'Fişten tutarak çekeriz.'],
        [false, drawn('kablo'), 'Fişi kablosundan çekmek'],
        [true, '🧑‍🧒', 'Büyüğümüzle kullanırız.'],
      ]),
    },
    {
      file: 'k71.png',
      heading: 'Elektrik Tehlikelidir!',
      icon: '⚠️',
      sentences: [
        'Prize çatal, tel, kalem gibi hiçbir **cisim** sokmamalıyız.',
        'Elektrikli araçlara **ıslak** elle dokunmamalıyız.',
        'Elektrik çarpması yanıklara ve ağır yaralanmalara yol açabilir.',
      ],
      art: rules([
        [false, '🍴', 'Prize cisim sokmak'],
        [false, '💦', 'Islak elle dokunmak'],
        [false, '🛁', 'Banyoda elektrikli araç kullanmak'],
        [false, '✂️', 'Kabloyu kesmek'],
      ]),
    },
    {
      file: 'k81.png',
      heading: 'Dışarıda Elektrik Güvenliği',
      icon: '🪁',
      sentences: [
        'Elektrik **direklerine** ve trafolara tırmanmamalıyız.',
        'Uçurtmayı elektrik tellerinden uzakta uçurmalıyız.',
        'Kopmuş bir tel görürsek dokunmamalı, bir büyüğümüze haber vermeliyiz.',
        'Elektrik çarpması gibi acil durumlarda **112**’yi ararız.',
      ],
      art: rules([
        [false, '🧗', 'Direğe tırmanmak'],
        [false, '🪁', 'Tel yakınında uçurtma uçurmak'],
        [false, '⚡', 'Kopmuş tele dokunmak'],
        [true, '📞', 'Acil durumda 112’yi ararız.'],
      ]),
    },
  ],
};
