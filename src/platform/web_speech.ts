// Read-aloud in the browser: the Web Speech API's synthesis with a Turkish voice, a local
// (offline) one first, since the app is used in classrooms without a network.
import type { Speech } from './types';

/** The parts of `speechSynthesis` this engine uses, so a test can hand in a stub. */
export interface SynthesisLike {
  getVoices(): readonly VoiceLike[];
  speak(utterance: UtteranceLike): void;
  cancel(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
}

export interface VoiceLike {
  readonly lang: string;
  readonly localService: boolean;
  readonly default: boolean;
  readonly name: string;
}

export interface UtteranceLike {
  lang: string;
  voice: VoiceLike | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
}

export type UtteranceFactory = (text: string) => UtteranceLike;

/** Chrome on Android writes "tr_TR"; everyone else "tr-TR" or "tr". */
const isTurkish = (voice: VoiceLike) => /^tr([-_]|$)/i.test(voice.lang);

/** The Turkish voice to read with: a local one before a network one, then the default, then the first. */
export function chooseTurkishVoice(voices: readonly VoiceLike[]): VoiceLike | null {
  const turkish = voices.filter(isTurkish);
  const rank = (v: VoiceLike) => (v.localService ? 0 : 2) + (v.default ? 0 : 1);
  let best: VoiceLike | null = null;
  for (const v of turkish) if (!best || rank(v) < rank(best)) best = v;
  return best;
}

export class WebSpeech implements Speech {
  private voice: VoiceLike | null = null;
  /** Kept until it ends: some browsers drop the end event of an utterance nothing refers to. */
  private current: { utterance: UtteranceLike; done: () => void } | null = null;

  constructor(
    private readonly synthesis: SynthesisLike | null,
    private readonly makeUtterance: UtteranceFactory,
  ) {
    if (!synthesis) return;
    // Chrome fills the voice list after the first ask and says so with this event.
    const refresh = () => {
      try {
        this.voice = chooseTurkishVoice(synthesis.getVoices());
      } catch {
        this.voice = null;
      }
    };
    try {
      synthesis.addEventListener('voiceschanged', refresh);
    } catch {
      // an engine without the event keeps the first list
    }
    refresh();
  }

  hasTurkishVoice(): Promise<boolean> {
    return Promise.resolve(this.voice !== null);
  }

  speak(text: string, lang: string): Promise<void> {
    const synthesis = this.synthesis;
    const voice = this.voice;
    if (!synthesis || !voice) return Promise.resolve();
    // The browser queues utterances; this app's rule is one reading at a time.
    this.stop();
    return new Promise((resolve) => {
      try {
        const utterance = this.makeUtterance(text);
        const done = () => {
          if (this.current?.utterance === utterance) this.current = null;
          resolve();
        };
        utterance.lang = lang;
        utterance.voice = voice;
        utterance.onend = done;
        utterance.onerror = done;
        this.current = { utterance, done };
        synthesis.speak(utterance);
      } catch {
        resolve();
      }
    });
  }

  stop(): void {
    const current = this.current;
    this.current = null;
    try {
      this.synthesis?.cancel();
    } catch {
      // nothing to stop
    }
    // Not every browser reports a cancelled utterance: whoever waits for it hears now.
    current?.done();
  }
}

/** The browser's own engine, or a silent one where there is none. */
export function browserSpeech(): WebSpeech {
  const synthesis = typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
  const Utterance = typeof SpeechSynthesisUtterance === 'undefined' ? null : SpeechSynthesisUtterance;
  if (!synthesis || !Utterance) return new WebSpeech(null, () => ({ lang: '', voice: null, onend: null, onerror: null }));
  return new WebSpeech(synthesis as unknown as SynthesisLike, (text) => new Utterance(text) as unknown as UtteranceLike);
}
