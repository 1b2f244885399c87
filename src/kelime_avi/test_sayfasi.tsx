import { useEffect, useRef, type ReactNode } from 'react';
import { basiliTutunOku, OKUNUR } from '../ortak/basili_tut';
import { bitisDialogunuAc } from '../ortak/bitis_dialogu';
import { CanliBolge, sonrakiDuyuru, type Duyuru } from '../ortak/duyuru';
import { usePortraitOnly } from '../ortak/ekran';
import { ActivityState } from '../ortak/etkinlik';
import { konusmaMetni } from '../ortak/konusma_metni';
import { returnToMenu } from '../ortak/navigasyon';
import type { Platform, SoundPlayer } from '../platform/types';
import type { Entry } from '../toolkit/navigator';
import { Phase, type PhaseTable } from '../toolkit/phases';
import type { Screen } from '../toolkit/screen';
import type { ScreenHost } from '../toolkit/screen_state';
import { shuffleInPlace } from '../toolkit/shuffle';
import { BackButton, keepFocus, ripple, RippleHost } from '../toolkit/widgets';
import { FlipAnimation } from './cevirme';
import { Klavye } from './klavye';
import { TestVeri2 } from './test_veri';
import './test_sayfasi.css';

export const SAYFA_BASLIGI = 'Kelime Avı';
export const SIL = 'Sil';
export const OK = 'Ok';
export const FLIP_SOUND = 'kutuacma.wav';
/** What the child's screen reader says when an answer is taken, and when its letters come back. */
export const DOGRU_DUYURUSU = 'Doğru';
export const TEKRAR_DENE = 'Tekrar dene';

/** Key colours by position: pink, blue, green, red, purple, deep orange, brown, cyan. */
export const KEY_COLORS = ['#E91E63', '#2196F3', '#4CAF50', '#F44336', '#9C27B0', '#FF5722', '#795548', '#00BCD4'] as const;

/** A deal sounds one key every 250 ms and turns it 100 ms after its sound. */
export const DEAL_STEP_MS = 250;
export const SOUND_TO_FLIP_MS = 100;
/** Each drawing of the keyboard also starts key i after i × 150 ms (the earlier of the two wins). */
export const DRAW_STEP_MS = 150;

/** Letters a computer keyboard may give for the other one: an English layout has no dotted capital İ. */
const DOTTED_DOTLESS: Readonly<Record<string, string>> = { İ: 'I', I: 'İ' };

/**
 * The hunt's course: items are answered one by one; the right answer to the last one opens the
 * end dialog, which either starts the set again or, closed any other way, leaves the screen
 * finished (the last clue, no keys) until the child leaves it.
 */
export type KelimePhase = 'answering' | 'dialog' | 'finished';
export type KelimeEvent = 'end' | 'replay' | 'closed';
export const KELIME_PHASES: PhaseTable<KelimePhase, KelimeEvent> = {
  answering: { end: 'dialog' },
  dialog: { replay: 'answering', closed: 'finished' },
  finished: {},
};

/** The word hunt on the set that the unit page selected on `testVeri`. */
export class SoruSayfasi2 implements Screen<SoruCevapSayfasi> {
  constructor(readonly testVeri: TestVeri2) {}

  createState(host: ScreenHost): SoruCevapSayfasi {
    return new SoruCevapSayfasi(host, this);
  }

  readonly View = SoruSayfasi2View;
}

/** Nothing the child does may fail on a missing or broken sound. */
function flipSoundPlayer(platform: Platform): SoundPlayer {
  try {
    return platform.sound.createPlayer();
  } catch {
    return { play() {}, dispose() {} };
  }
}

export class SoruCevapSayfasi extends ActivityState {
  /** One flip per keyboard position, not per letter: letters move, flips stay in place. */
  keyControllers: FlipAnimation[] = [];
  readonly soundPlayer: SoundPlayer = flipSoundPlayer(this.host.platform);
  readonly keyColors: readonly string[] = KEY_COLORS;
  questionText = '';
  typedAnswer = '';
  letterText = '';
  keyboardLetters: string[] = [];
  /** The last answer's outcome, for the live region. */
  duyuru: Duyuru | null = null;
  /** The screen's own bank: building it points the shared set at set 1, so creation puts the handed-over set back. */
  readonly yerelTestVeri = new TestVeri2();
  private readonly _phase = new Phase(KELIME_PHASES, 'answering');
  /** The home menu "Menüye Dön" put over this screen, while it is there. */
  private menuAbove: Entry | null = null;
  /** By position, when the pending timers will start a flip there (they outlive a new deal). */
  private readonly startsDue: number[][] = [];

