// Runs npm scripts side by side and prints each one's output whole, in the order given, once
// it has finished. Exits with the first failure's code, after every script has ended.
import { spawn } from 'node:child_process';

const scripts = process.argv.slice(2);
const runs = scripts.map(
  (name) =>
    new Promise((resolve) => {
      const started = Date.now();
      const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('close', (code) => resolve({ name, code: code ?? 1, output, seconds: (Date.now() - started) / 1000 }));
    }),
);

let failed = 0;
for (const run of runs) {
  const { name, code, output, seconds } = await run;
  process.stdout.write(`\n> ${name} (${seconds.toFixed(1)} s)${code ? ` failed with ${code}` : ''}\n${output}`);
  if (code && !failed) failed = code;
}
process.exit(failed);
