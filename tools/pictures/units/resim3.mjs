// Unit 2: our five senses, their organs and how we look after them.
import { arrow, emo, panels, pill, rules, svg, tiles, waves } from '../art.mjs';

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

// Near and far: a loud bell close by, a fainter one far away.
const hearing = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#FCE4EC"/>` +
      emo(80, 130, 80, '🔔') +
      waves(120, 130, 6, { gap: 30, color: '#D81B60', width: 7 }) +
      emo(320, 130, 70, '👂') +
      emo(600, 130, 70, '👂') +
      pill(300, 232, 'yakın: güçlü ses', { size: 28 }) +
      pill(535, 232, 'uzak: zayıf ses', { size: 28 }),
  );

export default {
  folder: 'resim3',
  label: '2. Ünite',
  icon: '👀',
  colors: { accent: '#D81B60', accent2: '#EC407A', soft: '#FCE4EC', ink: '#880E4F', line: '#F48FB1', dot: 'rgba(216,27,96,.09)' },
  pictures: [
    {
      file: 'b11.png',
      heading: 'Beş Duyumuz',
      sentences: [
        'Çevremizi **beş duyumuz** sayesinde tanırız.',
        'Beş duyumuz: **görme**, **işitme**, **koklama**, **tatma** ve **dokunma**.',
        'Her duyunun bir **duyu organı** vardır.',
      ],
      art: tiles(
        [
          ['👁️', 'görme'],
          ['👂', 'işitme'],
          ['👃', 'koklama'],
          ['👅', 'tatma'],
          ['✋', 'dokunma'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'b12.png',
      heading: 'Duyu Organlarımız',
      icon: '🧒',
      sentences: [
        '**Göz** görür, **kulak** işitir, **burun** koklar.',
        '**Dil** tatları alır, **deri** dokunduğumuz şeyleri hisseder.',
        'Duyu organlarımız çoğu zaman birlikte çalışır.',
      ],
      art: tiles(
        [
          ['👁️', 'göz', 'görme'],
          ['👂', 'kulak', 'işitme'],
          ['👃', 'burun', 'koklama'],
          ['👅', 'dil', 'tatma'],
          ['🖐️', 'deri', 'dokunma'],
        ],
        { size: 64 },
      ),
    },
    {
      file: 'b13.png',
      heading: 'Duyu Organlarımızın Sağlığı',
      icon: '🩺',
      sentences: [
        'Duyu organlarımızı temiz tutmalı ve korumalıyız.',
        'Düzenli **banyo** yapmalı, ellerimizi sık sık yıkamalıyız.',
        'Bir sorun olursa hemen **doktora** gitmeliyiz.',
      ],
      art: rules([
        [true, '🛁', 'Düzenli banyo yaparız.'],
        [true, '🧼', 'Ellerimizi yıkarız.'],
        [true, '🩺', 'Doktor kontrolüne gideriz.'],
        [true, '🥕', 'Sağlıklı besleniriz.'],
      ]),
    },
    {
      file: 'b21.png',
      heading: 'Görme Duyusu: Göz',
      icon: '👁️',
      sentences: [
        'Gözümüzle varlıkların rengini, şeklini ve büyüklüğünü görürüz.',
        'Varlıkları **ışık** sayesinde görürüz. Işık varlıktan gözümüze gelir.',
        'Karanlıkta hiçbir şeyi göremeyiz.',
      ],
      art: seeing,
    },
    {
      file: 'b22.png',
      heading: 'Gözlerimizi Koruyalım',
      icon: '👓',
      sentences: [
        'Güneş’e ve çok parlak ışığa doğrudan bakmamalıyız.',
        'Televizyonu uzaktan izlemeli, kitabı aydınlık yerde okumalıyız.',
        'Gözümüzü kirli elle ovuşturmamalıyız.',
      ],
      art: rules([
        [false, '☀️', 'Güneş’e doğrudan bakmak'],
        [false, '📺', 'Ekrana çok yakından bakmak'],
        [true, '💡', 'Aydınlık yerde kitap okuruz.'],
        [true, '🧑‍⚕️', 'Göz doktoruna gideriz.'],
      ]),
    },
    {
      file: 'b31.png',
      heading: 'İşitme Duyusu: Kulak',
      icon: '👂',
      sentences: [
        'Kulaklarımızla sesleri **işitiriz**.',
        'Sesin nereden geldiğini de kulaklarımızla anlarız.',
        'Ses kaynağına yaklaştıkça ses artar, uzaklaştıkça azalır.',
      ],
      art: hearing,
    },
    {
      file: 'b32.png',
      heading: 'Neler Duyarız?',
      icon: '🎶',
      sentences: [
        'Çevremizde birçok farklı ses vardır.',
        'Kuş sesini, zili, müziği ve arkadaşımızın sesini kulağımızla duyarız.',
        'Bazı sesler bizi tehlikeye karşı uyarır.',
      ],
      art: tiles(
        [
          ['🐦', 'kuş', 'cıvıldar'],
          ['🔔', 'zil', 'çalar'],
          ['🥁', 'davul', 'güm güm'],
          ['🚑', 'siren', 'uyarır'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'b33.png',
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
      file: 'b41.png',
      heading: 'Koklama Duyusu: Burun',
      icon: '👃',
      sentences: [
        'Burnumuzla kokuları alırız.',
        'Çiçeğin güzel kokusunu, yanık ya da bozuk yiyecek kokusunu fark ederiz.',
        'Burnumuzdaki **kıllar** havadaki tozu tutar.',
      ],
      art: panels(
        [
          ['🌸', 'güzel koku', 'çiçek', '#43A047'],
          ['🍞', 'güzel koku', 'taze ekmek', '#43A047'],
          ['🔥', 'uyarır', 'yanık kokusu', '#E53935'],
          ['🗑️', 'uyarır', 'çöp, bozuk yiyecek', '#E53935'],
        ],
        { size: 70 },
      ),
    },
    {
      file: 'b42.png',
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
        [false, '🧴', 'Keskin kokuları koklamak'],
      ]),
    },
    {
      file: 'b51.png',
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
          ['🫒', 'tuzlu', 'zeytin'],
          ['🍋', 'ekşi', 'limon'],
          ['🌶️', 'acı', 'biber'],
        ],
        { size: 72 },
      ),
    },
    {
      file: 'b52.png',
      heading: 'Dilimizi Koruyalım',
      icon: '🪥',
      sentences: [
        'Çok **sıcak** ya da çok soğuk yiyecekler dilimize zarar verir.',
        'Dişlerimizi ve dilimizi her gün fırçalamalıyız.',
        'Tanımadığımız şeylerin tadına bakmamalıyız.',
      ],
      art: rules([
        [false, '🍲', 'Çorbayı çok sıcakken içmek'],
        [true, '🪥', 'Dişimizi ve dilimizi fırçalarız.'],
        [false, '🧪', 'Bilmediğimiz şeyi tatmak'],
        [true, '💧', 'Yemekten sonra ağzımızı çalkalarız.'],
      ]),
    },
    {
      file: 'b61.png',
      heading: 'Dokunma Duyusu: Deri',
      icon: '🖐️',
      sentences: [
        '**Derimizle** sıcağı, soğuğu, sertliği ve yumuşaklığı hissederiz.',
        'Dokunarak pürüzlü ve pürüzsüz yüzeyleri ayırırız.',
        'Görme engelli insanlar kabartma yazıyı parmaklarıyla okur.',
      ],
      art: tiles(
        [
          ['☕', 'sıcak'],
          ['🧊', 'soğuk'],
          ['🪨', 'sert'],
          ['🧸', 'yumuşak'],
          ['🌵', 'batar'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'b62.png',
      heading: 'Derimizi Koruyalım',
      icon: '🧴',
      sentences: [
        'Düzenli **banyo** yaparak derimizi temiz tutarız.',
        'Güneşte uzun süre kalmamalı, şapka takmalıyız.',
        'Bıçakla oynamamalı, çok sıcak şeylere dokunmamalıyız.',
      ],
      art: rules([
        [true, '🛁', 'Banyo yaparız.'],
        [true, '👒', 'Güneşte şapka takarız.'],
        [false, '🔪', 'Bıçakla oynamak'],
        [false, '🔥', 'Sıcak sobaya dokunmak'],
      ]),
    },
  ],
};
