import { describe, expect, test } from 'vitest';
import { installFakePlatform } from '../test_support';
import { Navigator, type Entry } from '../toolkit/navigator';
import { contentOf, plainScreen, pushScreen } from '../toolkit/screen';
import { bitisDialogunuAc, type BitisDialogState } from './bitis_dialogu';

/** An activity stand-in with its end dialog open over it; `chosen` records what reaches it. */
function open() {
  const nav = new Navigator(() => {});
  void pushScreen({ nav, platform: installFakePlatform() }, plainScreen(() => null));
  const activity = nav.top!;
  const chosen: string[] = [];
  void bitisDialogunuAc(contentOf(activity).state, {
    tekrarOyna: () => chosen.push('tekrarOyna'),
    menuyeDon: () => chosen.push('menuyeDon'),
  });
  const dialog = nav.top!;
  return { nav, activity, dialog, state: contentOf(dialog).state as BitisDialogState, chosen };
}

const pushPage = (nav: Navigator) => void pushScreen({ nav, platform: installFakePlatform() }, plainScreen(() => null));

describe('end dialog: a choice counts only while the dialog is on top and its activity is still shown', () => {
  const situations: { situation: string; make: (s: { nav: Navigator; activity: Entry }) => void; counts: boolean }[] = [
    { situation: 'on top', make: () => {}, counts: true },
    { situation: 'a home menu over it', make: ({ nav }) => pushPage(nav), counts: false },
    { situation: 'uncovered again', make: ({ nav }) => (pushPage(nav), nav.pop()), counts: true },
    { situation: 'closed already (the second tap of a double tap)', make: ({ nav }) => nav.pop(), counts: false },
    { situation: 'its activity taken off the stack beneath it', make: ({ nav, activity }) => nav.remove(activity), counts: false },
  ];
  test.each(situations.flatMap((s) => (['tekrarOyna', 'menuyeDon'] as const).map((choice) => ({ ...s, choice }))))(
    '$choice with the dialog $situation: forwarded $counts',
    ({ make, counts, choice }) => {
      const { nav, activity, state, chosen } = open();
      make({ nav, activity });
      state[choice]();
      expect(chosen).toEqual(counts ? [choice] : []);
    },
  );
});
