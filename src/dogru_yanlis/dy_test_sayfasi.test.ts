// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BITIS_BASLIGI, MENUYE_DON, TEKRAR_OYNA } from '../ortak/bitis_dialogu';
import { ScreenDriver } from '../test_driver';
import { DOGRU_CEVAP, SoruSayfasi, YANLIS_CEVAP, type _SoruSayfasiState } from './dy_test_sayfasi';
import { TestVeri } from './test_veri';

const D = 'Doğru';
const Y = 'Yanlış';

/** The test screen over a unit-page stand-in, on set `set` of a fresh bank, come in and ready for taps. */
async function open(set: number, { online = true, handedCursor = 0, settle = true } = {}) {
  const driver = new ScreenDriver();
  driver.fake.connection = () => Promise.resolve(online ? ['wifi'] : ['none']);
  const bank = new TestVeri();
  bank.setAktifSoruSeti(set);
  bank.soruNumarasi = handedCursor;
  const select = bank.setAktifSoruSeti.bind(bank);
  vi.spyOn(bank, 'setAktifSoruSeti').mockImplementation((n) => {
    driver.fake.calls.push({ service: 'bank', call: `select ${n}` });
    select(n);
  });
  const texts = (bank[`soruSeti${set}` as keyof TestVeri] as { soruMetni: string }[]).map((s) => s.soruMetni);
  const d = await driver.open(new SoruSayfasi(bank));
  if (settle) await d.settle();
  return { d, texts };
}

type Driver = ScreenDriver<_SoruSayfasiState>;

/** The result marks as drawn, by their accessible names. */
const marks = (d: Driver) => [...d.element(d.nav.entries[1]).querySelectorAll('.dy-icon-row [aria-label]')].map((m) => m.getAttribute('aria-label'));
/** The statement on show. */
const statement = (d: Driver) => d.element(d.nav.entries[1]).querySelector('.dy-statement')?.textContent;

