import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ScreenDriver } from '../test_driver';
import { SLIDE_MS } from '../toolkit/pager';
import { nextPhase } from '../toolkit/phases';
import { contentOf } from '../toolkit/screen';
import { QUIZ_PHASES, SoruSayfasi3, type _SoruSayfasi3, type QuizEvent, type QuizPhase } from './quizz_ekrani';
import type { SonucEkrani } from './sonuc_screen';
import { TestVeri3 } from './sorular_cevaplar';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const correctOf = (state: _SoruSayfasi3) => [...state.testVeri3.aktifSorular[state.soruIndeksi]!.secenekler].find(([, v]) => v)![0];
/** What the current question shows: its phase, whether its marks show and whether its options are locked. */
const shown = (state: _SoruSayfasi3) => [state.phase, state.cevaplandi, state.seceneklerKilitli];

describe('the multiple-choice test’s phases', () => {
  // A question's course as the child meets it; every pair not listed is refused.
  const moves: Partial<Record<`${QuizPhase} ${QuizEvent}`, QuizPhase>> = {
    'waiting answer': 'answered',
    'waiting next': 'leavingUnanswered',
    'waiting results': 'waiting',
    'waiting newPage': 'waiting',
    'answered next': 'leavingAnswered',
    'answered results': 'answered',
    'answered newPage': 'waiting',
    'leavingUnanswered newPage': 'waiting',
    'leavingAnswered newPage': 'waiting',
  };
  const phases: QuizPhase[] = ['waiting', 'answered', 'leavingUnanswered', 'leavingAnswered'];
  const events: QuizEvent[] = ['answer', 'next', 'results', 'newPage'];
  test.each(phases.flatMap((phase) => events.map((event) => ({ phase, event, to: moves[`${phase} ${event}`] ?? null }))))(
    '$event in $phase leads to $to',
    ({ phase, event, to }) => {
      expect(nextPhase(QUIZ_PHASES, phase, event)).toBe(to);
    },
  );

  test('a question is left answered or not; back from the result, the last one can still be answered and shown again', async () => {
    const d = await new ScreenDriver({ draw: false }).open(new SoruSayfasi3(new TestVeri3()));
    const state = d.state;
    expect(shown(state)).toEqual(['waiting', false, false]);

    // Question 1 skipped: its options stay open while it slides away, and it scores nothing.
    state.sonrakiButonu();
    expect(shown(state)).toEqual(['leavingUnanswered', false, false]);
    await d.advance(SLIDE_MS);
    expect([...shown(state), state.soruIndeksi, state.skor]).toEqual(['waiting', false, false, 1, 0]);

    // Question 2 answered: the marks go at the next tap, the options stay locked until question 3 is current.
    state.secenekSecildi(correctOf(state));
    expect(shown(state)).toEqual(['answered', true, true]);
    state.sonrakiButonu();
    expect(shown(state)).toEqual(['leavingAnswered', false, true]);
    await d.advance(SLIDE_MS);
    expect(shown(state)).toEqual(['waiting', false, false]);

    // To the last question unanswered, and its result.
    for (let i = 0; i < 2; i++) {
      state.sonrakiButonu();
      await d.advance(SLIDE_MS);
    }
    state.sonrakiButonu();
    await d.advance(0);
    expect(d.stack()).toEqual(['unit', 'SoruSayfasi3', 'SonucEkrani']);
    expect((contentOf(d.nav.top!).screen as SonucEkrani).skor).toBe(1);

    // Back on the test, the last question is as it was, still open to a first answer.
    d.nav.systemBack();
    await d.advance(0);
    expect(d.stack()).toEqual(['unit', 'SoruSayfasi3']);
    expect([...shown(state), state.soruIndeksi]).toEqual(['waiting', false, false, 4]);
    state.secenekSecildi(correctOf(state));
    expect(shown(state)).toEqual(['answered', true, true]);
    state.sonrakiButonu();
    await d.advance(0);
    expect(d.stack()).toEqual(['unit', 'SoruSayfasi3', 'SonucEkrani']);
    expect((contentOf(d.nav.top!).screen as SonucEkrani).skor).toBe(2);
    expect(shown(state)).toEqual(['answered', true, true]);
  });
});
