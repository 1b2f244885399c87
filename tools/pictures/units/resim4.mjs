// Unit 4: matter. The properties we notice with our senses, and the three
// states: solid, liquid and gas, shown by what a child can see and do with them.
import { arrow, curvedArrow, drawnAt, emo, kid, pill, stroke, svg, tick, txt } from '../art.mjs';

// A wooden cube put into a glass, a bowl and a box: it keeps its own shape in each.
const keepsShape = () => {
  const cube = (x, y) =>
    `<rect x="${x - 30}" y="${y - 60}" width="60" height="60" rx="4" fill="#D7A86E" stroke="#8D6E63" stroke-width="4"/>` +
    `<path d="M${x - 22} ${y - 44} q22 8 44 0 M${x - 22} ${y - 24} q22 8 44 0" fill="none" stroke="#A1887F" stroke-width="3"/>`;
  return svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#F3E5F5"/>` +
      `<path d="M50 60 L68 206 H172 L190 60" fill="#fff" stroke="#6A1B9A" stroke-width="6" stroke-linejoin="round"/>` +
      cube(120, 204) +
      `<path d="M240 120 H420 Q414 206 330 206 Q246 206 240 120 Z" fill="#fff" stroke="#6A1B9A" stroke-width="6" stroke-linejoin="round"/>` +
      cube(330, 204) +
      `<rect x="470" y="100" width="160" height="106" rx="8" fill="#fff" stroke="#6A1B9A" stroke-width="6"/>` +
      cube(550, 204) +
      pill(120, 34, 'bardak', { size: 28 }) +
      pill(330, 88, 'kase', { size: 28 }) +
      pill(550, 70, 'kutu', { size: 28 }) +
      txt(330, 244, 'Tahta küp her kapta kendi şeklini korur.', { size: 28, fill: '#4A148C', on: '#F3E5F5' }),
  );
};

// The same water poured from a tall vase into a round flask and then into a wide tray:
// each time its outline is the inside of the container it is in.
const takesShape = () => {
  const vase = 'M78 36 H102 V76 Q138 112 130 164 Q124 206 106 210 H74 Q56 206 50 164 Q42 112 78 76 Z';
  const flask = 'M286 36 H314 V96 A62 62 0 1 1 286 96 Z';
  const tray = 'M448 166 H632 L620 210 H460 Z';
  const holds = (id, d, top) =>
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<rect x="0" y="${top}" width="660" height="${220 - top}" fill="#42A5F5" clip-path="url(#${id})"/>` +
    `<path d="${d}" fill="none" stroke="#6A1B9A" stroke-width="6" stroke-linejoin="round"/>`;
  return svg(
    660,
    270,
    `<rect width="660" height="270" rx="20" fill="#F3E5F5"/>` +
      holds('d71vazo', vase, 120) +
      holds('d71sise', flask, 130) +
      holds('d71tepsi', tray, 182) +
      curvedArrow(146, 90, 190, 50, 232, 86, { color: '#1565C0', width: 5, head: 16, dash: '10 7' }) +
      curvedArrow(372, 116, 420, 90, 470, 140, { color: '#1565C0', width: 5, head: 16, dash: '10 7' }) +
      pill(190, 30, 'aynı su', { size: 28, w: 120, stroke: '#1E88E5' }) +
      pill(430, 70, 'aynı su', { size: 28, w: 120, stroke: '#1E88E5' }) +
      pill(90, 246, 'vazo', { size: 28, w: 84 }) +
      pill(300, 246, 'şişe', { size: 28, w: 80 }) +
      pill(540, 246, 'tepsi', { size: 28, w: 90 }),
  );
};

// Grains under a magnifier: a heap of sugar and a heap of sand look like powder, but a
// magnifier held over each heap shows each grain with a shape of its own (sugar small cubes, sand rounded stones).
const grains = () => {
  const heap = (x, fill, edge) => `<path d="M${x - 90} 250 Q${x} 150 ${x + 90} 250 Z" fill="${fill}" stroke="${edge}" stroke-width="6"/>`;
  // A hand holds a small magnifier over the heap; a light cone joins it to the big circle that
  // shows what the glass shows.
  const lens = (x, y, inner) => {
    const lx = x - 116;
    const ly = 204;
    return (
      `<polygon points="${lx - 14},${ly - 20} ${x - 70},${y - 50} ${x + 10},${y + 86} ${lx + 22},${ly + 8}" fill="#fff" fill-opacity="0.6" stroke="#90A4AE" stroke-width="3" stroke-dasharray="8 6"/>` +
      `<line x1="${lx - 18}" y1="${ly - 18}" x2="${lx - 50}" y2="${ly - 50}" stroke="#5D4037" stroke-width="12" stroke-linecap="round"/>` +
      `<ellipse cx="${lx - 56}" cy="${ly - 56}" rx="17" ry="14" fill="#FFCC80" stroke="#BF360C" stroke-width="3"/>` +
      `<circle cx="${lx}" cy="${ly}" r="26" fill="#fff" fill-opacity="0.5" stroke="#455A64" stroke-width="7"/>` +
      `<circle cx="${x}" cy="${y}" r="86" fill="#fff" stroke="#455A64" stroke-width="10"/>` + inner
    );
  };
  const cubes = (x, y) =>
    [[-40, -30], [10, -44], [36, 4], [-18, 18], [-50, 30], [20, 44]]
      .map(([dx, dy], i) => `<rect x="${x + dx - 14}" y="${y + dy - 14}" width="28" height="28" rx="3" fill="#FAFAFA" stroke="#607D8B" stroke-width="5" transform="rotate(${i * 17} ${x + dx} ${y + dy})"/>`)
      .join('');
  const stones = (x, y) =>
    [[-40, -28, 18, 13], [12, -40, 15, 12], [40, 6, 17, 14], [-12, 16, 19, 14], [-46, 34, 13, 11], [24, 46, 15, 11]]
      .map(([dx, dy, rx, ry], i) => `<ellipse cx="${x + dx}" cy="${y + dy}" rx="${rx}" ry="${ry}" fill="${i % 2 ? '#D7A86E' : '#BCAAA4'}" stroke="#6D4C41" stroke-width="5"/>`)
      .join('');
  return svg(
    660,
    290,
    `<rect width="660" height="290" rx="20" fill="#F3E5F5"/>` +
      `<rect x="0" y="250" width="660" height="40" fill="#CE93D8"/>` +
      heap(110, '#FAFAFA', '#78909C') + heap(440, '#E0C08A', '#A1887F') +
      lens(236, 110, cubes(236, 110)) + lens(566, 110, stones(566, 110)) +
      pill(110, 268, 'şeker', { size: 30 }) + pill(440, 268, 'kum', { size: 30 }),
  );
};

// Pouring: water runs fast out of a jug into a glass; honey runs slowly off a spoon into a
// jar. Each label sits under what it names.
const pouring = () =>
  svg(
    660,
    320,
    `<rect width="660" height="320" rx="20" fill="#F3E5F5"/>` +
      `<path d="M0 262 H660 V300 Q660 320 640 320 H20 Q0 320 0 300 Z" fill="#D7CCC8"/>` +
      `<g transform="rotate(38 120 90)"><path d="M60 40 H170 L160 160 H70 Z" fill="#E1F5FE" stroke="#455A64" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M72 90 H164 L160 160 H70 Z" fill="#42A5F5" opacity="0.85"/>` +
      `<path d="M62 56 Q34 70 66 120" fill="none" stroke="#455A64" stroke-width="8"/><path d="M170 40 L186 32" stroke="#455A64" stroke-width="6"/></g>` +
      `<path d="M196 84 Q206 150 198 226" fill="none" stroke="#42A5F5" stroke-width="14" stroke-linecap="round"/>` +
      stroke('M224 112 L250 128 M226 150 L254 160', '#90A4AE', 4) +
      `<path d="M150 160 L162 262 H230 L242 160" fill="#E1F5FE" stroke="#455A64" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M155 212 L162 262 H230 L237 212 Z" fill="#42A5F5" opacity="0.85"/>` +
      `<ellipse cx="196" cy="214" rx="40" ry="6" fill="#90CAF9"/>` +
      pill(196, 292, 'su hızlı akar', { size: 30, w: 210, stroke: '#1E88E5' }) +
      `<line x1="346" y1="10" x2="346" y2="310" stroke="#CE93D8" stroke-width="4" stroke-dasharray="10 8"/>` +
      // honey from a spoon into a jar
      `<path d="M384 70 H470" stroke="#8D6E63" stroke-width="12" stroke-linecap="round"/>` +
      `<ellipse cx="490" cy="76" rx="34" ry="16" fill="#A1887F" stroke="#6D4C41" stroke-width="4"/>` +
      `<ellipse cx="490" cy="80" rx="24" ry="8" fill="#FFB300"/>` +
      `<path d="M494 88 Q498 140 494 204" fill="none" stroke="#FFB300" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M440 190 H548 V262 H440 Z" fill="#FFF8E1" stroke="#6D4C41" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M443 226 H545 V259 H443 Z" fill="#FFB300"/>` +
      pill(494, 292, 'bal yavaş akar', { size: 30, w: 225 }),
  );

