// The browser tests on a machine under load: one busy worker per core spins for as long as the
// tests run, so that a wait which only holds on an idle machine shows itself. No retries: a
// test that fails here fails. Arguments go on to Playwright (a file, -g, --repeat-each).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const cores = availableParallelism();
const spin = 'for (;;) Math.sqrt(Math.random());';
const workers = Array.from({ length: cores }, () => new Worker(spin, { eval: true }));

const started = Date.now();
console.log(`test:stress: ${cores} busy workers beside the browser tests`);
const tests = spawn('npx', ['playwright', 'test', '--retries=0', ...process.argv.slice(2)], { stdio: 'inherit' });

/** Stops the load; the tests' own processes end on their own. */
async function stopLoad() {
  await Promise.all(workers.map((w) => w.terminate()));
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => {
    tests.kill(signal);
  });
}

tests.on('close', async (code, signal) => {
  await stopLoad();
  console.log(`test:stress: ${((Date.now() - started) / 1000).toFixed(0)} s under load, ${code === 0 ? 'passed' : `failed (${signal ?? code})`}`);
  process.exit(code ?? 1);
});
