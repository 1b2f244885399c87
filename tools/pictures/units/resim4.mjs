// Unit 4: matter. The properties we notice with our senses, and the three
// states: solid, liquid and gas, shown by what a child can see and do with them.
import { drawn, groups, panels, pill, rules, svg, tiles, txt } from '../art.mjs';

// A wooden cube put into a glass, a bowl and a box: it keeps its own shape in each.
const keepsShape = () => {
  const cube = (x, y) =>
    `<rect x="${x - 30}" y="${y - 60}" width="60" height="60" rx="4" fill="#D7A86E" stroke="#8D6E63" stroke-width="4"/>` +
    `<path d="M${x - 22} ${y - 44} q22 8 44 0 M${x - 22} ${y - 24} q22 8 44 0" fill="none" stroke="#A1887F" stroke-width="3"/>`;
  return svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#F3E5F5"/>` +
      `<path d="M50 60 L68 206 H172 L190 60" fill="#fff" stroke="#6A1B9A" stroke-width="6" stroke-linejoin="round"/>` +
      cube(120, 204) +
      `<path d="M240 120 H420 Q414 206 330 206 Q246 206 240 120 Z" fill="#fff" stroke="#6A1B9A" stroke-width="6" stroke-linejoin="round"/>` +
      cube(330, 204) +
      `<rect x="470" y="100" width="160" height="106" rx="8" fill="#fff" stroke="#6A1B9A" stroke-width="6"/>` +
      cube(550, 204) +
      pill(120, 34, 'bardak', { size: 28 }) +
      pill(330, 88, 'kase', { size: 28 }) +
      pill(550, 70, 'kutu', { size: 28 }) +
      txt(330, 244, 'Tahta küp her kapta kendi şeklini korur.', { size: 28, fill: '#4A148C', on: '#F3E5F5' }),
  );
};

// A cup, a bottle and a box with the same water: it takes the shape of each.
const takesShape = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#F3E5F5"/>` +
      `<path d="M60 70 L80 210 H180 L200 70" fill="none" stroke="#6A1B9A" stroke-width="6"/>` +
      `<path d="M69 130 L80 210 H180 L191 130 Z" fill="#42A5F5" opacity="0.8"/>` +
      `<path d="M290 50 h40 v40 q40 20 40 60 v60 h-120 v-60 q0 -40 40 -60 z" fill="none" stroke="#6A1B9A" stroke-width="6"/>` +
      `<path d="M250 150 h120 v60 h-120 z" fill="#42A5F5" opacity="0.8"/>` +
      `<rect x="450" y="110" width="170" height="100" rx="20" fill="none" stroke="#6A1B9A" stroke-width="6"/>` +
      // The water's surface is flat from wall to wall; only the bottom follows the round corners.
      `<path d="M453 156 H617 V191 Q617 207 601 207 H469 Q453 207 453 191 Z" fill="#42A5F5" opacity="0.8"/>` +
      pill(130, 38, 'bardak', { size: 28 }) +
      pill(310, 24, 'şişe', { size: 28 }) +
      pill(535, 78, 'kap', { size: 28 }) +
      txt(330, 244, 'Su, konulduğu kabın şeklini alır.', { size: 28, fill: '#4A148C', on: '#F3E5F5' }),
  );

// Grains under a magnifier: a heap of sugar and a heap of sand look like powder, but the
// glass shows each grain with a shape of its own (sugar small cubes, sand rounded stones).
const grains = () => {
  const heap = (x, fill, edge) => `<path d="M${x - 90} 250 Q${x} 150 ${x + 90} 250 Z" fill="${fill}" stroke="${edge}" stroke-width="4"/>`;
  const lens = (x, y, inner) =>
    `<line x1="${x + 62}" y1="${y + 62}" x2="${x + 104}" y2="${y + 104}" stroke="#5D4037" stroke-width="16" stroke-linecap="round"/>` +
    `<circle cx="${x}" cy="${y}" r="86" fill="#fff" stroke="#455A64" stroke-width="10"/>` + inner;
  const cubes = (x, y) =>
    [[-40, -30], [10, -44], [36, 4], [-18, 18], [-50, 30], [20, 44]]
      .map(([dx, dy], i) => `<rect x="${x + dx - 14}" y="${y + dy - 14}" width="28" height="28" rx="3" fill="#FAFAFA" stroke="#90A4AE" stroke-width="3" transform="rotate(${i * 17} ${x + dx} ${y + dy})"/>`)
      .join('');
  const stones = (x, y) =>
    [[-40, -28, 18, 13], [12, -40, 15, 12], [40, 6, 17, 14], [-12, 16, 19, 14], [-46, 34, 13, 11], [24, 46, 15, 11]]
      .map(([dx, dy, rx, ry], i) => `<ellipse cx="${x + dx}" cy="${y + dy}" rx="${rx}" ry="${ry}" fill="${i % 2 ? '#D7A86E' : '#BCAAA4'}" stroke="#8D6E63" stroke-width="3"/>`)
      .join('');
  return svg(
    660,
    290,
    `<rect width="660" height="290" rx="20" fill="#F3E5F5"/>` +
      `<rect x="0" y="250" width="660" height="40" fill="#CE93D8"/>` +
      heap(110, '#FAFAFA', '#B0BEC5') + heap(440, '#E0C08A', '#A1887F') +
      lens(236, 110, cubes(236, 110)) + lens(566, 110, stones(566, 110)) +
      pill(110, 268, 'şeker', { size: 30 }) + pill(440, 268, 'kum', { size: 30 }),
  );
};

