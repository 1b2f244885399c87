import { Fragment, type ReactElement } from 'react';
import { basiliTutunOku, OKUNUR } from '../ortak/basili_tut';
import { bitisDialogunuAc } from '../ortak/bitis_dialogu';
import { CanliBolge, sonrakiDuyuru, type Duyuru } from '../ortak/duyuru';
import { ActivityState } from '../ortak/etkinlik';
import { returnToMenu } from '../ortak/navigasyon';
import { Phase, type PhaseTable } from '../toolkit/phases';
import type { Screen } from '../toolkit/screen';
import type { ScreenHost } from '../toolkit/screen_state';
import { BackButton, ripple, RippleHost } from '../toolkit/widgets';
import { usePortraitOnly } from '../ortak/ekran';
import { konusmaMetni } from '../ortak/konusma_metni';
import { kDogruIconu, kYanlisIconu } from './constans';
import type { Soru } from './soru';
import { secilenSoruListesi, soruListesiniGeriSec, TestVeri } from './test_veri';
import './dy_test_sayfasi.css';

export const SAYFA_BASLIGI = 'Doğru mu Yanlış mı ?';
/** The pause between the last answer and the end dialog, so the child sees the fifth mark. */
export const BITIS_GECIKMESI_MS = 1000;
/** What the child's screen reader says after each answer: whether it was right. */
export const DOGRU_CEVAP = 'Doğru cevap';
export const YANLIS_CEVAP = 'Yanlış cevap';

/**
 * The test's course: statements are answered one by one; the last answer starts the wait for
 * the end dialog; the dialog either starts the set again or, closed without a choice, leaves
 * the test finished for good.
 */
export type DyPhase = 'answering' | 'waiting' | 'dialog' | 'finished';
export type DyEvent = 'answer' | 'lastAnswer' | 'timer' | 'replay' | 'closed';
export const DY_PHASES: PhaseTable<DyPhase, DyEvent> = {
  answering: { answer: 'answering', lastAnswer: 'waiting' },
  waiting: { timer: 'dialog' },
  dialog: { replay: 'answering', closed: 'finished' },
  finished: {},
};

/** The true/false test: five statements of the set the unit page selected on `testVeri`. */
export class SoruSayfasi implements Screen<_SoruSayfasiState> {
  constructor(readonly testVeri: TestVeri) {}

  createState(host: ScreenHost): _SoruSayfasiState {
    return new _SoruSayfasiState(host, this);
  }

  readonly View = SoruSayfasiView;
}

export class _SoruSayfasiState extends ActivityState {
  /** One mark per answer given, in answer order. */
  skorIkonlari: ReactElement<{ 'aria-label': string }>[];
  /** The screen's own bank: it walks the shared selection with a cursor of its own. */
  readonly yerelTestVeri: TestVeri;
  private readonly _phase = new Phase(DY_PHASES, 'answering');
  /** The list the screen was opened with; "Tekrar Oyna" plays it again. */
  private _acilisListesi: readonly Soru[] = [];
  /** The last answer's judgement, for the live region. */
  duyuru: Duyuru | null = null;

  constructor(
    host: ScreenHost,
    readonly screen: SoruSayfasi,
  ) {
    super(host);
    this.skorIkonlari = [];
    // Building a bank points the shared selection at its set 1; initState puts it back.
    this.yerelTestVeri = new TestVeri();
  }

  get phase(): DyPhase {
    return this._phase.value;
  }

  /** Set by the last answer; blocks further answers until the child plays again. */
  get testTamamlandi(): boolean {
    return this.phase !== 'answering';
  }

  protected override initState(): void {
    this.startActivity(this.screen.testVeri);
    this._acilisListesi = secilenSoruListesi();
  }

  /** A tap on an answer button: true for thumbs-up (the child says the statement is true). */
  butonFonksiyonu(secilenYanit: boolean): void {
    this.setState(() => {
      const veri = this.yerelTestVeri;
      const son = veri.testBittiMi();
      if (!this._phase.move(son ? 'lastAnswer' : 'answer')) return;
      const dogru = secilenYanit === veri.getSoruYaniti();
      this.skorIkonlari.push(dogru ? kDogruIconu() : kYanlisIconu());
      this.duyuru = sonrakiDuyuru(this.duyuru, dogru ? DOGRU_CEVAP : YANLIS_CEVAP);
      if (son) {
        this.timers.after(BITIS_GECIKMESI_MS, () => this._bitisDialogunuAc());
      } else {
        veri.sonrakiSoru();
      }
    });
  }

  private _bitisDialogunuAc(): void {
    if (!this._phase.move('timer')) return;
    this.setState();
    // However the dialog closes, the test is finished unless the child chose to play again.
    void bitisDialogunuAc(this, { tekrarOyna: () => this._tekrarOyna(), menuyeDon: () => this._menuyeDon() }).then(() =>
      this.setState(() => this._phase.move('closed')),
    );
  }

  /** "Tekrar Oyna": close the dialog, show the ad, then the same set from its first statement. */
  _tekrarOyna(): void {
    this.replayFrom(() => {
      // While the dialog waited under a menu opened by "Menüye Dön", another unit's test may
      // have selected its own set; the replay is this screen's set all the same.
      soruListesiniGeriSec(this._acilisListesi);
      this.skorIkonlari = [];
      this.yerelTestVeri.testiSifirla();
      this._phase.move('replay');
      this.duyuru = null;
    });
  }

  /** "Menüye Dön": the dialog stays open beneath the new menu, so backing out finds it again. */
  _menuyeDon(): void {
    returnToMenu(this, this.googleAds, { popTop: false });
  }
}

function SoruSayfasiView({ state }: { state: _SoruSayfasiState }) {
  usePortraitOnly(state.host.platform);
  return (
    <div className="dy-page">
      <header className="title-bar dy-title-bar">
        <BackButton onClick={() => state.geriDon()} />
        <h1 className="dy-title">{SAYFA_BASLIGI}</h1>
      </header>
      <main className="dy-body">
        <div className="dy-statement-area">
          <p
            className={`dy-statement ${OKUNUR}`}
            aria-live="polite"
            {...basiliTutunOku(state, () => konusmaMetni(state.yerelTestVeri.getSoruMetni()))}
          >
            {state.yerelTestVeri.getSoruMetni()}
          </p>
        </div>
        <div className="dy-icon-row">
          {state.skorIkonlari.map((icon, i) => (
            <Fragment key={i}>{icon}</Fragment>
          ))}
        </div>
        <CanliBolge duyuru={state.duyuru} />
        <div className="dy-answer-row">
          <CevapButonu className="dy-answer-false" label="Yanlış" path={BAS_PARMAK_ASAGI} onTap={() => state.butonFonksiyonu(false)} />
          <CevapButonu className="dy-answer-true" label="Doğru" path={BAS_PARMAK_YUKARI} onTap={() => state.butonFonksiyonu(true)} />
        </div>
      </main>
    </div>
  );
}

const BAS_PARMAK_YUKARI =
  'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z';
const BAS_PARMAK_ASAGI =
  'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z';

function CevapButonu({ className, label, path, onTap }: { className: string; label: string; path: string; onTap: () => void }) {
  return (
    <button type="button" className={`dy-answer ${className}`} aria-label={label} onClick={onTap} onPointerDown={ripple}>
      <RippleHost />
      <svg className="dy-answer-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={path} />
      </svg>
    </button>
  );
}
