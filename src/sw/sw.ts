/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { clientsClaim } from 'workbox-core';

/**
 * The web build's worker: the app starts and runs offline once it has been opened online.
 *
 * Everything the app needs to start and to run its activities is precached as one revisioned
 * set (the list is written in at build time). A new build installs its set beside the old one
 * and waits: the old worker goes on serving the old files to the pages that are open, and the
 * new one takes over when the last of them has closed, on the next start. So a page never
 * gets half of one build and half of another, and the files of older builds are dropped when
 * the new set takes over.
 */
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };
declare const __PICTURES_REVISION__: string;
declare const __PICTURE_FOLDERS__: Record<string, string[]>;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// A first install has no old pages to keep apart, so it serves the open page at once
// (a unit page opened after the network dropped then still loads).
clientsClaim();

/** The launch screen's style sheet, beside index.html. */
const LAUNCH_STYLES = 'launch.css';

/** The app's folder: the worker's scope, as a path ending in '/'. */
const SCOPE = new URL(self.registration.scope);

/**
 * The app's own start addresses, its folder and its index.html, open the one shell whatever
 * their query (steering parameters, a link's tracking tags) or fragment. Every other address
 * goes to the network and gets the host's answer, a "not found" for instance: the shell
 * served there would look for its files in the wrong folder.
 */
function isStartAddress(url: URL): boolean {
  return url.origin === SCOPE.origin && (url.pathname === SCOPE.pathname || url.pathname === `${SCOPE.pathname}index.html`);
}
registerRoute(({ request, url }) => request.mode === 'navigate' && isStartAddress(url), createHandlerBoundToURL('index.html'));

/**
 * A host that answers every address with the app's page may still show the shell below the
 * app's folder (a deep link on a host that falls back to index.html). Its relative addresses
 * then point into a folder that does not exist, such as `a/b/assets/index-….js`. The app's
 * code and styles are sent from there to where they are, by a redirect, so the shell starts,
 * and its entry script, knowing its true address, moves the page's address to the app's
 * folder, where everything else is found. Only the fingerprinted files of `assets/` are sent
 * on, which no other site's file below the app's folder can be taken for, and the launch
 * screen's style sheet.
 */
function precachedAbove(url: URL, destination: RequestDestination): URL | undefined {
  if (url.origin !== SCOPE.origin || !url.pathname.startsWith(SCOPE.pathname)) return undefined;
  const parts = url.pathname.slice(SCOPE.pathname.length).split('/');
  // The launch screen's style sheet sits beside index.html; asked for as a style sheet from a
  // deeper folder, it is the shell's.
  if (destination === 'style' && parts.length > 1 && parts.at(-1) === LAUNCH_STYLES) return new URL(LAUNCH_STYLES, SCOPE);
  const at = parts.lastIndexOf('assets');
  if (at < 1 || at !== parts.length - 2) return undefined;
  const there = new URL(parts.slice(at).join('/'), SCOPE);
  return getCacheKeyForURL(there.href) === undefined ? undefined : there;
}
registerRoute(
  ({ request, url }) => request.mode !== 'navigate' && precachedAbove(url, request.destination) !== undefined,
  ({ request, url }) => Promise.resolve(Response.redirect(precachedAbove(url, request.destination)!.href, 302)),
);

/*
 * The 99 summary pictures are about 2.5 MB (their twice-as-dense copies for sharp screens about
 * 5 MB more), far more than the rest of the app together, and a child opens only some of the
 * slideshows. They are cached when a slideshow first asks for one: its whole folder, in the
 * density the screen asked for, is fetched then, so all of its pages are there next time. The cache carries the
 * pictures' fingerprint; a build with other pictures starts a new one and the old one goes.
 */
const PICTURES_PREFIX = 'zindora-resim-';
const PICTURES_CACHE = PICTURES_PREFIX + __PICTURES_REVISION__;
const pictures = new CacheFirst({ cacheName: PICTURES_CACHE });
const warming = new Map<string, Promise<void>>();

function pictureFolder(url: URL): string | undefined {
  return /\/images\/(resim\d+)\/[^/]+\.png$/.exec(url.pathname)?.[1];
}

async function warmFolder(folder: string, sample: URL): Promise<void> {
  const cache = await caches.open(PICTURES_CACHE);
  // A screen asks for one density of every picture (its srcset choice): keep that one only.
  const dense = sample.pathname.endsWith('@2x.png');
  await Promise.all(
    (__PICTURE_FOLDERS__[folder] ?? []).filter((file) => file.endsWith('@2x.png') === dense).map(async (file) => {
      const url = new URL(file, sample);
      if (await cache.match(url)) return;
      try {
        const response = await fetch(url);
        if (response.ok) await cache.put(url, response);
      } catch {
        // offline or gone: the next slideshow visit tries again
      }
    }),
  );
}

registerRoute(
  ({ url, sameOrigin }) => sameOrigin && pictureFolder(url) !== undefined,
  async (options) => {
    const folder = pictureFolder(options.url)!;
    if (!warming.has(folder)) {
      const done = warmFolder(folder, options.url).finally(() => warming.delete(folder));
      warming.set(folder, done);
      options.event.waitUntil(done);
    }
    return pictures.handle(options);
  },
);

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith(PICTURES_PREFIX) && k !== PICTURES_CACHE).map((k) => caches.delete(k)))),
  );
});
