import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ms } from './toolkit/motion';
import { menuRows, unitPagesArrived, unitPagesFailed, type MenuRow } from './sayfalar/birimler';
import { pushScreen, type Screen } from './toolkit/screen';
import { ScreenState } from './toolkit/screen_state';
import { afterNextPaint } from './toolkit/timers';
import { holdRipple, ripple, RippleHost } from './toolkit/widgets';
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
  /**
   * Tapping a title pushes a brand-new unit page, even if the same unit is already open beneath.
   * Settles once the unit pages' code is at hand (the page is then pushed right after the tap's
   * frame is painted) or could not be had.
   */
  open(row: MenuRow): Promise<void> {
    return row.page().then(
      (page) => {
        unitPagesArrived();
        afterNextPaint(() => {
          if (this.mounted) void pushScreen(this.host, page);
        });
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
  open: () => Promise<void>,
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
            <MenuTitle title={title} open={open} />
          }
        />
      </div>
    </div>
  );
}

/** The title's size, and the smallest it may shrink to on a small phone. */
export const TITLE_PX = 22;
const TITLE_MIN_PX = 12;
/** How far a letter rises in the wave: the bar keeps that much room above the title. */
const WAVE_LIFT_PX = 6;

/**
 * A row's title: size 22 wherever it fits. On a small phone a long title wraps onto two lines
 * that, with the letters rising in the wave, would be taller than the bar: there it shrinks a
 * step at a time until the whole wave stays inside the bar, so no letter is ever cut off.
 */
function MenuTitle({ title, open }: { title: string; open: () => Promise<void> }): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const button = ref.current;
    const room = button?.parentElement;
    const bar = room?.parentElement;
    if (!button || !room || !bar || typeof ResizeObserver !== 'function') return;
    const fit = () => {
      // Not laid out (the menu is covered): keep the size found when it was last shown.
      if (bar.clientHeight === 0) return;
      const style = getComputedStyle(room);
      const width = room.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      const own = getComputedStyle(button);
      const pad = Number.parseFloat(own.paddingTop) + Number.parseFloat(own.paddingBottom);
      let px = TITLE_PX;
      button.style.fontSize = '';
      // Centred in the bar, the letters leave the lift free above them (and as much below).
      while (px > TITLE_MIN_PX && (button.offsetHeight - pad + 2 * WAVE_LIFT_PX > bar.clientHeight || button.scrollWidth > width)) {
        px--;
        button.style.fontSize = `${px}px`;
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(room);
    return () => observer.disconnect();
  }, [title]);
  // A tap that has to wait for the unit pages' code (a slow link, a retry after a failure) holds
  // its ripple until the code is there. With the code at hand the promise settles before the
  // next frame, and the ripple is left alone.
  const tap = () => {
    const button = ref.current;
    let release: (() => void) | undefined;
    let done = false;
    void open().finally(() => {
      done = true;
      release?.();
    });
    // After the tap's frame, where its ripple is drawn.
    afterNextPaint(() => {
      if (!done && button) release = holdRipple(button, HOLD_SPREAD_MS, HOLD_FADE_MS);
    });
  };
  return (
    <button ref={ref} type="button" className="menu-title" onClick={tap} onPointerDown={ripple}>
      <RippleHost />
      <WaveText text={title} lift={WAVE_LIFT_PX} />
    </button>
  );
}

/** How long a held ripple takes to spread over the title, and to fade once let go. */
const HOLD_SPREAD_MS = 450;
const HOLD_FADE_MS = 300;

function HomePageView({ state }: { state: _HomePageState }) {
  usePortraitOnly(state.host.platform);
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
