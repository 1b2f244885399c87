import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BitisDialogState } from '../ortak/bitis_dialogu';
import { ScreenDriver } from '../test_driver';
import { nextPhase } from '../toolkit/phases';
import { DY_PHASES, SoruSayfasi, type _SoruSayfasiState, type DyEvent, type DyPhase } from './dy_test_sayfasi';
import { TestVeri } from './test_veri';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the true/false test’s phases', () => {
  // The test's course as the child meets it; every pair not listed is refused.
  const moves: Partial<Record<`${DyPhase} ${DyEvent}`, DyPhase>> = {
    'answering answer': 'answering',
    'answering lastAnswer': 'waiting',
    'waiting timer': 'dialog',
    'dialog replay': 'answering',
    'dialog closed': 'finished',
  };
  const phases: DyPhase[] = ['answering', 'waiting', 'dialog', 'finished'];
  const events: DyEvent[] = ['answer', 'lastAnswer', 'timer', 'replay', 'closed'];
  test.each(phases.flatMap((phase) => events.map((event) => ({ phase, event, to: moves[`${phase} ${event}`] ?? null }))))(
    '$event in $phase leads to $to',
    ({ phase, event, to }) => {
      expect(nextPhase(DY_PHASES, phase, event)).toBe(to);
    },
  );

  async function finishTest() {
    const d = await new ScreenDriver({ draw: false }).open(new SoruSayfasi(new TestVeri()));
    const seen: DyPhase[] = [];
    for (let k = 0; k < 5; k++) {
      seen.push(d.state.phase);
      d.state.butonFonksiyonu(true);
    }
    seen.push(d.state.phase);
    await d.advance(1000);
    seen.push(d.state.phase);
    return { d, seen };
  }

  test.each([
    { how: 'closed on its barrier', close: (d: ScreenDriver<_SoruSayfasiState>) => d.nav.remove(d.nav.top!), phase: 'finished', answers: false },
    { how: 'closed by system back', close: (d: ScreenDriver<_SoruSayfasiState>) => d.nav.systemBack(), phase: 'finished', answers: false },
    { how: 'left by "Tekrar Oyna"', close: (d: ScreenDriver<_SoruSayfasiState>) => d.topState<BitisDialogState>().tekrarOyna(), phase: 'answering', answers: true },
  ] as const)('a game runs answering → waiting → dialog; the dialog $how leaves the test $phase', async ({ close, phase, answers }) => {
    const { d, seen } = await finishTest();
    expect(seen).toEqual(['answering', 'answering', 'answering', 'answering', 'answering', 'waiting', 'dialog']);
    close(d);
    await d.advance(0); // the dialog's closing settles after the choice has been made
    expect(d.state.phase).toBe(phase);
    expect(d.state.testTamamlandi).toBe(!answers);
    const before = d.state.skorIkonlari.length;
    d.state.butonFonksiyonu(true);
    expect(d.state.skorIkonlari.length - before).toBe(answers ? 1 : 0);
  });
});
