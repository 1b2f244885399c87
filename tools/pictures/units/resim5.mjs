// Unit 5: light and sound around us. Seeing needs light, natural and
// man-made light sources, sound sources, sound fading with distance, noise.
import { arrow, drawnAt, emo, pill, rays, rings, svg, tick, txt } from '../art.mjs';

const line = (d, color, width = 6) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// A star as we see it at night: a small twinkling four-pointed shape, far smaller than the Sun.
const star = (x, y, r = 5) => {
  const k = r * 2.2;
  const q = r * 0.55;
  return `<path d="M${x} ${y - k} Q${x + q} ${y - q} ${x + k} ${y} Q${x + q} ${y + q} ${x} ${y + k} Q${x - q} ${y + q} ${x - k} ${y} Q${x - q} ${y - q} ${x} ${y - k} Z" fill="#FFF59D" stroke="#FBC02D" stroke-width="2" stroke-linejoin="round"/>`;
};

// The Sun: a round disc with short rays.
const sunDisc = (x, y, r) =>
  rays(x, y, r + 10, r + 30, 12, { color: '#FFB300', width: 7 }) +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD54F" stroke="#FFA000" stroke-width="5"/>`;

// A bulb hanging from the ceiling on its cord, glass centred on (x, y). Lit: yellow glass,
// glowing filament and rays. Off: grey glass and a dark filament, no rays.
const bulb = (x, y, r, on, top = 0) =>
  line(`M${x} ${top} V${y - r * 1.3}`, '#455A64', 4) +
  (on ? rays(x, y, r + 10, r + 30, 10, { color: '#FFCA28', width: 6 }) : '') +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${on ? '#FFF176' : '#CFD8DC'}" stroke="${on ? '#F9A825' : '#607D8B'}" stroke-width="5"/>` +
  line(`M${x - r * 0.45} ${y} q${r * 0.22} ${r * 0.5} ${r * 0.45} 0 q${r * 0.22} ${r * 0.5} ${r * 0.45} 0`, on ? '#F57F17' : '#607D8B', 4) +
  line(`M${x - r * 0.3} ${y - r * 0.8} L${x - r * 0.45} ${y} M${x + r * 0.3} ${y - r * 0.8} L${x + r * 0.45} ${y}`, on ? '#F57F17' : '#607D8B', 3) +
  `<rect x="${x - r * 0.5}" y="${y - r * 1.4}" width="${r}" height="${r * 0.62}" rx="4" fill="#90A4AE" stroke="#546E7A" stroke-width="3"/>`;

// A desk lamp shines on a book on the table; the light bounces off the book into the
// child's eye. Around the lamp's light the room stays dark.
const seeing = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#263238"/>` +
      `<polygon points="214,100 176,140 214,226 500,226" fill="#FFF59D" opacity="0.5"/>` +
      `<rect x="14" y="222" width="632" height="18" rx="6" fill="#A1887F" stroke="#6D4C41" stroke-width="4"/>` +
      line('M60 240 V272 M600 240 V272', '#6D4C41', 10) +
      `<ellipse cx="96" cy="218" rx="46" ry="12" fill="#3949AB" stroke="#1A237E" stroke-width="4"/>` +
      line('M96 214 L112 124 L150 70', '#3949AB', 12) +
      `<polygon points="132,76 158,52 220,98 178,144" fill="#5C6BC0" stroke="#1A237E" stroke-width="5" stroke-linejoin="round"/>` +
      `<circle cx="194" cy="122" r="14" fill="#FFF176"/>` +
      emo(352, 192, 88, '📖') +
      emo(590, 156, 124, '👧') +
      arrow(214, 132, 318, 172, { color: '#FFB300', width: 9 }) +
      arrow(394, 166, 564, 166, { color: '#FFB300', width: 9 }) +
      pill(232, 200, 'ışık', { size: 30, stroke: '#FFB300' }) +
      pill(420, 104, 'gözümüze gelir', { size: 28, stroke: '#FFB300' }),
  );