const f1 = (n) => Number(n.toFixed(1));

/** An ice cube seen a little from above: a square face, a lighter top and a shine. */
const iceCube = (x, y, s, turn = 0) =>
  `<g transform="translate(${x},${y}) rotate(${turn})">` +
  `<path d="M${-s / 2} ${-s / 2} L${-s / 4} ${-s * 0.78} H${s * 0.74} L${s / 2} ${-s / 2} Z" fill="#F1FAFF" stroke="#0288D1" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M${s / 2} ${-s / 2} L${s * 0.74} ${-s * 0.78} V${s * 0.22} L${s / 2} ${s / 2} Z" fill="#81D4FA" stroke="#0288D1" stroke-width="4" stroke-linejoin="round"/>` +
  `<rect x="${-s / 2}" y="${-s / 2}" width="${s}" height="${s}" fill="#B3E5FC" stroke="#0288D1" stroke-width="4" stroke-linejoin="round"/>` +
  stroke(`M${-s * 0.3} ${-s * 0.28} L${-s * 0.3} ${s * 0.1}`, '#fff', 5) +
  `</g>`;

/** A glass tumbler with water up to `level` (0 to 1) of its height. */
const tumbler = (x, top, h, w, level, { water = '#42A5F5', edge = '#455A64' } = {}) => {
  const bot = top + h;
  const inset = w * 0.12;
  const wy = bot - h * level;
  const side = (y) => inset * ((bot - y) / h);
  return (
    `<path d="M${x - w / 2} ${top} L${x - w / 2 + inset} ${bot} H${x + w / 2 - inset} L${x + w / 2} ${top}" fill="#E1F5FE" stroke="${edge}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M${f1(x - w / 2 + inset - side(wy))} ${f1(wy)} L${x - w / 2 + inset} ${bot} H${x + w / 2 - inset} L${f1(x + w / 2 - inset + side(wy))} ${f1(wy)} Z" fill="${water}"/>` +
    `<path d="M${x - w / 2} ${top} L${x - w / 2 + inset} ${bot} H${x + w / 2 - inset} L${x + w / 2} ${top}" fill="none" stroke="${edge}" stroke-width="5" stroke-linejoin="round"/>` +
    stroke(`M${f1(x - w / 2 + 12)} ${top + 14} L${f1(x - w / 2 + 12 + inset * 0.6)} ${bot - 16}`, '#fff', 5)
  );
};

