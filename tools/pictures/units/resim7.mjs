// Unit 7: electrical appliances. What we use them for, where the electricity
// comes from (mains or batteries) and how to stay safe.
import { arrow, curvedArrow, dam, drawnAt, emo, pill, rays, svg, tick, txt } from '../art.mjs';

const line = (d, color, width) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

// Battery, wires and a glowing bulb in one closed loop. A bulb takes current only through
// its metal parts, so one wire meets the side of the metal base and the other its tip.
const circuit = () =>
  svg(
    660,
    300,
    `<rect width="660" height="300" rx="20" fill="#E8EAF6"/>` +
      `<path d="M210 256 H80 V120 H306" fill="none" stroke="#263238" stroke-width="9" stroke-linejoin="round"/>` +
      `<path d="M330 148 V170 H580 V256 H352" fill="none" stroke="#E53935" stroke-width="9" stroke-linejoin="round"/>` +
      // battery
      `<rect x="210" y="226" width="130" height="60" rx="10" fill="#424242"/>` +
      `<rect x="210" y="226" width="45" height="60" rx="10" fill="#FFB300"/>` +
      `<rect x="340" y="244" width="12" height="24" rx="3" fill="#9E9E9E"/>` +
      txt(232, 256, '−', { size: 34, fill: '#263238' }) + txt(310, 256, '+', { size: 34, fill: '#fff' }) +
      // bulb: glass, then the metal screw base and its tip, where the wires go
      rays(330, 66, 54, 80, 10, { color: '#FFCA28', width: 6 }) +
      `<circle cx="330" cy="64" r="44" fill="#FFF176" stroke="#F9A825" stroke-width="5"/>` +
      `<path d="M314 76 q8 -24 16 0 q8 -24 16 0" fill="none" stroke="#F57F17" stroke-width="4"/>` +
      line('M318 78 L318 106 M342 78 L342 106', '#F57F17', 3) +
      `<rect x="306" y="104" width="48" height="32" rx="5" fill="#90A4AE" stroke="#546E7A" stroke-width="3"/>` +
      `<path d="M308 113 L352 109 M308 122 L352 118 M308 131 L352 127" stroke="#546E7A" stroke-width="3"/>` +
      `<rect x="320" y="135" width="20" height="13" rx="4" fill="#546E7A"/>` +
      pill(275, 200, 'pil', { size: 32, w: 84 }) +
      pill(500, 40, 'ampul yanar', { size: 32 }) +
      `<line x1="358" y1="120" x2="386" y2="120" stroke="#546E7A" stroke-width="4"/>` +
      pill(504, 120, 'metal kısım', { size: 32, stroke: '#546E7A' }) +
      pill(80, 188, 'kablo', { size: 32, w: 116 }) +
      pill(580, 216, 'kablo', { size: 32, w: 116 }),
  );

// The water let out of a dam turns the machines in the power station at its foot; the wires
// on a pylon bring the electricity to the house, to a socket whose electricity is strong and
// dangerous.
const mains = () =>
  svg(
    660,
    270,
    `<defs><clipPath id="k42c"><rect width="660" height="270" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k42c)"><rect width="660" height="270" fill="#E8EAF6"/><rect y="226" width="660" height="44" fill="#AED581"/>` +
      dam(0, 64, 0.86) +
      // the power station: a flat-roofed hall fed by a pipe from the dam
      line('M150 196 H170', '#546E7A', 12) +
      `<rect x="166" y="156" width="72" height="70" rx="3" fill="#CFD8DC" stroke="#37474F" stroke-width="4"/>` +
      `<rect x="160" y="148" width="84" height="14" rx="3" fill="#78909C" stroke="#37474F" stroke-width="4"/>` +
      [178, 206].map((wx) => `<rect x="${wx}" y="174" width="18" height="22" rx="2" fill="#90CAF9" stroke="#37474F" stroke-width="3"/>`).join('') +
      line('M262 230 L300 52 L338 230 M272 184 L328 184 M280 140 L320 140 M274 184 L320 140 M326 184 L280 140 M262 72 H338 M268 108 H332', '#455A64', 9) +
      line('M222 148 Q240 120 264 72 M336 72 Q420 130 490 126', '#263238', 5) +
      emo(512, 160, 110, '🏠') + `</g>` +
      socket(598, 172, 50) + emo(624, 204, 58, '🔌') + dangerSign(606, 116, 46) +
      pill(76, 248, 'baraj', { size: 28, w: 96 }) +
      pill(206, 248, 'santral', { size: 28, w: 124 }) +
      pill(420, 36, 'elektrik telleri', { size: 28 }) +
      pill(512, 248, 'ev', { size: 28, w: 80 }),
  );

// ---- Pieces the scenes share. Strokes are thick, so a drawn thing reads as boldly as the
// colour emoji beside it.

/** An emoji mirrored left to right, centred on (x, y): a runner running the other way. */
const emoFlip = (x, y, size, ch) => `<g transform="translate(${x},${y}) scale(-1,1)">${emo(0, 0, size, ch)}</g>`;

/** A wall socket centred on (x, y): a white plate with its two holes. */
const socket = (x, y, s = 64) =>
  `<rect x="${x - s / 2}" y="${y - s / 2}" width="${s}" height="${s}" rx="${s / 5}" fill="#FAFAFA" stroke="#607D8B" stroke-width="5"/>` +
  `<circle cx="${x}" cy="${y}" r="${s * 0.34}" fill="#ECEFF1" stroke="#90A4AE" stroke-width="4"/>` +
  `<circle cx="${x - s * 0.14}" cy="${y}" r="${s * 0.07}" fill="#263238"/><circle cx="${x + s * 0.14}" cy="${y}" r="${s * 0.07}" fill="#263238"/>`;

/** A plug pushed into a socket at (x, y), its cable leaving along the path `d`. */
const plugged = (x, y, d) =>
  line(d, '#37474F', 7) +
  `<rect x="${x - 14}" y="${y - 14}" width="28" height="28" rx="8" fill="#424242" stroke="#212121" stroke-width="3"/>`;

/** A soft beam of light, a flat see-through polygon. */
const beam = (points, color = '#FFF59D', opacity = 0.55) => `<polygon points="${points}" fill="${color}" opacity="${opacity}"/>`;

/** Short straight lines around a lit thing. */
/** Short lines under a lit bulb, fanning downwards. */
const glow = (x, y, r1, r2, n = 5, color = '#FFD54F') =>
  Array.from({ length: n }, (_, i) => {
    const a = Math.PI * (0.15 + (0.7 * i) / (n - 1));
    return line(`M${(x + r1 * Math.cos(a)).toFixed(1)} ${(y + r1 * Math.sin(a)).toFixed(1)} L${(x + r2 * Math.cos(a)).toFixed(1)} ${(y + r2 * Math.sin(a)).toFixed(1)}`, color, 5);
  }).join('');

/** A drawn body under an emoji face: a torso, two legs and a shoe each. */
const body = (x, top, h, color, { w = 60, legs = '#37474F' } = {}) =>
  `<rect x="${x - w / 2}" y="${top}" width="${w}" height="${h * 0.6}" rx="${w / 3}" fill="${color}" stroke="#263238" stroke-width="4"/>` +
  line(`M${x - w / 5} ${top + h * 0.58} V${top + h} M${x + w / 5} ${top + h * 0.58} V${top + h}`, legs, w / 4);

/** A thick arm from the shoulder to a hand. */
const arm = (x1, y1, x2, y2, color, w = 14) => line(`M${x1} ${y1} L${x2} ${y2}`, color, w) + `<circle cx="${x2}" cy="${y2}" r="${w * 0.75}" fill="#FFCC80" stroke="#E65100" stroke-width="3"/>`;

