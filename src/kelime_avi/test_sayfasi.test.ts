// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BITIS_BASLIGI, MENUYE_DON, type BitisDialogState } from '../ortak/bitis_dialogu';
import type { Platform } from '../platform/types';
import { ScreenDriver } from '../test_driver';
import type { FakePlatform } from '../test_support';
import type { Navigator } from '../toolkit/navigator';
import { contentOf } from '../toolkit/screen';
import { FLIP_MS } from './cevirme';
import { DOGRU_DUYURUSU, FLIP_SOUND, SoruCevapSayfasi, SoruSayfasi2, TEKRAR_DENE } from './test_sayfasi';
import { TestVeri2 } from './test_veri';

interface Sound {
  at: number;
  asset: string;
  volume: number | undefined;
}

/**
 * A driver whose platform records ads, connectivity and every flip sound with the time it was
 * asked for. Most of these tests time the deal on the screen's own timers, which a drawing of
 * the keyboard would move: their stack is not drawn.
 */
function driverWithSounds(online: boolean, log: string[], draw: boolean) {
  const sounds: Sound[] = [];
  const players = { created: 0, disposed: 0 };
  const sound: Platform['sound'] = {
    createPlayer: () => {
      players.created++;
      return {
        play: (asset, volume) => sounds.push({ at: Date.now(), asset, volume }),
        dispose: () => players.disposed++,
      };
    },
  };
  const driver = new ScreenDriver({ platform: { sound }, draw });
  const fake = driver.fake;
  fake.connection = () => {
    log.push('check');
    return Promise.resolve(online ? ['wifi'] : ['none']);
  };
  const load = fake.ads.loadInterstitial;
  fake.ads.loadInterstitial = (unit) => {
    log.push('load');
    return load(unit);
  };
  return { driver, fake, sounds, players };
}

let d: ScreenDriver<SoruCevapSayfasi>;

const shows = (fake: FakePlatform) => fake.calls.filter((c) => c.service === 'ads' && c.call === 'show');

/** A unit page stand-in with the word hunt pushed over it, on set `set` of the page's own bank. */
async function open(set: number, { online = true, handedCursor = -1, draw = false } = {}) {
  const log: string[] = [];
  const { driver, fake, sounds, players } = driverWithSounds(online, log, draw);
  const nav = driver.nav;
  const unit = nav.top!;
  const bank = new TestVeri2();
  bank.setAktifSoruSeti(set);
  bank.soruNumarasi = handedCursor;
  const select = bank.setAktifSoruSeti.bind(bank);
  vi.spyOn(bank, 'setAktifSoruSeti').mockImplementation((n) => {
    log.push(`select ${n}`);
    select(n);
  });
  const next = SoruCevapSayfasi.prototype.getNextQuestion;
  vi.spyOn(SoruCevapSayfasi.prototype, 'getNextQuestion').mockImplementation(function (this: SoruCevapSayfasi) {
    log.push('next');
    next.call(this);
  });
  const t0 = Date.now();
  // The ad load and the connectivity answer arrive without moving the clock.
  d = await driver.open(new SoruSayfasi2(bank));
  const page = nav.entries[1]!;
  const state = d.state;
  if (draw && online) await d.settle();
  const items = bank.soruSetleri[set - 1]!;
  return { d, nav, unit, page, state, bank, fake, sounds, players, log, t0, items };
}

const sorted = (letters: Iterable<string>) => [...letters].sort().join('');
const started = (state: SoruCevapSayfasi) => state.keyControllers.map((f) => !f.isDismissed);
const dialogOf = (nav: Navigator) => (nav.top?.kind === 'dialog' ? nav.top : null);
const dialogState = (nav: Navigator) => contentOf(dialogOf(nav)!).state as BitisDialogState;

/** Taps the drawn keys that spell `word`, each time the first key carrying the next letter, as a finger does. */
async function press(word: string): Promise<void> {
  for (const letter of word) expect(await d.press(letter), `key ${letter}`).toBe(true);
}

