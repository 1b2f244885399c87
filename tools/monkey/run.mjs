// The long monkey run: `npm run monkey -- --seed N --actions N` over the browser-test build
// (the simulated platform), served here on loopback. Prints the figures, and for every failure
// its seed and last twenty actions; exits non-zero on any failure.
//
//   --seed N      the random seed (default: a new one, printed first)
//   --actions N   how many actions (default 10000)
//   --port N      the port to serve the build on (default: any free port)
//   --dist DIR    serve this build instead of `dist-e2e/` (made with `vite build --mode e2e`)
//   --dev         drive the development server instead of a build
//   --url URL     drive an app that is already served (e.g. by `npm start`)
//   --bail        stop at the first failure
//   --trace       print every action and every DOM sample
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { createServer, preview } from 'vite';
import { chromiumPath } from '../chromium_path.ts';
import { formatReport, runMonkey } from './engine.ts';

const { values } = parseArgs({
  options: {
    seed: { type: 'string' },
    actions: { type: 'string', default: '10000' },
    port: { type: 'string', default: '0' },
    dist: { type: 'string', default: 'dist-e2e' },
    dev: { type: 'boolean', default: false },
    url: { type: 'string' },
    bail: { type: 'boolean', default: false },
    trace: { type: 'boolean', default: false },
  },
});

const seed = values.seed !== undefined ? Number(values.seed) : Math.floor(Math.random() * 2 ** 31);
const actions = Number(values.actions);
if (!Number.isInteger(seed) || !Number.isInteger(actions) || actions < 1) {
  console.error('usage: npm run monkey -- [--seed N] [--actions N] [--port N] [--dist DIR | --dev | --url URL] [--bail]');
  process.exit(2);
}

const listen = { port: Number(values.port), strictPort: true, host: '127.0.0.1' };
let server = null;
let url = values.url;
if (!url) {
  if (values.dev) {
    server = await createServer({ server: listen, logLevel: 'warn' });
    await server.listen();
  } else {
    server = await preview({ build: { outDir: values.dist }, preview: listen, logLevel: 'warn' });
  }
  url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the server did not report its address');
}

// The lessons' answers come from the app's own banks, which only a bundler can load from here.
const loader = await createServer({ configFile: false, appType: 'custom', logLevel: 'warn', server: { middlewareMode: true, hmr: false, watch: null }, optimizeDeps: { noDiscovery: true, entries: [] } });
const answers = (await loader.ssrLoadModule('/tools/monkey/answers.ts')).lessonAnswers();
await loader.close();

console.log(`monkey: seed ${seed}, ${actions} actions, ${url}`);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  // The run stops on these itself and closes the browser after its report.
  handleSIGINT: false,
  handleSIGTERM: false,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
// Ctrl-C or a kill ends a long run after the action in hand, with the figures so far.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopping = true;
    console.log(`monkey: ${signal}, stopping after this action`);
  });
}
let report;
try {
  report = await runMonkey({ browser, baseURL: url, seed, actions, answers, stop: () => stopping, bail: values.bail, trace: values.trace, log: (line) => console.log(line) });
} finally {
  await browser.close();
  await server?.close();
}
console.log(formatReport(report));
process.exit(report.failures.length ? 1 : 0);
