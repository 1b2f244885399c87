// The eight summary slideshows by name, for the unit pages' summary buttons.
import type { Screen } from '../toolkit/screen';
import { PageViewExample } from './ozet1';
import { PageViewExample2 } from './ozet1b';
import { PageViewExample3 } from './ozet2';
import { PageViewExample33 } from './ozet3';
import { PageViewExample4 } from './ozet4';
import { PageViewExample5 } from './ozet5';
import { PageViewExample6 } from './ozet6';
import { PageViewExample7 } from './ozet7';
import type { SummaryName } from './ozet_tablosu';

const SLIDESHOWS: Record<SummaryName, new () => Screen> = {
  PageViewExample,
  PageViewExample2,
  PageViewExample3,
  PageViewExample33,
  PageViewExample4,
  PageViewExample5,
  PageViewExample6,
  PageViewExample7,
};

/** A new slideshow screen; each opening starts afresh at its first page. */
export function ozetEkrani(name: SummaryName): Screen {
  return new SLIDESHOWS[name]();
}
