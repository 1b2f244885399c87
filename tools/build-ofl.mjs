// Assembles public/OFL.txt from the licence files that the font packages ship, so the app's
// licence entry always matches the fonts it actually carries.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

export const FONT_PACKAGES = [
  ['Comic Neue', '@fontsource/comic-neue'],
  ['Comic Relief', '@fontsource/comic-relief'],
  ['Caveat', '@fontsource/caveat'],
  ['Courgette', '@fontsource/courgette'],
  ['Akaya Telivigala', '@fontsource/akaya-telivigala'],
];

export function buildOfl() {
  const parts = FONT_PACKAGES.map(([name, pkg]) => {
    const dir = dirname(require.resolve(`${pkg}/package.json`));
    const text = readFileSync(join(dir, 'LICENSE'), 'utf8').replace(/\r\n/g, '\n').trim();
    return `${name}\n\n${text}`;
  });
  return parts.join('\n\n') + '\n';
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(join(root, 'public', 'OFL.txt'), buildOfl());
}
