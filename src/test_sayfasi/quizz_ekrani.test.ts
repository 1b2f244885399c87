import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenDriver } from '../test_driver';
import { easeInExpo } from '../toolkit/curves';
import { PageController, SLIDE_MS } from '../toolkit/pager';
import { contentOf } from '../toolkit/screen';
import { TimerRegistry } from '../toolkit/timers';
import { _SoruSayfasi3, DOGRU_CEVAP, SONUCLARI_GOR, SoruSayfasi3, YANLIS_CEVAP, YENI_SORU } from './quizz_ekrani';
import { _SonucEkrani, SonucEkrani } from './sonuc_screen';
import { TestVeri3 } from './sorular_cevaplar';

/** The moment a 0 → 1 slide reaches halfway on the ease-in exponential curve, found by scanning. */
const HALFWAY_MS = (() => {
  let ms = 0;
  while (easeInExpo(ms / SLIDE_MS) < 0.5) ms++;
  return ms;
})();

/** The test screen over a unit-page stand-in, on set `set` of a fresh bank. */
function openQuiz(set = 1, net = 'wifi') {
  const driver = new ScreenDriver();
  driver.fake.connection = () => Promise.resolve([net]);
  const bank = new TestVeri3();
  bank.setAktifSoruSeti(set);
  return { d: driver.open(new SoruSayfasi3(bank)), bank };
}

function correctOf(state: _SoruSayfasi3): string {
  const soru = state.testVeri3.aktifSorular[state.soruIndeksi]!;
  return [...soru.secenekler].find(([, v]) => v)![0];
}

function wrongOf(state: _SoruSayfasi3): string {
  const soru = state.testVeri3.aktifSorular[state.soruIndeksi]!;
  return [...soru.secenekler].find(([, v]) => !v)![0];
}

/** Taps "next" and lets the slide run to its end. */
function next(d: ScreenDriver<_SoruSayfasi3>, times = 1): ScreenDriver<_SoruSayfasi3> {
  for (let i = 0; i < times; i++) d.tap((s) => s.sonrakiButonu()).advance(SLIDE_MS);
  return d;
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
    const { d, bank } = openQuiz(7);
    await d.expectAds({ loads: 1 });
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
    const { d } = openQuiz(3);
    for (let i = 0; i < 5; i++) {
      await d;
      const state = d.state;
      expect(state.soruIndeksi).toBe(i);
      // The options on show belong to the current question, whatever their order.
      expect(state.karisikSecenekler.toSorted()).toEqual([...state.testVeri3.aktifSorular[i]!.secenekler.keys()].toSorted());
      state.secenekSecildi(correctOf(state));
      expect(state.skor).toBe(i + 1);
      await next(d);
    }
    // The test screen stays beneath, unchanged.
    await d.expectStack(['unit', 'SoruSayfasi3', 'SonucEkrani']);
    expect(resultScore(d)).toBe(5);
    expect(d.state.butonYazisi).toBe(SONUCLARI_GOR);
  });

  it.each([
    ['wrong then correct', (s: _SoruSayfasi3) => [wrongOf(s), correctOf(s)], 0],
    ['correct then wrong', (s: _SoruSayfasi3) => [correctOf(s), wrongOf(s)], 1],
  ])('%s: only the first tap counts', async (_name, taps, score) => {
    const { d } = openQuiz(1);
    await d;
    const state = d.state;
    const [first, second] = taps(state);
    state.secenekSecildi(first!);
    const marks = state.karisikSecenekler.map((o) => state.isaret(o));
    state.secenekSecildi(second!);
    expect(state.skor).toBe(score);
    expect(state.karisikSecenekler.map((o) => state.isaret(o))).toEqual(marks);
    // The mark shows the correct option, not the tapped one.
    expect(state.isaret(correctOf(state))).toBe('dogru');
    expect(marks.filter((m) => m === 'yanlis')).toHaveLength(2);
  });

  it('skipping every question scores 0 and still reaches the result screen', async () => {
    const { d } = openQuiz(16);
    await next(d, 4);
    expect(d.state.soruIndeksi).toBe(4);
    await d.tap((s) => s.sonrakiButonu()).expectStack(['unit', 'SoruSayfasi3', 'SonucEkrani']);
    expect(resultScore(d)).toBe(0);
  });

  it('the next button clears the marks at once and unlocks the options when the next page becomes current', async () => {
    const { d } = openQuiz(2);
    await d.tap((s) => s.secenekSecildi(correctOf(s))).tap((s) => s.sonrakiButonu());
    expect(d.state.cevaplandi).toBe(false);
    expect(d.state.seceneklerKilitli).toBe(true);
    await d.advance(HALFWAY_MS);
    expect(d.state.seceneklerKilitli).toBe(false);
    expect(d.state.soruIndeksi).toBe(1);
  });

  it('taps during a slide count for nothing: no score, no marks arriving, and one slide per "next"', async () => {
    const { d } = openQuiz(4);
    await d;
    const state = d.state;
    const onLeavingPage = correctOf(state);
    state.sonrakiButonu();
    vi.advanceTimersByTime(100);
    state.secenekSecildi(onLeavingPage, 0);
    state.sonrakiButonu();
    vi.advanceTimersByTime(HALFWAY_MS - 100);
    expect(state.sayfaKontrolcusu?.slide).not.toBeNull();
    // The arriving question shows no marks, and a tap on it during the slide counts for nothing.
    expect([state.soruIndeksi, state.cevaplandi]).toEqual([1, false]);
    state.secenekSecildi(correctOf(state), 1);
    vi.advanceTimersByTime(SLIDE_MS);
    expect([state.soruIndeksi, state.skor, state.cevaplandi, state.seceneklerKilitli]).toEqual([1, 0, false, false]);
    // Settled: an option of another page is still not an answer; one of this page is.
    state.secenekSecildi(correctOf(state), 0);
    expect(state.skor).toBe(0);
    state.secenekSecildi(correctOf(state), 1);
    expect([state.skor, state.cevaplandi]).toEqual([1, true]);
  });

  it('the label changes when the last page becomes current, at the halfway moment of the slide', async () => {
    const { d } = openQuiz(5);
    await next(d, 3).tap((s) => s.sonrakiButonu()).advance(HALFWAY_MS - 1);
    expect(d.state.butonYazisi).toBe(YENI_SORU);
    expect(d.state.soruIndeksi).toBe(3);
    await d.advance(1);
    expect(d.state.butonYazisi).toBe(SONUCLARI_GOR);
    expect(d.state.soruIndeksi).toBe(4);
    await d.advance(SLIDE_MS).tap((s) => s.sonrakiButonu()).expectStack(['unit', 'SoruSayfasi3', 'SonucEkrani']);
  });

  it('every shuffle is a fresh uniform order: each option lands in each position about a third of the time', async () => {
    const { d, bank } = openQuiz(1);
    await d;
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
    const { d } = openQuiz(1);
    await d.tap((s) => s.sonrakiButonu());
    const back = d.state.host.entry.backHandler!;
    await d
      .back()
      .do(() => back()) // a second trigger of the same leave finds the screen gone
      .expectAds({ shows: [{ ad: 1, over: ['unit', 'SoruSayfasi3'] }] })
      .expectStack(['unit'])
      .expectTimers(0);
    expect(d.state.isDisposed).toBe(true);
  });

  it('offline, the banner shows and the screen then closes itself', async () => {
    const { d } = openQuiz(1, 'none');
    await d.expectStack(['unit', 'SoruSayfasi3', 'banner']).advance(2000).expectStack(['unit']);
  });
});

