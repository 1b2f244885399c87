// Unit 2: our five senses, their organs and how we look after them.
import { arrow, curvedArrow, drawnAt, emo, esc, pill, rays, rings, svg, tick, tiles, txt } from '../art.mjs';

const line = (d, color, width = 6) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A scene's background, rounded like the art panel, and a clip so nothing drawn pokes past it. */
const room = (id, w, h, fill) =>
  `<defs><clipPath id="${id}"><rect width="${w}" height="${h}" rx="20"/></clipPath></defs><rect width="${w}" height="${h}" rx="20" fill="${fill}"/>`;

/** What not to do, as a small scene of its own: a pale red box, crossed out at its corner, with a short label. */
const dont = (x, y, w, h, inner, label) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="#FFEBEE" stroke="#E53935" stroke-width="5"/>` +
  inner +
  txt(x + w / 2, y + h - 24, label, { size: 28, fill: '#B71C1C', on: '#FFEBEE' }) +
  tick(x + w - 10, y + 10, false, 1.3);

/** What to do, as a small scene of its own: a pale green box, ticked at its corner, with a short label. */
const doThis = (x, y, w, h, inner, label) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="#E8F5E9" stroke="#43A047" stroke-width="5"/>` +
  inner +
  txt(x + w / 2, y + h - 24, label, { size: 28, fill: '#1B5E20', on: '#E8F5E9' }) +
  tick(x + w - 10, y + 10, true, 1.3);

/**
 * An open hand drawn bold like the emoji beside it: palm, four fingers and a thumb in one
 * outline. Drawn on a 100 × 100 square pointing up, centred on (x, y), `size` tall, turned by `rot`.
 */
const hand = (x, y, size, rot = 0, { fill = '#FFCC80', edge = '#E65100' } = {}) => {
  const shape =
    `<rect x="24" y="40" width="54" height="56" rx="22"/>` +
    [24, 38, 52, 66].map((fx, i) => `<rect x="${fx}" y="${[14, 6, 8, 16][i]}" width="13" height="52" rx="6.5"/>`).join('') +
    `<rect x="4" y="44" width="13" height="40" rx="6.5" transform="rotate(-35 16 80)"/>`;
  return (
    `<g transform="translate(${x},${y}) rotate(${rot}) scale(${size / 100}) translate(-50,-50)">` +
    `<g fill="${fill}" stroke="${edge}" stroke-width="8" stroke-linejoin="round">${shape}</g>` +
    `<g fill="${fill}">${shape}</g></g>`
  );
};

// Two good habits, each its own small scene with its tick: a child reads a book under a
// lamp whose light falls on the page; a girl on the sofa watches the television from well
// away. Looking at the Sun, even through sunglasses, is crossed out beside them.
const eyesCare = () =>
  svg(
    660,
    270,
    room('b21r', 660, 270, '#FFF8E1') +
      `<g clip-path="url(#b21r)"><rect x="0" y="228" width="660" height="42" fill="#BCAAA4"/>` +
      `<rect x="228" y="0" width="8" height="228" fill="#D7CCC8"/></g>` +
      // reading under the lamp
      `<polygon points="34,90 100,90 226,226 100,226" fill="#FFF176" opacity="0.75"/>` +
      `<ellipse cx="60" cy="246" rx="34" ry="9" fill="#455A64"/>` +
      line('M60 244 V80', '#546E7A', 9) +
      `<path d="M40 34 H84 L106 92 H18 Z" fill="#FFB300" stroke="#E65100" stroke-width="6" stroke-linejoin="round"/>` +
      `<ellipse cx="62" cy="94" rx="18" ry="9" fill="#FFF59D" stroke="#F9A825" stroke-width="4"/>` +
      emo(164, 124, 100, '🧒') +
      emo(164, 190, 72, '📖') +
      tick(206, 40, true, 1.3) +
      pill(130, 242, 'aydınlık', { size: 28, stroke: '#F9A825' }) +
      // watching the television from the sofa, far from the screen
      `<rect x="246" y="150" width="100" height="34" rx="10" fill="#7E57C2" stroke="#4527A0" stroke-width="5"/>` +
      emo(296, 120, 84, '👧') +
      `<rect x="240" y="176" width="112" height="40" rx="12" fill="#9575CD" stroke="#4527A0" stroke-width="5"/>` +
      line('M254 216 V228 M338 216 V228', '#4527A0', 7) +
      `<rect x="400" y="190" width="64" height="38" rx="6" fill="#8D6E63" stroke="#5D4037" stroke-width="5"/>` +
      emo(432, 150, 74, '📺') +
      arrow(356, 250, 320, 250, { color: '#6D4C41', width: 7, head: 20 }) +
      arrow(356, 250, 420, 250, { color: '#6D4C41', width: 7, head: 20 }) +
      tick(452, 40, true, 1.3) +
      pill(352, 40, 'uzaktan', { size: 28, stroke: '#6D4C41' }) +
      dont(478, 12, 170, 246,
        emo(536, 148, 106, '🧒') + emo(536, 152, 62, '🕶️') + emo(610, 66, 66, '☀️') +
        `<path d="M570 134 L594 96" fill="none" stroke="#E53935" stroke-width="5" stroke-dasharray="9 7" stroke-linecap="round"/>`,
        'bakmayız'),
  );

