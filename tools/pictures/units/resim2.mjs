// Unit 1, topic 2: what the Earth is made of on the outside: land, water, air.
import { emo, globe, pill, svg, txt } from '../art.mjs';

const surface = () =>
  svg(
    660,
    290,
    globe(150, 145, 125, { side: 'okyanus' }) +
      txt(476, 34, 'Dünya yüzeyinin 4 eşit parçası', { size: 28, fill: '#004D40', on: '#FFFFFF' }) +
      [0, 1, 2, 3]
        .map((i) => {
          const x = 314 + i * 84;
          const water = i < 3;
          return (
            `<rect x="${x}" y="64" width="78" height="120" rx="14" fill="${water ? '#B3E5FC' : '#C5E1A5'}" stroke="${water ? '#0277BD' : '#558B2F'}" stroke-width="4"/>` +
            emo(x + 39, 106, 58, water ? '🌊' : '⛰️') +
            txt(x + 39, 160, water ? 'su' : 'kara', { size: 28, fill: water ? '#01579B' : '#1B3B0A', on: water ? '#B3E5FC' : '#C5E1A5' })
          );
        })
        .join('') +
      pill(431, 218, '3 parça su', { size: 28, stroke: '#0277BD', fill: '#01579B' }) +
      `<line x1="605" y1="186" x2="605" y2="244" stroke="#558B2F" stroke-width="4"/>` +
      pill(540, 266, '1 parça kara', { size: 28, stroke: '#558B2F', fill: '#33691E' }),
  );

// A side view of land forms, each with its name. The valley is a dip between two
// mountains with a narrow river at its bottom, so it does not read as a lake; the hill is
// lower and rounder than either mountain.
const landforms = () =>
  svg(
    660,
    290,
    `<rect width="660" height="290" rx="20" fill="#E1F5FE"/>` +
      emo(608, 46, 66, '☀️') +
      `<path d="M0 236 L50 180 L120 54 L170 130 L205 194 Q215 204 225 194 L260 130 L310 66 L360 140 L385 178 Q440 104 500 196 L526 226 L660 226 V290 H0 Z" fill="#8D6E63" stroke="#4E342E" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M106 80 L120 54 L136 82 L126 76 L116 84 Z" fill="#fff"/>` +
      `<path d="M297 90 L310 66 L325 92 L315 86 L305 94 Z" fill="#fff"/>` +
      `<path d="M201 194 Q215 208 229 194" fill="none" stroke="#0277BD" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M526 226 L660 226 V258 H520 Z" fill="#AED581" stroke="#689F38" stroke-width="3"/>` +
      `<rect x="0" y="258" width="660" height="32" fill="#A1887F"/>` +
      emo(562, 196, 66, '🌾') + emo(624, 194, 66, '🌳') +
      pill(120, 24, 'dağ', { size: 30 }) +
      pill(310, 32, 'dağ', { size: 30 }) +
      pill(440, 98, 'tepe', { size: 30 }) +
      pill(215, 240, 'vadi', { size: 30 }) +
      pill(596, 264, 'ova', { size: 30 }),
  );

// The air shell is thin beside the Earth (here, like the real one, a thin band), so the
// picture shows a piece of a large Earth: clouds, a bird and a plane sit in the band near
// the ground, and space lies above it.
const atmosphere = () =>
  svg(
    660,
    290,
    `<defs><clipPath id="airC"><rect width="660" height="290" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#airC)"><rect width="660" height="290" fill="#0D2B52"/>` +
      emo(60, 40, 26, '✨') + emo(600, 30, 26, '✨') + emo(430, 26, 22, '✨') +
      `<circle cx="330" cy="1150" r="1050" fill="#81D4FA"/>` +
      `<circle cx="330" cy="1150" r="980" fill="#4FC3F7" opacity="0.5"/>` +
      `<circle cx="330" cy="1150" r="940" fill="#66BB6A" stroke="#2E7D32" stroke-width="5"/>` +
      `<path d="M0 262 Q120 236 200 246 L260 258 V290 H0 Z" fill="#29B6F6"/></g>` +
      emo(96, 186, 76, '☁️') + emo(548, 176, 76, '🌧️') + `<g transform="rotate(45 316 176)">${emo(316, 176, 76, '✈️')}</g>` + emo(430, 164, 76, '🕊️') +
      pill(160, 112, 'hava küre', { size: 34, stroke: '#0288D1' }) +
      `<line x1="160" y1="134" x2="170" y2="160" stroke="#fff" stroke-width="4"/>` +
      txt(520, 80, 'uzay', { size: 34, fill: '#FFFFFF', on: '#0D2B52' }),
  );

