import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ScreenDriver } from '../test_driver';
import { nextPhase } from '../toolkit/phases';
import { BOARD_PHASES, KAYMA_MS, PAIR_PHASES, type EslestirmeTahtasiState, type PairEvent, type PairPhase } from './eslestirme_tahtasi';
import { TestSayfa } from './test_sayfa';
import { TestVeri1 } from './test_veri';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const pairOf = (s: EslestirmeTahtasiState, r: number) => s._shuffledIndices.indexOf(r);

describe('the matching board’s phases', () => {
  // A pair's course: on the board, sliding out after a correct match, gone. Nothing else.
  const moves: Partial<Record<`${PairPhase} ${PairEvent}`, PairPhase>> = {
    'inPlace match': 'sliding',
    'sliding slideEnd': 'matched',
  };
  const phases: PairPhase[] = ['inPlace', 'sliding', 'matched'];
  const events: PairEvent[] = ['match', 'slideEnd'];
  test.each(phases.flatMap((phase) => events.map((event) => ({ phase, event, to: moves[`${phase} ${event}`] ?? null }))))(
    'a pair: $event when $phase leads to $to',
    ({ phase, event, to }) => {
      expect(nextPhase(PAIR_PHASES, phase, event)).toBe(to);
    },
  );

  test('the board: its last pair completes it once, and a complete board stays complete', () => {
    expect([nextPhase(BOARD_PHASES, 'playing', 'lastPair'), nextPhase(BOARD_PHASES, 'complete', 'lastPair')]).toEqual(['complete', null]);
  });

  test('a pair slides out once and only as a correct pair; the sixth pair gone completes the board with one dialog', async () => {
    const d = await new ScreenDriver({ draw: false }).open(new TestSayfa(new TestVeri1()));
    const s = d.state;
    // A wrong pair handed to the match sequence moves nothing and starts no wait.
    const timers = vi.getTimerCount();
    s._handleMatch(0, pairOf(s, 1));
    expect([s._pairs[0], s._pairs[1], vi.getTimerCount()]).toEqual(['inPlace', 'inPlace', timers]);

    for (let r = 0; r < 6; r++) {
      s._handleButtonPress(r, true);
      s._handleButtonPress(pairOf(s, r), false);
      expect(s._pairs[r]).toBe('sliding');
      // A pair already on its way is not matched again: one wait, one count.
      s._handleMatch(r, pairOf(s, r));
      expect([s._leftButtonSliding[r], s._rightButtonSliding[pairOf(s, r)], s._leftButtonMatched[r]]).toEqual([true, true, false]);
      expect(s.phase).toBe('playing');
      await d.advance(KAYMA_MS);
      expect([s._pairs[r], s._leftButtonMatched[r], s._rightButtonMatched[pairOf(s, r)], s._leftButtonSliding[r]]).toEqual(['matched', true, true, false]);
    }
    expect([s.phase, s._matchedPairCount]).toEqual(['complete', 6]);
    await d.advance(5000);
    expect(d.stack()).toEqual(['unit', 'TestSayfa', 'dialog']);
  });
});