// Loud sound: a big loudspeaker booms, and the child covers both ears and walks away from
// it. Beside it, what hurts the ears: headphones turned right up, and a cotton bud pushed
// into the ear.
const earsCare = () => {
  const waves = [0, 1, 2].map((i) => line(`M${150 + i * 26} ${76 - i * 18} Q${172 + i * 30} 120 ${150 + i * 26} ${164 + i * 18}`, '#E53935', 8)).join('');
  const bars = [0, 1, 2, 3, 4].map((i) => `<rect x="${572 + i * 14}" y="${72 - i * 10}" width="10" height="${14 + i * 10}" rx="3" fill="#E53935"/>`).join('');
  return svg(
    660,
    270,
    room('b31r', 660, 270, '#FCE4EC') +
      `<rect x="30" y="24" width="104" height="192" rx="14" fill="#455A64" stroke="#263238" stroke-width="6"/>` +
      `<circle cx="82" cy="72" r="30" fill="#90A4AE" stroke="#263238" stroke-width="5"/><circle cx="82" cy="72" r="11" fill="#263238"/>` +
      `<circle cx="82" cy="156" r="42" fill="#90A4AE" stroke="#263238" stroke-width="5"/><circle cx="82" cy="156" r="16" fill="#263238"/>` +
      waves +
      // the child walks away from the speaker: motion lines behind, an arrow ahead
      line('M262 110 H236 M266 140 H230 M262 170 H236', '#AD1457', 6) +
      emo(340, 132, 124, '🧒') +
      hand(286, 146, 68, -14) +
      hand(394, 146, 68, 14) +
      arrow(290, 30, 420, 30, { color: '#2E7D32', width: 8, head: 22 }) +
      tick(436, 78, true, 1.3) +
      pill(110, 246, 'şiddetli ses', { size: 28, stroke: '#E53935', fill: '#B71C1C' }) +
      pill(346, 246, 'uzaklaşırız', { size: 28, stroke: '#2E7D32', fill: '#1B5E20' }) +
      dont(462, 10, 188, 120, emo(520, 50, 60, '🎧') + bars, 'sesi çok açık') +
      dont(462, 140, 188, 120,
        emo(516, 184, 62, '👂') +
        line('M624 158 L562 190', '#FFFFFF', 9) + line('M624 158 L562 190', '#64B5F6', 5) +
        `<ellipse cx="560" cy="191" rx="11" ry="8" fill="#fff" stroke="#90A4AE" stroke-width="3" transform="rotate(-28 560 191)"/>` +
        `<ellipse cx="627" cy="156" rx="11" ry="8" fill="#fff" stroke="#90A4AE" stroke-width="3" transform="rotate(-28 627 156)"/>`,
        'kulak çubuğu'),
  );
};