/** A power pole with a cross arm and two insulators. */
const pole = (x, top, bottom) =>
  `<rect x="${x - 9}" y="${top}" width="18" height="${bottom - top}" rx="4" fill="#8D6E63" stroke="#4E342E" stroke-width="4"/>` +
  `<rect x="${x - 40}" y="${top + 8}" width="80" height="12" rx="4" fill="#6D4C41" stroke="#4E342E" stroke-width="3"/>` +
  `<rect x="${x - 38}" y="${top - 6}" width="10" height="16" rx="3" fill="#ECEFF1" stroke="#546E7A" stroke-width="3"/>` +
  `<rect x="${x + 28}" y="${top - 6}" width="10" height="16" rx="3" fill="#ECEFF1" stroke="#546E7A" stroke-width="3"/>`;

/** A yellow danger sign with a black zigzag, centred on (x, y). */
const dangerSign = (x, y, s = 44) =>
  `<polygon points="${x},${y - s / 2} ${x + s / 2},${y + s / 2.4} ${x - s / 2},${y + s / 2.4}" fill="#FFEB3B" stroke="#263238" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M${x + 2} ${y - s / 4} L${x - s / 8} ${y + s / 12} H${x + s / 14} L${x - s / 14} ${y + s / 3} L${x + s / 6} ${y - s / 20} H${x - s / 40} Z" fill="#263238"/>`;

/** Sparks at the end of a live wire: a burst of short orange and yellow lines. */
const sparks = (x, y) =>
  rays(x, y, 8, 26, 10, { color: '#FF6D00', width: 5 }) + rays(x, y, 4, 16, 10, { color: '#FFEA00', width: 4 }) + `<circle cx="${x}" cy="${y}" r="6" fill="#FFEA00"/>`;

/** Two-to-three arcs behind a moving thing: motion lines. */
const motion = (x, y, dir = -1, color = '#455A64') =>
  [-16, 0, 16].map((dy, i) => line(`M${x} ${y + dy} h${dir * (34 - i * 6)}`, color, 5)).join('');

// Poles and a transformer are not for climbing: a child on a pole is crossed out. A fallen wire hangs from its pole to the
// ground and sparks; the ground around it is dangerous too. The child runs from it to tell
// a grown-up, who calls 112. Far from any wire, on open ground, another child flies a kite.
const outside = () =>
  svg(
    660,
    240,
    `<defs><clipPath id="k81c"><rect width="660" height="240" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k81c)"><rect width="660" height="240" fill="#E1F5FE"/>` +
      `<rect y="196" width="660" height="44" fill="#9CCC65"/>` +
      // wires come in from the left; the lower one has snapped at the second pole
      line('M0 36 Q90 70 192 36', '#263238', 5) + line('M0 36 Q60 60 122 36', '#263238', 5) +
      line('M162 36 Q200 80 262 36', '#263238', 5) +
      pole(122, 42, 200) + pole(262, 42, 200) +
      // a transformer on the first pole
      `<rect x="132" y="84" width="40" height="52" rx="10" fill="#90A4AE" stroke="#37474F" stroke-width="4"/>` +
      line('M140 96 H164 M140 110 H164 M140 124 H164', '#607D8B', 3) + line('M146 84 V70 M158 84 V70', '#37474F', 4) +
      dangerSign(262, 120) +
      // a child climbing the first pole: wrong
      body(96, 104, 56, '#FFB300', { w: 40 }) + emo(96, 78, 58, '🧒') +
      arm(106, 112, 114, 90, '#FFB300', 10) + arm(110, 126, 114, 126, '#FFB300', 10) +
      line('M104 160 L114 150', '#37474F', 10) +
      tick(56, 70, false, 1.1) +
      line('M300 40 Q318 120 312 176 Q310 198 352 200', '#263238', 6) +
      `<ellipse cx="352" cy="202" rx="58" ry="16" fill="#FFCDD2" opacity="0.7" stroke="#E53935" stroke-width="4" stroke-dasharray="10 8"/>` +
      sparks(354, 198) + `</g>` +
      pill(186, 220, 'kopmuş tel', { size: 30, stroke: '#E53935' }) +
      // the child runs off to a grown-up, who phones 112
      emoFlip(424, 150, 84, '🏃') + motion(384, 140, -1) +
      body(490, 98, 100, '#7E57C2', { w: 56 }) + emo(490, 64, 64, '👩') +
      arm(506, 110, 526, 86, '#7E57C2', 12) + emo(540, 66, 64, '📱') +
      pill(436, 44, '112', { size: 30, stroke: '#E53935', w: 84 }) +
      // open ground, no wire anywhere near: the kite flies here
      line('M628 156 Q660 100 618 62', '#5D4037', 3) +
      emo(616, 52, 66, '🪁') +
      body(604, 148, 50, '#EC407A', { w: 44 }) + emo(604, 114, 64, '👧') + arm(620, 158, 630, 150, '#EC407A', 9) +
      pill(606, 220, 'uzakta', { size: 30, stroke: '#43A047', w: 110 }) +
      tick(534, 220, true, 1.1),
  );

// A grown-up pushes a safety cover into the socket while the baby plays safely with a
// toy; further along the wall, a fork must never go into a socket and a wet hand must
// never touch the hair dryer.
const indoors = () => {
  const fork = `<g transform="translate(452,150) rotate(90)">` +
    `<rect x="-9" y="-82" width="18" height="56" rx="8" fill="#B0BEC5" stroke="#455A64" stroke-width="4"/>` +
    `<path d="M-24 -4 Q-24 -28 0 -30 Q24 -28 24 -4 Z" fill="#B0BEC5" stroke="#455A64" stroke-width="4" stroke-linejoin="round"/>` +
    line('M-19 -4 V30 M-6.5 -4 V30 M6.5 -4 V30 M19 -4 V30', '#455A64', 7) + `</g>`;
  return svg(
    660,
    280,
    `<rect width="660" height="280" rx="20" fill="#FFF3E0"/>` +
      `<path d="M0 232 H660 V260 Q660 280 640 280 H20 Q0 280 0 260 Z" fill="#D7CCC8"/>` + line('M0 232 H660', '#A1887F', 5) +
      // the grown-up fits the cover
      body(92, 112, 120, '#7E57C2', { w: 70 }) + emo(92, 74, 72, '👩') +
      socket(212, 150, 72) +
      `<circle cx="204" cy="150" r="27" fill="#29B6F6" stroke="#0277BD" stroke-width="5"/><rect x="190" y="145" width="28" height="10" rx="5" fill="#E1F5FE"/>` +
      arm(118, 132, 176, 152, '#7E57C2') +
      tick(262, 106, true, 1.3) +
      // the baby with a toy, away from the socket
      emo(316, 198, 64, '👶') + emo(374, 202, 64, '🧸') +
      pill(212, 256, 'koruyucu kapak', { size: 30 }) +
      // a fork heading for a socket: never
      socket(414, 150, 72) + fork + tick(414, 98, false, 1.3) +
      // wet hands and a hair dryer: never
      drawnAt('sacKurutma', 574, 96, 90) +
      emo(584, 184, 64, '🖐️') +
      [[548, 146], [616, 160], [550, 214]].map(([x, y]) => `<path d="M${x} ${y - 14} Q${x + 10} ${y} ${x} ${y + 8} Q${x - 10} ${y} ${x} ${y - 14} Z" fill="#29B6F6" stroke="#0277BD" stroke-width="3"/>`).join('') +
      tick(630, 48, false, 1.3) +
      pill(570, 256, 'ıslak el', { size: 30, stroke: '#E53935' }),
  );
};

