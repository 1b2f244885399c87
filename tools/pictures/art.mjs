// Building blocks for the summary illustrations. Each helper returns an HTML
// string (often an inline SVG) that the picture template drops into its art
// panel. Colours come from CSS variables set per unit (--accent, --soft, --ink),
// so the same helper matches every unit's colour.

// Tick and cross are drawn, not typed: the emoji font would turn ✔ and ✖ into grey boxes.
const markPath = (ok) => (ok ? 'M-7 0 L-2 6 L8 -6' : 'M-6 -6 L6 6 M6 -6 L-6 6');

/** A tick (ok) or a cross as a small inline SVG, for HTML blocks. */
export const mark = (ok) =>
  `<svg width="30" height="30" viewBox="-15 -15 30 30"><circle r="15" fill="${ok ? '#43A047' : '#E53935'}"/><path d="${markPath(ok)}" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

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

/** A text label centred on (x, y) unless another anchor is given. */
export const txt = (x, y, s, { size = 24, fill = '#263238', anchor = 'middle', weight = 700 } = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" font-weight="${weight}" text-anchor="${anchor}" dominant-baseline="central">${esc(s)}</text>`;

/** A label on a white rounded pill, so it stays readable over any drawing. */
export const pill = (x, y, s, { size = 22, fill = 'var(--ink)', w, bg = '#fff', stroke = 'var(--accent)' } = {}) => {
  const width = w ?? Math.round(s.length * size * 0.56 + size * 1.2);
  const h = Math.round(size * 1.55);
  return `<rect x="${x - width / 2}" y="${y - h / 2}" width="${width}" height="${h}" rx="${h / 2}" fill="${bg}" stroke="${stroke}" stroke-width="3"/>${txt(x, y + 1, s, { size, fill })}`;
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
 * items: [emoji, name, note?][]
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

/**
 * Side-by-side groups for sorting things into kinds (natural / man-made…).
 * groups: { title, icon?, color?, items: [emoji, name][] }[]
 */
export const groups = (list, { size = 40 } = {}) =>
  `<div class="groups">` +
  list
    .map(
      (g) =>
        `<div class="group" style="--g:${g.color ?? 'var(--accent)'}"><div class="gt">${g.icon ? `${g.icon} ` : ''}${esc(g.title)}</div><div class="gi">` +
        g.items.map(([e, n]) => `<span class="chip"><span style="font-size:${size}px">${e}</span>${esc(n)}</span>`).join('') +
        `</div></div>`,
    )
    .join('') +
  `</div>`;

/**
 * Do / don't rules with a green tick or a red cross.
 * items: [ok, emoji, text][]
 */
export const rules = (items, { cols = 2 } = {}) =>
  `<div class="rules" style="grid-template-columns:repeat(${cols},1fr)">` +
  items
    .map(
      ([ok, e, t]) =>
        `<div class="rule ${ok ? 'ok' : 'no'}"><span class="rb">${mark(ok)}</span><span class="re">${e}</span><span class="rt">${esc(t)}</span></div>`,
    )
    .join('') +
  `</div>`;

/** Particle box for a state of matter: 'solid', 'liquid' or 'gas'. */
export const particles = (kind, x, y, w = 180, h = 170, color = '#42A5F5') => {
  const r = 13;
  const dots = [];
  // Solids: a tight, orderly block in the middle of the box.
  if (kind === 'solid') {
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 5; col++) dots.push([x + w / 2 + (col - 2) * 27, y + h / 2 + (1.5 - row) * 27]);
  } else if (kind === 'liquid') {
    const spots = [
      [20, 18], [48, 14], [78, 20], [108, 12], [138, 19], [160, 16],
      [32, 44], [62, 42], [94, 46], [124, 40], [152, 45],
      [18, 70], [50, 72], [82, 68], [112, 73], [144, 70],
    ];
    for (const [dx, dy] of spots) dots.push([x + (w - 180) / 2 + dx + 2, y + h - 16 - dy]);
  } else {
    const spots = [[30, 30], [120, 22], [70, 70], [150, 90], [40, 120], [110, 135], [160, 40]];
    for (const [dx, dy] of spots) dots.push([x + (dx * (w - 40)) / 180, y + 8 + (dy * (h - 20)) / 170]);
  }
  const liquidTop = kind === 'liquid' ? `<rect x="${x + 4}" y="${y + h - 100}" width="${w - 8}" height="96" rx="10" fill="${color}" opacity="0.18"/>` : '';
  const motion =
    kind === 'gas'
      ? dots.map(([cx, cy], i) => arrow(cx + 14, cy, cx + 34, cy + (i % 2 ? -12 : 12), { color: '#90A4AE', width: 3, head: 9 })).join('')
      : '';
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" fill="#fff" stroke="var(--accent)" stroke-width="5"/>` +
    liquidTop +
    motion +
    dots.map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="#1565C0" stroke-width="2.5"/>`).join('')
  );
};

/** A simple round Earth: blue sea, green lands, white poles. `flat` < 1 squashes it top to bottom. */
export const earth = (cx, cy, r, { flat = 1 } = {}) => {
  const ry = r * flat;
  const id = `e${Math.round(cx)}_${Math.round(cy)}_${Math.round(r)}`;
  // Continents drawn on a 200 × 200 square centred on 0, then stretched to the globe.
  const lands = [
    'M-70 -62 C-52 -72 -30 -66 -26 -52 C-22 -40 -40 -34 -36 -22 C-32 -12 -20 -8 -22 4 C-24 14 -14 22 -10 36 C-6 52 -18 70 -28 78 C-32 62 -40 50 -44 36 C-48 22 -58 14 -56 0 C-54 -12 -70 -20 -76 -34 C-80 -46 -80 -56 -70 -62 Z',
    'M10 -70 C28 -78 52 -70 60 -56 C66 -44 52 -40 46 -30 C58 -24 70 -12 66 4 C62 20 52 30 46 46 C40 60 30 70 22 60 C16 46 18 32 10 20 C2 8 -6 -2 0 -14 C6 -24 20 -26 18 -38 C16 -50 2 -58 10 -70 Z',
    'M62 40 C72 34 84 40 82 52 C78 60 64 60 60 52 Z',
  ];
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

/** Concentric sound waves to the right of (x, y); `n` arcs, drawn fainter the further out. */
export const waves = (x, y, n = 3, { gap = 26, color = 'var(--accent)', width = 6, fade = true } = {}) => {
  let out = '';
  for (let i = 1; i <= n; i++) {
    const r = i * gap;
    const op = fade ? (1 - (i - 1) / (n + 1)).toFixed(2) : '1';
    out += `<path d="M${x + r * Math.cos(-0.7)} ${y + r * Math.sin(-0.7)} A${r} ${r} 0 0 1 ${x + r * Math.cos(0.7)} ${y + r * Math.sin(0.7)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${op}"/>`;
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

/** Two or three big panels next to each other, each an emoji scene with a caption. */
export const panels = (list, { size = 84 } = {}) =>
  `<div class="panels">` +
  list
    .map(
      ([e, name, note, color]) =>
        `<div class="panel" style="--g:${color ?? 'var(--accent)'}"><div class="pe" style="font-size:${size}px">${e}</div><div class="pn">${esc(name)}</div>${
          note ? `<div class="ps">${esc(note)}</div>` : ''
        }</div>`,
    )
    .join('') +
  `</div>`;
