import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerHomeMenu } from '../ortak/navigasyon';
import { setPlatform } from '../platform/current';
import type { AdHandle, Platform } from '../platform/types';
import { Navigator, type Entry } from '../toolkit/navigator';
import { contentOf, plainScreen, pushScreen } from '../toolkit/screen';
import { BITIS_BASLIGI, type BitisDialogState } from '../ortak/bitis_dialogu';
import { _SoruSayfasiState, SoruSayfasi } from './dy_test_sayfasi';
import { TestVeri } from './test_veri';

const D = 'Doğru';
const Y = 'Yanlış';

/** Ads and connectivity are all the test screen asks of the platform. */
function fakePlatform(online: boolean, log: string[]) {
  const shows: { ad: AdHandle | null; pageStillThere: boolean }[] = [];
  let page: Entry | null = null;
  let nav: Navigator | null = null;
  const fake: Pick<Platform, 'name' | 'os' | 'ads' | 'connectivity'> = {
    name: 'simulated',
    os: 'android',
    ads: {
      initialize() {},
      loadInterstitial() {
        log.push('load');
        return Promise.resolve({ id: 7 });
      },
      showInterstitial(ad) {
        shows.push({ ad, pageStillThere: !!page && !!nav?.isOnStack(page) });
      },
    },
    connectivity: {
      checkConnectivity() {
        log.push('check');
        return Promise.resolve(online ? ['wifi'] : ['none']);
      },
    },
  };
  setPlatform(fake as Platform);
  return { shows, watch: (n: Navigator, e: Entry) => ((nav = n), (page = e)) };
}

/** A unit page stand-in with the test screen pushed over it, on set `set` of a fresh bank. */
async function open(set: number, { online = true, handedCursor = 0 } = {}) {
  const log: string[] = [];
  const { shows, watch } = fakePlatform(online, log);
  const nav = new Navigator(() => {});
  void pushScreen(nav, plainScreen(() => null));
  const unit = nav.top!;
  const bank = new TestVeri();
  bank.setAktifSoruSeti(set);
  bank.soruNumarasi = handedCursor;
  const select = bank.setAktifSoruSeti.bind(bank);
  vi.spyOn(bank, 'setAktifSoruSeti').mockImplementation((n) => {
    log.push(`select ${n}`);
    select(n);
  });
  void pushScreen(nav, new SoruSayfasi(bank));
  const page = nav.top!;
  watch(nav, page);
  const state = contentOf(page).state as _SoruSayfasiState;
  await vi.advanceTimersByTimeAsync(0); // the ad load and the connectivity answer
  const texts = bank[`soruSeti${set}` as keyof TestVeri] as { soruMetni: string }[];
  return { nav, unit, page, state, bank, shows, log, texts: texts.map((s) => s.soruMetni) };
}

const marks = (state: _SoruSayfasiState) => state.skorIkonlari.map((icon) => icon.props['aria-label']);
const dialog = (nav: Navigator) => (nav.top?.kind === 'dialog' ? nav.top : null);
const dialogState = (nav: Navigator) => contentOf(dialog(nav)!).state as BitisDialogState;