// Ice on a plate, water in a glass, and a kettle boiling on the stove. The water vapour
// leaving its spout cannot be seen: a dashed outline marks the place where it is, and
// nothing is drawn inside.
const states = () => {
  const sx = 562;
  const sy = 120;
  return svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#F3E5F5"/>` +
      `<g transform="translate(0,44)">` +
      `<rect x="0" y="186" width="660" height="50" fill="#BCAAA4"/><rect x="0" y="182" width="660" height="8" fill="#8D6E63"/>` +
      // ice
      `<ellipse cx="100" cy="178" rx="80" ry="12" fill="#fff" stroke="#7E57C2" stroke-width="4"/>` +
      iceCube(70, 150, 40, -6) + iceCube(124, 152, 38, 8) + iceCube(98, 112, 36, 2) +
      pill(100, 212, 'buz: katı', { size: 30, w: 150 }) +
      // water
      tumbler(290, 70, 112, 88, 0.68) +
      pill(290, 212, 'su: sıvı', { size: 30, w: 135, stroke: '#1E88E5' }) +
      // the kettle on a burner
      `<rect x="410" y="170" width="150" height="14" rx="5" fill="#424242"/>` +
      `<path d="M424 168 Q420 96 486 92 Q552 96 548 168 Z" fill="#E53935" stroke="#B71C1C" stroke-width="5" stroke-linejoin="round"/>` +
      [414, 558].map((x) => `<path d="M${x} 170 Q${x - 9} 158 ${x} 144 Q${x + 9} 158 ${x} 170 Z" fill="#42A5F5" stroke="#1565C0" stroke-width="2"/>`).join('') +
      `<path d="M540 132 Q560 112 ${sx} ${sy - 44}" fill="none" stroke="#B71C1C" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="M540 132 Q560 112 ${sx} ${sy - 44}" fill="none" stroke="#E53935" stroke-width="8" stroke-linecap="round"/>` +
      stroke('M444 96 Q486 36 528 96', '#424242', 8) +
      `<rect x="474" y="80" width="24" height="14" rx="5" fill="#B71C1C"/>` +
      pill(486, 212, 'kaynayan su', { size: 30, w: 182, stroke: '#1E88E5' }) +
      `</g>` +
      // Just over the spout the vapour is a clear gap: nothing shows there. Higher up it cools
      // into the faint white mist we do see. The arrow points at the gap, not at the mist.
      `<g fill="#fff" fill-opacity="0.9" stroke="#B0BEC5" stroke-width="3">` +
      `<circle cx="${sx + 2}" cy="52" r="16"/><circle cx="${sx + 26}" cy="40" r="20"/><circle cx="${sx + 52}" cy="50" r="17"/><circle cx="${sx + 28}" cy="60" r="13"/></g>` +
      stroke(`M${sx - 16} 76 H${sx - 8} M${sx - 16} 114 H${sx - 8} M${sx - 12} 76 V114`, '#00695C', 4) +
      arrow(494, 84, sx - 20, 95, { color: '#00695C', width: 5, head: 16 }) +
      pill(418, 34, 'su buharı: gaz', { size: 30, w: 210, stroke: '#00695C' }) +
      pill(418, 84, 'görünmez', { size: 30, w: 150, stroke: '#00695C' }),
  );
};

/** A hand seen from the side, its arm coming in from direction `dir` (-1 left, 1 right). */
const hand = (x, y, dir) =>
  stroke(`M${x + dir * 36} ${y + 40} L${x} ${y}`, '#FFCC80', 20) +
  `<ellipse cx="${x}" cy="${y}" rx="20" ry="17" fill="#FFCC80" stroke="#BF360C" stroke-width="3"/>` +
  stroke(`M${x - dir * 8} ${y - 12} Q${x - dir * 20} ${y - 2} ${x - dir * 10} ${y + 10}`, '#BF360C', 3);

// A big rubber band pulled long between two hands, and the same band let go, small again;
// a spring pulled down by a hand; a small balloon blown up big.
const elastic = () => {
  const coil = Array.from({ length: 9 }, (_, i) => `${i % 2 ? 'L544' : 'L500'} ${26 + i * 12}`).join(' ');
  return svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#F3E5F5"/>` +
      `<rect x="46" y="28" width="348" height="34" rx="17" fill="none" stroke="#C58B3C" stroke-width="10"/>` +
      hand(40, 46, -1) + hand(400, 46, 1) +
      arrow(150, 96, 50, 96, { color: '#BF360C', width: 7, head: 20 }) +
      arrow(290, 96, 390, 96, { color: '#BF360C', width: 7, head: 20 }) +
      pill(220, 96, 'çekince uzar', { size: 28, w: 170 }) +
      `<ellipse cx="54" cy="170" rx="34" ry="18" fill="none" stroke="#C58B3C" stroke-width="10"/>` +
      pill(262, 170, 'bırakınca eski hâline döner', { size: 28, w: 340 }) +
      `<line x1="440" y1="10" x2="440" y2="206" stroke="#CE93D8" stroke-width="4" stroke-dasharray="10 8"/>` +
      // the spring
      stroke('M474 14 H570', '#6D4C41', 10) +
      stroke(`M522 14 V26 ${coil} L522 ${26 + 9 * 12} V134`, '#546E7A', 7) +
      stroke('M522 166 V196', '#FFCC80', 20) +
      `<ellipse cx="522" cy="${150}" rx="20" ry="17" fill="#FFCC80" stroke="#BF360C" stroke-width="3"/>` +
      arrow(466, 96, 466, 160, { color: '#BF360C', width: 6, head: 18 }) +
      pill(522, 192, 'yay', { size: 28, w: 70 }) +
      // the balloon
      // the balloon, small before it is blown up and big after
      `<ellipse cx="584" cy="150" rx="11" ry="14" fill="#E53935" stroke="#B71C1C" stroke-width="3"/>` + stroke('M584 164 V176', '#B71C1C', 3) +
      curvedArrow(580, 128, 584, 104, 600, 96, { color: '#BF360C', width: 4, head: 12 }) +
      emo(622, 80, 78, '🎈') +
      pill(612, 194, 'balon', { size: 28, w: 90 }),
  );
};

