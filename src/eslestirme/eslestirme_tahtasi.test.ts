import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BitisDialogState } from '../ortak/bitis_dialogu';
import { registerHomeMenu } from '../ortak/navigasyon';
import type { SoundPlayer } from '../platform/types';
import { flush, installFakePlatform, type FakePlatform } from '../test_support';
import { Navigator } from '../toolkit/navigator';
import { contentOf, plainScreen, pushScreen } from '../toolkit/screen';
import { DOGRU_SESI, TEBRIKLER, YANLIS_SESI, type EslestirmeTahtasiState } from './eslestirme_tahtasi';
import { TestSayfa, TestSayfaState } from './test_sayfa';
import { TestSayfa2, TestSayfa2State } from './test_sayfa2';
import { TestVeri1 } from './test_veri';

type Board = EslestirmeTahtasiState;
const variants = [
  { name: 'TestSayfa', make: (b: TestVeri1) => new TestSayfa(b), State: TestSayfaState },
  { name: 'TestSayfa2', make: (b: TestVeri1) => new TestSayfa2(b), State: TestSayfa2State },
] as const;
type Variant = (typeof variants)[number];

let fake: FakePlatform;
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

/** A unit page stand-in with a board pushed over it, on set `set` of a fresh bank. */
async function open({ set = 1, variant = variants[0], online = true, failingSound = false }: { set?: number; variant?: Variant; online?: boolean; failingSound?: boolean } = {}) {
  log = [];
  fake = installFakePlatform({ sound: recordingSound(failingSound) });
  if (!online) fake.connection = () => Promise.resolve(['none']);
  const nav = new Navigator(() => {});
  void pushScreen(nav, plainScreen(() => null));
  const unit = nav.top!;
  const bank = new TestVeri1();
  bank.setAktifSoruSeti(set);
  void pushScreen(nav, variant.make(bank));
  const page = nav.top!;
  const state = contentOf(page).state as Board;
  await flush(); // the ad load and the connectivity answer
  return { nav, unit, page, state, bank };
}

const shows = () => fake.calls.filter((c) => c.call === 'show');
const sounds = () => log.filter((l) => l.startsWith('play '));
const dialogOf = (nav: Navigator) => (nav.top?.kind === 'dialog' ? nav.top : null);
const dialogState = (nav: Navigator) => contentOf(dialogOf(nav)!).state as BitisDialogState;

/** The right position that pairs with left row `r`, and one that does not. */
const pairOf = (s: Board, r: number) => s._shuffledIndices.indexOf(r);
const notPairOf = (s: Board, r: number) => (pairOf(s, r) + 1) % 6;