/** Taps the keys that spell `word`, each time the first key carrying the next letter. */
function type(state: SoruCevapSayfasi, word: string): void {
  for (const letter of word) {
    const at = state.keyboardLetters.indexOf(letter);
    if (at < 0) throw new Error(`no key ${letter} on ${state.keyboardLetters.join('')}`);
    state.tapKey(at);
  }
}

/** Lets `ms` pass and tells when each key of the current keyboard began to turn, from now. */
async function turnTimes(state: SoruCevapSayfasi, ms: number): Promise<(number | null)[]> {
  const from = performance.now();
  await d.advance(ms);
  return state.keyControllers.map((f) => (f.startedAt === null ? null : f.startedAt - from));
}

/** The dealt letters in an order that is not the answer. */
function wrongOrder(answer: string): string {
  const letters = [...answer].sort();
  return letters.join('') !== answer ? letters.join('') : letters.reverse().join('');
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening the word hunt', () => {
  test('loads the ad, re-selects the handed-over set, checks the connection, then deals item 1', async () => {
    const { log, state, items } = await open(9, { handedCursor: 3 });
    expect(log).toEqual(['load', 'select 9', 'check', 'next']);
    expect(state.questionText).toBe(items[0]!.soruMetni);
    expect(state.yerelTestVeri.soruNumarasi).toBe(0);
    expect(state.typedAnswer).toBe('');
  });
});

describe('dealing the keyboard', () => {
  test.each([
    { set: 1, item: 1, answer: 'ÇEKİRDEK' },
    { set: 4, item: 1, answer: 'HAVA' },
    { set: 8, item: 2, answer: 'İTME' },
    { set: 15, item: 3, answer: 'HABERLEŞME' },
  ])('$answer: its own letters, backs up, a sound every 250 ms and each key turning 100 ms after its sound', async ({ set, item, answer }) => {
    const { state, sounds } = await open(set);
    for (let k = 1; k < item; k++) {
      await d.advance(3000); // the earlier deal has done all it will do
      type(state, state.yerelTestVeri.getSoruYaniti());
      state.checkAnswer();
    }
    const dealt = Date.now();
    const n = answer.length;
    expect(state.yerelTestVeri.getSoruYaniti()).toBe(answer);
    expect(sorted(state.keyboardLetters)).toBe(sorted(answer));
    expect(state.keyControllers).toHaveLength(n);
    expect(started(state)).toEqual(Array(n).fill(false));

    const soundsBefore = sounds.length;
    // The drawing is told ahead when each key will turn.
    const planned = state.keyControllers.map((f) => f.plannedAt! - performance.now());
    expect(planned).toEqual(Array.from({ length: n }, (_, i) => i * 250 + 100));
    const turnedAt = await turnTimes(state, n * 250 + FLIP_MS);
    const deal = sounds.slice(soundsBefore);
    expect(deal.map((s) => s.at - dealt)).toEqual(Array.from({ length: n }, (_, i) => i * 250));
    expect(deal.every((s) => s.asset === FLIP_SOUND && s.volume === 1)).toBe(true);
    expect(turnedAt).toEqual(Array.from({ length: n }, (_, i) => i * 250 + 100));
    expect(state.keyControllers.every((f) => f.value === 1)).toBe(true);
  });

  test('each drawing of the keyboard starts key i after i × 150 ms; a turned key is not started again', async () => {
    const { state } = await open(1);
    state.keyboardDrawn();
    expect(state.keyControllers.map((f) => f.plannedAt! - performance.now())).toEqual([0, 150, 300, 450, 600, 750, 900, 1050]);
    const turnedAt = await turnTimes(state, 2000);
    // Key 0 would turn at 100 ms by its sound's timer; the drawing gets there first.
    expect(turnedAt).toEqual([0, 150, 300, 450, 600, 750, 900, 1050]);
    const starts = state.keyControllers.map((f) => f.startedAt);
    state.keyboardDrawn();
    await d.advance(3000);
    expect(state.keyControllers.map((f) => f.startedAt)).toEqual(starts);
  });

  test('a new deal is shuffled afresh each time: every order of ANIT turns up', async () => {
    const { state } = await open(14);
    type(state, 'AKVARYUM');
    state.checkAnswer();
    const orders = new Set<string>();
    for (let k = 0; k < 400; k++) {
      state.tapKey(0);
      state.handleBackspace();
      orders.add(state.keyboardLetters.join(''));
    }
    expect(orders.size).toBe(24);
  });

  test('timers of an earlier deal still sound and turn the positions they name on the new keyboard', async () => {
    const { state, sounds } = await open(1);
    await d.advance(300); // deal 1 has sounded keys 0 and 1
    state.tapKey(0);
    const first = state.keyControllers;
    state.handleBackspace();
    expect(state.keyControllers).not.toBe(first);
    expect(first.every((f) => f.isDisposed)).toBe(true);
    // The new flips know what the old deal's timers will do to them.
    const dealt = performance.now();
    expect(state.keyControllers.map((f) => f.plannedAt! - dealt)).toEqual([100, 50, 300, 550, 800, 1050, 1300, 1550]);
    const from = sounds.length;
    await d.advance(300); // t = 600: deal 1 turns position 2, long before deal 2 would
    expect(started(state)).toEqual([true, true, true, false, false, false, false, false]);
    await d.advance(3000);
    // Deal 1 still had six sounds to play (500 … 1750 ms), deal 2 plays its eight.
    expect(sounds.length - from).toBe(14);
  });
});