// Pouring: water runs out of a jug into a glass and takes its place; honey runs slowly off a spoon.
const pouring = () =>
  svg(
    660,
    290,
    `<rect width="660" height="290" rx="20" fill="#F3E5F5"/>` +
      `<g transform="rotate(38 120 90)"><path d="M60 40 H170 L160 160 H70 Z" fill="#E1F5FE" stroke="#455A64" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M72 90 H164 L160 160 H70 Z" fill="#42A5F5" opacity="0.85"/>` +
      `<path d="M62 56 Q34 70 66 120" fill="none" stroke="#455A64" stroke-width="8"/><path d="M170 40 L186 32" stroke="#455A64" stroke-width="6"/></g>` +
      `<path d="M196 84 Q206 150 198 226" fill="none" stroke="#42A5F5" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M150 160 L162 262 H230 L242 160" fill="#E1F5FE" stroke="#455A64" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M155 212 L162 262 H230 L237 212 Z" fill="#42A5F5" opacity="0.85"/>` +
      `<ellipse cx="196" cy="214" rx="40" ry="6" fill="#90CAF9"/>` +
      pill(330, 60, 'su akar', { size: 30 }) +
      // honey from a spoon into a jar
      `<path d="M420 70 H560" stroke="#8D6E63" stroke-width="12" stroke-linecap="round"/>` +
      `<ellipse cx="576" cy="76" rx="34" ry="16" fill="#A1887F" stroke="#6D4C41" stroke-width="4"/>` +
      `<ellipse cx="576" cy="80" rx="24" ry="8" fill="#FFB300"/>` +
      `<path d="M580 88 Q584 140 580 200" fill="none" stroke="#FFB300" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M530 190 H630 V262 H530 Z" fill="#FFF8E1" stroke="#6D4C41" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M533 226 H627 V259 H533 Z" fill="#FFB300"/>` +
      pill(460, 130, 'bal yavaş akar', { size: 30 }),
  );