// Cut-away of the Earth beside a halved peach, which is layered the same way: a thin crust
// like the peach's skin, a thick mantle like its flesh, and a core like its stone. Each row of
// labels names a layer of the Earth (above) and the part of the peach it is like (below), in
// the same colour, with a line to each. The water and air lie thin around the crust.
const ROWS = [
  { y: 30, earth: 'Yer kabuğu', peach: 'kabuk', color: '#4E342E', from: [189, 98], to: [478, 78] },
  { y: 116, earth: 'Manto', peach: 'etli kısım', color: '#8D4A12', from: [182, 152], to: [490, 140] },
  { y: 202, earth: 'Çekirdek', peach: 'çekirdek', color: '#6D4C00', from: [142, 169], to: [540, 176] },
];
const dot = (x, y, c) => `<circle cx="${x}" cy="${y}" r="6" fill="${c}"/>`;
const layers = () =>
  svg(
    660,
    260,
    `<rect width="660" height="260" rx="20" fill="#FFF8E1"/>` +
      `<circle cx="112" cy="152" r="108" fill="#B3E5FC"/>` +
      `<circle cx="112" cy="152" r="103" fill="#1E88E5"/>` +
      `<circle cx="112" cy="152" r="98" fill="#8D6E63" stroke="#4E342E" stroke-width="3"/>` +
      `<circle cx="112" cy="152" r="90" fill="#E8A36A"/>` +
      `<circle cx="112" cy="152" r="50" fill="#FFCA28" stroke="#F57F17" stroke-width="4"/>` +
      // the halved peach: thin skin, thick flesh, the stone in the middle
      `<path d="M552 46 Q560 22 590 16" fill="none" stroke="#5D4037" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M576 24 Q608 0 630 24 Q604 40 576 24 Z" fill="#66BB6A" stroke="#2E7D32" stroke-width="3"/>` +
      `<circle cx="552" cy="140" r="96" fill="#FFB74D" stroke="#E65100" stroke-width="5"/>` +
      `<circle cx="552" cy="140" r="86" fill="#FFE0B2"/>` +
      `<ellipse cx="552" cy="140" rx="34" ry="44" fill="#8D4A12" stroke="#5D2E0A" stroke-width="3"/>` +
      `<path d="M540 114 Q548 140 540 166 M562 112 Q556 140 564 168" fill="none" stroke="#5D2E0A" stroke-width="3"/>` +
      ROWS.map(
        (r) =>
          `<line x1="${r.from[0]}" y1="${r.from[1]}" x2="246" y2="${r.y + 16}" stroke="${r.color}" stroke-width="4"/>` +
          dot(r.from[0], r.from[1], r.color) +
          `<line x1="434" y1="${r.y + 16}" x2="${r.to[0]}" y2="${r.to[1]}" stroke="${r.color}" stroke-width="4"/>` +
          dot(r.to[0], r.to[1], r.color) +
          txt(340, r.y, r.earth, { size: 34, fill: r.color, on: '#FFF8E1' }) +
          txt(340, r.y + 34, r.peach, { size: 34, fill: r.color, weight: 400, on: '#FFF8E1' }),
      ).join('') +
      `<line x1="58" y1="44" x2="76" y2="56" stroke="#01579B" stroke-width="3"/>` +
      txt(8, 22, 'su ve hava', { size: 34, anchor: 'start', fill: '#01579B', on: '#FFF8E1' }),
  );

// A peach cut in half, for the card's heading.
const PEACH_ICON =
  `<svg viewBox="0 0 100 100" width="1em" height="1em" style="display:block" xmlns="http://www.w3.org/2000/svg">` +
  `<path d="M50 14 Q54 4 66 2" fill="none" stroke="#5D4037" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M58 8 Q76 -4 88 10 Q72 18 58 8 Z" fill="#66BB6A"/>` +
  `<circle cx="50" cy="56" r="42" fill="#FFB74D" stroke="#E65100" stroke-width="5"/>` +
  `<circle cx="50" cy="56" r="35" fill="#FFE0B2"/>` +
  `<ellipse cx="50" cy="56" rx="14" ry="19" fill="#8D4A12"/></svg>`;