describe('typing', () => {
  test('with two keys of one letter either tap removes the first of them', async () => {
    const { state } = await open(1);
    for (const tapped of [0, 2]) {
      state.keyboardLetters = ['E', 'Ç', 'E', 'K', 'İ', 'R', 'D', 'K'];
      state.typedAnswer = '';
      state.tapKey(tapped);
      expect(state.typedAnswer).toBe('E');
      expect(state.keyboardLetters).toEqual(['Ç', 'E', 'K', 'İ', 'R', 'D', 'K']);
    }
  });

  test('a five-letter item is never checked at a tap: its limit is the letter list’s 9 characters', async () => {
    const { state, items } = await open(1);
    for (let k = 0; k < 3; k++) {
      type(state, state.yerelTestVeri.getSoruYaniti());
      state.checkAnswer();
    }
    expect(state.letterText).toBe('M,A,G,M,A');
    type(state, 'MAGMA');
    expect(state.keyboardLetters).toEqual([]);
    expect(state.typedAnswer).toBe('MAGMA');
    state.tapKey(0); // nothing left to tap
    expect(state.typedAnswer).toBe('MAGMA');
    expect(state.questionText).toBe(items[3]!.soruMetni);
    state.checkAnswer();
    expect(state.questionText).toBe(items[4]!.soruMetni);
  });

  test.each([
    { letter: 'A', answer: 'A', moves: true },
    { letter: 'A', answer: 'B', moves: false },
  ])('a one-letter item ($letter for $answer) is checked at its first tap', async ({ letter, answer, moves }) => {
    const { state, items } = await open(2);
    const veri = state.yerelTestVeri;
    vi.spyOn(veri, 'getHarfler').mockReturnValueOnce(letter);
    vi.spyOn(veri, 'getSoruYaniti').mockReturnValueOnce(answer);
    veri.testiSifirla();
    state.getNextQuestion();
    expect(state.keyboardLetters).toEqual([letter]);
    state.tapKey(0);
    expect(state.typedAnswer).toBe('');
    expect(state.questionText).toBe(items[moves ? 1 : 0]!.soruMetni);
    if (!moves) expect(state.keyboardLetters).toEqual([letter]);
  });
});

