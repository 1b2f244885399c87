// A tiny static server for the production build, with gzip like any real host, on loopback only.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESS = new Set(['.html', '.js', '.css', '.svg', '.txt', '.webmanifest']);

/**
 * Port 0 lets the system pick a free port; the caller reads it from the returned server's
 * `address()` and closes the server when done.
 */
export function serve(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let path = normalize(join(root, decodeURIComponent(url.pathname)));
      if (!path.startsWith(root)) {
        res.writeHead(403).end();
        return;
      }
      // A failed `stat` becomes null, so a missing path goes on to `readFile`, whose rejection
      // ends in the 404 below. `/` resolves to the root folder and so serves its `index.html`.
      if ((await stat(path).catch(() => null))?.isDirectory()) path = join(path, 'index.html');
      let body = await readFile(path);
      const ext = extname(path);
      // `no-store` keeps the browser from reusing a response, so repeated loads fetch every file
      // again.
      const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-store' };
      if (COMPRESS.has(ext) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body, { level: 9 });
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, headers).end(body);
    } catch {
      // Malformed percent escapes land here too, since `decodeURIComponent` throws on them.
      res.writeHead(404).end();
    }
  });
  // Resolves once the socket is listening, so a request can follow at once.
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}
