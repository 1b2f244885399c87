// Unit 3: motion and force. Kinds of motion, speeding up and slowing down,
// pushing and pulling and what a force can do.
import { arrow, curvedArrow, drawn, drawnAt, emo, groups, panels, pill, svg, tiles, txt } from '../art.mjs';

// Speeding up and slowing down: the same car and the same bicycle, facing the way they
// go, drawn at equal moments; the gap between two positions is how far they went.
const speeds = () =>
  svg(
    660,
    300,
    `<rect width="660" height="300" rx="20" fill="#FBE9E7"/>` +
      txt(18, 26, 'Hızlanma', { size: 30, anchor: 'start', fill: '#BF360C', on: '#FBE9E7' }) +
      pill(540, 28, 'hızı artar', { size: 28 }) +
      `<rect x="0" y="112" width="660" height="6" fill="#8D6E63"/>` +
      drawnAt('yesilIsik', 20, 76, 60) +
      [80, 170, 330].map((x) => drawnAt('araba', x, 82, 66)).join('') +
      arrow(80, 134, 166, 134, { color: '#2E7D32', width: 5, head: 14 }) +
      arrow(174, 134, 326, 134, { color: '#2E7D32', width: 7, head: 18 }) +
      txt(18, 172, 'Yavaşlama', { size: 30, anchor: 'start', fill: '#BF360C', on: '#FBE9E7' }) +
      pill(404, 168, 'hızı azalır, sonunda durur', { size: 28 }) +
      `<rect x="0" y="262" width="660" height="6" fill="#8D6E63"/>` +
      [50, 250, 390, 470].map((x) => drawnAt('bisiklet', x, 232, 64)).join('') +
      arrow(50, 284, 246, 284, { color: '#C62828', width: 7, head: 18 }) +
      arrow(254, 284, 386, 284, { color: '#C62828', width: 6, head: 16 }) +
      arrow(394, 284, 466, 284, { color: '#C62828', width: 5, head: 14 }) +
      drawnAt('kirmiziIsik', 592, 226, 72),
  );

// The ball goes towards the goal; the goalkeeper's hit sends it back another way.
const turning = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#FBE9E7"/>` +
      emo(90, 210, 76, '⚽') +
      curvedArrow(130, 190, 330, 10, 512, 118, { color: '#BF360C', width: 7, dash: '14 10' }) +
      drawnAt('kaleci', 570, 128, 120) +
      arrow(530, 170, 210, 252, { color: '#1565C0', width: 7 }) +
      pill(330, 38, 'top gider', { size: 28 }) +
      pill(470, 252, 'yön değiştirir', { size: 28, stroke: '#1E88E5' }),
  );

// A push points away from the one who pushes, a pull towards the one who pulls.
const pushPull = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#FBE9E7"/>` +
      `<line x1="330" y1="20" x2="330" y2="260" stroke="#FFAB91" stroke-width="4" stroke-dasharray="10 8"/>` +
      // the child's hands are on the cart's handle: a push needs contact
      `<path d="M150 112 L278 112 L262 176 L166 176 Z" fill="#B0BEC5" stroke="#455A64" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M176 124 V166 M200 124 V166 M224 124 V166 M248 124 V166 M158 144 H270" stroke="#78909C" stroke-width="3"/>` +
      `<path d="M150 112 L136 96 H122" fill="none" stroke="#455A64" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M166 176 L172 192 H258" fill="none" stroke="#455A64" stroke-width="5"/>` +
      `<circle cx="180" cy="204" r="11" fill="#37474F"/><circle cx="250" cy="204" r="11" fill="#37474F"/>` +
      `<path d="M84 166 L64 224 M84 166 L104 222" stroke="#37474F" stroke-width="13" stroke-linecap="round"/>` +
      `<path d="M78 110 L86 168" stroke="#1565C0" stroke-width="30" stroke-linecap="round"/>` +
      `<path d="M84 120 L122 98" stroke="#FFCC80" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="124" cy="97" r="8" fill="#FFCC80" stroke="#BF360C" stroke-width="2"/>` +
      `<circle cx="74" cy="82" r="21" fill="#FFCC80" stroke="#BF360C" stroke-width="2.5"/>` +
      `<path d="M54 78 Q58 56 78 58 Q94 60 95 76 Q84 68 70 70 Z" fill="#6D4C41"/>` +
      `<line x1="0" y1="216" x2="330" y2="216" stroke="#BCAAA4" stroke-width="4"/>` +
      arrow(110, 40, 270, 40, { color: '#BF360C', width: 12, head: 30 }) +
      pill(170, 244, 'İTME', { size: 30 }) +
      // a toy wagon on a rope
      `<rect x="392" y="150" width="84" height="40" rx="6" fill="#FFB300" stroke="#E65100" stroke-width="4"/>` +
      `<circle cx="410" cy="196" r="12" fill="#37474F"/><circle cx="458" cy="196" r="12" fill="#37474F"/>` +
      emo(434, 132, 40, '🧸') +
      `<path d="M476 164 Q530 176 574 156" stroke="#795548" stroke-width="5" fill="none"/>` +
      emo(604, 150, 86, '👧') +
      arrow(400, 40, 560, 40, { color: '#1565C0', width: 12, head: 30 }) +
      pill(495, 244, 'ÇEKME', { size: 30, stroke: '#1E88E5' }),
  );

