// Unit 6: living things. Living and non-living, what all living things have in
// common and need, natural and man-made surroundings, keeping them clean, recycling.
import { arrow, curvedArrow, dam, detail, drawnAt, emo, pill, stroke, svg, tick, txt } from '../art.mjs';

// Drawing helpers for the scenes below: flat colours, outlines as bold as the emoji's.

// A label pill sized to its words (the shared pill guesses wide for this face).
const lab = (x, y, s, { size = 28, stroke = 'var(--accent)', fill = 'var(--ink)', bg = '#fff' } = {}) =>
  pill(x, y, s, { size, stroke, fill, bg, w: Math.round(s.length * size * 0.47 + size) });

// A picture-wide backdrop with rounded corners: sky above `horizon`, ground below. It also
// defines the clip path `id`, so water or a road drawn later can be cut to the same corners.
const backdrop = (id, w, h, horizon, { sky = '#E3F2FD', ground = '#9CCC65' } = {}) =>
  `<defs><clipPath id="${id}"><rect width="${w}" height="${h}" rx="20"/></clipPath></defs>` +
  `<rect width="${w}" height="${h}" rx="20" fill="${sky}"/>` +
  `<path d="M0 ${horizon} Q${w / 2} ${horizon - 14} ${w} ${horizon} V${h - 20} Q${w} ${h} ${w - 20} ${h} H20 Q0 ${h} 0 ${h - 20} Z" fill="${ground}"/>`;

// A leaf: a pointed oval from (x, y) at angle `deg`, `len` long.
const leaf = (x, y, deg, len = 44, color = '#43A047') =>
  `<g transform="translate(${x},${y}) rotate(${deg})"><path d="M0 0 Q${len * 0.5} ${-len * 0.36} ${len} 0 Q${len * 0.5} ${len * 0.36} 0 0 Z" fill="${color}" stroke="#1B5E20" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M4 0 H${len - 8}" stroke="#1B5E20" stroke-width="2.5"/></g>`;

// A clay pot whose rim is centred on (x, y).
const pot = (x, y, w = 70) =>
  `<path d="M${x - w / 2 + 6} ${y + 10} L${x - w / 2 + 14} ${y + w * 0.8} H${x + w / 2 - 14} L${x + w / 2 - 6} ${y + 10} Z" fill="#D84315" stroke="#8D2A0B" stroke-width="4" stroke-linejoin="round"/>` +
  `<rect x="${x - w / 2}" y="${y - 4}" width="${w}" height="16" rx="5" fill="#E64A19" stroke="#8D2A0B" stroke-width="4"/>`;

// A young plant whose stem bends from (x, y) towards `dir` (−1 left, 1 right): the tip
// and the leaves turn to where the light comes from.
const bendingPlant = (x, y, dir = 1, h = 120) => {
  const tipX = x + dir * h * 0.55;
  const tipY = y - h;
  const c1 = `${x} ${y - h * 0.55}`;
  return (
    stroke(`M${x} ${y} Q${c1} ${tipX} ${tipY}`, '#2E7D32', 9) +
    leaf(x + dir * 6, y - h * 0.34, dir > 0 ? -20 : 200, 46) +
    leaf(x, y - h * 0.5, dir > 0 ? -150 : -30, 40) +
    leaf(x + dir * h * 0.2, y - h * 0.72, dir > 0 ? -40 : 220, 44) +
    leaf(tipX, tipY, dir > 0 ? -10 : 190, 40) +
    leaf(tipX, tipY, dir > 0 ? -70 : 250, 36)
  );
};

// A sun with short rays.
const sun = (x, y, r = 30) => {
  let out = '';
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    out += `<line x1="${(x + (r + 8) * Math.cos(a)).toFixed(1)}" y1="${(y + (r + 8) * Math.sin(a)).toFixed(1)}" x2="${(x + (r + 20) * Math.cos(a)).toFixed(1)}" y2="${(y + (r + 20) * Math.sin(a)).toFixed(1)}" stroke="#FFB300" stroke-width="6" stroke-linecap="round"/>`;
  }
  return out + `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD54F" stroke="#F9A825" stroke-width="4"/>`;
};

// A rubbish bin with a lid, its top-left corner at (x, y).
const bin = (x, y, w = 62, h = 80, color = '#2E7D32') =>
  `<path d="M${x + 4} ${y + 12} L${x + 10} ${y + h} H${x + w - 10} L${x + w - 4} ${y + 12} Z" fill="${color}" stroke="#1B3B1E" stroke-width="4" stroke-linejoin="round"/>` +
  `<rect x="${x - 4}" y="${y}" width="${w + 8}" height="14" rx="5" fill="${color}" stroke="#1B3B1E" stroke-width="4"/>` +
  stroke(`M${x + w * 0.35} ${y + 26} V${y + h - 10} M${x + w * 0.65} ${y + 26} V${y + h - 10}`, '#1B3B1E', 3.5);

// A shovel standing in the soil, blade down at (x, y).
const shovel = (x, y) =>
  stroke(`M${x + 20} ${y - 86} L${x + 4} ${y - 22}`, '#8D6E63', 7) +
  stroke(`M${x + 12} ${y - 92} L${x + 30} ${y - 88}`, '#5D4037', 7) +
  `<path d="M${x - 10} ${y - 26} L${x + 16} ${y - 20} L${x + 8} ${y + 6} Q${x - 6} ${y + 8} ${x - 14} ${y - 4} Z" fill="#90A4AE" stroke="#455A64" stroke-width="4" stroke-linejoin="round"/>`;

// Bold air: a wavy line with an arrow head, for breathing and wind.
const air = (d, color = '#0288D1', width = 6) => stroke(d, color, width, ' stroke-dasharray="14 9"');

// Four coloured recycling bins with what goes in each; the recycling sign is printed on each lid.
// Beside them the orange box for used batteries.
const bins = () =>
  svg(
    660,
    270,
    [
      ['#1565C0', 'kâğıt', '📰'],
      ['#FDD835', 'plastik', '🧴'],
      ['#2E7D32', 'cam', '🫙'],
      ['#616161', 'metal', '🥫'],
    ]
      .map(([color, name, e], i) => {
        const x = 8 + i * 128;
        return (
          `<rect x="${x + 8}" y="60" width="104" height="170" rx="14" fill="${color}" stroke="#263238" stroke-width="4"/>` +
          `<rect x="${x}" y="40" width="120" height="30" rx="10" fill="${color}" stroke="#263238" stroke-width="4"/>` +
          `<circle cx="${x + 60}" cy="125" r="43" fill="#fff" opacity="0.9"/>` +
          emo(x + 60, 125, 62, e) +
          txt(x + 60, 200, name, { size: 28, fill: color === '#FDD835' ? '#263238' : '#fff', on: color }) +
          detail(x + 60, 55, 26, '♻️')
        );
      })
      .join('') +
      drawnAt('atikPilKutusu', 588, 130, 140) +
      lab(588, 236, 'atık pil', { size: 28, stroke: '#E65100' }),
  );