describe('"Sil" and "Ok"', () => {
  test('"Sil" clears the whole answer and deals all the letters again, with flips and sounds', async () => {
    const { state, sounds } = await open(1);
    await d.advance(3000);
    type(state, 'ÇEK');
    const before = state.keyControllers;
    const from = sounds.length;
    state.handleBackspace();
    expect(state.typedAnswer).toBe('');
    expect(sorted(state.keyboardLetters)).toBe(sorted('ÇEKİRDEK'));
    expect(state.keyControllers).toHaveLength(8);
    expect(state.keyControllers.some((f) => before.includes(f))).toBe(false);
    expect(started(state)).toEqual(Array(8).fill(false));
    await d.advance(3000);
    expect(sounds.length - from).toBe(8);
    expect(started(state)).toEqual(Array(8).fill(true));
  });

  test('"Sil" on an empty answer line changes nothing and plays nothing', async () => {
    const { state, sounds } = await open(1);
    await d.advance(3000);
    const letters = [...state.keyboardLetters];
    const flips = state.keyControllers;
    const from = sounds.length;
    state.handleBackspace();
    expect(vi.getTimerCount()).toBe(0);
    expect(state.keyboardLetters).toEqual(letters);
    expect(state.keyControllers).toBe(flips);
    await d.advance(3000);
    expect(sounds.length).toBe(from);
  });

  test.each([
    { name: 'a wrong order', typed: wrongOrder('ÇEKİRDEK') },
    { name: 'a partial answer', typed: 'DEK' },
    { name: 'an empty line', typed: '' },
  ])('"Ok" on $name gives the letters back at the end in typed order, at once, with no flip or sound', async ({ typed }) => {
    const { state, sounds, items } = await open(1);
    await d.advance(3000);
    type(state, typed);
    const rest = [...state.keyboardLetters];
    const flips = state.keyControllers;
    const from = sounds.length;
    state.checkAnswer();
    expect(state.typedAnswer).toBe('');
    expect(state.keyboardLetters).toEqual([...rest, ...typed]);
    expect(state.keyControllers).toBe(flips);
    expect(flips.every((f) => f.value === 1)).toBe(true);
    expect(state.questionText).toBe(items[0]!.soruMetni);
    // The screen reader hears it only when letters came back.
    expect(state.duyuru?.metin ?? null).toBe(typed === '' ? null : TEKRAR_DENE);
    expect(vi.getTimerCount()).toBe(0);
    await d.advance(3000);
    expect(sounds.length).toBe(from);
  });

  test('"Ok" on the right answer goes straight on to the next item with a new deal', async () => {
    const { state, items } = await open(1);
    type(state, wrongOrder('ÇEKİRDEK'));
    state.checkAnswer();
    const wrong = state.duyuru;
    type(state, 'ÇEKİRDEK');
    state.checkAnswer();
    // A new message each time, so that the same words twice are said twice.
    expect(state.duyuru).toEqual({ metin: DOGRU_DUYURUSU, no: wrong!.no + 1 });
    expect(state.questionText).toBe(items[1]!.soruMetni);
    expect(state.letterText).toBe('M,A,C,E,L,L,A,N');
    expect(sorted(state.keyboardLetters)).toBe(sorted('MACELLAN'));
    expect(state.typedAnswer).toBe('');
  });

  test('no case folding: a dotless I is not a dotted İ', async () => {
    const { state } = await open(1);
    state.typedAnswer = 'ÇEKIRDEK';
    state.keyboardLetters = [];
    state.checkAnswer();
    expect(state.yerelTestVeri.soruNumarasi).toBe(0);
  });

  test('set 13 reads the same clue five times; only the dealt word is taken, an anagram of it is not', async () => {
    const { state, nav } = await open(13);
    const clues: string[] = [];
    for (const answer of ['BÜYÜME', 'BESLENME', 'HAREKET', 'TEPKİ', 'SOLUNUM']) {
      clues.push(state.questionText.replace(/^\d+- /, ''));
      expect(sorted(state.keyboardLetters)).toBe(sorted(answer));
      type(state, wrongOrder(answer));
      state.checkAnswer();
      expect(state.yerelTestVeri.getSoruYaniti()).toBe(answer);
      type(state, answer);
      state.checkAnswer();
    }
    expect(new Set(clues)).toEqual(new Set(['Canlıların ortak özelliklerinden biridir.']));
    expect(dialogOf(nav)?.label).toBe(BITIS_BASLIGI);
  });
});