// Looking straight at the Sun hurts the eyes: the child's line of sight to it is crossed
// out. The empty room's lamp is switched off: grey bulb, the switch pressed down.
const eyesAndLamps = () =>
  svg(
    660,
    232,
    `<rect width="322" height="232" rx="20" fill="#E3F2FD"/>` +
      `<rect y="176" width="322" height="56" rx="20" fill="#AED581"/>` +
      sunDisc(62, 56, 30) +
      `<line x1="104" y1="80" x2="222" y2="118" stroke="#C62828" stroke-width="6" stroke-dasharray="12 9"/>` +
      tick(162, 99, false, 1.3) +
      emo(256, 128, 92, '🧒') +
      pill(160, 204, 'Güneş’e bakmayız', { size: 28, stroke: '#C62828', fill: '#B71C1C' }) +
      `<rect x="338" width="322" height="232" rx="20" fill="#FFF3E0"/>` +
      // the empty room behind an open door: dark, its lamp off
      `<rect x="356" y="12" width="168" height="166" fill="#455A64" stroke="#5D4037" stroke-width="8"/>` +
      bulb(440, 70, 24, false, 16) +
      emo(440, 142, 60, '🛏️') +
      `<rect x="556" y="54" width="44" height="64" rx="8" fill="#fff" stroke="#546E7A" stroke-width="4"/>` +
      `<rect x="568" y="86" width="20" height="24" rx="4" fill="#546E7A"/>` +
      emo(610, 136, 64, '👆') +
      tick(622, 36, true, 1.3) +
      pill(500, 204, 'lambayı söndürürüz', { size: 28, stroke: '#2E7D32', fill: '#1B5E20' }),
  );

// Sunlight hits the Moon and bounces to the Earth.
const moonlight = () =>
  svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#1A237E"/>` +
      [[520, 40], [610, 110], [620, 40], [330, 150], [210, 250]].map(([x, y]) => star(x, y, 5)).join('') +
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
      emo(430, 60, 62, '💡') + rays(430, 60, 40, 60, 10, { color: '#FFCA28', width: 5 }) +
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

// A storm cloud with a lightning bolt coming out of it.
const storm = (x, y) =>
  [[-40, 10, 30], [0, -4, 38], [40, 10, 30], [0, 18, 30]].map(([dx, dy, r]) => `<circle cx="${x + dx}" cy="${y + dy}" r="${r}" fill="#78909C"/>`).join('') +
  `<polygon points="${x + 4},${y + 30} ${x - 26},${y + 96} ${x - 4},${y + 96} ${x - 22},${y + 156} ${x + 32},${y + 76} ${x + 8},${y + 76} ${x + 28},${y + 30}" fill="#FFEB3B" stroke="#F9A825" stroke-width="4" stroke-linejoin="round"/>`;

// The Moon with only its Sun-facing half lit; `toSun` is the direction of the Sun in degrees.
const moon = (x, y, r, toSun) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#546E7A"/>` +
  `<path d="M${x} ${y - r} A${r} ${r} 0 0 0 ${x} ${y + r} Z" fill="#FFF9C4" transform="rotate(${toSun - 180} ${x} ${y})"/>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#CFD8DC" stroke-width="3"/>`;

// Nature's own lights: the Sun by day; at night the stars (small glowing dots), lightning
// from a storm cloud and fireflies over the grass.
const naturalLights = () =>
  svg(
    660,
    270,
    `<defs><clipPath id="e31c"><rect width="660" height="270" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#e31c)"><rect width="660" height="270" fill="#1A237E"/>` +
      `<rect width="206" height="270" fill="#B3E5FC"/>` +
      `<rect y="214" width="206" height="56" fill="#9CCC65"/>` +
      `<rect x="206" y="214" width="454" height="56" fill="#33691E"/>` +
      line('M206 0 V270', '#fff', 6) + `</g>` +
      sunDisc(102, 96, 42) +
      [[236, 30], [296, 66], [350, 22], [410, 58], [452, 26], [256, 96], [470, 92]].map(([x, y]) => star(x, y, 6)).join('') +
      storm(574, 54) +
      drawnAt('atesBocegi', 292, 180, 100) + drawnAt('atesBocegi', 432, 174, 84) +
      pill(102, 236, 'Güneş', { size: 28, stroke: '#FFB300' }) +
      pill(352, 112, 'yıldızlar', { size: 28, stroke: '#FFB300' }) +
      pill(574, 236, 'yıldırım', { size: 28, stroke: '#FFB300' }) +
      pill(370, 244, 'ateş böceği', { size: 28, stroke: '#FFB300' }),
  );

