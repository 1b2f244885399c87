// Building blocks for the summary illustrations. Each helper returns an HTML
// string (often an inline SVG) that the picture template drops into its art
// panel. Colours come from CSS variables set per unit (--accent, --soft, --ink),
// so the same helper matches every unit's colour.

// Tick and cross are drawn, not typed: the emoji font would turn ✔ and ✖ into grey boxes.
const markPath = (ok) => (ok ? 'M-7 0 L-2 6 L8 -6' : 'M-6 -6 L6 6 M6 -6 L-6 6');

/** The same tick or cross inside an SVG drawing, centred on (x, y). */
export const tick = (x, y, ok, scale = 1.2) =>
  `<g transform="translate(${x},${y}) scale(${scale})"><circle r="15" fill="${ok ? '#43A047' : '#E53935'}" stroke="#fff" stroke-width="3"/><path d="${markPath(ok)}" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`;

/** Escapes text for HTML/SVG content. */
export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** An SVG canvas; it scales to fit the art panel while keeping its proportions. */
export const svg = (w, h, inner) =>
  `<svg class="fig" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">${inner}</svg>`;

/** An emoji centred on (x, y). */
export const emo = (x, y, size, ch) =>
  `<text class="emo" x="${x}" y="${y}" font-size="${size}" text-anchor="middle" dominant-baseline="central">${ch}</text>`;

/**
 * A text label centred on (x, y) unless another anchor is given. `on` names the colour (or
 * colours, space-separated) the label sits on, so the contrast test can hold it to 4.5:1.
 * @param {number} x
 * @param {number} y
 * @param {string} s
 * @param {{ size?: number, fill?: string, anchor?: string, weight?: number, on?: string }} [options]
 */
export const txt = (x, y, s, { size = 24, fill = '#263238', anchor = 'middle', weight = 700, on } = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" font-weight="${weight}" text-anchor="${anchor}" dominant-baseline="central"${on ? ` data-on="${on}"` : ''}>${esc(s)}</text>`;

/**
 * A label on a white rounded pill, so it stays readable over any drawing.
 * @param {number} x
 * @param {number} y
 * @param {string} s
 * @param {{ size?: number, fill?: string, w?: number, bg?: string, stroke?: string }} [options]
 */
export const pill = (x, y, s, { size = 22, fill = 'var(--ink)', w, bg = '#fff', stroke = 'var(--accent)' } = {}) => {
  const width = w ?? Math.round(s.length * size * 0.56 + size * 1.2);
  const h = Math.round(size * 1.55);
  return `<rect x="${x - width / 2}" y="${y - h / 2}" width="${width}" height="${h}" rx="${h / 2}" fill="${bg}" stroke="${stroke}" stroke-width="3"/>${txt(x, y + 1, s, { size, fill, on: bg })}`;
};

const f1 = (n) => n.toFixed(1);

/** The filled head of an arrow arriving at (x, y) from direction angle `a`, and where its shaft should end. */
const arrowHead = (x, y, a, head, color) => {
  const bx = x - head * Math.cos(a);
  const by = y - head * Math.sin(a);
  const px = (head / 1.6) * Math.sin(a);
  const py = (head / 1.6) * Math.cos(a);
  return {
    bx,
    by,
    svg: `<polygon points="${f1(x)},${f1(y)} ${f1(bx + px)},${f1(by - py)} ${f1(bx - px)},${f1(by + py)}" fill="${color}"/>`,
  };
};

/** A straight arrow from (x1, y1) to (x2, y2) with a filled head. */
export const arrow = (x1, y1, x2, y2, { color = 'var(--accent)', width = 8, head = 24 } = {}) => {
  const h = arrowHead(x2, y2, Math.atan2(y2 - y1, x2 - x1), head, color);
  return (
    `<line x1="${f1(x1)}" y1="${f1(y1)}" x2="${f1(h.bx)}" y2="${f1(h.by)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
    h.svg
  );
};

/** A curved arrow along a quadratic Bézier from (x1, y1) via (cx, cy) to (x2, y2). */
export const curvedArrow = (x1, y1, cx, cy, x2, y2, { color = 'var(--accent)', width = 7, head = 22, dash = '' } = {}) => {
  const h = arrowHead(x2, y2, Math.atan2(y2 - cy, x2 - cx), head, color);
  return (
    `<path d="M${f1(x1)} ${f1(y1)} Q${f1(cx)} ${f1(cy)} ${f1(h.bx)} ${f1(h.by)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"${dash ? ` stroke-dasharray="${dash}"` : ''}/>` +
    h.svg
  );
};

/**
 * A row of picture tiles: big emoji, a bold name and an optional small line.
 * @param {string[][]} items [emoji, name, note?] each
 * @param {{ size?: number, cols?: number }} [options]
 */
export const tiles = (items, { size = 64, cols } = {}) =>
  `<div class="tiles"${cols ? ` style="grid-template-columns:repeat(${cols},1fr)"` : ''}>` +
  items
    .map(
      ([e, name, note]) =>
        `<div class="tile"><div class="te" style="font-size:${size}px">${e}</div><div class="tn">${esc(name)}</div>${
          note ? `<div class="ts">${esc(note)}</div>` : ''
        }</div>`,
    )
    .join('') +
  `</div>`;

// Continents drawn on a 200 × 200 square centred on 0, then stretched to the globe.
const LANDS = {
  // The side with two big continents.
  kita: [
    'M-70 -62 C-52 -72 -30 -66 -26 -52 C-22 -40 -40 -34 -36 -22 C-32 -12 -20 -8 -22 4 C-24 14 -14 22 -10 36 C-6 52 -18 70 -28 78 C-32 62 -40 50 -44 36 C-48 22 -58 14 -56 0 C-54 -12 -70 -20 -76 -34 C-80 -46 -80 -56 -70 -62 Z',
    'M10 -70 C28 -78 52 -70 60 -56 C66 -44 52 -40 46 -30 C58 -24 70 -12 66 4 C62 20 52 30 46 46 C40 60 30 70 22 60 C16 46 18 32 10 20 C2 8 -6 -2 0 -14 C6 -24 20 -26 18 -38 C16 -50 2 -58 10 -70 Z',
    'M62 40 C72 34 84 40 82 52 C78 60 64 60 60 52 Z',
  ],
  // The ocean side: land only near the edges, so a ship's route can cross the middle by sea.
  okyanus: [
    'M-100 -24 C-92 -44 -80 -62 -62 -74 C-48 -82 -38 -72 -44 -60 C-50 -48 -62 -42 -68 -28 C-74 -14 -90 -8 -100 -24 Z',
    'M-98 52 C-84 50 -70 58 -68 72 C-66 86 -80 94 -96 86 Z',
    'M58 -82 C74 -78 92 -60 100 -38 C102 -22 92 -10 80 -14 C68 -18 72 -36 62 -44 C50 -54 48 -74 58 -82 Z',
    'M72 54 C84 48 98 58 100 72 C98 84 84 86 76 76 C70 70 66 60 72 54 Z',
    'M8 -44 C14 -50 24 -46 22 -38 C18 -32 8 -34 8 -44 Z',
    'M-20 60 C-14 56 -6 60 -8 66 C-12 72 -22 68 -20 60 Z',
  ],
};

/**
 * A simple round Earth: blue sea, green lands, white poles. `flat` < 1 squashes it top to
 * bottom; `side` chooses which face is turned to us (see LANDS).
 */
export const earth = (cx, cy, r, { flat = 1, side = 'kita' } = {}) => {
  const ry = r * flat;
  const id = `e${Math.round(cx)}_${Math.round(cy)}_${Math.round(r)}`;
  const lands = LANDS[side];
  if (!lands) throw new Error(`no Earth side named ${side}`);
  return (
    `<defs><clipPath id="${id}"><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}"/></clipPath>` +
    `<radialGradient id="${id}g" cx="35%" cy="30%" r="75%"><stop offset="0" stop-color="#81D4FA"/><stop offset="1" stop-color="#0277BD"/></radialGradient></defs>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="url(#${id}g)"/>` +
    `<g clip-path="url(#${id})">` +
    `<g transform="translate(${cx},${cy}) scale(${r / 100},${ry / 100})" fill="#66BB6A" stroke="#2E7D32" stroke-width="2.5">` +
    lands.map((d) => `<path d="${d}"/>`).join('') +
    `<ellipse cx="0" cy="-100" rx="46" ry="12" fill="#fff" stroke="#B3E5FC"/><ellipse cx="0" cy="100" rx="56" ry="14" fill="#fff" stroke="#B3E5FC"/>` +
    `</g></g>` +
    `<ellipse cx="${cx - r * 0.35}" cy="${cy - ry * 0.4}" rx="${r * 0.22}" ry="${ry * 0.12}" fill="#fff" opacity="0.25" transform="rotate(-30 ${cx - r * 0.35} ${cy - ry * 0.4})"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="none" stroke="#01579B" stroke-width="4"/>`
  );
};

