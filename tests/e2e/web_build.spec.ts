import { expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { serveStatic, type StaticServer } from '../../tools/static_server';
import { top } from './helpers';
import { BACK_LABEL, COKTAN_SECMELI, DOGRU_YANLIS } from '../adlar';

/*
 * The production web build as a visitor gets it: `dist/` (made by `npm run test:e2e` before
 * the browser tests) from a static server of each test's own, with the real service worker
 * and the web platform, no simulation.
 */
const DIST = join(import.meta.dirname, '../../dist');
const HOME_ROW = "Dünya'mızın şekli";
const SOUNDS = ['dogru.wav', 'yanls.wav', 'kutuacma.wav'];

/** Each parallel worker gets a port of its own just above the simulated build's. */
function port(info: TestInfo): number {
  return Number(process.env.PW_PORT ?? 4174) + 1 + info.parallelIndex;
}

async function serveDist(info: TestInfo, options?: { fallback?: boolean }): Promise<StaticServer> {
  if (!existsSync(join(DIST, 'sw.js'))) throw new Error('no production build in dist/: run `npm run build` first');
  return serveStatic(DIST, port(info), options);
}

async function phone(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  return page;
}

async function reachHome(page: Page): Promise<void> {
  await expect(top(page).getByRole('button', { name: HOME_ROW })).toBeVisible({ timeout: 15_000 });
}

/** Waits until the worker controls the page, which it does once its precache is complete. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15_000 });
}

/**
 * Waits until the worker that was waiting has taken over. Closing the old build's last page only
 * lets it start: a page opened at once, on a busy machine, could still be answered by the old one.
 * Watched from a blank page, which is no client of the worker and so holds nothing back.
 */
async function waitingWorkerActivated(context: BrowserContext): Promise<void> {
  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  const states = new Map<string, string>();
  const activated = new Promise<void>((done) => {
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const v of versions) states.set(v.versionId, v.status);
      const now = [...states.values()];
      if (now.includes('activated') && !now.some((s) => s === 'installed' || s === 'activating')) done();
    });
  });
  await cdp.send('ServiceWorker.enable');
  await activated;
  await blank.close();
}

/** Every cached request, by cache, as paths below the site root. */
function cachedPaths(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      out[name] = (await cache.keys()).map((r) => {
        const url = new URL(r.url);
        return url.origin === location.origin ? url.pathname.slice(1) : url.href;
      });
    }
    return out;
  });
}

const precache = (all: Record<string, string[]>) => Object.entries(all).find(([name]) => name.includes('precache'))?.[1] ?? [];
const entryScript = (dir: string) => /src="\.\/(assets\/index-[^"]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1]!;

test('after one online visit the app starts offline: every typeface, the sounds, a visited slideshow; activities still close themselves', async ({
  browser,
}, info) => {
  const server = await serveDist(info);
  const context = await browser.newContext({ hasTouch: true, isMobile: true, locale: 'tr-TR' });
  try {
    const page = await phone(context);
    await page.goto(server.url);
    await reachHome(page);
    await controlled(page);
    // A slideshow asks for one picture; its whole folder is kept for later, in the density asked
    // for (this context's screen is 1×, so the twice-as-dense copies stay on the server).
    const folder = readdirSync(join(DIST, 'images/resim1'))
      .filter((f) => !f.endsWith('@2x.png'))
      .sort();
    await page.evaluate((file) => fetch(`images/resim1/${file}`).then((r) => r.ok), folder[0]);
    await expect
      .poll(async () => Object.entries(await cachedPaths(page)).find(([name]) => name.startsWith('zindora-resim-'))?.[1].length)
      .toBe(folder.length);

    // The network goes away for good: the server stops and the browser reports no connection.
    await server.close();
    await context.setOffline(true);
    await page.reload();
    await reachHome(page);

    const faces = await page.evaluate(async () => {
      const all = [...document.fonts];
      await Promise.all(all.map((face) => face.load().catch(() => null)));
      return all.map((face) => ({ family: face.family.replaceAll('"', ''), face: `${face.family} ${face.weight} ${face.unicodeRange}`, status: face.status }));
    });
    expect([...new Set(faces.map((f) => f.family))].sort()).toEqual(['Akaya Telivigala', 'Caveat', 'Comic Neue', 'Courgette']);
    expect(faces.filter((f) => f.status !== 'loaded').map((f) => f.face)).toEqual([]);

    const durations = await page.evaluate(
      (names) =>
        Promise.all(
          names.map(async (name) => {
            const bytes = await (await fetch(`sounds/${name}`)).arrayBuffer();
            return (await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes)).duration;
          }),
        ),
      SOUNDS,
    );
    for (const d of durations) expect(d).toBeGreaterThan(0.05);

    const picture = (path: string) =>
      page.evaluate((p) => fetch(p).then((r) => (r.ok ? r.blob().then((b) => b.size) : 0), () => 0), path);
    expect(await picture(`images/resim1/${folder.at(-1)}`)).toBeGreaterThan(0);
    // Slideshows never opened are not stored ahead of time.
    expect(await picture(`images/resim2/${readdirSync(join(DIST, 'images/resim2'))[0]}`)).toBe(0);

    // The unit pages come from the cache; an activity opened offline warns and closes itself.
    await top(page).getByRole('button', { name: HOME_ROW }).click();
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
    await top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
    await expect(page.getByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!')).toBeVisible();
    await expect(page.locator('.dy-page')).toHaveCount(0, { timeout: 6000 });
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
  } finally {
    await context.close();
    await server.close();
  }
});

