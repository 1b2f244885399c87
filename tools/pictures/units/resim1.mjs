// Unit 1, topic 1: the shape of the Earth and its layers. These four pictures
// fill a whole portrait phone page each, so they are drawn tall.
import { arrow, curvedArrow, detail, emo, globe, pill, svg, tick, txt } from '../art.mjs';

// These pictures are stretched over the page below the title bar without keeping their
// shape, so make-pictures draws them at about the shape of that page on today's phones
// (720 × 1400): a circle drawn here stays round within a few per cent on the phone.

// The stars only say "this is space", so they stay small and out of the way.
const stars = [
  [40, 40], [600, 60], [80, 330], [580, 300], [30, 560], [612, 520], [320, 24], [520, 600], [130, 610],
]
  .map(([x, y], i) => detail(x, y, i % 2 ? 26 : 34, i % 3 ? '✨' : '⭐'))
  .join('');

const shape = () =>
  svg(
    640,
    740,
    `<rect x="0" y="0" width="640" height="740" rx="26" fill="#0D2B52"/>${stars}` +
      globe(320, 280, 205) +
      pill(320, 540, 'Dünya küreye benzer', { size: 30 }) +
      `<circle cx="110" cy="632" r="58" fill="#E3F2FD"/>${emo(110, 632, 72, '⚽')}` +
      `<circle cx="320" cy="632" r="58" fill="#FFF3E0"/>${emo(320, 632, 72, '🍊')}` +
      `<circle cx="530" cy="632" r="58" fill="#ECEFF1"/>` +
      `<ellipse cx="530" cy="639" rx="50" ry="16" fill="#B0BEC5" stroke="#607D8B" stroke-width="4"/>` +
      `<ellipse cx="530" cy="633" rx="42" ry="11" fill="#CFD8DC"/>` +
      tick(150, 587, true) + tick(360, 587, true) + tick(570, 587, false) +
      txt(110, 714, 'top', { size: 30, fill: '#fff', on: '#0D2B52' }) +
      txt(320, 714, 'portakal', { size: 30, fill: '#fff', on: '#0D2B52' }) +
      txt(530, 714, 'tepsi', { size: 30, fill: '#fff', on: '#0D2B52' }),
  );

// The flattening is drawn far larger than it is (about 0.3 %) so that it shows at all; the
// dashed circle is the round Earth it is compared with. The bulge is at the Equator, so the
// arrows and their labels sit on its line.
const flattened = () =>
  svg(
    640,
    640,
    `<rect x="0" y="0" width="640" height="640" rx="26" fill="#E3F2FD"/>` +
      `<circle cx="320" cy="340" r="204" fill="none" stroke="#90A4AE" stroke-width="4" stroke-dasharray="12 10"/>` +
      globe(320, 340, 212, { flat: 0.86 }) +
      // what the dashed circle is
      `<line x1="22" y1="34" x2="74" y2="34" stroke="#607D8B" stroke-width="4" stroke-dasharray="12 10"/>` +
      txt(84, 34, 'tam küre', { size: 32, anchor: 'start', fill: '#37474F', on: '#E3F2FD' }) +
      `<line x1="320" y1="136" x2="320" y2="544" stroke="#37474F" stroke-width="4" stroke-dasharray="10 8"/>` +
      `<line x1="100" y1="340" x2="540" y2="340" stroke="#E53935" stroke-width="6" stroke-dasharray="16 10"/>` +
      pill(320, 112, 'Kuzey Kutbu', { size: 32 }) +
      pill(320, 588, 'Güney Kutbu', { size: 32 }) +
      pill(432, 306, 'Ekvator', { size: 32, stroke: '#E53935', fill: '#C62828' }) +
      arrow(176, 134, 262, 170, { color: '#6A1B9A', width: 8 }) +
      arrow(176, 546, 262, 510, { color: '#6A1B9A', width: 8 }) +
      txt(110, 124, 'basık', { size: 34, fill: '#6A1B9A', on: '#E3F2FD' }) +
      txt(110, 556, 'basık', { size: 34, fill: '#6A1B9A', on: '#E3F2FD' }) +
      arrow(100, 340, 18, 340, { color: '#BF360C', width: 9 }) +
      arrow(540, 340, 622, 340, { color: '#BF360C', width: 9 }) +
      pill(74, 388, 'şişkin', { size: 32, stroke: '#E65100', fill: '#BF360C' }) +
      pill(566, 388, 'şişkin', { size: 32, stroke: '#E65100', fill: '#BF360C' }),
  );

