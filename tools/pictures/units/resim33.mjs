// Unit 3: motion and force. Kinds of motion, speeding up and slowing down,
// pushing and pulling and what a force can do.
import { arrow, curvedArrow, drawnAt, emo, kid, pill, stroke, svg, txt } from '../art.mjs';

const f1 = (n) => Number(n.toFixed(1));

/** A block of flats standing on the ground at y, w wide and h tall, with rows of windows. */
const flats = (x, y, w, h) => {
  const cols = 2;
  const rows = Math.max(2, Math.floor((h - 34) / 26));
  const ww = w / (cols * 2 + 1);
  let win = '';
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      win += `<rect x="${f1(x - w / 2 + ww * (1 + 2 * c))}" y="${f1(y - h + 14 + r * 26)}" width="${f1(ww)}" height="16" rx="2" fill="#FFF59D" stroke="#5D4037" stroke-width="2.5"/>`;
  return (
    `<rect x="${x - w / 2}" y="${y - h}" width="${w}" height="${h}" rx="4" fill="#FFAB91" stroke="#5D4037" stroke-width="5"/>` +
    `<rect x="${x - w / 2 - 6}" y="${y - h - 8}" width="${w + 12}" height="10" rx="3" fill="#8D6E63" stroke="#5D4037" stroke-width="3"/>` +
    win
  );
};

/** Shake marks: a short zigzag beside something that moves to and fro quickly. */
const shake = (x, y, h, color = '#BF360C') => stroke(`M${x} ${y} q-7 ${h / 4} 0 ${h / 2} q7 ${h / 4} 0 ${h / 2}`, color, 5);

/** A beach ball of three coloured slices, turned by `turn` degrees so rolling shows. */
const beachBall = (x, y, r, turn = 0) =>
  `<g transform="translate(${f1(x)},${f1(y)}) rotate(${f1(turn)})">` +
  `<circle r="${r}" fill="#fff"/>` +
  ['#E53935', '#1E88E5', '#FDD835']
    .map((c, i) => `<path d="M0 0 L${f1(r * Math.cos((i * 2 * Math.PI) / 3))} ${f1(r * Math.sin((i * 2 * Math.PI) / 3))} A${r} ${r} 0 0 1 ${f1(r * Math.cos((i * 2 * Math.PI) / 3 + Math.PI / 3))} ${f1(r * Math.sin((i * 2 * Math.PI) / 3 + Math.PI / 3))} Z" fill="${c}"/>`)
    .join('') +
  `<circle r="${r}" fill="none" stroke="#263238" stroke-width="5"/><circle r="${f1(r * 0.18)}" fill="#fff" stroke="#263238" stroke-width="3"/></g>`;

// A swing seen from the side, a child sitting on it holding the rope, hanging from (px, py).
const swingSeat = (px, py, len, shirt = '#1565C0') =>
  stroke(`M${px} ${py} V${py + len}`, '#5D4037', 6) +
  `<rect x="${px - 30}" y="${py + len}" width="60" height="12" rx="5" fill="#E53935" stroke="#B71C1C" stroke-width="3"/>` +
  kid({
    head: [px - 4, py + len - 64],
    hip: [px - 2, py + len - 6],
    arms: [[[px + 10, py + len - 32], [px, py + len - 44]]],
    legs: [[[px + 28, py + len - 4], [px + 34, py + len + 24]]],
    shirt,
    r: 16,
  });

// Swinging: the same swing drawn at both ends of its path, the path between them; rolling:
// a beach ball going down a ramp, turned a little more at every place it reaches.
const swingAndRoll = () => {
  const pivot = [165, 8];
  const rope = 136;
  const ramp = (t) => [350 + 290 * t, 52 + 118 * t];
  const slope = Math.atan2(118, 290);
  const r = 28;
  const ball = (t, up = r) => {
    const [x, y] = ramp(t);
    return [x + up * Math.sin(slope), y - up * Math.cos(slope)];
  };
  const [bx, by] = ball(0.8);
  return svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#FBE9E7"/>` +
      `<path d="M0 170 H660 V196 Q660 216 640 216 H20 Q0 216 0 196 Z" fill="#C5E1A5"/>` +
      // the swing frame
      stroke('M36 8 H294 M50 8 L26 172 M280 8 L304 172', '#8D6E63', 12) +
      `<g opacity="0.2" transform="rotate(34 ${pivot[0]} ${pivot[1]})">${swingSeat(pivot[0], pivot[1], rope)}</g>` +
      curvedArrow(104, 154, 165, 178, 228, 154, { color: '#BF360C', width: 7, head: 20 }) +
      curvedArrow(228, 154, 165, 178, 102, 154, { color: '#BF360C', width: 7, head: 20 }) +
      `<g transform="rotate(-30 ${pivot[0]} ${pivot[1]})">${swingSeat(pivot[0], pivot[1], rope)}</g>` +
      // the ramp and the rolling ball
      `<polygon points="350,52 640,170 350,170" fill="#FFCC80" stroke="#8D6E63" stroke-width="6" stroke-linejoin="round"/>` +
      [0.12, 0.44].map((t) => `<g opacity="0.35">${beachBall(...ball(t), r, t * 560)}</g>`).join('') +
      beachBall(bx, by, r, 0.8 * 560) +
      arrow(...ball(0.2, 64), ...ball(0.74, 64), { color: '#1565C0', width: 8 }) +
      curvedArrow(bx - 24, by - 40, bx + 10, by - 62, bx + 40, by - 26, { color: '#1565C0', width: 6, head: 18 }) +
      pill(165, 192, 'ileri geri sallanır', { size: 28, w: 250 }) +
      pill(495, 192, 'dönerek yuvarlanır', { size: 28, w: 256, stroke: '#1E88E5' }),
  );
};