// Sorting lights into three boxes: the Sun and the stars give light of their own (natural);
// the lamp and the candle give light people made (man-made); the Moon and the mirror give no
// light of their own: light from elsewhere falls on them and bounces off.
const sorting = () => {
  const box = (x, fill, stroke, l1, l2, ink) =>
    `<rect x="${x}" y="4" width="212" height="272" rx="20" fill="${fill}" stroke="${stroke}" stroke-width="5"/>` +
    txt(x + 106, 34, l1, { size: 27, fill: ink, on: fill }) +
    txt(x + 106, 66, l2, { size: 27, fill: ink, on: fill });
  const sky = (id, x, fill) =>
    `<defs><clipPath id="${id}"><rect x="${x}" y="88" width="188" height="178" rx="14"/></clipPath></defs>` +
    `<rect x="${x}" y="88" width="188" height="178" rx="14" fill="${fill}"/>`;
  const name = (x, s, on, fill = '#fff') => txt(x, 236, s, { size: 26, fill, on });
  return svg(
    660,
    280,
    box(4, '#E8F5E9', '#2E7D32', 'doğal ışık', 'kaynağı', '#1B5E20') +
      sky('e41a', 16, '#1A237E') +
      `<g clip-path="url(#e41a)"><rect x="16" y="88" width="94" height="178" fill="#B3E5FC"/>` +
      sunDisc(63, 144, 20) + `</g>` +
      [[134, 112], [184, 130], [146, 170], [186, 188]].map(([x, y]) => star(x, y, 7)).join('') +
      name(63, 'Güneş', '#B3E5FC', '#0D47A1') +
      name(158, 'yıldız', '#1A237E') +
      box(224, '#FFF3E0', '#B23C00', 'yapay ışık', 'kaynağı', '#B23C00') +
      sky('e41b', 236, '#4E342E') +
      `<g clip-path="url(#e41b)">${bulb(284, 144, 22, true, 88)}</g>` +
      `<rect x="334" y="198" width="80" height="12" rx="4" fill="#A1887F"/>` + emo(374, 166, 64, '🕯️') +
      name(284, 'lamba', '#4E342E') +
      name(374, 'mum', '#4E342E') +
      box(444, '#ECEFF1', '#546E7A', 'ışık kaynağı', 'değil', '#37474F') +
      sky('e41c', 456, '#283593') +
      // light arrives from outside the box and bounces off the Moon and off the mirror
      arrow(462, 94, 490, 126, { color: '#FFEE58', width: 6, head: 18 }) +
      moon(510, 148, 26, 230) +
      arrow(520, 180, 502, 210, { color: '#FFEE58', width: 6, head: 18 }) +
      `<ellipse cx="604" cy="146" rx="28" ry="42" fill="#B3E5FC" stroke="#8D6E63" stroke-width="7"/>` +
      line('M592 128 L608 114 M592 148 L614 128', '#fff', 5) +
      arrow(566, 94, 584, 118, { color: '#FFEE58', width: 6, head: 18 }) +
      arrow(584, 180, 566, 210, { color: '#FFEE58', width: 6, head: 18 }) +
      name(510, 'Ay', '#283593') +
      name(604, 'ayna', '#283593'),
  );
};

// A lit window: a house wall with a bright window, a lamp hanging in it and a candle on the sill.
const litWindow = (x, y, w, h, candle = 64) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FFF59D" stroke="#5D4037" stroke-width="8"/>` +
  bulb(x + w * 0.3, y + h * 0.46, 22, true, y) +
  emo(x + w * 0.74, y + h - candle * 0.5 - 4, candle, '🕯️');

