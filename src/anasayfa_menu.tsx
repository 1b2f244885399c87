import type { ReactNode } from 'react';
import { menuRows, preloadUnitPages, type MenuRow } from './sayfalar/birimler';
import { pushScreen, type Screen } from './toolkit/screen';
import { ScreenState } from './toolkit/screen_state';
import { ripple, RippleHost } from './toolkit/widgets';
import { usePortraitOnly } from './ortak/ekran';
import { WaveText } from './toolkit/wave_text';
import './anasayfa_menu.css';

export const HOME_TITLE = ' ----> ❤ Zindora 3 ❤ <----';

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
    void row.page().then((page) => {
      if (this.mounted) void pushScreen(this.host.nav, page);
    });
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
  return (
    <div className="menu-bar">
      <div className="menu-bar-axis" aria-hidden="true">
        <div className="menu-bar-layer from-start" style={{ backgroundImage: `linear-gradient(to right, ${start}, ${middle})` }} />
        <div className="menu-bar-layer to-end" style={{ backgroundImage: `linear-gradient(to right, ${middle}, ${end})` }} />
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
    <div className="home">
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
