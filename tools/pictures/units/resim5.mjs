// Unit 5: light and sound around us. Seeing needs light, natural and
// man-made light sources, sound sources, sound fading with distance, noise.
import { arrow, drawn, emo, groups, panels, pill, rays, rules, svg, tiles, txt, waves } from '../art.mjs';

// Sunlight hits the Moon and bounces to the Earth.
const moonlight = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#1A237E"/>` +
      [[250, 30], [400, 240], [620, 40], [330, 140], [520, 200]].map(([x, y]) => emo(x, y, 20, '✨')).join('') +
      `<circle cx="70" cy="135" r="58" fill="#FFD54F"/>` + rays(70, 135, 66, 90, 12, { color: '#FFCA28' }) +
      arrow(140, 120, 380, 80, { color: '#FFEE58', width: 7 }) +
      emo(430, 80, 80, '🌕') +
      arrow(460, 120, 560, 180, { color: '#FFF59D', width: 6 }) +
      emo(600, 200, 72, '🌍') +
      pill(70, 232, 'Güneş', { size: 28, stroke: '#FFB300', fill: '#5D4037' }) +
      pill(250, 54, 'Güneş ışığı', { size: 28, stroke: '#FFB300', fill: '#5D4037' }) +
      pill(404, 236, 'Ay, Güneş’in ışığını yansıtır', { size: 28, stroke: '#FFB300', fill: '#5D4037' }),
  );

// A dark room, and the same room with the lamp on.
const darkLight = () =>
  svg(
    660,
    270,
    `<rect x="10" y="10" width="310" height="250" rx="20" fill="#263238"/>` +
      emo(165, 120, 80, '🧸') + `<rect x="10" y="10" width="310" height="250" rx="20" fill="#000" opacity="0.82"/>` +
      txt(165, 225, 'karanlık: göremeyiz', { size: 28, fill: '#fff' }) +
      `<rect x="340" y="10" width="310" height="250" rx="20" fill="#FFF9C4"/>` +
      emo(430, 60, 56, '💡') + rays(430, 60, 40, 60, 10, { color: '#FFCA28', width: 5 }) +
      emo(530, 130, 80, '🧸') +
      txt(495, 225, 'ışık var: görürüz', { size: 28, fill: '#5D4037' }),
  );

// The same drum heard from near and far: big waves close, small far away.
const distance = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#FFFDE7"/>` +
      emo(70, 120, 80, '🥁') +
      waves(110, 120, 7, { gap: 30, color: '#F9A825', width: 8 }) +
      emo(230, 120, 64, '🧒') +
      emo(580, 120, 64, '👧') +
      txt(230, 186, 'yakın', { size: 30, fill: '#E65100' }) +
      txt(230, 220, 'ses güçlü', { size: 28, fill: '#5D4037' }) +
      txt(580, 186, 'uzak', { size: 30, fill: '#1565C0' }) +
      txt(580, 220, 'ses zayıf', { size: 28, fill: '#5D4037' }) +
      arrow(300, 250, 520, 250, { color: '#8D6E63', width: 5, head: 16 }),
  );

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
        'İnsanlar yapmadan doğada kendiliğinden var olan ışık kaynakları **doğaldır**.',
        'Güneş, yıldızlar, **yıldırım** ve ateş böceği doğal ışık kaynaklarıdır.',
      ],
      art: tiles(
        [
          ['☀️', 'Güneş'],
          ['🌟', 'yıldızlar'],
          ['⚡', 'yıldırım'],
          [drawn('atesBocegi'), 'ateş böceği'],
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
        { title: 'doğal', color: '#43A047', items: [['☀️', 'Güneş'], ['⭐', 'yıldız'], ['⚡', 'yıldırım'], [drawn('atesBocegi'), 'ateş böceği']] },
        { title: 'yapay', color: '#F57C00', items: [['💡', 'lamba'], ['🔦', 'fener'], ['🕯️', 'mum'], ['🚦', 'trafik lambası']] },
        { title: 'kaynak değil', color: '#607D8B', items: [['🌕', 'Ay'], ['🪞', 'ayna']] },
      ], { size: 38 }),
    },
    {
      file: 'e42.png',
      heading: 'Işığı Doğru Kullanalım',
      icon: '😎',
      sentences: [
        'Çok parlak ışığın gözlerimize zararlı bir **etkisi** vardır.',
        'Güneş’e ve parlak lambalara doğrudan bakmamalıyız.',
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
        'Sesler yüksek ya da alçak, hoş ya da rahatsız edici olabilir.',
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
        'Kuş, rüzgâr, gök gürültüsü, şelale ve insan sesi doğaldır.',
      ],
      art: tiles(
        [
          ['🐦', 'kuş'],
          ['🌬️', 'rüzgâr'],
          ['⛈️', 'gök gürültüsü'],
          ['🌊', 'dalga'],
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
          ['🚨', 'siren'],
        ],
        { size: 64 },
      ),
    },
    {
      file: 'e63.png',
      heading: 'Ses Uzaklaştıkça Azalır',
      icon: '🥁',
      sentences: [
        'Ses kaynağına yaklaştıkça ses daha güçlü duyulur.',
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
          ['🚗', 'korna', 'düt düt!', '#E53935'],
          ['🏗️', 'inşaat', 'makine sesi', '#E53935'],
          ['✈️', 'uçak', 'motor sesi', '#E53935'],
          ['🤕', 'zararı', 'baş ağrısı', '#6D4C41'],
        ],
        { size: 64 },
      ),
    },
    {
      file: 'e72.png',
      heading: 'Gürültüyü Azaltalım',
      icon: '🤫',
      sentences: [
        'Kapalı yerlerde alçak sesle konuşmalıyız.',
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
