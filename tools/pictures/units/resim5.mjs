// Unit 5: light and sound around us. Seeing needs light, natural and
// man-made light sources, sound sources, sound fading with distance, noise.
import { arrow, drawn, emo, groups, panels, pill, rays, rings, rules, svg, tiles, txt } from '../art.mjs';

// Sunlight hits the Moon and bounces to the Earth.
const moonlight = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#1A237E"/>` +
      [[250, 30], [520, 140], [620, 40], [330, 150], [470, 250]].map(([x, y]) => emo(x, y, 20, '✨')).join('') +
      `<circle cx="96" cy="120" r="56" fill="#FFD54F"/>` + rays(96, 120, 64, 88, 12, { color: '#FFCA28' }) +
      arrow(166, 104, 380, 76, { color: '#FFEE58', width: 7 }) +
      // the Moon lit only on the half that faces the Sun
      `<circle cx="430" cy="76" r="38" fill="#546E7A"/>` +
      `<path d="M430 38 A38 38 0 0 0 430 114 Z" fill="#FFF9C4" transform="rotate(-8 430 76)"/>` +
      `<circle cx="430" cy="76" r="38" fill="none" stroke="#CFD8DC" stroke-width="3"/>` +
      arrow(404, 108, 338, 178, { color: '#FFF59D', width: 6 }) +
      emo(300, 214, 72, '🌍') +
      pill(96, 244, 'Güneş', { size: 28, stroke: '#FFB300', fill: '#5D4037' }) +
      pill(272, 46, 'Güneş ışığı', { size: 28, stroke: '#FFB300', fill: '#5D4037' }) +
      `<rect x="396" y="160" width="258" height="96" rx="22" fill="#fff" stroke="#FFB300" stroke-width="3"/>` +
      txt(525, 190, 'Ay, Güneş’in', { size: 28, fill: '#5D4037', on: '#fff' }) +
      txt(525, 226, 'ışığını yansıtır', { size: 28, fill: '#5D4037', on: '#fff' }),
  );

// A dark room, and the same room with the lamp on. In the dark one nothing shows at all:
// only a question mark, because we cannot see what is there.
const darkLight = () =>
  svg(
    660,
    270,
    `<rect x="10" y="10" width="310" height="250" rx="20" fill="#000"/>` +
      `<rect x="60" y="40" width="210" height="150" rx="16" fill="none" stroke="#546E7A" stroke-width="4" stroke-dasharray="12 10"/>` +
      txt(165, 116, '?', { size: 96, fill: '#fff' }) +
      txt(165, 225, 'karanlık: göremeyiz', { size: 28, fill: '#fff', on: '#000' }) +
      `<rect x="340" y="10" width="310" height="250" rx="20" fill="#FFF9C4"/>` +
      emo(430, 60, 56, '💡') + rays(430, 60, 40, 60, 10, { color: '#FFCA28', width: 5 }) +
      emo(530, 130, 80, '🧸') +
      txt(495, 225, 'ışık var: görürüz', { size: 28, fill: '#5D4037', on: '#FFF9C4' }),
  );

// The same drum heard from near and far: sound spreads in every direction in rings that
// grow fainter, and only faint ones reach the far child.
const distance = () => {
  const tag = (x, where, what, color) =>
    `<rect x="${x - 80}" y="170" width="160" height="84" rx="20" fill="#fff" stroke="${color}" stroke-width="4"/>` +
    txt(x, 196, where, { size: 30, fill: color, on: '#fff' }) +
    txt(x, 232, what, { size: 28, fill: '#5D4037', on: '#fff' });
  return svg(
    660,
    270,
    `<defs><clipPath id="e63r"><rect width="660" height="270" rx="20"/></clipPath></defs>` +
      `<rect width="660" height="270" rx="20" fill="#FFFDE7"/>` +
      `<g clip-path="url(#e63r)">${rings(80, 110, { from: 60, to: 540, gap: 80, color: '#2E7D32', width: 9 })}</g>` +
      emo(80, 110, 80, '🥁') +
      emo(250, 104, 64, '🧒') +
      emo(566, 104, 64, '👧') +
      tag(250, 'yakın', 'şiddetli', '#BF360C') +
      tag(566, 'uzak', 'az şiddetli', '#1565C0'),
  );
};