// Washing hands: water runs from the tap over soapy hands into the basin. Beside it, a dirty
// hand reaching for the eye is crossed out.
const handWash = () => {
  const bubbles = /** @type {[number, number, number][]} */ ([[180, 128, 12], [292, 132, 10], [170, 176, 9], [300, 184, 13], [196, 98, 8], [282, 96, 9]])
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#29B6F6" stroke-width="4"/>`)
    .join('');
  return svg(
    660,
    270,
    room('b61r', 660, 270, '#E1F5FE') +
      `<g clip-path="url(#b61r)">${[60, 120].map((y) => line(`M0 ${y} H460`, '#B3E5FC', 3)).join('')}${[80, 160, 240, 320, 400].map((x) => line(`M${x} 0 V200`, '#B3E5FC', 3)).join('')}</g>` +
      `<rect x="214" y="10" width="52" height="20" rx="8" fill="#1565C0" stroke="#0D47A1" stroke-width="4"/>` +
      `<rect x="232" y="28" width="16" height="16" fill="#546E7A"/>` +
      `<path d="M150 40 H262 Q284 40 284 62 V78 H256 V68 Q256 64 252 64 H150 Z" fill="#CFD8DC" stroke="#546E7A" stroke-width="5" stroke-linejoin="round"/>` +
      `<rect x="252" y="78" width="36" height="10" rx="3" fill="#546E7A"/>` +
      `<path d="M258 90 Q264 140 258 210 H282 Q276 140 282 90 Z" fill="#4FC3F7" opacity="0.9"/>` +
      `<path d="M70 206 H460 V232 H70 Z" fill="#ECEFF1" stroke="#90A4AE" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M150 206 Q156 254 270 254 Q384 254 390 206 Z" fill="#fff" stroke="#90A4AE" stroke-width="5"/>` +
      emo(262, 150, 110, '👐') +
      bubbles +
      emo(420, 176, 64, '🧼') +
      tick(96, 60, true, 1.4) +
      pill(110, 150, 'sabunla', { size: 28, stroke: '#0288D1' }) +
      dont(478, 12, 170, 246,
        emo(540, 110, 96, '🧒') + emo(600, 128, 70, '🤚') +
        [[592, 124, 9, 6], [610, 146, 8, 5], [588, 150, 6, 4], [614, 112, 6, 4], [598, 104, 5, 3]].map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#5D4037" transform="rotate(-20 ${x} ${y})"/>`).join(''),
        'kirli el'),
  );
};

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
    emo(x - 80, y, 58, organ) +
    `<text x="${x - 44}" y="${y - 14}" font-size="28" font-weight="700" fill="${color}" dominant-baseline="central" data-on="#fff">${esc(sense)}</text>` +
    `<text x="${x - 44}" y="${y + 18}" font-size="26" font-weight="700" fill="#37474F" dominant-baseline="central" data-on="#fff">${esc(what)}</text>`;
  return svg(
    660,
    290,
    `<rect width="660" height="290" rx="20" fill="#FCE4EC"/>` +
      [[230, 62], [230, 148], [230, 234], [430, 92], [430, 206]].map(([x, y]) => `<line x1="330" y1="150" x2="${x}" y2="${y}" stroke="#F48FB1" stroke-width="5" stroke-dasharray="8 7"/>`).join('') +
      `<circle cx="330" cy="150" r="74" fill="#fff" stroke="#F48FB1" stroke-width="4"/>` +
      emo(318, 138, 96, '🧒') +
      emo(368, 190, 58, '🍎') +
      box(118, 52, '👁️', 'görme', 'kırmızıdır', '#AD1457') +
      box(118, 148, '👂', 'işitme', 'kıtır kıtır', '#AD1457') +
      box(118, 244, '✋', 'dokunma', 'pürüzsüzdür', '#AD1457') +
      box(542, 92, '👃', 'koklama', 'güzel kokar', '#AD1457') +
      box(542, 206, '👅', 'tatma', 'tatlıdır', '#AD1457'),
  );
};

