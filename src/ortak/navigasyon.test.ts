// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAds } from './google_ads';
import { leaveWithAd, returnToMenu } from './navigasyon';
import { ScreenDriver } from '../test_driver';
import { contentOf, plainScreen, pushScreen } from '../toolkit/screen';
import type { EntryKind } from '../toolkit/navigator';

/** A stack of named plain pages (the driver's home menu is `home`). */
function driver() {
  const d = new ScreenDriver({ below: [] });
  const push = (name: string, kind: EntryKind = 'page') => d.do(() => void pushScreen(d.opener, d.named(plainScreen(() => null), name), { kind }));
  const stateAt = (fromTop: number) => contentOf(d.nav.entries[d.nav.entries.length - 1 - fromTop]!).state;
  return { d, push, stateAt };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('shared navigation actions', () => {
  it('return-to-menu grows the stack by one fresh menu each time; backing out shows what was beneath', async () => {
    const { d, push, stateAt } = driver();
    await push('home');
    for (let round = 0; round < 3; round++) {
      await push('unit');
      await push('activity');
      await push('dialog', 'dialog');
      const activity = stateAt(1);
      await d.do(() => returnToMenu(activity, new GoogleAds(d.fake)));
    }
    expect(d.stack().filter((n) => n === 'home')).toHaveLength(4);
    expect(d.homes).toHaveLength(3);
    expect(d.stack().slice(-3)).toEqual(['unit', 'activity', 'home']);
    await d.back();
    expect(d.stack().at(-1)).toBe('activity');
    d.expectAds({ shows: [null, null, null] });
  });

  it('return-to-menu without the pop leaves the dialog beneath the new menu', async () => {
    const { d, push, stateAt } = driver();
    await push('activity');
    await push('dialog', 'dialog');
    await d.do(() => returnToMenu(stateAt(1), new GoogleAds(d.fake), { popTop: false }));
    d.expectStack(['activity', 'dialog', 'home']);
  });

  it('leave-with-ad shows once and pops exactly one screen, even when triggered twice', async () => {
    const { d, push, stateAt } = driver();
    await push('unit');
    await push('activity');
    const activity = stateAt(0);
    const ads = new GoogleAds(d.fake);
    await d.do(() => {
      leaveWithAd(activity, ads);
      leaveWithAd(activity, ads);
    });
    d.expectStack(['unit']);
    d.expectAds({ shows: [{ ad: null, over: ['unit', 'activity'] }] });
  });
});