function answerAll(state: _SoruSayfasiState, answers: readonly boolean[]): string[] {
  const seen: string[] = [];
  for (const a of answers) {
    seen.push(state.yerelTestVeri.getSoruMetni());
    state.butonFonksiyonu(a);
  }
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('true/false test screen', () => {
  test('creation loads the ad, re-selects the handed-over set, then checks the connection', async () => {
    const { log } = await open(9);
    expect(log).toEqual(['load', 'select 9', 'check']);
  });

  test('five answers give five marks in order and the dialog opens exactly 1 s after the fifth', async () => {
    const { nav, state, texts } = await open(1); // truths: F T F T T
    answerAll(state, [false, true, true, true]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(dialog(nav)).toBeNull();
    expect(state.yerelTestVeri.getSoruMetni()).toBe(texts[4]);

    state.butonFonksiyonu(false);
    expect(marks(state)).toEqual([D, D, Y, D, Y]);
    expect(state.testTamamlandi).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(dialog(nav)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog(nav)?.label).toBe(BITIS_BASLIGI);
    expect(dialog(nav)).toMatchObject({ dismissOnBarrier: true, dismissOnBack: true });
    // The last statement stays behind the dialog.
    expect(state.yerelTestVeri.getSoruMetni()).toBe(texts[4]);
  });

  test.each([
    { set: 1, answers: [true, true, true, true, true], expected: [Y, D, Y, D, D] },
    { set: 7, answers: [false, false, false, false, false], expected: [D, Y, Y, Y, D] },
    { set: 16, answers: [true, false, false, true, false], expected: [D, D, D, D, D] },
  ])('set $set is walked from statement 1 with the screen’s own cursor and marked answer by answer', async ({ set, answers, expected }) => {
    // The handed-over bank's cursor is somewhere else: the screen ignores it.
    const { state, texts } = await open(set, { handedCursor: 3 });
    expect(answerAll(state, answers)).toEqual(texts);
    expect(marks(state)).toEqual(expected);
  });

  test.each(['barrier', 'system back'] as const)(
    'taps while waiting for the dialog, and after it was closed by %s, change nothing',
    async (how) => {
      const { nav, state, page, texts, shows } = await open(2);
      answerAll(state, [true, true, true, true, true]);
      const before = marks(state);
      state.butonFonksiyonu(true);
      state.butonFonksiyonu(false);
      expect(marks(state)).toEqual(before);
      expect(vi.getTimerCount()).toBe(1);

      await vi.advanceTimersByTimeAsync(1000);
      const d = dialog(nav)!;
      if (how === 'barrier') nav.remove(d);
      else nav.systemBack();
      expect(nav.top).toBe(page);

      state.butonFonksiyonu(true);
      state.butonFonksiyonu(false);
      await vi.advanceTimersByTimeAsync(5000);
      expect(marks(state)).toEqual(before);
      expect(nav.entries).toHaveLength(2);
      expect(state.yerelTestVeri.getSoruMetni()).toBe(texts[4]);
      expect(shows).toEqual([]);
    },
  );

  test('"Tekrar Oyna" closes the dialog, shows the ad once and restarts the same set; again shows the same ad', async () => {
    const { nav, state, page, texts, shows } = await open(3);
    for (const round of [1, 2]) {
      answerAll(state, [true, false, true, false, true]);
      await vi.advanceTimersByTimeAsync(1000);
      const d = dialogState(nav);
      d.tekrarOyna();
      d.tekrarOyna(); // a second tap finds the dialog gone
      expect(nav.top).toBe(page);
      expect(shows).toHaveLength(round);
      expect(state.skorIkonlari).toEqual([]);
      expect(state.testTamamlandi).toBe(false);
      expect(state.yerelTestVeri.getSoruMetni()).toBe(texts[0]);
    }
    expect(shows.map((s) => s.ad)).toEqual([{ id: 7 }, { id: 7 }]);
  });

  test('"Menüye Dön" shows the ad and puts a menu over the dialog, which back uncovers again', async () => {
    registerHomeMenu(() => plainScreen(() => null));
    const { nav, state, page, unit, shows } = await open(4);
    answerAll(state, [true, true, true, true, true]);
    await vi.advanceTimersByTimeAsync(1000);
    const d = dialog(nav)!;
    dialogState(nav).menuyeDon();
    expect(shows).toHaveLength(1);
    expect(nav.entries.slice(0, 3)).toEqual([unit, page, d]);
    expect(nav.entries).toHaveLength(4);

    nav.systemBack();
    expect(nav.top).toBe(d);
    expect(marks(state)).toHaveLength(5);
  });

  test.each(['arrow', 'system back'] as const)('leaving by %s shows the ad once, then pops only this screen', async (how) => {
    const { nav, state, unit, shows } = await open(5);
    state.butonFonksiyonu(true);
    if (how === 'arrow') state.geriDon();
    else nav.systemBack();
    state.geriDon(); // a late second tap on the arrow
    expect(shows).toEqual([{ ad: { id: 7 }, pageStillThere: true }]);
    expect(nav.entries).toEqual([unit]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a screen left during the waiting second opens no dialog and leaves no timer behind', async () => {
    const { nav, state, unit } = await open(6);
    answerAll(state, [true, true, true, true, true]);
    await vi.advanceTimersByTimeAsync(500);
    nav.systemBack();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.entries).toEqual([unit]);
  });

  test('offline: the banner shows, then the screen closes itself with no show request', async () => {
    const { nav, page, unit, shows } = await open(8, { online: false });
    expect(nav.top?.kind).toBe('banner');
    expect(nav.isOnStack(page)).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.entries).toEqual([unit]);
    expect(shows).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