// Brushing teeth and tongue at the bathroom mirror, foam at the mouth. Beside it, what
// hurts the tongue or the body: soup while it is still steaming hot, and tasting something
// we do not know.
const tongueCare = () =>
  svg(
    660,
    270,
    room('b42r', 660, 270, '#E0F7FA') +
      `<rect x="110" y="18" width="200" height="176" rx="24" fill="#B2EBF2" stroke="#00838F" stroke-width="6"/>` +
      line('M140 44 L180 30 M140 74 L220 36', '#fff', 6) +
      `<path d="M60 206 H400 V232 H60 Z" fill="#ECEFF1" stroke="#90A4AE" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M140 206 Q146 256 230 256 Q314 256 320 206 Z" fill="#fff" stroke="#90A4AE" stroke-width="5"/>` +
      emo(210, 118, 124, '🧒') +
      [[186, 160, 9], [204, 170, 8], [234, 166, 10], [172, 148, 6]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#4DD0E1" stroke-width="3"/>`).join('') +
      `<g transform="translate(244,180) scale(-1,1)">${emo(0, 0, 72, '🪥')}</g>` +
      // the toothpaste tube lying by the basin
      `<path d="M330 190 H392 L402 204 H330 Z" fill="#fff" stroke="#1E88E5" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="314" y="190" width="18" height="14" rx="3" fill="#1E88E5"/>` + line('M346 197 H384', '#E53935', 4) +
      tick(60, 50, true, 1.4) +
      pill(384, 40, 'her gün', { size: 28, stroke: '#00838F' }) +
      dont(462, 10, 188, 120,
        emo(520, 66, 64, '🍲') + line('M580 74 q-8 -12 0 -24 q8 -12 0 -24 M604 74 q-8 -12 0 -24 q8 -12 0 -24', '#F4511E', 5),
        'çok sıcak') +
      dont(462, 140, 188, 120,
        emo(522, 196, 64, '🧪') + txt(586, 192, '?', { size: 56, fill: '#B71C1C', on: '#FFEBEE' }),
        'tatmayız'),
  );

// One child, two kinds of smell: on the left a flower and fresh bread smell nice; on the
// right a burning pan and food gone bad warn us. Warnings are amber, not the red of "don't".
const smells = () => {
  const wave = (x1, y1, x2, y2, color) => {
    const mx = (x1 + x2) / 2;
    const my = (y1 + y2) / 2;
    return `<path d="M${x1} ${y1} Q${(x1 + mx) / 2} ${my - 22} ${mx} ${my} T${x2} ${y2}" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 12"/>`;
  };
  const fly = (x, y) =>
    `<ellipse cx="${x - 6}" cy="${y - 7}" rx="7" ry="5" fill="#E3F2FD" stroke="#546E7A" stroke-width="2"/><ellipse cx="${x + 6}" cy="${y - 7}" rx="7" ry="5" fill="#E3F2FD" stroke="#546E7A" stroke-width="2"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="7" ry="5.5" fill="#263238"/>`;
  return svg(
    660,
    270,
    room('b32r', 660, 270, '#FFFDE7') +
      wave(130, 96, 300, 152, '#43A047') + wave(140, 200, 300, 166, '#43A047') +
      wave(526, 100, 360, 152, '#FF8F00') + wave(522, 204, 360, 166, '#FF8F00') +
      emo(86, 96, 76, '🌸') + emo(96, 204, 70, '🍞') +
      emo(330, 150, 116, '🧒') +
      // a pan left on the stove, burning: black smoke rises from it
      `<path d="M500 128 H604 Q600 150 552 150 Q504 150 500 128 Z" fill="#37474F" stroke="#263238" stroke-width="5" stroke-linejoin="round"/>` +
      line('M604 132 H650', '#263238', 9) +
      `<path d="M514 128 Q530 118 548 126 Q566 118 590 128 Z" fill="#3E2723"/>` +
      `<path d="M530 114 q-14 -16 0 -32 q14 -16 0 -32" fill="none" stroke="#616161" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M566 112 q-14 -16 0 -32 q14 -16 0 -32" fill="none" stroke="#757575" stroke-width="9" stroke-linecap="round"/>` +
      // food gone bad on a plate: a brown, spotted apple with flies round it
      `<ellipse cx="560" cy="242" rx="66" ry="14" fill="#fff" stroke="#90A4AE" stroke-width="4"/>` +
      `<path d="M560 196 Q590 180 598 206 Q602 236 562 238 Q520 236 524 206 Q530 180 560 196 Z" fill="#8D6E63" stroke="#4E342E" stroke-width="5"/>` +
      `<circle cx="546" cy="214" r="7" fill="#4E342E"/><circle cx="574" cy="222" r="5" fill="#4E342E"/><circle cx="582" cy="204" r="4" fill="#9E9D24"/><circle cx="540" cy="228" r="4" fill="#9E9D24"/>` +
      line('M560 196 Q562 184 570 180', '#4E342E', 5) +
      fly(624, 194) + fly(612, 168) +
      pill(112, 28, 'güzel koku', { size: 28, stroke: '#43A047', fill: '#1B5E20' }) +
      pill(430, 28, 'uyarır', { size: 28, stroke: '#FF8F00', fill: '#7A4100' }) +
      pill(446, 236, 'bozuk', { size: 28, stroke: '#FF8F00', fill: '#7A4100' }),
  );
};

// A child from the shoulders up, drawn as boldly as the emoji, with the five sense organs
// named: eyes, ears, nose, tongue, and the skin that covers the whole body (here the arm,
// its hand touching a teddy bear).
const organs = () => {
  const skin = '#FFCC80';
  const edge = '#E65100';
  const label = (x, y, organ, sense, tx, ty) =>
    line(`M${x} ${y + (ty > y ? 18 : 0)} L${tx} ${ty}`, '#AD1457', 4) + `<circle cx="${tx}" cy="${ty}" r="6" fill="#AD1457"/>` +
    pill(x, y, organ, { size: 30 }) + txt(x, y + 36, sense, { size: 28, fill: '#37474F', on: '#FFFFFF' });
  return svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#fff"/>` +
      // shoulders and shirt, the arm held out and the hand stroking a teddy bear
      `<path d="M230 280 Q236 214 330 210 Q424 214 430 280 Z" fill="#42A5F5" stroke="#1565C0" stroke-width="6"/>` +
      emo(594, 236, 84, '🧸') +
      `<path d="M412 252 Q452 256 500 240" fill="none" stroke="${edge}" stroke-width="34" stroke-linecap="round"/>` +
      `<path d="M412 252 Q452 256 500 240" fill="none" stroke="${skin}" stroke-width="24" stroke-linecap="round"/>` +
      hand(540, 218, 72, 70) +
      // ears, then the head over them
      `<ellipse cx="244" cy="128" rx="20" ry="26" fill="${skin}" stroke="${edge}" stroke-width="6"/>` +
      `<ellipse cx="416" cy="128" rx="20" ry="26" fill="${skin}" stroke="${edge}" stroke-width="6"/>` +
      `<ellipse cx="330" cy="124" rx="84" ry="92" fill="${skin}" stroke="${edge}" stroke-width="6"/>` +
      `<path d="M248 104 Q246 28 330 28 Q414 28 412 104 Q396 62 340 64 Q300 62 276 74 Q258 84 248 104 Z" fill="#6D4C41" stroke="#4E342E" stroke-width="5" stroke-linejoin="round"/>` +
      `<ellipse cx="298" cy="116" rx="15" ry="17" fill="#fff" stroke="#4E342E" stroke-width="4"/><circle cx="300" cy="119" r="8" fill="#263238"/>` +
      `<ellipse cx="362" cy="116" rx="15" ry="17" fill="#fff" stroke="#4E342E" stroke-width="4"/><circle cx="364" cy="119" r="8" fill="#263238"/>` +
      line('M330 126 Q318 154 332 158', edge, 6) +
      `<path d="M300 176 Q330 204 360 176 Z" fill="#C62828" stroke="#8E0000" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M314 184 Q330 214 346 184 Z" fill="#F48FB1" stroke="#C2185B" stroke-width="4" stroke-linejoin="round"/>` +
      label(110, 36, 'göz', 'görme', 288, 112) +
      label(110, 126, 'burun', 'koklama', 326, 152) +
      label(110, 216, 'dil', 'tatma', 330, 198) +
      label(566, 52, 'kulak', 'işitme', 428, 130) +
      line('M548 164 L470 246', '#AD1457', 4) + `<circle cx="466" cy="250" r="6" fill="#AD1457"/>` +
      pill(600, 146, 'deri', { size: 30 }) + txt(600, 182, 'dokunma', { size: 28, fill: '#37474F', on: '#FFFFFF' }),
  );
};

