import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BITIS_BASLIGI, type BitisDialogState } from '../ortak/bitis_dialogu';
import { ScreenDriver } from '../test_driver';
import { _SoruSayfasiState, DOGRU_CEVAP, SoruSayfasi, YANLIS_CEVAP } from './dy_test_sayfasi';
import { TestVeri } from './test_veri';

const D = 'Doğru';
const Y = 'Yanlış';

/** The test screen over a unit-page stand-in, on set `set` of a fresh bank. */
function open(set: number, { online = true, handedCursor = 0 } = {}) {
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
  return { d: driver.open(new SoruSayfasi(bank)), texts };
}

const marks = (state: _SoruSayfasiState) => state.skorIkonlari.map((icon) => icon.props['aria-label']);
const endDialog = (d: ScreenDriver) => d.topState<BitisDialogState>();

/** Answers in turn; returns the statements shown at each answer. */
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
    const { d } = open(9);
    await d;
    expect(d.fake.calls.map((c) => c.call)).toEqual(['load', 'select 9', 'check']);
  });

  test('five answers give five marks in order and the dialog opens exactly 1 s after the fifth', async () => {
    const { d, texts } = open(1); // truths: F T F T T
    await d.tap((s) => answerAll(s, [false, true, true, true])).advance(2000).expectStack(['unit', 'SoruSayfasi']);
    expect(d.state.yerelTestVeri.getSoruMetni()).toBe(texts[4]);

    await d.tap((s) => s.butonFonksiyonu(false));
    expect(marks(d.state)).toEqual([D, D, Y, D, Y]);
    expect(d.state.testTamamlandi).toBe(true);
    await d.advance(999).expectStack(['unit', 'SoruSayfasi']).advance(1).expectStack(['unit', 'SoruSayfasi', 'dialog']);
    expect(d.nav.top).toMatchObject({ label: BITIS_BASLIGI, dismissOnBarrier: true, dismissOnBack: true });
    // The last statement stays behind the dialog.
    expect(d.state.yerelTestVeri.getSoruMetni()).toBe(texts[4]);
  });

  test.each([
    { set: 1, answers: [true, true, true, true, true], expected: [Y, D, Y, D, D] },
    { set: 7, answers: [false, false, false, false, false], expected: [D, Y, Y, Y, D] },
    { set: 16, answers: [true, false, false, true, false], expected: [D, D, D, D, D] },
  ])('set $set is walked from statement 1 with the screen’s own cursor and marked answer by answer', async ({ set, answers, expected }) => {
    // The handed-over bank's cursor is somewhere else: the screen ignores it.
    const { d, texts } = open(set, { handedCursor: 3 });
    await d;
    expect(answerAll(d.state, answers)).toEqual(texts);
    expect(marks(d.state)).toEqual(expected);
  });

  test.each(['barrier', 'system back'] as const)(
    'taps while waiting for the dialog, and after it was closed by %s, change nothing',
    async (how) => {
      const { d, texts } = open(2);
      await d.tap((s) => answerAll(s, [true, true, true, true, true]));
      const before = marks(d.state);
      await d
        .tap((s) => [s.butonFonksiyonu(true), s.butonFonksiyonu(false)])
        .expectTimers(1)
        .advance(1000)
        .expectStack(['unit', 'SoruSayfasi', 'dialog'])
        .do((driver) => (how === 'barrier' ? driver.nav.remove(driver.nav.top!) : driver.nav.systemBack()))
        .expectStack(['unit', 'SoruSayfasi'])
        .tap((s) => [s.butonFonksiyonu(true), s.butonFonksiyonu(false)])
        .advance(5000)
        .expectStack(['unit', 'SoruSayfasi'])
        .expectAds({ shows: [] });
      expect(marks(d.state)).toEqual(before);
      expect(d.state.yerelTestVeri.getSoruMetni()).toBe(texts[4]);
    },
  );

  test('the screen reader hears whether each answer was right, the same words twice as two messages', async () => {
    const { d } = open(1); // truths: F T F T T
    await d;
    const heard: (string | undefined)[] = [];
    const nos = new Set<number>();
    for (const answer of [true, true, false, true, true]) {
      d.state.butonFonksiyonu(answer);
      heard.push(d.state.duyuru?.metin);
      nos.add(d.state.duyuru!.no);
    }
    expect(heard).toEqual([YANLIS_CEVAP, DOGRU_CEVAP, DOGRU_CEVAP, DOGRU_CEVAP, DOGRU_CEVAP]);
    expect(nos.size).toBe(5);
    // Taps after the last answer are not answers.
    d.state.butonFonksiyonu(false);
    expect(d.state.duyuru?.no).toBe(5);
  });

  test('"Tekrar Oyna" closes the dialog, shows the ad once and restarts the same set; again shows the same ad', async () => {
    const { d, texts } = open(3);
    for (const round of [1, 2]) {
      await d.tap((s) => answerAll(s, [true, false, true, false, true])).advance(1000);
      const dialog = endDialog(d);
      dialog.tekrarOyna();
      dialog.tekrarOyna(); // a second tap finds the dialog gone
      await d.expectStack(['unit', 'SoruSayfasi']).expectAds({ shows: Array<number>(round).fill(1) });
      expect(d.state.skorIkonlari).toEqual([]);
      expect(d.state.testTamamlandi).toBe(false);
      expect(d.state.yerelTestVeri.getSoruMetni()).toBe(texts[0]);
    }
  });

  test('"Tekrar Oyna" replays the set the screen was opened with, whatever was selected since', async () => {
    const { d, texts } = open(3);
    await d.tap((s) => answerAll(s, [true, true, true, true, true])).advance(1000);
    // Another unit's test, opened from a menu above the dialog, selects its own set.
    const baska = new TestVeri();
    baska.setAktifSoruSeti(15);
    endDialog(d).tekrarOyna();
    await d.expectStack(['unit', 'SoruSayfasi']);
    expect(answerAll(d.state, [true, true, true, true, true])).toEqual(texts);
  });

  test('"Menüye Dön" shows the ad and puts a menu over the dialog, which back uncovers again', async () => {
    const { d } = open(4);
    await d.tap((s) => answerAll(s, [true, true, true, true, true])).advance(1000);
    endDialog(d).menuyeDon();
    await d
      .expectAds({ shows: [{ ad: 1, over: ['unit', 'SoruSayfasi', 'dialog'] }] })
      .expectStack(['unit', 'SoruSayfasi', 'dialog', 'home'])
      .back()
      .expectStack(['unit', 'SoruSayfasi', 'dialog']);
    expect(marks(d.state)).toHaveLength(5);
  });

  test.each(['arrow', 'system back'] as const)('leaving by %s shows the ad once, then pops only this screen', async (how) => {
    const { d } = open(5);
    await d
      .tap((s) => s.butonFonksiyonu(true))
      .do((driver) => (how === 'arrow' ? driver.state.geriDon() : driver.nav.systemBack()))
      .tap((s) => s.geriDon()) // a late second tap on the arrow
      .expectAds({ shows: [{ ad: 1, over: ['unit', 'SoruSayfasi'] }] })
      .expectStack(['unit'])
      .expectTimers(0);
  });

  test('a screen left during the waiting second opens no dialog and leaves no timer behind', async () => {
    const { d } = open(6);
    await d
      .tap((s) => answerAll(s, [true, true, true, true, true]))
      .advance(500)
      .back()
      .expectTimers(0)
      .advance(2000)
      .expectStack(['unit']);
  });

  test('offline: the banner shows, then the screen closes itself with no show request', async () => {
    const { d } = open(8, { online: false });
    await d.expectStack(['unit', 'SoruSayfasi', 'banner']).advance(2000).expectStack(['unit']).expectAds({ shows: [] }).expectTimers(0);
  });
});