describe('read-aloud and the screen reader', () => {
  it('the judgement of each counted answer is a new live-region message; a locked option says nothing', async () => {
    const { d } = openQuiz(1);
    await d.tap((s) => s.secenekSecildi(wrongOf(s)));
    expect(d.state.duyuru).toEqual({ metin: YANLIS_CEVAP, no: 1 });
    await d.tap((s) => s.secenekSecildi(correctOf(s)));
    expect(d.state.duyuru).toEqual({ metin: YANLIS_CEVAP, no: 1 });
    next(d);
    await d.tap((s) => s.secenekSecildi(correctOf(s)));
    expect(d.state.duyuru).toEqual({ metin: DOGRU_CEVAP, no: 2 });
  });

  it('a held question reads it without its number, then the options as shown; other pages read nothing', async () => {
    const { d, bank } = openQuiz(1);
    await d;
    const s = d.state;
    const soru = bank.soruSeti1[0]!.soruMetni;
    expect(soru).toMatch(/^1- /);
    expect(s.okunacakMetin(0)).toBe([soru.slice(3), ...s.karisikSecenekler.map((o) => `${o}.`)].join(' '));
    expect(s.okunacakMetin(1)).toBeNull();
  });
});

describe('the result screen', () => {
  function openResult() {
    const { d } = openQuiz(1);
    return next(d, 4)
      .tap((s) => s.secenekSecildi(correctOf(s)))
      .tap((s) => s.sonrakiButonu());
  }
  const result = (d: ScreenDriver) => d.topState<_SonucEkrani>();

  it('loads its own ad; "Menüye git" shows it, pops the result and pushes a new home menu above the test', async () => {
    const d = openResult();
    const quiz = await d.expectAds({ loads: 2 }).then(() => d.state);
    result(d).menuyeGit();
    await d.expectAds({ shows: [2] }).expectStack(['unit', 'SoruSayfasi3', 'home']);
    expect(contentOf(d.nav.entries[1]!).state).toBe(quiz);
  });

  it('system back leaves it for the test screen with one show request', async () => {
    const d = openResult();
    await d;
    const shown = result(d);
    await d.back().expectAds({ shows: [{ ad: 2, over: ['unit', 'SoruSayfasi3', 'SonucEkrani'] }] }).expectStack(['unit', 'SoruSayfasi3']);
    expect(shown.isDisposed).toBe(true);
    // The test screen is as it was: its button opens another result with the same score.
    await d.tap((s) => s.sonrakiButonu());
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