// Fast and slow depend on what we compare: the bicycle is slow beside the car and
// fast beside someone walking.
const compare = () =>
  svg(
    660,
    310,
    `<rect width="660" height="310" rx="20" fill="#FBE9E7"/>` +
      [
        [emo(0, 0, 50, '🐇'), 'tavşan', emo(0, 0, 50, '🐢'), 'kaplumbağa'],
        [drawnAt('araba', 0, 0, 62), 'araba', drawnAt('bisiklet', 0, 0, 58), 'bisiklet'],
        [drawnAt('bisiklet', 0, 0, 58), 'bisiklet', emo(0, 0, 50, '🚶'), 'yürüyen insan'],
      ]
        .map(([fast, fastName, slow, slowName], i) => {
          const x = 112 + i * 218;
          return (
            `<rect x="${x - 102}" y="8" width="204" height="294" rx="18" fill="#fff" stroke="#FFAB91" stroke-width="3"/>` +
            `<g transform="translate(${x},44)">${fast}</g>` +
            txt(x, 90, fastName, { size: 28, fill: '#BF360C', on: '#fff' }) +
            pill(x, 132, 'daha hızlı', { size: 28, stroke: '#F4511E' }) +
            `<g transform="translate(${x},186)">${slow}</g>` +
            txt(x, 230, slowName, { size: 28, fill: '#0D47A1', on: '#fff' }) +
            pill(x, 272, 'daha yavaş', { size: 28, stroke: '#1E88E5' })
          );
        })
        .join(''),
  );

