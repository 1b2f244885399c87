// Every text of a summary picture with its colour and the colours behind it, worked out
// from the colours the card template and the drawings use. A child reads these on a phone,
// often in a bright room: each pair must reach 4.5:1 (the WCAG ratio for small text).
import { CARD } from './art.mjs';

/** '#abc', '#aabbcc' or 'rgba(r,g,b,a)' as [r, g, b, a] with r, g, b in 0–255. */
function parseColour(s) {
  const c = String(s).trim();
  let m = /^#([0-9a-f]{3})$/i.exec(c);
  if (m) return [...m[1]].map((h) => parseInt(h + h, 16)).concat(1);
  m = /^#([0-9a-f]{6})$/i.exec(c);
  if (m) {
    const hex = m[1];
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(1);
  }
  m = /^rgba?\(([^)]+)\)$/i.exec(c);
  if (m) {
    const [r, g, b, a = '1'] = m[1].split(',').map((x) => x.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  if (/^white$/i.test(c)) return [255, 255, 255, 1];
  throw new Error(`not a colour: ${s}`);
}

/** `top` (possibly see-through) laid over the opaque `under`. */
export function over(top, under) {
  const [r, g, b, a] = parseColour(top);
  const u = parseColour(under);
  const mix = (i) => Math.round([r, g, b][i] * a + u[i] * (1 - a));
  return `rgb(${mix(0)},${mix(1)},${mix(2)})`;
}

const luminance = (s) => {
  const [r, g, b] = parseColour(s).slice(0, 3).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The WCAG contrast ratio of two opaque colours. */
export function contrast(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const attr = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/**
 * Every text of one picture as { what, fg, bg } with opaque colours, plus `problems` for
 * texts whose background the drawing does not say.
 */
export function textsOf(unit, pic) {
  const c = unit.colors;
  const vars = { accent: c.accent, accent2: c.accent2, soft: c.soft, ink: c.ink, on: c.on ?? '#fff', line: c.line };
  const resolve = (v) => String(v).replace(/var\(--([a-z0-9]+)\)/gi, (_, n) => {
    if (!(n in vars)) throw new Error(`${pic.file}: unknown colour variable --${n}`);
    return vars[n];
  });
  const out = [];
  const problems = [];
  const add = (what, fg, ...bg) => {
    for (const b of bg) out.push({ what, fg: resolve(fg), bg: resolve(b) });
  };
  // The heading runs over a gradient from one colour to the other: both ends count.
  add(`heading "${pic.heading}"`, vars.on, c.accent, c.accent2);
  add('unit label', c.ink, over(CARD.unitLabelBg, c.accent), over(CARD.unitLabelBg, c.accent2));
  // Sentences on a nearly white box over the card's pale wash; stressed words on their marker.
  const box = over('rgba(255,255,255,.92)', c.soft);
  add('sentences', CARD.body, box);
  if (pic.sentences.some((s) => s.includes('**'))) add('stressed words', c.ink, box, c.soft);

  const art = typeof pic.art === 'function' ? pic.art() : pic.art;
  if (art.includes('class="tile"')) {
    add('tile name', c.ink, c.soft);
    if (art.includes('class="ts"')) add('tile note', CARD.note, c.soft);
  }
  for (const m of art.matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)) {
    const [, tag, text] = m;
    if (/class="emo"/.test(tag) || !/[\p{L}\p{N}]/u.test(text)) continue;
    const fill = attr(tag, 'fill') ?? CARD.body;
    const on = attr(tag, 'data-on');
    if (!on) {
      problems.push(`${pic.file}: "${text}" does not say what it is drawn on`);
      continue;
    }
    add(`"${text}"`, fill, ...on.split(/\s+/));
  }
  return { texts: out, problems };
}
