import { describe, expect, test } from 'vitest';
import { chooseTurkishVoice, WebSpeech, type SynthesisLike, type UtteranceLike, type VoiceLike } from './web_speech';

const voice = (name: string, lang: string, localService: boolean, isDefault = false): VoiceLike => ({ name, lang, localService, default: isDefault });

/** A stand-in for `speechSynthesis`: a voice list that can change, and a log of what it was asked. */
class StubSynthesis implements SynthesisLike {
  log: string[] = [];
  spoken: (UtteranceLike & { text: string })[] = [];
  private listeners: (() => void)[] = [];
  constructor(public voices: VoiceLike[]) {}
  getVoices() {
    return this.voices;
  }
  speak(u: UtteranceLike) {
    const utterance = u as UtteranceLike & { text: string };
    this.spoken.push(utterance);
    this.log.push(`speak ${utterance.text} ${utterance.lang} ${utterance.voice?.name ?? '-'}`);
  }
  cancel() {
    this.log.push('cancel');
  }
  addEventListener(_type: 'voiceschanged', listener: () => void) {
    this.listeners.push(listener);
  }
  voicesChanged(voices: VoiceLike[]) {
    this.voices = voices;
    for (const l of this.listeners) l();
  }
}

const utterance = (text: string) => ({ text, lang: '', voice: null, onend: null, onerror: null }) as UtteranceLike & { text: string };

describe('choosing the Turkish voice', () => {
  test.each([
    ['a local Turkish voice before a network one', [voice('Google türkçe', 'tr-TR', false, true), voice('Yelda', 'tr-TR', true)], 'Yelda'],
    ['Android’s underscore tags count', [voice('en', 'en-US', true), voice('tr', 'tr_TR', true)], 'tr'],
    ['the default among local ones', [voice('A', 'tr-TR', true), voice('B', 'tr', true, true)], 'B'],
    ['a network voice when it is the only Turkish one', [voice('en', 'en-US', true), voice('net', 'TR-tr', false)], 'net'],
    ['no Turkish voice: none, not another language', [voice('en', 'en-US', true, true), voice('tk', 'tk-TM', true), voice('tt', 'tt-RU', true)], null],
    ['an empty list', [], null],
  ] as const)('%s', (_name, voices, chosen) => {
    expect(chooseTurkishVoice(voices)?.name ?? null).toBe(chosen);
  });
});

describe('the web speech engine', () => {
  test('reads with the local Turkish voice in the language asked, one reading at a time', async () => {
    const synthesis = new StubSynthesis([voice('net', 'tr-TR', false), voice('yerel', 'tr-TR', true), voice('en', 'en-US', true)]);
    const speech = new WebSpeech(synthesis, utterance);
    expect(await speech.hasTurkishVoice()).toBe(true);
    const first = speech.speak('Bir', 'tr-TR');
    void speech.speak('İki', 'tr-TR');
    // The browser would queue the second: the first is cancelled, and whoever waited for it goes on.
    await first;
    expect(synthesis.log).toEqual(['cancel', 'speak Bir tr-TR yerel', 'cancel', 'speak İki tr-TR yerel']);
  });

  test('a reading settles when the voice ends it', async () => {
    const synthesis = new StubSynthesis([voice('yerel', 'tr-TR', true)]);
    const speech = new WebSpeech(synthesis, utterance);
    let ended = false;
    const reading = speech.speak('Bir', 'tr-TR').then(() => (ended = true));
    await Promise.resolve();
    expect(ended).toBe(false);
    synthesis.spoken[0]!.onend?.();
    await reading;
    expect(ended).toBe(true);
  });

  test('without a Turkish voice it is unavailable and says nothing, until the browser brings one', async () => {
    const synthesis = new StubSynthesis([]);
    const speech = new WebSpeech(synthesis, utterance);
    expect(await speech.hasTurkishVoice()).toBe(false);
    synthesis.voicesChanged([voice('en', 'en-US', true, true)]);
    expect(await speech.hasTurkishVoice()).toBe(false);
    await speech.speak('Bir', 'tr-TR');
    expect(synthesis.spoken).toEqual([]);

    synthesis.voicesChanged([voice('en', 'en-US', true, true), voice('yerel', 'tr-TR', true)]);
    expect(await speech.hasTurkishVoice()).toBe(true);
  });

  test('a browser without speech synthesis has no voice and never throws', async () => {
    const speech = new WebSpeech(null, utterance);
    expect(await speech.hasTurkishVoice()).toBe(false);
    await speech.speak('Bir', 'tr-TR');
    speech.stop();
  });
});
