// Unit 1, topic 2: what the Earth is made of on the outside: land, water, air.
import { drawn, earth, emo, panels, pill, svg, tiles, txt } from '../art.mjs';

const surface = () =>
  svg(
    660,
    290,
    earth(150, 145, 125) +
      txt(476, 34, 'Dünya yüzeyinin 4 parçası', { size: 30, fill: '#004D40' }) +
      [0, 1, 2, 3]
        .map((i) => {
          const x = 318 + i * 80;
          const water = i < 3;
          return (
            `<rect x="${x}" y="70" width="70" height="110" rx="14" fill="${water ? '#29B6F6' : '#8BC34A'}" stroke="${water ? '#0277BD' : '#558B2F'}" stroke-width="4"/>` +
            emo(x + 35, 112, 40, water ? '🌊' : '⛰️') +
            txt(x + 35, 158, water ? 'su' : 'kara', { size: 28, fill: '#fff' })
          );
        })
        .join('') +
      pill(433, 218, '3 parça su', { size: 28, stroke: '#0277BD', fill: '#01579B' }) +
      pill(548, 266, '1 parça kara', { size: 28, stroke: '#558B2F', fill: '#33691E' }),
  );

// A side view of land forms, each with its name. The valley is a dip between two
// mountains with a narrow river at its bottom, so it does not read as a lake; the hill is
// lower and rounder than either mountain.
const landforms = () =>
  svg(
    660,
    290,
    `<rect width="660" height="290" rx="20" fill="#E1F5FE"/>` +
      emo(616, 40, 44, '☀️') +
      `<path d="M0 236 L50 180 L120 54 L170 130 L205 194 Q215 204 225 194 L260 130 L310 66 L360 140 L385 178 Q440 104 500 180 L520 205 L660 205 V290 H0 Z" fill="#8D6E63" stroke="#4E342E" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M106 80 L120 54 L136 82 L126 76 L116 84 Z" fill="#fff"/>` +
      `<path d="M297 90 L310 66 L325 92 L315 86 L305 94 Z" fill="#fff"/>` +
      `<path d="M201 194 Q215 208 229 194" fill="none" stroke="#0277BD" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M520 205 L660 205 V290 H500 Z" fill="#AED581" stroke="#689F38" stroke-width="3"/>` +
      `<rect x="0" y="258" width="660" height="32" fill="#A1887F"/>` +
      emo(566, 184, 32, '🌾') + emo(626, 184, 32, '🌳') + emo(440, 150, 28, '🌳') + emo(76, 176, 28, '🌲') +
      pill(120, 24, 'dağ', { size: 30 }) +
      pill(310, 32, 'dağ', { size: 30 }) +
      pill(440, 98, 'tepe', { size: 30 }) +
      pill(215, 240, 'vadi', { size: 30 }) +
      pill(590, 238, 'ova', { size: 30 }),
  );

// The air sphere is drawn wide enough to hold what is in it: clouds, rain, a bird and a
// plane all sit between the ground and its dashed edge, because that is where they are.
const atmosphere = () =>
  svg(
    660,
    290,
    `<circle cx="190" cy="145" r="140" fill="#B3E5FC" opacity="0.7"/>` +
      `<circle cx="190" cy="145" r="140" fill="none" stroke="#4FC3F7" stroke-width="4" stroke-dasharray="10 8"/>` +
      earth(190, 145, 86) +
      emo(124, 52, 38, '☁️') + emo(262, 58, 38, '🌧️') + emo(300, 190, 34, '🕊️') + emo(84, 214, 36, '✈️') +
      pill(500, 86, 'Hava küre', { size: 34, stroke: '#0288D1' }) +
      pill(500, 150, '= Atmosfer', { size: 30, stroke: '#0288D1' }) +
      txt(500, 214, 'Dünya’yı saran hava', { size: 30, fill: '#01579B' }),
  );

export default {
  folder: 'resim2',
  label: '1. Ünite',
  icon: '🌎',
  colors: { accent: '#00897B', accent2: '#26A69A', soft: '#E0F2F1', ink: '#004D40', line: '#80CBC4', dot: 'rgba(0,137,123,.10)' },
  pictures: [
    {
      file: 'a121.png',
      heading: 'Dünya’mızın Yüzeyi',
      sentences: [
        'Dünya’mızın yüzeyinde **karalar** ve **sular** bulunur.',
        'Sular, karalardan çok daha geniş bir yer kaplar.',
        'Yüzeyi 4 parçaya bölsek yaklaşık 3 parçası su, 1 parçası kara olur.',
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
        'Dünya’daki suların hepsine **su küre** ya da **hidrosfer** denir.',
      ],
      art: tiles(
        [
          ['🌊', 'Okyanus', 'en büyük su'],
          [drawn('deniz'), 'Deniz', 'tuzlu su'],
          [drawn('gol'), 'Göl', 'karayla çevrili'],
          [drawn('akarsu'), 'Akarsu', 'ırmak, dere'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'a151.png',
      heading: 'Hava Küre',
      icon: '☁️',
      sentences: [
        'Dünya’mızın çevresi bir **hava** katmanıyla sarılıdır.',
        'Bu katmana **hava küre** ya da **atmosfer** denir.',
        'Bulutlar hava kürededir; kuşlar ve uçaklar hava kürenin içinde uçar.',
      ],
      art: atmosphere,
    },
    {
      file: 'a152.png',
      heading: 'Havayı Hissedelim',
      icon: '🌬️',
      sentences: [
        'Havayı göremeyiz ama **yelpaze** sallayınca yüzümüzde hissederiz.',
        '**Rüzgâr** hareket eden havadır. Uçurtmaları uçurur.',
        'İnsanlar, hayvanlar ve bitkiler yaşamak için havaya ihtiyaç duyar.',
      ],
      art: panels(
        [
          ['🪭', 'yelpaze', 'serinletir'],
          ['🪁', 'uçurtma', 'rüzgârla uçar'],
          ['🎈', 'balon', 'havayla şişer'],
          ['🌳', 'ağaç', 'rüzgârda dalları sallanır'],
        ],
        { size: 72 },
      ),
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
      art: panels(
        [
          ['⛰️', 'Taş küre', 'karalar ve deniz tabanları', '#6D4C41'],
          ['🌊', 'Su küre', 'bütün sular', '#0277BD'],
          ['☁️', 'Hava küre', 'Dünya’yı saran hava', '#00897B'],
        ],
        { size: 76 },
      ),
    },
  ],
};
