// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { boyutlar } from 'virtual:ozet-resimleri';
import { altText } from '../../tools/ozet-resimleri.mjs';
import { units } from '../../tools/pictures/units/index.mjs';
import { ScreenDriver } from '../test_driver';
import type { Entry } from '../toolkit/navigator';
import { contentOf, pushScreen } from '../toolkit/screen';
import type { PagerViewport } from '../toolkit/swipe_pager';
import { ozetEkrani } from './index';
import { OzetSayfasiState } from './ozet_sayfasi';
import { SUMMARY_SHOWS, type SummaryName } from './ozet_tablosu';

/**
 * A unit page stand-in with slideshow `name` pushed over it, as its summary button does, on a
 * platform that logs every request the slideshow makes of it, and whether the slideshow was
 * still on the stack then.
 */
async function open(name: SummaryName, { online = true, draw = vi.isFakeTimers() } = {}) {
  const d = new ScreenDriver({ draw });
  const { fake, nav } = d;
  const log: string[] = [];
  let page: Entry | null = null;
  fake.connection = () => Promise.resolve(online ? ['wifi'] : ['none']);
  // The slideshow is the top entry while it is being created.
  const state = () => (nav.top ? (contentOf(nav.top).state as OzetSayfasiState) : null);
  fake.connectivity.checkConnectivity = () => {
    log.push(`check (pager at page ${state()?._pageController?.page ?? 'none'})`);
    return fake.connection();
  };
  fake.ads.loadInterstitial = () => {
    log.push('load');
    return Promise.resolve({ id: 1 });
  };
  fake.ads.showInterstitial = (ad) => {
    log.push(`show ${ad?.id ?? 'nothing'} ${page && nav.isOnStack(page) ? 'over the slideshow' : 'after the pop'}`);
  };
  const unit = nav.top!;
  // Without fake timers (the texts test) the driver's timed steps are not used: it only pushes.
  if (vi.isFakeTimers()) await d.open(ozetEkrani(name));
  else void pushScreen(d.opener, ozetEkrani(name));
  page = nav.entries[1]!;
  expect(contentOf(page).state).toBeInstanceOf(OzetSayfasiState);
  return { d: d as ScreenDriver<OzetSayfasiState>, nav, unit, page, state: contentOf(page).state as OzetSayfasiState, log, done: page.done };
}

/** Stands the pages at `pages` (fractional mid-swipe) and lets the pager report it. */
function scrollTo(state: OzetSayfasiState, pages: number, width = 390) {
  const viewport: PagerViewport = { clientWidth: width, scrollLeft: pages * width, scrollTo: () => {} };
  state._pageController!.attach(viewport);
  state._pageController!.scrolled();
}