// The Sun gives the child light and warmth by day; at night the lights are ones people made:
// a lamp and a candle in the window.
const sources = () =>
  svg(
    660,
    270,
    `<defs><clipPath id="e21c"><rect width="660" height="270" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#e21c)"><rect width="330" height="270" fill="#B3E5FC"/><rect y="206" width="330" height="64" fill="#9CCC65"/>` +
      `<rect x="330" width="330" height="270" fill="#1A237E"/><rect x="330" y="206" width="330" height="64" fill="#37474F"/>` +
      line('M330 0 V270', '#fff', 6) + `</g>` +
      sunDisc(64, 60, 32) +
      arrow(104, 84, 196, 132, { color: '#FFB300', width: 8 }) +
      line('M86 112 q16 0 18 14 t18 14 t18 14 t18 14', '#E53935', 6) +
      `<polygon points="172,178 152,176 164,160" fill="#E53935"/>` +
      emo(236, 160, 92, '🧒') +
      pill(200, 56, 'ışık', { size: 28, stroke: '#FFB300' }) +
      pill(74, 178, 'ısı', { size: 28, stroke: '#E53935', fill: '#B71C1C' }) +
      pill(164, 240, 'doğal', { size: 28, stroke: '#2E7D32', fill: '#1B5E20' }) +
      [[356, 28], [420, 60], [600, 30], [640, 84], [560, 66]].map(([x, y]) => star(x, y, 5)).join('') +
      `<rect x="376" y="70" width="216" height="136" fill="#A1887F"/><polygon points="362,72 484,16 606,72" fill="#6D4C41"/>` +
      litWindow(398, 84, 172, 116, 68) +
      pill(494, 240, 'yapay', { size: 28, stroke: '#B23C00', fill: '#B23C00' }),
  );

// A street in the evening lit by people's lights: a lamp and a candle in the window, a child's
// torch, the traffic light and a car's headlights.
const streetLights = () =>
  svg(
    660,
    290,
    `<defs><clipPath id="e32c"><rect width="660" height="290" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#e32c)"><rect width="660" height="290" fill="#1A237E"/>` +
      `<rect y="214" width="660" height="76" fill="#455A64"/>` + line('M0 252 H660', '#ECEFF1', 5).replace('/>', ' stroke-dasharray="30 24"/>') +
      // headlight beam, drawn before the car so the car sits in front of it
      `<polygon points="534,214 660,184 660,246" fill="#FFEE58" opacity="0.75"/>` +
      `<polygon points="300,150 350,56 412,96" fill="#FFF59D" opacity="0.6"/></g>` +
      `<rect x="14" y="64" width="188" height="150" fill="#A1887F"/><polygon points="4,66 108,14 212,66" fill="#6D4C41"/>` +
      litWindow(36, 82, 144, 104) +
      emo(248, 176, 84, '🧒') +
      `<g transform="translate(584 0) scale(-1 1)">${emo(292, 170, 60, '🔦')}</g>` +
      drawnAt('araba', 470, 195, 150) +
      line('M610 150 V214', '#263238', 8) +
      // the traffic light: only its red lamp is lit
      `<rect x="586" y="58" width="48" height="104" rx="12" fill="#263238" stroke="#000" stroke-width="3"/>` +
      `<circle cx="610" cy="80" r="20" fill="#FF8A80" opacity="0.45"/><circle cx="610" cy="80" r="13" fill="#F44336"/>` +
      `<circle cx="610" cy="110" r="13" fill="#5D4037"/><circle cx="610" cy="140" r="13" fill="#1B5E20"/>` +
      pill(60, 262, 'lamba', { size: 28, stroke: '#FFB300' }) +
      pill(162, 262, 'mum', { size: 28, stroke: '#FFB300' }) +
      pill(318, 262, 'el feneri', { size: 28, stroke: '#FFB300' }) +
      pill(512, 262, 'araba farı', { size: 28, stroke: '#FFB300' }) +
      pill(520, 34, 'trafik lambası', { size: 28, stroke: '#FFB300' }),
  );

// Sound leaving a source: arcs opening towards `deg` (0 = right, 90 = down), bigger and
// fainter further out.
const waves = (x, y, deg, { n = 3, r0 = 20, gap = 16, color = '#2E7D32', width = 6, spread = 70 } = {}) => {
  let out = '';
  for (let i = 0; i < n; i++) {
    const r = r0 + i * gap;
    const a1 = ((deg - spread / 2) * Math.PI) / 180;
    const a2 = ((deg + spread / 2) * Math.PI) / 180;
    const p = (a) => `${(x + r * Math.cos(a)).toFixed(1)} ${(y + r * Math.sin(a)).toFixed(1)}`;
    out += `<path d="M${p(a1)} A${r} ${r} 0 0 1 ${p(a2)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${(1 - i * 0.2).toFixed(2)}"/>`;
  }
  return out;
};

