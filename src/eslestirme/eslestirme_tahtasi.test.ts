// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BitisDialogState } from '../ortak/bitis_dialogu';
import type { SoundPlayer } from '../platform/types';
import { ScreenDriver } from '../test_driver';
import type { Navigator } from '../toolkit/navigator';
import { contentOf, pushScreen } from '../toolkit/screen';
import { ANA_SAYFA, DOGRU_SESI, TEBRIKLER, YANLIS_SESI, YENIDEN_OYNA, type EslestirmeTahtasiState } from './eslestirme_tahtasi';
import { TestSayfa, TestSayfaState } from './test_sayfa';
import { TestSayfa2, TestSayfa2State } from './test_sayfa2';
import { TestVeri1 } from './test_veri';

type Board = EslestirmeTahtasiState;
const variants = [
  { name: 'TestSayfa', make: (b: TestVeri1) => new TestSayfa(b), State: TestSayfaState },
  { name: 'TestSayfa2', make: (b: TestVeri1) => new TestSayfa2(b), State: TestSayfa2State },
] as const;
type Variant = (typeof variants)[number];

let d: ScreenDriver<Board>;
let log: string[];

/** A player that records what it is asked; `failing` makes every play throw. */
function recordingSound(failing = false) {
  return {
    createPlayer(): SoundPlayer {
      log.push('player');
      return {
        play(asset) {
          log.push(`play ${asset}`);
          if (failing) throw new Error('no audio');
        },
        dispose: () => log.push('player disposed'),
      };
    },
  };
}

/** A unit page stand-in with a board pushed over it, on set `set` of a fresh bank, come in and ready for taps. */
async function open({ set = 1, variant = variants[0], online = true, failingSound = false }: { set?: number; variant?: Variant; online?: boolean; failingSound?: boolean } = {}) {
  log = [];
  const driver = new ScreenDriver({ platform: { sound: recordingSound(failingSound) } });
  if (!online) driver.fake.connection = () => Promise.resolve(['none']);
  const unit = driver.nav.top!;
  const bank = new TestVeri1();
  bank.setAktifSoruSeti(set);
  d = await driver.open<Board>(variant.make(bank));
  const page = d.nav.top!;
  const state = d.state;
  if (online) await d.settle();
  return { nav: d.nav, unit, page, state, bank };
}

const shows = () => d.fake.calls.filter((c) => c.call === 'show');
const sounds = () => log.filter((l) => l.startsWith('play '));
const dialogOf = (nav: Navigator) => (nav.top?.kind === 'dialog' ? nav.top : null);
const dialogState = (nav: Navigator) => {
  const dialog = dialogOf(nav);
  return dialog ? (contentOf(dialog).state as BitisDialogState) : null;
};

/** The right position that pairs with left row `r`, and one that does not. */
const pairOf = (s: Board, r: number) => s._shuffledIndices.indexOf(r);
const notPairOf = (s: Board, r: number) => (pairOf(s, r) + 1) % 6;

/** The drawn tile of row or position `i` of a column; matched tiles are no longer drawn. */
const tileEl = (i: number, isLeft: boolean) =>
  d.element(d.nav.entries[1]).querySelector(`.es-col-${isLeft ? 'left' : 'right'} .es-tile[data-index="${i}"]`);

/**
 * A tap on tile `i` of a column, as a finger gives it. A tile that is not drawn (matched and
 * gone) can still get a tap that was under way: it reaches the board directly.
 */
async function tap(s: Board, i: number, isLeft: boolean): Promise<void> {
  const el = tileEl(i, isLeft);
  if (el) expect(await d.tap(el), 'the tile takes the tap').toBe(true);
  else await d.do(() => s._handleButtonPress(i, isLeft));
}

async function tapPair(s: Board, r: number): Promise<void> {
  await tap(s, r, true);
  await tap(s, pairOf(s, r), false);
}

