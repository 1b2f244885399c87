import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { picturesOfPage, SUMMARY_SHOWS, type SummaryShow } from '../../src/ozetler/ozet_tablosu';
import { birimler, type Birim } from '../../src/sayfalar/birim_tablosu';
import { units } from '../../tools/pictures/units/index.mjs';
import { adsLoaded, browserBack, closeAd, eventsOf, expectLook, openHome, openUnit, pageWithRootFontSize, tapUnitButton, top } from './helpers';
import { BACK_LABEL } from '../adlar';

const showOf = (birim: Birim): SummaryShow => SUMMARY_SHOWS.find((s) => s.name === birim.summary)!;
const birimOf = (name: SummaryShow['name']): Birim => birimler.find((b) => b.summary === name)!;
const headingOf = (path: string): string =>
  units.flatMap((u) => u.pictures.map((p) => [`images/${u.folder}/${p.file}`, p.heading] as const)).find(([p]) => p === path)![1];

const pager = (page: Page) => top(page).locator('.swipe-pager');
const stripText = (page: Page) => top(page).locator('.page-numbers .sr-only');
const currentCircle = (page: Page) => top(page).locator('.page-number.current');

/** From the home menu to the unit's slideshow by its summary button. */
async function openSummary(page: Page, birim: Birim, params = ''): Promise<void> {
  await openHome(page, params);
  await openUnit(page, birim.title);
  await openSummaryFromUnit(page, birim);
}

async function openSummaryFromUnit(page: Page, birim: Birim): Promise<void> {
  await tapUnitButton(page, birim.summaryLabel);
  await expect(page.locator('.ozet-page')).toBeVisible();
}

/** Where the pages stand once they have come to rest, in pages. */
async function restingPage(page: Page): Promise<number> {
  let last = NaN;
  await expect
    .poll(async () => {
      const pos = await pager(page).evaluate((el) => el.scrollLeft / el.clientWidth);
      const settled = Math.abs(pos - Math.round(pos)) < 0.01 && pos === last;
      last = pos;
      return settled;
    })
    .toBe(true);
  return Math.round(last);
}

const sessions = new WeakMap<Page, CDPSession>();
async function cdp(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = await page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/** A finger drag through real touch events, from the middle of the pager by (dx, dy). */
async function touchDrag(page: Page, dx: number, dy = 0, { steps = 12, stepMs = 16, from }: { steps?: number; stepMs?: number; from?: { x: number; y: number } } = {}) {
  const box = (await pager(page).boundingBox())!;
  const x0 = from?.x ?? box.x + box.width / 2 - dx / 2;
  const y0 = from?.y ?? box.y + box.height / 2 - dy / 2;
  const s = await cdp(page);
  await s.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, stepMs)); // the pace of a finger, not a wait for the app
    await s.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / steps, y: y0 + (dy * i) / steps }] });
  }
  await s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A sideways swipe over 60 % of the width (past halfway, so no fling is needed), slightly aslant. */
async function swipe(page: Page, towards: 'next' | 'previous'): Promise<void> {
  const { width } = (await pager(page).boundingBox())!;
  await touchDrag(page, (towards === 'next' ? -0.6 : 0.6) * width, 8);
}

async function expectOnPage(page: Page, show: SummaryShow, i: number): Promise<void> {
  await expect(stripText(page)).toHaveText(`Sayfa ${i + 1} / ${show.pages}`);
  await expect(currentCircle(page)).toHaveText(String(i + 1));
  expect(await restingPage(page)).toBe(i);
  // The page's pictures are the ones in view, at the left edge of the pager.
  const pagerBox = (await pager(page).boundingBox())!;
  const pageBox = (await top(page).locator('.swipe-page').nth(i).boundingBox())!;
  expect(pageBox.x).toBeCloseTo(pagerBox.x, 0);
}

/** The slideshow's look without the pictures' lesson texts, which change with the content: the title bar, the strip and where the pictures sit. */
const look = (page: Page, name: string) => expectLook(page, name, { mask: [top(page).locator('.ozet-picture')] });