// Top: the ship sails over the sea on the globe, always the same way, and comes back to
// where it set off; the far half of its route is drawn faint, behind the Earth. Bottom:
// seen from the beach, a ship far away (1) shows only its masts, its hull still hidden
// behind the curved sea (drawn dashed there); the same ship closer (2) shows whole.
const ship = (x, y, s) =>
  `<g transform="translate(${x},${y}) scale(${s})">` +
  `<path d="M-70 446 h150 l-24 34 h-104 z" fill="#8D6E63" stroke="#4E342E" stroke-width="4"/>` +
  `<rect x="-34" y="330" width="9" height="118" fill="#5D4037"/><rect x="28" y="352" width="8" height="96" fill="#5D4037"/>` +
  `<path d="M-25 336 L-25 420 L30 412 Z" fill="#fff" stroke="#90A4AE" stroke-width="3"/>` +
  `<path d="M36 358 L36 420 L74 414 Z" fill="#fff" stroke="#90A4AE" stroke-width="3"/>` +
  `<path d="M-30 318 l26 8 l-26 8 z" fill="#E53935"/>` +
  `</g>`;
// the part of the far ship the sea's curve hides, as an outline over the water
const hidden = (x, y, s) =>
  `<g transform="translate(${x},${y}) scale(${s})" fill="none" stroke="#01579B" stroke-width="${(4 / s).toFixed(1)}" stroke-dasharray="10 8">` +
  `<path d="M-70 446 h150 l-24 34 h-104 z"/>` +
  `</g>`;
const horizon = () =>
  svg(
    640,
    700,
    `<rect x="0" y="0" width="640" height="700" rx="26" fill="#E1F5FE"/>` +
      globe(320, 196, 160, { side: 'okyanus' }) +
      `<path d="M162 210 A158 44 0 0 1 478 210" fill="none" stroke="#FFE0B2" stroke-width="5" stroke-dasharray="10 10" opacity="0.9"/>` +
      `<path d="M478 210 A158 44 0 0 1 162 210" fill="none" stroke="#E65100" stroke-width="7" stroke-dasharray="16 10"/>` +
      curvedArrow(206, 242, 178, 232, 166, 218, { color: '#BF360C', width: 7, head: 22 }) +
      emo(450, 206, 58, '🚩') +
      `<g transform="translate(262,234) scale(-1,1)">${emo(0, 0, 58, '⛵')}</g>` +
      pill(500, 330, 'Başlangıç', { size: 30 }) +
      `<line x1="456" y1="240" x2="490" y2="308" stroke="var(--accent)" stroke-width="4"/>` +
      txt(84, 158, 'Hep aynı', { size: 34, fill: '#BF360C', on: '#E1F5FE' }) +
      txt(84, 194, 'yöne', { size: 34, fill: '#BF360C', on: '#E1F5FE' }) +
      // 1: far away, behind the curved sea
      ship(556, 214, 0.7) +
      `<path d="M0 560 Q300 470 640 530 V700 H0 Z" fill="#29B6F6"/>` +
      hidden(556, 214, 0.7) +
      `<path d="M0 560 Q300 470 640 530" fill="none" stroke="#0277BD" stroke-width="6"/>` +
      // 2: the same ship come closer, whole on the water
      ship(446, 212, 0.9) +
      arrow(560, 560, 524, 600, { color: '#01579B', width: 6, head: 18 }) +
      // the beach the child stands on, with the sea in front of it
      `<path d="M0 548 Q120 530 206 562 Q236 650 330 700 H0 Z" fill="#FFE082" stroke="#F9A825" stroke-width="4"/>` +
      emo(66, 470, 96, '🧍') +
      // the child's telescope on its stand, looking along the sea at the far ship
      `<path d="M150 450 L126 534 M150 450 L150 538 M150 450 L174 534" stroke="#37474F" stroke-width="6" stroke-linecap="round"/>` +
      `<g transform="rotate(5 104 436)"><rect x="100" y="428" width="36" height="16" rx="4" fill="#546E7A" stroke="#263238" stroke-width="3"/>` +
      `<rect x="132" y="422" width="54" height="28" rx="6" fill="#90A4AE" stroke="#263238" stroke-width="4"/>` +
      `<rect x="182" y="416" width="14" height="40" rx="4" fill="#37474F"/></g>` +
      `<line x1="204" y1="452" x2="528" y2="480" stroke="#0277BD" stroke-width="3" stroke-dasharray="8 8"/>` +
      pill(452, 404, '1. Önce direkler', { size: 30, stroke: '#0277BD' }) +
      pill(470, 674, '2. Sonra gövdesi', { size: 30, stroke: '#0277BD' }),
  );

