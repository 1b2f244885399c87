import { beforeEach, describe, expect, it } from 'vitest';
import { GoogleAds } from './google_ads';
import { leaveWithAd, registerHomeMenu, returnToMenu } from './navigasyon';
import { Navigator } from '../toolkit/navigator';
import { contentOf, PlainState, pushScreen } from '../toolkit/screen';
import { ScreenState } from '../toolkit/screen_state';
import { flush, installFakePlatform, type FakePlatform } from '../test_support';

let fake: FakePlatform;
const named = (name: string) => ({ createState: (h: ConstructorParameters<typeof ScreenState>[0]) => Object.assign(new PlainState(h), { name }), View: () => null });
const stack = (nav: Navigator) => nav.entries.map((e) => (contentOf(e).state as ScreenState & { name?: string }).name ?? '?');

beforeEach(() => {
  fake = installFakePlatform();
  registerHomeMenu(() => named('home'));
});

describe('shared navigation actions', () => {
  it('return-to-menu grows the stack by one fresh menu each time; backing out shows what was beneath', async () => {
    const nav = new Navigator(() => {});
    void pushScreen({ nav, platform: fake }, named('home'));
    for (let round = 0; round < 3; round++) {
      void pushScreen({ nav, platform: fake }, named('unit'));
      void pushScreen({ nav, platform: fake }, named('activity'));
      void pushScreen({ nav, platform: fake }, named('dialog'), { kind: 'dialog' });
      const activity = contentOf(nav.entries[nav.entries.length - 2]!).state;
      returnToMenu(activity, new GoogleAds(fake));
    }
    expect(stack(nav).filter((n) => n === 'home')).toHaveLength(4);
    expect(stack(nav).slice(-3)).toEqual(['unit', 'activity', 'home']);
    nav.systemBack();
    expect(stack(nav).at(-1)).toBe('activity');
    await flush();
    expect(fake.calls.filter((c) => c.call === 'show')).toHaveLength(3);
  });

  it('return-to-menu without the pop leaves the dialog beneath the new menu', () => {
    const nav = new Navigator(() => {});
    void pushScreen({ nav, platform: fake }, named('activity'));
    void pushScreen({ nav, platform: fake }, named('dialog'), { kind: 'dialog' });
    returnToMenu(contentOf(nav.entries[0]!).state, new GoogleAds(fake), { popTop: false });
    expect(stack(nav)).toEqual(['activity', 'dialog', 'home']);
  });

  it('leave-with-ad shows once and pops exactly one screen, even when triggered twice', () => {
    const nav = new Navigator(() => {});
    void pushScreen({ nav, platform: fake }, named('unit'));
    void pushScreen({ nav, platform: fake }, named('activity'));
    const activity = contentOf(nav.top!).state;
    const ads = new GoogleAds(fake);
    leaveWithAd(activity, ads);
    leaveWithAd(activity, ads);
    expect(stack(nav)).toEqual(['unit']);
    expect(fake.calls.filter((c) => c.call === 'show')).toHaveLength(1);
  });
});
