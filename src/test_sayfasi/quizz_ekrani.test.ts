// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenDriver } from '../test_driver';
import { easeInExpo } from '../toolkit/curves';
import { PageController, SLIDE_MS } from '../toolkit/pager';
import { contentOf } from '../toolkit/screen';
import { TimerRegistry } from '../toolkit/timers';
import { _SoruSayfasi3, DOGRU_CEVAP, SONUCLARI_GOR, SoruSayfasi3, YANLIS_CEVAP, YENI_SORU } from './quizz_ekrani';
import { SonucEkrani } from './sonuc_screen';
import { TestVeri3 } from './sorular_cevaplar';

/** The moment a 0 → 1 slide reaches halfway on the ease-in exponential curve, found by scanning. */
const HALFWAY_MS = (() => {
  let ms = 0;
  while (easeInExpo(ms / SLIDE_MS) < 0.5) ms++;
  return ms;
})();

/** The test screen over a unit-page stand-in, on set `set` of a fresh bank, come in and ready for taps. */
async function openQuiz(set = 1, net = 'wifi', { settle = true, draw = true } = {}) {
  const driver = new ScreenDriver({ draw });
  driver.fake.connection = () => Promise.resolve([net]);
  const bank = new TestVeri3();
  bank.setAktifSoruSeti(set);
  const d = await driver.open(new SoruSayfasi3(bank));
  if (settle) await d.settle();
  return { d, bank };
}

type Quiz = ScreenDriver<_SoruSayfasi3>;

function correctOf(state: _SoruSayfasi3): string {
  const soru = state.testVeri3.aktifSorular[state.soruIndeksi]!;
  return [...soru.secenekler].find(([, v]) => v)![0];
}

function wrongOf(state: _SoruSayfasi3): string {
  const soru = state.testVeri3.aktifSorular[state.soruIndeksi]!;
  return [...soru.secenekler].find(([, v]) => !v)![0];
}

/** Taps the option that is right (or a wrong one) on the question on show. */
const pressCorrect = (d: Quiz) => d.press(correctOf(d.state));
const pressWrong = (d: Quiz) => d.press(wrongOf(d.state));
/** Taps the button under the question, whatever it says now. */
const pressNext = (d: Quiz) => d.press(d.state.butonYazisi);

/** The marks on the options of the question on show, as drawn, by accessible name. */
const drawnMarks = (d: Quiz) =>
  [...d.element(d.nav.entries[1]).querySelectorAll('.pager-page:not([inert]) .mc-option')].map(
    (o) => o.querySelector('.mc-mark')?.getAttribute('aria-label') ?? null,
  );

/** Taps "next" and lets the slide run to its end. */
async function next(d: Quiz, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    expect(await pressNext(d)).toBe(true);
    await d.advance(SLIDE_MS);
  }
}

