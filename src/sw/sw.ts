/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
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

// Start-up addresses (with or without steering parameters) all open the one shell.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: [/\/(index\.html)?$/] }));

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