// Out in the sun: a child in a sun hat rubs sun cream on the arm. Beside it, what hurts the
// skin: a hot iron and a knife.
const skinCare = () =>
  svg(
    660,
    270,
    room('b52r', 660, 270, '#E3F2FD') +
      `<g clip-path="url(#b52r)"><path d="M0 222 Q220 206 460 222 V270 H0 Z" fill="#9CCC65"/></g>` +
      rays(64, 58, 44, 66, 12, { color: '#FFB300', width: 7 }) +
      `<circle cx="64" cy="58" r="36" fill="#FFD54F" stroke="#F9A825" stroke-width="5"/>` +
      emo(236, 150, 118, '🧒') +
      emo(236, 92, 104, '👒') +
      // the arm held out, a tube of sun cream squeezing a white dab onto it
      // white cream on the cheeks, a hand rubbing it in, the tube lying on the grass
      `<path d="M190 184 Q198 176 210 182 Q218 190 206 196 Q194 198 190 184 Z" fill="#fff" stroke="#fff" stroke-width="3"/>` +
      hand(302, 178, 62, -24) +
      `<g transform="translate(-246 -18) rotate(-80 372 214)"><rect x="352" y="178" width="40" height="64" rx="8" fill="#fff" stroke="#FB8C00" stroke-width="5"/>` +
      `<rect x="362" y="242" width="20" height="12" rx="3" fill="#FB8C00"/><circle cx="372" cy="206" r="10" fill="#FFB300"/></g>` +
      pill(376, 40, 'şapka', { size: 28, stroke: '#1565C0' }) +
      pill(124, 246, 'güneş kremi', { size: 28, stroke: '#FB8C00' }) +
      dont(462, 10, 188, 120, drawnAt('utu', 556, 56, 74), 'sıcak ütü') +
      dont(462, 140, 188, 120, emo(556, 186, 64, '🔪'), 'bıçak'),
  );

