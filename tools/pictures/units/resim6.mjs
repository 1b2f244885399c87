// Unit 6: living things. Living and non-living, what all living things have in
// common and need, natural and man-made surroundings, keeping them clean, recycling.
import { drawn, drawnAt, emo, groups, panels, pill, rules, svg, tiles, txt } from '../art.mjs';

// Four coloured recycling bins with what goes in each.
const bins = () =>
  svg(
    660,
    270,
    [
      ['#1E88E5', 'kâğıt', '📰'],
      ['#FDD835', 'plastik', '🧴'],
      ['#43A047', 'cam', '🫙'],
      ['#9E9E9E', 'metal', '🥫'],
    ]
      .map(([color, name, e], i) => {
        const x = 20 + i * 162;
        return (
          `<rect x="${x + 10}" y="60" width="130" height="170" rx="14" fill="${color}" stroke="#263238" stroke-width="4"/>` +
          `<rect x="${x}" y="40" width="150" height="30" rx="10" fill="${color}" stroke="#263238" stroke-width="4"/>` +
          `<circle cx="${x + 75}" cy="125" r="44" fill="#fff" opacity="0.9"/>` +
          emo(x + 75, 125, 54, e) +
          txt(x + 75, 200, name, { size: 30, fill: color === '#FDD835' ? '#263238' : '#fff' }) +
          emo(x + 75, 20, 26, '♻️')
        );
      })
      .join(''),
  );

// A plant growing from a seed, in three steps.
const growing = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#F1F8E9"/>` +
      `<rect x="0" y="210" width="660" height="60" fill="#A1887F"/>` +
      emo(90, 196, 40, '🫘') + emo(250, 178, 70, '🌱') + drawnAt('fidan', 420, 150, 120) + emo(580, 124, 150, '🌳') +
      pill(90, 242, 'tohum', { size: 28 }) +
      pill(250, 242, 'filiz', { size: 28 }) +
      pill(420, 242, 'fidan', { size: 28 }) +
      pill(580, 242, 'ağaç', { size: 28 }),
  );