  constructor(
    host: ScreenHost,
    readonly screen: SoruSayfasi2,
  ) {
    super(host);
  }

  protected override initState(): void {
    this.startActivity(this.screen.testVeri);
    this.getNextQuestion();
  }

  get phase(): KelimePhase {
    return this._phase.value;
  }

  protected override onDispose(): void {
    for (const flip of this.keyControllers) flip.dispose();
    try {
      this.soundPlayer.dispose();
    } catch {
      // a player that cannot stop has nothing left to stop
    }
  }

  /** The next item with a new keyboard, or after the last one the end dialog. */
  getNextQuestion(): void {
    this.setState(() => this.nextQuestion());
  }

  /** Deals the keyboard afresh from `letterText`. */
  updateKeyboardLetters(): void {
    this.setState(() => this.deal());
  }

  _playFlipSound(): void {
    try {
      this.soundPlayer.play(FLIP_SOUND, 1.0);
    } catch {
      // the keys turn all the same
    }
  }

  /** A tap on the key at `position`. */
  tapKey(position: number): void {
    const letter = this.keyboardLetters[position];
    if (letter !== undefined) this.handleLetterTap(letter);
  }

  handleLetterTap(letter: string): void {
    if (this.phase !== 'answering') return;
    this.setState(() => {
      // The limit counts the letter list's commas too, so only a one-letter item is checked at the tap.
      if (this.typedAnswer.length >= this.letterText.length) return;
      this.typedAnswer += letter;
      const at = this.keyboardLetters.indexOf(letter);
      if (at >= 0) this.keyboardLetters.splice(at, 1);
      if (this.typedAnswer.length === this.letterText.length) this.check();
    });
  }

  /** "Sil": the whole answer goes, and all of the item's letters are dealt again. */
  handleBackspace(): void {
    if (this.phase !== 'answering') return;
    this.setState(() => {
      if (this.typedAnswer === '') return;
      const piece = this.getLastSyllable(this.typedAnswer);
      this.typedAnswer = this.typedAnswer.slice(0, this.typedAnswer.length - piece.length);
      this.deal();
    });
  }

  getLastSyllable(text: string): string {
    return text.slice(text.lastIndexOf(',') + 1);
  }

  /** "Ok": a right answer moves on; anything else gives its letters back at the keyboard's end. */
  checkAnswer(): void {
    if (this.phase !== 'answering') return;
    this.setState(() => this.check());
  }

  /**
   * Each drawing of the keyboard starts the flip of every drawn position after i × 150 ms.
   * Together with the deal's own timers, the keys of a new keyboard turn one after another.
   */
  keyboardDrawn(): void {
    for (let i = 0; i < this.keyboardLetters.length; i++) {
      const started = this.expectStart(i, i * DRAW_STEP_MS);
      this.timers.after(i * DRAW_STEP_MS, () => {
        started();
        this.keyControllers[i]?.forward();
      });
    }
  }

  /**
   * A key of a computer keyboard: letters under Turkish capitalisation ("i" is "İ", "ı" is
   * "I"), falling back to the dotted or dotless twin when only that one is dealt; Backspace
   * is "Sil" and Enter is "Ok". Returns whether the key meant something here.
   */
  physicalKey(key: string): boolean {
    if (!this.mounted || !this.host.nav.isCurrent(this.host.entry)) return false;
    if (key === 'Backspace') {
      this.handleBackspace();
      return true;
    }
    if (key === 'Enter') {
      this.checkAnswer();
      return true;
    }
    const letter = this.dealtLetterFor(key);
    if (letter === null) return false;
    this.handleLetterTap(letter);
    return true;
  }

  private dealtLetterFor(key: string): string | null {
    if (Array.from(key).length !== 1) return null;
    const upper = key.toLocaleUpperCase('tr-TR');
    if (this.keyboardLetters.includes(upper)) return upper;
    const twin = DOTTED_DOTLESS[upper];
    return twin !== undefined && this.keyboardLetters.includes(twin) ? twin : null;
  }

  private nextQuestion(): void {
    const veri = this.yerelTestVeri;
    if (veri.testBittiMi()) {
      this.openEndDialog();
      return;
    }
    veri.sonrakiSorugelsin();
    this.questionText = veri.getSoruMetni();
    this.letterText = veri.getHarfler();
    this.deal();
    this.typedAnswer = '';
  }