/** A chandelier hanging from (x, top): a chain, a round body and three lit bulbs in shades. */
const chandelier = (x, top) => {
  const bulbs = [[x - 58, top + 74], [x, top + 86], [x + 58, top + 74]];
  return (
    line(`M${x} ${top} V${top + 34}`, '#5D4037', 7) +
    bulbs.map(([bx, by]) => line(`M${x} ${top + 44} Q${(x + bx) / 2} ${by - 4} ${bx} ${by - 22}`, '#E65100', 8)).join('') +
    `<ellipse cx="${x}" cy="${top + 44}" rx="30" ry="15" fill="#FFC107" stroke="#E65100" stroke-width="5"/>` +
    bulbs
      .map(
        ([bx, by]) =>
          glow(bx, by + 14, 20, 30, 5) +
          `<circle cx="${bx}" cy="${by + 6}" r="13" fill="#FFF59D" stroke="#F9A825" stroke-width="4"/>` +
          `<path d="M${bx - 18} ${by} L${bx - 10} ${by - 24} H${bx + 10} L${bx + 18} ${by} Z" fill="#FFB300" stroke="#E65100" stroke-width="4" stroke-linejoin="round"/>`,
      )
      .join('')
  );
};

/** A desk lamp standing at (x, y) whose shade turns right, with its light. */
const deskLamp = (x, y) =>
  beam(`${x + 30},${y - 70} ${x + 66},${y - 50} ${x + 130},${y} ${x + 16},${y}`) +
  `<ellipse cx="${x}" cy="${y - 6}" rx="30" ry="9" fill="#3949AB" stroke="#1A237E" stroke-width="4"/>` +
  line(`M${x} ${y - 10} L${x + 14} ${y - 62} L${x + 38} ${y - 92}`, '#3949AB', 9) +
  `<polygon points="${x + 22},${y - 104} ${x + 64},${y - 84} ${x + 54},${y - 52} ${x + 10},${y - 74}" fill="#5C6BC0" stroke="#1A237E" stroke-width="4" stroke-linejoin="round"/>` +
  `<circle cx="${x + 40}" cy="${y - 60}" r="9" fill="#FFF176" stroke="#F9A825" stroke-width="3"/>`;

/** A street lamp: a pole from the ground at (x, bottom) and a head lighting the road to its right. */
const streetLamp = (x, top, bottom) =>
  beam(`${x + 52},${top + 10} ${x + 84},${top + 10} ${x + 150},${bottom} ${x + 6},${bottom}`, '#FFF59D', 0.6) +
  `<rect x="${x - 7}" y="${top}" width="14" height="${bottom - top}" rx="4" fill="#90A4AE" stroke="#37474F" stroke-width="3"/>` +
  line(`M${x} ${top + 4} H${x + 44}`, '#90A4AE', 10) +
  `<path d="M${x + 38} ${top - 10} H${x + 98} L${x + 86} ${top + 10} H${x + 50} Z" fill="#546E7A" stroke="#263238" stroke-width="4" stroke-linejoin="round"/>` +
  `<ellipse cx="${x + 68}" cy="${top + 12}" rx="18" ry="7" fill="#FFF176" stroke="#F9A825" stroke-width="3"/>`;

/** A torch in a hand at (x, y), pointing along `angle` degrees, and its beam. */
const torch = (x, y, angle) =>
  `<g transform="translate(${x},${y}) rotate(${angle})">` +
  beam('30,-14 30,14 150,50 150,-50', '#FFF59D', 0.6) +
  `<rect x="-40" y="-11" width="56" height="22" rx="6" fill="#E53935" stroke="#B71C1C" stroke-width="4"/>` +
  `<path d="M14 -15 H32 V15 H14 Z" fill="#B0BEC5" stroke="#455A64" stroke-width="4" stroke-linejoin="round"/>` +
  `<rect x="-14" y="-16" width="10" height="8" rx="2" fill="#263238"/></g>`;