const resultScore = (d: ScreenDriver) => (contentOf(d.nav.top!).screen as SonucEkrani).skor;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the multiple-choice test screen', () => {
  it('runs its creation steps: its own ad, the set re-selected, page 0 shuffled, one connectivity check', async () => {
    const { d, bank } = await openQuiz(7, 'wifi', { settle: false });
    d.expectAds({ loads: 1 });
    expect(d.fake.callsOf('connectivity', 'check')).toHaveLength(1);
    expect(bank.aktifSoruSeti).toBe(7);
    const state = d.state;
    expect(state.sayfaKontrolcusu?.position).toBe(0);
    expect(state.karisikSecenekler.toSorted()).toEqual([...bank.soruSeti7[0]!.secenekler.keys()].toSorted());
    expect([state.soruIndeksi, state.skor, state.cevaplandi, state.butonYazisi, state.seceneklerKilitli]).toEqual([
      0,
      0,
      false,
      YENI_SORU,
      false,
    ]);
  });

  it('five correct first taps score 5 and open the result screen with it', async () => {
    const { d } = await openQuiz(3);
    for (let i = 0; i < 5; i++) {
      const state = d.state;
      expect(state.soruIndeksi).toBe(i);
      // The options on show belong to the current question, whatever their order.
      expect(state.karisikSecenekler.toSorted()).toEqual([...state.testVeri3.aktifSorular[i]!.secenekler.keys()].toSorted());
      expect(await pressCorrect(d)).toBe(true);
      expect(state.skor).toBe(i + 1);
      await next(d);
    }
    // The test screen stays beneath, unchanged.
    d.expectStack(['unit', 'SoruSayfasi3', 'SonucEkrani']);
    expect(resultScore(d)).toBe(5);
    expect(d.state.butonYazisi).toBe(SONUCLARI_GOR);
  });

  it.each([
    ['wrong then correct', (s: _SoruSayfasi3) => [wrongOf(s), correctOf(s)], 0],
    ['correct then wrong', (s: _SoruSayfasi3) => [correctOf(s), wrongOf(s)], 1],
  ])('%s: only the first tap counts', async (_name, taps, score) => {
    const { d } = await openQuiz(1);
    const state = d.state;
    const [first, second] = taps(state);
    await d.press(first!);
    const marks = drawnMarks(d);
    expect(await d.press(second!), 'the answered options are locked').toBe(false);
    // And were the lock gone, the screen itself still takes only one answer per question.
    await d.do(() => state.secenekSecildi(second!, 0));
    expect(state.skor).toBe(score);
    expect(drawnMarks(d)).toEqual(marks);
    // The mark shows the correct option, not the tapped one.
    expect(state.isaret(correctOf(state))).toBe('dogru');
    expect(marks.filter((m) => m === 'Yanlış cevap')).toHaveLength(2);
    expect(marks.filter((m) => m === 'Doğru cevap')).toHaveLength(1);
  });

  it('skipping every question scores 0 and still reaches the result screen', async () => {
    const { d } = await openQuiz(16);
    await next(d, 4);
    expect(d.state.soruIndeksi).toBe(4);
    await pressNext(d);
    d.expectStack(['unit', 'SoruSayfasi3', 'SonucEkrani']);
    expect(resultScore(d)).toBe(0);
  });

  it('the next button clears the marks at once and unlocks the options when the next page becomes current', async () => {
    const { d } = await openQuiz(2);
    await pressCorrect(d);
    await pressNext(d);
    expect(d.state.cevaplandi).toBe(false);
    expect(drawnMarks(d)).toEqual([null, null, null]);
    expect(d.state.seceneklerKilitli).toBe(true);
    await d.advance(HALFWAY_MS);
    expect(d.state.seceneklerKilitli).toBe(false);
    expect(d.state.soruIndeksi).toBe(1);
  });

  it('taps during a slide count for nothing: no score, no marks arriving, and one slide per "next"', async () => {
    const { d } = await openQuiz(4);
    const state = d.state;
    const onLeavingPage = correctOf(state);
    await pressNext(d);
    await d.advance(100);
    await d.press(onLeavingPage); // the page sliding away still shows its options
    await pressNext(d);
    await d.advance(HALFWAY_MS - 100);
    expect(state.sayfaKontrolcusu?.slide).not.toBeNull();
    // The arriving question shows no marks, and a tap on it during the slide counts for nothing.
    expect([state.soruIndeksi, state.cevaplandi]).toEqual([1, false]);
    await d.do(() => state.secenekSecildi(correctOf(state), 1));
    await d.advance(SLIDE_MS);
    expect([state.soruIndeksi, state.skor, state.cevaplandi, state.seceneklerKilitli]).toEqual([1, 0, false, false]);
    // Settled: an option of another page is still not an answer; one of this page is.
    await d.do(() => state.secenekSecildi(correctOf(state), 0));
    expect(state.skor).toBe(0);
    expect(await pressCorrect(d)).toBe(true);
    expect([state.skor, state.cevaplandi]).toEqual([1, true]);
  });

  it('the label changes when the last page becomes current, at the halfway moment of the slide', async () => {
    const { d } = await openQuiz(5);
    await next(d, 3);
    await pressNext(d);
    await d.advance(HALFWAY_MS - 1);
    expect(d.state.butonYazisi).toBe(YENI_SORU);
    expect(d.state.soruIndeksi).toBe(3);
    await d.advance(1);
    expect(d.state.butonYazisi).toBe(SONUCLARI_GOR);
    expect(d.state.soruIndeksi).toBe(4);
    await d.advance(SLIDE_MS);
    expect(await d.press(SONUCLARI_GOR)).toBe(true);
    d.expectStack(['unit', 'SoruSayfasi3', 'SonucEkrani']);
  });

  it('every shuffle is a fresh uniform order: each option lands in each position about a third of the time', async () => {
    // Thirty thousand shuffles of the state alone: nothing is drawn.
    const { d, bank } = await openQuiz(1, 'wifi', { settle: false, draw: false });
    const state = d.state;
    const keys = [...bank.soruSeti1[0]!.secenekler.keys()];
    const counts = keys.map(() => [0, 0, 0]);
    const N = 30000;
    for (let n = 0; n < N; n++) {
      state.shuffleAnswerKeys();
      const order = state.karisikSecenekler;
      if (order.length !== 3 || new Set(order).size !== 3) throw new Error(`not a permutation: ${order.join(' | ')}`);
      order.forEach((o, pos) => counts[keys.indexOf(o)]![pos]!++);
    }
    // 10000 expected per cell, spread about 82: a correct shuffle stays within ±500 (six spreads);
    // the classic "swap with any index" mistake puts two cells about 1100 off.
    for (const c of counts.flat()) {
      expect(c).toBeGreaterThan(9500);
      expect(c).toBeLessThan(10500);
    }
  });

  it('system back shows the ad once and pops only this screen; no timer outlives it', async () => {
    const { d } = await openQuiz(1);
    await pressNext(d);
    const back = d.state.host.entry.backHandler!;
    await d.back();
    await d.do(() => back()); // a second trigger of the same leave finds the screen gone
    d.expectAds({ shows: [{ ad: 1, over: ['unit', 'SoruSayfasi3'] }] });
    d.expectStack(['unit']);
    await d.settle();
    d.expectTimers(0);
    expect(d.state.isDisposed).toBe(true);
  });

  it('offline, the banner shows and the screen then closes itself', async () => {
    const { d } = await openQuiz(1, 'none', { settle: false });
    d.expectStack(['unit', 'SoruSayfasi3', 'banner']);
    await d.advance(2000);
    d.expectStack(['unit']);
  });
});

