// Read-aloud by a held press: a child who reads slowly holds a lesson text and hears it in
// Turkish. One reader per screen, made on the screen's first press. It speaks only while its
// screen is the one in front (a banner over it does not count), stops the moment a page,
// dialog or ad covers it or it is left, and its one timer, the hold's, is the screen's own.
import type { Platform, Speech } from '../platform/types';
import type { ScreenHost } from '../toolkit/screen_state';
import type { TimerRegistry } from '../toolkit/timers';

/** How long a press must last to read its text. */
export const BASILI_TUTMA_MS = 500;
export const OKUMA_DILI = 'tr-TR';
/** A finger that moves farther than this is swiping or scrolling, not holding. */
export const KIPIRDAMA_PX = 10;
/** A click that the browser sends this long after a held release acted on it is that same press. */
const TIK_PENCERESI_MS = 1000;

export interface Basis {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** Only the first finger, and only the main mouse button, can hold. */
  readonly primary: boolean;
}

interface Tutma {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  cancelTimer: () => void;
  fired: boolean;
  readonly birakinca: (() => void) | null;
}

/** The platform's speech engine; a platform may come without one. */
function speechService(host: ScreenHost): Speech | null {
  return (host.platform as Partial<Platform>).speech ?? null;
}

export class SesliOkuyucu {
  private tutma: Tutma | null = null;
  /** Number of the reading in progress (0: none); a newer request or a stop makes older ones moot. */
  private okunan = 0;
  private son = 0;
  private navIzi: (() => void) | null = null;
  /** The pointer whose held release acted already, and when: its click, if one follows, is not a second tap. */
  private eylemliBirakma: { pointerId: number; at: number } | null = null;

  constructor(
    private readonly host: ScreenHost,
    private readonly timers: TimerRegistry,
    private readonly now: () => number = () => performance.now(),
  ) {
    host.entry.onLeave(() => this.sustur());
  }

  /** Whether this screen may speak now: on the stack, with nothing but banners above it. */
  get onde(): boolean {
    if (this.timers.disposed) return false;
    const entries = this.host.nav.entries;
    const at = entries.indexOf(this.host.entry);
    if (at < 0) return false;
    for (let i = at + 1; i < entries.length; i++) if (entries[i]!.kind !== 'banner') return false;
    return true;
  }

  get okuyor(): boolean {
    return this.okunan !== 0;
  }

  /**
   * A press begins on a readable text. Held for `BASILI_TUTMA_MS`, it reads `metin()`; then, if
   * `birakinca` is given, the release does that (a tile's tap) instead of waiting for a click.
   * Returns whether the press is being watched, so the view follows its moves and release.
   */
  basildi(basis: Basis, metin: () => string | null, birakinca: (() => void) | null = null): boolean {
    this.eylemliBirakma = null;
    this.birak();
    if (!basis.primary || !this.onde) return false;
    const tutma: Tutma = { pointerId: basis.pointerId, x: basis.x, y: basis.y, cancelTimer: () => {}, fired: false, birakinca };
    tutma.cancelTimer = this.timers.after(BASILI_TUTMA_MS, () => {
      if (this.tutma !== tutma) return;
      tutma.fired = true;
      this.oku(metin());
    });
    this.tutma = tutma;
    this.izle();
    return true;
  }

  /** The pressing pointer moved: far enough, and it is a swipe or a scroll, which neither reads nor taps. */
  kipirdadi(pointerId: number, x: number, y: number): void {
    const t = this.tutma;
    if (!t || t.pointerId !== pointerId) return;
    if (Math.hypot(x - t.x, y - t.y) > KIPIRDAMA_PX) this.birak();
  }

  /** The press ended. After a held press with a release action, that action runs now. */
  birakildi(pointerId: number): void {
    const t = this.tutma;
    if (!t || t.pointerId !== pointerId) return;
    this.birak();
    if (!t.fired || !t.birakinca) return;
    const { nav, entry } = this.host;
    if (!this.onde || !nav.acceptsInput(entry)) return;
    this.eylemliBirakma = { pointerId, at: this.now() };
    t.birakinca();
  }

  /** The browser took the press over (a scroll, a gesture of its own). */
  iptal(pointerId: number): void {
    if (this.tutma?.pointerId === pointerId) this.birak();
  }

  /**
   * Whether a click is the one of a press whose held release has acted already. `pointerId` is
   * the click's own, where the browser gives one.
   */
  tikZatenIslendi(pointerId: number | undefined): boolean {
    const b = this.eylemliBirakma;
    if (!b) return false;
    this.eylemliBirakma = null;
    return (pointerId === undefined || pointerId === b.pointerId) && this.now() - b.at <= TIK_PENCERESI_MS;
  }

  /** Reads `metin` aloud now, cutting off this screen's reading before it. Nothing happens without a Turkish voice. */
  oku(metin: string | null): void {
    const speech = speechService(this.host);
    if (!metin || !speech || !this.onde) return;
    const no = ++this.son;
    let yanit: Promise<boolean>;
    try {
      yanit = speech.hasTurkishVoice();
    } catch {
      return;
    }
    yanit.then(
      (sesVar) => {
        if (!sesVar || no !== this.son || !this.onde) return;
        if (this.okunan !== 0) speech.stop();
        this.okunan = no;
        this.izle();
        const bitti = () => {
          if (this.okunan !== no) return;
          this.okunan = 0;
          this.izlemeyiBirak();
        };
        try {
          speech.speak(metin, OKUMA_DILI).then(bitti, bitti);
        } catch {
          bitti();
        }
      },
      () => {},
    );
  }

  /** Stops this screen's reading and forgets its press: the screen was covered or left. */
  sustur(): void {
    this.birak();
    this.son++;
    if (this.okunan === 0) return;
    this.okunan = 0;
    this.izlemeyiBirak();
    try {
      speechService(this.host)?.stop();
    } catch {
      // an engine that cannot stop has nothing to stop
    }
  }

  private birak(): void {
    const t = this.tutma;
    if (!t) return;
    this.tutma = null;
    t.cancelTimer();
    this.izlemeyiBirak();
  }

  /** While a press or a reading is under way, anything covering the screen ends it. */
  private izle(): void {
    if (this.navIzi) return;
    this.navIzi = this.host.nav.subscribe(() => {
      if (!this.onde) this.sustur();
    });
  }

  private izlemeyiBirak(): void {
    if (this.tutma || this.okunan !== 0 || !this.navIzi) return;
    const unsubscribe = this.navIzi;
    this.navIzi = null;
    unsubscribe();
  }
}