export default {
  folder: 'resim6',
  label: '6. Ünite',
  icon: '🌱',
  colors: { accent: '#43A047', accent2: '#66BB6A', soft: '#E8F5E9', ink: '#1B5E20', line: '#A5D6A7', dot: 'rgba(67,160,71,.10)' },
  pictures: [
    {
      file: 'g11.png',
      heading: 'Çevremizdeki Varlıklar',
      icon: '🔎',
      sentences: [
        'Çevremizde **canlı** ve **cansız** varlıklar vardır.',
        'İnsanlar, hayvanlar ve bitkiler canlıdır.',
        'Taş, su, hava ve masa cansızdır.',
      ],
      art: groups([
        { title: 'canlı', color: '#43A047', items: [['🧒', 'insan'], ['🐈', 'kedi'], ['🌻', 'çiçek'], ['🐝', 'arı']] },
        { title: 'cansız', color: '#78909C', items: [['🪨', 'taş'], ['💧', 'su'], ['🪑', 'sandalye'], ['🚗', 'araba']] },
      ], { size: 54 }),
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
          ['🍄', 'mantar'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'g22.png',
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
      file: 'g23.png',
      heading: 'Canlı mı, Cansız mı?',
      icon: '🤔',
      sentences: [
        'Hareket eden her şey canlı değildir: araba hareket eder ama cansızdır.',
        'Bitkiler yer değiştirmez ama canlıdır: yapraklarını ışığa doğru çevirerek hareket eder.',
      ],
      art: panels(
        [
          ['🚗', 'cansız', 'hareket eder ama beslenmez', '#78909C'],
          ['🌻', 'canlı', 'yer değiştirmez ama ışığa döner', '#43A047'],
          ['🤖', 'cansız', 'oyuncak robot büyümez', '#78909C'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'g31.png',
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
          ['🧒', 'insan', 'meyve, sebze yer', '#43A047'],
          ['🐄', 'inek', 'ot yer', '#43A047'],
          ['🌻', 'bitki', 'kendi besinini yapar', '#F9A825'],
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
        'Biz burnumuzla nefes alıp veririz.',
        'Balıklar suda, bitkiler de yapraklarıyla solunum yapar.',
      ],
      art: tiles(
        [
          ['👃', 'insan', 'burunla'],
          ['🐟', 'balık', 'suda'],
          ['🐕', 'köpek', 'burunla'],
          ['🌿', 'bitki', 'yapraklarla'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'g43.png',
      heading: 'Hareket ve Tepki',
      icon: '🌻',
      sentences: [
        'Tüm canlılar **hareket** eder. Bitkiler yapraklarını Güneş’e doğru çevirir.',
        'Canlılar çevredeki değişikliklere **tepki** verir.',
        'Sıcak bir şeye dokununca elimizi hemen çekeriz.',
      ],
      art: panels(
        [
          ['🌻', 'ayçiçeği', 'Güneş’e döner'],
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
          ['🌊', 'deniz'],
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
          ['🗽', 'anıt'],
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
        { title: 'doğal çevre', color: '#43A047', items: [['🌳', 'orman'], [drawn('gol'), 'göl'], ['⛰️', 'dağ'], ['🏖️', 'sahil']] },
        { title: 'yapay çevre', color: '#F57C00', items: [['🎠', 'park'], ['🏢', 'bina'], ['🛣️', 'yol'], [drawn('akvaryum'), 'akvaryum']] },
      ], { size: 52 }),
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
          ['🌬️', 'temiz hava', 'ağaçlar sağlar'],
          ['🍄', 'besin', 'canlıları besler'],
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
      art: panels(
        [
          ['🏭', 'hava kirliliği', 'fabrika dumanı', '#6D4C41'],
          ['🛢️', 'su kirliliği', 'denize dökülen atık', '#1565C0'],
          ['🗑️', 'toprak kirliliği', 'yere atılan çöp', '#795548'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'g82.png',
      heading: 'Hava Küre Bizi Korur',
      icon: '☀️',
      sentences: [
        '**Hava küre** bizi Güneş’in zararlı ışınlarından korur.',
        'Bu işi hava kürenin içindeki **ozon** tabakası yapar.',
        'Havayı kirletmezsek bu koruyucu örtüyü de korumuş oluruz.',
      ],
      art: () =>
        svg(
          660,
          270,
          `<rect width="660" height="270" rx="20" fill="#E3F2FD"/>` +
            `<circle cx="100" cy="60" r="40" fill="#FFD54F"/>` +
            `<path d="M0 270 A400 220 0 0 1 660 270" fill="none" stroke="#7E57C2" stroke-width="22" opacity="0.6"/>` +
            `<path d="M60 270 A340 170 0 0 1 600 270" fill="#81C784"/>` +
            emo(330, 220, 60, '🏡') + emo(220, 238, 44, '🌳') + emo(450, 238, 44, '🐑') +
            [[140, 80, 260, 140], [200, 50, 330, 110], [560, 40, 500, 120]]
              .map(([x1, y1, x2, y2]) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#FF7043" stroke-width="6" stroke-dasharray="10 6"/>`)
              .join('') +
            pill(520, 150, 'ozon tabakası', { size: 28, stroke: '#7E57C2' }) +
            emo(285, 124, 34, '🛡️'),
        ),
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
        [true, '🌱', 'Fidan dikeriz.'],
        [true, '🚰', 'Musluğu kapatırız.'],
        [false, '🥤', 'Yere çöp atmak'],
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
        'Her atık kendi rengindeki kutuya atılır.',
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
        'Çöp azalır, doğal kaynaklar ve enerji korunur.',
        'Çevremiz daha temiz ve sağlıklı olur.',
      ],
      art: panels(
        [
          ['🌳', 'ağaçlar', 'kesilmez'],
          ['🗑️', 'çöp', 'azalır'],
          ['⚡', 'enerji', 'korunur'],
        ],
        { size: 76 },
      ),
    },
  ],
};
