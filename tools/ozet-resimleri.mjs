// What the slideshows need to know of their pictures before one has loaded, read at build time
// from the files themselves, so nothing is copied by hand and nothing goes stale:
//
//   virtual:ozet-resimleri          `boyutlar`: every picture's pixel size (from its PNG header),
//                                   so each <img> reserves its box and nothing jumps when it
//                                   arrives; `metinler`: per folder, a loader of the texts below.
//   virtual:ozet-metinleri/<folder> each picture's text alternative: the heading and sentences it
//                                   was drawn from (tools/pictures/units/*.mjs). A chunk per
//                                   slideshow, fetched when it opens, keeps the unit-page chunk small.
import { execFileSync } from 'node:child_process';
import { openSync, readSync, closeSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SUMMARY_SHOWS } from '../src/ozetler/ozet_tablosu.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZES = 'virtual:ozet-resimleri';
const TEXTS = 'virtual:ozet-metinleri/';

/** Width and height from a PNG's header; a missing or broken picture stops the build. */
export function pngSize(file) {
  const fd = openSync(file, 'r');
  const head = Buffer.alloc(24);
  try {
    readSync(fd, head, 0, 24, 0);
  } finally {
    closeSync(fd);
  }
  const signature = head.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a' || head.subarray(12, 16).toString('latin1') !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

/** "Heading. Sentence one. Sentence two." without the stress marks of the drawings. */
export function altText(heading, sentences) {
  const plain = (s) => s.replace(/\*\*/g, '').trim();
  const h = plain(heading);
  const joiner = /[.!?…:]$/.test(h) ? ' ' : '. ';
  return [h, sentences.map(plain).join(' ')].filter(Boolean).join(joiner);
}

/**
 * The authored texts, read in a fresh Node process: the units' modules also hold the drawing
 * code, and a process of their own sees the current files even when the dev server runs on.
 */
function readTexts() {
  const script = `
    const { units } = await import(${JSON.stringify(path.join(root, 'tools/pictures/units/index.mjs'))});
    process.stdout.write(JSON.stringify(units.map((u) => ({ folder: u.folder,
      pictures: u.pictures.map((p) => ({ file: p.file, heading: p.heading, sentences: p.sentences })) }))));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', maxBuffer: 16 << 20 });
  const texts = new Map();
  for (const unit of JSON.parse(out)) {
    for (const p of unit.pictures) texts.set(`images/${unit.folder}/${p.file}`, altText(p.heading, p.sentences));
  }
  return texts;
}

export function ozetResimleri() {
  // One read of the texts per build; a watched file that changes makes the next load read again.
  let texts = null;
  return {
    name: 'ozet-resimleri',
    buildStart() {
      texts = null;
    },
    watchChange() {
      texts = null;
    },
    resolveId(id) {
      if (id === SIZES || id.startsWith(TEXTS)) return `\0${id}`;
      return null;
    },
    load(id) {
      if (id === `\0${SIZES}`) {
        const sizes = {};
        for (const show of SUMMARY_SHOWS) {
          for (const rel of show.pictures) {
            const file = path.join(root, 'public', rel);
            this.addWatchFile(file);
            sizes[rel] = pngSize(file);
          }
        }
        const loaders = SUMMARY_SHOWS.map((s) => `${JSON.stringify(s.folder)}: () => import(${JSON.stringify(TEXTS + s.folder)})`);
        return `export const boyutlar = ${JSON.stringify(sizes)};\nexport const metinler = {${loaders.join(',\n')}};\n`;
      }
      if (id.startsWith(`\0${TEXTS}`)) {
        const folder = id.slice(TEXTS.length + 1);
        const show = SUMMARY_SHOWS.find((s) => s.folder === folder);
        if (!show) throw new Error(`no slideshow shows images/${folder}/`);
        this.addWatchFile(path.join(root, 'tools/pictures/units', `${folder}.mjs`));
        texts ??= readTexts();
        const own = {};
        for (const rel of show.pictures) {
          const text = texts.get(rel);
          if (!text) throw new Error(`${rel} has no summary text in tools/pictures/units/${folder}.mjs`);
          own[rel] = text;
        }
        return `export default ${JSON.stringify(own)};\n`;
      }
      return null;
    },
  };
}
