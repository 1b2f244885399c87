import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkInternetConnection, NoInternetBannerState } from './baglanti';
import { contentOf, PlainState } from '../toolkit/screen';
import { Navigator } from '../toolkit/navigator';
import { pushScreen } from '../toolkit/screen';
import { ScreenState } from '../toolkit/screen_state';
import { flush, installFakePlatform, type FakePlatform } from '../test_support';

class Guarded extends ScreenState {
  protected override initState(): void {
    void checkInternetConnection(this);
  }
}

let fake: FakePlatform;
let nav: Navigator;
let screen: Guarded;

function open(answer: () => Promise<readonly string[]>) {
  fake.connection = answer;
  nav = new Navigator(() => {});
  void pushScreen({ nav, platform: fake }, { createState: (h) => new PlainState(h), View: () => null }); // the unit page
  void pushScreen({ nav, platform: fake }, { createState: (h) => (screen = new Guarded(h)), View: () => null });
}

const kinds = () => nav.entries.map((e) => (e.kind === 'banner' ? 'banner' : contentOf(e).state === screen ? 'screen' : 'unit'));
const banner = () => contentOf(nav.top!).state as NoInternetBannerState;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
});
afterEach(() => vi.useRealTimers());

describe('connectivity guard', () => {
  it.each(['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other'])('shows nothing when connected by %s', async (kind) => {
    open(() => Promise.resolve([kind]));
    await flush();
    expect(kinds()).toEqual(['unit', 'screen']);
  });

  it('offline: the banner stays two seconds from its show, then the screen closes with it', async () => {
    open(() => Promise.resolve(['none']));
    await flush();
    expect(kinds()).toEqual(['unit', 'screen', 'banner']);
    vi.advanceTimersByTime(1999);
    expect(kinds()).toEqual(['unit', 'screen', 'banner']);
    vi.advanceTimersByTime(1);
    await flush();
    expect(kinds()).toEqual(['unit']);
    expect(fake.calls.filter((c) => c.call === 'show')).toEqual([]);
  });

  it('counts an empty answer as offline, and ends silently when the query throws', async () => {
    open(() => Promise.resolve([]));
    await flush();
    expect(kinds()).toContain('banner');
    open(() => Promise.reject(new Error('no plugin')));
    await flush();
    expect(kinds()).toEqual(['unit', 'screen']);
  });

  it('a swipe while the banner rests closes the screen at once; a swipe while it slides in does nothing', async () => {
    open(() => Promise.resolve(['none']));
    await flush();
    banner().swipeAway();
    expect(kinds()).toContain('banner');
    vi.advanceTimersByTime(1200);
    banner().swipeAway();
    await flush();
    expect(kinds()).toEqual(['unit']);
  });

  it('a back press while the banner shows removes the banner first, then the screen closes', async () => {
    open(() => Promise.resolve(['none']));
    await flush();
    nav.systemBack();
    expect(nav.entries.some((e) => e.kind === 'banner')).toBe(false);
    await flush();
    expect(kinds()).toEqual(['unit']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing for a screen left before the answer, or before the banner is gone', async () => {
    let answer!: (kinds: string[]) => void;
    open(() => new Promise((resolve) => (answer = resolve)));
    nav.pop();
    answer(['none']);
    await flush();
    expect(kinds()).toEqual(['unit']);

    open(() => Promise.resolve(['none']));
    await flush();
    nav.remove(nav.entries[1]!); // the guarded screen goes while its banner shows
    vi.advanceTimersByTime(2000);
    await flush();
    expect(kinds()).toEqual(['unit']);
  });

  /** What the view does as transitions end: entering entries come in, leaving ones go. */
  function settle() {
    for (const e of [...nav.rendered]) {
      if (e.phase === 'entering') nav.entered(e);
      else if (e.phase === 'leaving') nav.finishLeaving(e);
    }
  }

  const plain = { createState: (h: ConstructorParameters<typeof PlainState>[0]) => new PlainState(h), View: () => null };

  it.each([
    ['its end dialog', ['dialog'], ['unit']],
    ['its result page', ['page'], ['unit']],
    // The child went on from the dialog to a fresh home menu: the screen has been left.
    ['a home menu opened from its end dialog', ['dialog', 'page'], ['unit', 'screen', 'dialog', 'page']],
  ] as const)('when the banner has gone with %s on top, the guard closes what the screen opened, or nothing', async (_name, opened, after) => {
    open(() => Promise.resolve(['none']));
    settle();
    await flush();
    for (const kind of opened) {
      // Each entry is opened from the one on top, once the stack has settled.
      void pushScreen({ nav, platform: fake }, plain, { kind });
      settle();
    }
    vi.advanceTimersByTime(2000);
    await flush();
    settle();
    expect(nav.entries.map((e) => (e.kind === 'banner' ? 'banner' : contentOf(e).state === screen ? 'screen' : e === nav.entries[0] ? 'unit' : e.kind))).toEqual(after);
    expect(fake.calls.filter((c) => c.call === 'show')).toEqual([]);
  });
});