// Growing: an acorn in the soil becomes a shoot, a sapling and an oak, step by step.
// Reproducing: a hen lays an egg and a chick hatches from it. A bean would not grow into a
// tree, so the seed is an acorn.
const growing = () => {
  const step = (x1, x2) => arrow(x1, 120, x2, 120, { color: '#7CB342', width: 5, head: 14 });
  return svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#F1F8E9"/>` +
      `<rect x="0" y="192" width="660" height="78" fill="#A1887F"/>` +
      `<line x1="432" y1="14" x2="432" y2="256" stroke="#A5D6A7" stroke-width="4" stroke-dasharray="10 8"/>` +
      txt(214, 28, 'büyüme', { size: 30, fill: '#1B5E20', on: '#F1F8E9' }) +
      txt(546, 28, 'üreme', { size: 30, fill: '#1B5E20', on: '#F1F8E9' }) +
      drawnAt('palamut', 52, 196, 58) +
      emo(150, 166, 64, '🌱') +
      drawnAt('fidan', 256, 144, 104) +
      emo(366, 124, 124, '🌳') +
      step(82, 112) + step(186, 214) + step(290, 308) +
      emo(482, 154, 84, '🐔') +
      emo(560, 192, 61, '🥚') +
      emo(626, 186, 60, '🐣') +
      arrow(508, 176, 526, 186, { color: '#7CB342', width: 5, head: 14 }) +
      arrow(590, 196, 600, 194, { color: '#7CB342', width: 5, head: 12 }) +
      lab(52, 246, 'tohum', { size: 28 }) +
      lab(150, 246, 'filiz', { size: 28 }) +
      lab(256, 246, 'fidan', { size: 28 }) +
      lab(366, 246, 'ağaç', { size: 28 }) +
      lab(482, 82, 'tavuk', { size: 28 }) +
      lab(560, 246, 'yumurta', { size: 28 }) +
      lab(610, 120, 'civciv', { size: 28 }),
  );
};

// The air sphere lets the Sun's light through: yellow rays reach the house and the tree.
// Its ozone layer stops most of the harmful rays (purple, crossed out where they meet it).
const shield = () => {
  const layer = { cx: 330, cy: 360, rx: 420, ry: 260, half: 11 };
  const sun = { x: 62, y: 44 };
  const rayTo = (deg) => {
    const a = (deg * Math.PI) / 180;
    let x = sun.x;
    let y = sun.y;
    // Walk out from the Sun until the outer edge of the layer.
    for (let t = 0; t < 800; t += 1) {
      x = sun.x + t * Math.cos(a);
      y = sun.y + t * Math.sin(a);
      const rx = layer.rx + layer.half;
      const ry = layer.ry + layer.half;
      if (((x - layer.cx) / rx) ** 2 + ((y - layer.cy) / ry) ** 2 <= 1) break;
    }
    return [Math.round(x), Math.round(y)];
  };
  const from = (deg, r) => {
    const a = (deg * Math.PI) / 180;
    return [Math.round(sun.x + r * Math.cos(a)), Math.round(sun.y + r * Math.sin(a))];
  };
  return svg(
    660,
    270,
    `<defs><clipPath id="g82c"><rect width="660" height="270" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#g82c)"><rect width="660" height="270" fill="#E3F2FD"/>` +
      `<ellipse cx="${layer.cx}" cy="${layer.cy}" rx="${layer.rx}" ry="${layer.ry}" fill="none" stroke="#7E57C2" stroke-width="${layer.half * 2}" opacity="0.6"/>` +
      `<ellipse cx="330" cy="390" rx="330" ry="196" fill="#81C784"/></g>` +
      emo(330, 226, 60, '🏡') + emo(200, 234, 58, '🌳') +
      `<circle cx="${sun.x}" cy="${sun.y}" r="32" fill="#FFD54F"/>` +
      // sunlight: through the layer to the ground
      [[200, 204], [316, 190]]
        .map(([x, y]) => {
          const [x0, y0] = from((Math.atan2(y - sun.y, x - sun.x) * 180) / Math.PI, 40);
          return arrow(x0, y0, x, y, { color: '#FFB300', width: 7, head: 20 });
        })
        .join('') +
      // harmful rays: most stop at the layer
      [14, 28]
        .map((deg) => {
          const [x, y] = rayTo(deg);
          const [x0, y0] = from(deg, 40);
          return `<line x1="${x0}" y1="${y0}" x2="${x}" y2="${y}" stroke="#6A1B9A" stroke-width="6" stroke-dasharray="10 6"/>` + tick(x, y, false, 0.6);
        })
        .join('') +
      pill(520, 40, 'zararlı ışınlar', { size: 28, stroke: '#6A1B9A', fill: '#4A148C' }) +
      pill(126, 150, 'güneş ışığı', { size: 28, stroke: '#FFB300', fill: '#5D4037' }) +
      pill(528, 132, 'ozon tabakası', { size: 28, stroke: '#7E57C2' }),
  );
};