/** Plays the whole active set with right answers; the fifth opens the end dialog. */
function playSet(state: SoruCevapSayfasi): string[] {
  const clues: string[] = [];
  for (let k = 0; k < 5; k++) {
    clues.push(state.questionText);
    type(state, state.yerelTestVeri.getSoruYaniti());
    state.checkAnswer();
  }
  return clues;
}

describe('the end of the set', () => {
  test('the fifth right answer opens the dialog at once, over the fifth clue and an empty keyboard', async () => {
    const { nav, page, state, items } = await open(6);
    expect(playSet(state)).toEqual(items.map((s) => s.soruMetni));
    const d = dialogOf(nav);
    expect(d?.label).toBe(BITIS_BASLIGI);
    expect(d).toMatchObject({ dismissOnBarrier: true, dismissOnBack: true });
    expect(nav.entries[nav.entries.length - 2]).toBe(page);
    expect(state.questionText).toBe(items[4]!.soruMetni);
    expect(state.keyboardLetters).toEqual([]);
    expect(state.typedAnswer).toBe('');
  });

  test.each(['barrier', 'system back'] as const)('closed by %s, the finished screen ignores "Sil", "Ok" and typing', async (how) => {
    const { nav, page, state, fake, items } = await open(7, { draw: true });
    for (let k = 0; k < 5; k++) {
      await press(state.yerelTestVeri.getSoruYaniti());
      expect(await d.press('Ok')).toBe(true);
    }
    expect(dialogOf(nav)).not.toBeNull();
    await d.settle();
    if (how === 'barrier') expect(await d.tap(d.element().querySelector('.dialog-barrier')!)).toBe(true);
    else await d.back();
    expect(nav.top).toBe(page);
    await d.advance(5000);
    await d.settle();
    for (const act of [() => d.press('Sil'), () => d.press('Ok'), () => d.do(() => state.physicalKey('Enter')), () => d.do(() => state.physicalKey('a'))]) {
      await act();
      await d.frame(); // the ripple of a tap
      expect(vi.getTimerCount()).toBe(0);
      expect(nav.top).toBe(page);
      expect(state.keyboardLetters).toEqual([]);
      expect(state.typedAnswer).toBe('');
      expect(state.questionText).toBe(items[4]!.soruMetni);
    }
    expect(shows(fake)).toEqual([]);
  });

  test('"Tekrar Oyna" closes the dialog, shows the ad once and deals item 1 again; a replay shows the same ad again', async () => {
    const { nav, page, state, fake, sounds, items } = await open(3);
    for (const round of [1, 2]) {
      playSet(state);
      await d.advance(3000);
      const dialog = dialogState(nav);
      const from = sounds.length;
      dialog.tekrarOyna();
      dialog.tekrarOyna(); // a second tap finds the dialog gone
      expect(nav.top).toBe(page);
      expect(shows(fake)).toHaveLength(round);
      expect(state.questionText).toBe(items[0]!.soruMetni);
      expect(sorted(state.keyboardLetters)).toBe(sorted(items[0]!.soruYaniti));
      expect(started(state)).toEqual(Array(8).fill(false));
      await d.advance(3000);
      expect(sounds.length - from).toBe(8);
    }
    expect(shows(fake).map((c) => c.detail)).toEqual([1, 1]);
  });

  test('"Menüye Dön" shows the ad, closes the dialog and puts a new home menu over this screen', async () => {
    const { nav, page, unit, state, fake, items } = await open(5, { draw: true });
    await d.do(() => playSet(state));
    await d.settle();
    const dialog = dialogOf(nav)!;
    const choice = dialogState(nav);
    expect(await d.press(MENUYE_DON)).toBe(true);
    await d.press(MENUYE_DON); // a second tap finds the dialog going
    await d.do(() => choice.menuyeDon()); // and were it still drawn, its choice is not taken twice
    expect(shows(fake)).toHaveLength(1);
    expect(nav.isOnStack(dialog)).toBe(false);
    expect(nav.entries).toHaveLength(3);
    expect(nav.entries.slice(0, 2)).toEqual([unit, page]);
    expect(state.physicalKey('Enter')).toBe(false);

    await d.back();
    expect(nav.top).toBe(page);
    expect(state.questionText).toBe(items[4]!.soruMetni);
  });

  test('a set finished while the last keys still turn: the flip sounds left stop once the home menu is over the screen', async () => {
    const { nav, state, sounds } = await open(2);
    playSet(state);
    await d.advance(300);
    const heard = sounds.length;
    expect(heard).toBeGreaterThan(0); // the last deal sounds on under the dialog
    dialogState(nav).menuyeDon();
    await d.advance(3000);
    expect(sounds).toHaveLength(heard);
  });
});