export default {
  folder: 'resim5',
  label: '5. Ünite',
  icon: '💡',
  colors: { accent: '#FBC02D', accent2: '#FFEE58', soft: '#FFF8E1', ink: '#5D4037', line: '#FFE082', dot: 'rgba(251,192,45,.16)', on: '#3E2723' },
  pictures: [
    {
      file: 'e11.png',
      heading: 'Işık ve Görme',
      icon: '👁️',
      sentences: [
        'Varlıkları görebilmemiz için **ışık** gerekir.',
        'Işık varlıklara çarpar ve gözümüze gelir. Böylece görürüz.',
        'Işık, karanlığı aydınlatır.',
      ],
      art: tiles(
        [
          ['☀️', 'ışık'],
          ['➡️', 'varlığa çarpar'],
          ['🍎', 'varlık'],
          ['➡️', 'gözümüze gelir'],
          ['👁️', 'görürüz'],
        ],
        { size: 60 },
      ),
    },
    {
      file: 'e12.png',
      heading: 'Karanlıkta Görebilir miyiz?',
      icon: '🌑',
      sentences: [
        'Tamamen karanlık bir odada hiçbir şeyi **göremeyiz**.',
        'Lambayı yakınca odadaki eşyaları görürüz.',
        'Gözümüz ancak ışık olduğunda görebilir.',
      ],
      art: darkLight,
    },
    {
      file: 'e21.png',
      heading: 'Işık Kaynakları',
      icon: '☀️',
      sentences: [
        'Kendiliğinden ışık veren varlıklara **ışık kaynağı** denir.',
        'En önemli ışık kaynağımız **Güneş**’tir. Güneş bize ışık ve ısı verir.',
        'Işık kaynakları **doğal** ya da **yapay** olabilir.',
      ],
      art: tiles(
        [
          ['☀️', 'Güneş'],
          ['⭐', 'yıldız'],
          ['🕯️', 'mum'],
          ['💡', 'lamba'],
          ['🔦', 'el feneri'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'e22.png',
      heading: 'Ay Işık Kaynağı mıdır?',
      icon: '🌙',
      sentences: [
        'Ay ışık kaynağı **değildir**.',
        'Ay, Güneş’ten aldığı ışığı Dünya’ya **yansıtır**. Ayna da ışığı yansıtır.',
        'Ay ve ayna kendiliğinden ışık vermez.',
      ],
      art: moonlight,
    },
    {
      file: 'e31.png',
      heading: 'Doğal Işık Kaynakları',
      icon: '⭐',
      sentences: [
        'İnsanlar tarafından yapılmamış, doğada kendiliğinden bulunan ışık kaynakları **doğaldır**.',
        'Güneş, yıldızlar, **yıldırım** ve ateş böceği doğal ışık kaynaklarıdır.',
      ],
      art: tiles(
        [
          ['☀️', 'Güneş'],
          ['🌟', 'yıldızlar'],
          ['⚡', 'yıldırım'],
          [drawn('atesBocegi', 1.15), 'ateş böceği'],
        ],
        { size: 76 },
      ),
    },
    {
      file: 'e32.png',
      heading: 'Yapay Işık Kaynakları',
      icon: '💡',
      sentences: [
        'İnsanların yaptığı ışık kaynaklarına **yapay** ışık kaynağı denir.',
        '**Lamba**, el feneri, mum, trafik lambası ve araba farları yapaydır.',
      ],
      art: tiles(
        [
          ['💡', 'lamba'],
          ['🔦', 'el feneri'],
          ['🕯️', 'mum'],
          ['🚦', 'trafik lambası'],
          [drawn('arabaFari'), 'araba farı'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'e41.png',
      heading: 'Doğal mı, Yapay mı?',
      icon: '🤔',
      sentences: [
        'Güneş ve yıldızlar **doğal**, lamba ve mum **yapay** ışık kaynaklarıdır.',
        'Ay ve ayna ışık kaynağı değildir; ışığı yansıtır.',
      ],
      art: groups([
        { title: 'doğal', color: '#2E7D32', items: [['☀️', 'Güneş'], [drawn('atesBocegi', 1.2), 'ateş böceği']] },
        { title: 'yapay', color: '#B23C00', items: [['💡', 'lamba'], ['🕯️', 'mum']] },
        { title: 'kaynak değil', color: '#546E7A', items: [['🌕', 'Ay'], ['🪞', 'ayna']] },
      ], { size: 60 }),
    },
    {
      file: 'e42.png',
      heading: 'Işığı Doğru Kullanalım',
      icon: '👁️',
      sentences: [
        'Çok parlak ışık gözlerimize **zarar** verir.',
        'Güneş’e ve parlak lambalara doğrudan bakmamalıyız. Güneş gözlüğüyle, dürbünle ya da gözümüzü kısarak da bakmayız.',
        'Gereksiz yanan lambaları söndürerek enerji tasarrufu yaparız.',
      ],
      art: rules([
        [false, '☀️', 'Güneş’e doğrudan bakmak'],
        [false, '🔦', 'Feneri birinin gözüne tutmak'],
        [true, '📖', 'Aydınlık yerde okuruz.'],
        [true, '💡', 'Boş odanın lambasını söndürürüz.'],
      ]),
    },
    {
      file: 'e51.png',
      heading: 'Çevremizdeki Sesler',
      icon: '🔊',
      sentences: [
        'Çevremizde pek çok ses vardır. Sesleri **işitme** duyumuzla algılarız.',
        'Ses çıkaran varlıklara **ses kaynağı** denir.',
        'Sesler şiddetli ya da az şiddetli, hoş ya da rahatsız edici olabilir.',
      ],
      art: tiles(
        [
          ['🐦', 'kuş'],
          ['🔔', 'zil'],
          ['🎸', 'gitar'],
          ['📱', 'telefon'],
          ['🐶', 'köpek'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'e61.png',
      heading: 'Doğal Ses Kaynakları',
      icon: '🐦',
      sentences: [
        'Doğada kendiliğinden ses çıkaran varlıklar **doğal** ses kaynağıdır.',
        'Kuş, rüzgâr, yağmur, gök gürültüsü, deniz dalgası, şelale ve insan sesi doğaldır.',
      ],
      art: tiles(
        [
          ['🐦', 'kuş'],
          ['🌬️', 'rüzgâr'],
          ['⛈️', 'gök gürültüsü'],
          ['🌧️', 'yağmur'],
          ['🗣️', 'insan sesi'],
        ],
        { size: 64 },
      ),
    },
    {
      file: 'e62.png',
      heading: 'Yapay Ses Kaynakları',
      icon: '🎺',
      sentences: [
        'İnsanların yaptığı ses çıkaran araçlar **yapay** ses kaynağıdır.',
        'Zil, davul, gitar, korna, televizyon ve telefon yapay ses kaynaklarıdır.',
      ],
      art: tiles(
        [
          ['🔔', 'zil'],
          ['🥁', 'davul'],
          ['🎸', 'gitar'],
          ['📺', 'televizyon'],
          ['📱', 'telefon'],
        ],
        { size: 64 },
      ),
    },
    {
      file: 'e63.png',
      heading: 'Ses Uzaklaştıkça Azalır',
      icon: '🥁',
      sentences: [
        'Ses kaynağına yaklaştıkça ses daha **şiddetli** duyulur.',
        'Ses kaynağından uzaklaştıkça sesin şiddeti **azalır**.',
        'Ses, kaynağından her yöne yayılır.',
      ],
      art: distance,
    },
    {
      file: 'e71.png',
      heading: 'Gürültü Kirliliği',
      icon: '📢',
      sentences: [
        'İnsanı rahatsız eden, düzensiz ve yüksek seslere **gürültü** denir.',
        'Gürültü baş ağrısı yapar, dikkatimizi dağıtır ve işitmemize zarar verir.',
        'Korna, inşaat ve uçak sesleri gürültü kirliliğine yol açar.',
      ],
      art: panels(
        [
          [drawn('kornaCalanAraba', 1.5), 'korna', 'düt düt!', '#C62828'],
          ['🏗️', 'inşaat', 'makine sesi', '#C62828'],
          ['✈️', 'uçak', 'motor sesi', '#C62828'],
          ['😣', 'zararı', 'baş ağrısı', '#6D4C41'],
        ],
        { size: 64 },
      ),
    },
    {
      file: 'e72.png',
      heading: 'Gürültüyü Azaltalım',
      icon: '🤫',
      sentences: [
        'Kapalı yerlerde sessizce konuşmalıyız.',
        'Televizyonun sesini kısmalı, gereksiz korna çalmamalıyız.',
        '**Kulaklıkla** yüksek seste müzik dinlememeliyiz.',
      ],
      art: rules([
        [true, '🤫', 'Alçak sesle konuşuruz.'],
        [true, '📺', 'Televizyonun sesini kısarız.'],
        [false, '🚗', 'Gereksiz yere korna çalmak'],
        [false, '🎧', 'Kulaklığın sesini çok açmak'],
      ]),
    },
  ],
};