// Blowing the nose into a tissue, then into the bin. Beside it: sniffing bleach, and pushing
// a bean into the nose.
const noseCare = () =>
  svg(
    660,
    270,
    room('b33r', 660, 270, '#F3E5F5') +
      `<g clip-path="url(#b33r)"><rect x="0" y="230" width="460" height="40" fill="#D7CCC8"/></g>` +
      // a box of tissues, one sticking out
      `<rect x="30" y="168" width="104" height="64" rx="8" fill="#4FC3F7" stroke="#0277BD" stroke-width="5"/>` +
      `<rect x="58" y="162" width="48" height="12" rx="6" fill="#0277BD"/>` +
      `<path d="M64 168 Q60 132 82 126 Q104 132 98 168 Z" fill="#fff" stroke="#90A4AE" stroke-width="4" stroke-linejoin="round"/>` +
      emo(230, 124, 132, '🤧') +
      // the pedal bin the used tissue goes into
      `<path d="M364 164 H436 L428 232 H372 Z" fill="#78909C" stroke="#37474F" stroke-width="5" stroke-linejoin="round"/>` +
      `<rect x="356" y="150" width="88" height="16" rx="6" fill="#546E7A" stroke="#37474F" stroke-width="4"/>` +
      line('M386 182 V216 M400 182 V216 M414 182 V216', '#B0BEC5', 4) +
      curvedArrow(290, 110, 360, 60, 398, 140, { color: '#8E24AA', width: 7 }) +
      pill(82, 40, 'mendil', { size: 28, stroke: '#8E24AA' }) +
      tick(160, 40, true, 1.4) +
      dont(462, 10, 188, 120,
        drawnAt('camasirSuyu', 522, 60, 74) + line('M580 74 q-8 -12 0 -24 q8 -12 0 -24 M604 74 q-8 -12 0 -24 q8 -12 0 -24', '#8E24AA', 5),
        'keskin koku') +
      dont(462, 140, 188, 120,
        emo(590, 188, 64, '👃') + `<ellipse cx="530" cy="196" rx="16" ry="11" fill="#A1887F" stroke="#5D4037" stroke-width="4"/>` +
        arrow(550, 192, 572, 190, { color: '#B71C1C', width: 5, head: 14 }),
        'burna cisim'),
  );