// Speeding up and slowing down: the same car and the same bicycle, facing the way they
// go, drawn at equal moments, the earlier places paler; the gap between two places is how
// far they went.
const speeds = () =>
  svg(
    660,
    300,
    `<rect width="660" height="300" rx="20" fill="#FBE9E7"/>` +
      txt(18, 26, 'Hızlanma', { size: 30, anchor: 'start', fill: '#BF360C', on: '#FBE9E7' }) +
      pill(500, 82, 'hızı artar', { size: 28 }) +
      `<rect x="0" y="112" width="660" height="6" fill="#8D6E63"/>` +
      drawnAt('yesilIsik', 20, 76, 60) +
      [[80, 0.3], [170, 0.55], [330, 1]].map(([x, o]) => `<g opacity="${o}">${drawnAt('araba', x, 82, 66)}</g>`).join('') +
      arrow(80, 134, 166, 134, { color: '#2E7D32', width: 5, head: 14 }) +
      arrow(174, 134, 326, 134, { color: '#2E7D32', width: 7, head: 18 }) +
      txt(18, 172, 'Yavaşlama', { size: 30, anchor: 'start', fill: '#BF360C', on: '#FBE9E7' }) +
      pill(404, 168, 'hızı azalır, sonunda durur', { size: 28 }) +
      `<rect x="0" y="262" width="660" height="6" fill="#8D6E63"/>` +
      [[50, 0.3], [250, 0.5], [390, 0.7], [470, 1]].map(([x, o]) => `<g opacity="${o}">${drawnAt('bisiklet', x, 232, 64)}</g>`).join('') +
      arrow(50, 284, 246, 284, { color: '#C62828', width: 7, head: 18 }) +
      arrow(254, 284, 386, 284, { color: '#C62828', width: 6, head: 16 }) +
      arrow(394, 284, 466, 284, { color: '#C62828', width: 5, head: 14 }) +
      drawnAt('kirmiziIsik', 592, 226, 72),
  );

// The ball goes towards the goal; where it meets the goalkeeper's hands it is hit back
// another way.
const turning = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#FBE9E7"/>` +
      `<g opacity="0.45">${emo(90, 210, 76, '⚽')}</g>` +
      curvedArrow(130, 190, 320, 10, 480, 96, { color: '#BF360C', width: 7, dash: '14 10' }) +
      drawnAt('kaleci', 570, 128, 120) +
      emo(512, 112, 64, '⚽') +
      arrow(496, 146, 210, 252, { color: '#1565C0', width: 7 }) +
      pill(330, 38, 'top gider', { size: 28 }) +
      pill(470, 252, 'yön değiştirir', { size: 28, stroke: '#1E88E5' }),
  );

