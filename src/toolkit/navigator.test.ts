import { describe, expect, it, vi } from 'vitest';
import { Entry, Navigator } from './navigator';
import { pushScreen, plainScreen } from './screen';
import { ScreenState } from './screen_state';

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
    nav.systemBack();
    expect(exit).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['home']);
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
    const nav = new Navigator(() => {});
    let state: Ticking | null = null;
    void pushScreen(nav, { createState: (host) => (state = new Ticking(host)), View: () => null });
    void pushScreen(nav, plainScreen(() => null));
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