// At the eye doctor: the child covers one eye and reads the letter chart. Beside it, the
// other two habits of a healthy life: enough sleep and healthy food.
const healthy = () =>
  svg(
    660,
    270,
    room('b62r', 660, 270, '#E0F2F1') +
      `<g clip-path="url(#b62r)"><rect x="0" y="232" width="440" height="38" fill="#B2DFDB"/></g>` +
      `<rect x="30" y="18" width="140" height="196" rx="10" fill="#fff" stroke="#455A64" stroke-width="6"/>` +
      txt(100, 62, 'E', { size: 66, fill: '#263238', on: '#fff' }) +
      txt(100, 124, 'F P', { size: 42, fill: '#263238', on: '#fff' }) +
      txt(100, 176, 'T O Z', { size: 30, fill: '#263238', on: '#fff' }) +
      emo(260, 138, 112, '🧒') +
      hand(296, 126, 62, -12) +
      emo(378, 132, 112, '🧑‍⚕️') +
      pill(250, 246, 'göz kontrolü', { size: 28, stroke: '#00796B' }) +
      doThis(462, 10, 188, 120, emo(536, 60, 64, '🛌'), 'uyku') +
      doThis(462, 140, 188, 120, emo(524, 188, 58, '🥕') + emo(584, 188, 58, '🍎'), 'sağlıklı besin'),
  );

// A bare foot stepping on a thorny twig: the big thorn pricks the sole (red marks where it
// hurts). The foot is the emoji; twig and thorns are drawn as large and dark as it.
// Small drawings for the touch tiles, sized like the emoji beside them.
const tileSvg = (inner) => `<svg viewBox="0 0 100 84" style="display:inline-block;width:1.2em;height:1em;vertical-align:middle">${inner}</svg>`;
// Rough sandpaper: a brown sheet covered in grit.
const SANDPAPER = () => {
  const grit = [];
  for (let i = 0; i < 6; i++) for (let j = 0; j < 4; j++) grit.push(`<circle cx="${14 + i * 14 + (j % 2) * 7}" cy="${18 + j * 16}" r="4" fill="#6D4C41"/>`);
  return tileSvg(`<rect x="4" y="6" width="92" height="72" rx="6" fill="#D4A55B" stroke="#8D6E63" stroke-width="5"/>${grit.join('')}`);
};
// Smooth glass: a clear pane with shine lines.
const GLASS = () =>
  tileSvg(`<rect x="4" y="6" width="92" height="72" rx="6" fill="#B3E5FC" stroke="#0288D1" stroke-width="5"/><path d="M22 64 L48 20 M42 68 L66 28" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`);
// Raised dots on a page, a fingertip resting on them.
const BRAILLE = () => {
  const cells = ['110100', '101110', '111010'];
  const dots = cells
    .map((c, k) => [...c].map((on, i) => (on === '1' ? `<circle cx="${18 + k * 30 + (i % 2) * 12}" cy="${18 + Math.floor(i / 2) * 13}" r="5" fill="#B0BEC5" stroke="#455A64" stroke-width="2.5"/>` : '')).join(''))
    .join('');
  return tileSvg(
    `<rect x="4" y="4" width="92" height="60" rx="6" fill="#fff" stroke="#90A4AE" stroke-width="4"/>${dots}` +
      `<rect x="42" y="38" width="18" height="46" rx="9" fill="#FFCC80" stroke="#E65100" stroke-width="4"/>`,
  );
};