// One glass of mineral water holds all three: the glass is solid, the water liquid, the
// bubbles rising through it gas.
const sodaGlass = () => {
  const bubbles = [[300, 232, 7], [318, 200, 9], [296, 168, 8], [334, 150, 10], [306, 118, 9], [350, 228, 8], [362, 186, 9], [342, 100, 8], [372, 132, 7], [324, 80, 7]];
  return svg(
    660,
    290,
    `<rect width="660" height="290" rx="20" fill="#F3E5F5"/>` +
      `<rect x="0" y="262" width="660" height="28" fill="#BCAAA4"/><rect x="0" y="258" width="660" height="8" fill="#8D6E63"/>` +
      tumbler(330, 28, 230, 170, 0.8, { water: '#B3E5FC' }) +
      bubbles.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#0277BD" stroke-width="3.5"/>`).join('') +
      [[292, 64, 5], [356, 60, 6]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#0277BD" stroke-width="3"/>`).join('') +
      stroke('M200 90 L244 90', '#6A1B9A', 4) + pill(130, 90, 'bardak: katı', { size: 30, w: 180 }) +
      stroke('M380 128 L450 100', '#00695C', 4) + pill(542, 100, 'kabarcıklar: gaz', { size: 30, w: 228, stroke: '#00695C' }) +
      stroke('M384 212 L470 200', '#1565C0', 4) + pill(530, 200, 'su: sıvı', { size: 30, w: 130, stroke: '#1E88E5' }),
  );
};

// Gases we notice: a child blows a balloon up and the air fills it; the smell of a pot of
// soup drifts across the kitchen to another child's nose.
const gases = () => {
  const wave = (x0, y0, x1, y1) => {
    const n = 4;
    let d = `M${x0} ${y0}`;
    for (let i = 1; i <= n; i++) {
      const x = x0 + ((x1 - x0) * i) / n;
      const y = y0 + ((y1 - y0) * i) / n;
      d += ` Q${f1(x - (x1 - x0) / n / 2)} ${f1(y + (i % 2 ? -14 : 14))} ${f1(x)} ${f1(y)}`;
    }
    return stroke(d, '#AB47BC', 6);
  };
  // air going into the balloon, from its neck outwards
  const puff = (dx, dy) =>
    `<g transform="translate(${150 + dx},${96 + dy}) rotate(${f1((Math.atan2(dy, 60) * 180) / Math.PI)})">${stroke('M0 0 H30', '#fff', 5)}<polygon points="40,0 28,-8 28,8" fill="#fff"/></g>`;
  return svg(
    660,
    260,
    `<rect width="660" height="260" rx="20" fill="#F3E5F5"/>` +
      `<path d="M0 210 H660 V240 Q660 260 640 260 H20 Q0 260 0 240 Z" fill="#D7CCC8"/>` +
      // the balloon
      kid({ head: [52, 118], hip: [48, 200], arms: [[[84, 162], [100, 128]]], legs: [[[36, 210]], [[62, 210]]], shirt: '#00897B' }) +
      `<path d="M72 122 L110 110 L112 130 Z" fill="#E53935" stroke="#B71C1C" stroke-width="4" stroke-linejoin="round"/>` +
      `<ellipse cx="164" cy="96" rx="58" ry="66" fill="#E53935" stroke="#B71C1C" stroke-width="5"/>` +
      `<ellipse cx="184" cy="62" rx="11" ry="20" fill="#fff" opacity="0.45" transform="rotate(30 184 62)"/>` +
      puff(-30, 0) + puff(-20, -34) + puff(-20, 34) +
      pill(150, 236, 'içini gaz doldurur', { size: 28, w: 244 }) +
      // the pot and its smell
      `<rect x="500" y="176" width="160" height="34" fill="#8D6E63"/><rect x="500" y="170" width="160" height="10" fill="#5D4037"/>` +
      emo(584, 134, 84, '🍲') +
      wave(540, 124, 362, 132) + wave(552, 90, 400, 84) + wave(540, 158, 400, 162) +
      kid({ head: [334, 126], hip: [330, 200], arms: [[[310, 170]], [[352, 170]]], legs: [[[318, 210]], [[342, 210]]], shirt: '#FB8C00', hair: '#212121' }) +
      // the child sniffs: eyes closed, a nose the smell reaches
      [327, 341].map((x) => `<circle cx="${x}" cy="128" r="4" fill="#FFCC80"/>` + stroke(`M${x - 5} 127 Q${x} 132 ${x + 5} 127`, '#263238', 2.5)).join('') +
      `<ellipse cx="336" cy="134" rx="5" ry="6" fill="#E0A060" stroke="#BF360C" stroke-width="2"/>` +
      pill(336, 70, 'mmm', { size: 28, w: 86 }) +
      pill(494, 236, 'koku odaya yayılır', { size: 28, w: 250 }),
  );
};

// Matter takes up room: before, a glass of water up to a marked line and a stone above it;
// after, the stone lies at the bottom and the water has risen over the brim. A bag tied
// shut full of air stays puffed up. A book lies beside them.
const matter = () => {
  const rim = (x, y, w) => `<ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="6" fill="none" stroke="#455A64" stroke-width="4"/>`;
  const stone = (x, y) =>
    `<path d="M${x - 18} ${y - 6} Q${x - 2} ${y - 20} ${x + 18} ${y - 8} Q${x + 26} ${y + 6} ${x + 12} ${y + 14} Q${x - 8} ${y + 20} ${x - 20} ${y + 8} Q${x - 26} ${y} ${x - 18} ${y - 6} Z" fill="#78909C" stroke="#37474F" stroke-width="5" stroke-linejoin="round"/>`;
  return svg(
    660,
    240,
    `<rect width="660" height="240" rx="20" fill="#F3E5F5"/>` +
      `<rect x="0" y="182" width="660" height="12" fill="#8D6E63"/><rect x="0" y="194" width="660" height="46" fill="#D7CCC8"/>` +
      // the book
      `<rect x="26" y="150" width="140" height="32" rx="4" fill="#fff" stroke="#5D4037" stroke-width="4"/>` +
      stroke('M36 160 H156 M36 170 H156', '#BDBDBD', 3) +
      `<path d="M20 146 H170 V154 H30 V176 H170 V184 H20 Z" fill="#E53935" stroke="#B71C1C" stroke-width="4" stroke-linejoin="round"/>` +
      pill(96, 214, 'kitap', { size: 28, w: 100 }) +
      // before: water up to the line, the stone held above
      tumbler(250, 84, 98, 78, 0.6) + rim(250, 84, 78) +
      stroke('M204 123 H296', '#1565C0', 3).replace('/>', ' stroke-dasharray="8 6"/>') +
      stone(250, 30) +
      arrow(250, 50, 250, 74, { color: '#BF360C', width: 5, head: 14 }) +
      pill(250, 214, 'önce', { size: 28, w: 86 }) +
      arrow(300, 130, 334, 130, { color: '#6A1B9A', width: 6, head: 16 }) +
      // after: the stone at the bottom, the water over the brim and on the table
      tumbler(384, 84, 98, 78, 1) + stone(384, 164) + rim(384, 84, 78) +
      stroke('M338 123 H430', '#1565C0', 3).replace('/>', ' stroke-dasharray="8 6"/>') +
      `<path d="M346 84 Q336 92 338 178 M422 84 Q432 92 430 178" fill="none" stroke="#42A5F5" stroke-width="6" stroke-linecap="round"/>` +
      `<ellipse cx="384" cy="184" rx="66" ry="5" fill="#42A5F5"/>` +
      pill(384, 214, 'sonra', { size: 28, w: 96 }) +
      pill(420, 34, 'taş yer kaplar', { size: 28, w: 196 }) +
      // the bag of air: handles tied in a knot on top, the bag puffed out round
      `<path d="M520 84 Q470 92 470 134 Q470 182 546 182 Q622 182 622 134 Q622 92 572 84 Z" fill="#FAFAFA" stroke="#78909C" stroke-width="5" stroke-linejoin="round"/>` +
      stroke('M506 120 Q514 150 504 168 M590 112 Q600 140 594 166 M548 104 Q540 130 552 156', '#CFD8DC', 3) +
      `<ellipse cx="500" cy="122" rx="9" ry="20" fill="#fff" transform="rotate(20 500 122)"/>` +
      `<path d="M520 84 L536 66 H556 L572 84" fill="#FAFAFA" stroke="#78909C" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M536 66 Q514 34 540 30 Q552 40 546 62 M556 66 Q578 34 552 30 Q540 40 546 62" fill="none" stroke="#78909C" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="546" cy="64" r="8" fill="#B0BEC5" stroke="#78909C" stroke-width="3"/>` +
      pill(546, 214, 'poşetteki hava', { size: 28, w: 200 }),
  );
};

// Air pumped into a swim ring spreads all round it and fills the whole ring; a ball is full
// of air too.
const pumping = () => {
  const ring = [190, 118];
  return svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#F3E5F5"/>` +
      `<path d="M0 176 H660 V196 Q660 216 640 216 H20 Q0 216 0 196 Z" fill="#D7CCC8"/>` +
      drawnAt('denizSimidi', ring[0], ring[1], 180) +
      curvedArrow(252, 104, 250, 62, 196, 70, { color: '#6A1B9A', width: 6, head: 18 }) +
      curvedArrow(252, 134, 250, 178, 196, 168, { color: '#6A1B9A', width: 6, head: 18 }) +
      curvedArrow(160, 72, 112, 80, 114, 112, { color: '#6A1B9A', width: 6, head: 18 }) +
      curvedArrow(160, 168, 112, 160, 114, 128, { color: '#6A1B9A', width: 6, head: 18 }) +
      // the hose and the pump
      stroke(`M${ring[0] + 80} ${ring[1]} Q320 120 330 170 T392 168`, '#37474F', 8) +
      `<rect x="386" y="70" width="36" height="104" rx="6" fill="#1E88E5" stroke="#0D47A1" stroke-width="5"/>` +
      `<rect x="374" y="168" width="60" height="12" rx="4" fill="#0D47A1"/>` +
      stroke('M404 70 V36', '#546E7A', 8) + stroke('M370 34 H438', '#263238', 12) +
      // a child beside the pump pushes its handle down with both hands
      kid({ head: [482, 44], hip: [478, 134], arms: [[[452, 54], [428, 28]], [[456, 64], [408, 28]]], legs: [[[466, 176]], [[492, 176]]], shirt: '#43A047', hair: '#4E342E' }) +
      arrow(350, 20, 350, 72, { color: '#BF360C', width: 6, head: 18 }) +
      pill(180, 196, 'hava içini doldurur', { size: 28, w: 250 }) +
      emo(566, 118, 96, '⚽') +
      pill(566, 196, 'toptaki hava', { size: 28, w: 172 }),
  );
};

