// Unit 6: living things. Living and non-living, what all living things have in
// common and need, natural and man-made surroundings, keeping them clean, recycling.
import { arrow, drawn, drawnAt, emo, groups, panels, pill, rules, svg, tick, tiles, txt } from '../art.mjs';

// Four coloured recycling bins with what goes in each.
const bins = () =>
  svg(
    660,
    270,
    [
      ['#1565C0', 'kâğıt', '📰'],
      ['#FDD835', 'plastik', '🧴'],
      ['#2E7D32', 'cam', '🫙'],
      ['#616161', 'metal', '🥫'],
    ]
      .map(([color, name, e], i) => {
        const x = 20 + i * 162;
        return (
          `<rect x="${x + 10}" y="60" width="130" height="170" rx="14" fill="${color}" stroke="#263238" stroke-width="4"/>` +
          `<rect x="${x}" y="40" width="150" height="30" rx="10" fill="${color}" stroke="#263238" stroke-width="4"/>` +
          `<circle cx="${x + 75}" cy="125" r="44" fill="#fff" opacity="0.9"/>` +
          emo(x + 75, 125, 54, e) +
          txt(x + 75, 200, name, { size: 30, fill: color === '#FDD835' ? '#263238' : '#fff', on: color }) +
          emo(x + 75, 20, 26, '♻️')
        );
      })
      .join(''),
  );

// Growing: an acorn in the soil becomes a shoot, a sapling and an oak. Reproducing: a hen
// and the chick from her egg. A bean would not grow into a tree, so the seed is an acorn.
const growing = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#F1F8E9"/>` +
      `<rect x="0" y="196" width="660" height="84" fill="#A1887F"/>` +
      `<line x1="512" y1="14" x2="512" y2="266" stroke="#A5D6A7" stroke-width="4" stroke-dasharray="10 8"/>` +
      txt(256, 28, 'büyüme', { size: 30, fill: '#1B5E20', on: '#F1F8E9' }) +
      txt(586, 28, 'üreme', { size: 30, fill: '#1B5E20', on: '#F1F8E9' }) +
      drawnAt('palamut', 62, 215, 36) +
      emo(188, 168, 60, '🌱') +
      drawnAt('fidan', 312, 140, 112) +
      emo(440, 114, 148, '🌳') +
      emo(566, 160, 70, '🐔') + emo(628, 180, 44, '🐣') +
      pill(62, 256, 'tohum', { size: 30 }) +
      pill(188, 256, 'filiz', { size: 30 }) +
      pill(312, 256, 'fidan', { size: 30 }) +
      pill(440, 256, 'ağaç', { size: 30 }) +
      pill(590, 256, 'civciv', { size: 30 }) +
      pill(566, 92, 'tavuk', { size: 30 }),
  );

