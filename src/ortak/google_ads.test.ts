import { describe, expect, it } from 'vitest';
import { GoogleAds } from './google_ads';
import type { AdHandle } from '../platform/types';
import { flush, installFakePlatform } from '../test_support';

describe('GoogleAds', () => {
  it('loads for its ad unit and shows the ad it loaded, again and again, with the handle kept after each show', async () => {
    const fake = installFakePlatform();
    const ads = new GoogleAds(fake, 'unit');
    ads.loadInterstitalAd();
    await flush();
    ads.showInterstitalAd();
    ads.showInterstitalAd();
    expect(fake.callsOf('ads').map((c) => [c.call, c.detail])).toEqual([
      ['load', 1],
      ['show', 1],
      ['show', 1],
    ]);
    expect(ads.loadedAd).toEqual({ id: 1 });
  });

  it('asks for the ad unit of the platform it runs on', () => {
    const units: string[] = [];
    const fake = installFakePlatform({ os: 'ios' });
    fake.ads.loadInterstitial = (unit) => {
      units.push(unit);
      return new Promise<AdHandle>(() => {});
    };
    new GoogleAds(fake).loadInterstitalAd();
    expect(units).toEqual(['ca-app-pub-3940256099942544/4411468910']);
  });

  it('stays empty when the load fails, and a show before the answer shows nothing', async () => {
    let fail!: (e: Error) => void;
    const fake = installFakePlatform();
    fake.ads.loadInterstitial = () => new Promise<AdHandle>((_, reject) => (fail = reject));
    const ads = new GoogleAds(fake);
    ads.loadInterstitalAd();
    ads.showInterstitalAd();
    fail(new Error('no fill'));
    await flush();
    ads.showInterstitalAd();
    expect(fake.callsOf('ads', 'show').map((c) => c.detail)).toEqual([null, null]);
    expect(ads.loadedAd).toBeNull();
  });

  it('never lets a throwing network escape', () => {
    const fake = installFakePlatform();
    fake.ads.loadInterstitial = () => {
      throw new Error('plugin missing');
    };
    fake.ads.showInterstitial = () => {
      throw new Error('plugin missing');
    };
    const ads = new GoogleAds(fake);
    expect(() => {
      ads.loadInterstitalAd();
      ads.showInterstitalAd();
    }).not.toThrow();
  });
});
