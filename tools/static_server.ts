// A small static server for the production build, on loopback only, that behaves like an
// ordinary host: gzip for text, hashed files cached for good, everything else revalidated.
// The browser tests and the benchmark use it; `root` can be swapped to model a new deploy, and
// `fallback` models a host that answers every unknown address with the app's index.html (as
// `vite preview` and many single-page hosts do) instead of a 404.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The content types of the files the build holds; the benchmark's slow link serves the same. */
export const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};
/** The extensions sent gzipped. */
export const COMPRESS = new Set(['.html', '.js', '.css', '.svg', '.txt', '.webmanifest']);

export interface StaticServer {
  /** The directory served; may be changed while the server runs. */
  root: string;
  readonly url: string;
  readonly server: Server;
  close(): Promise<void>;
}

export function serveStatic(dir: string, port = 0, { fallback = false }: { fallback?: boolean } = {}): Promise<StaticServer> {
  const state = { root: resolve(dir) };
  // The handler answers every failure itself, so nothing waits on its promise.
  const server = createServer((req, res) => void (async () => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const root = state.root;
      let path = normalize(join(root, decodeURIComponent(url.pathname)));
      if (!path.startsWith(root)) {
        res.writeHead(403).end();
        return;
      }
      if ((await stat(path).catch(() => null))?.isDirectory()) path = join(path, 'index.html');
      if (fallback && !(await stat(path).catch(() => null))?.isFile()) path = join(root, 'index.html');
      let body = await readFile(path);
      const ext = extname(path);
      const headers: Record<string, string> = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': url.pathname.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (COMPRESS.has(ext) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body, { level: 9 });
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, headers).end(body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('404 Not Found');
    }
  })());
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      ok({
        get root() {
          return state.root;
        },
        set root(next: string) {
          state.root = resolve(next);
        },
        url: `http://127.0.0.1:${actual}/`,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