// The air sphere lets the Sun's light through: yellow rays reach the house and the tree.
// Its ozone layer stops most of the harmful rays (purple, crossed out where they meet it).
const shield = () => {
  const layer = { cx: 330, cy: 360, rx: 420, ry: 260, half: 11 };
  const sun = { x: 62, y: 44 };
  const rayTo = (deg) => {
    const a = (deg * Math.PI) / 180;
    let x = sun.x;
    let y = sun.y;
    // Walk out from the Sun until the outer edge of the layer.
    for (let t = 0; t < 800; t += 1) {
      x = sun.x + t * Math.cos(a);
      y = sun.y + t * Math.sin(a);
      const rx = layer.rx + layer.half;
      const ry = layer.ry + layer.half;
      if (((x - layer.cx) / rx) ** 2 + ((y - layer.cy) / ry) ** 2 <= 1) break;
    }
    return [Math.round(x), Math.round(y)];
  };
  const from = (deg, r) => {
    const a = (deg * Math.PI) / 180;
    return [Math.round(sun.x + r * Math.cos(a)), Math.round(sun.y + r * Math.sin(a))];
  };
  return svg(
    660,
    270,
    `<defs><clipPath id="g82c"><rect width="660" height="270" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#g82c)"><rect width="660" height="270" fill="#E3F2FD"/>` +
      `<ellipse cx="${layer.cx}" cy="${layer.cy}" rx="${layer.rx}" ry="${layer.ry}" fill="none" stroke="#7E57C2" stroke-width="${layer.half * 2}" opacity="0.6"/>` +
      `<ellipse cx="330" cy="390" rx="330" ry="196" fill="#81C784"/></g>` +
      emo(330, 226, 60, '🏡') + emo(200, 236, 56, '🌳') +
      `<circle cx="${sun.x}" cy="${sun.y}" r="32" fill="#FFD54F"/>` +
      // sunlight: through the layer to the ground
      [[200, 204], [316, 190]]
        .map(([x, y]) => {
          const [x0, y0] = from((Math.atan2(y - sun.y, x - sun.x) * 180) / Math.PI, 40);
          return arrow(x0, y0, x, y, { color: '#FFB300', width: 7, head: 20 });
        })
        .join('') +
      // harmful rays: most stop at the layer
      [8, 20]
        .map((deg) => {
          const [x, y] = rayTo(deg);
          const [x0, y0] = from(deg, 40);
          return `<line x1="${x0}" y1="${y0}" x2="${x}" y2="${y}" stroke="#6A1B9A" stroke-width="6" stroke-dasharray="10 6"/>` + tick(x, y, false, 0.6);
        })
        .join('') +
      pill(520, 40, 'zararlı ışınlar', { size: 28, stroke: '#6A1B9A', fill: '#4A148C' }) +
      pill(126, 150, 'güneş ışığı', { size: 28, stroke: '#FFB300', fill: '#5D4037' }) +
      pill(528, 132, 'ozon tabakası', { size: 28, stroke: '#7E57C2' }),
  );
};