// A glass knocked off the table breaks on the floor; a child carries a porcelain plate
// slowly, with both hands.
const fragile = () => {
  const glass = (x, y, turn, opacity = 1) =>
    `<g opacity="${opacity}" transform="rotate(${turn} ${x} ${y})">${tumbler(x, y - 70, 70, 56, 0.5)}</g>`;
  const shards = [
    [232, 178, '0,0 24,-3 6,-22'],
    [270, 180, '0,0 14,-20 30,1'],
    [314, 178, '0,0 8,-24 22,-1'],
    [348, 181, '0,0 22,-10 10,1'],
  ];
  return svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#F3E5F5"/>` +
      `<path d="M0 180 H660 V196 Q660 216 640 216 H20 Q0 216 0 196 Z" fill="#D7CCC8"/>` +
      // the table and the falling glass
      `<rect x="14" y="80" width="150" height="14" rx="4" fill="#A1887F" stroke="#5D4037" stroke-width="4"/>` +
      stroke('M30 94 V180 M148 94 V180', '#5D4037', 10) +
      glass(130, 84, 0, 0.35) +
      glass(214, 112, 70) +
      stroke('M168 44 Q186 52 194 72 M150 58 Q168 66 172 86', '#90A4AE', 4) +
      arrow(276, 104, 294, 152, { color: '#BF360C', width: 6, head: 18 }) +
      shards.map(([x, y, p]) => `<polygon points="${p}" transform="translate(${x},${y}) scale(1.5)" fill="#B3E5FC" fill-opacity="0.75" stroke="#0288D1" stroke-width="2.5" stroke-linejoin="miter"/>`).join('') +
      `<ellipse cx="300" cy="182" rx="40" ry="5" fill="#42A5F5"/>` +
      pill(126, 198, 'düşünce kırılır', { size: 28, w: 214 }) +
      `<line x1="380" y1="10" x2="380" y2="180" stroke="#CE93D8" stroke-width="4" stroke-dasharray="10 8"/>` +
      // careful carrying
      kid({ head: [520, 46], hip: [520, 136], arms: [[[492, 118], [484, 104]], [[548, 118], [556, 104]]], legs: [[[506, 180]], [[534, 180]]], shirt: '#7E57C2' }) +
      `<ellipse cx="520" cy="100" rx="50" ry="11" fill="#fff" stroke="#1565C0" stroke-width="5"/><ellipse cx="520" cy="98" rx="26" ry="4" fill="none" stroke="#90CAF9" stroke-width="3"/>` +
      pill(520, 198, 'dikkatli taşırız', { size: 28, w: 220 }),
  );
};

