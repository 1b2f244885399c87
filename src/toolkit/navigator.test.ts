import { describe, expect, it, vi } from 'vitest';
import { Entry, Navigator } from './navigator';
import { pushScreen, plainScreen } from './screen';
import { ScreenState } from './screen_state';
import { installFakePlatform } from '../test_support';

const page = (name: string) => new Entry({ content: name });
const names = (nav: Navigator) => nav.entries.map((e) => e.content);

describe('Navigator', () => {
  it('pushes, replaces in one step, pops, and settles each push when its entry leaves', async () => {
    const nav = new Navigator(() => {});
    const a = page('a');
    const b = page('b');
    const c = page('c');
    const left: string[] = [];
    void nav.push(a).then(() => left.push('a'));
    void nav.push(b).then(() => left.push('b'));
    void nav.replace(c);
    expect(names(nav)).toEqual(['a', 'c']);
    expect(nav.isOnStack(b)).toBe(false);
    expect(nav.isCurrent(c)).toBe(true);
    nav.pop();
    expect(names(nav)).toEqual(['a']);
    await Promise.resolve();
    expect(left).toEqual(['b']);
  });

  it('removes an entry from the middle without disturbing those above it', () => {
    const nav = new Navigator(() => {});
    const [a, banner, dialog] = [page('a'), new Entry({ kind: 'banner', content: 'banner' }), page('dialog')];
    void nav.push(a);
    void nav.push(banner);
    void nav.push(dialog);
    nav.remove(banner);
    expect(names(nav)).toEqual(['a', 'dialog']);
    expect(nav.isCurrent(dialog)).toBe(true);
    nav.remove(banner); // already gone: nothing happens
    expect(names(nav)).toEqual(['a', 'dialog']);
  });

  it('routes the system back to the top entry: its handler, else a pop, else leaving the app', () => {
    const exit = vi.fn();
    const nav = new Navigator(exit);
    const home = page('home');
    const unit = page('unit');
    const activity = page('activity');
    const stuckDialog = new Entry({ kind: 'dialog', dismissOnBack: false, content: 'dialog' });
    void nav.push(home);
    void nav.push(unit);
    void nav.push(activity);
    const handler = vi.fn();
    activity.backHandler = handler;
    nav.systemBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['home', 'unit', 'activity']);

    void nav.push(stuckDialog);
    nav.systemBack();
    expect(nav.isCurrent(stuckDialog)).toBe(true);
    nav.remove(stuckDialog);

    activity.backHandler = null;
    nav.systemBack();
    nav.systemBack();
    expect(names(nav)).toEqual(['home']);
    expect(exit).not.toHaveBeenCalled();
    // Escape stops at the bottom entry; the back buttons leave the app from there.
    nav.systemBack({ leaveOnBottom: false });
    expect(exit).not.toHaveBeenCalled();
    nav.systemBack();
    expect(exit).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['home']);
  });

  describe('who takes the input while the stack moves', () => {
    /** Which entries take input now, by name. */
    const takers = (nav: Navigator) => nav.rendered.filter((e) => nav.acceptsInput(e)).map((e) => e.content);
    const ready = (nav: Navigator, ...entries: Entry[]) => entries.forEach((e) => nav.entered(e));

    it('a page entering takes no tap until it is in; the page it covers keeps them until then', () => {
      const nav = new Navigator(() => {});
      const home = page('home');
      void nav.push(home);
      ready(nav, home);
      const unit = page('unit');
      void nav.push(unit);
      expect(takers(nav)).toEqual(['home']);
      // The second tap of a double tap opens a second, real copy.
      const unit2 = page('unit 2');
      void nav.push(unit2);
      expect(unit2.openedBy).toBe(home);
      ready(nav, unit);
      expect(takers(nav)).toEqual(['home']);
      ready(nav, unit2);
      expect(takers(nav)).toEqual(['unit 2']);
    });

    it('after a pop, or a pop and a push, nobody takes a tap until the stack has settled', () => {
      const nav = new Navigator(() => {});
      const [unit, test, dialog, menu] = [page('unit'), page('test'), new Entry({ kind: 'dialog', content: 'dialog' }), page('menu')];
      for (const e of [unit, test, dialog]) {
        void nav.push(e);
        ready(nav, e);
      }
      expect(takers(nav)).toEqual(['dialog']);
      // Return to the menu: the dialog goes, a new menu comes.
      nav.pop();
      void nav.push(menu);
      expect(takers(nav)).toEqual([]);
      ready(nav, menu);
      expect(takers(nav)).toEqual(['menu']);
      // A back arrow tapped twice: the second tap finds no taker while the first pop plays.
      nav.pop();
      nav.pop();
      expect(names(nav)).toEqual(['unit']);
      expect(takers(nav)).toEqual([]);
      [dialog, menu, test].forEach((e) => nav.finishLeaving(e));
      expect(takers(nav)).toEqual(['unit']);
    });

    it('a dialog takes the taps from the page at once and acts on none while it enters; a banner takes its own swipes without holding the page', () => {
      const nav = new Navigator(() => {});
      const test = page('test');
      void nav.push(test);
      ready(nav, test);
      const banner = new Entry({ kind: 'banner', content: 'banner' });
      void nav.push(banner);
      expect(takers(nav)).toEqual(['test', 'banner']);
      const dialog = new Entry({ kind: 'dialog', content: 'dialog' });
      void nav.push(dialog);
      expect(dialog.openedBy).toBe(test);
      expect(takers(nav)).toEqual([]);
      expect(nav.rendered.filter((e) => nav.shields(e)).map((e) => e.content)).toEqual(['dialog']);
      ready(nav, banner, dialog);
      expect(takers(nav)).toEqual(['dialog']);
      expect(nav.rendered.some((e) => nav.shields(e))).toBe(false);
    });

    it('pops an entry with everything above it in one step', () => {
      const nav = new Navigator(() => {});
      const [unit, test, dialog] = [page('unit'), page('test'), page('dialog')];
      for (const e of [unit, test, dialog]) void nav.push(e);
      nav.popThrough(test);
      expect(names(nav)).toEqual(['unit']);
      expect([test.phase, dialog.phase]).toEqual(['leaving', 'leaving']);
      nav.popThrough(test); // gone already: nothing happens
      expect(names(nav)).toEqual(['unit']);
    });
  });

  it('keeps replaced and popped entries drawn until their transition ends', () => {
    const nav = new Navigator(() => {});
    const splash = page('splash');
    const consent = new Entry({ content: 'consent', transition: 'fade' });
    void nav.push(splash);
    void nav.replace(consent);
    expect(nav.rendered.map((e) => e.content)).toEqual(['splash', 'consent']);
    expect(splash.exitOnTop).toBe(false);
    expect(splash.beneathForMs).toBe(800);
    nav.finishLeaving(splash);
    expect(nav.rendered.map((e) => e.content)).toEqual(['consent']);
    nav.finishLeaving(consent); // still on the stack: stays drawn
    expect(nav.rendered).toHaveLength(1);
  });

  it('disposes a screen state, timers included, when its entry leaves the stack', () => {
    vi.useFakeTimers();
    class Ticking extends ScreenState {
      fired = 0;
      protected override initState(): void {
        this.timers.after(1000, () => this.fired++);
      }
    }
    const opener = { nav: new Navigator(() => {}), platform: installFakePlatform() };
    const nav = opener.nav;
    let state: Ticking | null = null;
    void pushScreen(opener, { createState: (host) => (state = new Ticking(host)), View: () => null });
    void pushScreen(opener, plainScreen(() => null));
    expect(vi.getTimerCount()).toBe(1);
    nav.pop();
    expect(state!.mounted).toBe(true); // covered, then uncovered: still alive
    nav.pop();
    expect(state!.mounted).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2000);
    expect(state!.fired).toBe(0);
    vi.useRealTimers();
  });
});
