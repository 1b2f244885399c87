/**
 * What a child who knows the lessons would tap: the matching board's pairs and the word hunt's
 * answers, from the banks the app ships. With them the monkey also plays games to their end
 * dialogs, which random taps alone almost never reach.
 */
import { CIFT_SAYISI, SET_SAYISI, TestVeri1 } from '../../src/eslestirme/test_veri';
import { TestVeri2 } from '../../src/kelime_avi/test_veri';
import type { Answers } from './engine';

/** Texts as the page shows them to a reader: runs of blanks as one. */
const plain = (text: string) => text.replace(/\s+/g, ' ').trim();

export function lessonAnswers(): Answers {
  const pairs: Record<string, string[]> = {};
  const board = new TestVeri1();
  for (let set = 1; set <= SET_SAYISI; set++) {
    board.setAktifSoruSeti(set);
    for (let i = 0; i < CIFT_SAYISI; i++) {
      // One left text may stand in two sets with different partners.
      const partners = (pairs[plain(board.getSoruMetni(i))] ??= []);
      partners.push(plain(board.getSoruMetni2(i)));
    }
  }
  const words: Record<string, string[]> = {};
  for (const set of new TestVeri2().soruSetleri) for (const item of set) (words[plain(item.soruMetni)] ??= []).push(item.soruYaniti);
  return { pairs, words };
}
