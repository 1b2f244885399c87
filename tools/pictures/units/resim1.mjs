// Unit 1, topic 1: the shape of the Earth and its layers. These four pictures
// fill a whole portrait phone page each, so they are drawn tall.
import { arrow, curvedArrow, earth, emo, pill, svg, tick, txt } from '../art.mjs';

// These pictures are stretched over the page below the title bar without keeping their
// shape, so make-pictures draws them at about the shape of that page on today's phones
// (720 × 1400): a circle drawn here stays round within a few per cent on the phone.

const stars = [
  [40, 40], [600, 60], [80, 330], [580, 300], [30, 560], [612, 520], [320, 24], [520, 600], [130, 610],
]
  .map(([x, y], i) => emo(x, y, i % 2 ? 26 : 34, i % 3 ? '✨' : '⭐'))
  .join('');

const shape = () =>
  svg(
    640,
    740,
    `<rect x="0" y="0" width="640" height="740" rx="26" fill="#0D2B52"/>${stars}` +
      earth(320, 280, 205) +
      pill(320, 540, 'Dünya küreye benzer', { size: 30 }) +
      `<circle cx="110" cy="632" r="58" fill="#E3F2FD"/>${emo(110, 632, 72, '⚽')}` +
      `<circle cx="320" cy="632" r="58" fill="#FFF3E0"/>${emo(320, 632, 72, '🍊')}` +
      `<circle cx="530" cy="632" r="58" fill="#ECEFF1"/>` +
      `<ellipse cx="530" cy="639" rx="50" ry="16" fill="#B0BEC5" stroke="#607D8B" stroke-width="4"/>` +
      `<ellipse cx="530" cy="633" rx="42" ry="11" fill="#CFD8DC"/>` +
      tick(150, 587, true) + tick(360, 587, true) + tick(570, 587, false) +
      txt(110, 714, 'top', { size: 30, fill: '#fff' }) +
      txt(320, 714, 'portakal', { size: 30, fill: '#fff' }) +
      txt(530, 714, 'tepsi', { size: 30, fill: '#fff' }),
  );

// The flattening is drawn far larger than it is (about 0.3 %) so that it shows at all; the
// dashed circle is the round Earth it is compared with. The bulge is at the Equator, so the
// arrows and their labels sit on its line.
const flattened = () =>
  svg(
    640,
    560,
    `<rect x="0" y="0" width="640" height="560" rx="26" fill="#E3F2FD"/>` +
      `<circle cx="320" cy="280" r="182" fill="none" stroke="#90A4AE" stroke-width="4" stroke-dasharray="12 10"/>` +
      earth(320, 280, 190, { flat: 0.86 }) +
      `<line x1="320" y1="94" x2="320" y2="466" stroke="#37474F" stroke-width="4" stroke-dasharray="10 8"/>` +
      `<line x1="130" y1="280" x2="510" y2="280" stroke="#E53935" stroke-width="6" stroke-dasharray="16 10"/>` +
      pill(320, 50, 'Kuzey Kutbu', { size: 30 }) +
      pill(320, 510, 'Güney Kutbu', { size: 30 }) +
      pill(424, 248, 'Ekvator', { size: 30, stroke: '#E53935', fill: '#C62828' }) +
      arrow(200, 88, 266, 120, { color: '#6A1B9A', width: 8 }) +
      arrow(200, 472, 266, 440, { color: '#6A1B9A', width: 8 }) +
      txt(136, 82, 'basık', { size: 32, fill: '#6A1B9A' }) +
      txt(136, 478, 'basık', { size: 32, fill: '#6A1B9A' }) +
      arrow(124, 280, 44, 280, { color: '#E65100', width: 9 }) +
      arrow(516, 280, 596, 280, { color: '#E65100', width: 9 }) +
      pill(70, 324, 'şişkin', { size: 30, stroke: '#E65100', fill: '#E65100' }) +
      pill(570, 324, 'şişkin', { size: 30, stroke: '#E65100', fill: '#E65100' }),
  );

