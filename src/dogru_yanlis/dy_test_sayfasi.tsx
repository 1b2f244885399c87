import { Fragment, type ReactElement } from 'react';
import { checkInternetConnection, showNoInternetFlushbar } from '../baglanti';
import { GoogleAds } from '../google_ads';
import { leaveWithAd, returnToMenu } from '../navigasyon';
import type { Entry } from '../toolkit/navigator';
import { pushScreen, type Screen } from '../toolkit/screen';
import { ScreenState, type ScreenHost } from '../toolkit/screen_state';
import { BackButton, ripple, RippleHost, usePortraitOnly } from '../toolkit/widgets';
import { kDogruIconu, kYanlisIconu } from './constans';
import { TestVeri } from './test_veri';
import './dy_test_sayfasi.css';

export const SAYFA_BASLIGI = 'Doğru mu Yanlış mı ?';
export const BITIS_BASLIGI = 'Bravo Testi Bitirdiniz';
export const TEKRAR_OYNA = 'Tekrar Oyna';
export const MENUYE_DON = 'Menüye Dön';
/** The pause between the last answer and the end dialog, so the child sees the fifth mark. */
export const BITIS_GECIKMESI_MS = 1000;

/** The true/false test: five statements of the set the unit page selected on `testVeri`. */
export class SoruSayfasi implements Screen<_SoruSayfasiState> {
  constructor(readonly testVeri: TestVeri) {}

  createState(host: ScreenHost): _SoruSayfasiState {
    return new _SoruSayfasiState(host, this);
  }

  readonly View = SoruSayfasiView;
}

export class _SoruSayfasiState extends ScreenState {
  readonly googleAds: GoogleAds;
  /** One mark per answer given, in answer order. */
  skorIkonlari: ReactElement<{ 'aria-label': string }>[];
  /** The screen's own bank: it walks the shared selection with a cursor of its own. */
  readonly yerelTestVeri: TestVeri;
  /** Set by the last answer; blocks further answers until the child plays again. */
  testTamamlandi: boolean;

  constructor(
    host: ScreenHost,
    readonly widget: SoruSayfasi,
  ) {
    super(host);
    this.googleAds = new GoogleAds();
    this.skorIkonlari = [];
    // Building a bank points the shared selection at its set 1; initState puts it back.
    this.yerelTestVeri = new TestVeri();
    this.testTamamlandi = false;
    this.interceptBack(() => this.geriDon());
  }

  protected override initState(): void {
    this.googleAds.loadInterstitalAd();
    const testVeri = this.widget.testVeri;
    testVeri.setAktifSoruSeti(testVeri.aktifSoruSeti);
    void this._checkInternetConnection();
  }

  _checkInternetConnection(): Promise<void> {
    return checkInternetConnection(this);
  }

  _showNoInternetFlushbar(): Promise<void> {
    return showNoInternetFlushbar(this);
  }

  /** A tap on an answer button: true for thumbs-up (the child says the statement is true). */
  butonFonksiyonu(secilenYanit: boolean): void {
    this.setState(() => {
      if (this.testTamamlandi) return;
      const veri = this.yerelTestVeri;
      this.skorIkonlari.push(secilenYanit === veri.getSoruYaniti() ? kDogruIconu() : kYanlisIconu());
      if (veri.testBittiMi()) {
        this.testTamamlandi = true;
        this.timers.after(BITIS_GECIKMESI_MS, () => this._bitisDialogunuAc());
      } else {
        veri.sonrakiSoru();
      }
    });
  }

  private _bitisDialogunuAc(): void {
    if (!this.mounted) return;
    void pushScreen(this.host.nav, bitisDialogu(this), {
      kind: 'dialog',
      label: BITIS_BASLIGI,
      dismissOnBarrier: true,
      dismissOnBack: true,
    });
  }

  /** "Tekrar Oyna": close the dialog, show the ad, then the same set from its first statement. */
  _tekrarOyna(dialog: Entry): void {
    const nav = this.host.nav;
    if (!nav.isCurrent(dialog) || !this.mounted) return;
    nav.pop();
    this.googleAds.showInterstitalAd();
    this.setState(() => {
      this.skorIkonlari = [];
      this.yerelTestVeri.testiSifirla();
      this.testTamamlandi = false;
    });
  }

  /** "Menüye Dön": the dialog stays open beneath the new menu, so backing out finds it again. */
  _menuyeDon(dialog: Entry): void {
    if (!this.host.nav.isCurrent(dialog) || !this.mounted) return;
    returnToMenu(this, this.googleAds, { popTop: false });
  }

  /** The title-bar arrow and the system back both leave this way: one ad request, one pop. */
  geriDon(): void {
    leaveWithAd(this, this.googleAds);
  }
}

function SoruSayfasiView({ state }: { state: _SoruSayfasiState }) {
  usePortraitOnly();
  return (
    <div className="dy-page">
      <header className="title-bar dy-title-bar">
        <BackButton onClick={() => state.geriDon()} />
        <h1 className="dy-title">{SAYFA_BASLIGI}</h1>
      </header>
      <main className="dy-body">
        <div className="dy-statement-area">
          <p className="dy-statement" aria-live="polite">
            {state.yerelTestVeri.getSoruMetni()}
          </p>
        </div>
        <div className="dy-icon-row">
          {state.skorIkonlari.map((icon, i) => (
            <Fragment key={i}>{icon}</Fragment>
          ))}
        </div>
        <div className="dy-answer-row">
          <CevapButonu className="dy-answer-false" label="Yanlış" path={THUMB_DOWN} onTap={() => state.butonFonksiyonu(false)} />
          <CevapButonu className="dy-answer-true" label="Doğru" path={THUMB_UP} onTap={() => state.butonFonksiyonu(true)} />
        </div>
      </main>
    </div>
  );
}

const THUMB_UP =
  'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z';
const THUMB_DOWN =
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

/** The end dialog's own state only forwards the two choices to the test screen beneath. */
export class _BitisDialogState extends ScreenState {
  constructor(
    host: ScreenHost,
    readonly sayfa: _SoruSayfasiState,
  ) {
    super(host);
  }

  tekrarOyna(): void {
    this.sayfa._tekrarOyna(this.host.entry);
  }

  menuyeDon(): void {
    this.sayfa._menuyeDon(this.host.entry);
  }
}

function bitisDialogu(sayfa: _SoruSayfasiState): Screen<_BitisDialogState> {
  return { createState: (host) => new _BitisDialogState(host, sayfa), View: BitisDialogView };
}

function BitisDialogView({ state }: { state: _BitisDialogState }) {
  return (
    <div className="dy-dialog">
      <h2 className="dy-dialog-title">{BITIS_BASLIGI}</h2>
      <div className="dy-dialog-actions">
        <button type="button" className="dy-dialog-action dy-dialog-again" onClick={() => state.tekrarOyna()}>
          {TEKRAR_OYNA}
        </button>
        <button type="button" className="dy-dialog-action dy-dialog-menu" onClick={() => state.menuyeDon()}>
          {MENUYE_DON}
        </button>
      </div>
    </div>
  );
}