/**
 * Sound spreading from (x, y) in every direction: whole rings from radius `from` to `to`,
 * thinner and fainter the further out, so a far listener still gets a faint one.
 */
export const rings = (x, y, { from = 40, to = 400, gap = 40, color = 'var(--accent)', width = 7 } = {}) => {
  let out = '';
  for (let r = from; r <= to; r += gap) {
    const t = to === from ? 0 : (r - from) / (to - from);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${color}" stroke-width="${(width * (1 - 0.6 * t)).toFixed(1)}" opacity="${(1 - 0.75 * t).toFixed(2)}"/>`;
  }
  return out;
};

/** Straight light rays fanning out around (cx, cy). */
export const rays = (cx, cy, r1, r2, n = 12, { color = '#FFB300', width = 6 } = {}) => {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    out += `<line x1="${(cx + r1 * Math.cos(a)).toFixed(1)}" y1="${(cy + r1 * Math.sin(a)).toFixed(1)}" x2="${(cx + r2 * Math.cos(a)).toFixed(1)}" y2="${(cy + r2 * Math.sin(a)).toFixed(1)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
  }
  return out;
};

const line = (d, color, width = 4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const swingArc = (y) =>
  line(`M26 ${y} Q50 ${y + 16} 74 ${y}`, '#F4511E', 3.5) +
  `<polygon points="20,${y - 4} 30,${y - 2} 24,${y + 6}" fill="#F4511E"/><polygon points="80,${y - 4} 70,${y - 2} 76,${y + 6}" fill="#F4511E"/>`;

const klimaCiz = (air) =>
  `<rect x="6" y="12" width="88" height="38" rx="10" fill="#FAFAFA" stroke="#607D8B" stroke-width="4"/>` +
  `<rect x="14" y="38" width="72" height="6" rx="3" fill="#90A4AE"/><circle cx="80" cy="24" r="3" fill="#43A047"/>` +
  [26, 50, 74].map((x) => line(`M${x} 56 q-6 8 0 16 q6 8 0 16`, air, 4)).join('');

const DRAWINGS = {
  // A swing from the side, caught swinging out, with its back-and-forth path.
  salincak: () =>
    line('M8 10 H92', '#8D6E63', 6) +
    line('M14 10 L4 96 M14 10 L24 96 M86 10 L76 96 M86 10 L96 96', '#8D6E63', 5) +
    line('M38 10 V64 M62 10 V64', '#5D4037', 2.5) +
    line('M50 56 L38 50 M50 56 L62 50 M46 68 L42 80 M54 68 L58 80', '#1E88E5', 4) +
    `<rect x="44" y="50" width="12" height="16" rx="5" fill="#1E88E5"/>` +
    `<circle cx="50" cy="42" r="8" fill="#FFCC80" stroke="#E65100" stroke-width="2"/>` +
    `<rect x="32" y="63" width="36" height="7" rx="3" fill="#E53935"/>` +
    swingArc(86),
  // A wall clock with a pendulum swung to one side.
  sarkacliSaat: () =>
    `<rect x="28" y="4" width="44" height="92" rx="8" fill="#A1887F" stroke="#5D4037" stroke-width="4"/>` +
    `<circle cx="50" cy="25" r="14" fill="#fff" stroke="#5D4037" stroke-width="3"/>` +
    line('M50 25 L50 16 M50 25 L57 28', '#263238', 2.5) +
    `<rect x="35" y="44" width="30" height="46" rx="4" fill="#FFF8E1"/>` +
    line('M50 46 L58 76', '#795548', 3) +
    `<circle cx="59" cy="79" r="6" fill="#FFC107" stroke="#E65100" stroke-width="2"/>` +
    line('M40 84 Q50 90 60 84', '#F4511E', 2.5),
  // A paper pinwheel on a stick.
  ruzgarGulu: () =>
    line('M50 50 L50 98', '#8D6E63', 5) +
    ['#E53935', '#1E88E5', '#FDD835', '#43A047']
      .map((c, i) => `<path d="M50 50 L50 10 Q74 12 72 34 Z" fill="${c}" stroke="#37474F" stroke-width="2" transform="rotate(${i * 90} 50 50)"/>`)
      .join('') +
    `<circle cx="50" cy="50" r="4.5" fill="#fff" stroke="#37474F" stroke-width="2"/>`,
  // A standing electric fan.
  vantilator: () =>
    `<rect x="46" y="70" width="8" height="18" fill="#546E7A"/><ellipse cx="50" cy="92" rx="24" ry="6" fill="#546E7A"/>` +
    `<circle cx="50" cy="40" r="34" fill="#E3F2FD" stroke="#546E7A" stroke-width="4"/>` +
    [0, 120, 240].map((a) => `<ellipse cx="50" cy="24" rx="9" ry="16" fill="#90CAF9" stroke="#1E88E5" stroke-width="2" transform="rotate(${a} 50 40)"/>`).join('') +
    `<circle cx="50" cy="40" r="6" fill="#546E7A"/>` +
    line('M50 6 V14 M50 66 V74 M16 40 H24 M76 40 H84', '#90A4AE', 2),
  camasirMakinesi: () =>
    `<rect x="12" y="6" width="76" height="88" rx="8" fill="#FAFAFA" stroke="#607D8B" stroke-width="4"/>` +
    line('M12 24 H88', '#607D8B', 3) +
    `<circle cx="24" cy="15" r="4" fill="#607D8B"/><circle cx="36" cy="15" r="4" fill="#90A4AE"/><rect x="56" y="10" width="24" height="9" rx="2" fill="#80DEEA"/>` +
    `<circle cx="50" cy="58" r="27" fill="#CFD8DC" stroke="#607D8B" stroke-width="5"/><circle cx="50" cy="58" r="19" fill="#4FC3F7"/>` +
    `<path d="M36 62 Q44 50 52 60 T66 56 L64 68 Q50 76 38 70 Z" fill="#F06292"/><circle cx="46" cy="50" r="3" fill="#fff" opacity="0.8"/>`,
  // A dishwasher with its door open and plates in the rack.
  bulasikMakinesi: () =>
    `<rect x="14" y="4" width="72" height="72" rx="6" fill="#ECEFF1" stroke="#607D8B" stroke-width="4"/>` +
    `<rect x="14" y="4" width="72" height="12" rx="5" fill="#B0BEC5"/><circle cx="24" cy="10" r="3" fill="#43A047"/>` +
    `<rect x="21" y="20" width="58" height="52" fill="#CFD8DC"/>` +
    ['#42A5F5', '#FFCA28', '#66BB6A', '#EF5350'].map((c, i) => `<ellipse cx="${32 + i * 12}" cy="46" rx="5" ry="20" fill="#fff" stroke="${c}" stroke-width="4"/>`).join('') +
    line('M22 66 H78', '#78909C', 3) +
    `<polygon points="14,76 86,76 96,96 4,96" fill="#ECEFF1" stroke="#607D8B" stroke-width="4" stroke-linejoin="round"/>` +
    line('M36 88 H64', '#607D8B', 4),
  buzdolabi: () =>
    `<rect x="22" y="2" width="56" height="96" rx="8" fill="#E3F2FD" stroke="#546E7A" stroke-width="4"/>` +
    line('M22 36 H78', '#546E7A', 4) +
    `<rect x="66" y="12" width="5" height="16" rx="2" fill="#546E7A"/><rect x="66" y="44" width="5" height="26" rx="2" fill="#546E7A"/>` +
    line('M40 12 V28 M33 16 L47 24 M33 24 L47 16', '#29B6F6', 2.5),
  elektrikliSupurge: () =>
    `<rect x="6" y="56" width="48" height="30" rx="14" fill="#E53935" stroke="#B71C1C" stroke-width="3"/>` +
    `<circle cx="18" cy="88" r="6" fill="#424242"/><circle cx="44" cy="88" r="6" fill="#424242"/>` +
    line('M50 62 Q70 40 80 28', '#757575', 6) +
    line('M80 28 L86 86', '#9E9E9E', 5) +
    `<rect x="72" y="84" width="26" height="9" rx="3" fill="#424242"/>` +
    `<circle cx="22" cy="70" r="6" fill="#FFCDD2"/>`,
  // A hand mixer over a bowl.
  mikser: () =>
    line('M26 18 Q26 4 46 4 Q66 4 66 18', '#607D8B', 7) +
    `<rect x="14" y="18" width="64" height="24" rx="12" fill="#F5F5F5" stroke="#607D8B" stroke-width="3"/>` +
    `<rect x="40" y="6" width="10" height="5" rx="2" fill="#E53935"/>` +
    line('M36 42 V66 M54 42 V66', '#9E9E9E', 3) +
    `<ellipse cx="36" cy="72" rx="6" ry="10" fill="none" stroke="#9E9E9E" stroke-width="3"/><ellipse cx="54" cy="72" rx="6" ry="10" fill="none" stroke="#9E9E9E" stroke-width="3"/>` +
    `<path d="M8 78 H84 Q80 98 46 98 Q12 98 8 78 Z" fill="#81D4FA" stroke="#0277BD" stroke-width="3"/>`,
  firin: () =>
    `<rect x="10" y="8" width="80" height="84" rx="6" fill="#ECEFF1" stroke="#546E7A" stroke-width="4"/>` +
    `<rect x="10" y="8" width="80" height="18" rx="5" fill="#B0BEC5"/>` +
    [22, 34, 46].map((x) => `<circle cx="${x}" cy="17" r="4.5" fill="#546E7A"/>`).join('') +
    `<rect x="60" y="13" width="22" height="8" rx="2" fill="#263238"/>` +
    line('M24 32 H76', '#546E7A', 4) +
    `<rect x="20" y="38" width="60" height="44" rx="6" fill="#FFB74D" stroke="#546E7A" stroke-width="3"/>` +
    `<rect x="30" y="62" width="40" height="8" rx="3" fill="#8D6E63"/>`,
  // A sandwich toaster, lid a little open over the bread.
  tostMakinesi: () =>
    `<rect x="10" y="62" width="80" height="18" rx="7" fill="#616161"/>` +
    `<rect x="16" y="54" width="66" height="10" rx="3" fill="#FFCC80" stroke="#E65100" stroke-width="2"/>` +
    `<rect x="10" y="38" width="80" height="16" rx="7" fill="#757575" transform="rotate(-10 12 56)"/>` +
    `<rect x="84" y="56" width="14" height="8" rx="3" fill="#424242"/>` +
    `<circle cx="24" cy="71" r="3" fill="#F44336"/>` +
    `<rect x="16" y="80" width="8" height="6" fill="#424242"/><rect x="76" y="80" width="8" height="6" fill="#424242"/>`,
  elektrikliIsitici: () =>
    `<rect x="12" y="8" width="72" height="70" rx="8" fill="#ECEFF1" stroke="#546E7A" stroke-width="4"/>` +
    `<rect x="20" y="16" width="56" height="46" rx="3" fill="#4E342E"/>` +
    [24, 36, 48].map((y) => `<rect x="24" y="${y}" width="48" height="6" rx="3" fill="#FF7043"/>`).join('') +
    `<circle cx="70" cy="70" r="3" fill="#F44336"/>` +
    line('M22 78 L18 90 M74 78 L78 90', '#546E7A', 4) +
    line('M84 60 Q96 70 92 90', '#424242', 3) + `<rect x="86" y="88" width="12" height="8" rx="2" fill="#424242"/>`,
  // An air conditioner blowing cool air; klimaSicak is the same unit heating the room.
  klima: () => klimaCiz('#4FC3F7'),
  klimaSicak: () => klimaCiz('#FF7043'),
  // A chandelier: three arms, each with a filled shade and a lit bulb, bold enough to read small.
  avize: () =>
    line('M50 0 V20', '#6D4C41', 5) +
    `<ellipse cx="50" cy="28" rx="14" ry="9" fill="#FFC107" stroke="#F57F17" stroke-width="3"/>` +
    line('M50 34 Q30 54 16 50 M50 34 Q50 52 50 60 M50 34 Q70 54 84 50', '#F57F17', 5) +
    [[16, 50], [50, 60], [84, 50]]
      .map(([x, y]) => `<circle cx="${x}" cy="${y + 16}" r="14" fill="#FFF59D" opacity="0.75"/><path d="M${x - 13} ${y + 14} L${x - 7} ${y - 2} H${x + 7} L${x + 13} ${y + 14} Z" fill="#FFB300" stroke="#E65100" stroke-width="2.5" stroke-linejoin="round"/><circle cx="${x}" cy="${y + 18}" r="5" fill="#FFFDE7" stroke="#F9A825" stroke-width="2"/>`)
      .join(''),
  masaLambasi: () =>
    `<polygon points="66,46 54,40 58,98 100,98" fill="#FFF59D" opacity="0.6"/>` +
    `<ellipse cx="30" cy="92" rx="22" ry="6" fill="#3949AB"/>` +
    line('M30 90 L40 54 L62 34', '#3949AB', 6) +
    `<polygon points="50,20 82,38 70,52 40,34" fill="#5C6BC0" stroke="#283593" stroke-width="2"/>` +
    `<circle cx="62" cy="47" r="5" fill="#FFF176"/>`,
  sokakLambasi: () =>
    `<polygon points="80,24 88,24 100,98 56,98" fill="#FFF59D" opacity="0.6"/>` +
    `<rect x="34" y="18" width="8" height="78" fill="#546E7A"/><rect x="28" y="92" width="20" height="6" rx="2" fill="#37474F"/>` +
    line('M38 20 Q40 8 60 10 L80 12', '#546E7A', 5) +
    `<path d="M72 12 H96 L90 24 H78 Z" fill="#37474F"/><ellipse cx="84" cy="25" rx="6" ry="3" fill="#FFF176"/>`,
  // A firefly at night: the glowing tail is what tells it from any other beetle, and it
  // only shows against the dark.
  atesBocegi: () =>
    `<circle cx="50" cy="50" r="50" fill="#1A237E"/>` +
    `<circle cx="64" cy="56" r="32" fill="#FFF59D" opacity="0.35"/><circle cx="64" cy="56" r="22" fill="#FFEE58" opacity="0.6"/>` +
    line('M36 60 L28 74 M44 62 L42 78 M52 62 L56 76', '#B0BEC5', 3) +
    `<ellipse cx="64" cy="56" rx="17" ry="11" fill="#FFFF8D" stroke="#FDD835" stroke-width="2"/>` +
    `<ellipse cx="44" cy="52" rx="11" ry="9" fill="#E64A19"/>` +
    `<circle cx="29" cy="50" r="8" fill="#616161" stroke="#B0BEC5" stroke-width="1.5"/>` +
    line('M25 44 Q18 32 10 32 M29 43 Q28 30 22 24', '#B0BEC5', 2.5) +
    `<ellipse cx="52" cy="40" rx="18" ry="7" fill="#CFD8DC" opacity="0.8" transform="rotate(-14 52 40)"/>`,
  // A walnut in its wrinkled shell.
  ceviz: () =>
    `<path d="M50 10 C76 12 86 36 84 56 C82 80 66 92 50 92 C34 92 18 80 16 56 C14 36 24 12 50 10 Z" fill="#A1887F" stroke="#5D4037" stroke-width="4"/>` +
    line('M50 12 C46 30 54 46 50 60 C46 74 52 84 50 92', '#5D4037', 3.5) +
    line('M28 34 Q36 40 32 50 M70 34 Q62 42 68 52 M26 64 Q36 66 34 76 M74 64 Q64 68 68 78 M40 22 Q44 28 40 34 M60 22 Q56 30 60 36', '#6D4C41', 2.5),
  // A cotton boll: white puffs ringed in grey on brown leaves, so it reads as cotton, not a cloud.
  pamuk: () =>
    line('M50 78 L50 98', '#6D4C41', 5) +
    [[34, 36, 15], [56, 28, 16], [50, 50, 17], [28, 54, 12], [72, 48, 14]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#78909C" stroke-width="3.5"/>`).join('') +
    [[34, 36, 15], [56, 28, 16], [50, 50, 17], [28, 54, 12], [72, 48, 14]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r - 1.5}" fill="#fff"/>`).join('') +
    `<path d="M50 80 L20 68 L36 68 L30 58 L44 66 L50 58 L56 66 L70 58 L64 68 L80 68 Z" fill="#8D6E63" stroke="#5D4037" stroke-width="2" stroke-linejoin="round"/>`,
  // A plain tumbler of water.
  suBardagi: () =>
    `<path d="M24 8 L32 94 H68 L76 8 Z" fill="#E1F5FE" stroke="#4FC3F7" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M27 38 L32 91 H68 L73 38 Z" fill="#4FC3F7" opacity="0.75"/>` +
    `<ellipse cx="50" cy="38" rx="23" ry="3" fill="#81D4FA"/>` +
    line('M32 16 L37 80', '#fff', 3),
  akvaryum: () =>
    `<rect x="8" y="16" width="84" height="68" rx="6" fill="#B3E5FC" stroke="#0277BD" stroke-width="4"/>` +
    line('M10 26 H90', '#4FC3F7', 3) +
    `<rect x="10" y="72" width="80" height="10" fill="#D7CCC8"/>` +
    line('M20 72 q-4 -10 0 -20 q4 -10 0 -18 M28 72 q4 -8 0 -16', '#43A047', 3) +
    `<ellipse cx="50" cy="46" rx="11" ry="7" fill="#FF7043"/><polygon points="38,46 30,40 30,52" fill="#FF7043"/><circle cx="55" cy="44" r="1.8" fill="#263238"/>` +
    `<ellipse cx="74" cy="60" rx="7" ry="4.5" fill="#FFCA28"/><polygon points="81,60 87,56 87,64" fill="#FFCA28"/>` +
    `<circle cx="60" cy="34" r="2.5" fill="none" stroke="#fff" stroke-width="1.5"/><circle cx="64" cy="28" r="2" fill="none" stroke="#fff" stroke-width="1.5"/>` +
    `<rect x="4" y="84" width="92" height="8" rx="2" fill="#6D4C41"/>`,
  // A young tree: a thin trunk and a small crown, smaller than any full tree.
  fidan: () =>
    `<ellipse cx="50" cy="94" rx="26" ry="5" fill="#8D6E63"/>` +
    line('M50 94 L50 40', '#795548', 5) + line('M50 60 L62 50 M50 70 L38 62', '#795548', 3) +
    [[50, 30, 13], [38, 40, 10], [62, 42, 10], [64, 52, 7], [36, 60, 7]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#66BB6A" stroke="#2E7D32" stroke-width="2"/>`).join(''),
  // Powders in a bowl and sand in a toy bucket: each heap drawn in its own colour and grain.
  un: () =>
    `<path d="M18 62 Q50 14 82 62 Z" fill="#FFFDE7" stroke="#BCAAA4" stroke-width="2"/>` +
    `<path d="M8 60 H92 Q88 94 50 94 Q12 94 8 60 Z" fill="#90A4AE" stroke="#546E7A" stroke-width="3"/>`,
  seker: () =>
    `<path d="M18 62 Q50 14 82 62 Z" fill="#fff" stroke="#B0BEC5" stroke-width="2"/>` +
    [[40, 44], [52, 36], [60, 50], [46, 54], [32, 56], [66, 58], [54, 58]].map(([x, y]) => `<rect x="${x}" y="${y}" width="4" height="4" fill="#B0BEC5" transform="rotate(30 ${x} ${y})"/>`).join('') +
    `<path d="M8 60 H92 Q88 94 50 94 Q12 94 8 60 Z" fill="#F48FB1" stroke="#AD1457" stroke-width="3"/>`,
  kum: () =>
    `<path d="M20 40 Q50 8 80 40 Z" fill="#E6C07B" stroke="#A1887F" stroke-width="2"/>` +
    [[36, 32], [48, 24], [60, 30], [44, 36], [66, 36]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#A1887F"/>`).join('') +
    `<path d="M18 38 H82 L74 94 H26 Z" fill="#29B6F6" stroke="#0277BD" stroke-width="3" stroke-linejoin="round"/>` +
    line('M20 40 Q50 -6 80 40', '#0277BD', 3),
  // A river winding down from a mountain.
  akarsu: () =>
    `<polygon points="6,70 34,14 62,70" fill="#8D6E63" stroke="#5D4037" stroke-width="3" stroke-linejoin="round"/>` +
    `<polygon points="34,14 26,30 32,28 36,32 42,30" fill="#fff"/>` +
    `<rect x="0" y="68" width="100" height="32" fill="#AED581"/>` +
    `<path d="M36 40 C40 54 30 62 44 72 C58 82 52 90 76 98 L92 98 C70 88 76 80 60 70 C48 62 50 52 40 40 Z" fill="#29B6F6" stroke="#0277BD" stroke-width="2"/>`,
  // A lake: still water with land all round it.
  gol: () =>
    `<rect x="2" y="22" width="96" height="70" rx="14" fill="#AED581" stroke="#689F38" stroke-width="3"/>` +
    `<ellipse cx="50" cy="60" rx="34" ry="20" fill="#4FC3F7" stroke="#0277BD" stroke-width="3"/>` +
    line('M34 58 q6 -4 12 0 M52 66 q6 -4 12 0', '#B3E5FC', 2.5) +
    [[14, 36], [86, 40], [16, 82]].map(([x, y]) => line(`M${x} ${y + 10} V${y + 2}`, '#795548', 3) + `<circle cx="${x}" cy="${y}" r="7" fill="#43A047"/>`).join(''),
  // The sea from its shore: water out to the horizon, a boat, the beach in front.
  deniz: () =>
    `<rect x="2" y="10" width="96" height="36" fill="#B3E5FC"/>` +
    `<rect x="2" y="44" width="96" height="40" fill="#29B6F6"/>` +
    line('M10 58 q8 -5 16 0 t16 0 M50 70 q8 -5 16 0 t16 0', '#E1F5FE', 2.5) +
    `<path d="M2 84 Q50 74 98 84 V94 H2 Z" fill="#FFE082"/>` +
    `<path d="M58 42 H84 L80 50 H62 Z" fill="#8D6E63"/>` + line('M70 42 V20', '#5D4037', 2.5) + `<path d="M71 22 L71 40 L84 40 Z" fill="#fff" stroke="#90A4AE" stroke-width="1.5"/>`,
  // A tea kettle steaming: water turning into water vapour.
  caydanlik: () =>
    line('M40 22 q-6 -8 0 -14 M52 20 q6 -8 0 -16', '#90A4AE', 3) +
    `<path d="M22 50 Q22 30 50 30 Q78 30 78 50 L80 86 H20 Z" fill="#E53935" stroke="#B71C1C" stroke-width="3"/>` +
    `<rect x="42" y="24" width="16" height="8" rx="3" fill="#B71C1C"/>` +
    line('M22 54 L4 40', '#B71C1C', 6) +
    line('M30 34 Q50 10 70 34', '#424242', 4) +
    `<rect x="14" y="86" width="72" height="6" rx="3" fill="#424242"/>`,
  // A car and a bicycle drawn facing right, the way the arrows beside them point.
  araba: () =>
    `<path d="M4 62 L18 60 L30 40 L68 40 L82 58 L94 60 Q99 62 97 74 L4 74 Z" fill="#E53935" stroke="#B71C1C" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M34 44 H48 V58 H26 Z" fill="#B3E5FC"/><path d="M52 44 H66 L76 58 H52 Z" fill="#B3E5FC"/>` +
    `<circle cx="26" cy="76" r="11" fill="#263238"/><circle cx="26" cy="76" r="4" fill="#B0BEC5"/>` +
    `<circle cx="76" cy="76" r="11" fill="#263238"/><circle cx="76" cy="76" r="4" fill="#B0BEC5"/>` +
    `<rect x="90" y="62" width="7" height="5" rx="2" fill="#FFEB3B"/>`,
  // The same car with its headlight on: the light is what the label names.
  arabaFari: () =>
    `<polygon points="64,56 64,64 100,88 100,32" fill="#FFEE58" opacity="0.85"/>` +
    `<g transform="translate(0,16) scale(0.7)">${DRAWINGS.araba()}</g>`,
  bisiklet: () =>
    `<circle cx="24" cy="70" r="18" fill="none" stroke="#263238" stroke-width="5"/><circle cx="78" cy="70" r="18" fill="none" stroke="#263238" stroke-width="5"/>` +
    line('M24 70 L46 70 L38 42 Z M46 70 L70 42 L38 42 M70 42 L78 70', '#1E88E5', 5) +
    line('M64 36 L76 32 M32 38 H46', '#263238', 5),
  // A red traffic light.
  kirmiziIsik: () =>
    `<rect x="46" y="74" width="8" height="24" fill="#546E7A"/>` +
    `<rect x="34" y="4" width="32" height="72" rx="8" fill="#37474F"/>` +
    `<circle cx="50" cy="20" r="14" fill="#FF8A80" opacity="0.6"/><circle cx="50" cy="20" r="9" fill="#F44336"/>` +
    `<circle cx="50" cy="40" r="9" fill="#5D4037"/><circle cx="50" cy="60" r="9" fill="#1B5E20"/>`,
  // The same traffic light showing green: go.
  yesilIsik: () =>
    `<rect x="46" y="74" width="8" height="24" fill="#546E7A"/>` +
    `<rect x="34" y="4" width="32" height="72" rx="8" fill="#37474F"/>` +
    `<circle cx="50" cy="20" r="9" fill="#5D1A1A"/><circle cx="50" cy="40" r="9" fill="#5D4037"/>` +
    `<circle cx="50" cy="60" r="14" fill="#B9F6CA" opacity="0.6"/><circle cx="50" cy="60" r="9" fill="#00E676"/>`,
  // A clothes iron, hot: heat rises from its plate.
  utu: () =>
    line('M18 20 q-5 -7 0 -14 M32 20 q-5 -7 0 -14 M46 20 q-5 -7 0 -14', '#FF7043', 3.5) +
    `<path d="M34 46 Q40 26 60 26 L80 26 Q90 26 88 36 L86 46" fill="none" stroke="#1565C0" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M6 80 Q10 48 46 44 L86 44 Q94 44 94 54 L94 80 Z" fill="#42A5F5" stroke="#1565C0" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M4 80 H96 L94 90 H8 Z" fill="#B0BEC5" stroke="#546E7A" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="74" cy="60" r="5" fill="#F44336"/>`,
  // Table olives in a bowl: the salty ones at breakfast, not fresh ones on the branch.
  zeytin: () =>
    /** @type {[number, number, string][]} */ ([[26, 52, '#3E2723'], [44, 46, '#558B2F'], [62, 48, '#3E2723'], [78, 54, '#558B2F'], [34, 36, '#558B2F'], [52, 32, '#3E2723'], [68, 38, '#3E2723']])
      .map(([x, y, c]) => `<ellipse cx="${x}" cy="${y}" rx="10" ry="8" fill="${c}"/><circle cx="${x - 3}" cy="${y - 3}" r="2" fill="#fff" opacity="0.7"/>`)
      .join('') +
    `<path d="M6 56 H94 Q90 94 50 94 Q10 94 6 56 Z" fill="#fff" stroke="#1E88E5" stroke-width="4"/>` +
    line('M18 70 Q50 78 82 70', '#90CAF9', 3),
  // A cleaning-product bottle with a warning sign: what we must not sniff.
  camasirSuyu: () =>
    `<rect x="34" y="2" width="22" height="14" rx="3" fill="#E53935"/>` +
    `<path d="M36 16 H54 V28 Q80 32 80 56 V88 Q80 96 72 96 H24 Q18 96 18 88 V50 Q18 32 36 28 Z" fill="#E3F2FD" stroke="#1565C0" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="36" y="50" width="26" height="26" rx="2" fill="#FF9800" stroke="#263238" stroke-width="3" transform="rotate(45 49 63)"/>` +
    line('M49 54 V65', '#263238', 5) + `<circle cx="49" cy="72" r="3" fill="#263238"/>`,
  // A child in swimming trunks, the skin outlined in pink from head to toe: skin covers the whole body.
  deri: () => {
    const body =
      `<circle cx="50" cy="16" r="12"/>` +
      `<path d="M36 32 H64 Q70 32 72 40 L84 62 Q86 68 80 70 Q76 70 74 66 L66 50 V92 Q66 98 60 98 Q56 98 54 92 L52 72 H48 L46 92 Q44 98 40 98 Q34 98 34 92 V50 L26 66 Q24 70 20 70 Q14 68 16 62 L28 40 Q30 32 36 32 Z"/>`;
    return (
      `<g fill="#F8BBD0" stroke="#EC407A" stroke-width="7" stroke-linejoin="round">${body}</g>` +
      `<g fill="#FFCC80">${body}</g>` +
      `<path d="M34 58 H66 V70 H53 L52 72 H48 L47 70 H34 Z" fill="#1E88E5"/>` +
      `<circle cx="46" cy="15" r="1.8" fill="#263238"/><circle cx="54" cy="15" r="1.8" fill="#263238"/>` +
      line('M46 21 Q50 24 54 21', '#263238', 1.8) +
      `<path d="M38 12 Q40 2 50 3 Q60 2 62 12 Q56 7 50 8 Q44 7 38 12 Z" fill="#6D4C41"/>`
    );
  },
  // A goalkeeper in front of the goal, gloved hands up to stop the ball.
  kaleci: () =>
    `<rect x="4" y="14" width="92" height="70" fill="#ECEFF1"/>` +
    line('M4 30 H96 M4 46 H96 M4 62 H96 M20 14 V84 M36 14 V84 M52 14 V84 M68 14 V84 M84 14 V84', '#B0BEC5', 1.5) +
    line('M4 84 V14 H96 V84', '#fff', 6) + line('M4 84 V14 H96 V84', '#90A4AE', 1.5) +
    `<rect x="0" y="84" width="100" height="10" fill="#7CB342"/>` +
    line('M40 52 L24 30 M60 52 L76 30', '#43A047', 8) +
    `<circle cx="22" cy="26" r="7" fill="#FB8C00" stroke="#E65100" stroke-width="2"/><circle cx="78" cy="26" r="7" fill="#FB8C00" stroke="#E65100" stroke-width="2"/>` +
    `<rect x="38" y="46" width="24" height="26" rx="7" fill="#43A047"/>` +
    line('M44 70 L40 90 M56 70 L60 90', '#263238', 7) +
    `<circle cx="50" cy="36" r="10" fill="#FFCC80" stroke="#E65100" stroke-width="2"/>`,
  // Two children pulling a rope from either end: tug of war.
  halatCekme: () => {
    // `out` is the side away from the middle: each child leans back that way, feet braced.
    const kid = (x, out, shirt) =>
      `<circle cx="${x}" cy="30" r="9" fill="#FFCC80" stroke="#E65100" stroke-width="2"/>` +
      line(`M${x - 2 * out} 40 L${x - 10 * out} 70`, shirt, 11) +
      line(`M${x - 10 * out} 70 L${x - 6 * out} 94 M${x - 10 * out} 70 L${x - 24 * out} 94`, '#37474F', 6) +
      line(`M${x - 4 * out} 48 L${x - 24 * out} 58`, shirt, 6);
    return line('M2 58 H98', '#A1887F', 5) + `<rect x="46" y="52" width="8" height="16" fill="#E53935"/>` + kid(14, -1, '#1E88E5') + kid(86, 1, '#F4511E');
  },
  // A finger pressing a doorbell beside a door, the bell ringing.
  kapiZili: () =>
    `<rect x="4" y="4" width="40" height="92" rx="3" fill="#8D6E63" stroke="#5D4037" stroke-width="3"/><circle cx="36" cy="52" r="4" fill="#FFCA28"/>` +
    `<rect x="52" y="30" width="26" height="38" rx="6" fill="#ECEFF1" stroke="#546E7A" stroke-width="3"/><circle cx="65" cy="49" r="8" fill="#FFCA28" stroke="#F9A825" stroke-width="2"/>` +
    `<path d="M100 58 H80 Q70 58 70 50 Q70 44 78 44 H100 Z" fill="#FFCC80" stroke="#E65100" stroke-width="2.5"/>` +
    line('M60 20 q5 -6 10 0 M56 12 q9 -10 18 0', '#E53935', 3),
  // A house shaking in an earthquake: shake lines on both sides, a crack in the wall.
  sarsilanEv: () =>
    `<g transform="rotate(-5 50 60)"><polygon points="14,44 50,12 86,44" fill="#E53935" stroke="#B71C1C" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="20" y="44" width="60" height="46" fill="#FFE0B2" stroke="#8D6E63" stroke-width="3"/>` +
    `<rect x="42" y="62" width="16" height="28" fill="#8D6E63"/><rect x="26" y="52" width="12" height="12" fill="#81D4FA" stroke="#8D6E63" stroke-width="2"/><rect x="64" y="52" width="12" height="12" fill="#81D4FA" stroke="#8D6E63" stroke-width="2"/>` +
    line('M66 70 L60 76 L66 80 L62 88', '#5D4037', 2.5) + `</g>` +
    line('M2 40 q4 6 0 12 q-4 6 0 12 M8 30 q4 6 0 12 M98 40 q-4 6 0 12 q4 6 0 12 M92 30 q-4 6 0 12', '#F4511E', 3.5) +
    line('M4 96 L20 92 L34 98 L50 92 L66 98 L80 92 L96 96', '#6D4C41', 4),
  // A piece of tree bark, furrowed and cracked: rough to the touch.
  agacKabugu: () =>
    `<path d="M14 6 H86 Q92 50 86 94 H14 Q8 50 14 6 Z" fill="#8D6E63" stroke="#4E342E" stroke-width="4"/>` +
    line('M26 8 Q22 30 28 50 Q34 70 26 92 M44 8 Q48 28 42 48 Q38 70 46 92 M62 8 Q58 32 64 52 Q68 72 60 92 M78 8 Q82 30 76 50 Q72 70 80 92', '#4E342E', 4) +
    line('M30 30 L38 34 M50 60 L58 56 M66 24 L72 30 M20 70 L28 72 M70 76 L78 72', '#5D4037', 3),
  // A sheet of sandpaper, its gritty face dotted with grains.
  zimpara: () =>
    `<rect x="10" y="14" width="80" height="72" rx="4" fill="#D7A86E" stroke="#8D6E63" stroke-width="4" transform="rotate(-8 50 50)"/>` +
    `<g transform="rotate(-8 50 50)" fill="#6D4C41">` +
    Array.from({ length: 42 }, (_, i) => `<circle cx="${17 + (i % 7) * 11 + ((i / 7) % 2 < 1 ? 0 : 5)}" cy="${22 + Math.floor(i / 7) * 11}" r="${1.6 + ((i * 7) % 3) * 0.6}"/>`).join('') +
    `</g>`,
  // A rubber band pulled long between two hands' worth of arrows: it stretches, then springs back.
  lastik: () =>
    `<rect x="18" y="38" width="64" height="24" rx="12" fill="none" stroke="#C58B3C" stroke-width="7"/>` +
    line('M14 50 H2 M86 50 H98', '#F4511E', 4) +
    `<polygon points="0,50 8,44 8,56" fill="#F4511E"/><polygon points="100,50 92,44 92,56" fill="#F4511E"/>`,
  // A glass of mineral water with bubbles rising in it.
  madenSuyu: () =>
    `<path d="M24 8 L32 94 H68 L76 8 Z" fill="#F1F8E9" stroke="#81C784" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M27 30 L32 91 H68 L73 30 Z" fill="#B3E5FC" opacity="0.9"/>` +
    [[40, 80, 3], [56, 72, 3.5], [46, 60, 4], [60, 50, 3], [42, 44, 3.5], [54, 36, 3], [50, 84, 2.5], [62, 64, 2.5]]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#0288D1" stroke-width="1.5"/>`)
      .join(''),
  // A child's inflatable swim ring, yellow and blue and shiny, with its air valve: a ring
  // full of air, not a bread ring and not a red-and-white life buoy.
  denizSimidi: () =>
    `<ellipse cx="50" cy="54" rx="44" ry="34" fill="#FFEE58" stroke="#F9A825" stroke-width="3"/>` +
    [0, 90, 180, 270].map((a) => `<path d="M50 20 A44 34 0 0 1 81.1 30 L63.4 43.4 A19 15 0 0 0 50 39 Z" fill="#4FC3F7" transform="rotate(${a} 50 54) "/>`).join('') +
    `<ellipse cx="50" cy="54" rx="19" ry="15" fill="#E1F5FE" stroke="#F9A825" stroke-width="3"/>` +
    `<ellipse cx="34" cy="34" rx="10" ry="4" fill="#fff" opacity="0.75" transform="rotate(-25 34 34)"/>` +
    `<ellipse cx="72" cy="74" rx="7" ry="3" fill="#fff" opacity="0.6" transform="rotate(-25 72 74)"/>` +
    `<rect x="84" y="44" width="9" height="12" rx="3" fill="#fff" stroke="#90A4AE" stroke-width="2"/>`,
  // A car sounding its horn: sound waves in front of it.
  kornaCalanAraba: () =>
    `<g transform="translate(-4,10) scale(0.78)">${DRAWINGS.araba()}</g>` +
    [10, 20, 30].map((r) => `<path d="M${70 + r * 0.6} ${62 - r * 0.8} A${r} ${r} 0 0 1 ${70 + r * 0.6} ${62 + r * 0.8}" fill="none" stroke="#E53935" stroke-width="4" stroke-linecap="round" transform="translate(8,-8)"/>`).join(''),
  // An acorn: the seed an oak grows from.
  palamut: () =>
    `<path d="M24 46 Q24 92 50 96 Q76 92 76 46 Z" fill="#C8A165" stroke="#8D6E63" stroke-width="3.5"/>` +
    `<path d="M18 48 Q18 22 50 20 Q82 22 82 48 Z" fill="#795548" stroke="#4E342E" stroke-width="3.5"/>` +
    line('M28 32 L72 32 M22 42 L78 42 M36 22 L30 46 M50 20 V46 M64 22 L70 46', '#5D4037', 2) +
    line('M50 20 Q52 8 60 4', '#4E342E', 5) +
    `<ellipse cx="38" cy="66" rx="5" ry="10" fill="#fff" opacity="0.35"/>`,
  // A monument: a columned hall on broad steps with the flag beside it.
  anit: () =>
    `<rect x="4" y="84" width="92" height="10" fill="#BDBDBD" stroke="#757575" stroke-width="2"/>` +
    `<rect x="12" y="76" width="76" height="8" fill="#E0E0E0" stroke="#757575" stroke-width="2"/>` +
    `<rect x="18" y="40" width="64" height="8" fill="#E0E0E0" stroke="#757575" stroke-width="2"/>` +
    [22, 32, 42, 52, 62, 72].map((x) => `<rect x="${x}" y="48" width="6" height="28" fill="#F5F5F5" stroke="#9E9E9E" stroke-width="1.5"/>`).join('') +
    `<rect x="22" y="34" width="56" height="6" fill="#BDBDBD"/>` +
    line('M7 84 V6', '#616161', 2.5) +
    `<rect x="7" y="6" width="26" height="18" fill="#E30A17"/>` +
    `<circle cx="16" cy="15" r="5.4" fill="#fff"/><circle cx="17.6" cy="15" r="4.3" fill="#E30A17"/>` +
    `<polygon points="25.0,16.0 23.4,16.6 23.3,18.3 22.3,17.0 20.7,17.4 21.6,16.0 20.7,14.6 22.3,15.0 23.3,13.7 23.4,15.4" fill="#fff" transform="translate(0,-1)"/>`,
  // A park: grass, a tree, a bench and a swing, all laid out by people.
  park: () =>
    `<rect x="0" y="74" width="100" height="26" rx="6" fill="#9CCC65"/>` +
    line('M20 80 V46', '#795548', 6) + `<circle cx="20" cy="36" r="16" fill="#43A047"/><circle cx="10" cy="46" r="9" fill="#43A047"/><circle cx="30" cy="44" r="10" fill="#43A047"/>` +
    `<rect x="38" y="64" width="30" height="5" rx="2" fill="#8D6E63"/><rect x="38" y="56" width="30" height="4" rx="2" fill="#8D6E63"/>` +
    line('M41 69 V80 M65 69 V80', '#5D4037', 3) +
    line('M72 30 H96 M74 30 L70 82 M94 30 L98 82', '#E53935', 3.5) +
    line('M80 30 V62 M88 30 V62', '#607D8B', 1.8) + `<rect x="77" y="61" width="14" height="4" rx="1.5" fill="#1E88E5"/>`,
  // Litter thrown on the ground: a bottle, a can and a bag lying on the soil.
  copluToprak: () =>
    `<path d="M0 62 Q50 54 100 62 V100 H0 Z" fill="#A1887F"/>` +
    line('M8 74 q4 -6 8 0 M60 86 q4 -6 8 0 M30 92 q4 -6 8 0', '#8D6E63', 2.5) +
    `<g transform="rotate(-70 30 60)"><rect x="18" y="52" width="26" height="14" rx="4" fill="#81D4FA" stroke="#0277BD" stroke-width="2"/><rect x="44" y="55" width="7" height="8" fill="#0277BD"/></g>` +
    `<g transform="rotate(20 56 66)"><rect x="48" y="54" width="16" height="22" rx="3" fill="#E53935" stroke="#B71C1C" stroke-width="2"/><rect x="48" y="60" width="16" height="6" fill="#fff"/></g>` +
    `<path d="M70 70 Q74 48 84 50 Q96 52 94 72 Q90 80 80 78 Q72 78 70 70 Z" fill="#ECEFF1" stroke="#90A4AE" stroke-width="2"/>` +
    line('M80 50 L78 42 M86 50 L90 42', '#90A4AE', 2.5),
  // A hair dryer blowing warm air.
  sacKurutma: () =>
    `<path d="M36 52 L30 92 Q30 96 36 96 H46 Q50 96 50 92 L54 56 Z" fill="#EC407A" stroke="#AD1457" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M14 20 H62 Q76 20 76 36 Q76 52 62 52 H14 Q6 52 6 36 Q6 20 14 20 Z" fill="#F06292" stroke="#AD1457" stroke-width="3.5"/>` +
    `<rect x="74" y="26" width="10" height="20" rx="2" fill="#AD1457"/>` +
    `<circle cx="22" cy="36" r="9" fill="#F8BBD0" stroke="#AD1457" stroke-width="2.5"/>` +
    line('M88 26 q5 5 0 10 M88 40 q5 5 0 10 M96 30 q5 5 0 10', '#FF7043', 3),
  // A tablet showing a face on a video call.
  tablet: () =>
    `<rect x="10" y="12" width="80" height="76" rx="9" fill="#37474F"/>` +
    `<rect x="17" y="19" width="66" height="62" rx="3" fill="#B3E5FC"/>` +
    `<circle cx="50" cy="44" r="12" fill="#FFCC80" stroke="#E65100" stroke-width="2"/><path d="M40 38 Q50 26 60 38 Q56 32 50 33 Q44 32 40 38 Z" fill="#6D4C41"/>` +
    `<circle cx="46" cy="43" r="1.6" fill="#263238"/><circle cx="54" cy="43" r="1.6" fill="#263238"/>` + line('M46 48 Q50 51 54 48', '#263238', 1.6) +
    `<path d="M32 81 Q34 60 50 60 Q66 60 68 81 Z" fill="#42A5F5"/>` +
    `<rect x="62" y="66" width="16" height="11" rx="2" fill="#fff" stroke="#546E7A" stroke-width="1.5"/><circle cx="70" cy="71.5" r="3" fill="#43A047"/>`,
  // An electric car plugged in at a charging post.
  elektrikliAraba: () =>
    `<rect x="80" y="30" width="16" height="52" rx="3" fill="#43A047" stroke="#1B5E20" stroke-width="2.5"/>` +
    `<path d="M90 38 L84 50 H89 L86 60 L93 46 H88 Z" fill="#FFEB3B"/>` +
    line('M80 66 Q70 70 70 60', '#263238', 3.5) +
    `<g transform="translate(-2,20) scale(0.74)">${DRAWINGS.araba()}</g>`,
  // A box for used batteries, marked with a battery and the recycling arrows.
  atikPilKutusu: () =>
    `<rect x="16" y="24" width="68" height="72" rx="6" fill="#FFB300" stroke="#E65100" stroke-width="3.5"/>` +
    `<rect x="10" y="14" width="80" height="14" rx="4" fill="#FB8C00" stroke="#E65100" stroke-width="3"/>` +
    `<rect x="34" y="18" width="32" height="5" rx="2" fill="#263238"/>` +
    `<rect x="38" y="42" width="24" height="38" rx="3" fill="#fff" stroke="#263238" stroke-width="3"/><rect x="45" y="37" width="10" height="6" rx="1" fill="#263238"/>` +
    line('M50 50 V60 M45 55 H55 M45 72 H55', '#263238', 3),
  // A hand pulling a plug out by its cable: the wrong way.
  kabloCekme: () =>
    `<rect x="2" y="20" width="30" height="44" rx="6" fill="#ECEFF1" stroke="#546E7A" stroke-width="3"/><circle cx="13" cy="38" r="3" fill="#546E7A"/><circle cx="21" cy="46" r="3" fill="#546E7A"/>` +
    `<rect x="30" y="30" width="16" height="24" rx="4" fill="#424242"/>` +
    line('M46 42 Q62 40 70 54 T96 70', '#424242', 7) +
    `<path d="M62 40 Q70 32 80 38 L84 56 Q78 64 68 60 Z" fill="#FFCC80" stroke="#E65100" stroke-width="2.5" stroke-linejoin="round"/>` +
    line('M86 28 L96 18 M90 34 L100 30', '#E53935', 3.5),
  // A grown-up and a child holding hands.
  buyukVeCocuk: () =>
    `<circle cx="34" cy="14" r="10" fill="#FFCC80" stroke="#E65100" stroke-width="2"/>` +
    `<path d="M24 28 H44 Q48 28 48 34 V62 H20 V34 Q20 28 24 28 Z" fill="#7E57C2"/>` +
    line('M26 62 V94 M42 62 V94', '#37474F', 7) + line('M48 36 L60 54', '#FFCC80', 5) +
    `<circle cx="72" cy="44" r="8" fill="#FFCC80" stroke="#E65100" stroke-width="2"/>` +
    `<path d="M64 55 H80 Q83 55 83 59 V78 H61 V59 Q61 55 64 55 Z" fill="#FFB300"/>` +
    line('M66 78 V96 M78 78 V96', '#37474F', 5.5) + line('M62 60 L58 56', '#FFCC80', 4.5),
  // A wall socket closed with a safety cover.
  prizKapak: () =>
    `<rect x="10" y="10" width="80" height="80" rx="14" fill="#FAFAFA" stroke="#90A4AE" stroke-width="4"/>` +
    `<circle cx="50" cy="50" r="28" fill="#ECEFF1" stroke="#90A4AE" stroke-width="3"/>` +
    `<circle cx="50" cy="50" r="22" fill="#29B6F6" stroke="#0277BD" stroke-width="3"/>` +
    `<rect x="34" y="46" width="32" height="8" rx="4" fill="#E1F5FE"/>`,
  // A child reaching up an electricity pole with a warning sign: climbing it is dangerous.
  direkTirmanma: () =>
    `<rect x="44" y="4" width="12" height="94" fill="#8D6E63" stroke="#5D4037" stroke-width="2"/>` +
    line('M24 14 H76', '#5D4037', 5) + line('M4 10 Q24 20 24 14 M76 14 Q78 20 98 10', '#263238', 2.5) +
    `<polygon points="50,34 62,54 38,54" fill="#FFEB3B" stroke="#263238" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M51 38 L46 47 H50 L48 52 L54 44 H50 Z" fill="#263238"/>` +
    `<circle cx="74" cy="62" r="7" fill="#FFCC80" stroke="#E65100" stroke-width="2"/>` +
    line('M72 70 L70 86 M70 86 L64 98 M70 86 L78 98', '#1E88E5', 5) + line('M72 72 L58 62 M72 74 L60 76', '#1E88E5', 4),
  // A grapefruit cut in half: thick yellow peel, pink segments. Its taste is bitter (acı).
  greyfurt: () =>
    `<circle cx="50" cy="52" r="44" fill="#FFD54F" stroke="#F9A825" stroke-width="4"/>` +
    `<circle cx="50" cy="52" r="36" fill="#F48FB1"/>` +
    Array.from({ length: 8 }, (_, i) => line(`M50 52 L${(50 + 36 * Math.cos((i * Math.PI) / 4)).toFixed(1)} ${(52 + 36 * Math.sin((i * Math.PI) / 4)).toFixed(1)}`, '#FCE4EC', 3)).join('') +
    `<circle cx="50" cy="52" r="5" fill="#FCE4EC"/>`,
  // Three cells joined in one pack: a battery (batarya).
  batarya: () =>
    `<rect x="6" y="22" width="88" height="60" rx="8" fill="#ECEFF1" stroke="#455A64" stroke-width="4"/>` +
    [0, 1, 2].map((i) => `<rect x="${14 + i * 26}" y="30" width="20" height="44" rx="4" fill="#43A047" stroke="#1B5E20" stroke-width="2.5"/><rect x="${19 + i * 26}" y="25" width="10" height="6" rx="1" fill="#1B5E20"/>`).join('') +
    `<rect x="40" y="82" width="20" height="10" fill="#455A64"/>`,
  // A car battery (akü): a heavy box with two terminals, + and −.
  aku: () =>
    `<rect x="8" y="28" width="84" height="60" rx="6" fill="#37474F" stroke="#263238" stroke-width="4"/>` +
    `<rect x="8" y="28" width="84" height="14" rx="4" fill="#546E7A"/>` +
    `<rect x="20" y="16" width="14" height="14" rx="2" fill="#E53935"/><rect x="66" y="16" width="14" height="14" rx="2" fill="#90A4AE"/>` +
    line('M22 62 H34 M28 56 V68', '#FFEB3B', 4) + line('M64 62 H78', '#FFEB3B', 4),
  // A dam holding back a lake; water runs through it to make electricity.
  baraj: () =>
    `<path d="M0 30 H40 L48 96 H0 Z" fill="#4FC3F7"/>` +
    `<path d="M38 20 H62 L74 96 H42 Z" fill="#BDBDBD" stroke="#616161" stroke-width="3" stroke-linejoin="round"/>` +
    line('M46 40 H64 M48 60 H68', '#9E9E9E', 2) +
    `<path d="M74 84 Q88 80 100 86 V96 H74 Z" fill="#81D4FA"/>` +
    line('M60 14 V4 M60 4 L84 12 M84 12 V40', '#455A64', 3),
  // An electricity pole whose wire has snapped and lies on the ground, sparking.
  kopukTel: () =>
    `<rect x="16" y="6" width="9" height="90" fill="#8D6E63" stroke="#5D4037" stroke-width="2"/>` +
    line('M6 14 H36', '#5D4037', 4) +
    line('M34 14 Q60 40 62 70 Q64 86 90 90', '#263238', 3.5) +
    line('M84 80 L90 88 M96 82 L92 90 M88 96 L92 90 M98 94 L92 90', '#FFB300', 3) +
    `<rect x="0" y="92" width="100" height="8" fill="#9CCC65"/>`,
  // A tap turned off: no water comes out, only a last drop hangs.
  kapaliMusluk: () =>
    `<rect x="4" y="24" width="22" height="30" rx="3" fill="#B0BEC5" stroke="#546E7A" stroke-width="3"/>` +
    `<path d="M26 30 H66 Q80 30 80 44 V56 H66 V46 Q66 42 62 42 H26 Z" fill="#CFD8DC" stroke="#546E7A" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="40" y="16" width="8" height="14" fill="#546E7A"/><rect x="26" y="8" width="36" height="9" rx="4" fill="#1565C0"/>` +
    `<rect x="64" y="56" width="18" height="6" rx="2" fill="#546E7A"/>` +
    `<path d="M73 68 Q77 74 73 78 Q69 74 73 68 Z" fill="#4FC3F7"/>` +
    `<rect x="50" y="84" width="46" height="12" rx="3" fill="#E0E0E0" stroke="#9E9E9E" stroke-width="2"/>`,
  // A paper cup thrown on the grass.
  yerdeBardak: () =>
    `<path d="M0 70 Q50 62 100 70 V100 H0 Z" fill="#9CCC65"/>` +
    line('M10 74 l4 -8 M24 72 l3 -8 M80 72 l-3 -8 M90 76 l-4 -8', '#558B2F', 3) +
    `<g transform="rotate(-78 50 70)"><path d="M34 46 L40 92 H60 L66 46 Z" fill="#fff" stroke="#E53935" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="34" y="56" width="32" height="8" fill="#E53935"/><rect x="44" y="34" width="4" height="14" fill="#FDD835"/></g>`,
  // An electric train under its overhead wire, touching it with the arm on its roof.
  elektrikliTren: () =>
    line('M0 12 H100', '#263238', 3) +
    line('M44 34 L54 14 L64 34', '#455A64', 3) +
    `<rect x="8" y="34" width="86" height="42" rx="10" fill="#E53935" stroke="#B71C1C" stroke-width="3"/>` +
    `<rect x="16" y="42" width="18" height="14" rx="2" fill="#B3E5FC"/><rect x="40" y="42" width="18" height="14" rx="2" fill="#B3E5FC"/><rect x="64" y="42" width="22" height="14" rx="2" fill="#B3E5FC"/>` +
    `<rect x="8" y="64" width="86" height="5" fill="#fff"/>` +
    `<circle cx="26" cy="80" r="7" fill="#37474F"/><circle cx="76" cy="80" r="7" fill="#37474F"/>` +
    line('M0 90 H100', '#6D4C41', 4),
  // A child about to put a button battery in the mouth.
  pilAgiz: () =>
    `<circle cx="44" cy="50" r="34" fill="#FFCC80" stroke="#E65100" stroke-width="3"/>` +
    `<path d="M14 40 Q18 12 46 14 Q74 16 76 40 Q62 26 44 28 Q26 28 14 40 Z" fill="#6D4C41"/>` +
    `<circle cx="32" cy="46" r="3.5" fill="#263238"/><circle cx="56" cy="46" r="3.5" fill="#263238"/>` +
    `<ellipse cx="46" cy="66" rx="9" ry="7" fill="#C62828"/>` +
    `<circle cx="80" cy="72" r="12" fill="#CFD8DC" stroke="#607D8B" stroke-width="3"/><circle cx="80" cy="72" r="6" fill="none" stroke="#90A4AE" stroke-width="2"/>`,
  // A plug on a long cable.
  kablo: () =>
    line('M8 90 C30 60 10 40 40 36 S70 50 66 28', '#424242', 5) +
    `<rect x="58" y="8" width="26" height="22" rx="5" fill="#ECEFF1" stroke="#424242" stroke-width="3" transform="rotate(20 71 19)"/>` +
    line('M80 6 L86 -2 M88 12 L96 6', '#9E9E9E', 4),
};

/** The same drawing inside an SVG picture, `size` wide and centred on (x, y). */
export const drawnAt = (name, x, y, size) => {
  const draw = DRAWINGS[name];
  if (!draw) throw new Error(`no drawing named ${name}`);
  const s = size / 100;
  return `<g transform="translate(${x - size / 2},${y - size / 2}) scale(${s})">${draw()}</g>`;
};

/**
 * The card's fixed text colours and what they sit on, shared by the card template
 * (make-pictures.mjs) and the contrast test, so a colour exists once.
 */
export const CARD = {
  body: '#263238',
  note: '#37474F',
  unitLabelBg: 'rgba(255,255,255,.9)',
};