export default {
  folder: 'resim4',
  label: '4. Ünite',
  icon: '🧪',
  colors: { accent: '#8E24AA', accent2: '#AB47BC', soft: '#F3E5F5', ink: '#4A148C', line: '#CE93D8', dot: 'rgba(142,36,170,.09)' },
  pictures: [
    {
      file: 'd11.png',
      heading: 'Madde Nedir?',
      icon: '🧱',
      sentences: [
        'Çevremizdeki kitap, su, taş ve hava **maddeden** oluşur.',
        'Maddeler yer kaplar. Havayı göremesek de hava da bir maddedir.',
        'Maddeleri duyu organlarımızla tanırız.',
      ],
      art: tiles(
        [
          ['📚', 'kitap'],
          ['💧', 'su'],
          ['🪨', 'taş'],
          ['🎈', 'balondaki hava'],
          ['🥛', 'süt'],
        ],
        { size: 64 },
      ),
    },
    {
      file: 'd12.png',
      heading: 'Maddeleri Duyularımızla Tanıyalım',
      icon: '🔍',
      sentences: [
        'Maddenin rengine ve şekline bakarız, sertliğine dokunarak karar veririz.',
        'Maddelerin kokusunu burnumuzla, tadını dilimizle anlarız.',
        'Tanımadığımız maddeleri koklamamalı ve tatmamalıyız.',
      ],
      art: tiles(
        [
          ['👁️', 'renk, şekil'],
          ['🖐️', 'sert, yumuşak'],
          ['👃', 'koku'],
          ['👅', 'tat'],
          ['👂', 'çıkardığı ses'],
        ],
        { size: 60 },
      ),
    },
    {
      file: 'd21.png',
      heading: 'Sert ve Yumuşak',
      icon: '🪨',
      sentences: [
        'Bastırınca şekli değişmeyen maddeler **serttir**.',
        'Bastırınca kolayca ezilen ya da şekli değişen maddeler **yumuşaktır**.',
        'Taş ve demir sert, pamuk ve sünger yumuşaktır.',
      ],
      art: groups([
        { title: 'sert', color: '#6D4C41', items: [['🪨', 'taş'], ['🔩', 'demir cıvata'], [drawn('ceviz'), 'ceviz kabuğu']] },
        { title: 'yumuşak', color: '#AD1457', items: [['🧽', 'sünger'], [drawn('pamuk', 1.35), 'pamuk'], ['🧸', 'oyuncak ayı']] },
      ], { size: 56 }),
    },
    {
      file: 'd22.png',
      heading: 'Esnek Maddeler',
      icon: '🎈',
      sentences: [
        'Çekince uzayan ya da bükülen, bırakınca eski hâline dönen maddeler **esnektir**.',
        'Paket lastiği, saç lastiği, balon ve lastik terlik esnektir.',
        'Esnek olmayan maddeler çekince ya kopar ya da eski hâline dönmez.',
      ],
      art: panels(
        [
          [drawn('lastik', 1.2), 'paket lastiği', 'çekince uzar'],
          ['🎈', 'balon', 'şişince gerilir'],
          ['🏹', 'ok yayı', 'gerilir, düzelir'],
          ['🩴', 'lastik terlik', 'bükülür, düzelir'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'd31.png',
      heading: 'Kırılgan Maddeler',
      icon: '🥚',
      sentences: [
        'Çarpınca ya da düşünce kolayca kırılan maddeler **kırılgandır**.',
        'Cam bardak, ayna, porselen tabak ve yumurta kabuğu kırılgandır.',
        'Kırılgan maddeleri dikkatli taşımalıyız.',
      ],
      art: tiles(
        [
          ['🥚', 'yumurta kabuğu'],
          [drawn('suBardagi'), 'cam bardak'],
          ['🪞', 'ayna'],
          ['🍽️', 'porselen tabak'],
          ['💡', 'ampul'],
        ],
        { size: 62 },
      ),
    },
    {
      file: 'd32.png',
      heading: 'Pürüzlü ve Pürüzsüz',
      icon: '🖐️',
      sentences: [
        'Dokununca girintili çıkıntılı olan yüzeyler **pürüzlüdür**.',
        'Dokununca düzgün ve kaygan olan yüzeyler **pürüzsüzdür**.',
        'Zımpara ve ağaç kabuğu pürüzlü, cam ve ayna pürüzsüzdür.',
      ],
      art: groups([
        { title: 'pürüzlü', color: '#6D4C41', items: [[drawn('agacKabugu'), 'ağaç kabuğu'], [drawn('zimpara'), 'zımpara']] },
        { title: 'pürüzsüz', color: '#1565C0', items: [['🪞', 'ayna'], ['🪟', 'cam']] },
      ], { size: 72 }),
    },
    {
      file: 'd41.png',
      heading: 'Maddelerin Rengi',
      icon: '🎨',
      sentences: [
        'Maddelerin farklı **renkleri** vardır.',
        'Rengi gözümüzle görürüz.',
        'Domates kırmızı, portakal turuncu, limon sarı, marul yeşil, üzüm mordur.',
      ],
      art: tiles(
        [
          ['🍅', 'kırmızı'],
          ['🍊', 'turuncu'],
          ['🍋', 'sarı'],
          ['🥬', 'yeşil'],
          ['🍇', 'mor'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'd42.png',
      heading: 'Koku ve Tat',
      icon: '👃',
      sentences: [
        'Birçok maddenin **kokusu** ve **tadı** vardır.',
        'Bal tatlı, turşu ekşidir. Gül güzel kokar.',
        'Tanımadığımız maddelerin **tadına** bakmamalıyız.',
      ],
      art: rules([
        [true, '🌹', 'Gülü koklarız.'],
        [true, '🍯', 'Tanıdığımız yiyeceklerin tadına bakarız.'],
        [false, drawn('camasirSuyu', 1.3), 'Deterjanı koklamak'],
        [false, '🧪', 'Bilmediğimiz şeyi tatmak'],
      ]),
    },
    {
      file: 'd51.png',
      heading: 'Maddenin Hâlleri',
      icon: '🧊',
      sentences: [
        'Maddeler **katı**, **sıvı** ya da **gaz** hâlinde bulunur.',
        'Buz katı, su sıvı, su buharı gazdır. Kaynayan suyun bir kısmı su buharına dönüşür.',
        'Katıları elimizle tutarız, sıvılar akar, gazlar bulundukları yeri doldurur.',
      ],
      art: panels(
        [
          ['🧊', 'katı', 'buz', '#8E24AA'],
          [drawn('suBardagi'), 'sıvı', 'su', '#1565C0'],
          [drawn('caydanlik'), 'gaz', 'su buharı (görünmez)', '#00695C'],
        ],
        { size: 84 },
      ),
    },
    {
      file: 'd52.png',
      heading: 'Çevremizde Katı, Sıvı ve Gaz',
      icon: '🫧',
      sentences: [
        'Çevremizde katı, sıvı ve gaz maddeler bir arada bulunur.',
        'Bir bardak maden suyunda bardak katı, su sıvı, kabarcıklar gazdır.',
      ],
      art: groups([
        { title: 'katı', color: '#8E24AA', items: [['🪨', 'taş'], ['🧊', 'buz']] },
        { title: 'sıvı', color: '#1565C0', items: [['💧', 'su'], ['🥛', 'süt']] },
        { title: 'gaz', color: '#00695C', items: [['🎈', 'balondaki hava'], [drawn('madenSuyu', 1.2), 'kabarcıklar']] },
      ], { size: 60 }),
    },
    {
      file: 'd61.png',
      heading: 'Katılar',
      icon: '🧱',
      sentences: [
        '**Katıların** belirli bir şekli vardır. Konuldukları kabın şeklini almazlar.',
        'Katıları elimizle tutabiliriz.',
        'Taş, kalem, buz ve sandalye katıdır.',
      ],
      art: keepsShape,
    },
    {
      file: 'd62.png',
      heading: 'Toz Hâlindeki Katılar',
      icon: '🧂',
      sentences: [
        'Un, şeker, tuz ve kum da **katıdır**.',
        'Bu maddeler küçük tanelerden oluşur; dökülünce akıyormuş gibi görünür.',
        'Büyüteçle bakınca her bir tanenin kendi şekli olduğunu görürüz.',
      ],
      art: grains,
    },
    {
      file: 'd71.png',
      heading: 'Sıvılar',
      icon: '💧',
      sentences: [
        '**Sıvılar** akar. Sıvıların belirli bir şekli yoktur.',
        'Sıvılar konuldukları kabın şeklini alır.',
        'Su, süt, meyve suyu ve zeytinyağı sıvıdır.',
      ],
      art: takesShape,
    },
    {
      file: 'd72.png',
      heading: 'Sıvılar Akar',
      icon: '🥛',
      sentences: [
        'Sıvılar **akar** ve dökülür.',
        'Sıvıları elimizle tutamayız, bir kaba koyarız.',
        'Su, süt, meyve suyu, bal ve şampuan sıvıdır.',
      ],
      art: pouring,
    },
    {
      file: 'd73.png',
      heading: 'Gazlar',
      icon: '💨',
      sentences: [
        '**Gazların** belirli bir şekli yoktur. Bulundukları yeri doldururlar.',
        'Hava bir gazdır. Gazların çoğunu göremeyiz.',
        'Balonun, şişme deniz simidinin ve topun içini hava doldurur.',
      ],
      art: tiles(
        [
          ['🎈', 'balondaki hava'],
          [drawn('denizSimidi', 1.35), 'deniz simidindeki hava'],
          ['⚽', 'toptaki hava'],
          ['🫧', 'kabarcıklardaki hava'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'd74.png',
      heading: 'Gazları Fark Edelim',
      icon: '🫧',
      sentences: [
        'Balonu şişirdiğimizde içini **gaz** doldurur.',
        'Maden suyundaki kabarcıklar gazdır.',
        'Yemek kokusunun odaya yayılması gazların yayıldığını gösterir.',
      ],
      art: panels(
        [
          ['🎈', 'balon', 'hava doldurur'],
          [drawn('madenSuyu'), 'maden suyu', 'kabarcıklar'],
          ['🍲', 'yemek kokusu', 'odaya yayılır'],
        ],
        { size: 74 },
      ),
    },
  ],
};