/** A first online visit, until the worker controls the page. */
async function visitOnce(page: Page, server: StaticServer): Promise<void> {
  await page.goto(server.url);
  await reachHome(page);
  await controlled(page);
}

/** Page errors and console errors from here on. */
function problemsOf(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page: ${e.message}`));
  return problems;
}

test('after one visit the app starts offline at its own addresses, whatever their query or fragment', async ({ browser }, info) => {
  const server = await serveDist(info);
  const context = await browser.newContext({ hasTouch: true, isMobile: true, locale: 'tr-TR' });
  try {
    const page = await phone(context);
    await visitOnce(page, server);
    await server.close();
    await context.setOffline(true);
    for (const address of ['?x=1', 'index.html?x=1', '?net=none', '#x', 'index.html#x']) {
      await test.step(address, async () => {
        const response = await page.goto(server.url + address);
        expect(response?.fromServiceWorker()).toBe(true);
        await reachHome(page);
      });
    }
  } finally {
    await context.close();
    await server.close();
  }
});

test("with the worker in control, other addresses under the app get the host's answer, never a blank shell", async ({ browser }, info) => {
  const server = await serveDist(info);
  const context = await browser.newContext({ hasTouch: true, isMobile: true, locale: 'tr-TR' });
  try {
    const page = await phone(context);
    await visitOnce(page, server);
    for (const address of ['foo/', 'assets/', 'a/b/c', 'foo/index.html']) {
      await test.step(address, async () => {
        const response = await page.goto(server.url + address);
        expect(response?.status()).toBe(404);
        expect(response?.fromServiceWorker()).toBe(false);
        await expect(page.locator('body')).toHaveText('404 Not Found');
      });
    }
    await page.screenshot({ path: info.outputPath('not-found.png') });
  } finally {
    await context.close();
    await server.close();
  }
});

test('on a host that answers every address with the app, a deep link starts the app, which moves to its own folder', async ({ browser }, info) => {
  const server = await serveDist(info, { fallback: true });
  const context = await browser.newContext({ hasTouch: true, isMobile: true, locale: 'tr-TR' });
  try {
    const page = await phone(context);
    await visitOnce(page, server);
    const problems = problemsOf(page);
    for (const [address, settled] of [
      ['a/b/c?x=1#y', '?x=1#y'],
      ['foo/', ''],
      ['assets/', ''],
    ] as const) {
      await test.step(address, async () => {
        await page.goto(server.url + address);
        await reachHome(page);
        expect(page.url()).toBe(server.url + settled);
      });
    }
    await page.screenshot({ path: info.outputPath('deep-link.png') });
    // Its later files come from the right folder: the unit pages' code and a sound.
    await top(page).getByRole('button', { name: HOME_ROW }).click();
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
    const sound = await page.evaluate((name) => fetch(`sounds/${name}`).then((r) => r.headers.get('content-type')), SOUNDS[0]!);
    expect(sound).toBe('audio/wav');
    expect(problems).toEqual([]);
  } finally {
    await context.close();
    await server.close();
  }
});

/** Builds the app again with one real change in the entry code, as the next deploy would. */
async function rebuild(outDir: string): Promise<void> {
  const change: Plugin = {
    name: 'next-deploy',
    transform(code, id) {
      if (id.endsWith('/src/main.tsx')) return `${code}\ndocument.documentElement.dataset.build = 'next';\n`;
      return null;
    },
  };
  await build({ configFile: join(import.meta.dirname, '../../vite.config.ts'), mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true }, plugins: [change] });
}

test('a new build waits while the old one is open, then takes over on the next start and drops the old files', async ({ browser }, info) => {
  test.setTimeout(90_000);
  const next = mkdtempSync(join(tmpdir(), 'zindora-next-'));
  const building = rebuild(next);
  const server = await serveDist(info);
  const context = await browser.newContext({ hasTouch: true, isMobile: true, locale: 'tr-TR' });
  try {
    const oldEntry = entryScript(DIST);
    let page = await phone(context);
    await page.goto(server.url);
    await reachHome(page);
    await controlled(page);
    expect(precache(await cachedPaths(page)).some((p) => p.startsWith(oldEntry))).toBe(true);

    // Deploy the new build and let the browser find it.
    await building;
    const newEntry = entryScript(next);
    expect(newEntry).not.toBe(oldEntry);
    server.root = next;
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null))).toBe('installed');

    // While a page of the old build is open it stays wholly old, even its later chunks,
    // which the new deploy no longer has on the server.
    await page.reload();
    await reachHome(page);
    expect(await page.evaluate(() => document.documentElement.dataset['build'] ?? null)).toBeNull();
    await top(page).getByRole('button', { name: HOME_ROW }).click();
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();

    // The next start gets the new build, and only its files are kept.
    await page.close();
    await waitingWorkerActivated(context);
    page = await phone(context);
    await page.goto(server.url);
    await reachHome(page);
    expect(await page.evaluate(() => document.documentElement.dataset['build'])).toBe('next');
    const kept = precache(await cachedPaths(page)).map((p) => p.replace(/\?__WB_REVISION__=.*$/, ''));
    expect(kept).toContain(newEntry);
    expect(kept).not.toContain(oldEntry);
    expect(kept.filter((p) => !existsSync(join(next, p)))).toEqual([]);
  } finally {
    await context.close();
    await server.close();
    rmSync(next, { recursive: true, force: true });
  }
});

test('the production build keeps to its content policy and, when its files load, stores nothing but the worker cache', async ({ browser }, info) => {
  const server = await serveDist(info);
  const context = await browser.newContext({ hasTouch: true, isMobile: true, locale: 'tr-TR' });
  try {
    const page = await phone(context);
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`page: ${e.message}`));
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    const violations = () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

    await page.goto(server.url);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directives = new Map(policy!.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name!, values]));
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(policy).not.toMatch(/unsafe-|https?:|data:|\*/);
    for (const directive of ['script-src', 'style-src', 'connect-src']) expect(directives.has(directive)).toBe(false);

    // A walk through the shell and two activities, with their lazily loaded code and styles.
    await reachHome(page);
    await controlled(page);
    await top(page).getByRole('button', { name: HOME_ROW }).click();
    await top(page).getByRole('button', { name: DOGRU_YANLIS.labels[0] }).click({ force: true });
    await top(page).getByRole('button', { name: 'Doğru', exact: true }).click();
    await top(page).getByRole('button', { name: BACK_LABEL }).click();
    await top(page).getByRole('button', { name: COKTAN_SECMELI.labels[0] }).click({ force: true });
    await expect(top(page).getByText('Question 1/5', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();
    await page.evaluate((file) => fetch(`images/resim1/${file}`), readdirSync(join(DIST, 'images/resim1'))[0]);

    expect(await violations()).toEqual([]);
    expect(problems).toEqual([]);

    // Every file loaded, so not even the reload marker of a failed unit-page load is kept.
    const stored = await page.evaluate(async () => ({
      local: localStorage.length,
      session: sessionStorage.length,
      cookies: document.cookie,
      databases: (await indexedDB.databases()).map((d) => d.name),
    }));
    expect(stored).toEqual({ local: 0, session: 0, cookies: '', databases: [] });
    expect(await context.cookies()).toEqual([]);
    // Cache Storage holds the worker's copies of the build's own files and nothing else.
    const cached = await cachedPaths(page);
    for (const name of Object.keys(cached)) expect(name).toMatch(/^(workbox-precache-v2-|zindora-resim-)/);
    const files = Object.values(cached)
      .flat()
      .map((p) => p.replace(/\?__WB_REVISION__=.*$/, ''));
    expect(files.filter((p) => !existsSync(join(DIST, p)))).toEqual([]);

    // The policy is in force: an inline script is refused (and reported).
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(violations).toEqual([expect.stringMatching(/^script-src-elem inline$/)]);
  } finally {
    await context.close();
    await server.close();
  }
});

test('the web app is installable: no installability errors, and every manifest icon is the size it claims', async ({ playwright, launchOptions }, info) => {
  const server = await serveDist(info);
  // Private windows never install, so this one gets a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'zindora-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, locale: 'tr-TR' });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(server.url);
    await reachHome(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors).toEqual([]);
    const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: { message: string }[] };
    expect(errors).toEqual([]);

    const manifest = JSON.parse(readFileSync(join(DIST, 'manifest.webmanifest'), 'utf8')) as {
      name: string;
      short_name: string;
      orientation: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Zindora 3. Sınıf Fen', short_name: 'Zindora', orientation: 'portrait' });
    const maskable = manifest.icons.filter((i) => i.purpose === 'maskable').map((i) => i.sizes);
    expect(maskable).toEqual(['192x192', '512x512']);
    const raster = manifest.icons.filter((i) => i.sizes !== 'any');
    const actual = await page.evaluate(
      (srcs) =>
        Promise.all(
          srcs.map(async (src) => {
            const bitmap = await createImageBitmap(await (await fetch(src)).blob());
            return `${bitmap.width}x${bitmap.height}`;
          }),
        ),
      raster.map((i) => i.src),
    );
    expect(actual).toEqual(raster.map((i) => i.sizes));
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
