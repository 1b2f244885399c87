// Unit 2: our five senses, their organs and how we look after them.
import { arrow, drawn, emo, esc, panels, pill, rings, rules, svg, tiles, txt } from '../art.mjs';

// Light from the Sun bounces off the apple into the eye.
const seeing = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#FFF8E1"/>` +
      emo(80, 80, 80, '☀️') +
      arrow(130, 100, 300, 170, { color: '#FFB300', width: 8 }) +
      emo(340, 190, 80, '🍎') +
      arrow(390, 170, 540, 120, { color: '#FFB300', width: 8 }) +
      emo(590, 110, 80, '👁️') +
      pill(186, 180, 'ışık', { size: 30, stroke: '#FFB300' }) +
      pill(512, 206, 'yansıyan ışık', { size: 30, stroke: '#FFB300' }) +
      pill(596, 40, 'göz', { size: 30 }),
  );

// Sound spreads from the bell in every direction and gets weaker on its way: the near ear
// gets strong rings, the far ear only faint ones.
const hearing = () => {
  const tag = (x, where, what) =>
    `<rect x="${x - 86}" y="176" width="172" height="90" rx="20" fill="#fff" stroke="#D81B60" stroke-width="4"/>` +
    txt(x, 202, where, { size: 30, fill: '#AD1457', on: '#fff' }) +
    txt(x, 240, what, { size: 30, fill: '#880E4F', on: '#fff' });
  return svg(
    660,
    290,
    `<defs><clipPath id="b31r"><rect width="660" height="290" rx="20"/></clipPath></defs>` +
      `<rect width="660" height="290" rx="20" fill="#FCE4EC"/>` +
      `<g clip-path="url(#b31r)">${rings(80, 110, { from: 62, to: 542, gap: 80, color: '#D81B60', width: 8 })}</g>` +
      emo(80, 110, 80, '🔔') +
      emo(282, 110, 72, '👂') +
      emo(566, 110, 72, '👂') +
      tag(282, 'yakın', 'şiddetli ses') +
      tag(562, 'uzak', 'az şiddetli'),
  );
};

// One apple, five senses at once: each box names the sense, its organ and what it tells us.
const apple = () => {
  const box = (x, y, organ, sense, what, color) =>
    `<rect x="${x - 112}" y="${y - 42}" width="224" height="84" rx="18" fill="#fff" stroke="${color}" stroke-width="4"/>` +
    emo(x - 76, y, 46, organ) +
    `<text x="${x - 44}" y="${y - 14}" font-size="28" font-weight="700" fill="${color}" dominant-baseline="central" data-on="#fff">${esc(sense)}</text>` +
    `<text x="${x - 44}" y="${y + 18}" font-size="26" font-weight="700" fill="#37474F" dominant-baseline="central" data-on="#fff">${esc(what)}</text>`;
  return svg(
    660,
    290,
    `<rect width="660" height="290" rx="20" fill="#FCE4EC"/>` +
      [[230, 62], [230, 148], [230, 234], [430, 92], [430, 206]].map(([x, y]) => `<line x1="330" y1="150" x2="${x}" y2="${y}" stroke="#F48FB1" stroke-width="5" stroke-dasharray="8 7"/>`).join('') +
      `<circle cx="330" cy="150" r="74" fill="#fff" stroke="#F48FB1" stroke-width="4"/>` +
      emo(318, 138, 96, '🧒') +
      emo(364, 188, 50, '🍎') +
      box(118, 52, '👁️', 'görme', 'kırmızıdır', '#AD1457') +
      box(118, 148, '👂', 'işitme', 'kıtır kıtır', '#AD1457') +
      box(118, 244, '✋', 'dokunma', 'pürüzsüzdür', '#AD1457') +
      box(542, 92, '👃', 'koklama', 'güzel kokar', '#AD1457') +
      box(542, 206, '👅', 'tatma', 'tatlıdır', '#AD1457'),
  );
};