// Noise: a sharp zigzag from (x1, y1) to (x2, y2).
const zigzag = (x1, y1, x2, y2, { n = 7, amp = 10, color = '#D32F2F', width = 6 } = {}) => {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / len, (y2 - y1) / len];
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const side = i === 0 || i === n ? 0 : i % 2 ? amp : -amp;
    pts.push(`${(x1 + ((x2 - x1) * i) / n - uy * side).toFixed(1)},${(y1 + ((y2 - y1) * i) / n + ux * side).toFixed(1)}`);
  }
  return `<polyline points="${pts.join(' ')}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
};

// A child with both hands pressed over the ears, face screwed up: the head is the emoji,
// centred on (x, y); shirt and arms are drawn.
const coveringEars = (x, y, size) => {
  const h = size / 2;
  return (
    `<path d="M${x - h * 0.9} ${y + h * 2.1} Q${x - h * 0.9} ${y + h * 0.95} ${x} ${y + h * 0.95} Q${x + h * 0.9} ${y + h * 0.95} ${x + h * 0.9} ${y + h * 2.1} Z" fill="#42A5F5" stroke="#1565C0" stroke-width="4"/>` +
    line(`M${x - h * 0.75} ${y + h * 1.25} Q${x - h * 1.45} ${y + h * 0.8} ${x - h * 1.02} ${y + h * 0.08}`, '#42A5F5', h * 0.34) +
    line(`M${x + h * 0.75} ${y + h * 1.25} Q${x + h * 1.45} ${y + h * 0.8} ${x + h * 1.02} ${y + h * 0.08}`, '#42A5F5', h * 0.34) +
    emo(x, y, size, '😣') +
    `<ellipse cx="${x - h * 0.98}" cy="${y + h * 0.02}" rx="${h * 0.24}" ry="${h * 0.34}" fill="#FFCC80" stroke="#E65100" stroke-width="3"/>` +
    `<ellipse cx="${x + h * 0.98}" cy="${y + h * 0.02}" rx="${h * 0.24}" ry="${h * 0.34}" fill="#FFCC80" stroke="#E65100" stroke-width="3"/>`
  );
};

// Noise all around a child: a plane overhead, a building site's crane and machines, a car
// sounding its horn. The child presses both hands over the ears.
const noise = () =>
  svg(
    660,
    226,
    `<defs><clipPath id="e71c"><rect width="660" height="226" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#e71c)"><rect width="660" height="226" fill="#E1F5FE"/><rect y="178" width="660" height="48" fill="#90A4AE"/></g>` +
      emo(92, 52, 74, '✈️') +
      emo(572, 108, 124, '🏗️') +
      drawnAt('kornaCalanAraba', 100, 150, 124) +
      zigzag(140, 70, 254, 104) +
      zigzag(496, 104, 400, 116) +
      zigzag(190, 140, 256, 128, { n: 5 }) +
      coveringEars(330, 104, 88) +
      pill(236, 28, 'uçak sesi', { size: 28, stroke: '#C62828', fill: '#B71C1C' }) +
      pill(572, 202, 'inşaat', { size: 28, stroke: '#C62828', fill: '#B71C1C' }) +
      pill(100, 202, 'korna', { size: 28, stroke: '#C62828', fill: '#B71C1C' }) +
      pill(444, 28, 'baş ağrısı', { size: 28, stroke: '#6D4C41', fill: '#4E342E' }),
  );

// A child's shoulders and shirt under an emoji head centred on (x, y), so the head is a person.
const shirt = (x, y, size, fill, edge) => {
  const h = size / 2;
  return `<path d="M${x - h * 0.95} ${y + h * 2} Q${x - h * 0.95} ${y + h * 0.9} ${x} ${y + h * 0.9} Q${x + h * 0.95} ${y + h * 0.9} ${x + h * 0.95} ${y + h * 2} Z" fill="${fill}" stroke="${edge}" stroke-width="4"/>`;
};