// At night the lamps let us see: the chandelier's bulbs light the room, the desk lamp the
// book, the street lamp the road and a child's torch the path ahead.
const lights = () =>
  svg(
    660,
    280,
    `<defs><clipPath id="k22c"><rect width="660" height="280" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k22c)">` +
      // the room
      `<rect width="404" height="280" fill="#303F9F"/><rect y="236" width="404" height="44" fill="#6D4C41"/>` +
      beam('96,104 200,104 250,236 46,236', '#FFF59D', 0.55) +
      chandelier(148, 0) +
      `<rect x="250" y="196" width="150" height="12" rx="4" fill="#A1887F" stroke="#4E342E" stroke-width="3"/>` +
      line('M262 208 V236 M388 208 V236', '#4E342E', 8) +
      deskLamp(272, 196) + emo(360, 174, 58, '📖') +
      // outside: the night, the road, the street lamp and the torch
      `<rect x="404" width="256" height="280" fill="#1A237E"/>` +
      [[430, 30], [600, 24], [640, 70], [560, 64], [470, 96]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="#FFF9C4"/>`).join('') +
      `<rect x="404" y="236" width="256" height="44" fill="#546E7A"/>` + line('M430 258 H470 M510 258 H550 M590 258 H630', '#ECEFF1', 5) +
      streetLamp(436, 76, 236) +
      `<rect x="398" width="12" height="280" fill="#5D4037"/>` +
      body(618, 178, 58, '#43A047', { w: 44 }) + torch(594, 204, 150) + emo(618, 148, 58, '🧒') + `</g>` +
      pill(148, 152, 'avize', { size: 28 }) +
      pill(296, 44, 'ampul', { size: 28 }) + line('M258 50 L220 70', '#fff', 4) +
      pill(318, 258, 'masa lambası', { size: 28 }) +
      pill(534, 34, 'sokak lambası', { size: 28 }) +
      pill(560, 256, 'el feneri', { size: 28 }),
  );

/** A standing fan at (x, y) (the centre of its blades), turning: curved arrows round it. */
const fan = (x, y, r = 46) =>
  `<rect x="${x - 6}" y="${y + r - 4}" width="12" height="${r + 8}" fill="#546E7A" stroke="#263238" stroke-width="3"/>` +
  `<ellipse cx="${x}" cy="${y + 2 * r + 6}" rx="${r * 0.75}" ry="10" fill="#546E7A" stroke="#263238" stroke-width="4"/>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#E3F2FD" stroke="#37474F" stroke-width="7"/>` +
  [0, 120, 240].map((a) => `<path d="M${x} ${y} C${x - 22} ${y - 12} ${x - 18} ${y - r + 6} ${x} ${y - r + 6} C${x + 14} ${y - r + 10} ${x + 12} ${y - 14} ${x} ${y} Z" fill="#42A5F5" stroke="#0D47A1" stroke-width="4" stroke-linejoin="round" transform="rotate(${a} ${x} ${y})"/>`).join('') +
  `<circle cx="${x}" cy="${y}" r="9" fill="#37474F"/>` +
  curvedArrow(x - r - 8, y + 14, x - r - 12, y - r + 4, x - 18, y - r - 8, { color: '#1565C0', width: 5, head: 16 });

/** Wavy lines of moving air from (x, y), `n` of them `gap` apart, heading along dx. */
const air = (x, y, n, gap, color, dx = 60) =>
  Array.from({ length: n }, (_, i) => line(`M${x} ${y + i * gap} q${dx / 4} -10 ${dx / 2} 0 t${dx / 2} 0`, color, 6)).join('');

/** An electric heater standing on the floor at (x, bottom): glowing bars and rising heat. */
const heater = (x, bottom) =>
  [-24, 0, 24].map((dx) => line(`M${x + dx} ${bottom - 96} q-9 -11 0 -22 q9 -11 0 -22`, '#E64A19', 6)).join('') +
  `<rect x="${x - 50}" y="${bottom - 86}" width="100" height="74" rx="10" fill="#ECEFF1" stroke="#455A64" stroke-width="5"/>` +
  `<rect x="${x - 40}" y="${bottom - 78}" width="80" height="52" rx="4" fill="#4E342E"/>` +
  [0, 1, 2].map((i) => `<rect x="${x - 34}" y="${bottom - 72 + i * 16}" width="68" height="9" rx="4.5" fill="#FF7043" stroke="#FFAB91" stroke-width="2"/>`).join('') +
  line(`M${x - 38} ${bottom - 12} L${x - 44} ${bottom} M${x + 38} ${bottom - 12} L${x + 44} ${bottom}`, '#455A64', 7);

/** A window at (x, y) with what the weather shows through it. */
const windowPane = (x, y, sky, inside) =>
  `<rect x="${x - 48}" y="${y - 42}" width="96" height="84" rx="6" fill="${sky}" stroke="#6D4C41" stroke-width="6"/>` +
  inside +
  line(`M${x} ${y - 42} V${y + 42} M${x - 48} ${y} H${x + 48}`, '#6D4C41', 5);

// Winter on the left, summer on the right: the heater and the air conditioner blowing warm
// air warm one room; in the other the same air conditioner blows cool air, the fan cools the
// child and the refrigerator keeps the food cold.
const seasons = () => {
  const room = (x, w, wall) => `<rect x="${x}" width="${w}" height="236" fill="${wall}"/><rect x="${x}" y="236" width="${w}" height="44" fill="#BCAAA4"/>`;
  return svg(
    660,
    280,
    `<defs><clipPath id="k21c"><rect width="660" height="280" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k21c)">` +
      room(0, 326, '#FFEBEE') + room(334, 326, '#E3F2FD') + `<rect x="326" width="8" height="280" fill="#5D4037"/>` +
      // winter
      windowPane(64, 66, '#B0BEC5', emo(64, 66, 58, '❄️')) +
      drawnAt('klimaSicak', 230, 60, 120) +
      heater(84, 236) +
      emo(246, 196, 66, '🧒') +
      // summer
      windowPane(400, 46, '#81D4FA', emo(400, 46, 58, '☀️')) +
      drawnAt('klima', 590, 50, 120) +
      drawnAt('buzdolabi', 400, 190, 92) +
      fan(494, 178, 38) + air(540, 158, 3, 20, '#29B6F6', 50) +
      emo(612, 196, 62, '🧒') + `</g>` +
      pill(84, 260, 'ısıtıcı', { size: 30 }) +
      pill(222, 130, 'klima', { size: 30, w: 100 }) +
      pill(596, 130, 'klima', { size: 30, w: 100 }) +
      pill(494, 260, 'vantilatör', { size: 30 }) +
      pill(408, 122, 'buzdolabı', { size: 28, w: 146 }),
  );
};

/** A phone standing at (x, y), h tall, its screen showing its battery, full and ready: the
 * batarya children know. */
const phoneBattery = (x, y, h = 120) => {
  const w = h * 0.56;
  const bw = w * 0.5;
  const bh = h * 0.5;
  const top = y - bh / 2 + 4;
  return (
    `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="${w / 6}" fill="#263238" stroke="#102027" stroke-width="4"/>` +
    `<rect x="${x - w / 2 + 6}" y="${y - h / 2 + 12}" width="${w - 12}" height="${h - 26}" rx="4" fill="#E3F2FD"/>` +
    `<rect x="${x - 8}" y="${y - h / 2 + 4}" width="16" height="4" rx="2" fill="#546E7A"/>` +
    `<rect x="${x - bw * 0.22}" y="${top - 7}" width="${bw * 0.44}" height="9" rx="2" fill="#263238"/>` +
    `<rect x="${x - bw / 2}" y="${top}" width="${bw}" height="${bh}" rx="6" fill="#fff" stroke="#263238" stroke-width="5"/>` +
    [0, 1, 2].map((i) => `<rect x="${x - bw / 2 + 6}" y="${top + 6 + i * ((bh - 12) / 3)}" width="${bw - 12}" height="${(bh - 12) / 3 - 4}" rx="2" fill="#43A047"/>`).join('')
  );
};

/** A battery cell lying from x1 to x2 around y, its + end (with the nub) on the right. */
const cell = (x1, x2, y, h = 44) =>
  `<rect x="${x1}" y="${y - h / 2}" width="${x2 - x1 - 8}" height="${h}" rx="8" fill="#2E7D32" stroke="#1B5E20" stroke-width="4"/>` +
  `<rect x="${x2 - 30}" y="${y - h / 2}" width="22" height="${h}" rx="4" fill="#FFB300" stroke="#1B5E20" stroke-width="4"/>` +
  `<rect x="${x2 - 9}" y="${y - 9}" width="9" height="18" rx="2" fill="#90A4AE" stroke="#455A64" stroke-width="3"/>` +
  txt(x1 + 18, y + 1, '−', { size: 36, fill: '#fff', on: '#2E7D32' }) +
  txt(x2 - 19, y + 1, '+', { size: 30, fill: '#263238', on: '#FFB300' });

// A torch opened up: two cells in a row, each + end towards the bulb, and the bulb lights.
// Several cells packed together make a battery, like the one in a phone; a car runs its lights and starter on an akü.
const cells = () =>
  svg(
    660,
    240,
    `<rect width="660" height="240" rx="20" fill="#E8EAF6"/><g transform="translate(0,-30)">` +
      // the torch, its tube cut open
      beam('316,64 316,116 400,150 400,30', '#FFF59D', 0.85) +
      `<rect x="24" y="58" width="250" height="64" rx="14" fill="#FFCDD2" stroke="#C62828" stroke-width="6"/>` +
      `<path d="M274 50 H308 Q318 50 318 60 V120 Q318 130 308 130 H274 Z" fill="#E53935" stroke="#B71C1C" stroke-width="6"/>` +
      `<circle cx="300" cy="90" r="12" fill="#FFF176" stroke="#F9A825" stroke-width="4"/>` +
      line('M34 74 l8 8 -8 8 8 8', '#607D8B', 5) +
      cell(46, 156, 90) + cell(156, 266, 90) +
      tick(360, 186, true, 1.4) + pill(202, 176, 'doğru takılır', { size: 30, stroke: '#43A047' }) +
      // a battery: the phone's, the same drawing as on the sources card
      phoneBattery(60, 222, 84) +
      pill(168, 236, 'batarya', { size: 30 }) +
      // a car with its bonnet up and the akü inside
      carWithAku(0) +
      pill(540, 64, 'akü', { size: 30, w: 84 }) + line('M520 84 L484 166', '#3949AB', 4) + `</g>`,
  );

/** A car standing on the road at y = 236, its bonnet up over the akü, front at x = 430 + dx. */
const carWithAku = (dx = 0) =>
  `<g transform="translate(${dx},0)">` +
  `<path d="M430 214 V176 Q430 166 442 164 L492 158 L522 120 H600 Q612 120 618 134 L634 168 Q644 170 644 182 V214 Z" fill="#1E88E5" stroke="#0D47A1" stroke-width="5" stroke-linejoin="round"/>` +
  `<path d="M530 128 H596 L610 160 H518 Z" fill="#B3E5FC" stroke="#0D47A1" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M430 166 L470 98" stroke="#1565C0" stroke-width="10" stroke-linecap="round"/>` +
  // the engine bay under the open bonnet, with the akü inside it
  `<rect x="438" y="162" width="72" height="40" rx="6" fill="#263238" stroke="#0D47A1" stroke-width="4"/>` +
  `<rect x="448" y="172" width="52" height="28" rx="4" fill="#546E7A" stroke="#ECEFF1" stroke-width="3"/>` +
  `<rect x="454" y="164" width="12" height="9" rx="2" fill="#E53935"/><rect x="482" y="164" width="12" height="9" rx="2" fill="#CFD8DC"/>` +
  `<circle cx="464" cy="216" r="20" fill="#37474F" stroke="#212121" stroke-width="5"/><circle cx="464" cy="216" r="7" fill="#B0BEC5"/>` +
  `<circle cx="608" cy="216" r="20" fill="#37474F" stroke="#212121" stroke-width="5"/><circle cx="608" cy="216" r="7" fill="#B0BEC5"/></g>`;

/** A TV remote control at (x, y), its battery cover off: buttons above, two cells below. */
const remote = (x, y) =>
  `<rect x="${x - 26}" y="${y - 64}" width="52" height="128" rx="16" fill="#455A64" stroke="#263238" stroke-width="5"/>` +
  `<circle cx="${x}" cy="${y - 46}" r="8" fill="#E53935"/>` +
  [-12, 0, 12].map((d) => `<circle cx="${x + d}" cy="${y - 26}" r="4.5" fill="#CFD8DC"/><circle cx="${x + d}" cy="${y - 12}" r="4.5" fill="#CFD8DC"/>`).join('') +
  `<rect x="${x - 20}" y="${y}" width="40" height="56" rx="6" fill="#263238"/>` +
  [-10, 10].map((d) => `<rect x="${x + d - 8}" y="${y + 4}" width="16" height="48" rx="5" fill="#2E7D32" stroke="#1B5E20" stroke-width="3"/><rect x="${x + d - 8}" y="${d < 0 ? y + 4 : y + 42}" width="16" height="10" rx="3" fill="#FFB300"/>`).join('');

// One home, four sources: the wires bring the city's electricity to the socket the
// refrigerator is plugged into; the remote runs on cells, beside it a phone on its battery, and the car outside on the akü under its open bonnet.
const sources = () =>
  svg(
    660,
    280,
    `<defs><clipPath id="k41c"><rect width="660" height="280" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k41c)">` +
      `<rect width="420" height="236" fill="#FFF8E1"/><rect y="236" width="420" height="44" fill="#BCAAA4"/>` +
      `<rect x="420" width="240" height="236" fill="#E1F5FE"/><rect x="420" y="236" width="240" height="44" fill="#78909C"/>` +
      `<rect x="414" width="12" height="280" fill="#8D6E63"/>` +
      // mains: pole, wire into the house, down the wall to the socket
      `<rect x="644" y="10" width="16" height="226" fill="#8D6E63" stroke="#4E342E" stroke-width="4"/>` +
      line('M644 24 Q530 56 426 36 H150 V126', '#263238', 6) +
      socket(150, 150, 56) + plugged(150, 150, 'M150 164 Q150 200 100 206') +
      drawnAt('buzdolabi', 68, 176, 120) +
      // cells and a battery on the table
      `<rect x="210" y="200" width="190" height="12" rx="4" fill="#A1887F" stroke="#4E342E" stroke-width="3"/>` +
      line('M222 212 V236 M388 212 V236', '#4E342E', 8) +
      remote(240, 134) +
      phoneBattery(350, 138, 116) +
      carWithAku(0) + `</g>` +
      pill(282, 36, 'şehir elektriği', { size: 30 }) +
      pill(236, 258, 'pil', { size: 30, w: 70 }) +
      pill(350, 258, 'batarya', { size: 30 }) +
      pill(540, 258, 'akü', { size: 30, w: 84 }) + line('M514 236 L490 204', '#3949AB', 4),
  );

/** A label of two lines on a white card, for names too long for one pill. */
const tag2 = (x, y, l1, l2, { w = 200, size = 28 } = {}) =>
  `<rect x="${x - w / 2}" y="${y - size * 1.25}" width="${w}" height="${size * 2.5}" rx="18" fill="#fff" stroke="#3949AB" stroke-width="3"/>` +
  txt(x, y - size * 0.55, l1, { size, fill: '#1A237E', on: '#fff' }) + txt(x, y + size * 0.6, l2, { size, fill: '#1A237E', on: '#fff' });

// A home with its machines at work: the girl dries her hair with the hair dryer, a grown-up
// irons a shirt (creased where it has not been yet), the washing machine turns and the
// television gives the news; each runs on electricity from a socket.
const home = () => {
  const shirt =
    `<path d="M236 160 L262 146 H338 L364 160 L356 176 L342 170 V190 H258 V170 L244 176 Z" fill="#81D4FA" stroke="#0277BD" stroke-width="4" stroke-linejoin="round"/>` +
    line('M256 162 q8 -6 16 0 t16 0 M262 176 q8 -6 16 0 t16 0', '#0277BD', 4);
  return svg(
    660,
    280,
    `<defs><clipPath id="k11c"><rect width="660" height="280" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k11c)">` +
      `<rect width="660" height="236" fill="#FFF8E1"/><rect y="236" width="660" height="44" fill="#BCAAA4"/>` +
      // the hair dryer, turned towards the girl, blowing warm air at her hair
      body(70, 150, 86, '#EC407A', { w: 56 }) + emo(70, 118, 66, '👧') +
      `<g transform="translate(372,0) scale(-1,1)">${drawnAt('sacKurutma', 186, 100, 90)}</g>` +
      air(148, 86, 3, 16, '#FFB74D', -32) +
      arm(88, 166, 190, 140, '#EC407A', 12) +
      socket(226, 56, 48) + plugged(226, 56, 'M226 70 Q230 130 192 150') +
      // the ironing board and the iron
      line('M258 194 L330 236 M342 194 L270 236', '#607D8B', 7) +
      `<path d="M222 184 H372 Q392 184 392 194 H222 Z" fill="#90A4AE" stroke="#455A64" stroke-width="4" stroke-linejoin="round"/>` +
      shirt + drawnAt('utu', 326, 150, 74) +
      // a grown-up's hand on the iron's handle: a working iron is never left alone
      arm(470, -20, 340, 130, '#7E57C2', 20) +
      socket(392, 100, 48) + plugged(392, 100, 'M392 114 Q396 140 360 150') +
      // the television and the washing machine
      `<rect x="446" y="28" width="124" height="84" rx="10" fill="#37474F" stroke="#212121" stroke-width="5"/>` +
      `<rect x="456" y="38" width="104" height="64" rx="4" fill="#B3E5FC"/>` +
      `<circle cx="488" cy="64" r="12" fill="#FFCC80" stroke="#E65100" stroke-width="3"/><path d="M470 102 Q472 80 488 80 Q504 80 506 102 Z" fill="#5C6BC0"/>` +
      `<rect x="516" y="76" width="36" height="18" rx="3" fill="#E53935"/>` +
      line('M490 112 L482 128 M526 112 L534 128', '#212121', 6) +
      drawnAt('camasirMakinesi', 508, 186, 100) +
      curvedArrow(478, 214, 464, 180, 486, 156, { color: '#E91E63', width: 5, head: 14 }) +
      drawnAt('buzdolabi', 612, 176, 120) + `</g>` +
      tag2(118, 244, 'saç kurutma', 'makinesi', { w: 212, size: 30 }) +
      pill(300, 258, 'ütü', { size: 30, w: 80 }),
  );
};

// A long electric train coming in from the left edge: two carriages and the front car, whose
// arm on the roof touches the overhead wire, on rails with sleepers.
const longTrain = () => {
  const car = (x, front) =>
    (front
      ? `<path d="M${x} 118 H${x + 58} Q${x + 78} 118 ${x + 80} 146 V170 H${x} Z" fill="#E53935" stroke="#B71C1C" stroke-width="4" stroke-linejoin="round"/>` +
        `<path d="M${x + 58} 126 Q${x + 70} 128 ${x + 72} 144 H${x + 58} Z" fill="#B3E5FC" stroke="#B71C1C" stroke-width="2.5"/>`
      : `<rect x="${x}" y="118" width="76" height="52" rx="8" fill="#E53935" stroke="#B71C1C" stroke-width="4"/>`) +
    [0, 1, 2].filter((i) => !front || i < 2).map((i) => `<rect x="${x + 8 + i * 22}" y="128" width="16" height="16" rx="2" fill="#B3E5FC" stroke="#B71C1C" stroke-width="2.5"/>`).join('') +
    `<rect x="${x}" y="154" width="${front ? 80 : 76}" height="5" fill="#fff"/>` +
    `<circle cx="${x + 16}" cy="176" r="8" fill="#37474F"/><circle cx="${x + 60}" cy="176" r="8" fill="#37474F"/>`;
  return (
    line('M0 84 H176', '#263238', 4) +
    Array.from({ length: 9 }, (_, i) => `<rect x="${i * 20 + 2}" y="184" width="10" height="8" fill="#8D6E63"/>`).join('') +
    line('M0 186 H180', '#5D4037', 5) +
    car(-70, false) + car(10, false) + car(90, true) +
    line('M6 150 H10 M86 150 H90', '#455A64', 6) +
    line('M118 118 L132 100 L122 84 M146 118 L132 100', '#455A64', 4)
  );
};

// A town on the move: the electric train and the tram take their electricity from the wire
// above them, the metro runs in its tunnel under the street, the cable car climbs the hill
// on its rope and the electric car charges at its post.
const transport = () =>
  svg(
    660,
    280,
    `<defs><clipPath id="k32c"><rect width="660" height="280" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k32c)">` +
      `<rect width="660" height="200" fill="#E1F5FE"/>` +
      `<path d="M470 200 Q540 40 660 30 V200 Z" fill="#A5D6A7" stroke="#558B2F" stroke-width="4"/>` +
      line('M486 176 L652 44', '#37474F', 4) +
      `<rect x="472" y="170" width="28" height="26" rx="4" fill="#8D6E63" stroke="#4E342E" stroke-width="3"/><rect x="640" y="34" width="24" height="22" rx="4" fill="#8D6E63" stroke="#4E342E" stroke-width="3"/>` +
      emo(552, 138, 60, '🚡') +
      // the street, then the ground and the metro's tunnel under it
      `<rect y="196" width="660" height="12" fill="#78909C"/>` +
      `<rect y="208" width="660" height="72" fill="#A1887F"/>` +
      `<rect x="14" y="220" width="632" height="50" rx="25" fill="#4E342E"/>` +
      emo(190, 245, 58, '🚇') + motion(150, 245, -1, '#FFE082') +
      longTrain() +
      line('M176 118 H344', '#263238', 4) + line('M180 118 V196 M340 118 V196', '#607D8B', 5) +
      emo(260, 162, 70, '🚋') +
      drawnAt('elektrikliAraba', 408, 150, 116) + `</g>` +
      tag2(90, 40, 'elektrikli', 'tren', { w: 164 }) +
      pill(260, 80, 'tramvay', { size: 28 }) +
      tag2(414, 54, 'elektrikli', 'araba', { w: 164 }) +
      pill(574, 190, 'teleferik', { size: 28 }) +
      pill(330, 245, 'metro', { size: 28 }),
  );

/** A tablet or phone screen, `w` × `h`, centred on (x, y), with an emoji face on it. */
const screenWith = (x, y, w, h, face, size = 56) =>
  `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="12" fill="#37474F" stroke="#212121" stroke-width="4"/>` +
  `<rect x="${x - w / 2 + 8}" y="${y - h / 2 + 8}" width="${w - 16}" height="${h - 16}" rx="5" fill="#B3E5FC"/>` +
  emo(x, y + 2, size, face);

// A video call: the child talks on a tablet with grandma far away and each sees the other
// on the screen. Around them the other tools that bring us voices and news: a computer,
// a radio, a television.
const call = () =>
  svg(
    660,
    280,
    `<defs><clipPath id="k31c"><rect width="660" height="280" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k31c)">` +
      `<rect width="660" height="280" fill="#C8E6C9"/>` +
      `<rect width="300" height="236" fill="#FFF8E1"/><rect y="236" width="300" height="44" fill="#BCAAA4"/>` +
      `<rect x="360" width="300" height="236" fill="#FCE4EC"/><rect x="360" y="236" width="300" height="44" fill="#BCAAA4"/>` +
      `<path d="M300 236 Q330 200 360 236 Z" fill="#81C784"/>` +
      // the child with the tablet, a computer on the desk
      body(62, 144, 92, '#43A047', { w: 54 }) + emo(62, 110, 64, '🧒') +
      screenWith(172, 130, 112, 92, '👵', 64) + arm(80, 158, 122, 150, '#43A047', 12) +
      `<rect x="186" y="212" width="104" height="10" rx="4" fill="#A1887F" stroke="#4E342E" stroke-width="3"/>` + line('M196 222 V236 M280 222 V236', '#4E342E', 7) +
      emo(244, 180, 64, '💻') +
      // grandma with her phone, the radio and the television
      screenWith(456, 130, 96, 104, '🧒', 64) +
      body(560, 142, 94, '#8E24AA', { w: 58 }) + emo(562, 108, 66, '👵') + arm(540, 160, 500, 150, '#8E24AA', 12) +
      emo(620, 204, 64, '📻') +
      // a flat television on its little feet
      `<rect x="374" y="170" width="84" height="56" rx="6" fill="#37474F" stroke="#212121" stroke-width="4"/>` +
      `<rect x="381" y="177" width="70" height="42" rx="3" fill="#B3E5FC"/><rect x="392" y="186" width="48" height="10" rx="3" fill="#E53935"/><rect x="392" y="202" width="34" height="8" rx="3" fill="#5C6BC0"/>` +
      line('M392 226 L386 236 M440 226 L446 236', '#212121', 5) +
      // the call goes both ways across the distance
      `<path d="M196 84 Q314 -16 436 80" fill="none" stroke="#3949AB" stroke-width="6" stroke-dasharray="14 10" stroke-linecap="round"/>` +
      `<polygon points="436,80 416,72 430,60" fill="#3949AB"/><polygon points="196,84 202,64 216,76" fill="#3949AB"/>` + `</g>` +
      pill(316, 44, 'görüntülü konuşma', { size: 30 }) +
      pill(170, 198, 'tablet', { size: 30 }) +
      pill(330, 260, 'uzakta', { size: 30, w: 118 }),
  );

/** A rubbish bin standing on the ground at (x, bottom). */
const bin = (x, bottom) =>
  `<path d="M${x - 40} ${bottom - 96} H${x + 40} L${x + 32} ${bottom} H${x - 32} Z" fill="#78909C" stroke="#37474F" stroke-width="5" stroke-linejoin="round"/>` +
  `<rect x="${x - 48}" y="${bottom - 110}" width="96" height="16" rx="6" fill="#546E7A" stroke="#37474F" stroke-width="4"/>` +
  line(`M${x - 16} ${bottom - 82} V${bottom - 14} M${x} ${bottom - 82} V${bottom - 14} M${x + 16} ${bottom - 82} V${bottom - 14}`, '#546E7A', 5);

/** A small cell lying from x to x + 44 around y, + end on the right. */
const smallCell = (x, y, angle = 0) =>
  `<g transform="rotate(${angle} ${x + 22} ${y})"><rect x="${x}" y="${y - 10}" width="38" height="20" rx="5" fill="#2E7D32" stroke="#1B5E20" stroke-width="3"/>` +
  `<rect x="${x + 26}" y="${y - 10}" width="12" height="20" rx="3" fill="#FFB300" stroke="#1B5E20" stroke-width="3"/><rect x="${x + 38}" y="${y - 5}" width="6" height="10" rx="2" fill="#90A4AE"/></g>`;

// Used cells go into the box for used batteries. Thrown in the rubbish they end up in the
// ground, where they leak into the soil and down to the water; they never go into a fire,
// and a button cell never into a mouth.
const usedCells = () =>
  svg(
    660,
    280,
    `<defs><clipPath id="k52c"><rect width="660" height="280" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k52c)">` +
      `<rect width="660" height="170" fill="#E8EAF6"/>` +
      `<rect y="170" width="660" height="110" fill="#A1887F"/><rect y="170" width="660" height="8" fill="#7CB342"/>` +
      `<path d="M0 246 Q60 236 120 246 T240 246 T360 246 T480 246 T600 246 T720 246 V280 H0 Z" fill="#4FC3F7"/>` +
      // the right way: into the box
      body(56, 118, 54, '#1E88E5', { w: 42 }) + emo(56, 92, 58, '👧') +
      arm(70, 128, 118, 96, '#1E88E5', 10) + smallCell(112, 78, 60) +
      drawnAt('atikPilKutusu', 168, 120, 100) + tick(222, 64, true, 1.3) +
      // the wrong way: the rubbish bin, and the leak under the ground
      bin(338, 172) + smallCell(318, 44, 30) + tick(398, 52, false, 1.3) +
      smallCell(316, 208, -10) +
      `<path d="M314 216 Q300 232 306 252 Q330 270 354 252 Q364 232 352 214 Z" fill="#3E2723" opacity="0.75"/>` +
      `<ellipse cx="330" cy="262" rx="60" ry="12" fill="#5D4037" opacity="0.7"/>` +
      // never into a fire, never into a mouth
      emo(488, 124, 72, '🔥') + smallCell(466, 148, 0) + tick(530, 64, false, 1.3) +
      drawnAt('pilAgiz', 604, 108, 96) + tick(640, 40, false, 1.3) + `</g>` +
      pill(150, 208, 'atık pil kutusu', { size: 28 }) +
      pill(436, 212, 'toprak', { size: 28, w: 110, stroke: '#6D4C41' }) +
      pill(424, 262, 'su', { size: 28, w: 64, stroke: '#0277BD' }) +
      pill(574, 206, 'düğme pil', { size: 28, w: 168, stroke: '#E53935' }) + line('M600 184 L622 142', '#E53935', 4),
  );

/** A fist closed round something at (x, y), the arm coming up from below. */
const fist = (x, y, color) =>
  line(`M${x + 6} ${y + 20} L${x + 22} ${y + 70}`, color, 16) +
  `<rect x="${x - 22}" y="${y - 20}" width="44" height="40" rx="14" fill="#FFCC80" stroke="#E65100" stroke-width="4"/>` +
  line(`M${x - 22} ${y - 6} H${x + 10} M${x - 22} ${y + 6} H${x + 10}`, '#E65100', 3) +
  `<rect x="${x - 26}" y="${y - 28}" width="30" height="14" rx="7" fill="#FFCC80" stroke="#E65100" stroke-width="4"/>`;

/** A plug half out of its socket at (x, y), its body reaching right to x + 58. */
const plugOut = (x, y) =>
  `<rect x="${x + 12}" y="${y - 18}" width="46" height="36" rx="10" fill="#424242" stroke="#212121" stroke-width="4"/>` +
  line(`M${x} ${y - 7} H${x + 12} M${x} ${y + 7} H${x + 12}`, '#B0BEC5', 5);

// Before using a new mixer the grown-up and the child read its manual together. A plug comes
// out held by its body; pulled by the cable, the cable goes tight and the plug stays stuck.
// A working iron is never left alone.
const safeUse = () => {
  const manual =
    `<g transform="rotate(-8 140 92)"><rect x="100" y="46" width="84" height="96" rx="6" fill="#fff" stroke="#3949AB" stroke-width="5"/>` +
    `<rect x="100" y="46" width="84" height="20" rx="5" fill="#3949AB"/>` +
    line('M112 114 H172 M112 127 H164 M112 139 H168', '#90A4AE', 4) +
    `<g transform="translate(120,66) scale(0.44)">${drawnAt('mikser', 50, 50, 100)}</g></g>`;
  return svg(
    660,
    220,
    `<defs><clipPath id="k61c"><rect width="660" height="220" rx="20"/></clipPath><clipPath id="k61b"><rect x="244" y="8" width="236" height="166" rx="14"/></clipPath></defs>` +
      `<g clip-path="url(#k61c)"><rect width="660" height="220" fill="#FFF8E1"/>` +
      `<rect y="196" width="660" height="24" fill="#BCAAA4"/>` +
      // reading the manual together
      body(44, 66, 132, '#7E57C2', { w: 56 }) + emo(44, 36, 58, '👩') +
      body(222, 124, 74, '#FFB300', { w: 44 }) + emo(222, 98, 58, '🧒') +
      manual + arm(64, 88, 104, 100, '#7E57C2', 12) + arm(204, 140, 184, 124, '#FFB300', 10) +
      // the two ways of pulling a plug, one above the other on a white board; the arms are cut
      // at the board's edge
      `<rect x="242" y="6" width="240" height="170" rx="16" fill="#fff" stroke="#FFB300" stroke-width="4"/>` +
      `<g clip-path="url(#k61b)">` +
      `<line x1="250" y1="90" x2="474" y2="90" stroke="#FFE082" stroke-width="4" stroke-dasharray="10 8"/>` +
      // held by its body, the plug comes out: yes
      socket(278, 48, 56) + line('M292 41 H326 M292 55 H326', '#B0BEC5', 6) +
      line('M390 48 Q428 52 426 84', '#37474F', 7) +
      `<rect x="324" y="26" width="68" height="44" rx="12" fill="#424242" stroke="#212121" stroke-width="4"/>` +
      fist(376, 48, '#FFB300') + arrow(404, 20, 458, 20, { color: '#43A047', width: 7, head: 20 }) +
      // pulled by the cable: the cable is stretched tight and the plug stays in the socket
      socket(278, 132, 56) + plugOut(268, 132) +
      line('M326 132 H404', '#37474F', 7) +
      line('M254 106 l-7 -7 M278 101 V93 M302 106 l7 -7', '#E53935', 4) +
      fist(412, 132, '#FFB300') + arrow(440, 112, 470, 112, { color: '#E53935', width: 7, head: 18 }) +
      `</g>` +
      tick(402, 70, true, 1.1) + tick(438, 152, false, 1.1) +
      // a working iron left on alone: no
      line('M528 150 L598 196 M606 150 L536 196', '#607D8B', 7) +
      `<path d="M488 140 H630 Q648 140 648 150 H488 Z" fill="#90A4AE" stroke="#455A64" stroke-width="4" stroke-linejoin="round"/>` +
      drawnAt('utu', 566, 98, 96) + tick(632, 28, false, 1.2) + `</g>` +
      pill(166, 198, 'kullanma kılavuzu', { size: 28 }) +
      pill(548, 198, 'çalışan ütü', { size: 28 }),
  );
};

// Cleaning on the left, cooking on the right, every machine at work: the washing machine's
// drum turns, the dishwasher is full, a grown-up vacuums up the dust; the oven bakes, the
// mixer beats the cake mix and the toaster toasts.
const kitchen = () =>
  svg(
    660,
    300,
    `<defs><clipPath id="k33c"><rect width="660" height="300" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#k33c)">` +
      `<rect width="332" height="226" fill="#E0F2F1"/><rect x="332" width="328" height="226" fill="#FFF3E0"/>` +
      `<rect y="226" width="660" height="74" fill="#BCAAA4"/>` + line('M0 226 H660', '#8D6E63', 5) +
      `<rect x="326" width="10" height="226" fill="#8D6E63"/>` +
      // cleaning
      drawnAt('camasirMakinesi', 66, 178, 104) + curvedArrow(30, 200, 20, 150, 52, 132, { color: '#E91E63', width: 5, head: 14 }) +
      drawnAt('bulasikMakinesi', 160, 172, 90) +
      // the vacuum cleaner: its body on wheels, the hose, the tube in the hand and the
      // nozzle on the floor taking in the dust
      `<rect x="238" y="188" width="50" height="32" rx="14" fill="#E53935" stroke="#B71C1C" stroke-width="4"/>` +
      `<circle cx="250" cy="222" r="6" fill="#424242"/><circle cx="278" cy="222" r="6" fill="#424242"/>` +
      line('M286 196 Q300 176 284 164', '#616161', 7) +
      line('M282 160 L232 218', '#9E9E9E', 8) + `<rect x="212" y="214" width="40" height="12" rx="4" fill="#424242"/>` +
      [[196, 222], [204, 214], [188, 216]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#795548"/>`).join('') +
      body(306, 134, 92, '#00897B', { w: 46 }) + emo(306, 104, 58, '🧑') + arm(292, 152, 282, 160, '#00897B', 10) +
      // cooking
      drawnAt('firin', 410, 178, 104) + line('M392 168 q-5 -7 0 -14 M410 168 q-5 -7 0 -14 M428 168 q-5 -7 0 -14', '#E65100', 3.5) +
      `<rect x="468" y="170" width="192" height="12" rx="3" fill="#A1887F" stroke="#5D4037" stroke-width="3"/>` +
      `<rect x="474" y="182" width="186" height="44" fill="#D7CCC8" stroke="#8D6E63" stroke-width="3"/>` + line('M566 182 V226', '#8D6E63', 3) +
      drawnAt('mikser', 520, 130, 84) +
      line('M474 126 q-8 6 0 14 M566 126 q8 6 0 14', '#1565C0', 4) +
      drawnAt('tostMakinesi', 614, 140, 80) +
      line('M600 108 q-5 -7 0 -14 M616 108 q-5 -7 0 -14', '#90A4AE', 4) + `</g>` +
      tag2(72, 70, 'çamaşır', 'makinesi', { w: 136 }) +
      tag2(206, 70, 'bulaşık', 'makinesi', { w: 136 }) +
      tag2(246, 262, 'elektrikli', 'süpürge', { w: 150 }) +
      pill(410, 262, 'fırın', { size: 28 }) +
      pill(520, 50, 'mikser', { size: 28 }) +
      tag2(588, 250, 'tost', 'makinesi', { w: 136 }),
  );

export default {
  folder: 'resim7',
  label: '7. Ünite',
  icon: '🔌',
  colors: { accent: '#3949AB', accent2: '#5C6BC0', soft: '#E8EAF6', ink: '#1A237E', line: '#9FA8DA', dot: 'rgba(57,73,171,.09)' },
  pictures: [
    {
      file: 'k11.png',
      heading: 'Elektrikli Araçlar',
      icon: '🔌',
      sentences: [
        'Evimizde ve okulumuzda **elektrikle** çalışan birçok araç vardır.',
        'Elektrikli araçlar işlerimizi kolaylaştırır.',
        'Bu araçları farklı işlerde kullanırız: ütü kırışıkları giderir, saç kurutma makinesi saçı kurutur.',
      ],
      art: home,
    },
    {
      file: 'k21.png',
      heading: 'Isınma ve Soğutma',
      icon: '🌡️',
      sentences: [
        'Elektrikli ısıtıcı ile **ısınırız**.',
        'Buzdolabı yiyecekleri, klima odayı **soğutur**; vantilatör bizi serinletir.',
        'Klima hem ısıtabilir hem soğutabilir.',
      ],
      art: seasons,
    },
    {
      file: 'k22.png',
      heading: 'Aydınlatma',
      icon: '💡',
      sentences: [
        'Karanlıkta görebilmek için lambaları kullanırız.',
        'Ampul, avize, masa lambası ve el feneri **aydınlatma** araçlarıdır.',
        'Sokak lambaları geceleri yolları aydınlatır.',
      ],
      art: lights,
    },
    {
      file: 'k31.png',
      heading: 'Haberleşme',
      icon: '📱',
      sentences: [
        'Telefon, bilgisayar, radyo ve televizyon **haberleşme** (iletişim) araçlarıdır.',
        'Telefon ve tabletle uzaktaki biriyle **görüntülü** konuşabiliriz.',
        'Radyo ve televizyondan haberleri öğreniriz.',
      ],
      art: call,
    },
    {
      file: 'k32.png',
      heading: 'Ulaşım',
      icon: '🚆',
      sentences: [
        'Elektrikli tren, metro ve tramvay **ulaşım** araçlarıdır.',
        'Teleferik ve elektrikli araba da elektrikle çalışır.',
        'Bu araçlar bizi bir yerden başka bir yere götürür.',
      ],
      art: transport,
    },
    {
      file: 'k33.png',
      heading: 'Temizlik ve Mutfak',
      icon: '🏠',
      sentences: [
        'Elektrikli süpürge, çamaşır ve bulaşık makinesi **temizlik** için kullanılır.',
        'Fırın, mikser ve tost makinesi yemek hazırlamamıza yardım eder.',
      ],
      art: kitchen,
    },
    {
      file: 'k41.png',
      heading: 'Elektrik Nereden Gelir?',
      icon: '🔋',
      sentences: [
        'Elektrikli araçlar **şehir elektriği**, **pil**, **batarya** ya da **akü** ile çalışır.',
        'Fişi prize takılan araçlar şehir elektriği kullanır.',
        'Kumanda ve el feneri gibi taşınabilir araçlar pille çalışır.',
      ],
      art: sources,
    },
    {
      file: 'k42.png',
      heading: 'Şehir Elektriği',
      icon: '🔌',
      sentences: [
        'Şehir elektriği barajlardaki ve başka **santrallerdeki** makinelerde üretilir.',
        'Elektrik telleri ve direklerle evlerimize kadar gelir.',
        'Prizdeki elektrik çok güçlüdür ve tehlikelidir.',
      ],
      art: mains,
    },
    {
      file: 'k43.png',
      heading: 'Pil ve Batarya',
      icon: '🔋',
      sentences: [
        'Pillerin **artı (+)** ve **eksi (−)** uçları vardır; doğru takılmalıdır.',
        'Pilin elektriği şehir elektriğinden zayıftır.',
        'Birkaç pil bir araya gelince **batarya** olur. Telefonun bataryası şarj edilir.',
        'Otomobillerde **akü** kullanılır.',
      ],
      art: cells,
    },
    {
      file: 'k51.png',
      heading: 'Ek Bilgi: Lamba Yakalım',
      icon: '💡',
      sentences: [
        'Pil, kablo ve ampulü birbirine bağlarsak ampul **yanar**.',
        'Kablolar ampulün camına değil, **metal** kısmına bağlanır.',
        'Kablolardan biri ayrılırsa ampul söner.',
      ],
      art: circuit,
    },
    {
      file: 'k52.png',
      heading: 'Biten Piller',
      icon: '♻️',
      sentences: [
        'Biten piller çöpe atılmaz; toprağı ve suyu kirletir.',
        'Atık pilleri **atık pil kutusuna** atmalıyız.',
        'Pilleri ağzımıza almamalı, ateşe atmamalıyız.',
      ],
      art: usedCells,
    },
    {
      file: 'k61.png',
      heading: 'Araçları Güvenle Kullanalım',
      icon: '📖',
      sentences: [
        'Yeni bir aracı kullanmadan önce **kullanma kılavuzu** okunmalıdır.',
        'Fişi prizden çekerken kablodan değil, fişten tutmalıyız.',
        'Elektrikli araçları bir büyüğümüzle kullanmalı, çalışan ütüyü yalnız bırakmamalıyız.',
      ],
      art: safeUse,
    },
    {
      file: 'k71.png',
      heading: 'Elektrik Tehlikelidir!',
      icon: '⚠️',
      sentences: [
        'Prize çatal, tel, kalem gibi hiçbir **cisim** sokmamalıyız.',
        'Küçük kardeşimiz için büyüklerimizden prizlere koruyucu kapak takmalarını isteriz.',
        'Elektrikli araçlara **ıslak** elle dokunmamalıyız.',
      ],
      art: indoors,
    },
    {
      file: 'k81.png',
      heading: 'Dışarıda Elektrik Güvenliği',
      icon: '🪁',
      sentences: [
        'Elektrik **direklerine** ve trafolara tırmanmamalıyız.',
        'Uçurtmayı elektrik tellerinden uzakta uçurmalıyız.',
        'Kopmuş tele yaklaşmamalı, elektrik çarpan birine dokunmamalıyız; hemen bir büyüğümüze haber verip **112**’yi aramalıyız.',
      ],
      art: outside,
    },
  ],
};