/** What must hold of a board at every moment of a game. */
function expectInvariants(s: Board, bank: TestVeri1) {
  const rows = [0, 1, 2, 3, 4, 5];
  expect([...s._shuffledIndices].sort()).toEqual(rows);
  expect(s._leftTexts).toEqual(rows.map((r) => bank.getSoruMetni(r)));
  expect(s._rightTexts).toEqual(s._shuffledIndices.map((i) => bank.getSoruMetni2(i)));
  for (const [states, selected] of [
    [s._leftButtonStates, s._selectedLeftIndex],
    [s._rightButtonStates, s._selectedRightIndex],
  ] as const) {
    expect(states.filter(Boolean).length).toBeLessThanOrEqual(1);
    expect(states.indexOf(true)).toBe(selected);
  }
  // A selection never outlives a judged pair.
  expect(s._selectedLeftIndex === -1 || s._selectedRightIndex === -1).toBe(true);
  for (const p of rows) {
    const r = s._shuffledIndices[p]!;
    expect(s._leftButtonMatched[r] && s._leftButtonSliding[r]).toBe(false);
    expect(s._rightButtonMatched[p] && s._rightButtonSliding[p]).toBe(false);
    // The two tiles of a pair always go together.
    expect(s._rightButtonMatched[p]).toBe(s._leftButtonMatched[r]);
    expect(s._rightButtonSliding[p]).toBe(s._leftButtonSliding[r]);
    // Gone or going tiles carry no selection.
    if (s._leftButtonMatched[r] || s._leftButtonSliding[r]) expect(s._leftButtonStates[r]).toBe(false);
  }
  expect(s._matchedPairCount).toBe(s._leftButtonMatched.filter(Boolean).length);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('matching board', () => {
  test('creation: ad, player, connection check, left texts in bank order, one shuffle, right texts through it', async () => {
    log = [];
    const driver = new ScreenDriver({ platform: { sound: recordingSound() } });
    const fake = driver.fake;
    const bank = new TestVeri1();
    bank.setAktifSoruSeti(9);
    vi.spyOn(bank, 'getSoruMetni').mockImplementation(function (this: TestVeri1, i) {
      log.push(`left ${i}`);
      return TestVeri1.prototype.getSoruMetni.call(this, i);
    });
    vi.spyOn(bank, 'getSoruMetni2').mockImplementation(function (this: TestVeri1, i) {
      log.push(`right ${i}`);
      return TestVeri1.prototype.getSoruMetni2.call(this, i);
    });
    const seed = crypto.getRandomValues.bind(crypto);
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => (log.push('seed'), seed(a)));
    const origLoad = fake.ads.loadInterstitial;
    fake.ads.loadInterstitial = (id) => (log.push('ad load'), origLoad(id));
    const origCheck = fake.connectivity.checkConnectivity;
    fake.connectivity.checkConnectivity = () => (log.push('check'), origCheck());

    const s = (await driver.open(new TestSayfa(bank))).state;
    const rightOrder = s._shuffledIndices.map((i) => `right ${i}`);
    expect(log).toEqual(['ad load', 'player', 'check', 'left 0', 'left 1', 'left 2', 'left 3', 'left 4', 'left 5', 'seed', ...rightOrder]);
    expect(fake.calls.filter((c) => c.call === 'load')).toHaveLength(1);
    for (const flags of [s._leftButtonStates, s._rightButtonStates, s._leftButtonMatched, s._rightButtonMatched, s._leftButtonSliding, s._rightButtonSliding]) {
      expect(flags).toEqual([false, false, false, false, false, false]);
    }
    expect([s._selectedLeftIndex, s._selectedRightIndex, s._matchedPairCount]).toEqual([-1, -1, 0]);
    // The board only reads its bank: the set stays selected.
    expect(bank.aktifSoruSeti).toBe(9);
    expectInvariants(s, bank);
  });

  type Tap = readonly ['L', number] | readonly ['R of', number] | readonly ['R not of', number];
  test.each<{ name: string; taps: Tap[]; sliding: number | null; sound: string | null; left: number; right: number }>([
    { name: 'left, then its right: judged correct', taps: [['L', 2], ['R of', 2]], sliding: 2, sound: DOGRU_SESI, left: -1, right: -1 },
    { name: 'right first, then its left: judged the same', taps: [['R of', 4], ['L', 4]], sliding: 4, sound: DOGRU_SESI, left: -1, right: -1 },
    { name: 'a wrong pair: only the wrong tone, both highlights gone', taps: [['L', 1], ['R not of', 1]], sliding: null, sound: YANLIS_SESI, left: -1, right: -1 },
    { name: 'two left taps: the second is the one judged', taps: [['L', 0], ['L', 3], ['R of', 3]], sliding: 3, sound: DOGRU_SESI, left: -1, right: -1 },
    { name: 'two left taps: the first is no longer selected', taps: [['L', 3], ['L', 0], ['R of', 3]], sliding: null, sound: YANLIS_SESI, left: -1, right: -1 },
    { name: 'the selected tile tapped again stays selected', taps: [['L', 5], ['L', 5]], sliding: null, sound: null, left: 5, right: -1 },
    { name: 'right taps move the highlight within the column', taps: [['R of', 0], ['R of', 1]], sliding: null, sound: null, left: -1, right: 1 },
  ])('$name', async ({ taps, sliding, sound, left, right }) => {
    const { state: s, bank } = await open();
    for (const [kind, r] of taps) {
      if (kind === 'L') await tap(s, r, true);
      else await tap(s, kind === 'R of' ? pairOf(s, r) : notPairOf(s, r), false);
      expectInvariants(s, bank);
    }
    expect(sounds()).toEqual(sound ? [`play ${sound}`] : []);
    expect(s._selectedLeftIndex).toBe(left);
    expect(s._selectedRightIndex === -1 ? -1 : s._shuffledIndices[s._selectedRightIndex]).toBe(right);
    const slidingLeft = s._leftButtonSliding.flatMap((f, r) => (f ? [r] : []));
    expect(slidingLeft).toEqual(sliding === null ? [] : [sliding]);
    if (sliding !== null) expect(s._rightButtonSliding[pairOf(s, sliding)]).toBe(true);

    await d.advance(499);
    expect(s._matchedPairCount).toBe(0);
    await d.advance(1);
    expect(s._matchedPairCount).toBe(sliding === null ? 0 : 1);
    if (sliding !== null) {
      expect([s._leftButtonMatched[sliding], s._rightButtonMatched[pairOf(s, sliding)]]).toEqual([true, true]);
      expect(s._leftButtonSliding.some(Boolean) || s._rightButtonSliding.some(Boolean)).toBe(false);
    }
    expectInvariants(s, bank);
  });

  test('taps on a sliding or a matched tile change nothing, not even the selection', async () => {
    const { state: s } = await open();
    await tapPair(s, 0);
    await tap(s, 1, true); // a selection that the ignored taps must leave alone
    const version = s.version;
    await tap(s, 0, true); // sliding: still drawn, and tapped as drawn
    await tap(s, pairOf(s, 0), false);
    expect(s.version).toBe(version);
    expect(s._selectedLeftIndex).toBe(1);
    await d.advance(500);
    expect(tileEl(0, true), 'a matched tile is no longer drawn').toBeNull();
    await tap(s, 0, true);
    await tap(s, pairOf(s, 0), false);
    await d.do(() => s._handleButtonPress(6, true)); // no such row
    expect(s._selectedLeftIndex).toBe(1);
    expect(s._selectedRightIndex).toBe(-1);
    expect(sounds()).toEqual([`play ${DOGRU_SESI}`]);
  });

  test('overlapping pairs: each finishes on its own clock and touches only its own tiles', async () => {
    const { state: s, bank } = await open();
    await tapPair(s, 0);
    await d.advance(200);
    await tapPair(s, 5);
    await tap(s, 2, true); // the board stays playable meanwhile
    await d.advance(300);
    expect(s._leftButtonMatched).toEqual([true, false, false, false, false, false]);
    expect(s._leftButtonSliding).toEqual([false, false, false, false, false, true]);
    expect(s._matchedPairCount).toBe(1);
    expect(s._selectedLeftIndex).toBe(2);
    expectInvariants(s, bank);
    await d.advance(200);
    expect(s._leftButtonMatched).toEqual([true, false, false, false, false, true]);
    expect(s._matchedPairCount).toBe(2);
    expectInvariants(s, bank);
  });

  test.each([
    { name: 'one after another', gap: 600 },
    { name: 'all six within one slide', gap: 50 },
  ])('the dialog opens once, 500 ms after the sixth correct pair ($name)', async ({ gap }) => {
    const { nav, state: s, page } = await open();
    for (const r of [3, 1, 4, 0, 5, 2]) {
      if (r !== 3) await d.advance(gap);
      await tapPair(s, r);
    }
    await d.advance(499);
    expect(dialogOf(nav)).toBeNull();
    await d.advance(1);
    expect(s._matchedPairCount).toBe(6);
    expect(dialogOf(nav)).toMatchObject({ label: TEBRIKLER, dismissOnBarrier: false, dismissOnBack: true });
    await d.advance(5000);
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    expect(nav.entries[1]).toBe(page);
    expect(sounds()).toEqual(Array<string>(6).fill(`play ${DOGRU_SESI}`));
  });

  test.each(['first pair', 'sixth pair'] as const)('a board closed while its %s slides does nothing more', async (which) => {
    const { nav, state: s, unit } = await open();
    const rows = which === 'first pair' ? [0] : [0, 1, 2, 3, 4, 5];
    for (const r of rows) await tapPair(s, r);
    await d.advance(250);
    await d.back();
    expect(nav.entries).toEqual([unit]);
    // The board's slides would have ended by the time its exit has: none of them may act.
    await d.settle();
    d.expectTimers(0);
    await d.advance(1000);
    expect(nav.entries).toEqual([unit]);
    expect(s._matchedPairCount).toBe(0);
    expect(log.at(-1)).toBe('player disposed');
  });

  test('random play keeps every invariant after every step', async () => {
    // A fixed little generator, so that a failure can be replayed.
    let x = 12345;
    const next = (n: number) => ((x = (x * 1103515245 + 12345) % 2 ** 31), x % n);
    for (let game = 0; game < 12; game++) {
      const { nav, state: s, bank } = await open({ set: 1 + (game % 16), variant: variants[game % 2]! });
      for (let step = 0; step < 200 && s._matchedPairCount < 6; step++) {
        const roll = next(10);
        if (roll < 3) await tap(s, next(6), true);
        else if (roll < 6) await tap(s, next(6), false);
        else if (roll < 8) await tapPair(s, next(6));
        else await d.advance(next(700));
        expectInvariants(s, bank);
      }
      await d.advance(500);
      expectInvariants(s, bank);
      if (s._matchedPairCount === 6) expect(dialogOf(nav)).not.toBeNull();
      else expect(dialogOf(nav)).toBeNull();
      await d.back();
    }
  });

  test('every right text is equally likely at every position, board after board', async () => {
    await open({ set: 2 });
    // Boards made and left again without being drawn: only their shuffles count here.
    const opener = { ...d.opener, nav: new (d.nav.constructor as new (exit: () => void) => Navigator)(() => {}) };
    const nav = opener.nav;
    const bank = new TestVeri1();
    bank.setAktifSoruSeti(2);
    const counts = Array.from({ length: 6 }, () => Array<number>(6).fill(0));
    const N = 6000;
    for (let n = 0; n < N; n++) {
      void pushScreen(opener, new TestSayfa2(bank));
      const s = contentOf(nav.top!).state as Board;
      s._shuffledIndices.forEach((pair, p) => counts[pair]![p]!++);
      nav.pop();
    }
    // 36 cells of 1000 expected, spread about 29: chi-square over 25 degrees of freedom stays far
    // below 80 for a fair shuffle; a biased one (swapping with any index, or never with itself) is in the hundreds.
    const chi = counts.flat().reduce((sum, c) => sum + (c - N / 6) ** 2 / (N / 6), 0);
    expect(chi).toBeLessThan(80);
  });

  describe.each(variants)('$name end dialog', (variant) => {
    async function finished(opts: { set?: number } = {}) {
      const opened = await open({ ...opts, variant });
      for (const r of [0, 1, 2, 3, 4, 5]) await tapPair(opened.state, r);
      await d.advance(500);
      await d.settle();
      return { ...opened, dialog: dialogOf(opened.nav)! };
    }

    test('"Yeniden Oyna": one ad, the dialog closed, a new board of the same kind on the same set in a new order', async () => {
      const { nav, unit, state: first, bank } = await finished({ set: 7 });
      const orders = new Set<string>();
      let board = first;
      for (let round = 1; round <= 30; round++) {
        const dialog = dialogState(nav)!;
        expect(await d.press(YENIDEN_OYNA)).toBe(true);
        await d.press(YENIDEN_OYNA); // a second tap finds the dialog going
        await d.do(() => dialog.tekrarOyna()); // and were it still drawn, its choice is not taken twice
        expect(shows()).toHaveLength(round);
        expect(board.isDisposed).toBe(true);
        expect(nav.entries).toHaveLength(2);
        expect(nav.entries[0]).toBe(unit);
        const next = contentOf(nav.top!).state as Board;
        expect(next).toBeInstanceOf(variant.State);
        expect(next.testVeri1).toBe(bank);
        expect(next._leftTexts).toEqual(first._leftTexts);
        expect([...next._rightTexts].sort()).toEqual([...first._rightTexts].sort());
        expect([next._matchedPairCount, next._selectedLeftIndex, next._selectedRightIndex]).toEqual([0, -1, -1]);
        expectInvariants(next, bank);
        orders.add(next._shuffledIndices.join());
        board = next;
        await d.settle();
        for (const r of [0, 1, 2, 3, 4, 5]) await tapPair(board, r);
        await d.advance(500);
        await d.settle();
      }
      // 30 draws from 720 orders: a fresh shuffle repeats a few at most.
      expect(orders.size).toBeGreaterThan(25);
      expect(bank.aktifSoruSeti).toBe(7);
      await d.back();
      await d.back(); // the dialog of the last round, then the board
      expect(nav.entries).toEqual([unit]);
    });

    test('"Ana Sayfa": one ad, the dialog closed, a menu over the finished board, which back shows again', async () => {
      const { nav, unit, page, state: s } = await finished();
      const dialog = dialogState(nav)!;
      expect(await d.press(ANA_SAYFA)).toBe(true);
      await d.press(ANA_SAYFA); // a second tap finds the dialog going
      await d.do(() => dialog.menuyeDon()); // and were it still drawn, its choice is not taken twice
      expect(shows()).toHaveLength(1);
      expect(nav.entries).toHaveLength(3);
      expect(nav.entries.slice(0, 2)).toEqual([unit, page]);
      await d.back();
      expect(nav.top).toBe(page);
      expect(s._matchedPairCount).toBe(6);
    });

    test('system back with the dialog open closes only the dialog, with no ad', async () => {
      const { nav, page, dialog, state: s } = await finished();
      await d.back();
      expect(nav.isOnStack(dialog)).toBe(false);
      expect(nav.top).toBe(page);
      expect(s.mounted).toBe(true);
      expect(shows()).toHaveLength(0);
    });
  });

  test.each(['arrow', 'system back'] as const)('leaving by %s shows the loaded ad once and pops only the board', async (how) => {
    const { nav, state: s, unit } = await open();
    if (how === 'arrow') {
      await d.press('Geri');
      await d.press('Geri'); // a double tap: both land before the first one's frame
      await d.frame();
    } else {
      await d.back();
    }
    await d.do(() => s.geriDon()); // a late second tap on the arrow
    expect(shows()).toMatchObject([{ service: 'ads', call: 'show', detail: 1 }]);
    expect(nav.entries).toEqual([unit]);
  });

  test('offline: the banner, then the board closes itself with no ad', async () => {
    const { nav, page, unit } = await open({ online: false });
    expect(nav.top?.kind).toBe('banner');
    expect(nav.isOnStack(page)).toBe(true);
    await d.advance(2000);
    expect(nav.entries).toEqual([unit]);
    expect(shows()).toHaveLength(0);
    await d.settle();
    d.expectTimers(0);
  });

  test('the tones come from the platform the board was opened with, one per judged pair', async () => {
    const driver = new ScreenDriver();
    const bank = new TestVeri1();
    d = await driver.open<Board>(new TestSayfa2(bank));
    await d.settle();
    const s = d.state;
    await tapPair(s, 3);
    await tap(s, 0, true);
    // A wrong partner that is not the sliding tile of the pair just made.
    const wrong = [0, 1, 2, 3, 4, 5].find((p) => p !== pairOf(s, 0) && p !== pairOf(s, 3))!;
    await tap(s, wrong, false);
    d.expectSounds([DOGRU_SESI, YANLIS_SESI]);
  });

  test('a sound that fails to play changes nothing; both sounds come from the one player', async () => {
    const { nav, state: s, bank } = await open({ failingSound: true });
    await tap(s, 0, true);
    await tap(s, notPairOf(s, 0), false);
    for (const r of [0, 1, 2, 3, 4, 5]) await tapPair(s, r);
    expectInvariants(s, bank);
    await d.advance(500);
    expect(s._matchedPairCount).toBe(6);
    expect(dialogOf(nav)).not.toBeNull();
    expect(log.filter((l) => l === 'player')).toHaveLength(1);
    expect(sounds()).toEqual([`play ${YANLIS_SESI}`, ...Array<string>(6).fill(`play ${DOGRU_SESI}`)]);
  });
});
