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

/** A drawing's line: `stroke` with the drawings' own thinner default. */
const line = (d, color, width = 4) => stroke(d, color, width);

const klimaCiz = (air) =>
  `<rect x="6" y="12" width="88" height="38" rx="10" fill="#FAFAFA" stroke="#607D8B" stroke-width="4"/>` +
  `<rect x="14" y="38" width="72" height="6" rx="3" fill="#90A4AE"/><circle cx="80" cy="24" r="3" fill="#43A047"/>` +
  [26, 50, 74].map((x) => line(`M${x} 56 q-6 8 0 16 q6 8 0 16`, air, 4)).join('');

const DRAWINGS = {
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
  // An air conditioner blowing cool air; klimaSicak is the same unit heating the room.
  klima: () => klimaCiz('#4FC3F7'),
  klimaSicak: () => klimaCiz('#FF7043'),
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
  // A car and a bicycle drawn facing right, the way the arrows beside them point.
  araba: () =>
    `<path d="M4 62 L18 60 L30 40 L68 40 L82 58 L94 60 Q99 62 97 74 L4 74 Z" fill="#E53935" stroke="#B71C1C" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M34 44 H48 V58 H26 Z" fill="#B3E5FC"/><path d="M52 44 H66 L76 58 H52 Z" fill="#B3E5FC"/>` +
    `<circle cx="26" cy="76" r="11" fill="#263238"/><circle cx="26" cy="76" r="4" fill="#B0BEC5"/>` +
    `<circle cx="76" cy="76" r="11" fill="#263238"/><circle cx="76" cy="76" r="4" fill="#B0BEC5"/>` +
    `<rect x="90" y="62" width="7" height="5" rx="2" fill="#FFEB3B"/>`,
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
  // A grapefruit cut in half: thick yellow peel, pink segments. Its taste is bitter (acı).
  greyfurt: () =>
    `<circle cx="50" cy="52" r="44" fill="#FFD54F" stroke="#F9A825" stroke-width="4"/>` +
    `<circle cx="50" cy="52" r="36" fill="#F48FB1"/>` +
    Array.from({ length: 8 }, (_, i) => line(`M50 52 L${(50 + 36 * Math.cos((i * Math.PI) / 4)).toFixed(1)} ${(52 + 36 * Math.sin((i * Math.PI) / 4)).toFixed(1)}`, '#FCE4EC', 3)).join('') +
    `<circle cx="50" cy="52" r="5" fill="#FCE4EC"/>`,
  // A paper cup thrown on the grass.
  yerdeBardak: () =>
    `<path d="M0 70 Q50 62 100 70 V100 H0 Z" fill="#9CCC65"/>` +
    line('M10 74 l4 -8 M24 72 l3 -8 M80 72 l-3 -8 M90 76 l-4 -8', '#558B2F', 3) +
    `<g transform="rotate(-78 50 70)"><path d="M34 46 L40 92 H60 L66 46 Z" fill="#fff" stroke="#E53935" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="34" y="56" width="32" height="8" fill="#E53935"/><rect x="44" y="34" width="4" height="14" fill="#FDD835"/></g>`,
  // A child about to put a button battery in the mouth.
  pilAgiz: () =>
    `<circle cx="44" cy="50" r="34" fill="#FFCC80" stroke="#E65100" stroke-width="3"/>` +
    `<path d="M14 40 Q18 12 46 14 Q74 16 76 40 Q62 26 44 28 Q26 28 14 40 Z" fill="#6D4C41"/>` +
    `<circle cx="32" cy="46" r="3.5" fill="#263238"/><circle cx="56" cy="46" r="3.5" fill="#263238"/>` +
    `<ellipse cx="46" cy="66" rx="9" ry="7" fill="#C62828"/>` +
    `<circle cx="80" cy="72" r="12" fill="#CFD8DC" stroke="#607D8B" stroke-width="3"/><circle cx="80" cy="72" r="6" fill="none" stroke="#90A4AE" stroke-width="2"/>`,
};

/** The same drawing inside an SVG picture, `size` wide and centred on (x, y). */
export const drawnAt = (name, x, y, size) => {
  const draw = DRAWINGS[name];
  if (!draw) throw new Error(`no drawing named ${name}`);
  const s = size / 100;
  return `<g transform="translate(${x - size / 2},${y - size / 2}) scale(${s})">${draw()}</g>`;
};

// ---- Drawings that several units' scenes share ------------------------------------------

/** An emoji that is a detail of a bigger drawn thing, or background: the size rule skips it. */
export const detail = (x, y, size, ch) => emo(x, y, size, ch).replace('class="emo"', 'class="emo detail"');