// The Earth's waters seen from above, as on a map: a stream runs down from the mountains
// into a lake ringed by land, a river carries the water on to the sea, and the sea opens
// into the ocean, the widest water of all.
const waters = () =>
  svg(
    660,
    220,
    `<defs><clipPath id="a141r"><rect width="660" height="220" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#a141r)"><rect width="660" height="220" fill="#1565C0"/>` +
      [[500, 190], [600, 196], [620, 112]].map(([x, y]) => `<path d="M${x} ${y} q10 -8 20 0 q10 8 20 0" fill="none" stroke="#90CAF9" stroke-width="4" stroke-linecap="round"/>`).join('') +
      `<path d="M300 50 Q420 54 470 100 L500 220 H300 Z" fill="#4FC3F7"/>` +
      `<path d="M0 0 H318 Q296 60 338 104 Q306 164 330 220 H0 Z" fill="#AED581" stroke="#558B2F" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M420 220 Q430 172 478 150 Q528 138 548 164 Q530 192 552 220 Z" fill="#AED581" stroke="#558B2F" stroke-width="5" stroke-linejoin="round"/></g>` +
      // mountains with snow, at the top of the land
      [[56, 74, 50], [136, 66, 58], [214, 78, 44]].map(([x, y, h]) => `<path d="M${x - h * 0.9} ${y} L${x} ${y - h} L${x + h * 0.9} ${y} Z" fill="#8D6E63" stroke="#4E342E" stroke-width="5" stroke-linejoin="round"/><path d="M${x - h * 0.3} ${y - h * 0.67} L${x} ${y - h} L${x + h * 0.3} ${y - h * 0.67} Z" fill="#fff"/>`).join('') +
      // stream, lake, river
      `<path d="M136 66 Q120 88 140 102 Q156 112 144 126" fill="none" stroke="#0277BD" stroke-width="7" stroke-linecap="round"/>` +
      `<ellipse cx="140" cy="158" rx="68" ry="34" fill="#4FC3F7" stroke="#0277BD" stroke-width="5"/>` +
      `<path d="M206 168 Q240 204 274 184 Q304 166 334 192" fill="none" stroke="#0277BD" stroke-width="14" stroke-linecap="round"/>` +
      emo(604, 148, 62, '🚢') +
      pill(60, 106, 'dere', { size: 28, stroke: '#0277BD' }) +
      pill(140, 160, 'göl', { size: 28, stroke: '#0277BD' }) +
      pill(262, 138, 'ırmak', { size: 28, stroke: '#0277BD' }) +
      pill(396, 80, 'deniz', { size: 28, stroke: '#0277BD' }) +
      emo(452, 120, 58, '🧂') + txt(488, 122, 'tuzlu', { size: 28, anchor: 'start', fill: '#FFFFFF', on: '#1565C0' }) +
      pill(572, 30, 'okyanus', { size: 30, stroke: '#0D47A1' }) +
      txt(572, 76, 'en geniş su', { size: 28, fill: '#FFFFFF', on: '#1565C0' }),
  );