export default {
  folder: 'resim33',
  label: '3. Ünite',
  icon: '💪',
  colors: { accent: '#BF360C', accent2: '#C43E00', soft: '#FBE9E7', ink: '#BF360C', line: '#FFAB91', dot: 'rgba(244,81,30,.09)' },
  pictures: [
    {
      file: 'c11.png',
      heading: 'Hareket Eden Varlıklar',
      icon: '🏃',
      sentences: [
        'Çevremizdeki birçok varlık **hareket** eder.',
        'Bir varlığın ya da bir parçasının yerinin ya da konumunun değişmesine **hareket** denir.',
        'Bitkiler yer değiştirmez ama yapraklarını ışığa doğru çevirerek hareket eder.',
      ],
      art: tiles(
        [
          ['🚗', 'araba', 'ilerler'],
          ['🐦', 'kuş', 'uçar'],
          ['🐟', 'balık', 'yüzer'],
          ['🏃', 'çocuk', 'koşar'],
          ['🪴', 'bitki', 'ışığa döner'],
        ],
        { size: 62 },
      ),
    },
    {
      file: 'c12.png',
      heading: 'Hareket Çeşitleri',
      icon: '🔄',
      sentences: [
        'Varlıklar **dönme**, **sallanma**, **yuvarlanma** ve **sarsılma** hareketi yapabilir.',
        'Bazı varlıklar aynı anda birden fazla hareket yapar.',
        'Bisikletin tekerlekleri yerde dönerek **yuvarlanır**; bisiklet ileri gider.',
      ],
      art: tiles(
        [
          ['🎡', 'dönme'],
          [drawn('salincak'), 'sallanma'],
          ['⚽', 'yuvarlanma'],
          ['📳', 'sarsılma'],
        ],
        { size: 72 },
      ),
    },
    {
      file: 'c21.png',
      heading: 'Dönme Hareketi',
      icon: '🎡',
      sentences: [
        'Kendi çevresinde ya da bir noktanın çevresinde dönen varlıklar **dönme** hareketi yapar.',
        'Dönme dolap, vantilatör, fırıldak, topaç, saatin akrebi ve yelkovanı döner.',
        'Dünya da kendi çevresinde döner.',
      ],
      art: tiles(
        [
          ['🎡', 'dönme dolap'],
          [drawn('vantilator'), 'vantilatör'],
          [drawn('ruzgarGulu'), 'fırıldak'],
          ['🕒', 'akrep ve yelkovan'],
          ['🌍', 'Dünya'],
        ],
        { size: 62 },
      ),
    },
    {
      file: 'c22.png',
      heading: 'Sallanma ve Yuvarlanma',
      icon: '⚽',
      sentences: [
        'Bir yere asılı ya da bağlı olup ileri geri gidip gelen varlıklar **sallanma** hareketi yapar.',
        'Salıncak, saatin sarkacı ve rüzgârdaki ağaç dalları sallanır.',
        'Top ve tekerlek yerde dönerek ilerler: buna **yuvarlanma** denir.',
      ],
      art: panels(
        [
          [drawn('salincak'), 'sallanma', 'salıncak', '#BF360C'],
          [drawn('sarkacliSaat'), 'sallanma', 'saat sarkacı', '#BF360C'],
          ['⚽', 'yuvarlanma', 'top', '#1565C0'],
          ['🛞', 'yuvarlanma', 'tekerlek', '#1565C0'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'c23.png',
      heading: 'Sarsılma ve Titreme',
      icon: '📳',
      sentences: [
        'Hızlı hızlı küçük hareketler yapan varlıklar **sarsılır** ya da titrer.',
        'Deprem olduğunda binalar sarsılır.',
        'Çalışan çamaşır makinesi titrer. Titreşim modundaki telefon çalınca titrer.',
      ],
      art: tiles(
        [
          [drawn('sarsilanEv', 1.2), 'depremde ev'],
          [drawn('camasirMakinesi'), 'çamaşır makinesi'],
          ['📳', 'titreşen telefon'],
        ],
        { size: 68 },
      ),
    },
    {
      file: 'c31.png',
      heading: 'Hızlı mı, Yavaş mı?',
      icon: '🐢',
      sentences: [
        'Bazı varlıklar **hızlı**, bazıları **yavaş** hareket eder.',
        'Hızlı giden varlık aynı yolu daha kısa sürede alır.',
        'Bisiklet, yürüyen bir insandan hızlı ama arabadan yavaştır.',
      ],
      art: compare,
    },
    {
      file: 'c32.png',
      heading: 'Hızlanma ve Yavaşlama',
      icon: '🚗',
      sentences: [
        'Hızı artan bir varlık **hızlanır**, hızı azalan bir varlık **yavaşlar**.',
        'Yeşil ışıkta kalkan araba hızlanır.',
        'Kırmızı ışığa yaklaşan bisiklet yavaşlar ve durur.',
      ],
      art: speeds,
    },
    {
      file: 'c33.png',
      heading: 'Yön Değiştirme',
      icon: '↩️',
      sentences: [
        'Hareket eden varlıklar **yön değiştirebilir**.',
        'Kaleci topa vurunca top yön değiştirir.',
        'Hareket eden bir varlık yavaşlayıp **durabilir** de.',
      ],
      art: turning,
    },
    {
      file: 'c41.png',
      heading: 'Kuvvet: İtme ve Çekme',
      icon: '💪',
      sentences: [
        'Varlıkları hareket ettirmek için onları **iteriz** ya da **çekeriz**.',
        'Bu itme ya da çekmeye **kuvvet** denir.',
        'Alışveriş arabasını iteriz. Kapıyı kendimize doğru açarken çekeriz.',
      ],
      art: pushPull,
    },
    {
      file: 'c51.png',
      heading: 'İtme mi, Çekme mi?',
      icon: '🚪',
      sentences: [
        'Her gün itme ve çekme kuvveti uygularız.',
        'Çekmeceyi açarken çekeriz, kapatırken iteriz.',
        'Yuvarlanan topu gittiği yönün tersine hafifçe itersek top **yavaşlar**, güçlü vurursak **geri döner**.',
      ],
      art: groups([
        { title: 'itme', color: '#BF360C', items: [[drawn('kapiZili', 1.3), 'kapı ziline basmak'], ['🚪', 'kapıyı iterek kapatmak']] },
        { title: 'çekme', color: '#1565C0', items: [['🗄️', 'çekmeceyi açmak'], [drawn('halatCekme', 1.3), 'halat çekmek']] },
      ], { size: 60, list: true }),
    },
    {
      file: 'c61.png',
      heading: 'Kuvvetin Etkileri',
      icon: '⚽',
      sentences: [
        'Kuvvet duran bir varlığı **hareket ettirebilir**, hareket edeni **durdurabilir**.',
        'Kuvvet bir varlığı **hızlandırabilir**, **yavaşlatabilir** ya da yönünü değiştirebilir.',
        'Salıncaktaki arkadaşımızı arkasından itince salıncak hızlanır.',
      ],
      art: tiles(
        [
          ['⚽', 'harekete geçirir', 'topa vurmak'],
          [drawn('kaleci', 1.2), 'durdurur', 'kalecinin topu tutması'],
          ['🏓', 'yön değiştirir', 'topa raketle vurmak'],
          [drawn('salincak'), 'hızlandırır', 'salıncağı itmek'],
        ],
        { size: 58 },
      ),
    },
  ],
};
