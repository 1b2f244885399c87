import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CONSENT_WAITING_TEXT, ConsentPage } from './consent';
import { prefetchUnitPages } from './sayfalar/birimler';
import { replaceScreen, type Screen } from './toolkit/screen';
import { ScreenState, type ScreenHost } from './toolkit/screen_state';
import { css, easeIn, easeOut, elasticOut } from './toolkit/curves';
import { ProgressSpinner } from './toolkit/widgets';

/** The title's blanks and line breaks are part of its look. */
export const SPLASH_TITLE = '3. Sınıf  \n Eğlenceli \nZindora';
export const SPLASH_WELCOME = 'Hoş Geldiniz!';
export const SPLASH_ENTRANCE_MS = 2000;
/** Counted from creation; the entrance animation neither shortens nor lengthens it. */
export const SPLASH_DELAY_MS = 3000;
/** When the splash starts fetching what the next screens need, counted from its creation. */
export const NEXT_SCREENS_AFTER_MS = 500;

/**
 * A value running from 0 to 1 over a fixed time, once, linearly. Only its start time is kept:
 * the drawing itself is done by CSS animations started at that moment, and the logic reads
 * the value for any moment it asks about.
 */
export class AnimationController {
  startedAt: number | null = null;
  private stopped = false;

  constructor(
    readonly durationMs: number,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  forward(): void {
    this.startedAt = this.clock();
    this.stopped = false;
  }

  /** The value `elapsedMs` after the start. */
  valueAt(elapsedMs: number): number {
    return Math.min(1, Math.max(0, elapsedMs / this.durationMs));
  }

  /** Time since the start, or 0 before it. */
  get elapsed(): number {
    return this.startedAt === null ? 0 : this.clock() - this.startedAt;
  }

  get value(): number {
    return this.valueAt(this.elapsed);
  }

  get isAnimating(): boolean {
    return this.startedAt !== null && !this.stopped && this.elapsed < this.durationMs;
  }

  stop(): void {
    this.stopped = true;
  }
}

/** An animated quantity, read at a moment given as time since the controller started. */
export type Animation<T> = (elapsedMs: number) => T;

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

const elasticOut04 = elasticOut(0.4);

/**
 * The faces the next screens draw in, with texts that pick their subsets: the consent page's
 * waiting line and the home menu's Caveat unit numbers. The splash's own faces come with
 * index.html.
 */
export const NEXT_SCREENS_FONTS: readonly (readonly [font: string, text: string])[] = [
  ['400 20px "Comic Neue"', CONSENT_WAITING_TEXT],
  ['700 30px Caveat', '1.2.3.4.5.6.7.'],
];

/**
 * Fetches those faces during the splash, so that the consent page and the home menu do not first
 * show in a stand-in face. Nothing waits for them: a face that has not come is drawn in the
 * default face. Settles when every face has come or failed.
 */
export function loadNextScreensFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): Promise<unknown> {
  if (typeof fonts?.load !== 'function') return Promise.resolve();
  return Promise.allSettled(NEXT_SCREENS_FONTS.map(([font, text]) => fonts.load(font, text)));
}

/** The first screen: a two-second entrance, then, three seconds after creation, the consent page. */
export class SplashScreen implements Screen<_SplashScreenState> {
  createState(host: ScreenHost): _SplashScreenState {
    return new _SplashScreenState(host);
  }
  readonly View = SplashScreenView;
}

export class _SplashScreenState extends ScreenState {
  readonly _controller = new AnimationController(SPLASH_ENTRANCE_MS);
  /** Scale of the title box, 0 → 1 with the elastic overshoot. */
  readonly _scaleAnimation: Animation<number> = (ms) => elasticOut04(this._controller.valueAt(ms));
  /** Opacity of the title box and the welcome line, 0 → 1. */
  readonly _fadeAnimation: Animation<number> = (ms) => easeIn(this._controller.valueAt(ms));
  /** Offset of the welcome line in fractions of its own size, (0, 0.5) → (0, 0). */
  readonly _slideAnimation: Animation<Offset> = (ms) => ({
    dx: 0,
    dy: 0.5 * (1 - easeOut(this._controller.valueAt(ms))),
  });

  protected override initState(): void {
    this._controller.forward();
    // Once the entrance is on screen, the faces, then the unit pages' code: the faces are needed
    // sooner. Fetched any earlier, they would share a slow link with what the splash itself
    // still draws in its first frames.
    this.timers.after(NEXT_SCREENS_AFTER_MS, () => void loadNextScreensFonts().then(() => prefetchUnitPages()));
    // Left before its time (the app was closed), the screen's timers go with it.
    this.timers.after(SPLASH_DELAY_MS, () => void replaceScreen(this.host, new ConsentPage(), { transition: 'fade' }));
  }

  protected override onDispose(): void {
    this._controller.stop();
  }
}

/**
 * Centred lines whose trailing blanks hang outside them: a line's end blanks take no width,
 * so "3. Sınıf  " is centred on its letters, while a leading blank still counts.
 */
function CentredLines({ text }: { text: string }): ReactNode {
  return text.split('\n').map((line, i, lines) => {
    const body = line.replace(/ +$/, '');
    return (
      <span key={i}>
        {body}
        {body.length < line.length && <span className="splash-hang">{line.slice(body.length)}</span>}
        {i < lines.length - 1 && '\n'}
      </span>
    );
  });
}

/**
 * The launch screen of index.html shows this screen's first frame until the script has come.
 * Once the splash lies over it, its spinner takes up the launch spinner's turning where it is
 * (the same start times, so the arc does not jump back) and the launch screen goes.
 */
export function takeOverLaunchScreen(splash: Element, doc: Document = document): void {
  const launch = doc.getElementById('launch');
  if (!launch) return;
  for (const part of ['.progress-spinner svg', '.progress-spinner circle']) {
    const from = launch.querySelector(part)?.getAnimations() ?? [];
    const to = splash.querySelector(part)?.getAnimations() ?? [];
    to.forEach((animation, i) => {
      const start = from[i]?.startTime;
      if (start !== null && start !== undefined) animation.startTime = start;
    });
  }
  launch.remove();
}

function SplashScreenView({ state }: { state: _SplashScreenState }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) takeOverLaunchScreen(ref.current);
  }, []);
  // The CSS animations start where the controller is now, so a late first paint does not
  // push the entrance back in time.
  const [delay] = useState(() => -Math.min(state._controller.elapsed, SPLASH_ENTRANCE_MS));
  const style = {
    '--splash-delay': `${delay}ms`,
    '--splash-ms': `${SPLASH_ENTRANCE_MS}ms`,
    '--splash-elastic': css.elasticOut04,
    '--splash-ease-in': css.easeIn,
    '--splash-ease-out': css.easeOut,
  } as CSSProperties;
  return (
    <div ref={ref} className="splash brand-screen" style={style}>
      <div className="splash-title-box">
        <h1 className="splash-title">
          <CentredLines text={SPLASH_TITLE} />
        </h1>
      </div>
      <p className="splash-welcome">{SPLASH_WELCOME}</p>
      <div className="splash-spinner-turn">
        <ProgressSpinner label="Yükleniyor" />
      </div>
    </div>
  );
}
