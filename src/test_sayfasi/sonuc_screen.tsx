import type { ReactNode } from 'react';
import { GoogleAds } from '../ortak/google_ads';
import { leaveWithAd, returnToMenu } from '../ortak/navigasyon';
import type { Screen } from '../toolkit/screen';
import { ScreenState, type ScreenHost } from '../toolkit/screen_state';
import { ripple, RippleHost } from '../toolkit/widgets';
import './sonuc_screen.css';

/** The end of a multiple-choice test: the number of correct answers and the way to the menu. */
export class SonucEkrani implements Screen<_SonucEkrani> {
  constructor(readonly skor: number) {}
  createState(host: ScreenHost): _SonucEkrani {
    return new _SonucEkrani(host, this);
  }
  readonly View = SonucEkraniView;
}

export class _SonucEkrani extends ScreenState {
  readonly googleAds = new GoogleAds(this.host.platform);

  constructor(
    host: ScreenHost,
    readonly screen: SonucEkrani,
  ) {
    super(host);
    // Back leaves the result for the test screen beneath it, with the same one ad as elsewhere.
    this.interceptBack(() => leaveWithAd(this, this.googleAds));
  }

  protected override initState(): void {
    this.googleAds.loadInterstitalAd();
  }

  menuyeGit(): void {
    returnToMenu(this, this.googleAds);
  }
}

function SonucEkraniView({ state }: { state: _SonucEkrani }): ReactNode {
  return (
    <div className="result-screen">
      <div className="result-column">
        <h1 className="result-title">Tebrikler</h1>
        <p className="result-label">Skorunuz</p>
        <p className="result-score">{String(state.screen.skor)}</p>
        <button type="button" className="result-button" onClick={() => state.menuyeGit()} onPointerDown={ripple}>
          <RippleHost />
          Menüye git
        </button>
      </div>
    </div>
  );
}