// A push points away from the one who pushes, from the hands into the cart; a pull points
// along the rope towards the one who pulls.
const pushPull = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#FBE9E7"/>` +
      `<line x1="330" y1="20" x2="330" y2="260" stroke="#FFAB91" stroke-width="4" stroke-dasharray="10 8"/>` +
      // the child's hands are on the cart's handle: a push needs contact
      `<path d="M150 112 L278 112 L262 176 L166 176 Z" fill="#B0BEC5" stroke="#455A64" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M176 124 V166 M200 124 V166 M224 124 V166 M248 124 V166 M158 144 H270" stroke="#78909C" stroke-width="3"/>` +
      `<path d="M150 112 L136 96 H122" fill="none" stroke="#455A64" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M166 176 L172 192 H258" fill="none" stroke="#455A64" stroke-width="5"/>` +
      `<circle cx="180" cy="204" r="11" fill="#37474F"/><circle cx="250" cy="204" r="11" fill="#37474F"/>` +
      `<path d="M84 166 L64 224 M84 166 L104 222" stroke="#37474F" stroke-width="13" stroke-linecap="round"/>` +
      `<path d="M78 110 L86 168" stroke="#1565C0" stroke-width="30" stroke-linecap="round"/>` +
      `<path d="M84 120 L122 98" stroke="#FFCC80" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="124" cy="97" r="8" fill="#FFCC80" stroke="#BF360C" stroke-width="2"/>` +
      `<circle cx="74" cy="82" r="21" fill="#FFCC80" stroke="#BF360C" stroke-width="2.5"/>` +
      `<path d="M54 78 Q58 56 78 58 Q94 60 95 76 Q84 68 70 70 Z" fill="#6D4C41"/>` +
      `<line x1="0" y1="216" x2="330" y2="216" stroke="#BCAAA4" stroke-width="4"/>` +
      arrow(136, 76, 270, 76, { color: '#BF360C', width: 12, head: 30 }) +
      pill(170, 244, 'İTME', { size: 30 }) +
      // a toy wagon on a rope
      `<rect x="392" y="150" width="84" height="40" rx="6" fill="#FFB300" stroke="#E65100" stroke-width="4"/>` +
      `<circle cx="410" cy="196" r="12" fill="#37474F"/><circle cx="458" cy="196" r="12" fill="#37474F"/>` +
      emo(434, 118, 68, '🧸') +
      `<line x1="340" y1="216" x2="660" y2="216" stroke="#BCAAA4" stroke-width="4"/>` +
      `<path d="M476 164 Q530 178 574 160" stroke="#795548" stroke-width="5" fill="none"/>` +
      kid({ head: [618, 96], hip: [604, 180], arms: [[[592, 150], [576, 160]], [[598, 142], [580, 156]]], legs: [[[588, 214]], [[624, 214]]], shirt: '#E91E63', hair: '#4E342E' }) +
      arrow(484, 140, 572, 140, { color: '#1565C0', width: 10, head: 26 }) +
      pill(495, 244, 'ÇEKME', { size: 30, stroke: '#1E88E5' }),
  );

/** An emoji turned to face the other way, for those that look left but go right. */
const emoRight = (x, y, size, ch) => `<g transform="translate(${x},0) scale(-1,1) translate(${-x},0)">${emo(x, y, size, ch)}</g>`;

// Fast and slow: started together, after the same time the car has gone furthest, the
// bicycle less far and the walker least, so the bicycle is between them. Below, a rabbit and
// a tortoise race on the same path: the rabbit, faster, gets to the finish first.
const compare = () => {
  const lanes = [
    { y: 36, name: 'araba', w: 110, thing: drawnAt('araba', 590, 36, 72), to: 546 },
    { y: 100, name: 'bisiklet', w: 136, thing: drawnAt('bisiklet', 460, 98, 68), to: 418 },
    { y: 164, name: 'yürüyen insan', w: 226, thing: emoRight(340, 162, 64, '🚶'), to: 308 },
  ];
  return svg(
    660,
    310,
    `<rect width="660" height="310" rx="20" fill="#FBE9E7"/>` +
      lanes.map(({ y }) => `<rect x="248" y="${y + 26}" width="412" height="6" fill="#BCAAA4"/>`).join('') +
      `<line x1="254" y1="6" x2="254" y2="196" stroke="#5D4037" stroke-width="5" stroke-dasharray="10 7"/>` +
      lanes
        .map(({ y, name, w, thing, to }) =>
          pill(14 + w / 2, y, name, { size: 28, w, stroke: '#F4511E' }) +
          arrow(264, y, to, y, { color: '#F4511E', width: 8, head: 22 }) + thing)
        .join('') +
      `<line x1="0" y1="206" x2="660" y2="206" stroke="#FFAB91" stroke-width="4" stroke-dasharray="10 8"/>` +
      // the race
      `<path d="M0 284 H660 V290 Q660 310 640 310 H20 Q0 310 0 290 Z" fill="#A5D6A7"/>` +
      `<line x1="40" y1="224" x2="40" y2="284" stroke="#5D4037" stroke-width="5" stroke-dasharray="10 7"/>` +
      [0, 1, 2, 3, 4].map((i) => `<rect x="420" y="${224 + i * 12}" width="12" height="12" fill="${i % 2 ? '#fff' : '#263238'}"/><rect x="432" y="${224 + i * 12}" width="12" height="12" fill="${i % 2 ? '#263238' : '#fff'}"/>`).join('') +
      `<rect x="420" y="224" width="24" height="60" fill="none" stroke="#263238" stroke-width="3"/>` +
      emoRight(150, 250, 64, '🐢') +
      emoRight(490, 250, 64, '🐇') +
      stroke('M444 240 H460 M444 260 H456', '#90A4AE', 4) +
      pill(592, 250, 'önce varır', { size: 28, w: 130 }),
  );
};