// Why the Earth looks flat to us: a spot of a big globe seen close up, where the ground is
// almost straight and a house stands taller than the child. Below: an eclipse of the Moon,
// with the Sun much bigger than the Earth (only its edge fits), and the Earth's shadow wider
// than the Moon, so its round edge shows across the Moon and past it. The part of the Moon in
// the shadow turns reddish brown, as it does, never dark like a phase of the Moon.
const tangents = (px, py, cx, cy, r) => {
  const d = Math.hypot(cx - px, cy - py);
  const base = Math.atan2(py - cy, px - cx);
  const a = Math.acos(r / d);
  return [base - a, base + a].map((t) => [cx + r * Math.cos(t), cy + r * Math.sin(t)]);
};
const looksFlat = () => {
  const spot = [165 + 110 * Math.cos(-0.9), 196 + 110 * Math.sin(-0.9)];
  const zoom = [470, 238, 148];
  const [t1, t2] = tangents(spot[0], spot[1], ...zoom);
  const f = (n) => n.toFixed(1);
  return svg(
    640,
    760,
    `<defs><clipPath id="zoomC"><circle cx="${zoom[0]}" cy="${zoom[1]}" r="${zoom[2]}"/></clipPath>` +
      `<clipPath id="moonC"><circle cx="535" cy="566" r="42"/></clipPath>` +
      `<clipPath id="eclipseC"><rect x="0" y="420" width="640" height="340" rx="26"/></clipPath></defs>` +
      `<rect x="0" y="0" width="640" height="400" rx="26" fill="#E1F5FE"/>` +
      globe(165, 196, 110) +
      // the zoom: from one small spot of the globe to the big circle beside it
      `<path d="M${f(spot[0])} ${f(spot[1])} L${f(t1[0])} ${f(t1[1])} L${f(t2[0])} ${f(t2[1])} Z" fill="#FFE082" opacity="0.55"/>` +
      `<line x1="${f(spot[0])}" y1="${f(spot[1])}" x2="${f(t1[0])}" y2="${f(t1[1])}" stroke="#E65100" stroke-width="4" stroke-dasharray="10 7"/>` +
      `<line x1="${f(spot[0])}" y1="${f(spot[1])}" x2="${f(t2[0])}" y2="${f(t2[1])}" stroke="#E65100" stroke-width="4" stroke-dasharray="10 7"/>` +
      `<circle cx="${f(spot[0])}" cy="${f(spot[1])}" r="11" fill="#FFB300" stroke="#E65100" stroke-width="4"/>` +
      `<g clip-path="url(#zoomC)"><rect x="300" y="80" width="340" height="320" fill="#FFFFFF"/>` +
      `<rect x="300" y="306" width="320" height="100" fill="#8D6E63"/>` +
      `<rect x="300" y="300" width="320" height="18" fill="#66BB6A"/>` +
      `<line x1="300" y1="300" x2="620" y2="300" stroke="#2E7D32" stroke-width="5"/></g>` +
      emo(415, 240, 120, '🏠') + emo(530, 262, 80, '🧍') +
      `<circle cx="${zoom[0]}" cy="${zoom[1]}" r="${zoom[2]}" fill="none" stroke="#E65100" stroke-width="8"/>` +
      pill(320, 38, 'Yakından yer düz görünür', { size: 34 }) +
      txt(165, 336, 'Dünya', { size: 34, fill: '#1B5E20', on: '#E1F5FE' }) +
      txt(165, 374, 'çok büyüktür', { size: 34, fill: '#1B5E20', on: '#E1F5FE' }) +
      // the eclipse
      `<g clip-path="url(#eclipseC)"><rect x="0" y="420" width="640" height="340" fill="#0D2B52"/>` +
      `<circle cx="-110" cy="570" r="220" fill="#FFD54F" stroke="#FFB300" stroke-width="8"/>` +
      // the Earth's shadow, narrowing a little, with a round end where the Moon passes
      `<path d="M230 506 L480 512 A58 58 0 0 1 480 628 L230 634 Z" fill="#6D2C22" opacity="0.9"/>` +
      `<path d="M480 512 A58 58 0 0 1 480 628" fill="none" stroke="#E57373" stroke-width="4" stroke-dasharray="8 6"/></g>` +
      // sunlight: it lights the Earth's day side and goes on past it; behind the Earth, the shadow
      arrow(108, 540, 160, 540, { color: '#FFD54F', width: 6, head: 18 }) +
      arrow(108, 604, 160, 604, { color: '#FFD54F', width: 6, head: 18 }) +
      arrow(110, 496, 440, 496, { color: '#FFD54F', width: 6, head: 18 }) +
      globe(230, 570, 64) +
      `<circle cx="535" cy="566" r="42" fill="#ECEFF1"/>` +
      `<g clip-path="url(#moonC)"><circle cx="480" cy="570" r="58" fill="#A1552F"/>` +
      `<path d="M480 512 A58 58 0 0 1 480 628" fill="none" stroke="#E57373" stroke-width="4" stroke-dasharray="8 6"/></g>` +
      `<circle cx="535" cy="566" r="42" fill="none" stroke="#B0BEC5" stroke-width="4"/>` +
      txt(54, 570, 'Güneş', { size: 34, fill: '#4E342E', on: '#FFD54F' }) +
      txt(230, 666, 'Dünya', { size: 34, fill: '#FFFFFF', on: '#0D2B52' }) +
      txt(535, 650, 'Ay', { size: 34, fill: '#FFFFFF', on: '#0D2B52' }) +
      pill(320, 456, 'Ay tutulması (ara sıra olur)', { size: 34, stroke: '#FFB300' }) +
      `<line x1="470" y1="700" x2="506" y2="624" stroke="#FFB300" stroke-width="4"/>` +
      pill(340, 726, 'Gölgenin kenarı yuvarlak', { size: 34, stroke: '#FFB300' }),
  );
};