/** A line along the path `d`, with round ends and joins. */
export const stroke = (d, color, width = 5, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

const num = (n) => Number(n.toFixed(1));

/** A path through the points, straight from one to the next. */
export const through = (list) => list.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join(' ');

/**
 * A child drawn as boldly as the emoji beside it: round head with hair, a thick shirt for
 * the body, arms ending in hands and legs ending in shoes. `arms` and `legs` are lists of
 * points each limb passes through after the shoulder or the hip (an elbow, a knee, the end).
 * @param {{ head: number[], hip: number[], arms: number[][][], legs: number[][][], shirt?: string, hair?: string, r?: number }} o
 */
export const kid = ({ head, hip, arms, legs, shirt = '#1565C0', hair = '#6D4C41', r = 21 }) => {
  const [hx, hy] = head;
  const [px, py] = hip;
  const len = Math.hypot(px - hx, py - hy);
  const at = (d) => [hx + ((px - hx) / len) * d, hy + ((py - hy) / len) * d];
  const neck = at(r + 8);
  const shoulder = at(r + 16);
  const k = r / 21;
  return (
    legs.map((l) => stroke(through([hip, ...l]), '#37474F', 13 * k)).join('') +
    legs.map((l) => `<ellipse cx="${num(l[l.length - 1][0])}" cy="${num(l[l.length - 1][1] + 2)}" rx="${num(11 * k)}" ry="${num(7 * k)}" fill="#263238"/>`).join('') +
    stroke(through([neck, hip]), shirt, 30 * k) +
    arms.map((a) => stroke(through([shoulder, ...a]), '#FFCC80', 11 * k) + stroke(through([shoulder, at(r + 30)]), shirt, 14 * k)).join('') +
    arms.map((a) => `<circle cx="${num(a[a.length - 1][0])}" cy="${num(a[a.length - 1][1])}" r="${num(8 * k)}" fill="#FFCC80" stroke="#BF360C" stroke-width="2"/>`).join('') +
    `<circle cx="${hx}" cy="${hy}" r="${r}" fill="#FFCC80" stroke="#BF360C" stroke-width="2.5"/>` +
    `<path d="M${num(hx - 20 * k)} ${num(hy - 4 * k)} Q${num(hx - 16 * k)} ${num(hy - 26 * k)} ${num(hx + 4 * k)} ${num(hy - 24 * k)} Q${num(hx + 20 * k)} ${num(hy - 22 * k)} ${num(hx + 21 * k)} ${num(hy - 6 * k)} Q${num(hx + 10 * k)} ${num(hy - 14 * k)} ${num(hx - 4 * k)} ${num(hy - 12 * k)} Z" fill="${hair}"/>` +
    `<circle cx="${num(hx - 7 * k)}" cy="${num(hy + 2 * k)}" r="${num(2.6 * k)}" fill="#263238"/><circle cx="${num(hx + 7 * k)}" cy="${num(hy + 2 * k)}" r="${num(2.6 * k)}" fill="#263238"/>` +
    stroke(`M${num(hx - 6 * k)} ${num(hy + 10 * k)} Q${hx} ${num(hy + 15 * k)} ${num(hx + 6 * k)} ${num(hy + 10 * k)}`, '#BF360C', 2.5)
  );
};

/**
 * The round Earth with its polar ice drawn as caps that follow the globe's outline and end
 * in a wavy edge, so the ball never looks sliced off at the top and bottom.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {{ flat?: number, side?: string }} [options]
 */
export const globe = (cx, cy, r, options = {}) => {
  const ry = r * (options.flat ?? 1);
  return (
    earth(cx, cy, r, options) +
    `<g transform="translate(${cx},${cy}) scale(${r / 100},${ry / 100})" fill="#FFFFFF" stroke="#B3E5FC" stroke-width="2.5">` +
    `<path d="M-44 -89.8 A100 100 0 0 1 44 -89.8 C32 -80 18 -86 6 -81 C-8 -76 -26 -84 -44 -89.8 Z"/>` +
    `<path d="M-50 86.6 A100 100 0 0 0 50 86.6 C36 78 20 84 4 78 C-14 73 -34 80 -50 86.6 Z"/></g>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="none" stroke="#01579B" stroke-width="4"/>`
  );
};

// A dam between two hills, drawn in a 200 × 170 box whose top-left corner is put at (x, y):
// a big lake behind a curved concrete wall, and water pouring out of the gates at its foot
// into the river below. Unit 6 draws it among the built things, unit 7 at its power station.
export const dam = (x, y, scale = 1) => {
  const wallTop = (t) => [30 + 140 * t, 62 + 44 * t * (1 - t)];
  const wallFoot = (t) => [48 + 104 * t, 132 + 28 * t * (1 - t)];
  const joints = [0.2, 0.4, 0.6, 0.8]
    .map((t) => {
      const [x1, y1] = wallTop(t);
      const [x2, y2] = wallFoot(t);
      return `M${x1.toFixed(1)} ${(y1 + 4).toFixed(1)} L${x2.toFixed(1)} ${(y2 - 4).toFixed(1)}`;
    })
    .join(' ');
  return (
    `<g transform="translate(${x},${y}) scale(${scale})">` +
    `<ellipse cx="100" cy="56" rx="96" ry="24" fill="#4FC3F7" stroke="#0277BD" stroke-width="4"/>` +
    stroke('M44 50 Q60 46 76 50 M112 46 Q128 42 144 46', '#E1F5FE', 4) +
    `<path d="M0 150 L0 66 L22 34 L46 70 L52 150 Z" fill="#7CB342" stroke="#33691E" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M148 150 L156 64 L182 26 L200 52 L200 150 Z" fill="#7CB342" stroke="#33691E" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M56 146 Q100 160 144 146 L176 170 H24 Z" fill="#4FC3F7" stroke="#0277BD" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M30 62 Q100 106 170 62 L152 132 Q100 160 48 132 Z" fill="#BDBDBD" stroke="#424242" stroke-width="5" stroke-linejoin="round"/>` +
    stroke('M30 62 Q100 106 170 62', '#EEEEEE', 6) +
    stroke(joints, '#757575', 3) +
    [72, 93, 114].map((gx) => `<rect x="${gx}" y="${gx === 93 ? 124 : 122}" width="16" height="14" rx="3" fill="#37474F"/>`).join('') +
    [80, 101, 122].map((gx) => stroke(`M${gx} ${gx === 101 ? 138 : 136} Q${gx + (gx - 101) * 0.3} 150 ${gx + (gx - 101) * 0.5} 164`, '#E1F5FE', 9)).join('') +
    `</g>`
  );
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