describe('read-aloud and the screen reader', () => {
  it('the judgement of each counted answer is a new live-region message; a locked option says nothing', async () => {
    const { d } = await openQuiz(1);
    const liveRegion = () => d.element().querySelector('.canli-bolge')?.textContent;
    await pressWrong(d);
    expect(d.state.duyuru).toEqual({ metin: YANLIS_CEVAP, no: 1 });
    expect(liveRegion()).toBe(YANLIS_CEVAP);
    await d.do(() => d.state.secenekSecildi(correctOf(d.state), 0));
    expect(d.state.duyuru).toEqual({ metin: YANLIS_CEVAP, no: 1 });
    await next(d);
    await pressCorrect(d);
    expect(d.state.duyuru).toEqual({ metin: DOGRU_CEVAP, no: 2 });
    expect(liveRegion()).toBe(DOGRU_CEVAP);
  });

  it('a held question reads it without its number, then the options as shown; other pages read nothing', async () => {
    const { d, bank } = await openQuiz(1);
    const s = d.state;
    const soru = bank.soruSeti1[0]!.soruMetni;
    expect(soru).toMatch(/^1- /);
    const spoken = [soru.slice(3), ...s.karisikSecenekler.map((o) => `${o}.`)].join(' ');
    expect(s.okunacakMetin(0)).toBe(spoken);
    expect(s.okunacakMetin(1)).toBeNull();
    // Held on screen as a finger holds it, the question is read aloud.
    await d.hold(d.element().querySelector('.pager-page:not([inert]) .mc-question')!, 500);
    d.expectSpeech([spoken]);
  });
});

