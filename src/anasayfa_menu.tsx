import type { CSSProperties, ReactNode } from 'react';
import { ms } from './toolkit/motion';
import { menuRows, preloadUnitPages, unitPagesArrived, unitPagesFailed, type MenuRow } from './sayfalar/birimler';
import { pushScreen, type Screen } from './toolkit/screen';
import { ScreenState } from './toolkit/screen_state';
import { ripple, RippleHost } from './toolkit/widgets';
import { usePortraitOnly } from './ortak/ekran';
import { WaveText } from './toolkit/wave_text';
import './anasayfa_menu.css';

export const HOME_TITLE = ' ----> ❤ Zindora 3 ❤ <----';
/** One sweep of a bar's white band, corner to corner; it comes back as slowly. */
export const SWEEP_MS = 2500;
const HOME_STYLE = { '--sweep-ms': ms(SWEEP_MS) } as CSSProperties;

/** The menu of curriculum units: eight rows, each opening its unit page. */
export class HomePage implements Screen<_HomePageState> {
  createState(host: ConstructorParameters<typeof _HomePageState>[0]): _HomePageState {
    return new _HomePageState(host);
  }
  readonly View = HomePageView;
}

export class _HomePageState extends ScreenState {
  protected override initState(): void {
    preloadUnitPages();
  }

  /** Tapping a title pushes a brand-new unit page, even if the same unit is already open beneath. */
  open(row: MenuRow): void {
    row.page().then(
      (page) => {
        unitPagesArrived();
        if (this.mounted) void pushScreen(this.host.nav, page);
      },
      () => unitPagesFailed(),
    );
  }
}

/**
 * The animated bar behind a row's title. Its diagonal gradient has stops at 0, v and 1 with v
 * sweeping 0 → 1 → 0 every 2 × 2500 ms; drawn as two scaled layers inside a frame turned to
 * the diagonal, so only `transform` animates and the compositor does the work.
 */
export function MyButtonItems({
  content,
  gradientColors,
}: {
  content: ReactNode;
  gradientColors: readonly [string, string, string];
}): ReactNode {
  const [start, middle, end] = gradientColors;
  // The paint layer measures the bar for the diagonal; the content sits beside it, so that its
  // margins measure the screen, not the bar.
  return (
    <div className="menu-bar">
      <div className="menu-bar-paint" aria-hidden="true">
        <div className="menu-bar-axis">
          <div className="menu-bar-layer from-start" style={{ backgroundImage: `linear-gradient(to right, ${start}, ${middle})` }} />
          <div className="menu-bar-layer to-end" style={{ backgroundImage: `linear-gradient(to right, ${middle}, ${end})` }} />
        </div>
      </div>
      <div className="menu-bar-content">{content}</div>
    </div>
  );
}

export function buildMenuButton(
  gradientColors: readonly [string, string, string],
  open: () => void,
  number: string,
  numberColor: string,
  title: string,
  key: string,
): ReactNode {
  return (
    <div className="menu-row" key={key}>
      <div className="menu-number" style={{ backgroundColor: numberColor }}>
        {number}.
      </div>
      <div className="menu-bar-slot">
        <MyButtonItems
          gradientColors={gradientColors}
          content={
            <button type="button" className="menu-title" onClick={open} onPointerDown={ripple}>
              <RippleHost />
              <WaveText text={title} />
            </button>
          }
        />
      </div>
    </div>
  );
}

function HomePageView({ state }: { state: _HomePageState }) {
  usePortraitOnly();
  return (
    <div className="home" style={HOME_STYLE}>
      <header className="home-title-bar">
        <h1>{HOME_TITLE}</h1>
      </header>
      <div className="home-body">
        <div className="home-scroll">
          <nav className="home-column" aria-label="Üniteler">
            {menuRows.map((row) =>
              buildMenuButton(row.gradientColors, () => state.open(row), row.number, row.numberColor, row.title, row.title),
            )}
          </nav>
        </div>
      </div>
    </div>
  );
}
