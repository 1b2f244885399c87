import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { ozetResimleri } from './tools/ozet-resimleri.mjs';

/**
 * The web build's Content-Security-Policy. Everything the app loads is its own: scripts and
 * styles come as files (never inline), fonts, pictures and sounds from the same origin, and
 * nothing is framed, posted or based elsewhere. React sets element styles through the CSSOM,
 * which a policy does not govern, so no 'unsafe-inline' is needed for styles either.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Puts the policy into index.html of production builds (the dev server injects inline scripts). */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'zindora-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Right after the charset, before anything the policy governs.
      handler: (html) => {
        const charset = /<meta charset="UTF-8" \/>\n/;
        if (!charset.test(html)) throw new Error('index.html: no charset line to put the policy after');
        return html.replace(charset, (line) => `${line}    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />\n`);
      },
    },
  };
}

/**
 * A fingerprint of every summary picture. The worker keeps the pictures in a cache named after
 * it, so a build with changed pictures starts a fresh cache instead of serving old ones.
 */
function picturesRevision(): { revision: string; folders: Record<string, string[]> } {
  const images = new URL('./public/images/', import.meta.url).pathname;
  const hash = createHash('sha256');
  const folders: Record<string, string[]> = {};
  for (const folder of readdirSync(images).filter((f) => /^resim\d+$/.test(f)).sort()) {
    const files = readdirSync(join(images, folder)).filter((f) => f.endsWith('.png')).sort();
    folders[folder] = files;
    for (const file of files) hash.update(`${folder}/${file}\0`).update(readFileSync(join(images, folder, file)));
  }
  return { revision: hash.digest('hex').slice(0, 12), folders };
}

// Development and browser-test builds carry the simulated platform; production builds do not.
// Only production builds get the service worker and the policy: the simulated builds are driven
// by tests that intercept requests, which a worker would answer first.
export default defineConfig(({ command, mode }) => {
  const production = command === 'build' && mode !== 'e2e';
  const pictures = picturesRevision();
  return {
    base: './',
    plugins: [
      react(),
      ozetResimleri(),
      production && contentSecurityPolicy(),
      production &&
        VitePWA({
          strategies: 'injectManifest',
          srcDir: 'src/sw',
          filename: 'sw.ts',
          injectRegister: false,
          manifest: false,
          injectManifest: {
            rollupFormat: 'iife',
            // The shell, every font file (a text may need a subset the first visit never
            // fetched), the sounds, the squared paper, the icons and the manifest. The .woff
            // twins are left out: every browser with service workers reads woff2. The summary
            // pictures are cached per slideshow at run time instead (see the worker).
            globPatterns: ['index.html', 'assets/*.{js,css,woff2}', 'sounds/*.wav', 'images/kareli.png', 'icons/*.png', 'icon.svg', 'manifest.webmanifest', 'OFL.txt'],
            globIgnores: ['images/resim*/**'],
          },
        }),
    ],
    define: {
      __SIM__: JSON.stringify(command === 'serve' || mode === 'e2e'),
      __PICTURES_REVISION__: JSON.stringify(pictures.revision),
      __PICTURE_FOLDERS__: JSON.stringify(pictures.folders),
    },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      target: 'es2022',
      assetsInlineLimit: 0,
    },
    server: { host: true },
  };
});