// Four foods on the breakfast table, each with its taste; beside it a child with a cold,
// nose blocked, who tastes the lemon only weakly.
const tastes = () => {
  const food = (x, pic, taste, name) =>
    pic + pill(x, 206, taste, { size: 28, w: 100 }) + txt(x, 246, name, { size: 28, fill: '#37474F', on: '#FFF3E0' });
  return svg(
    660,
    270,
    room('b41r', 660, 270, '#FFF3E0') +
      `<rect x="14" y="150" width="428" height="22" rx="8" fill="#A1887F" stroke="#6D4C41" stroke-width="5"/>` +
      food(64, emo(64, 106, 82, '🍯'), 'tatlı', 'bal') +
      food(172, drawnAt('zeytin', 172, 110, 96), 'tuzlu', 'zeytin') +
      food(280, emo(280, 108, 78, '🍋'), 'ekşi', 'limon') +
      food(388, drawnAt('greyfurt', 388, 104, 90), 'acı', 'greyfurt') +
      `<rect x="462" y="10" width="188" height="250" rx="18" fill="#fff" stroke="#AD1457" stroke-width="5"/>` +
      // a glum face whose nose is red and swollen with a cold
      emo(540, 100, 104, '🙁') +
      `<ellipse cx="540" cy="104" rx="11" ry="9" fill="#EF5350" stroke="#C62828" stroke-width="3"/>` +
      `<ellipse cx="536" cy="101" rx="3" ry="2" fill="#FFCDD2"/>` +
      emo(612, 146, 58, '🍋') +
      txt(556, 206, 'burnu tıkalı', { size: 28, fill: '#880E4F', on: '#FFFFFF' }) +
      txt(556, 240, 'tadı az alır', { size: 28, fill: '#880E4F', on: '#FFFFFF' }),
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
      art: organs,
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
      art: eyesCare,
    },
    {
      file: 'b22.png',
      heading: 'İşitme Duyusu: Kulak',
      icon: '👂',
      sentences: [
        'Kulaklarımızla kuş sesini, zil sesini ve müziği **işitiriz**. Bazı sesler bizi tehlikeye karşı uyarır.',
        'Ses kaynağına yaklaştıkça sesi daha **şiddetli**, uzaklaştıkça **az şiddetli** duyarız.',
      ],
      art: hearing,
    },
    {
      file: 'b31.png',
      heading: 'Kulaklarımızı Koruyalım',
      icon: '🎧',
      sentences: [
        'Çok şiddetli sesler kulaklarımıza zarar verir.',
        'Kulaklıkla uzun süre, sesi çok açarak müzik dinlememeliyiz.',
        'Kulağımıza kulak çubuğu ya da sivri bir cisim sokmamalıyız.',
      ],
      art: earsCare,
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
      art: smells,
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
      art: noseCare,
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
      art: tastes,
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
      art: tongueCare,
    },
    {
      file: 'b51.png',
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
          ['🧸', 'yumuşak'],
          [SANDPAPER(), 'pürüzlü'],
          [GLASS(), 'pürüzsüz'],
          [BRAILLE(), 'kabartma yazı'],
        ],
        { size: 66 },
      ),
    },
    {
      file: 'b52.png',
      heading: 'Derimizi Koruyalım',
      icon: '👒',
      sentences: [
        'Düzenli **banyo** yaparak derimizi temiz tutarız.',
        'Güneşte uzun süre kalmamalı; şapka takmalı, güneş kremi sürmeliyiz.',
        'Bıçakla oynamamalı, çok sıcak şeylere dokunmamalıyız.',
      ],
      art: skinCare,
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
      art: handWash,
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
      art: healthy,
    },
  ],
};
