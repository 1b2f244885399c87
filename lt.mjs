import { chromium } from 'playwright-core';
import { preview } from 'vite';
const server = await preview({ build: { outDir: 'dist-e2e' }, preview: { port: 4381, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const first of [false, true]) {
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
const url = 'http://127.0.0.1:4381/';
if (first) { await Promise.all([page.waitForURL(url), page.evaluate((u) => location.replace(u), url)]); } else await page.goto(url);
await page.waitForSelector('.home .menu-row', { timeout: 15000 });
const top = () => page.locator('.nav-entry:not([inert])').last();
const stack = () => page.evaluate(() => Array.from(document.querySelectorAll('.frame .nav-entry')).map((e) => e.firstElementChild?.classList[0]).join(' > '));
console.log('first entry:', first, 'history', await page.evaluate(() => history.length));
await top().getByRole('button', { name: 'Beş Duyumuz' }).click();
await page.waitForTimeout(600);
await top().getByRole('button', { name: 'Doğru mu Yanlış mı 1' }).click({ force: true });
await page.waitForTimeout(1200);
console.log(' before back:', await stack());
for (let i = 0; i < 3; i++) {
  await page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch((e) => console.log('goBack', e.message.split('\n')[0]));
  await page.waitForTimeout(800);
  console.log(' after back', i, page.url(), await stack().catch(() => '-'));
}
await ctx.close();
}
await browser.close(); await server.close();
