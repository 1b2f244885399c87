import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { basiliTutunOku, OKUNUR } from '../ortak/basili_tut';
import { CanliBolge, sonrakiDuyuru, type Duyuru } from '../ortak/duyuru';
import { ActivityState } from '../ortak/etkinlik';
import { arkaArkaya } from '../ortak/konusma_metni';
import { PageController } from '../toolkit/pager';
import { Pager } from '../toolkit/pager_view';
import { Phase, type PhaseTable } from '../toolkit/phases';
import { pushScreen, type Screen } from '../toolkit/screen';
import type { ScreenHost } from '../toolkit/screen_state';
import { shuffleInPlace } from '../toolkit/shuffle';
import { ripple, RippleHost } from '../toolkit/widgets';
import { usePortraitOnly } from '../ortak/ekran';
import type { TestVeri3 } from './sorular_cevaplar';
import { SonucEkrani } from './sonuc_screen';
import './quizz_ekrani.css';

export const YENI_SORU = 'Yeni Soruya Geç';
export const SONUCLARI_GOR = 'Sonuçları Gör';
/** What the child's screen reader says after an answer: whether it was right. */
export const DOGRU_CEVAP = 'Doğru cevap';
export const YANLIS_CEVAP = 'Yanlış cevap';

/**
 * Where the current question stands. A question waits for a tap or has been answered; the
 * next button leaves it answered or not (a skipped question scores nothing), and its marks go
 * at once while its options stay as they were until the next question becomes current. On the
 * last question the button opens a result screen instead, from either phase, and coming back
 * from it finds the question as it was: still open to a first answer, or answered.
 */
export type QuizPhase = 'waiting' | 'answered' | 'leavingUnanswered' | 'leavingAnswered';
export type QuizEvent = 'answer' | 'next' | 'results' | 'newPage';
export const QUIZ_PHASES: PhaseTable<QuizPhase, QuizEvent> = {
  waiting: { answer: 'answered', next: 'leavingUnanswered', results: 'waiting', newPage: 'waiting' },
  answered: { next: 'leavingAnswered', results: 'answered', newPage: 'waiting' },
  leavingUnanswered: { newPage: 'waiting' },
  leavingAnswered: { newPage: 'waiting' },
};

/** The multiple-choice test on the set that the unit page selected on `testVeri3`. */
export class SoruSayfasi3 implements Screen<_SoruSayfasi3> {
  constructor(readonly testVeri3: TestVeri3) {}
  createState(host: ScreenHost): _SoruSayfasi3 {
    return new _SoruSayfasi3(host, this);
  }
  readonly View = SoruSayfasi3View;
}

export class _SoruSayfasi3 extends ActivityState {
  soruIndeksi = 0;
  skor = 0;
  private readonly _phase = new Phase(QUIZ_PHASES, 'waiting');
  sayfaKontrolcusu: PageController | null = null;
  butonYazisi = YENI_SORU;
  karisikSecenekler: string[] = [];
  /** The last answer's judgement, for the live region. */
  duyuru: Duyuru | null = null;

  constructor(
    host: ScreenHost,
    readonly screen: SoruSayfasi3,
  ) {
    // No title bar: the system back is the only way out, and it shows the ad once.
    super(host);
  }

  get testVeri3(): TestVeri3 {
    return this.screen.testVeri3;
  }

  get phase(): QuizPhase {
    return this._phase.value;
  }

  /** The current question has been answered: its options show their marks. */
  get cevaplandi(): boolean {
    return this.phase === 'answered';
  }

  /** The option buttons are disabled: from the answer until the next question is current. */
  get seceneklerKilitli(): boolean {
    return this.phase === 'answered' || this.phase === 'leavingAnswered';
  }

  get soruSayisi(): number {
    return this.testVeri3.aktifSorular.length;
  }

  protected override initState(): void {
    this.googleAds.loadInterstitalAd();
    this.testVeri3.setAktifSoruSeti(this.testVeri3.aktifSoruSeti);
    this.sayfaKontrolcusu = new PageController({
      pageCount: this.soruSayisi,
      timers: this.timers,
      initialPage: 0,
      onPageChanged: (i) => this.yeniSayfa(i),
    });
    this.shuffleAnswerKeys();
    void this._checkInternetConnection();
  }

  /** The current question's options in a fresh uniform order (Fisher–Yates). */
  shuffleAnswerKeys(): void {
    const soru = this.testVeri3.aktifSorular[this.soruIndeksi];
    const keys = shuffleInPlace(soru ? [...soru.secenekler.keys()] : []);
    this.setState(() => (this.karisikSecenekler = keys));
  }

  /** The pages stand still on the current question: no slide under way. */
  get sayfaDurdu(): boolean {
    return !this.sayfaKontrolcusu?.slide;
  }

  /**
   * Only the first tap on a question counts; the options stay locked until the next page.
   * `sayfa` is the page the tapped option is drawn on: a tap on the page sliding away (or on
   * one sliding in) is not an answer to the current question, so it counts for nothing.
   */
  secenekSecildi(secenek: string, sayfa = this.soruIndeksi): void {
    if (!this._phase.accepts('answer') || !this.sayfaDurdu || sayfa !== this.soruIndeksi) return;
    const dogru = this.testVeri3.aktifSorular[this.soruIndeksi]?.secenekler.get(secenek) === true;
    if (dogru) this.skor += 1;
    this.setState(() => {
      this._phase.move('answer');
      this.duyuru = sonrakiDuyuru(this.duyuru, dogru ? DOGRU_CEVAP : YANLIS_CEVAP);
    });
  }

