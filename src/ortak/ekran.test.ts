import { describe, expect, it } from 'vitest';
import { requestPortraitOnly } from './ekran';
import { installFakePlatform } from '../test_support';

describe('portrait only', () => {
  it('allows portrait upright and upside down, and no landscape', () => {
    const fake = installFakePlatform();
    requestPortraitOnly(fake);
    expect(fake.callsOf('chrome', 'orientations').map((c) => c.detail)).toEqual([['portraitUp', 'portraitDown']]);
  });

  it('stays quiet when the platform refuses', () => {
    const fake = installFakePlatform();
    fake.chrome.setAllowedOrientations = () => {
      throw new Error('not supported');
    };
    expect(() => requestPortraitOnly(fake)).not.toThrow();
  });
});