/** Strip, pictures and layout of the open slideshow at the current window size. */
async function checkLayout(page: Page, show: SummaryShow, current: number): Promise<void> {
  const strip = (await top(page).locator('.page-numbers').boundingBox())!;
  expect(strip.height).toBeCloseTo(50, 0);
  const circles = top(page).locator('.page-number');
  const first = (await circles.nth(0).boundingBox())!;
  const second = (await circles.nth(1).boundingBox())!;
  expect(first.width).toBeCloseTo(show.strip.diameter, 0);
  expect(first.height).toBeCloseTo(show.strip.diameter, 0);
  expect(second.x - (first.x + first.width)).toBeCloseTo(2 * show.strip.margin, 0);
  // Right after the back control, or at the usual title position 16 further on.
  const back = (await top(page).getByRole('button', { name: BACK_LABEL }).boundingBox())!;
  expect(strip.x - (back.x + back.width)).toBeCloseTo(show.stripAtTitle ? 20 : 4, 0);

  const pagerBox = (await pager(page).boundingBox())!;
  const pictures = top(page).locator('.swipe-page').nth(current).locator('img');
  for (let k = 0; k < (await pictures.count()); k++) {
    const img = pictures.nth(k);
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    const { natural, attr } = await img.evaluate((el: HTMLImageElement) => ({
      natural: [el.naturalWidth, el.naturalHeight],
      attr: [Number(el.getAttribute('width')), Number(el.getAttribute('height'))],
    }));
    // The reserved box is the picture's own size, so nothing moved when it arrived.
    expect(attr).toEqual(natural);
    const box = (await img.boundingBox())!;
    if (show.layout === 'stretched') {
      for (const k of ['x', 'y', 'width', 'height'] as const) expect(box[k]).toBeCloseTo(pagerBox[k], 0);
    } else {
      const width = Math.min(natural[0]!, pagerBox.width);
      expect(box.width).toBeCloseTo(width, 0);
      expect(box.height).toBeCloseTo((width * natural[1]!) / natural[0]!, 0);
      expect(box.x - pagerBox.x).toBeCloseTo((pagerBox.width - width) / 2, 0);
    }
  }
}