// The three spheres in one side view: the rocky crust under the land and under the sea
// (taş küre), the water lying on it (su küre), and the air above both (hava küre). People,
// a house and a tree live on the land, fish in the sea, a bird flies in the air.
const spheres = () =>
  svg(
    660,
    250,
    `<defs><clipPath id="a161r"><rect width="660" height="250" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#a161r)"><rect width="660" height="250" fill="#E1F5FE"/>` +
      `<path d="M380 146 H660 V250 H380 Z" fill="#29B6F6"/>` +
      `<path d="M0 250 V146 L110 146 L166 80 L222 146 H380 Q400 176 430 206 H660 V250 Z" fill="#8D6E63" stroke="#4E342E" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M0 146 H110 L118 136 Q60 130 0 136 Z M222 146 H380 L372 136 Q300 130 214 136 Z" fill="#7CB342"/>` +
      `<path d="M148 102 L166 80 L184 102 L174 96 L162 104 Z" fill="#fff"/>` +
      [[30, 184, 60], [250, 196, 300], [120, 226, 170], [470, 230, 520], [580, 226, 630]].map(([x1, y, x2]) => `<path d="M${x1} ${y} H${x2}" stroke="#6D4C41" stroke-width="4" stroke-linecap="round"/>`).join('') +
      [[396, 158]].map(([x, y]) => `<path d="M${x} ${y} q10 -8 20 0 q10 8 20 0" fill="none" stroke="#E1F5FE" stroke-width="4" stroke-linecap="round"/>`).join('') +
      `</g>` +
      emo(80, 40, 60, '☁️') + emo(480, 42, 60, '☁️') + emo(424, 90, 58, '🕊️') +
      emo(286, 104, 72, '🏠') + emo(350, 108, 64, '🌳') + emo(52, 116, 58, '🧍') +
      emo(462, 180, 58, '🐟') +
      pill(250, 34, 'hava küre', { size: 30, stroke: '#0288D1' }) +
      pill(580, 178, 'su küre', { size: 28, stroke: '#0277BD' }) +
      pill(160, 206, 'taş küre', { size: 30, stroke: '#4E342E' }),
  );

export default {
  folder: 'resim2',
  label: '1. Ünite',
  icon: '🌎',
  colors: { accent: '#00695C', accent2: '#00796B', soft: '#E0F2F1', ink: '#004D40', line: '#80CBC4', dot: 'rgba(0,137,123,.10)' },
  pictures: [
    {
      file: 'a121.png',
      heading: 'Dünya’mızın Yüzeyi',
      sentences: [
        'Dünya’mızın yüzeyinde **karalar** ve **sular** bulunur.',
        'Sular, karalardan çok daha geniş bir yer kaplar.',
        'Yüzeyi 4\u00A0eşit parçaya bölsek yaklaşık 3\u00A0parçası su, 1\u00A0parçası kara olur.',
      ],
      art: surface,
    },
    {
      file: 'a131.png',
      heading: 'Karalar',
      icon: '⛰️',
      sentences: [
        'Karalar, **yer kabuğunun** (taş kürenin) suyla kaplı olmayan kısmıdır.',
        'Karalarda en yüksek yerler **dağlardır**; tepeler ve ovalar da vardır.',
        'İki dağ arasındaki çukur yere **vadi** denir.',
      ],
      art: landforms,
    },
    {
      file: 'a141.png',
      heading: 'Sular',
      icon: '🌊',
      sentences: [
        'Okyanuslar, denizler, göller ve akarsular (**ırmaklar**, **dereler**) Dünya’mızın sularıdır.',
        'En büyük sular **okyanuslardır**. Okyanus ve deniz suyu tuzludur.',
        'Dünya’daki bütün sulara **su küre** denir (başka adı: hidrosfer).',
      ],
      art: waters,
    },
    {
      file: 'a151.png',
      heading: 'Hava Küre',
      icon: '☁️',
      sentences: [
        'Dünya’mızı her yandan saran hava katmanına **hava küre** denir (başka adı: atmosfer).',
        'Bulutlar hava kürededir; kuşlar ve uçaklar hava kürenin içinde uçar.',
        'Havayı göremeyiz ama **rüzgâr** esince yüzümüzde hissederiz.',
      ],
      art: atmosphere,
    },
    {
      file: 'a152.png',
      heading: 'Dünya’mızın Katmanları',
      icon: PEACH_ICON,
      sentences: [
        '**Yer kabuğu** katı dış katmandır. Üzerinde yaşarız.',
        '**Manto** çok sıcaktır; bazı yerlerinde erimiş kayalar (**magma**) bulunur.',
        '**Çekirdek** en içteki ve en sıcak katmandır. Manto ve çekirdeği gözlemleyemeyiz.',
        'Dünya’mız katmanlarıyla bir **şeftaliye** benzer.',
      ],
      art: layers,
    },
    {
      file: 'a161.png',
      heading: 'Kara, Su ve Hava',
      icon: '🌍',
      sentences: [
        'Dünya’mızda kara, su ve hava bir arada bulunur.',
        'Karalar **yer kabuğunun** parçasıdır; sular yer kabuğunun üzerinde bulunur.',
        '**İnsanlar** ve birçok canlı karada yaşar. Kara, su ve havayı temiz tutmalıyız.',
      ],
      art: spheres,
    },
  ],
};
