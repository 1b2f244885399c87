// Unit 4: matter. The properties we notice with our senses, and the three
// states: solid, liquid and gas (shown as particle boxes).
import { emo, groups, panels, particles, pill, rules, svg, tiles, txt } from '../art.mjs';

const states = () =>
  svg(
    660,
    270,
    particles('solid', 20, 20, 190, 190, '#AB47BC') +
      particles('liquid', 235, 20, 190, 190, '#42A5F5') +
      particles('gas', 450, 20, 190, 190, '#26A69A') +
      pill(115, 243, 'katı', { size: 28, w: 150 }) +
      pill(330, 243, 'sıvı', { size: 28, w: 150 }) +
      pill(545, 243, 'gaz', { size: 28, w: 150 }),
  );

// One particle box next to pictures of things in that state.
const stateCard = (kind, color, things) => () =>
  svg(
    660,
    270,
    particles(kind, 20, 30, 200, 200, color) +
      things
        .map(([e, name], i) => {
          const x = 300 + (i % 3) * 125;
          const y = i < 3 ? 70 : 190;
          return emo(x, y, 62, e) + txt(x, y + 50, name, { size: 22, fill: 'var(--ink)' });
        })
        .join(''),
  );

// A cup, a bottle and a jar with the same water: it takes the shape of each.
const takesShape = () =>
  svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#F3E5F5"/>` +
      `<path d="M60 70 L80 230 H180 L200 70" fill="none" stroke="#6A1B9A" stroke-width="6"/>` +
      `<path d="M69 140 L80 230 H180 L191 140 Z" fill="#42A5F5" opacity="0.8"/>` +
      `<path d="M290 60 h40 v40 q40 20 40 60 v70 h-120 v-70 q0 -40 40 -60 z" fill="none" stroke="#6A1B9A" stroke-width="6"/>` +
      `<path d="M250 170 h120 v60 h-120 z" fill="#42A5F5" opacity="0.8"/>` +
      `<rect x="450" y="120" width="170" height="110" rx="20" fill="none" stroke="#6A1B9A" stroke-width="6"/>` +
      `<rect x="453" y="170" width="164" height="57" rx="16" fill="#42A5F5" opacity="0.8"/>` +
      pill(130, 40, 'bardak', { size: 22 }) +
      pill(310, 30, 'şişe', { size: 22 }) +
      pill(535, 90, 'kap', { size: 22 }) +
      txt(330, 256, 'Su, konduğu kabın şeklini alır.', { size: 22, fill: '#4A148C' }),
  );