// A paper pinwheel, bold enough to stand beside the emoji, turned by `turn` degrees.
const pinwheel = (x, y, r, turn = 0) =>
  ['#E53935', '#1E88E5', '#FDD835', '#43A047']
    .map((c, i) => `<path d="M0 0 L0 ${-r} Q${f1(r * 0.66)} ${f1(-r * 0.94)} ${f1(r * 0.62)} ${f1(-r * 0.36)} Z" fill="${c}" stroke="#37474F" stroke-width="4" stroke-linejoin="round" transform="translate(${x},${y}) rotate(${turn + i * 90})"/>`)
    .join('') + `<circle cx="${x}" cy="${y}" r="7" fill="#fff" stroke="#37474F" stroke-width="3"/>`;

// Turning: a child blows on a pinwheel, a top spins on the floor, the hands of a clock go
// round; a round arrow goes round each of them.
const turning3 = () => {
  const topX = 350;
  const clock = [548, 88];
  return svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#FBE9E7"/>` +
      `<path d="M0 170 H660 V196 Q660 216 640 216 H20 Q0 216 0 196 Z" fill="#D7CCC8"/>` +
      // the child and the pinwheel
      kid({ head: [46, 62], hip: [52, 142], arms: [[[96, 110], [140, 100]]], legs: [[[40, 170]], [[66, 170]]], shirt: '#43A047' }) +
      stroke('M146 108 L164 58', '#8D6E63', 7) +
      stroke('M72 60 H104 M72 70 L102 78 M72 50 L100 40', '#90A4AE', 4) +
      pinwheel(164, 56, 42, 20) +
      curvedArrow(206, 24, 236, 56, 214, 96, { color: '#BF360C', width: 6, head: 18 }) +
      pill(130, 192, 'fırıldak', { size: 28, w: 130 }) +
      // the spinning top
      `<ellipse cx="${topX}" cy="168" rx="40" ry="8" fill="#BCAAA4"/>` +
      `<path d="M${topX - 52} 100 Q${topX} 86 ${topX + 52} 100 L${topX + 4} 164 H${topX - 4} Z" fill="#FF7043" stroke="#BF360C" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M${topX - 40} 116 Q${topX} 106 ${topX + 40} 116 L${topX + 30} 130 Q${topX} 122 ${topX - 30} 130 Z" fill="#FDD835"/>` +
      `<rect x="${topX - 7}" y="64" width="14" height="32" rx="5" fill="#8D6E63" stroke="#5D4037" stroke-width="3"/>` +
      `<path d="M${topX - 66} 108 A66 22 0 0 0 ${topX + 58} 118" fill="none" stroke="#1565C0" stroke-width="6" stroke-linecap="round"/>` +
      arrow(topX + 50, 120, topX + 70, 104, { color: '#1565C0', width: 6, head: 20 }) +
      pill(topX, 192, 'topaç', { size: 28, w: 110, stroke: '#1E88E5' }) +
      // the clock
      `<circle cx="${clock[0]}" cy="${clock[1]}" r="60" fill="#fff" stroke="#5D4037" stroke-width="8"/>` +
      Array.from({ length: 12 }, (_, i) => {
        const a = (i * Math.PI) / 6;
        return stroke(`M${f1(clock[0] + 46 * Math.sin(a))} ${f1(clock[1] - 46 * Math.cos(a))} L${f1(clock[0] + 52 * Math.sin(a))} ${f1(clock[1] - 52 * Math.cos(a))}`, '#5D4037', 4);
      }).join('') +
      stroke(`M${clock[0]} ${clock[1]} L${clock[0] + 26} ${clock[1] + 8}`, '#263238', 8) +
      stroke(`M${clock[0]} ${clock[1]} L${clock[0] - 6} ${clock[1] - 40}`, '#263238', 5) +
      `<circle cx="${clock[0]}" cy="${clock[1]}" r="6" fill="#BF360C"/>` +
      curvedArrow(clock[0] + 40, clock[1] - 62, clock[0] + 82, clock[1] - 34, clock[0] + 78, clock[1] + 16, { color: '#BF360C', width: 6, head: 18 }) +
      pill(clock[0], 192, 'akrep, yelkovan', { size: 28, w: 214 }),
  );
};

