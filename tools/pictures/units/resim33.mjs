// Unit 3: motion and force. Kinds of motion, speeding up and slowing down,
// pushing and pulling and what a force can do.
import { arrow, curvedArrow, emo, groups, panels, pill, svg, tiles, txt } from '../art.mjs';

// A car drawn three times with growing (or shrinking) gaps and speed lines.
const speeds = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#FBE9E7"/>` +
      `<rect x="0" y="96" width="660" height="8" fill="#8D6E63"/>` +
      `<rect x="0" y="226" width="660" height="8" fill="#8D6E63"/>` +
      txt(18, 24, 'Hızlanma', { size: 26, anchor: 'start', fill: '#BF360C' }) +
      [60, 200, 420].map((x, i) => emo(x, 72, 40 + i * 6, '🚗')).join('') +
      arrow(100, 40, 190, 40, { color: '#43A047', width: 5, head: 14 }) +
      arrow(250, 40, 400, 40, { color: '#43A047', width: 7, head: 18 }) +
      txt(18, 154, 'Yavaşlama', { size: 26, anchor: 'start', fill: '#BF360C' }) +
      [120, 360, 520].map((x, i) => emo(x, 202, 52 - i * 6, '🚲')).join('') +
      arrow(170, 170, 320, 170, { color: '#E53935', width: 7, head: 18 }) +
      arrow(400, 170, 490, 170, { color: '#E53935', width: 5, head: 14 }) +
      emo(610, 202, 44, '🛑') +
      pill(560, 40, 'hızı artar', { size: 22 }) +
      pill(230, 258, 'hızı azalır, sonunda durur', { size: 22 }),
  );

const turning = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#FBE9E7"/>` +
      emo(110, 200, 80, '⚽') +
      curvedArrow(150, 180, 330, 20, 520, 170, { color: '#F4511E', width: 7, dash: '14 10' }) +
      emo(560, 200, 70, '🧤') +
      arrow(520, 210, 330, 250, { color: '#1E88E5', width: 7 }) +
      pill(330, 60, 'top gider', { size: 24 }) +
      pill(420, 250, 'yön değiştirir', { size: 24, stroke: '#1E88E5' }),
  );

// Push to the right, pull to the left, with big arrows.
const pushPull = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#FBE9E7"/>` +
      `<line x1="330" y1="20" x2="330" y2="260" stroke="#FFAB91" stroke-width="4" stroke-dasharray="10 8"/>` +
      emo(70, 150, 86, '🧒') +
      emo(200, 150, 90, '🛒') +
      arrow(110, 70, 250, 70, { color: '#F4511E', width: 12, head: 30 }) +
      pill(170, 240, 'İTME', { size: 30 }) +
      emo(460, 160, 80, '🐶') +
      emo(600, 150, 86, '👧') +
      `<path d="M490 160 Q530 140 570 150" stroke="#795548" stroke-width="6" fill="none"/>` +
      arrow(560, 70, 420, 70, { color: '#1E88E5', width: 12, head: 30 }) +
      pill(500, 240, 'ÇEKME', { size: 30, stroke: '#1E88E5' }),
  );