describe('leaving', () => {
  test.each(['arrow', 'system back'] as const)('by %s mid-deal: one ad, only this screen pops, no timer, flip or sound after', async (how) => {
    const { nav, unit, state, fake, sounds, players } = await open(15);
    await d.advance(400); // two sounds, two keys turning
    const flips = state.keyControllers;
    const heard = sounds.length;
    if (how === 'arrow') state.geriDon();
    else await d.back();
    state.geriDon(); // a late second tap on the arrow
    expect(shows(fake)).toHaveLength(1);
    expect(nav.entries).toEqual([unit]);
    expect(vi.getTimerCount()).toBe(0);
    expect(players).toEqual({ created: 1, disposed: 1 });
    await d.advance(5000);
    expect(sounds).toHaveLength(heard);
    expect(flips.every((f) => f.isDisposed)).toBe(true);
    expect(flips.filter((f) => !f.isDismissed)).toHaveLength(2);
  });

  test('offline: the banner shows, then the screen closes itself with no show request and nothing left running', async () => {
    const { nav, page, unit, fake } = await open(10, { online: false });
    expect(nav.top?.kind).toBe('banner');
    expect(nav.isOnStack(page)).toBe(true);
    await d.advance(2000);
    expect(nav.entries).toEqual([unit]);
    expect(shows(fake)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a computer keyboard', () => {
  test.each([
    { set: 16, item: 3, answer: 'DİREK', keys: 'direk' }, // i is the dotted İ in Turkish
    { set: 2, item: 1, answer: 'BASIK', keys: 'basık' }, // ı is the dotless I
    { set: 2, item: 1, answer: 'BASIK', keys: 'basik' }, // an English layout has no ı: i stands in
    { set: 16, item: 3, answer: 'DİREK', keys: 'DIREK' }, // nor a capital İ: I stands in
    { set: 1, item: 1, answer: 'ÇEKİRDEK', keys: 'çekirdek' },
  ])('"$keys" types $answer and Enter checks it', async ({ set, item, answer, keys }) => {
    const { state, items } = await open(set, { draw: true });
    for (let k = 1; k < item; k++) {
      await press(state.yerelTestVeri.getSoruYaniti());
      await d.press('Ok');
    }
    for (const key of keys) expect(await d.key(key), key).toBe(true);
    expect(state.typedAnswer).toBe(answer);
    expect(await d.key('Enter')).toBe(true);
    expect(state.questionText).toBe(items[item]!.soruMetni);
  });

  test('with both I and İ dealt, "i" is İ and "ı" is I', async () => {
    const { state } = await open(3);
    const veri = state.yerelTestVeri;
    vi.spyOn(veri, 'getHarfler').mockReturnValue('I,K,İ');
    veri.testiSifirla();
    state.getNextQuestion();
    state.physicalKey('i');
    state.physicalKey('ı');
    expect(state.typedAnswer).toBe('İI');
    expect(state.keyboardLetters).toEqual(['K']);
  });

  test('a letter that is not dealt does nothing; Backspace is "Sil"', async () => {
    const { state } = await open(1, { draw: true });
    expect(await d.key('x')).toBe(false);
    expect(await d.key('Shift')).toBe(false);
    expect(await d.key('ç')).toBe(true);
    expect(await d.key('ç')).toBe(false); // the only Ç is used up
    expect(state.typedAnswer).toBe('Ç');
    expect(await d.key('Backspace')).toBe(true);
    expect(state.typedAnswer).toBe('');
    expect(state.keyboardLetters).toHaveLength(8);
  });
});