// A chest of drawers seen from the front and a little from the side: its front face, its
// right side and its top. The middle drawer comes out towards us by `open` px, along the
// chest's depth (down and to the left in this view).
const chest = (x, open) => {
  const wood = 'fill="#A1887F" stroke="#5D4037" stroke-width="5" stroke-linejoin="round"';
  const dx = -0.88 * open;
  const dy = 0.48 * open;
  return (
    `<path d="M${x} 60 L${x + 30} 44 H${x + 140} L${x + 110} 60 Z" fill="#BCAAA4" stroke="#5D4037" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M${x + 110} 60 L${x + 140} 44 V154 L${x + 110} 170 Z" fill="#8D6E63" stroke="#5D4037" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="${x}" y="60" width="110" height="110" ${wood}/>` +
    [66, 136].map((y) => `<rect x="${x + 8}" y="${y}" width="94" height="28" rx="3" fill="#D7A86E" stroke="#5D4037" stroke-width="3"/><circle cx="${x + 55}" cy="${y + 14}" r="5" fill="#FFC107" stroke="#5D4037" stroke-width="2"/>`).join('') +
    // the slot of the middle drawer, and the drawer coming out of it
    `<rect x="${x + 8}" y="101" width="94" height="30" fill="#4E342E"/>` +
    `<path d="M${x + 8} 101 H${x + 102} L${f1(x + 102 + dx)} ${f1(101 + dy)} H${f1(x + 8 + dx)} Z" fill="#EFD9B4" stroke="#5D4037" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="${f1(x + 8 + dx)}" y="${f1(101 + dy)}" width="94" height="30" rx="3" fill="#D7A86E" stroke="#5D4037" stroke-width="4"/>` +
    `<circle cx="${f1(x + 55 + dx)}" cy="${f1(116 + dy)}" r="7" fill="#FFC107" stroke="#5D4037" stroke-width="3"/>`
  );
};

// Opening a drawer is a pull towards us, closing it a push away from us.
const drawers = () =>
  svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#FBE9E7"/>` +
      `<path d="M0 170 H660 V196 Q660 216 640 216 H20 Q0 216 0 196 Z" fill="#D7CCC8"/>` +
      `<line x1="330" y1="10" x2="330" y2="170" stroke="#FFAB91" stroke-width="4" stroke-dasharray="10 8"/>` +
      chest(168, 56) +
      kid({ head: [88, 66], hip: [90, 146], arms: [[[124, 132], [170, 143]]], legs: [[[76, 172]], [[104, 172]]], shirt: '#1E88E5', hair: '#4E342E' }) +
      arrow(236, 36, 150, 82, { color: '#1565C0', width: 8, head: 22 }) +
      pill(165, 192, 'açarken çekeriz', { size: 28, w: 226, stroke: '#1E88E5' }) +
      chest(498, 14) +
      kid({ head: [420, 66], hip: [424, 146], arms: [[[456, 126], [496, 126]], [[454, 112], [496, 114]]], legs: [[[408, 172]], [[438, 172]]], shirt: '#E64A19', hair: '#212121' }) +
      arrow(450, 92, 522, 52, { color: '#BF360C', width: 8, head: 22 }) +
      pill(495, 192, 'kapatırken iteriz', { size: 28, w: 240 }),
  );

// What a push can do: pushed from behind, the swing speeds up; kicked, the ball that lay
// still starts moving.
const forces = () => {
  const pivot = [206, 8];
  return svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#FBE9E7"/>` +
      `<path d="M0 170 H660 V196 Q660 216 640 216 H20 Q0 216 0 196 Z" fill="#C5E1A5"/>` +
      stroke('M96 8 H316 M110 8 L86 172 M302 8 L326 172', '#8D6E63', 12) +
      `<g transform="rotate(-15 ${pivot[0]} ${pivot[1]})">${swingSeat(pivot[0], pivot[1], 136, '#8E24AA')}</g>` +
      kid({ head: [142, 66], hip: [144, 142], arms: [[[176, 114], [204, 122]], [[174, 104], [200, 112]]], legs: [[[124, 170]], [[160, 170]]], shirt: '#1E88E5' }) +
      arrow(240, 40, 300, 40, { color: '#BF360C', width: 8, head: 22 }) +
      pill(206, 192, 'itince hızlanır', { size: 28, w: 214 }) +
      `<line x1="346" y1="10" x2="346" y2="170" stroke="#FFAB91" stroke-width="4" stroke-dasharray="10 8"/>` +
      kid({ head: [404, 62], hip: [412, 140], arms: [[[386, 112]], [[440, 106]]], legs: [[[404, 170]], [[436, 156], [460, 150]]], shirt: '#F4511E', hair: '#212121' }) +
      stroke('M482 134 H510 M478 150 H508 M482 166 H510', '#90A4AE', 4) +
      emo(546, 142, 60, '⚽') +
      arrow(588, 142, 646, 142, { color: '#BF360C', width: 8, head: 22 }) +
      pill(505, 192, 'vurunca hareket eder', { size: 28, w: 286 }),
  );
};