const SHOWS = SUMMARY_SHOWS.map((s) => s.name);
const ADS_FIRST = SUMMARY_SHOWS.filter((s) => s.back === 'ad-then-pop').map((s) => s.name);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('summary slideshow', () => {
  test.each(SHOWS)('%s is created at page 0 with its own page count, then guards the connection, then loads its ad', async (name) => {
    const { state, log } = await open(name);
    const show = SUMMARY_SHOWS.find((s) => s.name === name)!;
    expect(state.show).toBe(show);
    expect(state._currentPage).toBe(0);
    expect(state._pageController?.pageCount).toBe(show.pages);
    expect(log).toEqual(['check (pager at page 0)', 'load']);
  });

  test('a page counts as current once a swipe has moved it past halfway; one redraw per change; the ends hold', async () => {
    // Undrawn: the pages are stood by hand here, where a drawing would scroll them itself.
    const { state } = await open('PageViewExample6', { draw: false });
    const redraws = () => state.version;
    const start = redraws();
    const seen: number[] = [];
    for (const pos of [0.2, 0.49, 0.51, 0.9, 1, 1.49, 1.5, 0.6, 0.4]) {
      scrollTo(state, pos);
      seen.push(state._currentPage);
    }
    expect(seen).toEqual([0, 0, 1, 1, 1, 1, 2, 1, 0]);
    expect(redraws() - start).toBe(4);

    // Pulled past either end (an overscroll reading), the first and the last page stay current.
    scrollTo(state, -0.7);
    expect(state._currentPage).toBe(0);
    scrollTo(state, 9);
    expect(state._currentPage).toBe(9);
    scrollTo(state, 11.4);
    expect(state._currentPage).toBe(9);
  });

  test.each([
    // from, released at (pages), velocity (pages/s towards later pages) → settles on
    [0, 0.3, 0, 0],
    [0, 0.6, 0, 1],
    [0, 0.2, 1.5, 1], // a flick turns the page short of halfway
    [2, 1.8, -1.5, 1],
    [0, 1.7, 0, 1], // never more than one page per drag
    [0, 1.7, 3, 1],
    [0, -0.2, -3, 0], // nothing before the first page
    [9, 9.3, 3, 9], // nor after the last
    [3, 3.6, -1.5, 2], // a flick back wins over the position
  ])('a mouse drag from page %d released at %d with velocity %d settles on %d', async (from, at, velocity, to) => {
    const { state } = await open('PageViewExample6');
    expect(state._pageController!.settlePage(from, at, velocity)).toBe(to);
  });

  test.each(ADS_FIRST)('%s: the arrow and the system back both show the ad once, then pop only the slideshow', async (name) => {
    for (const how of ['arrow', 'system back'] as const) {
      const { d, nav, unit, state, log } = await open(name);
      await d.settle();
      if (how === 'arrow') {
        await d.press('Geri');
        await d.press('Geri'); // a double tap: both land before the first one's frame
        await d.frame();
      } else {
        await d.back();
      }
      await d.do(() => state.geriDon()); // a late second tap finds the slideshow gone
      expect(log.slice(2), how).toEqual(['show 1 over the slideshow']);
      expect(nav.entries, how).toEqual([unit]);
    }
  });

  test('PageViewExample: the arrow pops first and then asks for the ad; the system back pops with no ad', async () => {
    const arrow = await open('PageViewExample');
    await arrow.d.settle();
    await arrow.d.press('Geri');
    await arrow.d.press('Geri');
    await arrow.d.frame();
    await arrow.d.do(() => arrow.state.geriDon());
    expect(arrow.log.slice(2)).toEqual(['show 1 after the pop']);
    expect(arrow.nav.entries).toEqual([arrow.unit]);

    const back = await open('PageViewExample');
    await back.d.back();
    expect(back.log.slice(2)).toEqual([]);
    expect(back.nav.entries).toEqual([back.unit]);
  });

  test.each(['PageViewExample', 'PageViewExample4'] as const)('%s offline: the banner shows, then the slideshow closes with no ad', async (name) => {
    const { d, nav, unit, page, log } = await open(name, { online: false });
    expect(nav.top?.kind).toBe('banner');
    expect(nav.isOnStack(page)).toBe(true);
    await d.advance(2000);
    expect(nav.entries).toEqual([unit]);
    expect(log.filter((l) => l.startsWith('show'))).toEqual([]);
    await d.settle();
    d.expectTimers(0);
  });

  test('nothing is kept: a new opening starts at page 1, and the old pager reports no more', async () => {
    const first = await open('PageViewExample3', { draw: false });
    scrollTo(first.state, 4);
    expect(first.state._currentPage).toBe(4);
    const oldController = first.state._pageController!;
    await first.d.back();
    await first.done;
    const redraws = first.state.version;
    oldController.scrolled();
    scrollTo(first.state, 1);
    expect(first.state.version).toBe(redraws);

    const again = await open('PageViewExample3');
    expect(again.state._currentPage).toBe(0);
    expect(again.state._pageController?.page).toBe(0);
    expect(again.state._pageController).not.toBe(oldController);
  });

  test('each picture has its size and, once the slideshow has opened, its authored heading and sentences as text', async () => {
    vi.useRealTimers(); // the texts are a real chunk, read by the build from the authored files: nothing is drawn
    const authored = new Map<string, (typeof units)[number]['pictures'][number]>(units.flatMap((u) => u.pictures.map((p) => [`images/${u.folder}/${p.file}`, p] as const)));
    for (const name of SHOWS) {
      const { state } = await open(name);
      await vi.waitFor(() => expect(Object.keys(state.metinler)).toHaveLength(state.show.pictures.length), { timeout: 10_000 });
      for (const path of state.show.pictures) {
        const p = authored.get(path)!;
        expect(state.metinler[path], path).toBe(altText(p.heading, p.sentences));
        expect(state.metinler[path], path).not.toContain('**');
        // Whole-page pictures are portrait, the others landscape cards; none wider than 720 px.
        const [w, h] = boyutlar[path]!;
        expect(w, path).toBeLessThanOrEqual(720);
        expect(state.show.layout === 'stretched' ? h > w : w > h, path).toBe(true);
      }
    }
  });
});

describe('text alternative of a picture', () => {
  test.each([
    ['Sesin Yayılması', ['Ses **her yöne** yayılır.', 'Uzaklaştıkça azalır.'], 'Sesin Yayılması. Ses her yöne yayılır. Uzaklaştıkça azalır.'],
    ['Işık Kaynağı mı?', ['Güneş bir **ışık kaynağıdır**.'], 'Işık Kaynağı mı? Güneş bir ışık kaynağıdır.'],
    ['Dikkat!', [], 'Dikkat!'],
  ])('%s', (heading, sentences, expected) => {
    expect(altText(heading, sentences)).toBe(expected);
  });
});
