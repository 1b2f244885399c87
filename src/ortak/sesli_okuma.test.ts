import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flush, installFakePlatform, type FakePlatform } from '../test_support';
import { Entry, Navigator, type EntryKind } from '../toolkit/navigator';
import { ScreenState } from '../toolkit/screen_state';
import { BASILI_TUTMA_MS, KIPIRDAMA_PX, SesliOkuyucu } from './sesli_okuma';

/** A screen with nothing but a reader; its timers are the reader's. */
class Ekran extends ScreenState {
  readonly okuyucu = new SesliOkuyucu(this.host, this.timers, () => Date.now());
}

let fake: FakePlatform;
let nav: Navigator;

function open(kind: EntryKind = 'page'): { entry: Entry; okuyucu: SesliOkuyucu } {
  const entry = new Entry({ kind, content: null });
  const state = new Ekran({ nav, platform: fake, entry });
  void nav.push(entry);
  nav.entered(entry);
  return { entry, okuyucu: state.okuyucu };
}

const basis = (pointerId = 1, x = 100, y = 100, primary = true) => ({ pointerId, x, y, primary });
const metin = (t: string) => () => t;
const tts = () => fake.callsOf('tts').map((c) => (c.call === 'speak' ? `speak ${(c.detail as { text: string; lang: string }).text} ${(c.detail as { lang: string }).lang}` : c.call));

/** Holds for the whole hold time and lets the voice check answer. */
async function hold(okuyucu: SesliOkuyucu, text: string, release: (() => void) | null = null, pointerId = 1): Promise<void> {
  okuyucu.basildi(basis(pointerId), metin(text), release);
  await vi.advanceTimersByTimeAsync(BASILI_TUTMA_MS);
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  nav = new Navigator(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a held press', () => {
  test('reads its text in Turkish after 500 ms; a press let go, moved or taken over by the browser reads nothing', async () => {
    const { okuyucu } = open();
    okuyucu.basildi(basis(), metin('kısa'));
    await vi.advanceTimersByTimeAsync(BASILI_TUTMA_MS - 1);
    okuyucu.birakildi(1);
    okuyucu.basildi(basis(), metin('kaydı'));
    okuyucu.kipirdadi(1, 100 + KIPIRDAMA_PX + 1, 100);
    okuyucu.basildi(basis(2), metin('iptal'));
    okuyucu.iptal(2);
    okuyucu.basildi(basis(3, 100, 100, false), metin('ikinci parmak'));
    await vi.advanceTimersByTimeAsync(2 * BASILI_TUTMA_MS);
    await flush();
    expect(tts()).toEqual([]);

    okuyucu.basildi(basis(4), metin('titreyen parmak'));
    okuyucu.kipirdadi(4, 100 + KIPIRDAMA_PX, 100);
    await vi.advanceTimersByTimeAsync(BASILI_TUTMA_MS);
    await flush();
    expect(tts()).toEqual(['speak titreyen parmak tr-TR']);
  });

  test('with a release action: the release after the hold acts, and the click the browser may send then does not act again', async () => {
    const { okuyucu } = open();
    const tap = vi.fn();
    okuyucu.basildi(basis(), metin('kısa'), tap);
    okuyucu.birakildi(1);
    // A short press leaves the tap to the click.
    expect(tap).not.toHaveBeenCalled();
    expect(okuyucu.tikZatenIslendi(1)).toBe(false);

    await hold(okuyucu, 'karo', tap, 7);
    okuyucu.birakildi(7);
    expect(tap).toHaveBeenCalledTimes(1);
    expect(tts()).toEqual(['speak karo tr-TR']);
    expect(okuyucu.tikZatenIslendi(7)).toBe(true);
    // Only that one click: a later one is a tap of its own.
    expect(okuyucu.tikZatenIslendi(7)).toBe(false);

    await hold(okuyucu, 'karo', tap, 8);
    okuyucu.birakildi(8);
    expect(okuyucu.tikZatenIslendi(-1)).toBe(false);
    await hold(okuyucu, 'karo', tap, 9);
    okuyucu.birakildi(9);
    await vi.advanceTimersByTimeAsync(1500);
    expect(okuyucu.tikZatenIslendi(9)).toBe(false);
  });

  test('without a Turkish voice it reads nothing, and a tile’s release still taps', async () => {
    fake.turkishVoice = false;
    const { okuyucu } = open();
    const tap = vi.fn();
    await hold(okuyucu, 'karo', tap);
    okuyucu.birakildi(1);
    expect(tts()).toEqual([]);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('one voice at a time', () => {
  test('a new reading stops the one before; a reading that has ended is not stopped again', async () => {
    const { okuyucu } = open();
    await hold(okuyucu, 'bir');
    await hold(okuyucu, 'iki');
    fake.finishSpeech();
    await flush();
    await hold(okuyucu, 'üç');
    expect(tts()).toEqual(['speak bir tr-TR', 'stop', 'speak iki tr-TR', 'speak üç tr-TR']);
  });

  test.each([
    ['a page', 'page', ['speak okunan tr-TR', 'stop']],
    ['a dialog', 'dialog', ['speak okunan tr-TR', 'stop']],
    ['the no-internet banner (which does not count)', 'banner', ['speak okunan tr-TR']],
  ] as const)('covered by %s', async (_name, kind, expected) => {
    const { okuyucu } = open();
    await hold(okuyucu, 'okunan');
    open(kind);
    expect(tts()).toEqual(expected);
  });

  test('a screen covered during the hold never speaks, not even once it is on top again', async () => {
    const { okuyucu } = open();
    okuyucu.basildi(basis(), metin('örtülü'));
    await vi.advanceTimersByTimeAsync(BASILI_TUTMA_MS / 2);
    const dialog = open('dialog').entry;
    await vi.advanceTimersByTimeAsync(BASILI_TUTMA_MS / 2);
    nav.remove(dialog);
    await vi.advanceTimersByTimeAsync(BASILI_TUTMA_MS);
    await flush();
    // And a press on a covered screen does not start.
    open('dialog');
    expect(okuyucu.basildi(basis(), metin('örtülü'))).toBe(false);
    await vi.advanceTimersByTimeAsync(BASILI_TUTMA_MS);
    await flush();
    expect(tts()).toEqual([]);
  });

  test('a screen covered while the voice is being asked for does not speak', async () => {
    const { okuyucu } = open();
    let answer!: (yes: boolean) => void;
    fake.speech.hasTurkishVoice = () => new Promise((resolve) => (answer = resolve));
    okuyucu.basildi(basis(), metin('geç'));
    await vi.advanceTimersByTimeAsync(BASILI_TUTMA_MS);
    open('page');
    answer(true);
    await flush();
    expect(tts()).toEqual([]);
  });

  test('leaving stops the reading, and nothing is left scheduled', async () => {
    const { okuyucu } = open();
    await hold(okuyucu, 'okunan');
    okuyucu.basildi(basis(2), metin('bekleyen'));
    nav.pop();
    expect(tts()).toEqual(['speak okunan tr-TR', 'stop']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