// Things that move: a car moves from where it was to a new place on the road, a bird flies,
// and a plant on the sill, staying in its pot, turns its leaves to the window's light.
const moving = () => {
  const leaf = (x, y, turn, fill = '#43A047') =>
    `<ellipse cx="${x}" cy="${y}" rx="20" ry="9" fill="${fill}" stroke="#1B5E20" stroke-width="3" transform="rotate(${turn} ${x} ${y})"/>`;
  return svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#E3F2FD"/>` +
      `<path d="M0 150 H480 V216 H20 Q0 216 0 196 Z" fill="#9E9E9E"/>` +
      stroke('M16 184 H60 M100 184 H144 M184 184 H228 M268 184 H312 M352 184 H396 M436 184 H470', '#fff', 5) +
      // the car, where it was and where it is now
      `<g opacity="0.35">${drawnAt('araba', 84, 142, 110)}</g>` +
      drawnAt('araba', 290, 142, 110) +
      curvedArrow(96, 90, 190, 56, 270, 92, { color: '#BF360C', width: 6, dash: '12 9' }) +
      pill(190, 40, 'yeri değişir', { size: 28, w: 168 }) +
      // the bird
      emo(420, 64, 60, '🐦') +
      stroke('M452 52 H486 M456 68 H480', '#90A4AE', 4) +
      pill(420, 118, 'uçar', { size: 28, w: 84 }) +
      // the window, its light and the plant turning to it
      `<rect x="480" y="150" width="180" height="66" fill="#BCAAA4"/><rect x="480" y="144" width="180" height="12" fill="#8D6E63"/>` +
      `<rect x="606" y="14" width="44" height="130" rx="4" fill="#FFF59D" stroke="#5D4037" stroke-width="6"/>` +
      stroke('M628 14 V144 M606 78 H650', '#5D4037', 4) +
      arrow(600, 50, 574, 56, { color: '#FFB300', width: 5, head: 14 }) +
      arrow(600, 94, 576, 92, { color: '#FFB300', width: 5, head: 14 }) +
      // where the stem and leaves were before: a dashed outline
      stroke('M530 112 V44', '#2E7D32', 4).replace('/>', ' stroke-dasharray="8 6"/>') +
      [[514, 70, -30], [546, 62, 30]].map(([x, y, t]) => `<ellipse cx="${x}" cy="${y}" rx="20" ry="9" fill="none" stroke="#2E7D32" stroke-width="3" stroke-dasharray="7 5" transform="rotate(${t} ${x} ${y})"/>`).join('') +
      stroke('M530 112 Q528 70 564 46', '#2E7D32', 7) +
      leaf(554, 72, 20) + leaf(548, 48, -10) + leaf(572, 40, 10) +
      `<path d="M504 106 H556 L548 146 H512 Z" fill="#E64A19" stroke="#BF360C" stroke-width="4" stroke-linejoin="round"/>` +
      pill(540, 182, 'ışığa döner', { size: 28, w: 160 }),
  );
};

/** A bicycle wheel: tyre, spokes turned by `turn` degrees, hub. */
const wheel = (x, y, r, turn = 0) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#263238" stroke-width="8"/>` +
  [0, 60, 120].map((a) => stroke(`M${f1(x - r * Math.cos(((a + turn) * Math.PI) / 180))} ${f1(y - r * Math.sin(((a + turn) * Math.PI) / 180))} L${f1(x + r * Math.cos(((a + turn) * Math.PI) / 180))} ${f1(y + r * Math.sin(((a + turn) * Math.PI) / 180))}`, '#90A4AE', 3)).join('') +
  `<circle cx="${x}" cy="${y}" r="5" fill="#263238"/>`;