export default {
  folder: 'resim33',
  label: '3. Ünite',
  icon: '💪',
  colors: { accent: '#F4511E', accent2: '#FF7043', soft: '#FBE9E7', ink: '#BF360C', line: '#FFAB91', dot: 'rgba(244,81,30,.09)' },
  pictures: [
    {
      file: 'c11.png',
      heading: 'Hareket Eden Varlıklar',
      icon: '🏃',
      sentences: [
        'Çevremizdeki birçok varlık **hareket** eder.',
        'Bir varlığın yerinin ya da konumunun değişmesi harekettir.',
        'Varlıklar farklı şekillerde hareket eder.',
      ],
      art: tiles(
        [
          ['🚗', 'araba', 'ilerler'],
          ['🐦', 'kuş', 'uçar'],
          ['🐟', 'balık', 'yüzer'],
          ['🐇', 'tavşan', 'zıplar'],
          ['🏃', 'çocuk', 'koşar'],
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
        'Bisikletin tekerlekleri döner, bisiklet ileri gider.',
      ],
      art: tiles(
        [
          ['🎡', 'dönme'],
          ['🕰️', 'sallanma'],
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
        'Bir nokta ya da eksen çevresinde dönen varlıklar **dönme** hareketi yapar.',
        'Dönme dolap, vantilatör, topaç ve saatin kolları döner.',
        'Dünya da kendi çevresinde döner.',
      ],
      art: tiles(
        [
          ['🎡', 'dönme dolap'],
          ['🪀', 'yoyo'],
          ['🌀', 'rüzgâr gülü'],
          ['🕒', 'saatin kolları'],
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
        'Bir ileri bir geri giden varlıklar **sallanma** hareketi yapar.',
        'Salıncak, saatin sarkacı ve rüzgârdaki ağaç dalları sallanır.',
        'Top ve tekerlek yerde dönerek ilerler: buna **yuvarlanma** denir.',
      ],
      art: panels(
        [
          ['🛝', 'sallanma', 'salıncak, beşik', '#F4511E'],
          ['🕰️', 'sallanma', 'saat sarkacı', '#F4511E'],
          ['⚽', 'yuvarlanma', 'top', '#1E88E5'],
          ['🛞', 'yuvarlanma', 'tekerlek', '#1E88E5'],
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
        'Çalışan çamaşır makinesi ve çalan telefon titrer.',
      ],
      art: tiles(
        [
          ['🏚️', 'deprem'],
          ['🧺', 'çamaşır makinesi'],
          ['📳', 'titreşen telefon'],
          ['🎸', 'gitar teli'],
        ],
        { size: 68 },
      ),
    },
    {
      file: 'c31.png',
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
      file: 'c32.png',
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
      file: 'c33.png',
      heading: 'Hızlı mı, Yavaş mı?',
      icon: '🐢',
      sentences: [
        'Bazı varlıklar **hızlı**, bazıları **yavaş** hareket eder.',
        'Tavşan kaplumbağadan, uçak bisikletten daha hızlıdır.',
        'Hızlı giden varlık aynı yolu daha kısa sürede alır.',
      ],
      art: groups([
        { title: 'hızlı', icon: '⚡', color: '#F4511E', items: [['🐆', 'çita'], ['🐇', 'tavşan'], ['✈️', 'uçak'], ['🚄', 'tren']] },
        { title: 'yavaş', icon: '🐌', color: '#1E88E5', items: [['🐢', 'kaplumbağa'], ['🐌', 'salyangoz'], ['🚲', 'bisiklet'], ['🚶', 'yürüyen insan']] },
      ], { size: 50 }),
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
      heading: 'Kuvvetin Etkileri',
      icon: '⚽',
      sentences: [
        'Kuvvet duran bir varlığı **hareket ettirir**, hareket edeni **durdurabilir**.',
        'Kuvvet bir varlığı **hızlandırabilir**, **yavaşlatabilir** ya da yönünü değiştirebilir.',
        'Hamuru sıkınca şekli değişir: kuvvet **şekil değiştirebilir**.',
      ],
      art: tiles(
        [
          ['⚽', 'harekete geçirir', 'topa vurmak'],
          ['🧤', 'durdurur', 'topu tutmak'],
          ['🏓', 'yön değiştirir', 'topa raketle vurmak'],
          ['🫓', 'şekil değiştirir', 'hamur açmak'],
        ],
        { size: 58 },
      ),
    },
    {
      file: 'c61.png',
      heading: 'İtme mi, Çekme mi?',
      icon: '🚪',
      sentences: [
        'Günlük hayatta her gün itme ve çekme kuvveti uygularız.',
        'Topa güçlü vurursak top daha **hızlı** gider.',
        'Hareket eden bir cisme ters yönde kuvvet uygularsak **yavaşlar**.',
      ],
      art: groups([
        { title: 'itme', color: '#F4511E', items: [['🛒', 'alışveriş arabası'], ['🚪', 'kapıyı kapatmak'], ['⚽', 'topa vurmak'], ['🛎️', 'zile basmak']] },
        { title: 'çekme', color: '#1E88E5', items: [['🗄️', 'çekmeceyi açmak'], ['🪢', 'halat çekmek'], ['🐕', 'tasmayı çekmek'], ['🧳', 'bavulu çekmek']] },
      ], { size: 46 }),
    },
  ],
};