export default {
  folder: 'resim1',
  label: '1. Ünite',
  icon: '🌍',
  portrait: true,
  colors: { accent: '#1565C0', accent2: '#1976D2', soft: '#E3F2FD', ink: '#0D47A1', line: '#90CAF9', dot: 'rgba(30,136,229,.12)' },
  pictures: [
    {
      file: 'a111.png',
      heading: 'Dünya’mızın Şekli',
      icon: '🌍',
      sentences: [
        'Dünya’mız **küreye** benzer, yuvarlaktır.',
        'Şekli bir **top** ya da **portakal** gibidir.',
        'Eskiden insanlar Dünya’nın düz bir **tepsi** gibi olduğunu sanırdı.',
        'Uzaydan çekilen fotoğraflar Dünya’nın küreye benzediğini gösterir.',
      ],
      art: shape,
    },
    {
      file: 'a112.png',
      heading: 'Ek Bilgi: Basık ve Şişkin',
      icon: '🌐',
      sentences: [
        'Dünya’mız tam bir küre değildir: kutuplardan **basık**, Ekvator’dan **şişkindir** (**şişiktir**).',
        '**Ekvator**, Dünya’nın tam ortasından geçtiği düşünülen çizgidir.',
        'Resimde basıklık büyütülerek çizildi; gerçekte gözle fark edilmez.',
      ],
      art: flattened,
    },
    {
      file: 'a113.png',
      heading: 'Dünya’yı Dolaşan Gemi',
      icon: '⛵',
      sentences: [
        '**Macellan**’ın başlattığı yolculukta bir gemi hep aynı yöne giderek Dünya’yı dolaştı.',
        'Gemi sonunda yola çıktığı **başlangıç** noktasına döndü.',
        'Uzaktan gelen bir geminin önce **direkleri**, sonra gövdesi görünür.',
      ],
      art: horizon,
    },
    {
      file: 'a114.png',
      heading: 'Dünya Neden Düz Görünür?',
      icon: '🧍',
      sentences: [
        'Dünya’mız çok **büyüktür**; biz onun yanında çok küçüğüz.',
        'Bu yüzden çevremize bakınca yer bize **düz** görünür.',
        'Ay tutulmasında Dünya’nın Ay’a düşen **gölgesi** yuvarlaktır.',
        'Bir **topla** Dünya’mızın modelini yapabiliriz.',
      ],
      art: looksFlat,
    },
  ],
};
