// The production build must not carry the simulated platform: no file of dist/ may name it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = new URL('../dist/', import.meta.url).pathname;
const offenders = [];
const walk = (d) => {
  for (const name of readdirSync(d)) {
    const p = join(d, name);
    if (statSync(p).isDirectory()) walk(p);
    else if (/\.(js|html|css|json|webmanifest)$/.test(name) && readFileSync(p, 'utf8').includes('__sim')) offenders.push(p);
  }
};
walk(dir);
if (offenders.length) {
  console.error(`The production build carries the simulated platform: ${offenders.join(', ')}`);
  process.exit(1);
}
console.log('production build: no simulated platform inside');