// Top: the ship sails over the sea on the globe, always the same way, and comes back to
// where it set off; the far half of its route is drawn faint, behind the Earth. Bottom:
// seen from the beach, a ship far away behind the curved sea shows only its masts.
const horizon = () =>
  svg(
    640,
    700,
    `<rect x="0" y="0" width="640" height="700" rx="26" fill="#E1F5FE"/>` +
      earth(320, 196, 160, { side: 'okyanus' }) +
      `<path d="M162 210 A158 44 0 0 1 478 210" fill="none" stroke="#FFE0B2" stroke-width="5" stroke-dasharray="10 10" opacity="0.9"/>` +
      `<path d="M478 210 A158 44 0 0 1 162 210" fill="none" stroke="#E65100" stroke-width="7" stroke-dasharray="16 10"/>` +
      curvedArrow(206, 242, 178, 232, 166, 218, { color: '#E65100', width: 7, head: 22 }) +
      emo(448, 214, 44, '🚩') +
      `<g transform="translate(262,234) scale(-1,1)">${emo(0, 0, 50, '⛵')}</g>` +
      pill(500, 330, 'Başlangıç', { size: 30 }) +
      `<line x1="456" y1="240" x2="490" y2="308" stroke="var(--accent)" stroke-width="4"/>` +
      pill(150, 374, 'Hep aynı yöne', { size: 30, stroke: '#E65100' }) +
      // a ship far away behind the curved sea; only its masts show
      `<g transform="translate(480,90)">` +
      `<path d="M-70 446 h150 l-24 34 h-104 z" fill="#8D6E63" stroke="#4E342E" stroke-width="4"/>` +
      `<rect x="-34" y="330" width="9" height="118" fill="#5D4037"/><rect x="28" y="352" width="8" height="96" fill="#5D4037"/>` +
      `<path d="M-25 336 L-25 420 L30 412 Z" fill="#fff" stroke="#90A4AE" stroke-width="3"/>` +
      `<path d="M36 358 L36 420 L74 414 Z" fill="#fff" stroke="#90A4AE" stroke-width="3"/>` +
      `<path d="M-30 318 l26 8 l-26 8 z" fill="#E53935"/>` +
      `</g>` +
      `<path d="M0 560 Q300 470 640 530 V700 H0 Z" fill="#29B6F6"/>` +
      `<path d="M0 560 Q300 470 640 530" fill="none" stroke="#0277BD" stroke-width="6"/>` +
      // the beach the child stands on, with the sea in front of it
      `<path d="M0 548 Q120 530 206 562 Q236 650 330 700 H0 Z" fill="#FFE082" stroke="#F9A825" stroke-width="4"/>` +
      emo(70, 508, 64, '🧒') +
      emo(140, 516, 48, '🔭') +
      pill(420, 640, 'Önce direkler görünür', { size: 30, stroke: '#0277BD' }),
  );