// Pollution as it happens: a factory chimney puffing dark smoke into the air, a pipe pouring
// dirty water into the sea, and litter dropped on the soil.
const pollution = () =>
  svg(
    660,
    290,
    `<defs><clipPath id="g81c"><rect width="660" height="290" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#g81c)"><rect width="660" height="290" fill="#ECEFF1"/>` +
      // the sea on the left, with a brown stain where the pipe pours
      `<path d="M0 200 H250 V290 H0 Z" fill="#29B6F6"/>` +
      `<ellipse cx="170" cy="236" rx="70" ry="22" fill="#6D4C41" opacity="0.75"/>` +
      // the factory and its smoke
      `<rect x="200" y="110" width="170" height="100" fill="#90A4AE" stroke="#455A64" stroke-width="4"/>` +
      `<path d="M200 110 L240 86 V110 L280 86 V110 L320 86 V110" fill="#B0BEC5" stroke="#455A64" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="330" y="34" width="26" height="78" fill="#78909C" stroke="#455A64" stroke-width="4"/>` +
      [[346, 22, 16], [370, 10, 20], [402, 6, 24], [440, 10, 22]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#546E7A" opacity="0.85"/>`).join('') +
      `<rect x="220" y="140" width="30" height="26" fill="#FFF59D" stroke="#455A64" stroke-width="3"/><rect x="270" y="140" width="30" height="26" fill="#FFF59D" stroke="#455A64" stroke-width="3"/>` +
      // the pipe and the dirty water pouring from it
      `<path d="M200 190 H150 V206" fill="none" stroke="#455A64" stroke-width="14"/>` +
      `<path d="M150 212 Q148 226 160 236" fill="none" stroke="#6D4C41" stroke-width="12" stroke-linecap="round"/>` +
      // the ground on the right, with litter
      `<path d="M250 210 H660 V290 H250 Z" fill="#A1887F"/></g>` +
      drawnAt('copluToprak', 500, 214, 150) +
      pill(500, 56, 'hava kirliliği', { size: 28, stroke: '#455A64', fill: '#37474F' }) +
      pill(110, 166, 'su kirliliği', { size: 28, stroke: '#1565C0', fill: '#0D47A1' }) +
      pill(560, 140, 'toprak kirliliği', { size: 28, stroke: '#6D4C41', fill: '#4E342E' }),
  );

export default {
  folder: 'resim6',
  label: '6. Ünite',
  icon: '🌱',
  colors: { accent: '#1B5E20', accent2: '#2E7D32', soft: '#E8F5E9', ink: '#1B5E20', line: '#A5D6A7', dot: 'rgba(67,160,71,.10)' },
  pictures: [
    {
      file: 'g11.png',
      heading: 'Çevremizdeki Varlıklar',
      icon: '🔎',
      sentences: [
        'Çevremizde **canlı** ve **cansız** varlıklar vardır.',
        'İnsanlar, hayvanlar ve bitkiler canlıdır.',
        'Taş, sandalye ve araba cansızdır.',
      ],
      art: groups([
        { title: 'canlı', color: '#2E7D32', items: [['🧒', 'insan'], ['🐈', 'kedi'], ['🐝', 'arı']] },
        { title: 'cansız', color: '#546E7A', items: [['🪨', 'taş'], ['🪑', 'sandalye'], ['🚗', 'araba']] },
      ], { size: 60 }),
    },
    {
      file: 'g21.png',
      heading: 'Canlı Varlıklar',
      icon: '🐞',
      sentences: [
        'Beslenen, büyüyen, solunum yapan ve çoğalan varlıklar **canlıdır**.',
        'Canlılar zamanla yaşlanır ve ölür.',
        'İnsanlar, hayvanlar ve bitkiler canlı varlıklardır.',
      ],
      art: tiles(
        [
          ['🧒', 'insan'],
          ['🐘', 'fil'],
          ['🐟', 'balık'],
          ['🌳', 'ağaç'],
          ['🦋', 'kelebek'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'g22.png',
      heading: 'Canlıların Ortak Özellikleri',
      icon: '🧬',
      sentences: [
        'Bütün canlılar **beslenir**, **solunum** yapar, **büyür** ve çoğalır.',
        'Canlılar **hareket** eder ve çevrelerine **tepki** verir.',
        'Canlılar vücutlarındaki atıkları dışarı atar.',
      ],
      art: tiles(
        [
          ['🍽️', 'beslenme'],
          ['🫁', 'solunum'],
          ['📏', 'büyüme'],
          ['🐣', 'üreme'],
          ['🏃', 'hareket'],
          ['🙀', 'tepki'],
        ],
        { size: 56 },
      ),
    },
    {
      file: 'g23.png',
      heading: 'Cansız Varlıklar',
      icon: '🪨',
      sentences: [
        '**Cansız** varlıklar beslenmez, büyümez ve çoğalmaz.',
        'Taş, toprak, su ve hava doğadaki cansız varlıklardır.',
        'Masa, kalem ve oyuncak insanların yaptığı cansız varlıklardır.',
      ],
      art: tiles(
        [
          ['🪨', 'taş'],
          ['💧', 'su'],
          ['✏️', 'kalem'],
          ['🧸', 'oyuncak'],
          ['🚲', 'bisiklet'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'g31.png',
      heading: 'Canlı mı, Cansız mı?',
      icon: '🤔',
      sentences: [
        'Hareket eden her şey canlı değildir: araba hareket eder ama büyümez, çoğalmaz; cansızdır.',
        'Bitkiler yer değiştirmez ama canlıdır: yapraklarını ışığa doğru çevirerek hareket eder.',
      ],
      art: panels(
        [
          ['🚗', 'cansız', 'hareket eder ama büyümez, çoğalmaz', '#546E7A'],
          ['🪴', 'canlı', 'yer değiştirmez ama ışığa döner', '#2E7D32'],
          ['🤖', 'cansız', 'oyuncak robot büyümez', '#546E7A'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'g32.png',
      heading: 'Büyüme ve Üreme',
      icon: '🐣',
      sentences: [
        'Bütün canlılar **büyür** ve gelişir.',
        'Canlıların kendilerine benzer yavrular oluşturmasına **üreme** denir.',
        'Hayvanlar doğurarak ya da yumurtayla, birçok bitki tohumla çoğalır.',
      ],
      art: growing,
    },
    {
      file: 'g41.png',
      heading: 'Beslenme',
      icon: '🍎',
      sentences: [
        'Bütün canlılar yaşamak için **beslenir**.',
        'İnsanlar ve hayvanlar besinlerini dışarıdan alır.',
        'Bitkiler güneş ışığı, su ve havayı kullanarak kendi besinini yapar.',
      ],
      art: panels(
        [
          ['🧒', 'insan', 'meyve, sebze yer', '#2E7D32'],
          ['🐄', 'inek', 'ot yer', '#2E7D32'],
          ['🌻', 'bitki', 'kendi besinini yapar', '#2E7D32'],
        ],
        { size: 74 },
      ),
    },
    {
      file: 'g42.png',
      heading: 'Solunum',
      icon: '🫁',
      sentences: [
        'Bütün canlılar **solunum** yapar.',
        'İnsanlar ve köpekler **akciğerleriyle** solunum yapar; havayı burundan alırız.',
        'Balıklar solungaçlarıyla suda, bitkiler yapraklarıyla solunum yapar.',
      ],
      art: tiles(
        [
          ['🧒', 'insan', 'akciğer'],
          ['🐟', 'balık', 'solungaç'],
          ['🐕', 'köpek', 'akciğer'],
          ['🌿', 'bitki', 'yaprak'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'g43.png',
      heading: 'Hareket ve Tepki',
      icon: '🌻',
      sentences: [
        'Tüm canlılar **hareket** eder. Bitkiler yapraklarını ışığa doğru çevirir.',
        'Canlılar çevredeki değişikliklere **tepki** verir.',
        'Sıcak bir şeye dokununca elimizi hemen çekeriz.',
      ],
      art: panels(
        [
          ['🪴', 'saksıdaki bitki', 'ışığa doğru eğilir'],
          ['🐢', 'kaplumbağa', 'tehlikede kabuğuna girer'],
          ['🤧', 'insan', 'burnuna toz kaçınca hapşırır'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'g51.png',
      heading: 'Canlıların İhtiyaçları',
      icon: '💧',
      sentences: [
        'Canlıların yaşamak için **su**, **hava** ve **besine** ihtiyacı vardır.',
        'Bitkilerin ayrıca güneş ışığına ihtiyacı vardır.',
        'Hayvanlar ve insanlar barınacak bir yere ihtiyaç duyar.',
      ],
      art: tiles(
        [
          ['💧', 'su'],
          ['💨', 'hava'],
          ['🥕', 'besin'],
          ['☀️', 'güneş ışığı'],
          ['🏠', 'barınak'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'g61.png',
      heading: 'Doğal Çevre',
      icon: '🌲',
      sentences: [
        'İnsan eli değmeden kendiliğinden oluşan çevreye **doğal çevre** denir.',
        '**Ormanlar**, dağlar, göller, denizler ve mağaralar doğal çevredir.',
      ],
      art: tiles(
        [
          ['🌲', 'orman'],
          ['🏔️', 'dağ'],
          [drawn('gol'), 'göl'],
          ['🏝️', 'ada'],
          [drawn('deniz'), 'deniz'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'g62.png',
      heading: 'Yapay Çevre',
      icon: '🏙️',
      sentences: [
        'İnsanların yaptığı çevreye **yapay çevre** denir.',
        'Evler, okullar, parklar, köprüler ve **anıtlar** yapay çevredir.',
        '**Akvaryum** ve hayvanat bahçesi de yapay çevredir.',
      ],
      art: tiles(
        [
          ['🏫', 'okul'],
          ['🌉', 'köprü'],
          [drawn('anit', 1.15), 'anıt'],
          [drawn('akvaryum'), 'akvaryum'],
          ['🏟️', 'stadyum'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'g71.png',
      heading: 'Doğal mı, Yapay mı?',
      icon: '🤔',
      sentences: [
        'Orman ve göl **doğal**, park ve baraj **yapay** çevredir.',
        'Bir yeri insanlar yaptıysa o yer yapay çevredir.',
      ],
      art: groups([
        { title: 'doğal çevre', color: '#2E7D32', items: [['🌳', 'orman'], [drawn('gol'), 'göl'], ['⛰️', 'dağ']] },
        { title: 'yapay çevre', color: '#B23C00', items: [[drawn('park'), 'park'], ['🏢', 'bina'], ['🛣️', 'yol']] },
      ], { size: 60 }),
    },
    {
      file: 'g72.png',
      heading: 'Doğal Çevrenin Önemi',
      icon: '🌳',
      sentences: [
        'Doğal çevre birçok canlının yaşam alanıdır.',
        'Ormanlar havayı temizler, hayvanlara yuva olur.',
        'Yapay çevreler yapılırken doğal çevreye zarar vermemeliyiz.',
      ],
      art: panels(
        [
          ['🦉', 'yuva', 'hayvanlara ev olur'],
          ['🌳', 'temiz hava', 'ağaçlar sağlar'],
          ['🌰', 'besin', 'meyveleri canlıları besler'],
        ],
        { size: 74 },
      ),
    },
    {
      file: 'g81.png',
      heading: 'Çevre Kirliliği',
      icon: '🏭',
      sentences: [
        'Çöpler, fabrika dumanı ve kirli sular çevreyi kirletir.',
        'Kirlilik havaya, suya ve toprağa zarar verir.',
        'Çevre kirlenince canlılar da zarar görür.',
      ],
      art: pollution,
    },
    {
      file: 'g82.png',
      heading: 'Hava Küre Bizi Korur',
      icon: '☀️',
      sentences: [
        '**Hava küre** Güneş’in zararlı ışınlarının çoğunu tutar; ışığı ve sıcaklığı bize ulaşır.',
        'Bu işi hava kürenin içindeki **ozon** tabakası yapar.',
        'Hava küreyi temiz tutmak hepimizin görevidir.',
      ],
      art: shield,
    },
    {
      file: 'g83.png',
      heading: 'Çevremizi Koruyalım',
      icon: '🧹',
      sentences: [
        'Çöplerimizi çöp kutusuna atmalıyız.',
        '**Fidan** dikmeli, su ve elektriği **tasarruflu** kullanmalıyız.',
        'Musluğu açık bırakmamalı, doğayı temiz bırakmalıyız.',
      ],
      art: rules([
        [true, '🚮', 'Çöpü çöp kutusuna atarız.'],
        [true, drawn('fidan', 1.2), 'Fidan dikeriz.'],
        [true, drawn('kapaliMusluk', 1.3), 'Musluğu kapatırız.'],
        [false, drawn('yerdeBardak', 1.3), 'Yere çöp atmak'],
      ]),
    },
    {
      file: 'g91.png',
      heading: 'Geri Dönüşüm',
      icon: '♻️',
      sentences: [
        'Kullanılmış atıkların yeniden işlenip kullanılmasına **geri dönüşüm** denir.',
        'Kâğıt, plastik, cam, metal ve piller geri dönüştürülebilir.',
        'Atıkları geri dönüşüm kutularına ayırarak atmalıyız.',
      ],
      art: tiles(
        [
          ['📦', 'kâğıt'],
          ['🧴', 'plastik'],
          ['🫙', 'cam'],
          ['🥫', 'metal'],
          ['🔋', 'pil'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'g92.png',
      heading: 'Geri Dönüşüm Kutuları',
      icon: '🗑️',
      sentences: [
        'Her atığın kendi kutusu vardır; kutuların renkleri farklıdır.',
        'Kâğıt mavi, plastik sarı, cam yeşil, metal gri kutuya atılır.',
        'Atık piller ayrı pil toplama kutusuna atılır.',
      ],
      art: bins,
    },
    {
      file: 'g93.png',
      heading: 'Geri Dönüşümün Yararları',
      icon: '🌍',
      sentences: [
        'Geri dönüşüm sayesinde daha az ağaç kesilir.',
        'Çöp azalır, doğal kaynaklar korunur ve enerji tasarrufu sağlanır.',
        'Çevremiz daha temiz ve sağlıklı olur.',
      ],
      art: panels(
        [
          ['🌳', 'ağaçlar', 'daha az kesilir'],
          ['🗑️', 'çöp', 'azalır'],
          ['🏭', 'fabrikalar', 'daha az enerji harcar'],
        ],
        { size: 76 },
      ),
    },
  ],
};