  /** Read aloud by a held press on the question: the question, then its options in the order shown. */
  okunacakMetin(sayfa: number): string | null {
    const soru = this.testVeri3.aktifSorular[sayfa];
    if (!soru || sayfa !== this.soruIndeksi) return null;
    return arkaArkaya([soru.soruMetni, ...this.karisikSecenekler]);
  }

  /**
   * Slides to the next question, or on the last one opens the result screen. It acts once per
   * settled page: a second tap during the slide would skip the question sliding in.
   */
  sonrakiButonu(): void {
    if (!this.sayfaDurdu) return;
    const pager = this.sayfaKontrolcusu;
    const sayfa = pager ? Math.trunc(pager.position) : null;
    if (sayfa === this.soruSayisi - 1) {
      if (this._phase.move('results')) void pushScreen(this.host, new SonucEkrani(this.skor));
      return;
    }
    if (!this._phase.accepts('next')) return;
    pager?.nextPage();
    this.setState(() => this._phase.move('next'));
  }

  /** The slide has passed halfway: the incoming question becomes the current one. */
  private yeniSayfa(i: number): void {
    if (i === this.soruSayisi - 1) this.setState(() => (this.butonYazisi = SONUCLARI_GOR));
    // A new question never arrives with marks showing.
    this.setState(() => this._phase.move('newPage'));
    this.soruIndeksi = i;
    this.shuffleAnswerKeys();
  }

  /** What an option looks like: its fill once answered, and its mark. */
  isaret(secenek: string): 'dogru' | 'yanlis' | null {
    if (!this.cevaplandi) return null;
    return this.testVeri3.aktifSorular[this.soruIndeksi]?.secenekler.get(secenek) === true ? 'dogru' : 'yanlis';
  }
}

/**
 * This screen keeps the device's text size: the root font size carries the user's setting
 * (the browser's, or the one the native shell hands over), and the screen-relative text sizes
 * are multiplied by it.
 */
function kokYaziOlcegi(): number {
  if (typeof document === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

function Isaret({ tur }: { tur: 'dogru' | 'yanlis' }): ReactNode {
  return tur === 'dogru' ? (
    <svg className="mc-mark" viewBox="0 0 30 30" role="img" aria-label="Doğru cevap">
      <circle cx="15" cy="15" r="15" fill="#4CAF50" />
      <path d="M8.5 15.5l4.5 4.5 9-9.5" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ) : (
    <svg className="mc-mark" viewBox="0 0 30 30" role="img" aria-label="Yanlış cevap">
      <circle cx="15" cy="15" r="15" fill="#F44336" />
      <path d="M10 10l10 10M20 10l-10 10" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

function SoruGorunumu({ state, i }: { state: _SoruSayfasi3; i: number }): ReactNode {
  const soru = state.testVeri3.aktifSorular[i];
  const current = i === state.soruIndeksi;
  // Until a page becomes the current one its options are not drawn yet: its order is drawn then.
  const secenekler = current ? state.karisikSecenekler : [];
  const bos = current ? 0 : (soru?.secenekler.size ?? 0);
  // The answered option is disabled and loses the focus: keyboard and screen-reader users find
  // themselves on the way on instead of on the page's body.
  const next = useRef<HTMLButtonElement>(null);
  const answered = current && state.cevaplandi;
  useLayoutEffect(() => {
    if (answered) next.current?.focus({ preventScroll: true });
  }, [answered]);
  return (
    <div className="mc-page">
      <div className="mc-progress">
        Question {i + 1}/{state.soruSayisi}
      </div>
      <hr className="mc-divider" />
      <p className={`mc-question ${OKUNUR}`} {...basiliTutunOku(state, () => state.okunacakMetin(i))}>
        {soru?.soruMetni}
      </p>
      <div className="mc-options">
        {secenekler.map((secenek) => {
          const tur = state.isaret(secenek);
          return (
            <button
              key={secenek}
              type="button"
              className={`mc-option${tur ? ` answered-${tur}` : ''}`}
              disabled={state.seceneklerKilitli}
              onClick={() => state.secenekSecildi(secenek, i)}
              onPointerDown={ripple}
            >
              <RippleHost />
              <span className="mc-option-text">{secenek}</span>
              <span className="mc-mark-area">{tur && <Isaret tur={tur} />}</span>
            </button>
          );
        })}
        {Array.from({ length: bos }, (_, k) => (
          <div key={k} className="mc-option mc-option-placeholder" aria-hidden="true" />
        ))}
      </div>
      <button ref={next} type="button" className="mc-next" onClick={() => state.sonrakiButonu()} onPointerDown={ripple}>
        <RippleHost />
        {state.butonYazisi}
      </button>
    </div>
  );
}

function SoruSayfasi3View({ state }: { state: _SoruSayfasi3 }): ReactNode {
  usePortraitOnly(state.host.platform);
  const pager = state.sayfaKontrolcusu;
  if (!pager) return <div className="mc-screen" />;
  const pages = state.testVeri3.aktifSorular.map((_, i) => <SoruGorunumu key={i} state={state} i={i} />);
  return (
    <div className="mc-screen" style={{ '--text-scale': kokYaziOlcegi() } as CSSProperties}>
      <Pager controller={pager} pages={pages} className="mc-pager" />
      <CanliBolge duyuru={state.duyuru} />
    </div>
  );
}