// Pollution as it happens: a factory chimney puffing dark smoke into the air, a pipe pouring
// dirty water into the sea, and litter dropped on the soil.
const pollution = () =>
  svg(
    660,
    290,
    `<defs><clipPath id="g81c"><rect width="660" height="290" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#g81c)"><rect width="660" height="290" fill="#ECEFF1"/>` +
      // the sea on the left, with a brown stain where the pipe pours
      `<path d="M0 200 H250 V290 H0 Z" fill="#29B6F6"/>` +
      `<ellipse cx="170" cy="236" rx="70" ry="22" fill="#6D4C41" opacity="0.75"/>` +
      // the factory and its smoke
      `<rect x="200" y="110" width="170" height="100" fill="#90A4AE" stroke="#455A64" stroke-width="4"/>` +
      `<path d="M200 110 L240 86 V110 L280 86 V110 L320 86 V110" fill="#B0BEC5" stroke="#455A64" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="330" y="34" width="26" height="78" fill="#78909C" stroke="#455A64" stroke-width="4"/>` +
      [[346, 22, 16], [370, 10, 20], [402, 6, 24], [440, 10, 22]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#546E7A" opacity="0.85"/>`).join('') +
      `<rect x="220" y="140" width="30" height="26" fill="#FFF59D" stroke="#455A64" stroke-width="3"/><rect x="270" y="140" width="30" height="26" fill="#FFF59D" stroke="#455A64" stroke-width="3"/>` +
      // the pipe and the dirty water pouring from it
      `<path d="M200 190 H150 V206" fill="none" stroke="#455A64" stroke-width="14"/>` +
      `<path d="M150 212 Q148 226 160 236" fill="none" stroke="#6D4C41" stroke-width="12" stroke-linecap="round"/>` +
      // the ground on the right, with litter
      `<path d="M250 210 H660 V290 H250 Z" fill="#A1887F"/></g>` +
      drawnAt('copluToprak', 540, 200, 150) +
      lab(500, 56, 'hava kirliliği', { size: 28, stroke: '#455A64', fill: '#37474F' }) +
      lab(110, 166, 'su kirliliği', { size: 28, stroke: '#1565C0', fill: '#0D47A1' }) +
      lab(400, 264, 'toprak kirliliği', { size: 28, stroke: '#6D4C41', fill: '#4E342E' }),
  );

// A tap on its pipe, turned off: a round valve on top with its cross handle lying flat, and
// nothing comes out of the spout.
const closedTap = (x, y) =>
  `<rect x="${x - 42}" y="${y - 26}" width="22" height="120" rx="4" fill="#B0BEC5" stroke="#546E7A" stroke-width="4"/>` +
  `<path d="M${x - 20} ${y - 14} H${x + 26} Q${x + 42} ${y - 14} ${x + 42} ${y + 2} V${y + 18} H${x + 26} V${y + 6} Q${x + 26} ${y + 2} ${x + 22} ${y + 2} H${x - 20} Z" fill="#CFD8DC" stroke="#546E7A" stroke-width="4" stroke-linejoin="round"/>` +
  `<rect x="${x - 4}" y="${y - 30}" width="12" height="18" fill="#78909C" stroke="#546E7A" stroke-width="3"/>` +
  `<rect x="${x - 24}" y="${y - 40}" width="52" height="12" rx="6" fill="#90A4AE" stroke="#546E7A" stroke-width="3"/>` +
  `<circle cx="${x + 2}" cy="${y - 34}" r="11" fill="#1565C0" stroke="#0D47A1" stroke-width="3"/>` +
  `<rect x="${x + 30}" y="${y + 18}" width="8" height="4" fill="#546E7A"/>`;

// Protecting our surroundings, each done in one park: a child drops a can into the grey
// metal bin, a child plants a sapling, a hand turns the tap off (no water runs), and a cup
// thrown on the grass is crossed out.
const protect = () =>
  svg(
    660,
    270,
    backdrop('g83c', 660, 270, 176) +
      // throwing rubbish into the bin
      emo(62, 142, 88, '🧒') +
      curvedArrow(96, 116, 130, 40, 168, 96, { color: '#2E7D32', width: 6, head: 18, dash: '10 7' }) +
      emo(136, 56, 61, '🥫') +
      bin(148, 108, 64, 86, '#757575') +
      // planting a sapling
      `<ellipse cx="312" cy="204" rx="54" ry="13" fill="#6D4C41"/>` +
      drawnAt('fidan', 312, 148, 120) +
      shovel(366, 204) +
      emo(262, 150, 76, '👧') +
      // the tap turned off
      closedTap(470, 112) +
      // a cup thrown on the grass, crossed out, under its own label
      drawnAt('yerdeBardak', 588, 150, 124) +
      lab(96, 240, 'çöp kutusuna', { size: 28 }) +
      lab(292, 240, 'fidan dikeriz', { size: 28 }) +
      lab(494, 240, 'musluk kapalı', { size: 28 }) +
      // each mark sits on the corner of its own label
      tick(180, 220, true, 1) +
      tick(382, 220, true, 1) +
      tick(584, 220, true, 1) +
      lab(588, 34, 'yere çöp', { size: 28, stroke: '#C62828', fill: '#B71C1C' }) +
      lab(588, 78, 'atmayız', { size: 28, stroke: '#C62828', fill: '#B71C1C' }) +
      tick(640, 112, false, 1),
  );

// A water drop, round at the bottom, its bottom centre near (x, y).
const drop = (x, y, r = 11) =>
  `<path d="M${x} ${y - r * 2} Q${x + r * 1.1} ${y - r * 0.4} ${x + r} ${y} A${r} ${r} 0 0 1 ${x - r} ${y} Q${x - r * 1.1} ${y - r * 0.4} ${x} ${y - r * 2} Z" fill="#29B6F6" stroke="#0277BD" stroke-width="3"/>`;

// Feeding: a child eats an apple, a cow grazes, and a plant makes its own food from the
// Sun's light, water from the soil and air.
const feeding = () =>
  svg(
    660,
    280,
    backdrop('g41c', 660, 280, 196) +
      // the child and the apple at the mouth
      emo(70, 118, 96, '🧒') +
      emo(112, 156, 60, '🍎') +
      // the cow with its mouth in the grass
      stroke('M172 210 Q166 180 176 156 M184 210 Q184 176 192 150 M196 210 Q200 182 208 160 M162 210 Q150 190 156 170', '#33691E', 5) +
      emo(256, 150, 130, '🐄') +
      // the plant: soil, roots, water going up, light and air coming in
      `<path d="M376 214 Q500 200 640 214 V262 Q640 272 630 272 H386 Q376 272 376 262 Z" fill="#8D6E63"/>` +
      stroke('M500 214 l-14 22 M500 214 l2 28 M500 214 l16 20', '#4E342E', 4) +
      drop(440, 256) + drop(566, 256) +
      arrow(452, 246, 484, 226, { color: '#0277BD', width: 5, head: 14 }) +
      arrow(554, 246, 518, 228, { color: '#0277BD', width: 5, head: 14 }) +
      bendingPlant(500, 214, 1, 120) +
      sun(620, 48, 22) +
      arrow(598, 68, 574, 96, { color: '#FF8F00', width: 6, head: 18 }) +
      air('M392 96 Q420 76 446 100 T490 120', '#0288D1', 5) +
      arrow(484, 117, 500, 126, { color: '#0288D1', width: 5, head: 16 }) +
      lab(400, 28, 'kendi besinini yapar', { size: 28 }) +
      lab(410, 130, 'hava', { size: 28, stroke: '#0288D1', fill: '#01579B' }) +
      lab(604, 232, 'su', { size: 28, stroke: '#0277BD', fill: '#01579B' }) +
      lab(614, 130, 'ışık', { size: 28, stroke: '#FF8F00', fill: '#5D4037' }) +
      lab(84, 250, 'meyve yer', { size: 28 }) +
      lab(236, 250, 'ot yer', { size: 28 }),
  );

// A boy drawn down to the chest, his lungs showing, breathing air in through his nose.
const breathingChild = (x, y) =>
  `<path d="M${x - 46} ${y + 130} V${y + 70} Q${x - 46} ${y + 40} ${x - 16} ${y + 40} H${x + 16} Q${x + 46} ${y + 40} ${x + 46} ${y + 70} V${y + 130} Z" fill="#42A5F5" stroke="#1565C0" stroke-width="4"/>` +
  stroke(`M${x} ${y + 40} V${y + 66} M${x} ${y + 66} L${x - 10} ${y + 76} M${x} ${y + 66} L${x + 10} ${y + 76}`, '#AD1457', 5) +
  `<path d="M${x - 8} ${y + 72} Q${x - 36} ${y + 62} ${x - 36} ${y + 96} Q${x - 36} ${y + 122} ${x - 10} ${y + 118} Z" fill="#F48FB1" stroke="#AD1457" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M${x + 8} ${y + 72} Q${x + 36} ${y + 62} ${x + 36} ${y + 96} Q${x + 36} ${y + 122} ${x + 10} ${y + 118} Z" fill="#F48FB1" stroke="#AD1457" stroke-width="4" stroke-linejoin="round"/>` +
  emo(x, y, 84, '🧒');

// Breathing: air goes in through the nose to the lungs of a child and of a dog; a fish
// passes water over its gills; a plant takes air in through its leaves.
const breathing = () =>
  svg(
    660,
    266,
    `<rect width="660" height="266" rx="20" fill="#F1F8E9"/>` +
      // the child
      breathingChild(88, 52) +
      air('M196 36 Q166 26 148 54 T112 76', '#0288D1', 5) +
      arrow(114, 76, 92, 77, { color: '#0288D1', width: 5, head: 16 }) +
      // the dog
      emo(250, 136, 100, '🐕') +
      air('M160 190 Q170 150 206 142', '#0288D1', 5) +
      arrow(204, 142, 226, 138, { color: '#0288D1', width: 5, head: 16 }) +
      // the fish in water: water in at the mouth, out behind the head
      `<rect x="322" y="24" width="176" height="176" rx="18" fill="#4FC3F7" stroke="#0277BD" stroke-width="4"/>` +
      emo(420, 112, 96, '🐟') +
      arrow(334, 112, 364, 112, { color: '#fff', width: 6, head: 16 }) +
      arrow(408, 92, 430, 52, { color: '#fff', width: 6, head: 16 }) +
      arrow(408, 134, 430, 174, { color: '#fff', width: 6, head: 16 }) +
      [[356, 60, 7], [346, 40, 5], [474, 174, 6]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#fff" stroke-width="3"/>`).join('') +
      // the plant: air into the leaves
      pot(586, 150, 66) +
      stroke('M586 150 V76', '#2E7D32', 8) +
      leaf(586, 136, -30, 50) + leaf(586, 122, 210, 50) + leaf(586, 102, -40, 46) + leaf(586, 88, 220, 44) + leaf(586, 78, -90, 38) +
      air('M526 20 Q546 36 552 62', '#0288D1', 5) + arrow(550, 58, 556, 76, { color: '#0288D1', width: 5, head: 14 }) +
      air('M648 20 Q628 36 622 62', '#0288D1', 5) + arrow(624, 58, 618, 76, { color: '#0288D1', width: 5, head: 14 }) +
      lab(88, 234, 'akciğer', { size: 28 }) +
      lab(246, 234, 'akciğer', { size: 28 }) +
      lab(410, 234, 'solungaç', { size: 28 }) +
      lab(586, 234, 'yaprak', { size: 28 }),
  );

// A window in a wall with the Sun outside and light falling in; its left edge at x.
const sunnyWindow = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#B3E5FC" stroke="#6D4C41" stroke-width="7"/>` +
  sun(x + w * 0.62, y + h * 0.36, 20) +
  stroke(`M${x + w / 2} ${y} V${y + h} M${x} ${y + h / 2} H${x + w}`, '#6D4C41', 6);

// Moving and reacting: a potted plant on a table bends its stem and leaves to the window's
// light; a hand that touched a hot pan is pulled back at once.
const reacting = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#FFF8E1"/>` +
      // the plant turns to the light
      sunnyWindow(22, 26, 120, 140) +
      `<polygon points="142,60 142,166 250,240 300,240" fill="#FFEB3B" opacity="0.45"/>` +
      `<rect x="150" y="226" width="200" height="14" rx="4" fill="#8D6E63" stroke="#5D4037" stroke-width="3"/>` +
      pot(270, 170, 76) +
      bendingPlant(270, 170, -1, 120) +
      lab(224, 260, 'ışığa doğru çevirir', { size: 28 }) +
      `<line x1="368" y1="20" x2="368" y2="260" stroke="#FFE082" stroke-width="4" stroke-dasharray="10 8"/>` +
      // the hot pan and the hand pulled back
      `<rect x="392" y="206" width="160" height="30" rx="6" fill="#455A64"/>` +
      `<ellipse cx="472" cy="206" rx="62" ry="8" fill="#FF7043"/>` +
      `<path d="M420 150 H524 V196 Q524 206 514 206 H430 Q420 206 420 196 Z" fill="#78909C" stroke="#37474F" stroke-width="4"/>` +
      stroke('M524 164 H568', '#37474F', 9) +
      [440, 472, 504].map((x) => stroke(`M${x} 140 q-10 -14 0 -28 q10 -14 0 -28`, '#EF5350', 5)).join('') +
      emo(604, 96, 76, '✋') +
      stroke('M548 130 L572 116 M552 150 L578 144 M540 112 L560 94', '#E53935', 5) +
      curvedArrow(536, 200, 620, 200, 610, 146, { color: '#E53935', width: 6, head: 18 }) +
      lab(514, 256, 'elimizi çekeriz', { size: 28, stroke: '#C62828', fill: '#B71C1C' }) +
      lab(470, 40, 'sıcak!', { size: 28, stroke: '#C62828', fill: '#B71C1C' }),
  );

// Living or not: a car drives along the road but never grows; a plant stays in one place
// yet turns its leaves to the Sun.
const carOrPlant = () =>
  svg(
    660,
    280,
    backdrop('g31c', 660, 280, 190) +
      // the road and the moving car
      `<rect x="0" y="196" width="320" height="46" fill="#607D8B"/>` +
      stroke('M20 219 H70 M110 219 H160 M200 219 H250 M290 219 H320', '#fff', 5) +
      emo(150, 170, 110, '🚗') +
      stroke('M220 140 H286 M226 164 H300 M220 188 H276', '#37474F', 6) +
      lab(160, 60, 'hareket eder', { size: 28, stroke: '#455A64', fill: '#37474F' }) +
      lab(160, 110, 'büyümez', { size: 28, stroke: '#455A64', fill: '#37474F' }) +
      lab(160, 262, 'cansız', { size: 28, stroke: '#455A64', fill: '#37474F' }) +
      `<line x1="330" y1="16" x2="330" y2="264" stroke="#fff" stroke-width="5" stroke-dasharray="12 8"/>` +
      // the plant turning to the Sun
      sun(604, 54, 26) +
      `<ellipse cx="470" cy="206" rx="60" ry="12" fill="#8D6E63"/>` +
      bendingPlant(470, 206, 1, 134) +
      arrow(576, 74, 548, 96, { color: '#FF8F00', width: 6, head: 18 }) +
      lab(440, 40, 'ışığa doğru çevirir', { size: 28 }) +
      lab(480, 262, 'canlı', { size: 28 }),
  );

// A food bowl with kibble, centred on (x, y) at its rim.
const bowl = (x, y, w = 60, food = '#8D6E63') =>
  [-14, 0, 14, -7, 7].map((dx, i) => `<circle cx="${x + dx}" cy="${y - (i > 2 ? 8 : 2)}" r="7" fill="${food}" stroke="#4E342E" stroke-width="2"/>`).join('') +
  `<path d="M${x - w / 2} ${y} H${x + w / 2} Q${x + w / 2 - 6} ${y + 24} ${x} ${y + 24} Q${x - w / 2 + 6} ${y + 24} ${x - w / 2} ${y} Z" fill="#E53935" stroke="#B71C1C" stroke-width="4" stroke-linejoin="round"/>`;

// Living and non-living side by side in one garden: a child, a stone, a bee by a tulip,
// a chair, a cat and a car on the road, each tagged.
const livingOrNot = () => {
  const alive = (x) => lab(x, 258, 'canlı', { size: 28 });
  const notAlive = (x) => lab(x, 258, 'cansız', { size: 28, stroke: '#455A64', fill: '#37474F' });
  return svg(
    660,
    290,
    backdrop('g11c', 660, 290, 150) +
      `<path d="M548 196 H660 V270 Q660 290 640 290 H548 Z" fill="#607D8B"/>` +
      stroke('M560 226 H590 M614 226 H644', '#fff', 5) +
      emo(60, 150, 96, '🧒') +
      emo(170, 180, 70, '🪨') +
      stroke('M282 200 V140', '#2E7D32', 7) + leaf(282, 180, -30, 40) + leaf(282, 170, 210, 40) +
      emo(282, 122, 64, '🌷') + emo(322, 72, 58, '🐝') +
      stroke('M342 56 q14 -14 28 0 M346 80 q12 -10 24 0', '#455A64', 3.5, ' stroke-dasharray="6 6"') +
      emo(392, 160, 90, '🪑') +
      emo(496, 172, 84, '🐈') +
      emo(600, 178, 90, '🚗') +
      alive(58) + notAlive(166) + alive(276) + notAlive(386) + alive(494) + notAlive(600),
  );
};

// What all living things do: a cat eats from its bowl, a child has grown taller than the
// mark of a year ago, a bird sits by the eggs in its nest, a rabbit hops.
const lifeSigns = () =>
  svg(
    660,
    266,
    backdrop('g22c', 660, 266, 200, { sky: '#F1F8E9' }) +
      // eating
      bowl(48, 190, 62) +
      emo(112, 156, 96, '🐈') +
      // growing: a height chart on the wall with last year's mark below the child's head
      `<rect x="180" y="28" width="30" height="176" rx="4" fill="#FFF59D" stroke="#F9A825" stroke-width="4"/>` +
      [48, 72, 96, 120, 144, 168].map((y) => stroke(`M180 ${y} h12`, '#F9A825', 4)).join('') +
      stroke('M174 134 H216', '#E53935', 6) +
      arrow(230, 134, 230, 96, { color: '#E53935', width: 6, head: 18 }) +
      emo(284, 150, 100, '🧒') +
      // the nest on a branch
      `<rect x="448" y="40" width="22" height="166" fill="#795548" stroke="#4E342E" stroke-width="3"/>` +
      stroke('M448 132 L376 118', '#795548', 10) +
      `<ellipse cx="396" cy="134" rx="15" ry="11" fill="#FAFAFA" stroke="#90A4AE" stroke-width="3"/><ellipse cx="420" cy="132" rx="15" ry="11" fill="#FAFAFA" stroke="#90A4AE" stroke-width="3"/>` +
      `<path d="M360 130 Q408 172 456 130 Q450 156 408 160 Q366 156 360 130 Z" fill="#A1887F" stroke="#5D4037" stroke-width="4"/>` +
      stroke('M368 140 L444 140 M376 150 L436 148', '#5D4037', 3) +
      emo(356, 98, 64, '🐦') +
      // hopping
      stroke('M648 196 Q636 110 590 112', '#455A64', 5, ' stroke-dasharray="10 8"') +
      emo(560, 128, 84, '🐇') +
      stroke('M612 150 h22 M614 166 h16', '#455A64', 5) +
      lab(76, 238, 'beslenme', { size: 28 }) +
      lab(244, 238, 'büyüme', { size: 28 }) +
      lab(408, 238, 'çoğalma', { size: 28 }) +
      lab(574, 238, 'hareket', { size: 28 }),
  );

// A watering can tilted to pour, its spout end at (x, y), water falling below it.
const wateringCan = (x, y) =>
  `<g transform="rotate(-24 ${x + 70} ${y + 10})">` +
  `<rect x="${x + 40}" y="${y - 10}" width="68" height="52" rx="10" fill="#1E88E5" stroke="#0D47A1" stroke-width="4"/>` +
  stroke(`M${x + 44} ${y + 8} L${x + 4} ${y - 14}`, '#1E88E5', 10) +
  `<rect x="${x - 6}" y="${y - 22}" width="14" height="18" rx="3" fill="#0D47A1"/>` +
  stroke(`M${x + 60} ${y - 10} Q${x + 74} ${y - 34} ${x + 96} ${y - 10}`, '#0D47A1', 6) +
  `</g>` +
  [[0, 26], [-10, 46], [8, 58], [-4, 74]].map(([dx, dy]) => `<line x1="${x + dx - 6}" y1="${y + dy - 8}" x2="${x + dx - 8}" y2="${y + dy + 4}" stroke="#0288D1" stroke-width="5" stroke-linecap="round"/>`).join('');

// A dog's kennel, its left edge at x and its floor at y.
const kennel = (x, y, w = 130, h = 100) =>
  `<rect x="${x + 8}" y="${y - h + 30}" width="${w - 16}" height="${h - 30}" fill="#FFB74D" stroke="#8D4A00" stroke-width="4"/>` +
  `<polygon points="${x},${y - h + 34} ${x + w / 2},${y - h - 14} ${x + w},${y - h + 34}" fill="#C62828" stroke="#7F0000" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M${x + w / 2 - 28} ${y} V${y - 34} A28 28 0 0 1 ${x + w / 2 + 28} ${y - 34} V${y} Z" fill="#4E342E"/>`;

// What living things need: the Sun's light on a plant, water from a child's watering can,
// air all around, a dog with its food bowl in front of its kennel.
const needs = () =>
  svg(
    660,
    266,
    backdrop('g51c', 660, 266, 196) +
      sun(54, 50, 24) +
      arrow(84, 74, 138, 112, { color: '#FF8F00', width: 6, head: 18 }) +
      `<ellipse cx="176" cy="206" rx="48" ry="10" fill="#8D6E63"/>` +
      bendingPlant(176, 206, -1, 110) +
      wateringCan(228, 96) +
      emo(364, 120, 90, '👧') +
      // air: into the girl's nose and onto the plant's leaves
      curvedArrow(430, 60, 440, 104, 412, 128, { color: '#0288D1', width: 5, head: 16, dash: '12 8' }) +
      curvedArrow(12, 134, 70, 120, 124, 150, { color: '#0288D1', width: 5, head: 16, dash: '12 8' }) +
      kennel(450, 206, 126, 104) +
      emo(528, 176, 80, '🐕') +
      bowl(614, 198, 56) +
      lab(198, 30, 'güneş ışığı', { size: 28, stroke: '#FF8F00', fill: '#5D4037' }) +
      lab(256, 238, 'su', { size: 28, stroke: '#0277BD', fill: '#01579B' }) +
      lab(456, 40, 'hava', { size: 28, stroke: '#0288D1', fill: '#01579B' }) +
      lab(480, 242, 'barınak', { size: 28 }) +
      lab(608, 242, 'besin', { size: 28 }),
  );

// Why the forest matters: an owl nests in a hollow of the tree, the trees turn dusty air
// into clean air, and a squirrel eats the acorns that fell from an oak.
const forest = () =>
  svg(
    660,
    266,
    backdrop('g72c', 660, 266, 206, { sky: '#E8F5E9' }) +
      emo(40, 170, 64, '🌲') + emo(620, 160, 70, '🌲') +
      // dusty air comes in
      [[52, 60, 22], [90, 48, 26], [70, 88, 20], [112, 82, 18]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#90A4AE" opacity="0.9"/>`).join('') +
      arrow(134, 70, 188, 80, { color: '#607D8B', width: 7, head: 20 }) +
      // the tree
      `<path d="M270 212 V110 H330 V212 Q340 218 350 218 H250 Q260 218 270 212 Z" fill="#795548" stroke="#4E342E" stroke-width="4"/>` +
      [[300, 70, 62], [240, 90, 40], [360, 90, 40], [270, 40, 36], [332, 42, 36]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#43A047" stroke="#1B5E20" stroke-width="4"/>`).join('') +
      `<ellipse cx="300" cy="164" rx="28" ry="34" fill="#3E2723"/>` +
      emo(300, 166, 60, '🦉') +
      // clean air goes out
      air('M404 70 Q434 44 462 70 T520 70', '#0288D1', 6) +
      arrow(516, 70, 540, 70, { color: '#0288D1', width: 6, head: 18 }) +
      // the squirrel and its acorns
      drawnAt('palamut', 462, 214, 56) +
      emo(530, 196, 84, '🐿️') +
      lab(92, 126, 'tozlu hava', { size: 28, stroke: '#546E7A', fill: '#37474F' }) +
      lab(470, 118, 'temiz hava', { size: 28, stroke: '#0288D1', fill: '#01579B' }) +
      lab(204, 178, 'yuva', { size: 28 }) +
      lab(500, 246, 'besin', { size: 28 }),
  );

// The natural surroundings no one built: snowy mountains with a cave, a forest, a lake
// and the sea with its waves.
const nature = () =>
  svg(
    660,
    266,
    `<defs><clipPath id="g61c"><rect width="660" height="266" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#g61c)"><rect width="660" height="266" fill="#E3F2FD"/>` +
      // mountains
      `<polygon points="-20,200 110,40 240,200" fill="#8D6E63" stroke="#4E342E" stroke-width="4" stroke-linejoin="round"/>` +
      `<polygon points="120,200 220,70 330,200" fill="#A1887F" stroke="#4E342E" stroke-width="4" stroke-linejoin="round"/>` +
      `<polygon points="110,40 82,76 98,70 110,84 124,70 140,76" fill="#fff" stroke="#4E342E" stroke-width="3" stroke-linejoin="round"/>` +
      `<polygon points="220,70 198,98 212,94 222,106 234,94 244,98" fill="#fff" stroke="#4E342E" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M56 200 V174 Q56 146 82 146 Q108 146 108 174 V200 Z" fill="#3E2723"/>` +
      // the ground, the lake, the sea
      `<path d="M-10 196 H470 Q500 196 506 266 H-10 Z" fill="#9CCC65"/>` +
      `<ellipse cx="250" cy="232" rx="84" ry="20" fill="#4FC3F7" stroke="#0277BD" stroke-width="4"/>` +
      `<path d="M480 150 H670 V270 H500 Q492 190 480 150 Z" fill="#29B6F6"/>` +
      [[530, 182], [590, 206], [560, 236], [630, 172]].map(([x, y]) => stroke(`M${x - 20} ${y} q10 -10 20 0 q10 10 20 0`, '#fff', 4)).join('') +
      `</g>` +
      // the forest
      emo(350, 170, 64, '🌲') + emo(400, 150, 70, '🌲') + emo(440, 176, 64, '🌲') + emo(380, 196, 60, '🌲') +
      sun(600, 50, 24) +
      lab(150, 24, 'dağ', { size: 28, stroke: '#4E342E', fill: '#4E342E' }) +
      lab(82, 238, 'mağara', { size: 28, stroke: '#4E342E', fill: '#4E342E' }) +
      lab(402, 86, 'orman', { size: 28 }) +
      lab(250, 176, 'göl', { size: 28, stroke: '#0277BD', fill: '#01579B' }) +
      lab(580, 120, 'deniz', { size: 28, stroke: '#0277BD', fill: '#01579B' }),
  );

// A recycling bin: `bin` in the given colour with the recycling sign on its front.
const recycleBin = (x, y, color) => bin(x, y, 76, 96, color) + `<circle cx="${x + 38}" cy="${y + 56}" r="32" fill="#fff"/>` + emo(x + 38, y + 56, 58, '♻️');

// Recycling as a loop: an old newspaper goes into the paper bin, the factory makes new
// paper from it, and it comes back as a new notebook.
const recycling = () =>
  svg(
    660,
    224,
    `<rect width="660" height="224" rx="20" fill="#E8F5E9"/>` +
      emo(84, 70, 84, '📰') +
      arrow(134, 70, 178, 70, { width: 7, head: 20 }) +
      recycleBin(196, 16, '#1565C0') +
      arrow(290, 70, 334, 70, { width: 7, head: 20 }) +
      emo(400, 64, 100, '🏭') +
      arrow(460, 70, 504, 70, { width: 7, head: 20 }) +
      emo(572, 70, 84, '📒') +
      curvedArrow(572, 164, 330, 244, 96, 166, { width: 7, head: 22 }) +
      lab(94, 140, 'eski gazete', { size: 28 }) +
      lab(234, 140, 'kutu', { size: 28 }) +
      lab(400, 140, 'fabrika', { size: 28 }) +
      lab(564, 140, 'yeni defter', { size: 28 }) +
      lab(330, 196, 'yeniden kullanılır', { size: 28 }),
  );

// Natural or man-made, one landscape: forest and lake on the left as nature made them; a
// dam holding back its lake and a park on the right, which people built.
const naturalOrMade = () =>
  svg(
    660,
    320,
    backdrop('g71c', 660, 320, 176) +
      `<g clip-path="url(#g71c)"><rect x="334" y="0" width="326" height="320" fill="#FBE9E7" opacity="0.55"/></g>` +
      `<line x1="332" y1="12" x2="332" y2="308" stroke="#fff" stroke-width="5" stroke-dasharray="12 8"/>` +
      emo(60, 150, 88, '🌳') + emo(132, 124, 96, '🌳') + emo(104, 200, 84, '🌳') +
      `<ellipse cx="246" cy="214" rx="74" ry="26" fill="#4FC3F7" stroke="#0277BD" stroke-width="4"/>` +
      dam(340, 66, 0.92) +
      drawnAt('park', 592, 186, 128) +
      lab(166, 36, 'doğal çevre', { size: 30 }) +
      lab(496, 36, 'yapay çevre', { size: 30, stroke: '#B23C00', fill: '#8D2F00' }) +
      lab(96, 286, 'orman', { size: 28 }) +
      lab(246, 286, 'göl', { size: 28 }) +
      lab(432, 286, 'baraj', { size: 28, stroke: '#B23C00', fill: '#8D2F00' }) +
      lab(592, 286, 'park', { size: 28, stroke: '#B23C00', fill: '#8D2F00' }),
  );

// A picnic table, its top-left corner at (x, y).
const table = (x, y, w = 190) =>
  `<rect x="${x}" y="${y}" width="${w}" height="16" rx="4" fill="#A1887F" stroke="#5D4037" stroke-width="4"/>` +
  stroke(`M${x + 20} ${y + 16} L${x + 10} ${y + 86} M${x + w - 20} ${y + 16} L${x + w - 10} ${y + 86}`, '#5D4037', 8);

// Non-living things by a stream: a stone on the soil, the water, the wind blowing; and on a
// table things people made: a pencil and a toy.
const nonLiving = () =>
  svg(
    660,
    266,
    backdrop('g23c', 660, 266, 130) +
      // the stream
      `<g clip-path="url(#g23c)"><path d="M-10 196 Q120 170 220 200 Q320 226 390 276 H-10 Z" fill="#29B6F6"/></g>` +
      stroke('M30 216 q10 -8 20 0 q10 8 20 0 M200 226 q10 -8 20 0 q10 8 20 0 M250 250 q10 -8 20 0 q10 8 20 0', '#fff', 4) +
      // soil and a stone on it
      `<path d="M60 170 Q150 146 250 168 Q246 186 150 184 Q70 188 60 170 Z" fill="#8D6E63"/>` +
      emo(150, 142, 72, '🪨') +
      // the wind
      air('M24 60 Q70 36 110 60 T200 60', '#0288D1', 5) +
      air('M60 96 Q100 80 136 96 T214 96', '#0288D1', 5) +
      arrow(206, 96, 228, 96, { color: '#0288D1', width: 5, head: 16 }) +
      // made by people
      table(420, 150, 200) +
      emo(470, 118, 64, '✏️') +
      emo(566, 104, 84, '🧸') +
      lab(296, 60, 'hava', { size: 28, stroke: '#0288D1', fill: '#01579B' }) +
      lab(240, 140, 'taş', { size: 28, stroke: '#455A64', fill: '#37474F' }) +
      lab(78, 140, 'toprak', { size: 28, stroke: '#6D4C41', fill: '#4E342E' }) +
      lab(120, 240, 'su', { size: 28, stroke: '#0277BD', fill: '#01579B' }) +
      lab(520, 40, 'kalem, oyuncak', { size: 28, stroke: '#455A64', fill: '#37474F' }) +
      lab(520, 236, 'masa', { size: 28, stroke: '#455A64', fill: '#37474F' }),
  );

// Man-made surroundings in one town: a house, a school and a monument, a bridge over the
// river, and an aquarium seen through a building's window.
const town = () =>
  svg(
    660,
    266,
    backdrop('g62c', 660, 266, 150, { ground: '#C5E1A5' }) +
      emo(56, 110, 76, '🏠') +
      emo(166, 100, 92, '🏫') +
      drawnAt('anit', 300, 94, 116) +
      // the river and the bridge over it
      `<g clip-path="url(#g62c)"><path d="M-10 210 Q200 198 440 212 V276 H-10 Z" fill="#29B6F6"/></g>` +
      `<path d="M96 236 Q226 150 356 236" fill="none" stroke="#8D6E63" stroke-width="12"/>` +
      `<rect x="80" y="196" width="292" height="14" rx="4" fill="#A1887F" stroke="#5D4037" stroke-width="4"/>` +
      stroke('M130 196 V176 M180 196 V176 M230 196 V176 M280 196 V176 M330 196 V176 M110 176 H350', '#5D4037', 4) +
      // a building with the aquarium inside
      `<rect x="468" y="30" width="178" height="176" rx="6" fill="#FFE0B2" stroke="#8D4A00" stroke-width="4"/>` +
      `<rect x="484" y="62" width="146" height="126" rx="6" fill="#FFF8E1" stroke="#8D4A00" stroke-width="4"/>` +
      drawnAt('akvaryum', 557, 130, 112) +
      lab(56, 36, 'ev', { size: 28, stroke: '#B23C00', fill: '#8D2F00' }) +
      lab(166, 36, 'okul', { size: 28, stroke: '#B23C00', fill: '#8D2F00' }) +
      lab(410, 70, 'anıt', { size: 28, stroke: '#B23C00', fill: '#8D2F00' }) +
      lab(226, 242, 'köprü', { size: 28, stroke: '#B23C00', fill: '#8D2F00' }) +
      lab(557, 236, 'akvaryum', { size: 28, stroke: '#B23C00', fill: '#8D2F00' }),
  );

// Living things grow old: a baby, a child, a grown-up and an old man, one after another;
// beside them a butterfly, a fish in its pond and a tree are living things too.
const lifeline = () =>
  svg(
    660,
    266,
    backdrop('g21c', 660, 266, 176) +
      emo(40, 156, 60, '👶') +
      emo(118, 146, 74, '🧒') +
      emo(210, 134, 90, '🧑') +
      emo(318, 130, 96, '🧓') +
      arrow(20, 200, 388, 200, { width: 7, head: 22 }) +
      lab(204, 240, 'zamanla yaşlanır', { size: 28 }) +
      lab(180, 40, 'insan', { size: 28 }) +
      emo(600, 100, 120, '🌳') +
      emo(464, 70, 60, '🦋') +
      stroke('M430 110 q14 -18 28 -8', '#455A64', 3.5, ' stroke-dasharray="6 6"') +
      `<ellipse cx="520" cy="224" rx="88" ry="26" fill="#4FC3F7" stroke="#0277BD" stroke-width="4"/>` +
      emo(500, 214, 60, '🐟') +
      lab(470, 140, 'hayvan', { size: 28 }) +
      lab(604, 180, 'bitki', { size: 28 }),
  );

// A trash bag, its bottom centre at (x, y).
const trashBag = (x, y, r = 26) =>
  `<path d="M${x - r} ${y} Q${x - r - 6} ${y - r * 1.4} ${x - 6} ${y - r * 1.7} L${x - 10} ${y - r * 2.1} H${x + 10} L${x + 6} ${y - r * 1.7} Q${x + r + 6} ${y - r * 1.4} ${x + r} ${y} Z" fill="#546E7A" stroke="#263238" stroke-width="4" stroke-linejoin="round"/>`;

// An electricity meter's dial centred on (x, y): green for a little electricity, red for a lot.
// The needle has come down from the red (its old place dashed) to the green.
const meter = (x, y, r = 62) => {
  const at = (deg, rr = r) => {
    const a = (deg * Math.PI) / 180;
    return `${(x + rr * Math.cos(a)).toFixed(1)} ${(y + rr * Math.sin(a)).toFixed(1)}`;
  };
  const sector = (d1, d2, color) => `<path d="M${x} ${y} L${at(d1)} A${r} ${r} 0 0 1 ${at(d2)} Z" fill="${color}"/>`;
  return (
    `<rect x="${x - r - 14}" y="${y - r - 14}" width="${2 * r + 28}" height="${r + 40}" rx="14" fill="#fff" stroke="#455A64" stroke-width="4"/>` +
    sector(180, 240, '#66BB6A') + sector(240, 300, '#FFEE58') + sector(300, 360, '#EF5350') +
    `<path d="M${at(180)} A${r} ${r} 0 0 1 ${at(360)} Z" fill="none" stroke="#455A64" stroke-width="4"/>` +
    stroke(`M${x} ${y} L${at(330, r - 8)}`, '#90A4AE', 5, ' stroke-dasharray="8 6"') +
    stroke(`M${x} ${y} L${at(206, r - 8)}`, '#263238', 7) +
    `<circle cx="${x}" cy="${y}" r="8" fill="#263238"/>` +
    curvedArrow(x + r * 0.55, y - r - 26, x, y - r - 52, x - r * 0.55, y - r - 26, { color: '#2E7D32', width: 6, head: 18 })
  );
};

// What recycling saves: the forest stands, the big pile of rubbish is crossed out beside the
// small bag there is instead, and the electricity meter's needle drops to the green.
const savings = () =>
  svg(
    660,
    250,
    backdrop('g93c', 660, 250, 160) +
      emo(50, 116, 84, '🌳') + emo(126, 96, 96, '🌳') + emo(196, 122, 80, '🌳') +
      `<g transform="translate(300,182) scale(1.8) translate(-300,-182)">${trashBag(300, 182, 30)}</g>` +
      tick(300, 112, false, 1.2) +
      arrow(346, 168, 372, 168, { color: '#2E7D32', width: 6, head: 16 }) +
      trashBag(404, 182, 24) +
      meter(528, 162, 60) +
      emo(626, 112, 64, '💡') +
      lab(120, 212, 'ağaçlar korunur', { size: 28 }) +
      lab(330, 212, 'çöp azalır', { size: 28 }) +
      lab(536, 212, 'enerji tasarrufu', { size: 28 }),
  );

export default {
  folder: 'resim6',
  label: '6. Ünite',
  icon: '🌱',
  colors: { accent: '#1B5E20', accent2: '#2E7D32', soft: '#E8F5E9', ink: '#1B5E20', line: '#A5D6A7', dot: 'rgba(67,160,71,.10)' },
  pictures: [
    {
      file: 'g11.png',
      heading: 'Çevremizdeki Varlıklar',
      icon: '🔎',
      sentences: [
        'Çevremizde **canlı** ve **cansız** varlıklar vardır.',
        'İnsanlar, hayvanlar ve bitkiler canlıdır.',
        'Taş, sandalye ve araba cansızdır.',
      ],
      art: livingOrNot,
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
      art: lifeline,
    },
    {
      file: 'g22.png',
      heading: 'Canlıların Ortak Özellikleri',
      icon: '🧬',
      sentences: [
        'Bütün canlılar **beslenir**, **solunum** yapar, **büyür** ve çoğalır.',
        'Canlılar **hareket** eder ve çevrelerine **tepki** verir.',
        'Canlılar vücutlarındaki atıkları dışarı atar.',
      ],
      art: lifeSigns,
    },
    {
      file: 'g23.png',
      heading: 'Cansız Varlıklar',
      icon: '🪨',
      sentences: [
        '**Cansız** varlıklar beslenmez, büyümez ve çoğalmaz.',
        'Taş, toprak, su ve hava doğadaki cansız varlıklardır.',
        'Masa, kalem ve oyuncak insanların yaptığı cansız varlıklardır.',
      ],
      art: nonLiving,
    },
    {
      file: 'g31.png',
      heading: 'Canlı mı, Cansız mı?',
      icon: '🤔',
      sentences: [
        'Hareket eden her şey canlı değildir: araba hareket eder ama büyümez, çoğalmaz; cansızdır.',
        'Bitkiler yer değiştirmez ama canlıdır: yapraklarını ışığa doğru çevirerek hareket eder.',
      ],
      art: carOrPlant,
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
      art: feeding,
    },
    {
      file: 'g42.png',
      heading: 'Solunum',
      icon: '🫁',
      sentences: [
        'Bütün canlılar **solunum** yapar.',
        'İnsanlar ve köpekler **akciğerleriyle** solunum yapar; havayı burunlarından alır.',
        'Balıklar solungaçlarıyla suda solunum yapar; bitkiler havayı çoğunlukla yapraklarıyla alır.',
      ],
      art: breathing,
    },
    {
      file: 'g43.png',
      heading: 'Hareket ve Tepki',
      icon: '🪴',
      sentences: [
        'Tüm canlılar **hareket** eder. Bitkiler yapraklarını ışığa doğru çevirir.',
        'Canlılar çevredeki değişikliklere **tepki** verir.',
        'Sıcak bir şeye dokununca elimizi hemen çekeriz.',
      ],
      art: reacting,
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
      art: needs,
    },
    {
      file: 'g61.png',
      heading: 'Doğal Çevre',
      icon: '🌲',
      sentences: [
        'İnsan eli değmeden kendiliğinden oluşan çevreye **doğal çevre** denir.',
        '**Ormanlar**, dağlar, göller, denizler ve mağaralar doğal çevredir.',
      ],
      art: nature,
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
      art: town,
    },
    {
      file: 'g71.png',
      heading: 'Doğal mı, Yapay mı?',
      icon: '🤔',
      sentences: [
        'Orman ve göl **doğal**, park ve baraj **yapay** çevredir.',
        'Bir yeri insanlar yaptıysa o yer yapay çevredir.',
      ],
      art: naturalOrMade,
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
      art: forest,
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
      art: pollution,
    },
    {
      file: 'g82.png',
      heading: 'Hava Küre Bizi Korur',
      icon: '☀️',
      sentences: [
        '**Hava küre** Güneş’in zararlı ışınlarının çoğunu tutar; ışığı ve ısısı bize ulaşır.',
        'Bu işi hava kürenin içindeki **ozon** tabakası yapar.',
        'Hava küreyi temiz tutmak hepimizin görevidir.',
      ],
      art: shield,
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
      art: protect,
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
      art: recycling,
    },
    {
      file: 'g92.png',
      heading: 'Geri Dönüşüm Kutuları',
      icon: '🗑️',
      sentences: [
        'Her atığın kendi kutusu vardır; kutuların renkleri farklıdır.',
        'Kâğıt mavi, plastik sarı, cam yeşil, metal gri kutuya atılır.',
        'Atık piller ayrı **atık pil kutusuna** atılır.',
      ],
      art: bins,
    },
    {
      file: 'g93.png',
      heading: 'Geri Dönüşümün Yararları',
      icon: '🌍',
      sentences: [
        'Geri dönüşüm sayesinde daha az ağaç kesilir.',
        'Çöp azalır, doğal kaynaklar korunur ve enerji tasarrufu sağlanır.',
        'Çevremiz daha temiz ve sağlıklı olur.',
      ],
      art: savings,
    },
  ],
};