describe('the result screen', () => {
  async function openResult() {
    const { d } = await openQuiz(1);
    await next(d, 4);
    await pressCorrect(d);
    await pressNext(d);
    await d.settle();
    return d;
  }

  it('loads its own ad; "Menüye git" shows it, pops the result and pushes a new home menu above the test', async () => {
    const d = await openResult();
    d.expectAds({ loads: 2 });
    const quiz = d.state;
    expect(await d.press('Menüye git')).toBe(true);
    d.expectAds({ shows: [2] });
    d.expectStack(['unit', 'SoruSayfasi3', 'home']);
    expect(contentOf(d.nav.entries[1]!).state).toBe(quiz);
  });

  it('system back leaves it for the test screen with one show request', async () => {
    const d = await openResult();
    const shown = d.topState();
    await d.back();
    d.expectAds({ shows: [{ ad: 2, over: ['unit', 'SoruSayfasi3', 'SonucEkrani'] }] });
    d.expectStack(['unit', 'SoruSayfasi3']);
    expect(shown.isDisposed).toBe(true);
    // The test screen is as it was: its button opens another result with the same score.
    await d.settle();
    expect(await d.press(SONUCLARI_GOR)).toBe(true);
    expect(resultScore(d)).toBe(1);
  });
});

describe('the code-driven pager', () => {
  function pager(pageCount = 4) {
    const timers = new TimerRegistry();
    const reports: number[] = [];
    let clock = 0;
    const c = new PageController({ pageCount, timers, onPageChanged: (p) => reports.push(p), now: () => clock });
    const advance = (ms: number) => {
      clock += ms;
      vi.advanceTimersByTime(ms);
    };
    return { c, reports, advance, timers };
  }

  it('reports the new page when the slide passes halfway on its curve, not at half the time', () => {
    const { c, reports, advance } = pager();
    c.animateToPage(1);
    // An ease-in exponential slide covers half the way late: well after half the time.
    expect(HALFWAY_MS).toBeGreaterThan(SLIDE_MS * 0.7);
    advance(HALFWAY_MS - 1);
    expect(reports).toEqual([]);
    expect(c.position).toBeLessThan(0.5);
    advance(1);
    expect(reports).toEqual([1]);
    expect(c.position).toBeGreaterThanOrEqual(0.5);
    advance(SLIDE_MS - HALFWAY_MS);
    expect(c.position).toBe(1);
    expect(c.slide).toBeNull();
    expect(reports).toEqual([1]);
  });

  it('a slide across several pages reports each in turn; a slide taken over midway reports only what it passes', () => {
    const { c, reports, advance } = pager(5);
    c.animateToPage(3);
    advance(SLIDE_MS);
    expect(reports).toEqual([1, 2, 3]);
    expect(c.position).toBe(3);

    c.animateToPage(4);
    advance(50); // still short of halfway
    c.animateToPage(3);
    advance(SLIDE_MS);
    expect(reports).toEqual([1, 2, 3]);
    c.animateToPage(9); // clamped to the last page
    advance(SLIDE_MS);
    expect(reports).toEqual([1, 2, 3, 4]);
    expect(c.targetPage).toBe(4);
  });

  it('its timers belong to the owner: disposing the registry mid-slide leaves nothing behind', () => {
    const { c, reports, timers } = pager();
    c.nextPage();
    timers.dispose();
    vi.advanceTimersByTime(SLIDE_MS);
    expect(reports).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
