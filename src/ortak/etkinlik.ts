import { checkInternetConnection, showNoInternetFlushbar } from './baglanti';
import { GoogleAds } from './google_ads';
import { leaveWithAd } from './navigasyon';
import { SesliOkuyucu } from './sesli_okuma';
import { ScreenState, type ScreenHost } from '../toolkit/screen_state';

/** A bank on which the unit page has just selected a set. */
export interface SelectedBank {
  readonly aktifSoruSeti: number;
  setAktifSoruSeti(n: number): void;
}

export interface ActivityOptions {
  /**
   * Whether the system back is taken over to leave with the ad (the default). A screen that
   * lets the system back pop it plainly says false.
   */
  interceptBack?: boolean;
}

/**
 * What every activity and summary screen shares: its own interstitial ad, the connectivity
 * guard run once on creation, and leaving backwards with one ad show and one pop.
 */
export abstract class ActivityState extends ScreenState {
  readonly googleAds: GoogleAds;
  private _okuyucu: SesliOkuyucu | null = null;

  constructor(host: ScreenHost, { interceptBack = true }: ActivityOptions = {}) {
    super(host);
    this.googleAds = new GoogleAds(host.platform);
    if (interceptBack) this.interceptBack(() => this.geriDon());
  }

  /**
   * The creation steps most activities run first, in this order: load the screen's ad, point
   * the shared lists back at the set handed over (building the screen's own bank moved them),
   * and start the connectivity guard without waiting for it.
   */
  protected startActivity(bank?: SelectedBank): void {
    this.googleAds.loadInterstitalAd();
    bank?.setAktifSoruSeti(bank.aktifSoruSeti);
    void this._checkInternetConnection();
  }

  /** Read-aloud of this screen's texts; made on the first press of one, its timer is this screen's. */
  get okuyucu(): SesliOkuyucu {
    return (this._okuyucu ??= new SesliOkuyucu(this.host, this.timers));
  }

  get okuyucuVarsa(): SesliOkuyucu | null {
    return this._okuyucu;
  }

  _checkInternetConnection(): Promise<void> {
    return checkInternetConnection(this);
  }

  _showNoInternetFlushbar(): Promise<void> {
    return showNoInternetFlushbar(this);
  }

  /**
   * "Tekrar Oyna" of the end dialog: close the dialog, show the ad, then start over on this
   * same screen with `reset`. The dialog forwards the choice only while it is on top.
   */
  protected replayFrom(reset: () => void): void {
    this.host.nav.pop();
    this.googleAds.showInterstitalAd();
    this.setState(reset);
  }

  /** The title-bar arrow and the intercepted system back: one ad request, then this screen is popped. */
  geriDon(): void {
    leaveWithAd(this, this.googleAds);
  }
}