/** A hand pressing down flat from above, its fingers resting at height y. */
const pressingHand = (x, y) => {
  const skin = 'fill="#FFCC80" stroke="#BF360C" stroke-width="3.5"';
  return (
    `<rect x="${x - 17}" y="-10" width="34" height="${y - 26}" ${skin}/>` +
    `<ellipse cx="${x - 34}" cy="${y - 30}" rx="9" ry="17" transform="rotate(-30 ${x - 34} ${y - 30})" ${skin}/>` +
    [-30, -15, 0, 15].map((dx) => `<rect x="${x + dx}" y="${y - 26}" width="15" height="26" rx="7" ${skin}/>`).join('') +
    `<rect x="${x - 32}" y="${y - 54}" width="64" height="36" rx="14" ${skin}/>`
  );
};

// Pressed with the same hand, the stone keeps its shape; the sponge is squashed flat.
const hardSoft = () =>
  svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#F3E5F5"/>` +
      `<rect x="0" y="166" width="660" height="12" fill="#8D6E63"/><path d="M0 178 H660 V196 Q660 216 640 216 H20 Q0 216 0 196 Z" fill="#D7CCC8"/>` +
      // the stone
      `<path d="M92 166 Q80 120 124 106 Q170 94 206 112 Q236 130 226 166 Z" fill="#90A4AE" stroke="#455A64" stroke-width="6" stroke-linejoin="round"/>` +
      stroke('M130 128 Q150 122 168 130 M186 146 L200 140', '#607D8B', 4) +
      pressingHand(158, 104) +
      arrow(236, 30, 236, 84, { color: '#BF360C', width: 7, head: 20 }) +
      pill(160, 196, 'taş: şekli değişmez', { size: 28, w: 270 }) +
      `<line x1="330" y1="10" x2="330" y2="206" stroke="#CE93D8" stroke-width="4" stroke-dasharray="10 8"/>` +
      // the sponge, first as it was, then pressed
      `<rect x="406" y="86" width="164" height="80" rx="12" fill="none" stroke="#F9A825" stroke-width="4" stroke-dasharray="10 8"/>` +
      `<path d="M406 166 V136 Q406 126 418 126 H454 Q488 148 522 126 H558 Q570 126 570 136 V166 Z" fill="#FFEB3B" stroke="#F9A825" stroke-width="6" stroke-linejoin="round"/>` +
      [[426, 146], [448, 156], [530, 150], [552, 144], [500, 158], [470, 160]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#FBC02D"/>`).join('') +
      pressingHand(488, 128) +
      arrow(584, 30, 584, 84, { color: '#BF360C', width: 7, head: 20 }) +
      pill(488, 196, 'sünger: ezilir', { size: 28, w: 196 }),
  );

// Touched with a finger, tree bark is bumpy all over; a mirror is smooth and the finger slides.
const roughSmooth = () =>
  svg(
    660,
    232,
    `<rect width="660" height="232" rx="20" fill="#F3E5F5"/>` +
      // the tree trunk
      `<path d="M60 0 H220 Q210 120 226 232 H50 Q70 120 60 0 Z" fill="#8D6E63" stroke="#4E342E" stroke-width="6"/>` +
      stroke('M84 10 Q74 60 90 100 Q104 140 84 200 M122 6 Q132 50 116 96 Q104 150 124 210 M160 8 Q150 60 166 104 Q178 150 160 214 M196 10 Q206 70 192 120 Q182 170 200 230', '#4E342E', 6) +
      stroke('M96 50 L110 58 M136 130 L150 122 M170 60 L184 68 M92 160 L106 166 M176 180 L190 172', '#5D4037', 5) +
      stroke('M300 116 L232 108', '#FFCC80', 26) +
      `<ellipse cx="226" cy="106" rx="16" ry="11" fill="#FFCC80" stroke="#BF360C" stroke-width="3"/>` +
      pill(150, 204, 'ağaç kabuğu: pürüzlü', { size: 28, w: 284, stroke: '#6D4C41' }) +
      // the mirror
      `<rect x="400" y="20" width="210" height="154" rx="16" fill="#B3E5FC" stroke="#5D4037" stroke-width="10"/>` +
      stroke('M430 60 L470 40 M430 100 L520 44 M540 156 L586 130', '#fff', 7) +
      stroke('M660 150 L554 122', '#FFCC80', 26) +
      `<ellipse cx="548" cy="120" rx="16" ry="11" fill="#FFCC80" stroke="#BF360C" stroke-width="3"/>` +
      arrow(528, 130, 440, 130, { color: '#1565C0', width: 7, head: 20 }) +
      pill(505, 204, 'ayna: pürüzsüz', { size: 28, w: 204, stroke: '#1E88E5' }),
  );

