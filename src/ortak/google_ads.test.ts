import { describe, expect, it, vi } from 'vitest';
import { GoogleAds } from './google_ads';
import type { AdHandle, AdNetwork } from '../platform/types';

function network(load: () => Promise<AdHandle>) {
  const shows: (AdHandle | null)[] = [];
  const net: AdNetwork = {
    initialize: () => {},
    loadInterstitial: vi.fn(load),
    showInterstitial: (ad) => shows.push(ad),
  };
  return { net, shows };
}

describe('GoogleAds', () => {
  it('shows the ad it loaded, again and again, with the handle kept after each show', async () => {
    const { net, shows } = network(() => Promise.resolve({ id: 7 }));
    const ads = new GoogleAds(net, 'unit');
    ads.loadInterstitalAd();
    expect(net.loadInterstitial).toHaveBeenCalledWith('unit');
    await Promise.resolve();
    ads.showInterstitalAd();
    ads.showInterstitalAd();
    expect(shows).toEqual([{ id: 7 }, { id: 7 }]);
    expect(ads.loadedAd).toEqual({ id: 7 });
  });

  it('stays empty when the load fails, and a show before the answer shows nothing', async () => {
    let fail!: (e: Error) => void;
    const { net, shows } = network(() => new Promise((_, reject) => (fail = reject)));
    const ads = new GoogleAds(net, 'unit');
    ads.loadInterstitalAd();
    ads.showInterstitalAd();
    fail(new Error('no fill'));
    await Promise.resolve();
    await Promise.resolve();
    ads.showInterstitalAd();
    expect(shows).toEqual([null, null]);
    expect(ads.loadedAd).toBeNull();
  });

  it('never lets a throwing network escape', () => {
    const net: AdNetwork = {
      initialize: () => {},
      loadInterstitial: () => {
        throw new Error('plugin missing');
      },
      showInterstitial: () => {
        throw new Error('plugin missing');
      },
    };
    const ads = new GoogleAds(net, 'unit');
    expect(() => {
      ads.loadInterstitalAd();
      ads.showInterstitalAd();
    }).not.toThrow();
  });
});