/** Taps the answers in turn; returns the statements shown at each answer. */
async function answerAll(d: Driver, answers: readonly boolean[]): Promise<string[]> {
  const seen: string[] = [];
  for (const a of answers) {
    seen.push(statement(d) ?? '');
    expect(await d.press(a ? D : Y), 'the answer button takes the tap').toBe(true);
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
    const { d } = await open(9, { settle: false });
    expect(d.fake.calls.filter((c) => c.service !== 'chrome').map((c) => c.call)).toEqual(['load', 'select 9', 'check']);
    // The screen holds the phone upright from its first drawing on.
    expect(d.fake.callsOf('chrome', 'orientations').at(-1)?.detail).toEqual(['portraitUp', 'portraitDown']);
  });

  test('five answers give five marks in order and the dialog opens exactly 1 s after the fifth', async () => {
    const { d, texts } = await open(1); // truths: F T F T T
    await answerAll(d, [false, true, true, true]);
    await d.advance(2000);
    d.expectStack(['unit', 'SoruSayfasi']);
    expect(statement(d)).toBe(texts[4]);

    await d.press(Y);
    expect(marks(d)).toEqual([D, D, Y, D, Y]);
    d.expectPhase((s) => s.testTamamlandi, 'finished');
    await d.advance(999);
    d.expectStack(['unit', 'SoruSayfasi']);
    await d.advance(1);
    d.expectStack(['unit', 'SoruSayfasi', 'dialog']);
    expect(d.nav.top).toMatchObject({ label: BITIS_BASLIGI, dismissOnBarrier: true, dismissOnBack: true });
    // The last statement stays behind the dialog.
    expect(statement(d)).toBe(texts[4]);
  });

  test.each([
    { set: 1, answers: [true, true, true, true, true], expected: [Y, D, Y, D, D] },
    { set: 7, answers: [false, false, false, false, false], expected: [D, Y, Y, Y, D] },
    { set: 16, answers: [true, false, false, true, false], expected: [D, D, D, D, D] },
  ])('set $set is walked from statement 1 with the screen’s own cursor and marked answer by answer', async ({ set, answers, expected }) => {
    // The handed-over bank's cursor is somewhere else: the screen ignores it.
    const { d, texts } = await open(set, { handedCursor: 3 });
    expect(await answerAll(d, answers)).toEqual(texts);
    expect(marks(d)).toEqual(expected);
  });

  test.each(['barrier', 'system back'] as const)(
    'taps while waiting for the dialog, and after it was closed by %s, change nothing',
    async (how) => {
      const { d, texts } = await open(2);
      await answerAll(d, [true, true, true, true, true]);
      const before = marks(d);
      await d.press(D);
      await d.press(Y);
      await d.frame(); // the taps' ripples are drawn
      d.expectTimers(1);
      await d.advance(1000);
      d.expectStack(['unit', 'SoruSayfasi', 'dialog']);
      await d.settle();
      if (how === 'barrier') expect(await d.tap(d.element().querySelector('.dialog-barrier')!)).toBe(true);
      else await d.back();
      d.expectStack(['unit', 'SoruSayfasi']);
      await d.settle();
      await d.press(D);
      await d.press(Y);
      await d.advance(5000);
      d.expectStack(['unit', 'SoruSayfasi']);
      d.expectAds({ shows: [] });
      expect(marks(d)).toEqual(before);
      expect(statement(d)).toBe(texts[4]);
    },
  );

  test('the screen reader hears whether each answer was right, the same words twice as two messages', async () => {
    const { d } = await open(1); // truths: F T F T T
    const heard: (string | null | undefined)[] = [];
    const nos = new Set<number>();
    const liveRegion = () => d.element().querySelector('.canli-bolge');
    for (const answer of [true, true, false, true, true]) {
      await d.press(answer ? D : Y);
      heard.push(liveRegion()?.textContent);
      nos.add(d.state.duyuru!.no);
    }
    expect(heard).toEqual([YANLIS_CEVAP, DOGRU_CEVAP, DOGRU_CEVAP, DOGRU_CEVAP, DOGRU_CEVAP]);
    expect(nos.size).toBe(5);
    // Taps after the last answer are not answers.
    await d.press(Y);
    expect(d.state.duyuru?.no).toBe(5);
  });

  test('"Tekrar Oyna" closes the dialog, shows the ad once and restarts the same set; again shows the same ad', async () => {
    const { d, texts } = await open(3);
    for (const round of [1, 2]) {
      await answerAll(d, [true, false, true, false, true]);
      await d.advance(1000);
      await d.settle();
      expect(await d.press(TEKRAR_OYNA)).toBe(true);
      expect(await d.press(TEKRAR_OYNA), 'a second tap finds the dialog going').toBe(false);
      d.expectStack(['unit', 'SoruSayfasi']);
      d.expectAds({ shows: Array<number>(round).fill(1) });
      expect(marks(d)).toEqual([]);
      d.expectPhase((s) => !s.testTamamlandi, 'answering');
      expect(statement(d)).toBe(texts[0]);
      await d.settle();
    }
  });

  test('"Tekrar Oyna" replays the set the screen was opened with, whatever was selected since', async () => {
    const { d, texts } = await open(3);
    await answerAll(d, [true, true, true, true, true]);
    await d.advance(1000);
    await d.settle();
    // Another unit's test, opened from a menu above the dialog, selects its own set.
    const baska = new TestVeri();
    baska.setAktifSoruSeti(15);
    await d.press(TEKRAR_OYNA);
    d.expectStack(['unit', 'SoruSayfasi']);
    await d.settle();
    expect(await answerAll(d, [true, true, true, true, true])).toEqual(texts);
  });

  test('"Menüye Dön" shows the ad and puts a menu over the dialog, which back uncovers again', async () => {
    const { d } = await open(4);
    await answerAll(d, [true, true, true, true, true]);
    await d.advance(1000);
    await d.settle();
    await d.press(MENUYE_DON);
    d.expectAds({ shows: [{ ad: 1, over: ['unit', 'SoruSayfasi', 'dialog'] }] });
    d.expectStack(['unit', 'SoruSayfasi', 'dialog', 'home']);
    await d.back();
    d.expectStack(['unit', 'SoruSayfasi', 'dialog']);
    expect(marks(d)).toHaveLength(5);
  });

  test.each(['arrow', 'system back'] as const)('leaving by %s shows the ad once, then pops only this screen', async (how) => {
    const { d } = await open(5);
    await d.press(D);
    if (how === 'arrow') {
      await d.press('Geri');
      await d.press('Geri'); // a double tap: both land before the first one's frame
    } else {
      await d.back();
    }
    await d.frame();
    expect(await d.press('Geri'), 'a late tap on the arrow of the leaving screen').toBe(false);
    await d.frame();
    d.expectAds({ shows: [{ ad: 1, over: ['unit', 'SoruSayfasi'] }] });
    d.expectStack(['unit']);
    await d.settle();
    d.expectTimers(0);
  });

  test('a screen left during the waiting second opens no dialog and leaves no timer behind', async () => {
    const { d } = await open(6);
    await answerAll(d, [true, true, true, true, true]);
    await d.advance(500);
    await d.back();
    await d.settle();
    d.expectTimers(0);
    await d.advance(2000);
    d.expectStack(['unit']);
  });

  test('offline: the banner shows, then the screen closes itself with no show request', async () => {
    const { d } = await open(8, { online: false, settle: false });
    d.expectStack(['unit', 'SoruSayfasi', 'banner']);
    await d.advance(2000);
    d.expectStack(['unit']);
    d.expectAds({ shows: [] });
    await d.settle();
    d.expectTimers(0);
  });
});