  private deal(): void {
    this.keyboardLetters = [];
    for (const flip of this.keyControllers) flip.dispose();
    this.keyControllers = [];
    for (const piece of this.letterText.split(',')) {
      this.keyboardLetters.push(piece);
      this.keyControllers.push(new FlipAnimation());
    }
    shuffleInPlace(this.keyboardLetters);
    for (const flip of this.keyControllers) flip.reset();
    // These timers name positions, not flips: if the child deals again before they fire,
    // they sound and turn the new keyboard's keys at those positions.
    this.keyControllers.forEach((flip, i) => {
      const due = this.startsDue[i];
      if (due?.length) flip.plan(Math.min(...due));
    });
    for (let i = 0; i < this.keyControllers.length; i++) {
      const started = this.expectStart(i, i * DEAL_STEP_MS + SOUND_TO_FLIP_MS);
      this.timers.after(i * DEAL_STEP_MS, () => {
        // A deal still turning when the set ends must not sound over the home menu the child went to.
        if (!this.menuAbove || !this.host.nav.isOnStack(this.menuAbove)) this._playFlipSound();
        this.timers.after(SOUND_TO_FLIP_MS, () => {
          started();
          this.keyControllers[i]?.forward();
        });
      });
    }
  }

  /**
   * Notes that a timer will start position i's flip `inMs` from now, and tells the flip there,
   * so the drawing can lay out the turn ahead. Returns what the timer calls when it fires.
   */
  private expectStart(i: number, inMs: number): () => void {
    const at = performance.now() + inMs;
    const due = (this.startsDue[i] ??= []);
    due.push(at);
    this.keyControllers[i]?.plan(at);
    return () => {
      const k = due.indexOf(at);
      if (k >= 0) due.splice(k, 1);
    };
  }

  private check(): void {
    if (this.typedAnswer === this.yerelTestVeri.getSoruYaniti()) {
      this.duyuru = sonrakiDuyuru(this.duyuru, DOGRU_DUYURUSU);
      this.nextQuestion();
    } else {
      // Returned letters take positions whose keys have turned already, so they show at once.
      for (const letter of this.typedAnswer) this.keyboardLetters.push(letter);
      if (this.typedAnswer !== '') this.duyuru = sonrakiDuyuru(this.duyuru, TEKRAR_DENE);
    }
    this.typedAnswer = '';
  }

  private openEndDialog(): void {
    if (!this._phase.move('end')) return;
    // However the dialog closes, the hunt is finished unless the child chose to play again.
    void bitisDialogunuAc(this, { tekrarOyna: () => this._tekrarOyna(), menuyeDon: () => this._menuyeDon() }).then(() =>
      this.setState(() => this._phase.move('closed')),
    );
  }

  /** "Tekrar Oyna": close the dialog, show the ad, then the set again from its first item. */
  _tekrarOyna(): void {
    this.replayFrom(() => {
      this._phase.move('replay');
      this.yerelTestVeri.testiSifirla();
      this.nextQuestion();
    });
  }

  /** "Menüye Dön": show the ad, close the dialog, and a new home menu goes over this screen. */
  _menuyeDon(): void {
    returnToMenu(this, this.googleAds);
    this.menuAbove = this.host.nav.top ?? null;
  }
}

function SoruSayfasi2View({ state }: { state: SoruCevapSayfasi }): ReactNode {
  usePortraitOnly(state.host.platform);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat || event.isComposing || event.ctrlKey || event.metaKey || event.altKey) return;
      // Enter or Space on a control of this screen that has the keyboard focus is that control's own press.
      const target = event.target instanceof Element ? event.target : null;
      if ((event.key === 'Enter' || event.key === ' ') && target?.closest('button') && root.current?.contains(target)) return;
      if (state.physicalKey(event.key)) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [state]);

  return (
    <div className="kelime-page" ref={root}>
      <header className="title-bar kelime-title-bar">
        <BackButton color="#fff" onClick={() => state.geriDon()} />
        <h1 className="kelime-title">{SAYFA_BASLIGI}</h1>
      </header>
      <main className="kelime-body">
        <div className="kelime-scroll">
          <p className={`kelime-clue ${OKUNUR}`} aria-live="polite" {...basiliTutunOku(state, () => konusmaMetni(state.questionText))}>
            {state.questionText}
          </p>
          <p className="kelime-answer" aria-live="polite">
            <span className="kelime-answer-text">{state.typedAnswer}</span>
          </p>
          <Klavye state={state} />
          <div className="kelime-actions">
            <button type="button" className="kelime-action kelime-sil" onClick={() => state.handleBackspace()} onMouseDown={keepFocus} onPointerDown={ripple}>
              <RippleHost />
              {SIL}
            </button>
            <button type="button" className="kelime-action kelime-ok" onClick={() => state.checkAnswer()} onMouseDown={keepFocus} onPointerDown={ripple}>
              <RippleHost />
              {OK}
            </button>
          </div>
        </div>
        <CanliBolge duyuru={state.duyuru} />
      </main>
    </div>
  );
}