function tapPair(s: Board, r: number) {
  s._handleButtonPress(r, true);
  s._handleButtonPress(pairOf(s, r), false);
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
  registerHomeMenu(() => plainScreen(() => null));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('matching board', () => {
  test('creation: ad, player, connection check, left texts in bank order, one shuffle, right texts through it', () => {
    log = [];
    fake = installFakePlatform({ sound: recordingSound() });
    const nav = new Navigator(() => {});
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

    void pushScreen(nav, new TestSayfa(bank));
    const s = contentOf(nav.top!).state as Board;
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
      if (kind === 'L') s._handleButtonPress(r, true);
      else s._handleButtonPress(kind === 'R of' ? pairOf(s, r) : notPairOf(s, r), false);
      expectInvariants(s, bank);
    }
    expect(sounds()).toEqual(sound ? [`play ${sound}`] : []);
    expect(s._selectedLeftIndex).toBe(left);
    expect(s._selectedRightIndex === -1 ? -1 : s._shuffledIndices[s._selectedRightIndex]).toBe(right);
    const slidingLeft = s._leftButtonSliding.flatMap((f, r) => (f ? [r] : []));
    expect(slidingLeft).toEqual(sliding === null ? [] : [sliding]);
    if (sliding !== null) expect(s._rightButtonSliding[pairOf(s, sliding)]).toBe(true);

    await vi.advanceTimersByTimeAsync(499);
    expect(s._matchedPairCount).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(s._matchedPairCount).toBe(sliding === null ? 0 : 1);
    if (sliding !== null) {
      expect([s._leftButtonMatched[sliding], s._rightButtonMatched[pairOf(s, sliding)]]).toEqual([true, true]);
      expect(s._leftButtonSliding.some(Boolean) || s._rightButtonSliding.some(Boolean)).toBe(false);
    }
    expectInvariants(s, bank);
  });

  test('taps on a sliding or a matched tile change nothing, not even the selection', async () => {
    const { state: s } = await open();
    tapPair(s, 0);
    s._handleButtonPress(1, true); // a selection that the ignored taps must leave alone
    const version = s.version;
    s._handleButtonPress(0, true);
    s._handleButtonPress(pairOf(s, 0), false);
    expect(s.version).toBe(version);
    expect(s._selectedLeftIndex).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    s._handleButtonPress(0, true);
    s._handleButtonPress(pairOf(s, 0), false);
    s._handleButtonPress(6, true); // no such row
    expect(s._selectedLeftIndex).toBe(1);
    expect(s._selectedRightIndex).toBe(-1);
    expect(sounds()).toEqual([`play ${DOGRU_SESI}`]);
  });

  test('overlapping pairs: each finishes on its own clock and touches only its own tiles', async () => {
    const { state: s, bank } = await open();
    tapPair(s, 0);
    await vi.advanceTimersByTimeAsync(200);
    tapPair(s, 5);
    s._handleButtonPress(2, true); // the board stays playable meanwhile
    await vi.advanceTimersByTimeAsync(300);
    expect(s._leftButtonMatched).toEqual([true, false, false, false, false, false]);
    expect(s._leftButtonSliding).toEqual([false, false, false, false, false, true]);
    expect(s._matchedPairCount).toBe(1);
    expect(s._selectedLeftIndex).toBe(2);
    expectInvariants(s, bank);
    await vi.advanceTimersByTimeAsync(200);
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
      if (r !== 3) await vi.advanceTimersByTimeAsync(gap);
      tapPair(s, r);
    }
    await vi.advanceTimersByTimeAsync(499);
    expect(dialogOf(nav)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(s._matchedPairCount).toBe(6);
    expect(dialogOf(nav)).toMatchObject({ label: TEBRIKLER, dismissOnBarrier: false, dismissOnBack: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    expect(nav.entries[1]).toBe(page);
    expect(sounds()).toEqual(Array<string>(6).fill(`play ${DOGRU_SESI}`));
  });

  test.each(['first pair', 'sixth pair'] as const)('a board closed while its %s slides does nothing more', async (which) => {
    const { nav, state: s, unit } = await open();
    const rows = which === 'first pair' ? [0] : [0, 1, 2, 3, 4, 5];
    for (const r of rows) tapPair(s, r);
    await vi.advanceTimersByTimeAsync(250);
    nav.systemBack();
    expect(nav.entries).toEqual([unit]);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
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
        if (roll < 3) s._handleButtonPress(next(6), true);
        else if (roll < 6) s._handleButtonPress(next(6), false);
        else if (roll < 8) tapPair(s, next(6));
        else await vi.advanceTimersByTimeAsync(next(700));
        expectInvariants(s, bank);
      }
      await vi.advanceTimersByTimeAsync(500);
      expectInvariants(s, bank);
      if (s._matchedPairCount === 6) expect(dialogOf(nav)).not.toBeNull();
      else expect(dialogOf(nav)).toBeNull();
      nav.systemBack();
    }
  });

  test('every right text is equally likely at every position, board after board', async () => {
    await open({ set: 2 });
    const nav = new Navigator(() => {});
    const bank = new TestVeri1();
    bank.setAktifSoruSeti(2);
    const counts = Array.from({ length: 6 }, () => Array<number>(6).fill(0));
    const N = 6000;
    for (let n = 0; n < N; n++) {
      void pushScreen(nav, new TestSayfa2(bank));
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
      for (const r of [0, 1, 2, 3, 4, 5]) tapPair(opened.state, r);
      await vi.advanceTimersByTimeAsync(500);
      return { ...opened, dialog: dialogOf(opened.nav)! };
    }

    test('"Yeniden Oyna": one ad, the dialog closed, a new board of the same kind on the same set in a new order', async () => {
      const { nav, unit, state: first, bank } = await finished({ set: 7 });
      const orders = new Set<string>();
      let board = first;
      for (let round = 1; round <= 30; round++) {
        const d = dialogState(nav);
        d.tekrarOyna();
        d.tekrarOyna(); // a second tap finds the dialog gone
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
        await flush();
        for (const r of [0, 1, 2, 3, 4, 5]) tapPair(board, r);
        await vi.advanceTimersByTimeAsync(500);
      }
      // 30 draws from 720 orders: a fresh shuffle repeats a few at most.
      expect(orders.size).toBeGreaterThan(25);
      expect(bank.aktifSoruSeti).toBe(7);
      nav.systemBack();
      nav.systemBack(); // the dialog of the last round, then the board
      expect(nav.entries).toEqual([unit]);
    });

    test('"Ana Sayfa": one ad, the dialog closed, a menu over the finished board, which back shows again', async () => {
      const { nav, unit, page, state: s } = await finished();
      const d = dialogState(nav);
      d.menuyeDon();
      d.menuyeDon(); // a second tap finds the dialog gone
      expect(shows()).toHaveLength(1);
      expect(nav.entries).toHaveLength(3);
      expect(nav.entries.slice(0, 2)).toEqual([unit, page]);
      nav.systemBack();
      expect(nav.top).toBe(page);
      expect(s._matchedPairCount).toBe(6);
    });

    test('system back with the dialog open closes only the dialog, with no ad', async () => {
      const { nav, page, dialog, state: s } = await finished();
      nav.systemBack();
      expect(nav.isOnStack(dialog)).toBe(false);
      expect(nav.top).toBe(page);
      expect(s.mounted).toBe(true);
      expect(shows()).toHaveLength(0);
    });
  });

  test.each(['arrow', 'system back'] as const)('leaving by %s shows the loaded ad once and pops only the board', async (how) => {
    const { nav, state: s, unit } = await open();
    if (how === 'arrow') s.geriDon();
    else nav.systemBack();
    s.geriDon(); // a late second tap on the arrow
    expect(shows()).toEqual([{ service: 'ads', call: 'show', detail: 1 }]);
    expect(nav.entries).toEqual([unit]);
  });

  test('offline: the banner, then the board closes itself with no ad', async () => {
    const { nav, page, unit } = await open({ online: false });
    expect(nav.top?.kind).toBe('banner');
    expect(nav.isOnStack(page)).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.entries).toEqual([unit]);
    expect(shows()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a sound that fails to play changes nothing; both sounds come from the one player', async () => {
    const { nav, state: s, bank } = await open({ failingSound: true });
    s._handleButtonPress(0, true);
    s._handleButtonPress(notPairOf(s, 0), false);
    for (const r of [0, 1, 2, 3, 4, 5]) tapPair(s, r);
    expectInvariants(s, bank);
    await vi.advanceTimersByTimeAsync(500);
    expect(s._matchedPairCount).toBe(6);
    expect(dialogOf(nav)).not.toBeNull();
    expect(log.filter((l) => l === 'player')).toHaveLength(1);
    expect(sounds()).toEqual([`play ${YANLIS_SESI}`, ...Array<string>(6).fill(`play ${DOGRU_SESI}`)]);
  });
});
