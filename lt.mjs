import { chromium } from 'playwright-core';
import { preview } from 'vite';
const server = await preview({ build: { outDir: 'dist-e2e' }, preview: { port: 4381, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
await page.goto('http://127.0.0.1:4381/' + (process.argv[2] ?? ''));
await page.waitForSelector('.home .menu-row', { timeout: 15000 });
const cdp = await ctx.newCDPSession(page);
await cdp.send('Performance.enable');
const m = async () => { await cdp.send('HeapProfiler.collectGarbage'); await cdp.send('HeapProfiler.collectGarbage'); const { metrics } = await cdp.send('Performance.getMetrics'); const o = Object.fromEntries(metrics.map((x) => [x.name, x.value])); return `${o.Nodes} nodes ${o.JSEventListeners} listeners`; };
const top = () => page.locator('.nav-entry:not([inert])').last();
for (let i = 0; i < 6; i++) {
  await top().getByRole('button', { name: 'Beş Duyumuz' }).click();
  await page.waitForTimeout(800);
  console.log(i, 'unit', await m());
  await top().getByRole('button', { name: 'Geri' }).click();
  await page.waitForTimeout(800);
  console.log(i, 'home', await m());
}
await browser.close(); await server.close();