// Keeping it quiet: in the library a child whispers, the sound only a few small soft waves;
// at home the television is turned down to a low volume.
const quiet = () => {
  const shelf = (x, y) =>
    `<rect x="${x}" y="${y}" width="150" height="60" fill="#8D6E63"/>` +
    ['#E53935', '#1E88E5', '#FDD835', '#43A047', '#8E24AA', '#FB8C00', '#1E88E5', '#E53935'].map((c, i) => `<rect x="${x + 8 + i * 17}" y="${y + 8 + (i % 3) * 4}" width="13" height="${44 - (i % 3) * 4}" fill="${c}"/>`).join('');
  return svg(
    660,
    270,
    `<rect width="322" height="270" rx="20" fill="#FFF8E1"/>` +
      shelf(20, 20) + shelf(170, 20) +
      shirt(92, 132, 84, '#42A5F5', '#1565C0') + emo(92, 132, 84, '🤫') +
      waves(138, 128, 0, { n: 2, r0: 14, gap: 11, width: 4 }) +
      shirt(226, 132, 84, '#EC407A', '#AD1457') + emo(226, 132, 84, '👧') +
      `<rect x="14" y="190" width="294" height="16" rx="4" fill="#A1887F" stroke="#6D4C41" stroke-width="3"/>` +
      line('M40 206 V262 M282 206 V262', '#6D4C41', 8) +
      emo(160, 178, 60, '📖') +
      tick(290, 104, true, 1.1) +
      pill(162, 240, 'sessizce konuşuruz', { size: 28, stroke: '#2E7D32', fill: '#1B5E20' }) +
      `<rect x="338" width="322" height="270" rx="20" fill="#F3E5F5"/>` +
      emo(452, 116, 120, '📺') +
      // the volume: a speaker and five bars, only two of them lit
      `<path d="M548 96 H562 L582 78 V142 L562 124 H548 Z" fill="#37474F"/>` +
      [0, 1, 2, 3, 4].map((i) => `<rect x="${592 + i * 12}" y="${132 - i * 12}" width="9" height="${14 + i * 12}" rx="2" fill="${i < 2 ? '#43A047' : '#CFD8DC'}"/>`).join('') +
      tick(628, 50, true, 1.1) +
      pill(498, 240, 'sesini kısarız', { size: 28, stroke: '#2E7D32', fill: '#1B5E20' }),
  );
};

// A tree drawn bold: trunk and a round green crown. `lean` tilts the crown (wind).
const tree = (x, y, r, lean = 0) =>
  `<path d="M${x - r * 0.16} ${y + r * 2} L${x - r * 0.1} ${y + r * 0.4} L${x + r * 0.1} ${y + r * 0.4} L${x + r * 0.16} ${y + r * 2} Z" fill="#795548" stroke="#4E342E" stroke-width="3"/>` +
  `<g transform="rotate(${lean} ${x} ${y + r * 2})"><circle cx="${x}" cy="${y}" r="${r}" fill="#43A047" stroke="#2E7D32" stroke-width="4"/>` +
  `<circle cx="${x - r * 0.6}" cy="${y + r * 0.4}" r="${r * 0.55}" fill="#43A047" stroke="#2E7D32" stroke-width="4"/><circle cx="${x + r * 0.6}" cy="${y + r * 0.4}" r="${r * 0.55}" fill="#43A047" stroke="#2E7D32" stroke-width="4"/>` +
  `<circle cx="${x}" cy="${y + r * 0.3}" r="${r * 0.7}" fill="#43A047"/></g>`;

// Sounds around a child in the park: a bird in the tree, a barking dog, a boy playing the
// guitar and a ringing phone, every one sending its sound to the child's ears.
const around = () => {
  const tag = (x, y, s) => pill(x, y, s, { size: 28, stroke: '#2E7D32', fill: '#1B5E20' });
  return svg(
    660,
    270,
    `<defs><clipPath id="e51c"><rect width="660" height="270" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#e51c)"><rect width="660" height="270" fill="#E3F2FD"/><rect y="204" width="660" height="66" fill="#C5E1A5"/></g>` +
      tree(80, 70, 52) +
      emo(128, 40, 60, '🐦') + waves(164, 44, 20) +
      emo(92, 194, 72, '🐶') + waves(136, 184, -10) +
      emo(330, 150, 104, '👧') +
      // a boy on the bench plays the guitar; a phone rings beside him
      `<rect x="468" y="212" width="184" height="12" rx="4" fill="#8D6E63"/>` + line('M482 224 V256 M638 224 V256', '#6D4C41', 7) +
      shirt(596, 118, 76, '#66BB6A', '#2E7D32') + emo(596, 118, 76, '🧒') +
      `<g transform="rotate(-8 590 180)">${emo(590, 180, 76, '🎸')}</g>` +
      waves(562, 156, 230, { r0: 18, gap: 14 }) +
      emo(502, 182, 62, '📱') + waves(466, 180, 190, { r0: 14, gap: 12 }) +
      tag(330, 46, 'işitiriz') +
      tag(200, 104, 'kuş') +
      tag(92, 246, 'köpek') +
      tag(596, 40, 'gitar') +
      tag(520, 244, 'telefon'),
  );
};

