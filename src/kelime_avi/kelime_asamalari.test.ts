import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BitisDialogState } from '../ortak/bitis_dialogu';
import { ScreenDriver } from '../test_driver';
import { nextPhase } from '../toolkit/phases';
import { KELIME_PHASES, SoruCevapSayfasi, SoruSayfasi2, type KelimeEvent, type KelimePhase } from './test_sayfasi';
import { TestVeri2 } from './test_veri';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Types each item's answer and presses "Ok", to the end of the set. */
function playSet(state: SoruCevapSayfasi): void {
  for (let k = 0; k < 5; k++) {
    for (const letter of state.yerelTestVeri.getSoruYaniti()) state.tapKey(state.keyboardLetters.indexOf(letter));
    state.checkAnswer();
  }
}

describe('the word hunt’s phases', () => {
  // The hunt's course as the child meets it; every pair not listed is refused.
  const moves: Partial<Record<`${KelimePhase} ${KelimeEvent}`, KelimePhase>> = {
    'answering end': 'dialog',
    'dialog replay': 'answering',
    'dialog closed': 'finished',
  };
  const phases: KelimePhase[] = ['answering', 'dialog', 'finished'];
  const events: KelimeEvent[] = ['end', 'replay', 'closed'];
  test.each(phases.flatMap((phase) => events.map((event) => ({ phase, event, to: moves[`${phase} ${event}`] ?? null }))))(
    '$event in $phase leads to $to',
    ({ phase, event, to }) => {
      expect(nextPhase(KELIME_PHASES, phase, event)).toBe(to);
    },
  );

  test.each([
    { how: 'closed on its barrier', close: (d: ScreenDriver<SoruCevapSayfasi>) => d.nav.remove(d.nav.top!), phase: 'finished', stack: ['unit', 'SoruSayfasi2'] },
    { how: 'left by "Menüye Dön"', close: (d: ScreenDriver<SoruCevapSayfasi>) => d.topState<BitisDialogState>().menuyeDon(), phase: 'finished', stack: ['unit', 'SoruSayfasi2', 'home'] },
    { how: 'left by "Tekrar Oyna"', close: (d: ScreenDriver<SoruCevapSayfasi>) => d.topState<BitisDialogState>().tekrarOyna(), phase: 'answering', stack: ['unit', 'SoruSayfasi2'] },
  ] as const)('the last right answer opens the dialog; the dialog $how leaves the hunt $phase', async ({ close, phase, stack }) => {
    const d = await new ScreenDriver({ draw: false }).open(new SoruSayfasi2(new TestVeri2()));
    expect(d.state.phase).toBe('answering');
    playSet(d.state);
    expect(d.state.phase).toBe('dialog');
    close(d);
    await d.advance(0); // the dialog's closing settles after the choice has been made
    expect(d.state.phase).toBe(phase);
    // Finished, nothing brings the dialog back; replayed, the set is played again to its end.
    d.state.getNextQuestion();
    if (phase === 'answering') playSet(d.state);
    await d.advance(0);
    expect(d.stack()).toEqual(phase === 'answering' ? [...stack, 'dialog'] : stack);
  });
});
