// A slow link on loopback, for first-paint figures: every response waits 150 ms, then all the
// responses in flight share one byte bucket of about 200 kB/s (a 1.6 Mbit/s link). Text is
// gzipped, nothing may be cached, and the server answers as an ordinary static host otherwise.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { COMPRESS, TYPES } from '../tools/static_server.ts';

const LATENCY_MS = 150;
const BYTES_PER_S = 200_000;
const TICK_MS = 10;

/** Serves `dir` on `port` (0: any) of 127.0.0.1 through the slow link. */
export function serveSlow(dir, port = 0) {
  const root = resolve(dir);
  /** Responses sending, each with what it has left; the bucket is shared out among them in turn. */
  const sending = [];
  const timer = setInterval(() => {
    let budget = (BYTES_PER_S * TICK_MS) / 1000;
    while (budget > 0 && sending.length > 0) {
      const share = Math.max(1, Math.floor(budget / sending.length));
      for (const s of [...sending]) {
        const n = Math.min(share, s.body.length - s.sent, budget);
        if (n <= 0) continue;
        s.res.write(s.body.subarray(s.sent, s.sent + n));
        s.sent += n;
        budget -= n;
        if (s.sent >= s.body.length) {
          s.res.end();
          sending.splice(sending.indexOf(s), 1);
        }
      }
    }
  }, TICK_MS);
  const server = createServer((req, res) => void (async () => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let path = normalize(join(root, decodeURIComponent(url.pathname)));
      if (!path.startsWith(root)) return void res.writeHead(403).end();
      if ((await stat(path).catch(() => null))?.isDirectory()) path = join(path, 'index.html');
      let body = await readFile(path);
      const ext = extname(path);
      const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-store' };
      if (COMPRESS.has(ext) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body, { level: 9 });
        headers['content-encoding'] = 'gzip';
      }
      headers['content-length'] = String(body.length);
      await new Promise((done) => setTimeout(done, LATENCY_MS));
      res.writeHead(200, headers);
      sending.push({ res, body, sent: 0 });
      res.on('close', () => {
        const at = sending.findIndex((s) => s.res === res);
        if (at >= 0) sending.splice(at, 1);
      });
    } catch {
      res.writeHead(404).end();
    }
  })());
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      ok({
        url: `http://127.0.0.1:${address.port}/`,
        close: () =>
          new Promise(/** @param {(v?: unknown) => void} done */ (done) => {
            clearInterval(timer);
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