// Kinds of motion in one park: the big wheel turns, the swing swings, the bicycle's
// wheels turn as they roll it forward, a block of flats shakes in an earthquake.
const kinds = () => {
  const fw = [98, 86];
  const cabins = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return [fw[0] + 58 * Math.cos(a), fw[1] + 58 * Math.sin(a)];
  });
  const swing = [240, 14];
  return svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#FBE9E7"/>` +
      `<path d="M0 170 H660 V196 Q660 216 640 216 H20 Q0 216 0 196 Z" fill="#C5E1A5"/>` +
      // the big wheel
      stroke(`M${fw[0]} ${fw[1]} L${fw[0] - 40} 172 M${fw[0]} ${fw[1]} L${fw[0] + 40} 172`, '#8D6E63', 9) +
      `<circle cx="${fw[0]}" cy="${fw[1]}" r="58" fill="none" stroke="#5D4037" stroke-width="7"/>` +
      cabins.map(([x, y]) => stroke(`M${fw[0]} ${fw[1]} L${f1(x)} ${f1(y)}`, '#A1887F', 3)).join('') +
      cabins.map(([x, y], i) => `<rect x="${f1(x - 10)}" y="${f1(y - 4)}" width="20" height="18" rx="4" fill="${['#E53935', '#1E88E5', '#FDD835', '#43A047'][i % 4]}" stroke="#37474F" stroke-width="2.5"/>`).join('') +
      `<circle cx="${fw[0]}" cy="${fw[1]}" r="8" fill="#5D4037"/>` +
      curvedArrow(fw[0] - 78, fw[1] + 10, fw[0] - 88, fw[1] - 60, fw[0] - 26, fw[1] - 76, { color: '#BF360C', width: 6, head: 18 }) +
      pill(fw[0], 192, 'dönme', { size: 28, w: 104 }) +
      // the swing
      stroke(`M${swing[0] - 66} 14 H${swing[0] + 66} M${swing[0] - 56} 14 L${swing[0] - 72} 172 M${swing[0] + 56} 14 L${swing[0] + 72} 172`, '#8D6E63', 10) +
      `<g transform="rotate(-14 ${swing[0]} ${swing[1]})">${swingSeat(swing[0], swing[1], 120, '#8E24AA')}</g>` +
      curvedArrow(swing[0] - 40, 150, swing[0] + 6, 172, swing[0] + 54, 146, { color: '#BF360C', width: 6, head: 16 }) +
      curvedArrow(swing[0] + 54, 146, swing[0] + 6, 172, swing[0] - 42, 150, { color: '#BF360C', width: 6, head: 16 }) +
      pill(swing[0], 192, 'sallanma', { size: 28, w: 130 }) +
      // the bicycle: a child rides it forward on its turning wheels
      wheel(372, 140, 30, 10) + wheel(468, 140, 30, 40) +
      stroke('M372 140 L404 100 L452 100 L468 140 M404 100 L420 140 L452 100 M420 140 L372 140', '#E53935', 7) +
      stroke('M404 100 L398 86 M452 100 L456 84 L470 82', '#263238', 6) +
      kid({ head: [404, 40], hip: [400, 92], arms: [[[436, 74], [464, 80]]], legs: [[[414, 118], [420, 142]]], shirt: '#1E88E5', r: 18 }) +
      curvedArrow(352, 102, 372, 92, 396, 104, { color: '#1565C0', width: 5, head: 14 }) +
      curvedArrow(448, 102, 468, 92, 492, 104, { color: '#1565C0', width: 5, head: 14 }) +
      arrow(500, 126, 546, 126, { color: '#1565C0', width: 7, head: 20 }) +
      pill(420, 192, 'yuvarlanma', { size: 28, w: 154, stroke: '#1E88E5' }) +
      // a block of flats shaking in an earthquake
      flats(600, 170, 72, 120) +
      shake(554, 70, 56) + shake(646, 70, 56) +
      pill(596, 192, 'sarsılma', { size: 28, w: 120 }),
  );
};

// Quick small movements: a block of flats shaking in an earthquake, a washing machine
// shaking as it runs, a phone on silent trembling on the table when someone calls.
const shaking = () =>
  svg(
    660,
    216,
    `<rect width="660" height="216" rx="20" fill="#FBE9E7"/>` +
      `<path d="M0 172 H250 V216 H20 Q0 216 0 196 Z" fill="#A1887F"/>` +
      flats(126, 172, 104, 150) +
      shake(52, 40, 72) + shake(200, 40, 72) + shake(40, 130, 36) + shake(212, 130, 36) +
      pill(126, 194, 'bina sarsılır', { size: 28, w: 172 }) +
      `<line x1="262" y1="10" x2="262" y2="206" stroke="#FFAB91" stroke-width="4" stroke-dasharray="10 8"/>` +
      `<path d="M274 172 H660 V196 Q660 216 640 216 H274 Z" fill="#D7CCC8"/>` +
      drawnAt('camasirMakinesi', 370, 112, 126) +
      shake(294, 70, 64) + shake(446, 70, 64) +
      pill(370, 194, 'makine titrer', { size: 28, w: 176 }) +
      `<rect x="500" y="120" width="130" height="14" rx="4" fill="#8D6E63" stroke="#5D4037" stroke-width="3"/>` +
      stroke('M514 134 V172 M616 134 V172', '#5D4037', 8) +
      `<rect x="544" y="64" width="42" height="56" rx="8" fill="#263238"/><rect x="550" y="72" width="30" height="38" rx="3" fill="#4FC3F7"/>` +
      shake(532, 64, 52) + shake(598, 64, 52) +
      pill(566, 194, 'telefon titrer', { size: 28, w: 182 }),
  );

