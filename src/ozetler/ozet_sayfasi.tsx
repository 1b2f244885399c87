import { useEffect, useRef, type ReactNode } from 'react';
import { boyutlar, metinler } from 'virtual:ozet-resimleri';
import { basiliTutunOku, OKUNUR, type OkumaOlaylari } from '../ortak/basili_tut';
import { ActivityState } from '../ortak/etkinlik';
import { konusmaMetni } from '../ortak/konusma_metni';
import { leaveWithAd } from '../ortak/navigasyon';
import type { Screen } from '../toolkit/screen';
import type { ScreenHost } from '../toolkit/screen_state';
import { SwipePageController } from '../toolkit/swipe_pager';
import { SwipePager } from '../toolkit/swipe_pager_view';
import { BackButton } from '../toolkit/widgets';
import { densePath, picturesOfPage, SUMMARY_SHOWS, type SummaryName, type SummaryShow } from './ozet_tablosu';
import './ozet_sayfasi.css';

export function summaryShow(name: SummaryName): SummaryShow {
  const show = SUMMARY_SHOWS.find((s) => s.name === name);
  if (!show) throw new Error(`no slideshow ${name}`);
  return show;
}

/** What the strip says of the current page, for screen readers: "Sayfa 3 / 7". */
export const sayfaEtiketi = (page: number, count: number): string => `Sayfa ${page + 1} / ${count}`;

/**
 * The one design of the eight summary slideshows: a strip of page numbers in the title bar
 * and pages of pictures turned by swiping. They differ only in their row of the slideshow
 * table; each named slideshow is a thin entry over this state.
 */
export abstract class OzetSayfasiState extends ActivityState {
  /** Made on creation; the view attaches its scroll container to it. */
  _pageController: SwipePageController | null = null;
  /** The page on screen, 0-based. Every opening starts at the first. */
  _currentPage = 0;
  /** The pictures' text alternatives, by asset path, once this slideshow's texts have arrived. */
  metinler: Readonly<Record<string, string>> = {};

  constructor(
    host: ScreenHost,
    readonly show: SummaryShow,
  ) {
    // The first slideshow lets the system back pop it plainly; the others leave with the ad.
    super(host, { interceptBack: show.back === 'ad-then-pop' });
  }

  protected override initState(): void {
    this._pageController = new SwipePageController({
      pageCount: this.show.pages,
      initialPage: this._currentPage,
      onPageChanged: (page) => this._onPageChanged(page),
    });
    void this._checkInternetConnection();
    this.googleAds.loadInterstitalAd();
    this.loadTexts();
  }

  /** A swipe has moved another page past the halfway point: the strip follows. */
  _onPageChanged(page: number): void {
    if (page === this._currentPage) return;
    this.setState(() => (this._currentPage = page));
  }

  /** The title-bar arrow (and, where intercepted, the system back). */
  override geriDon(): void {
    leaveWithAd(this, this.googleAds, { popFirst: this.show.back === 'pop-then-ad' });
  }

  /** Whether the slideshow is the entry in front, so that the arrow keys are its own. */
  readonly isFront = (): boolean => this.mounted && this.host.nav.isCurrent(this.host.entry);

  protected override onDispose(): void {
    this._pageController?.dispose();
  }

  /** Read aloud by a held press on a picture: its summary sentences, once they have arrived. */
  okunacakMetin(path: string): string | null {
    const metin = this.metinler[path];
    return metin === undefined ? null : konusmaMetni(metin);
  }

  private loadTexts(): void {
    const load = metinler[this.show.folder];
    if (!load) return;
    load().then(
      (m) => this.setState(() => (this.metinler = m.default)),
      () => {
        // the pictures still show; only their descriptions are missing
      },
    );
  }
}

/** A slideshow screen: no arguments, it knows its own pictures. */
export abstract class OzetEkrani<S extends OzetSayfasiState> implements Screen<S> {
  abstract createState(host: ScreenHost): S;
  readonly View: (props: { state: S }) => ReactNode = OzetSayfasiView;
}

/**
 * The number strip: one circle per page, the current one blue with a white number, the others
 * half-transparent white with a blue number. The numbers are not buttons.
 */
export function PageNumbers({
  currentPage,
  count,
  diameter,
  margin,
}: {
  currentPage: number;
  count: number;
  diameter: number;
  margin: number;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // On a narrow screen the strip scrolls: keep the current circle in sight.
  useEffect(() => {
    const strip = ref.current;
    const circle = strip?.querySelector<HTMLElement>('.page-number.current');
    if (!strip || !circle) return;
    const left = circle.offsetLeft - margin;
    const right = circle.offsetLeft + circle.offsetWidth + margin;
    if (left < strip.scrollLeft) strip.scrollTo({ left, behavior: 'smooth' });
    else if (right > strip.scrollLeft + strip.clientWidth) strip.scrollTo({ left: right - strip.clientWidth, behavior: 'smooth' });
  }, [currentPage, margin]);
  return (
    <div className="page-numbers" ref={ref}>
      <span className="sr-only" aria-live="polite">
        {sayfaEtiketi(currentPage, count)}
      </span>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={i === currentPage ? 'page-number current' : 'page-number'}
          style={{ width: diameter, height: diameter, margin }}
          aria-hidden="true"
        >
          {i + 1}
        </span>
      ))}
    </div>
  );
}

const BASE = import.meta.env.BASE_URL;

function Picture({ path, alt, near, current, okuma }: { path: string; alt: string; near: boolean; current: boolean; okuma: OkumaOlaylari }) {
  const [width, height] = boyutlar[path] ?? [];
  return (
    <img
      {...okuma}
      className={`ozet-picture ${OKUNUR}`}
      src={BASE + path}
      // The same card drawn twice as dense: sharp text on 2× and 3× screens, same size on the page.
      srcSet={`${BASE + path} 1x, ${BASE + densePath(path)} 2x`}
      alt={alt}
      width={width}
      height={height}
      decoding="async"
      // The page in view and its neighbours first; the rest when the browser sees them coming.
      loading={near ? 'eager' : 'lazy'}
      fetchPriority={current ? 'high' : 'auto'}
      draggable={false}
    />
  );
}

function OzetSayfasiView({ state }: { state: OzetSayfasiState }) {
  const { show, _currentPage: current, _pageController: controller } = state;
  const pages = Array.from({ length: show.pages }, (_, i) => {
    const pictures = picturesOfPage(show, i).map((path, k) => (
      <Picture
        key={path}
        path={path}
        alt={state.metinler[path] ?? `${sayfaEtiketi(i, show.pages)}, resim ${k + 1}`}
        near={Math.abs(i - current) <= 1}
        current={i === current}
        okuma={basiliTutunOku(state, () => state.okunacakMetin(path))}
      />
    ));
    return show.layout === 'stretched' ? pictures : <div className="ozet-column">{pictures}</div>;
  });
  return (
    <div className="ozet-page">
      <header className={`title-bar ozet-title-bar${show.stripAtTitle ? ' ozet-strip-at-title' : ''}`}>
        <BackButton onClick={() => state.geriDon()} color="#0D47A1" />
        <PageNumbers currentPage={current} count={show.pages} diameter={show.strip.diameter} margin={show.strip.margin} />
      </header>
      {controller && <SwipePager controller={controller} active={state.isFront} label="Özet sayfaları" current={current} className={`ozet-pager ozet-layout-${show.layout}`} pages={pages} />}
    </div>
  );
}