// Cutaway of the Earth: three layers inside, labels on the right with leader lines;
// below, the water and the air around the solid Earth with their other names.
const layers = () =>
  svg(
    640,
    560,
    `<defs><radialGradient id="core" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#FFF176"/><stop offset="1" stop-color="#FF6F00"/></radialGradient>` +
      `<radialGradient id="mantle" cx="50%" cy="50%" r="50%"><stop offset="0.55" stop-color="#FF7043"/><stop offset="1" stop-color="#C62828"/></radialGradient>` +
      `<linearGradient id="heat"><stop offset="0" stop-color="#FFE0B2"/><stop offset="1" stop-color="#D84315"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="640" height="560" rx="26" fill="#FFF8E1"/>` +
      `<circle cx="190" cy="200" r="176" fill="#8D6E63" stroke="#4E342E" stroke-width="5"/>` +
      `<circle cx="190" cy="200" r="152" fill="url(#mantle)"/>` +
      `<circle cx="190" cy="200" r="74" fill="url(#core)" stroke="#E65100" stroke-width="4"/>` +
      // leader lines
      `<line x1="326" y1="106" x2="384" y2="104" stroke="#4E342E" stroke-width="4"/><circle cx="326" cy="106" r="7" fill="#4E342E"/>` +
      `<line x1="300" y1="196" x2="384" y2="196" stroke="#B71C1C" stroke-width="4"/><circle cx="300" cy="196" r="7" fill="#B71C1C"/>` +
      `<line x1="222" y1="236" x2="384" y2="288" stroke="#E65100" stroke-width="4"/><circle cx="222" cy="236" r="7" fill="#E65100"/>` +
      txt(390, 88, 'Yer kabuğu', { size: 36, anchor: 'start', fill: '#4E342E' }) +
      txt(390, 126, '(taş küre)', { size: 32, anchor: 'start', fill: '#4E342E' }) +
      txt(390, 180, 'Manto', { size: 36, anchor: 'start', fill: '#B71C1C' }) +
      txt(390, 218, '(ateş küre)', { size: 32, anchor: 'start', fill: '#B71C1C' }) +
      txt(390, 272, 'Çekirdek', { size: 36, anchor: 'start', fill: '#E65100' }) +
      txt(390, 310, '(ağır küre)', { size: 32, anchor: 'start', fill: '#E65100' }) +
      // warmer towards the centre
      `<rect x="10" y="388" width="620" height="50" rx="25" fill="url(#heat)"/>` +
      txt(320, 414, 'Merkeze yaklaştıkça sıcaklık artar', { size: 32, fill: '#3E2723' }) +
      // the water and the air around the solid Earth
      [
        ['🌊', 'Su küre', '= Hidrosfer', '#E0F7FA', '#4DD0E1', '#006064'],
        ['☁️', 'Hava küre', '= Atmosfer', '#E3F2FD', '#64B5F6', '#0D47A1'],
      ]
        .map(([e, name, other, bg, stroke, ink], i) => {
          const x = 10 + i * 314;
          return (
            `<rect x="${x}" y="450" width="306" height="104" rx="18" fill="${bg}" stroke="${stroke}" stroke-width="3"/>` +
            emo(x + 50, 502, 56, e) +
            txt(x + 96, 482, name, { size: 34, fill: ink, anchor: 'start' }) +
            txt(x + 96, 524, other, { size: 32, fill: ink, anchor: 'start' })
          );
        })
        .join(''),
  );

export default {
  folder: 'resim1',
  label: '1. Ünite',
  icon: '🌍',
  portrait: true,
  colors: { accent: '#1E88E5', accent2: '#42A5F5', soft: '#E3F2FD', ink: '#0D47A1', line: '#90CAF9', dot: 'rgba(30,136,229,.12)' },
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
      heading: 'Basık ve Şişkin',
      icon: '🌐',
      sentences: [
        'Dünya’mız tam bir küre değildir.',
        'Kutuplardan, yani alttan ve üstten **basıktır**.',
        'Ekvatordan, yani orta kısmından **şişkindir** (**şişiktir**).',
        '**Ekvator**, Dünya’nın tam ortasından geçtiği düşünülen çizgidir.',
        'Resimde basıklık büyütülerek çizildi; gerçekte gözle fark edilmeyecek kadar azdır.',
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
      heading: 'Dünya’mızın Katmanları',
      icon: '🌍',
      sentences: [
        '**Yer kabuğu** katı dış katmandır. Üzerinde yaşarız.',
        '**Manto** ve **çekirdek** yer kabuğunun altında, Dünya’mızın içindedir.',
        'Mantoda erimiş kayalardan oluşan **magma** bulunur. **Çekirdek** en sıcak ve en ağır katmandır.',
        'Manto ve çekirdeği gözlemleyemeyiz. Katmanlar şeftalinin kabuğu, eti ve çekirdeği gibidir.',
      ],
      art: layers,
    },
  ],
};