// Nature's own sounds: thunder from a storm cloud, rain, the wind bending a tree, a bird
// singing in it, waves breaking on the shore and a person talking.
const natureSounds = () => {
  const tag = (x, y, t) => pill(x, y, t, { size: 28, stroke: '#2E7D32', fill: '#1B5E20' });
  return svg(
    660,
    290,
    `<defs><clipPath id="e61c"><rect width="660" height="290" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#e61c)"><rect width="660" height="290" fill="#B3E5FC"/>` +
      `<rect x="300" y="222" width="360" height="68" fill="#9CCC65"/>` +
      `<path d="M0 196 Q40 176 80 196 T160 196 T240 196 T320 206 V290 H0 Z" fill="#29B6F6" stroke="#0277BD" stroke-width="4"/>` +
      [24, 104, 184].map((x) => line(`M${x} 196 q20 -22 40 0 q-14 -6 -20 6`, '#fff', 5)).join('') + `</g>` +
      waves(196, 186, -90, { n: 2, r0: 16, gap: 14 }) +
      emo(72, 54, 84, '⛈️') + waves(122, 54, 0) +
      emo(330, 52, 80, '🌧️') +
      // the wind: bold swirling gusts pushing the tree over
      line('M410 44 H500 q22 0 22 -16 q0 -14 -14 -14 q-12 0 -12 12', '#0277BD', 7) +
      line('M420 74 H548 q22 0 22 16 q0 14 -14 14 q-12 0 -12 -12', '#0277BD', 7) +
      line('M440 58 H520', '#4FC3F7', 6) +
      tree(596, 134, 40, 14) +
      emo(626, 86, 60, '🐦') +
      emo(430, 190, 76, '🗣️') + waves(478, 190, 0, { r0: 16, gap: 13 }) +
      tag(124, 118, 'gök gürültüsü') +
      tag(330, 112, 'yağmur') +
      tag(492, 112, 'rüzgâr') +
      tag(600, 30, 'kuş') +
      tag(140, 258, 'deniz dalgası') +
      tag(430, 258, 'insan sesi'),
  );
};

// Sounds people's things make, in a room: a car horn outside the window, the television,
// a ringing phone, a drum, a bell and a guitar.
const madeSounds = () => {
  const tag = (x, y, t) => pill(x, y, t, { size: 28, stroke: '#B23C00', fill: '#B23C00' });
  const red = { color: '#C62828' };
  return svg(
    660,
    290,
    `<rect width="660" height="290" rx="20" fill="#FFF3E0"/>` +
      `<path d="M0 232 H660 V270 Q660 290 640 290 H20 Q0 290 0 270 Z" fill="#BCAAA4"/>` +
      `<rect x="18" y="18" width="206" height="140" fill="#B3E5FC" stroke="#8D6E63" stroke-width="8"/>` +
      `<rect x="22" y="124" width="198" height="30" fill="#90A4AE"/>` +
      drawnAt('kornaCalanAraba', 112, 92, 118) +
      // the window's frame and curtains, so the car is out on the street
      line('M121 22 V154', '#8D6E63', 7) +
      `<path d="M22 22 H62 Q44 88 22 154 Z" fill="#FFB74D" stroke="#E65100" stroke-width="3"/>` +
      `<path d="M220 22 H180 Q198 88 220 154 Z" fill="#FFB74D" stroke="#E65100" stroke-width="3"/>` +
      `<rect x="250" y="206" width="150" height="26" rx="4" fill="#8D6E63"/>` +
      emo(300, 158, 96, '📺') + waves(300, 96, -90, red) +
      emo(376, 176, 60, '📱') + waves(378, 144, -80, { ...red, r0: 12, gap: 11 }) +
      emo(500, 132, 80, '🧒') + emo(500, 196, 72, '🥁') + waves(462, 200, 180, { ...red, r0: 14, gap: 12 }) +
      emo(616, 52, 58, '🔔') + waves(590, 72, 150, { ...red, r0: 14, gap: 12 }) +
      line('M616 212 L598 232 M616 212 L634 232 M616 200 V232', '#37474F', 5) +
      emo(616, 186, 68, '🎸') + waves(616, 146, -90, { ...red, r0: 12, gap: 11 }) +
      tag(120, 190, 'korna') +
      tag(300, 262, 'televizyon') +
      tag(414, 66, 'telefon') +
      tag(482, 262, 'davul') +
      tag(536, 40, 'zil') +
      tag(600, 262, 'gitar'),
  );
};