export default {
  folder: 'resim4',
  label: '4. Ünite',
  icon: '🧪',
  colors: { accent: '#8E24AA', accent2: '#AB47BC', soft: '#F3E5F5', ink: '#4A148C', line: '#CE93D8', dot: 'rgba(142,36,170,.09)' },
  pictures: [
    {
      file: 'd11.png',
      heading: 'Madde Nedir?',
      icon: '🧱',
      sentences: [
        'Çevremizdeki kitap, su, taş ve hava birer **maddedir**.',
        'Maddeler yer kaplar. Havayı göremesek de hava da bir maddedir.',
        'Maddeleri duyu organlarımızla tanırız.',
      ],
      art: tiles(
        [
          ['📚', 'kitap'],
          ['💧', 'su'],
          ['🪨', 'taş'],
          ['🎈', 'balondaki hava'],
          ['🥛', 'süt'],
        ],
        { size: 64 },
      ),
    },
    {
      file: 'd12.png',
      heading: 'Maddeleri Duyularımızla Tanıyalım',
      icon: '🔍',
      sentences: [
        'Maddenin rengine ve şekline bakarız, sertliğine dokunarak karar veririz.',
        'Maddelerin kokusunu burnumuzla, tadını dilimizle anlarız.',
        'Tanımadığımız maddeleri koklamamalı ve tatmamalıyız.',
      ],
      art: tiles(
        [
          ['👁️', 'renk, şekil'],
          ['🖐️', 'sert, yumuşak'],
          ['👃', 'koku'],
          ['👅', 'tat'],
          ['👂', 'çıkardığı ses'],
        ],
        { size: 60 },
      ),
    },
    {
      file: 'd21.png',
      heading: 'Sert ve Yumuşak',
      icon: '🪨',
      sentences: [
        'Bastırınca şekli değişmeyen maddeler **serttir**.',
        'Bastırınca kolayca ezilen ya da şekli değişen maddeler **yumuşaktır**.',
        'Taş ve demir sert, pamuk ve sünger yumuşaktır.',
      ],
      art: groups([
        { title: 'sert', color: '#6D4C41', items: [['🪨', 'taş'], ['🔩', 'demir'], ['🪵', 'tahta'], ['🥜', 'ceviz kabuğu']] },
        { title: 'yumuşak', color: '#EC407A', items: [['🧽', 'sünger'], ['☁️', 'pamuk'], ['🧸', 'oyuncak ayı'], ['🛏️', 'yastık']] },
      ], { size: 52 }),
    },
    {
      file: 'd22.png',
      heading: 'Esnek Maddeler',
      icon: '🎈',
      sentences: [
        'Çekince uzayan, bırakınca eski hâline dönen maddeler **esnektir**.',
        'Lastik, yay, balon ve paket lastiği esnektir.',
        'Esnek olmayan maddeler çekince ya kopar ya da eski hâline dönmez.',
      ],
      art: panels(
        [
          ['🎈', 'balon', 'şişer, söner'],
          ['🏹', 'ok yayı', 'gerilir, düzelir'],
          ['🩴', 'lastik terlik', 'bükülür'],
          ['🏀', 'top', 'zıplar'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'd31.png',
      heading: 'Kırılgan Maddeler',
      icon: '🥚',
      sentences: [
        'Çarpınca ya da düşünce kolayca kırılan maddeler **kırılgandır**.',
        'Cam bardak, ayna, porselen tabak ve yumurta kabuğu kırılgandır.',
        'Kırılgan maddeleri dikkatli taşımalıyız.',
      ],
      art: tiles(
        [
          ['🥚', 'yumurta'],
          ['🍷', 'cam bardak'],
          ['🪞', 'ayna'],
          ['🍽️', 'porselen tabak'],
          ['💡', 'ampul'],
        ],
        { size: 62 },
      ),
    },
    {
      file: 'd32.png',
      heading: 'Pürüzlü ve Pürüzsüz',
      icon: '🖐️',
      sentences: [
        'Dokununca girintili çıkıntılı olan yüzeyler **pürüzlüdür**.',
        'Dokununca düz ve kaygan olan yüzeyler **pürüzsüzdür**.',
        'Zımpara ve ağaç kabuğu pürüzlü, cam ve ayna pürüzsüzdür.',
      ],
      art: groups([
        { title: 'pürüzlü', color: '#6D4C41', items: [['🌳', 'ağaç kabuğu'], ['🍍', 'ananas'], ['🧱', 'tuğla'], ['🥝', 'kivi']] },
        { title: 'pürüzsüz', color: '#1E88E5', items: [['🪞', 'ayna'], ['🪟', 'cam'], ['🍎', 'elma'], ['🥄', 'kaşık']] },
      ], { size: 52 }),
    },
    {
      file: 'd41.png',
      heading: 'Maddelerin Rengi',
      icon: '🎨',
      sentences: [
        'Maddelerin farklı **renkleri** vardır.',
        'Rengi gözümüzle görürüz.',
        'Domates kırmızı, yaprak yeşil, limon sarıdır.',
      ],
      art: tiles(
        [
          ['🍅', 'kırmızı'],
          ['🍊', 'turuncu'],
          ['🍋', 'sarı'],
          ['🥬', 'yeşil'],
          ['🫐', 'mavi-mor'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'd42.png',
      heading: 'Koku ve Tat',
      icon: '👃',
      sentences: [
        'Bazı maddelerin **kokusu**, bazılarının **tadı** vardır.',
        'Limon ekşi, bal tatlıdır. Gül güzel kokar.',
        'Tanımadığımız maddelerin **tadına** bakmamalıyız.',
      ],
      art: rules([
        [true, '🌹', 'Gül güzel kokar.'],
        [true, '🍋', 'Limonun tadı ekşidir.'],
        [false, '🧴', 'Deterjanı koklamayız.'],
        [false, '💊', 'Bilmediğimizi tatmayız.'],
      ]),
    },
    {
      file: 'd51.png',
      heading: 'Maddenin Halleri',
      icon: '🧊',
      sentences: [
        'Maddeler **katı**, **sıvı** ya da **gaz** hâlinde bulunur.',
        'Buz katı, su sıvı, su buharı gazdır.',
        'Maddeler çok küçük taneciklerden oluşur.',
      ],
      art: states,
    },
    {
      file: 'd52.png',
      heading: 'Çevremizde Katı, Sıvı ve Gaz',
      icon: '🥤',
      sentences: [
        'Çevremizde katı, sıvı ve gaz maddeler bir arada bulunur.',
        'Bir bardak gazlı içecekte bardak katı, içecek sıvı, kabarcıklar gazdır.',
        'Balonun içindeki hava bir gazdır.',
      ],
      art: groups([
        { title: 'katı', color: '#8E24AA', items: [['✏️', 'kalem'], ['🪨', 'taş'], ['🧊', 'buz']] },
        { title: 'sıvı', color: '#1E88E5', items: [['💧', 'su'], ['🥛', 'süt'], ['🫒', 'zeytinyağı']] },
        { title: 'gaz', color: '#00897B', items: [['🎈', 'balondaki hava'], ['🫧', 'kabarcıklar'], ['💨', 'rüzgâr']] },
      ], { size: 46 }),
    },
    {
      file: 'd61.png',
      heading: 'Katılar',
      icon: '🧱',
      sentences: [
        '**Katıların** belirli bir şekli vardır. Konuldukları kabın şeklini almazlar.',
        'Katıları elimizle tutabiliriz.',
        'Katıların tanecikleri birbirine çok yakındır.',
      ],
      art: stateCard('solid', '#AB47BC', [['🪨', 'taş'], ['✏️', 'kalem'], ['🧊', 'buz'], ['🪑', 'sandalye'], ['🔑', 'anahtar'], ['🍎', 'elma']]),
    },
    {
      file: 'd62.png',
      heading: 'Toz Hâlindeki Katılar',
      icon: '🧂',
      sentences: [
        'Un, şeker, tuz ve kum da **katıdır**.',
        'Bu maddeler küçük tanelerden oluşur; dökülünce akıyormuş gibi görünür.',
        'Her bir tanesinin kendi şekli vardır.',
      ],
      art: tiles(
        [
          ['🌾', 'un'],
          ['🍬', 'şeker'],
          ['🧂', 'tuz'],
          ['🏖️', 'kum'],
        ],
        { size: 72 },
      ),
    },
    {
      file: 'd71.png',
      heading: 'Sıvılar',
      icon: '💧',
      sentences: [
        '**Sıvılar** akar. Belirli bir şekilleri yoktur.',
        'Sıvılar konuldukları kabın şeklini alır.',
        'Su, süt, meyve suyu ve zeytinyağı sıvıdır.',
      ],
      art: takesShape,
    },
    {
      file: 'd72.png',
      heading: 'Sıvıların Tanecikleri',
      icon: '🥛',
      sentences: [
        'Sıvıların tanecikleri birbirine yakındır ama yer değiştirebilir.',
        'Bu yüzden sıvılar akar ve dökülür.',
        'Sıvıları elimizle tutamayız, bir kaba koyarız.',
      ],
      art: stateCard('liquid', '#42A5F5', [['💧', 'su'], ['🥛', 'süt'], ['🧃', 'meyve suyu'], ['🫒', 'zeytinyağı'], ['🍯', 'bal'], ['🧴', 'şampuan']]),
    },
    {
      file: 'd73.png',
      heading: 'Gazlar',
      icon: '💨',
      sentences: [
        '**Gazların** belirli bir şekli yoktur. Bulundukları yere yayılırlar.',
        'Gazların tanecikleri birbirinden çok uzaktır.',
        'Hava bir gazdır. Gazların çoğunu göremeyiz.',
      ],
      art: stateCard('gas', '#26A69A', [['🎈', 'balon'], ['🫧', 'kabarcık'], ['💨', 'hava'], ['🛟', 'simit'], ['⚽', 'top'], ['🌬️', 'rüzgâr']]),
    },
    {
      file: 'd74.png',
      heading: 'Gazları Fark Edelim',
      icon: '🫧',
      sentences: [
        'Balonu şişirdiğimizde içini **gaz** doldurur.',
        'Gazlı içecekteki kabarcıklar gazdır.',
        'Yemek kokusunun odaya yayılması gazların yayıldığını gösterir.',
      ],
      art: panels(
        [
          ['🎈', 'balon', 'hava doldurur'],
          ['🥤', 'gazlı içecek', 'kabarcıklar'],
          ['🍲', 'yemek kokusu', 'odaya yayılır'],
        ],
        { size: 74 },
      ),
    },
  ],
};
