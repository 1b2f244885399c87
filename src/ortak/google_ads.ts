import { interstitialAdUnitId } from './config';
import type { AdHandle, AdNetwork, Platform } from '../platform/types';

/**
 * A screen's own interstitial ad: loaded once when the screen is created, shown at its exit
 * points. A failed load leaves it empty, and showing an empty one does nothing.
 */
export class GoogleAds {
  loadedAd: AdHandle | null = null;
  private readonly network: AdNetwork;
  private readonly adUnitId: string;

  /** The ad unit is the one of the platform's system unless one is given. */
  constructor(platform: Pick<Platform, 'ads' | 'os'>, adUnitId?: string) {
    this.network = platform.ads;
    this.adUnitId = adUnitId ?? interstitialAdUnitId(platform.os);
  }

  loadInterstitalAd(): void {
    let request: Promise<AdHandle>;
    try {
      request = this.network.loadInterstitial(this.adUnitId);
    } catch {
      return;
    }
    request.then(
      (ad) => {
        this.loadedAd = ad;
      },
      () => {
        // no fill, no network: the screen simply goes without an ad
      },
    );
  }

  showInterstitalAd(): void {
    try {
      this.network.showInterstitial(this.loadedAd);
    } catch {
      // a show request never fails loudly
    }
  }
}
