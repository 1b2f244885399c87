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

/** Typefaces of the launch screen and the splash: fetched from the HTML, beside the script. */
const LAUNCH_FONTS = [/\/comic-neue-latin-700-normal-[\w-]+\.woff2$/, /\/comic-relief-latin-ext-400-normal-[\w-]+\.woff2$/];
/** The name of the meta tag that lists the unit pages' files, for the splash to fetch (read in src/sayfalar/birimler.ts). */
const UNIT_PAGES_META = 'zindora-unit-pages';

/**
 * Start-up hints in index.html, so that the start takes one round trip: the launch screen's
 * fonts are preloaded, the platform module that main imports first is a modulepreload beside the
 * entry (it would otherwise be asked for only once main has run), and a meta tag names the unit
 * pages' script and style files, which the splash fetches without running them.
 */
function startupHints(platformSource: string): Plugin {
  return {
    name: 'zindora-startup-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const files = Object.values(bundle);
        const chunks = files.filter((f) => f.type === 'chunk');
        const chunkOf = (source: string) => chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(source));
        const entry = chunks.find((c) => c.isEntry);
        const sharedWithEntry = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        /** A chunk and the chunks it imports that the entry does not bring already. */
        const withImports = (source: string) => {
          const chunk = chunkOf(source);
          if (!chunk) throw new Error(`index.html hints: no chunk for ${source}`);
          return [chunk.fileName, ...chunk.imports].filter((f) => !sharedWithEntry.has(f));
        };
        const platformModule = withImports(platformSource);
        const fonts = files.map((f) => f.fileName).filter((name) => LAUNCH_FONTS.some((re) => re.test(`/${name}`)));
        if (fonts.length !== LAUNCH_FONTS.length) throw new Error(`index.html hints: launch fonts not found (${fonts.join(', ')})`);
        const pages = chunkOf('src/sayfalar/index.ts');
        if (!pages) throw new Error('index.html hints: no chunk for the unit pages');
        const pageFiles = [...withImports('src/sayfalar/index.ts'), ...(pages.viteMetadata?.importedCss ?? [])];
        /** Hint lines of index.html, each link at low priority. */
        const hints = (tags: string[]) => tags.map((t) => `    ${t.replace(/^<link /, '<link fetchpriority="low" ')}\n`).join('');
        const fontLinks = hints(fonts.map((f) => `<link rel="preload" href="./${f}" as="font" type="font/woff2" crossorigin>`));
        const headLinks = hints([
          ...platformModule.map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
          `<meta name="${UNIT_PAGES_META}" content="${pageFiles.map((f) => `./${f}`).join(' ')}">`,
        ]);
        // Only the launch screen's small style sheet holds back the first paint. The app's own
        // comes after the launch screen in the body, where it holds back only what follows it
        // (and the script, which waits for every style sheet); the rest is fetched at low
        // priority, so that the link's first bytes go to the launch screen's style. The fonts'
        // preloads stand at the end of the body: they are fetched just as early there, but a
        // browser may hold the first paint back for a font preloaded in the head, and the launch
        // screen draws no text.
        const appStyle = /    <link rel="stylesheet" crossorigin href="\.\/assets\/index-[\w-]+\.css">\n/.exec(html)?.[0];
        if (!appStyle) throw new Error("index.html hints: no link to the app's style sheet");
        return html
          .replace(appStyle, '')
          .replace('    <div id="root"></div>\n', `${appStyle}    <div id="root"></div>\n${fontLinks}`)
          .replace('<script type="module" crossorigin', '<script type="module" fetchpriority="low" crossorigin')
          .replace('  </head>', `${headLinks}  </head>`);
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
      // The simulated builds pick the simulated platform first.
      startupHints(production ? 'src/platform/web.ts' : 'src/platform/sim.ts'),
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
            // The shell (its launch style sheet too), every font file (a text may need a subset the first visit never
            // fetched), the sounds, the squared paper, the icons and the manifest. The .woff
            // twins are left out: every browser with service workers reads woff2. The summary
            // pictures are cached per slideshow at run time instead (see the worker).
            globPatterns: ['index.html', 'launch.css', 'assets/*.{js,css,woff2}', 'sounds/*.wav', 'images/kareli.png', 'icons/*.png', 'icon.svg', 'manifest.webmanifest', 'OFL.txt'],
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