// A child finds out about a lemon with the senses: its colour and shape with the eyes, its
// hardness with the hand, its smell with the nose, its taste with the tongue.
const senses = () => {
  const tag = (x, y, label, w, to) =>
    stroke(`M${x + ((to[0] > x ? 1 : -1) * w) / 2} ${y} L${to[0]} ${to[1]}`, '#7E57C2', 4) +
        pill(x, y, label, { size: 28, w });
  return svg(
    660,
    176,
    `<rect width="660" height="176" rx="20" fill="#F3E5F5"/>` +
      kid({ head: [330, 60], hip: [330, 200], arms: [[[290, 140], [260, 112]], [[372, 150], [396, 160]]], legs: [], shirt: '#FB8C00', r: 40 }) +
      `<ellipse cx="330" cy="73" rx="7" ry="9" fill="#F0B070" stroke="#BF360C" stroke-width="2.5"/>` +
      // an open mouth with the tongue showing
      `<ellipse cx="330" cy="91" rx="13" ry="8" fill="#B71C1C"/><ellipse cx="330" cy="95" rx="8" ry="4" fill="#F06292"/>` +
      emo(252, 92, 60, '🍋') +
      `<rect x="200" y="146" width="260" height="40" fill="#A1887F" stroke="#5D4037" stroke-width="5"/>` +
      tag(130, 36, 'rengi, şekli', 176, [310, 58]) +
      tag(130, 118, 'sertliği', 126, [236, 112]) +
      tag(540, 36, 'kokusu', 116, [338, 70]) +
      tag(540, 118, 'tadı', 84, [344, 94]),
  );
};

// Smell and taste: a child smells a rose; honey is sweet and pickles are sour; a bottle we
// do not know is neither for smelling nor for tasting.
const smellTaste = () =>
  svg(
    660,
    320,
    `<rect width="660" height="320" rx="20" fill="#F3E5F5"/>` +
      `<path d="M0 256 H660 V300 Q660 320 640 320 H20 Q0 320 0 300 Z" fill="#D7CCC8"/>` +
      // the rose, held up to the child's nose
      kid({ head: [72, 126], hip: [72, 230], arms: [[[110, 186], [122, 146]]], legs: [[[58, 256]], [[88, 256]]], shirt: '#43A047', r: 28 }) +
      emo(138, 126, 64, '🌹') +
      stroke('M104 112 Q112 100 106 88 M116 110 Q126 96 120 84', '#AB47BC', 4) +
      pill(112, 40, 'gül güzel kokar', { size: 30, w: 229 }) +
      // honey and pickles, each with its own label under it
      emo(262, 198, 96, '🍯') +
      pill(262, 290, 'bal tatlı', { size: 30, w: 143 }) +
      `<g transform="translate(410,186) scale(1.3) translate(-388,-110)">` +
      `<rect x="350" y="66" width="76" height="92" rx="14" fill="#F1F8E9" stroke="#455A64" stroke-width="4"/>` +
      `<rect x="344" y="52" width="88" height="18" rx="5" fill="#FBC02D" stroke="#F57F17" stroke-width="3.5"/>` +
      `<rect x="354" y="94" width="68" height="60" rx="10" fill="#C5E1A5"/>` +
      [[372, 124, -10], [398, 120, 12], [386, 140, 80]].map(([x, y, t]) => `<ellipse cx="${x}" cy="${y}" rx="10" ry="26" fill="#558B2F" stroke="#33691E" stroke-width="3" transform="rotate(${t} ${x} ${y})"/>`).join('') +
      `</g>` +
      pill(410, 290, 'turşu ekşi', { size: 30, w: 156 }) +
      `<line x1="494" y1="10" x2="494" y2="310" stroke="#CE93D8" stroke-width="4" stroke-dasharray="10 8"/>` +
      // the bottle nobody knows
      `<g transform="translate(578,132) scale(1.2) translate(-552,-100)">` +
      `<path d="M538 40 H566 V62 Q590 72 590 96 V150 Q590 158 582 158 H522 Q514 158 514 150 V96 Q514 72 538 62 Z" fill="#E0E0E0" stroke="#455A64" stroke-width="4.5" stroke-linejoin="round"/>` +
      `<rect x="534" y="28" width="36" height="14" rx="4" fill="#455A64"/>` +
      `<circle cx="552" cy="114" r="24" fill="#fff" stroke="#455A64" stroke-width="3"/>` +
      txt(552, 116, '?', { size: 40, fill: '#4A148C', on: '#fff' }) +
      `</g>` +
      tick(636, 40, false, 1.2) +
      pill(578, 238, 'koklamayız', { size: 30, w: 167 }) +
      pill(578, 288, 'tatmayız', { size: 30, w: 145 }),
  );

// A greengrocer's stall: each crate holds one fruit or vegetable, each of its own colour,
// and a child looks at them.
const colours = () => {
  const crates = [
    { e: '🍅', name: 'kırmızı', w: 112, color: '#C62828' },
    { e: '🍊', name: 'turuncu', w: 110, color: '#EF6C00' },
    { e: '🍋', name: 'sarı', w: 80, color: '#F9A825' },
    { e: '🥬', name: 'yeşil', w: 90, color: '#2E7D32' },
    { e: '🍆', name: 'mor', w: 76, color: '#6A1B9A' },
  ];
  return svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#F3E5F5"/>` +
      `<path d="M0 174 H660 V196 Q660 216 640 216 H20 Q0 216 0 196 Z" fill="#D7CCC8"/>` +
      kid({ head: [40, 74], hip: [40, 170], arms: [[[66, 128], [84, 110]]], legs: [[[28, 200]], [[54, 200]]], shirt: '#1E88E5', r: 26 }) +
      // a pointing finger
      stroke('M86 106 L106 92', '#BF360C', 11) + stroke('M86 106 L106 92', '#FFCC80', 6) +
      crates
        .map(({ e, name, w, color }, i) => {
          const x = 152 + i * 112;
          return (
            emo(x - 22, 104, 58, e) + emo(x + 22, 104, 58, e) + emo(x, 76, 58, e) +
            `<rect x="${x - 50}" y="118" width="100" height="56" rx="6" fill="#BC8F5F" stroke="#6D4C41" stroke-width="5"/>` +
            stroke(`M${x - 50} 136 H${x + 50} M${x - 50} 156 H${x + 50}`, '#8D6E63', 4) +
            pill(x, 196, name, { size: 28, w, stroke: color })
          );
        })
        .join(''),
  );
};