for (const birim of birimler) {
  const show = showOf(birim);
  test(`${show.name}: the listed pictures page by page, one page per swipe, nothing past either end`, async ({ page }) => {
    await openSummary(page, birim);

    // The table's pages and pictures, in order, each described by its summary text.
    const pages = top(page).locator('.swipe-page');
    await expect(pages).toHaveCount(show.pages);
    for (let i = 0; i < show.pages; i++) {
      const listed = picturesOfPage(show, i);
      await expect(pages.nth(i).locator('img')).toHaveCount(listed.length);
      for (const [k, path] of listed.entries()) {
        const img = pages.nth(i).locator('img').nth(k);
        await expect(img).toHaveAttribute('src', `./${path}`);
        await expect(img).toHaveAttribute('alt', new RegExp(`^${headingOf(path).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
        await expect(img).toHaveAttribute('decoding', 'async');
        await expect(img).toHaveAttribute('loading', i <= 1 ? 'eager' : 'lazy');
      }
    }
    await expect(top(page).locator('.page-number')).toHaveText(Array.from({ length: show.pages }, (_, i) => String(i + 1)));
    await expectOnPage(page, show, 0);
    await checkLayout(page, show, 0);

    await swipe(page, 'previous');
    await expectOnPage(page, show, 0);
    for (let i = 1; i < show.pages; i++) {
      await swipe(page, 'next');
      await expectOnPage(page, show, i);
      if (i === 1) await look(page, `ozet-${show.name}-phone`);
    }
    await swipe(page, 'next');
    await expectOnPage(page, show, show.pages - 1);
    await swipe(page, 'previous');
    await expectOnPage(page, show, show.pages - 2);
    expect(await eventsOf(page, 'ads', 'show')).toHaveLength(0);
  });

  const adsOnSystemBack = show.back === 'ad-then-pop' ? 1 : 0;
  test(`${show.name}: system back makes ${adsOnSystemBack} ad show, the arrow 1; every opening starts at page 1; tablet layout`, async ({ page }) => {
    await openSummary(page, birim);
    await swipe(page, 'next');
    await expectOnPage(page, show, 1);
    await adsLoaded(page, 1);
    await browserBack(page);
    await expect(page.locator('.ozet-page')).toHaveCount(0);
    expect(await eventsOf(page, 'ads', 'show')).toHaveLength(adsOnSystemBack);
    if (adsOnSystemBack) await closeAd(page);
    await expect(top(page).getByRole('heading', { name: 'Zindora Macerası' })).toBeVisible();

    await openSummaryFromUnit(page, birim);
    await expectOnPage(page, show, 0);
    await swipe(page, 'next');
    await expectOnPage(page, show, 1);
    // A tablet: the same page stays in view, pictures at their own size up to the page width.
    await page.setViewportSize({ width: 820, height: 1180 });
    await expectOnPage(page, show, 1);
    await checkLayout(page, show, 1);
    await look(page, `ozet-${show.name}-tablet`);

    await adsLoaded(page, 2);
    await top(page).getByRole('button', { name: BACK_LABEL }).click();
    await closeAd(page);
    const shows = await eventsOf(page, 'ads', 'show');
    expect(shows).toHaveLength(adsOnSystemBack + 1);
    expect(shows.at(-1)?.ad).not.toBeNull();
    await expect(top(page).getByRole('button', { name: birim.summaryLabel })).toBeVisible();
    await expect(page.locator('.ozet-page')).toHaveCount(0);
  });
}

test('on a tablet a tall page scrolls up and down without turning, and a sideways swipe turns without scrolling it', async ({ page }) => {
  await page.setViewportSize({ width: 768, height: 1024 });
  const show = SUMMARY_SHOWS.find((s) => s.name === 'PageViewExample3')!;
  await openSummary(page, birimOf(show.name));
  const first = top(page).locator('.swipe-page').first();
  expect(await first.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(100);

  // Up the page with the drift of a real thumb.
  await touchDrag(page, 24, -300, { steps: 15 });
  await expect.poll(() => first.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  await expectOnPage(page, show, 0);
  const scrolled = await first.evaluate((el) => el.scrollTop);

  await swipe(page, 'next');
  await expectOnPage(page, show, 1);
  expect(await first.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await swipe(page, 'previous');
  await expectOnPage(page, show, 0);
  expect(await first.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('on a computer a mouse drag, the trackpad and the arrow keys turn pages; the numbers do not', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, hasTouch: false, isMobile: false });
  const page = await context.newPage();
  const show = SUMMARY_SHOWS.find((s) => s.name === 'PageViewExample5')!;
  await openSummary(page, birimOf(show.name));
  const box = (await pager(page).boundingBox())!;
  const y = box.y + 300;
  const drag = async (x0: number, x1: number, steps: number) => {
    await page.mouse.move(x0, y);
    await page.mouse.down();
    await page.mouse.move(x1, y, { steps });
    await page.mouse.up();
  };

  await drag(box.x + box.width - 40, box.x + 40, 12);
  await expectOnPage(page, show, 1);
  // A slow, short drag springs back.
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  for (let x = 300; x >= 240; x -= 5) {
    await page.mouse.move(box.x + x, y);
    await new Promise((r) => setTimeout(r, 20));
  }
  await new Promise((r) => setTimeout(r, 150)); // the hand rests before letting go
  await page.mouse.up();
  await expectOnPage(page, show, 1);
  await drag(box.x + 40, box.x + box.width - 40, 12);
  await expectOnPage(page, show, 0);

  // Two fingers sideways on a trackpad.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.wheel(box.width * 0.7, 0);
  await expectOnPage(page, show, 1);

  await page.keyboard.press('ArrowRight');
  await expectOnPage(page, show, 2);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expectOnPage(page, show, 0);
  await page.keyboard.press('ArrowLeft');
  await expectOnPage(page, show, 0);

  for (const n of ['4', '2', '7']) {
    await top(page).locator('.page-number', { hasText: n }).click();
    await expectOnPage(page, show, 0);
  }
  await context.close();
});

test('offline, the banner shows and the slideshow closes itself without an ad; the strip keeps its size with a large text setting', async ({ browser }) => {
  const { context, page } = await pageWithRootFontSize(browser, 32);
  const birim = birimOf('PageViewExample4');
  await openSummary(page, birim, 'net=none');
  await expect(page.getByRole('status')).toHaveText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
  const number = page.locator('.page-number').first();
  expect(await number.evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
  await expect(top(page).getByRole('button', { name: birim.summaryLabel })).toBeVisible({ timeout: 5000 });
  await expect(page.locator('.ozet-page')).toHaveCount(0);
  expect(await eventsOf(page, 'ads', 'show')).toHaveLength(0);
  await context.close();
});

test.describe('on a 3× screen', () => {
  test.use({ deviceScaleFactor: 3, viewport: { width: 800, height: 1000 } });
  test('a slideshow shows the twice-as-dense copies at the pictures’ own drawn size', async ({ page }) => {
    const birim = birimOf('PageViewExample2');
    await openSummary(page, birim);
    const img = top(page).locator('.swipe-page').first().locator('img').first();
    await expect(img).toHaveJSProperty('complete', true);
    const shown = await img.evaluate((el: HTMLImageElement) => ({ src: el.currentSrc, natural: el.naturalWidth, drawn: el.getBoundingClientRect().width }));
    expect(shown.src).toMatch(/\/images\/resim2\/a121@2x\.png$/);
    // A 1440-px file at density 2 is 720 CSS px wide, like the plain picture: nothing grows.
    expect(shown.natural).toBe(720);
    expect(shown.drawn).toBeCloseTo(720, 0);
  });
});