export default {
  folder: 'resim33',
  label: '3. Ünite',
  icon: '💪',
  colors: { accent: '#BF360C', accent2: '#C43E00', soft: '#FBE9E7', ink: '#BF360C', line: '#FFAB91', dot: 'rgba(244,81,30,.09)' },
  pictures: [
    {
      file: 'c11.png',
      heading: 'Hareket Eden Varlıklar',
      icon: '🏃',
      sentences: [
        'Çevremizdeki birçok varlık **hareket** eder.',
        'Bir varlığın ya da bir parçasının yerinin ya da konumunun değişmesine **hareket** denir.',
        'Bitkiler yer değiştirmez ama yapraklarını ışığa doğru çevirerek hareket eder.',
      ],
      art: moving,
    },
    {
      file: 'c12.png',
      heading: 'Hareket Çeşitleri',
      icon: '🔄',
      sentences: [
        'Varlıklar **dönme**, **sallanma**, **yuvarlanma** ve **sarsılma** hareketi yapabilir.',
        'Bazı varlıklar aynı anda birden fazla hareket yapar.',
        'Bisikletin tekerlekleri yerde dönerek **yuvarlanır**; bisiklet ileri gider.',
      ],
      art: kinds,
    },
    {
      file: 'c21.png',
      heading: 'Dönme Hareketi',
      icon: '🎡',
      sentences: [
        'Kendi çevresinde ya da bir noktanın çevresinde dönen varlıklar **dönme** hareketi yapar.',
        'Dönme dolap, vantilatör, fırıldak, topaç, saatin akrebi ve yelkovanı döner.',
        'Dünya da kendi çevresinde döner.',
      ],
      art: turning3,
    },
    {
      file: 'c22.png',
      heading: 'Sallanma ve Yuvarlanma',
      icon: '🛞',
      sentences: [
        'Bir yere asılı ya da bağlı olup ileri geri gidip gelen varlıklar **sallanma** hareketi yapar.',
        'Salıncak, saatin sarkacı ve rüzgârdaki ağaç dalları sallanır.',
        'Top ve tekerlek yerde dönerek ilerler: buna **yuvarlanma** denir.',
      ],
      art: swingAndRoll,
    },
    {
      file: 'c23.png',
      heading: 'Sarsılma ve Titreme',
      icon: '📳',
      sentences: [
        'Hızlı hızlı küçük hareketler yapan varlıklar **sarsılır** ya da titrer.',
        'Deprem olduğunda binalar sarsılır.',
        'Çalışan çamaşır makinesi titrer. Sessizdeki telefon arandığında titrer.',
      ],
      art: shaking,
    },
    {
      file: 'c31.png',
      heading: 'Hızlı mı, Yavaş mı?',
      icon: '🐢',
      sentences: [
        'Bazı varlıklar **hızlı**, bazıları **yavaş** hareket eder.',
        'Hızlı giden varlık aynı yolu daha kısa sürede alır.',
        'Bisiklet, yürüyen bir insandan hızlı ama arabadan yavaştır.',
      ],
      art: compare,
    },
    {
      file: 'c32.png',
      heading: 'Hızlanma ve Yavaşlama',
      icon: '🚗',
      sentences: [
        'Hızı artan bir varlık **hızlanır**, hızı azalan bir varlık **yavaşlar**.',
        'Yeşil ışıkta kalkan araba hızlanır.',
        'Kırmızı ışığa yaklaşan bisiklet yavaşlar ve durur.',
      ],
      art: speeds,
    },
    {
      file: 'c33.png',
      heading: 'Yön Değiştirme',
      icon: '↩️',
      sentences: [
        'Hareket eden varlıklar **yön değiştirebilir**.',
        'Kaleci topa vurunca top yön değiştirir.',
        'Hareket eden bir varlık yavaşlayıp **durabilir** de.',
      ],
      art: turning,
    },
    {
      file: 'c41.png',
      heading: 'Kuvvet: İtme ve Çekme',
      icon: '💪',
      sentences: [
        'Varlıkları hareket ettirmek için onları **iteriz** ya da **çekeriz**.',
        'Bu itme ya da çekmeye **kuvvet** denir.',
        'Alışveriş arabasını iteriz. Kapıyı kendimize doğru açarken çekeriz.',
      ],
      art: pushPull,
    },
    {
      file: 'c51.png',
      heading: 'İtme mi, Çekme mi?',
      icon: '🗄️',
      sentences: [
        'Her gün itme ve çekme kuvveti uygularız.',
        'Çekmeceyi açarken çekeriz, kapatırken iteriz.',
        'Yuvarlanan topu hafifçe durdurmaya çalışırsak top **yavaşlar**. Güçlü vurursak **geri döner**.',
      ],
      art: drawers,
    },
    {
      file: 'c61.png',
      heading: 'Kuvvetin Etkileri',
      icon: '⚽',
      sentences: [
        'Kuvvet duran bir varlığı **hareket ettirebilir**, hareket edeni **durdurabilir**.',
        'Kuvvet bir varlığı **hızlandırabilir**, **yavaşlatabilir** ya da yönünü değiştirebilir.',
        'Salıncaktaki arkadaşımızı arkasından itince salıncak hızlanır.',
      ],
      art: forces,
    },
  ],
};