export default {
  folder: 'resim4',
  label: '4. Ünite',
  icon: '🧪',
  colors: { accent: '#8E24AA', accent2: '#AB47BC', soft: '#F3E5F5', ink: '#4A148C', line: '#CE93D8', dot: 'rgba(142,36,170,.09)' },
  pictures: [
    {
      file: 'd11.png',
      heading: 'Madde Nedir?',
      icon: '📚',
      sentences: [
        'Çevremizdeki kitap, su, taş ve hava **maddeden** oluşur.',
        'Maddeler yer kaplar. Havayı göremesek de hava da bir maddedir.',
        'Maddeleri duyu organlarımızla tanırız.',
      ],
      art: matter,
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
      art: senses,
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
      art: hardSoft,
    },
    {
      file: 'd22.png',
      heading: 'Esnek Maddeler',
      icon: '🩴',
      sentences: [
        'Çekince ya da bükünce şekli değişen, bırakınca eski hâline dönen maddeler **esnektir**.',
        'Paket lastiği, saç lastiği, yay, balon ve lastik terlik esnektir.',
        'Esnek olmayan maddeler eski hâline dönmez; kırılabilir ya da kopabilir (kuru dal, oyun hamuru).',
      ],
      art: elastic,
    },
    {
      file: 'd31.png',
      heading: 'Kırılgan Maddeler',
      icon: '🥚',
      sentences: [
        'Çarpınca ya da düşünce kolayca kırılan maddeler **kırılgandır**.',
        'Cam bardak, ayna, porselen tabak ve yumurta kabuğu kırılgandır.',
        'Kırılgan maddeleri dikkatli taşımalıyız. Kırılan cama dokunmayız, bir büyüğümüze haber veririz.',
      ],
      art: fragile,
    },
    {
      file: 'd32.png',
      heading: 'Pürüzlü ve Pürüzsüz',
      icon: '🖐️',
      sentences: [
        'Elimizle dokunduğumuzda girintili çıkıntılı olan yüzeyler **pürüzlüdür**.',
        'Elimizle dokunduğumuzda düzgün ve kaygan olan yüzeyler **pürüzsüzdür**.',
        'Zımpara ve ağaç kabuğu pürüzlü, cam ve ayna pürüzsüzdür.',
      ],
      art: roughSmooth,
    },
    {
      file: 'd41.png',
      heading: 'Maddelerin Rengi',
      icon: '🎨',
      sentences: [
        'Maddelerin farklı **renkleri** vardır.',
        'Rengi gözümüzle görürüz.',
        'Domates kırmızı, portakal turuncu, limon sarı, marul yeşil, patlıcan mordur.',
      ],
      art: colours,
    },
    {
      file: 'd42.png',
      heading: 'Koku ve Tat',
      icon: '👃',
      sentences: [
        'Birçok maddenin **kokusu** ve **tadı** vardır.',
        'Bal tatlı, turşu ekşidir. Gül güzel kokar.',
        'Tanımadığımız maddeleri **koklamamalı** ve **tatmamalıyız**.',
      ],
      art: smellTaste,
    },
    {
      file: 'd51.png',
      heading: 'Maddenin Hâlleri',
      icon: '🧊',
      sentences: [
        'Maddeler **katı**, **sıvı** ya da **gaz** hâlinde bulunur.',
        'Buz katı, su sıvı, su buharı gazdır. Su buharını göremeyiz.',
        'Katıları elimizle tutarız, sıvılar akar, gazlar bulundukları yeri doldurur.',
      ],
      art: states,
    },
    {
      file: 'd52.png',
      heading: 'Çevremizde Katı, Sıvı ve Gaz',
      icon: '🫧',
      sentences: [
        'Çevremizde katı, sıvı ve gaz maddeler bir arada bulunur.',
        'Bir bardak maden suyunda bardak katı, su sıvı, kabarcıklar gazdır.',
      ],
      art: sodaGlass,
    },
    {
      file: 'd61.png',
      heading: 'Katılar',
      icon: '🧱',
      sentences: [
        '**Katıların** belirli bir şekli vardır. Konuldukları kabın şeklini almazlar.',
        'Katıları elimizle tutabiliriz.',
        'Taş, kalem, buz ve sandalye katıdır.',
      ],
      art: keepsShape,
    },
    {
      file: 'd62.png',
      heading: 'Taneli Katılar',
      icon: '🧂',
      sentences: [
        'Un, şeker, tuz ve kum da **katıdır**.',
        'Bu maddeler küçük tanelerden oluşur; dökülünce akıyormuş gibi görünür.',
        'Büyüteçle bakınca her bir tanenin kendi şekli olduğunu görürüz.',
      ],
      art: grains,
    },
    {
      file: 'd71.png',
      heading: 'Sıvılar',
      icon: '💧',
      sentences: [
        '**Sıvılar** akar. Sıvıların belirli bir şekli yoktur.',
        'Sıvılar konuldukları kabın şeklini alır.',
        'Su, süt, meyve suyu ve zeytinyağı sıvıdır.',
      ],
      art: takesShape,
    },
    {
      file: 'd72.png',
      heading: 'Sıvılar Akar',
      icon: '🥛',
      sentences: [
        'Sıvılar **akar** ve dökülür.',
        'Sıvıları elimizle tutamayız, bir kaba koyarız.',
        'Su hızlı akar, bal yavaş akar.',
      ],
      art: pouring,
    },
    {
      file: 'd73.png',
      heading: 'Gazlar',
      icon: '💨',
      sentences: [
        '**Gazların** belirli bir şekli yoktur. Bulundukları yeri doldururlar.',
        'Hava bir gazdır. Gazların çoğunu göremeyiz.',
        'Balonun, şişme deniz simidinin ve topun içini hava doldurur.',
      ],
      art: pumping,
    },
    {
      file: 'd74.png',
      heading: 'Gazları Fark Edelim',
      icon: '🎈',
      sentences: [
        'Balonu şişirdiğimizde içini **gaz** doldurur.',
        'Yemeğin kokusunu uzaktan burnumuzla alırız.',
        'Yemek kokusunun odaya yayılması gazların yayıldığını gösterir.',
      ],
      art: gases,
    },
  ],
};