export default {
  folder: 'resim5',
  label: '5. Ünite',
  icon: '💡',
  colors: { accent: '#FBC02D', accent2: '#FFEE58', soft: '#FFF8E1', ink: '#BF360C', line: '#FFE082', dot: 'rgba(251,192,45,.16)', on: '#3E2723' },
  pictures: [
    {
      file: 'e11.png',
      heading: 'Işık ve Görme',
      icon: '👁️',
      sentences: [
        'Varlıkları görebilmemiz için **ışık** gerekir.',
        'Işık varlıklara çarpıp yansır ve gözümüze gelir. Böylece görürüz.',
        'Işık, karanlığı aydınlatır.',
      ],
      art: seeing,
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
      art: sources,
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
        'Güneş de bir yıldızdır.',
      ],
      art: naturalLights,
    },
    {
      file: 'e32.png',
      heading: 'Yapay Işık Kaynakları',
      icon: '💡',
      sentences: [
        'İnsanların yaptığı ışık kaynaklarına **yapay** ışık kaynağı denir.',
        '**Lamba**, el feneri, mum, trafik lambası ve araba farları yapaydır.',
      ],
      art: streetLights,
    },
    {
      file: 'e41.png',
      heading: 'Doğal mı, Yapay mı?',
      icon: '🤔',
      sentences: [
        'Güneş ve yıldızlar **doğal**, lamba ve mum **yapay** ışık kaynaklarıdır.',
        'Güneş de bir yıldızdır.',
        'Ay ve ayna ışık kaynağı değildir; ışığı yansıtır.',
      ],
      art: sorting,
    },
    {
      file: 'e42.png',
      heading: 'Işığı Doğru Kullanalım',
      icon: '👁️',
      sentences: [
        'Çok parlak ışık gözlerimize **zarar** verir.',
        'Güneş’e ve parlak lambalara doğrudan bakmamalıyız. Güneş gözlüğüyle ya da dürbünle de bakmamalıyız.',
        'Gereksiz yanan lambaları söndürerek enerji tasarrufu yaparız.',
      ],
      art: eyesAndLamps,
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
      art: around,
    },
    {
      file: 'e61.png',
      heading: 'Doğal Ses Kaynakları',
      icon: '🐦',
      sentences: [
        'Doğada kendiliğinden ses çıkaran varlıklar **doğal** ses kaynağıdır.',
        'Kuş, rüzgâr, yağmur, gök gürültüsü, deniz dalgası ve insan sesi doğaldır.',
      ],
      art: natureSounds,
    },
    {
      file: 'e62.png',
      heading: 'Yapay Ses Kaynakları',
      icon: '🎺',
      sentences: [
        'İnsanların yaptığı ses çıkaran araçlar **yapay** ses kaynağıdır.',
        'Zil, davul, gitar, korna, televizyon ve telefon yapay ses kaynaklarıdır.',
      ],
      art: madeSounds,
    },
    {
      file: 'e63.png',
      heading: 'Uzaklaştıkça Ses Azalır',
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
        'İnsanı rahatsız eden, düzensiz ve şiddetli seslere **gürültü** denir.',
        'Gürültü baş ağrısı yapar, dikkatimizi dağıtır ve işitmemize zarar verir.',
        'Korna, inşaat ve uçak sesleri gürültü kirliliğine yol açar.',
      ],
      art: noise,
    },
    {
      file: 'e72.png',
      heading: 'Gürültüyü Azaltalım',
      icon: '🤫',
      sentences: [
        'Kapalı yerlerde sessizce konuşmalıyız.',
        'Televizyonun sesini kısmalı, gereksiz korna çalmamalıyız.',
        '**Kulaklıkla** sesi çok açarak müzik dinlememeliyiz.',
      ],
      art: quiet,
    },
  ],
};
