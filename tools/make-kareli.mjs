// Draws public/images/kareli.png, the squared-paper page behind the home menu and the
// activities: faint blue squares on white, like a child's maths exercise book.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WIDTH = 720;
const HEIGHT = 1280;
const CELL = 30;
// palette: paper, fine line, every fifth line a little stronger
const PALETTE = [
  [255, 255, 255],
  [214, 231, 247],
  [176, 208, 240],
];

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function pixel(x, y) {
  const onX = x % CELL === 0;
  const onY = y % CELL === 0;
  if (!onX && !onY) return 0;
  const strong = (onX && (x / CELL) % 5 === 0) || (onY && (y / CELL) % 5 === 0);
  return strong ? 2 : 1;
}

export function kareliPng() {
  const raw = Buffer.alloc((WIDTH + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    raw[y * (WIDTH + 1)] = 0;
    for (let x = 0; x < WIDTH; x++) raw[y * (WIDTH + 1) + 1 + x] = pixel(x, y);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(WIDTH, 0);
  ihdr.writeUInt32BE(HEIGHT, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from(PALETTE.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = join(root, 'public', 'images', 'kareli.png');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, kareliPng());
}
