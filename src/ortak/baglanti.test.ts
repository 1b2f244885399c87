// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkInternetConnection } from './baglanti';
import { ScreenDriver } from '../test_driver';
import { contentOf, PlainState, pushScreen } from '../toolkit/screen';
import { ScreenState } from '../toolkit/screen_state';

class Guarded extends ScreenState {
  protected override initState(): void {
    void checkInternetConnection(this);
  }
}

let d: ScreenDriver;
let screen: Guarded;

/** A guarded screen over a unit-page stand-in, its connectivity query answered by `answer`. */
async function open(answer: () => Promise<readonly string[]>) {
  d = new ScreenDriver();
  d.fake.connection = answer;
  await d.open({ createState: (h) => (screen = new Guarded(h)), View: () => null });
}

const kinds = () => d.nav.entries.map((e) => (e.kind === 'banner' ? 'banner' : contentOf(e).state === screen ? 'screen' : 'unit'));
const shows = () => d.fake.calls.filter((c) => c.call === 'show');

/** A finger drawn down the banner by `dy` pixels. */
async function swipeDown(dy: number) {
  const el = d.element().querySelector('.no-internet-banner')!;
  const at = { bubbles: true, pointerId: 1, isPrimary: true, pointerType: 'touch' };
  await d.do(() => {
    el.dispatchEvent(new PointerEvent('pointerdown', { ...at, clientY: 100 }));
    el.dispatchEvent(new PointerEvent('pointermove', { ...at, clientY: 100 + dy }));
    el.dispatchEvent(new PointerEvent('pointerup', { ...at, clientY: 100 + dy }));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('connectivity guard', () => {
  it.each(['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other'])('shows nothing when connected by %s', async (kind) => {
    await open(() => Promise.resolve([kind]));
    expect(kinds()).toEqual(['unit', 'screen']);
  });

  it('offline: the banner stays two seconds from its show, then the screen closes with it', async () => {
    await open(() => Promise.resolve(['none']));
    expect(kinds()).toEqual(['unit', 'screen', 'banner']);
    await d.advance(1999);
    expect(kinds()).toEqual(['unit', 'screen', 'banner']);
    await d.advance(1);
    expect(kinds()).toEqual(['unit']);
    expect(shows()).toEqual([]);
  });

  it('counts an empty answer as offline, and ends silently when the query throws', async () => {
    await open(() => Promise.resolve([]));
    expect(kinds()).toContain('banner');
    await open(() => Promise.reject(new Error('no plugin')));
    expect(kinds()).toEqual(['unit', 'screen']);
  });

  it('a swipe while the banner rests closes the screen at once; a swipe while it slides in does nothing', async () => {
    await open(() => Promise.resolve(['none']));
    await swipeDown(40);
    expect(kinds()).toContain('banner');
    await d.advance(1200);
    await swipeDown(10); // too short for a swipe
    expect(kinds()).toContain('banner');
    await swipeDown(40);
    expect(kinds()).toEqual(['unit']);
  });

  it('a back press while the banner shows removes the banner first, then the screen closes', async () => {
    await open(() => Promise.resolve(['none']));
    await d.back();
    expect(d.nav.entries.some((e) => e.kind === 'banner')).toBe(false);
    expect(kinds()).toEqual(['unit']);
    await d.settle();
    d.expectTimers(0);
  });

  it('does nothing for a screen left before the answer, or before the banner is gone', async () => {
    let answer!: (kinds: string[]) => void;
    await open(() => new Promise((resolve) => (answer = resolve)));
    await d.do(() => d.nav.pop());
    await d.do(() => answer(['none']));
    expect(kinds()).toEqual(['unit']);

    await open(() => Promise.resolve(['none']));
    await d.do(() => d.nav.remove(d.nav.entries[1]!)); // the guarded screen goes while its banner shows
    await d.advance(2000);
    expect(kinds()).toEqual(['unit']);
  });

  const plain = { createState: (h: ConstructorParameters<typeof PlainState>[0]) => new PlainState(h), View: () => null };

  it.each([
    ['its end dialog', ['dialog'], ['unit']],
    ['its result page', ['page'], ['unit']],
    // The child went on from the dialog to a fresh home menu: the screen has been left.
    ['a home menu opened from its end dialog', ['dialog', 'page'], ['unit', 'screen', 'dialog', 'page']],
  ] as const)('when the banner has gone with %s on top, the guard closes what the screen opened, or nothing', async (_name, opened, after) => {
    await open(() => Promise.resolve(['none']));
    await d.settle();
    for (const kind of opened) {
      // Each entry is opened from the one on top, once the stack has settled.
      await d.do(() => void pushScreen(d.opener, plain, { kind }));
      await d.settle();
    }
    expect(d.nav.entries.some((e) => e.kind === 'banner'), 'the banner still shows').toBe(true);
    await d.advance(2000);
    await d.settle();
    const nav = d.nav;
    expect(nav.entries.map((e) => (e.kind === 'banner' ? 'banner' : contentOf(e).state === screen ? 'screen' : e === nav.entries[0] ? 'unit' : e.kind))).toEqual(after);
    expect(shows()).toEqual([]);
  });
});