export default {
  folder: 'resim3',
  label: '2. Ünite',
  icon: '👀',
  colors: { accent: '#AD1457', accent2: '#C2185B', soft: '#FCE4EC', ink: '#880E4F', line: '#F48FB1', dot: 'rgba(216,27,96,.09)' },
  pictures: [
    {
      file: 'b11.png',
      heading: 'Beş Duyumuz',
      sentences: [
        'Çevremizi **beş duyumuz** sayesinde tanırız.',
        'Beş duyumuz: **görme**, **işitme**, **koklama**, **tatma** ve **dokunma**.',
        'Elma yerken beş duyumuz **birlikte** çalışır.',
      ],
      art: apple,
    },
    {
      file: 'b12.png',
      heading: 'Duyu Organlarımız',
      icon: '🧒',
      sentences: [
        'Her duyunun bir **duyu organı** vardır. **Göz** görür, **kulak** işitir, **burun** koklar.',
        '**Dil** tatları alır. **Deri** bütün vücudumuzu kaplar; dokunduğumuz şeyleri hisseder.',
      ],
      art: tiles(
        [
          ['👁️', 'göz', 'görme'],
          ['👂', 'kulak', 'işitme'],
          ['👃', 'burun', 'koklama'],
          ['👅', 'dil', 'tatma'],
          [drawn('deri'), 'deri', 'dokunma'],
        ],
        { size: 84 },
      ),
    },
    {
      file: 'b13.png',
      heading: 'Görme Duyusu: Göz',
      icon: '👁️',
      sentences: [
        'Gözümüzle varlıkların rengini, şeklini ve büyüklüğünü görürüz.',
        'Varlıkları **ışık** sayesinde görürüz. Işık varlıktan gözümüze gelir.',
        'Tamamen karanlık bir yerde hiçbir şeyi göremeyiz.',
      ],
      art: seeing,
    },
    {
      file: 'b21.png',
      heading: 'Gözlerimizi Koruyalım',
      icon: '👓',
      sentences: [
        'Güneş’e ve çok parlak ışığa, güneş gözlüğüyle bile, doğrudan bakmamalıyız.',
        'Televizyonu uzaktan izlemeli, kitabı aydınlık yerde okumalıyız.',
        'Gözümüzü kirli elle ovuşturmamalıyız.',
      ],
      art: rules([
        [false, '☀️', 'Güneş’e doğrudan bakmak'],
        [false, '📺', 'Ekrana çok yakından bakmak'],
        [true, '💡', 'Aydınlık yerde kitap okuruz.'],
        [true, '🕶️', 'Güneşli günde güneş gözlüğü takarız.'],
      ]),
    },
    {
      file: 'b22.png',
      heading: 'İşitme Duyusu: Kulak',
      icon: '👂',
      sentences: [
        'Kulaklarımızla kuş sesini, zili ve müziği **işitiriz**. Bazı sesler bizi tehlikeye karşı uyarır.',
        'Ses kaynağına yaklaştıkça sesi daha **şiddetli**, uzaklaştıkça **az şiddetli** duyarız.',
      ],
      art: hearing,
    },
    {
      file: 'b31.png',
      heading: 'Kulaklarımızı Koruyalım',
      icon: '🎧',
      sentences: [
        'Çok yüksek sesler kulaklarımıza zarar verir.',
        'Kulaklıkla uzun süre, yüksek seste müzik dinlememeliyiz.',
        'Kulağımıza kulak çubuğu ya da sivri bir cisim sokmamalıyız.',
      ],
      art: rules([
        [false, '🎧', 'Kulaklığın sesini çok açmak'],
        [false, '📢', 'Birinin kulağına bağırmak'],
        [false, '✏️', 'Kulağa cisim sokmak'],
        [true, '🛁', 'Kulağın dışını yıkarız.'],
      ]),
    },
    {
      file: 'b32.png',
      heading: 'Koklama Duyusu: Burun',
      icon: '👃',
      sentences: [
        'Burnumuzla kokuları alırız.',
        'Çiçeğin güzel kokusunu, yanık ya da bozuk yiyecek kokusunu fark ederiz.',
        'Burnumuzdaki **kıllar** havadaki tozu tutar.',
      ],
      art: panels(
        [
          ['🌸', 'güzel koku', 'çiçek', '#2E7D32'],
          ['🍞', 'güzel koku', 'taze ekmek', '#2E7D32'],
          ['🔥', 'uyarır', 'yanık kokusu', '#B23C00'],
          ['🗑️', 'uyarır', 'çöp, bozuk yiyecek', '#B23C00'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'b33.png',
      heading: 'Burnumuzu Koruyalım',
      icon: '🤧',
      sentences: [
        'Burnumuzu mendille temizlemeliyiz.',
        'Burnumuzun içindeki **kılları** koparmamalıyız.',
        'Burnumuza cisim sokmamalı, keskin kokulu maddeleri koklamamalıyız.',
      ],
      art: rules([
        [true, '🤧', 'Mendil kullanırız.'],
        [false, '🤏', 'Burun kıllarını koparmak'],
        [false, '🫘', 'Burna cisim sokmak'],
        [false, drawn('camasirSuyu', 1.3), 'Çamaşır suyunu koklamak'],
      ]),
    },
    {
      file: 'b41.png',
      heading: 'Tatma Duyusu: Dil',
      icon: '👅',
      sentences: [
        'Dilimizle yiyeceklerin tadını alırız.',
        'Tatlar: **tatlı**, **tuzlu**, **ekşi** ve **acı**.',
        'Burnumuz tıkalıyken tatları iyi alamayız.',
      ],
      art: tiles(
        [
          ['🍯', 'tatlı', 'bal'],
          [drawn('zeytin', 1.25), 'tuzlu', 'zeytin'],
          ['🍋', 'ekşi', 'limon'],
          [drawn('greyfurt', 1.25), 'acı', 'greyfurt'],
        ],
        { size: 88 },
      ),
    },
    {
      file: 'b42.png',
      heading: 'Dilimizi Koruyalım',
      icon: '🪥',
      sentences: [
        'Çok **sıcak** ya da çok soğuk yiyecekler dilimize zarar verir.',
        'Dişlerimizi ve dilimizi her gün fırçalamalıyız.',
        'Tanımadığımız şeylerin tadına bakmamalıyız.',
      ],
      art: rules([
        [false, '🍲', 'Çorbayı çok sıcakken içmek'],
        [true, '🪥', 'Dişlerimizi ve dilimizi fırçalarız.'],
        [false, '🧪', 'Bilmediğimiz şeyi tatmak'],
        [true, '💧', 'Yemekten sonra ağzımızı çalkalarız.'],
      ]),
    },
    {
      file: 'b51.png',
      heading: 'Dokunma Duyusu: Deri',
      icon: '🖐️',
      sentences: [
        '**Derimizle** sıcağı, soğuğu, sertliği ve yumuşaklığı hissederiz.',
        'Dokunarak pürüzlü ve pürüzsüz yüzeyleri ayırırız.',
        'Görme engelli insanlar kabartma yazıyı parmaklarıyla okur.',
        'Derimiz bütün vücudumuzu kaplar: ayağımıza batan dikeni de hissederiz.',
      ],
      art: tiles(
        [
          ['☕', 'sıcak'],
          ['🧊', 'soğuk'],
          ['🪨', 'sert'],
          ['🧸', 'yumuşak'],
          [`<span style="display:inline-flex;flex-direction:column;align-items:center;line-height:0.85"><span style="font-size:0.72em">🦶</span><span style="font-size:0.5em">🌵</span></span>`, 'diken batar'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'b52.png',
      heading: 'Derimizi Koruyalım',
      icon: '🧴',
      sentences: [
        'Düzenli **banyo** yaparak derimizi temiz tutarız.',
        'Güneşte uzun süre kalmamalı; şapka takmalı, güneş kremi sürmeliyiz.',
        'Bıçakla oynamamalı, çok sıcak şeylere dokunmamalıyız.',
      ],
      art: rules([
        [true, '🛁', 'Banyo yaparız.'],
        [true, '👒', 'Güneşte şapka takarız.'],
        [false, '🔪', 'Bıçakla oynamak'],
        [false, drawn('utu', 1.3), 'Sıcak ütüye dokunmak'],
      ]),
    },
    {
      file: 'b61.png',
      heading: 'Duyu Organlarımızın Sağlığı',
      icon: '🩺',
      sentences: [
        'Duyu organlarımızı temiz tutmalı ve korumalıyız.',
        'Düzenli **banyo** yapmalı, ellerimizi sık sık yıkamalıyız.',
        'Kirli elle gözümüze, burnumuza ve ağzımıza dokunmamalıyız.',
      ],
      art: rules([
        [true, '🛁', 'Düzenli banyo yaparız.'],
        [true, '🧼', 'Ellerimizi yıkarız.'],
      ], { cols: 1 }),
    },
    {
      file: 'b62.png',
      heading: 'Sağlıklı Yaşayalım',
      icon: '🩺',
      sentences: [
        '**Sağlıklı** beslenmeli ve yeterince uyumalıyız.',
        'Gözümüzü ve kulağımızı **doktora** kontrol ettirmeliyiz.',
        'Bir sorun olursa büyüklerimize söyleriz.',
      ],
      art: rules([
        [true, '🥕', 'Sağlıklı besleniriz.'],
        [true, '🛌', 'Yeterince uyuruz.'],
        [true, '🩺', 'Doktor kontrolüne gideriz.'],
      ], { cols: 1 }),
    },
  ],
};
