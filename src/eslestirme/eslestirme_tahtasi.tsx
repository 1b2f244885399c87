import { mdiHome, mdiPartyPopper, mdiRefresh } from '@mdi/js';
import { memo, useLayoutEffect, useRef, type CSSProperties, type FocusEvent, type ReactNode } from 'react';
import { basiliTutunOku, OKUNUR, tikZatenIslendi, type Okuyan } from '../ortak/basili_tut';
import { bitisDialogu, type BitisDialogState, type BitisSecimleri } from '../ortak/bitis_dialogu';
import { usePortraitOnly } from '../ortak/ekran';
import { ActivityState } from '../ortak/etkinlik';
import { konusmaMetni } from '../ortak/konusma_metni';
import { returnToMenu } from '../ortak/navigasyon';
import type { SoundPlayer } from '../platform/types';
import { nextPhase, Phase, type PhaseTable } from '../toolkit/phases';
import { pushScreen, replaceScreen, type Screen } from '../toolkit/screen';
import type { ScreenHost } from '../toolkit/screen_state';
import { freshRandom, shuffleInPlace } from '../toolkit/shuffle';
import { BackButton, keepFocus, ripple, RippleHost } from '../toolkit/widgets';
import type { TestVeri1 } from './test_veri';
import './eslestirme_tahtasi.css';

export const BASLIK = 'Eşleştirme';
export const TEBRIKLER = 'Tebrikler!';
export const TEBRIK_METNI = 'Tüm eşleştirmeleri başarıyla tamamladınız!';
export const YENIDEN_OYNA = 'Yeniden Oyna';
export const ANA_SAYFA = 'Ana Sayfa';
export const DOGRU_SESI = 'dogru.wav';
export const YANLIS_SESI = 'yanls.wav';
/** Spoken by screen readers after each judged pair; sighted children hear the two sounds. */
export const DOGRU_DUYURUSU = 'Doğru eşleştirme';
export const YANLIS_DUYURUSU = 'Yanlış eşleştirme';

/** A correct pair slides out for this long, then vanishes; the tiles below glide up as long. */
export const KAYMA_MS = 500;
/** How far a sliding tile's outer edge travels past the column edge. */
export const KAYMA_PX = 500;
/** Every tile sits in a slot this tall; the column is one slot per text. */
export const SLOT_PX = 122;
/** A tile keeps this far from its slot's sides (and 6 px from its top and bottom). */
const TILE_SIDE_PX = 4;
/** The middle of a sliding tile, which stretches, runs 12 px in from each side, under its rounded ends. */
const MIDDLE_INSET_PX = 12;

/**
 * One record per pair of the bank, so the two tiles of a pair always go together: on the board,
 * sliding out after a correct match, then gone. A tile is never matched and sliding at once.
 */
export type PairPhase = 'inPlace' | 'sliding' | 'matched';
export type PairEvent = 'match' | 'slideEnd';
export const PAIR_PHASES: PhaseTable<PairPhase, PairEvent> = {
  inPlace: { match: 'sliding' },
  sliding: { slideEnd: 'matched' },
  matched: {},
};

/** The board is played until its last pair has gone; then its end dialog opens, once. */
export type BoardPhase = 'playing' | 'complete';
export const BOARD_PHASES: PhaseTable<BoardPhase, 'lastPair'> = {
  playing: { lastPair: 'complete' },
  complete: {},
};

/** What tells the two boards apart: the unselected tile fill, and which board a replay builds. */
export interface TahtaTuru {
  /** Gradient of an unselected tile, from its top-left to its bottom-right corner. */
  readonly dolgu: readonly [string, string];
  /** A new board of the same kind on the same bank. */
  yeniTahta(testVeri1: TestVeri1): Screen;
}

/** The screen object of either board: only the bank the unit page handed over. */
export interface TahtaEkrani {
  readonly testVeri1: TestVeri1;
}

/**
 * The matching board. Left row r shows left text r of the bank; right position p shows the
 * right text of pair `_shuffledIndices[p]`, so (r, p) is a pair exactly when
 * `_shuffledIndices[p] === r`. A matched pair slides out, vanishes and the rest close up.
 */
export abstract class EslestirmeTahtasiState extends ActivityState {
  player: SoundPlayer | null = null;
  _leftTexts: string[] = [];
  _rightTexts: string[] = [];
  /** By left row, that is by pair number of the bank: where the pair is. */
  _pairs: PairPhase[] = [];
  _selectedLeftIndex = -1;
  _selectedRightIndex = -1;
  _shuffledIndices: number[] = [];
  /** The last judgement for the live region; the number makes a repeated one a new message. */
  duyuru: { metin: string; no: number } | null = null;

  constructor(
    host: ScreenHost,
    readonly screen: TahtaEkrani,
    readonly tur: TahtaTuru,
  ) {
    super(host);
  }

  get testVeri1(): TestVeri1 {
    return this.screen.testVeri1;
  }

  private readonly _phase = new Phase(BOARD_PHASES, 'playing');

  get phase(): BoardPhase {
    return this._phase.value;
  }

  /** Where the tile at right position p is: its pair's record. */
  private rightPair(p: number): PairPhase | undefined {
    const r = this._shuffledIndices[p];
    return r === undefined ? undefined : this._pairs[r];
  }

  get _leftButtonStates(): boolean[] {
    return this._leftTexts.map((_, r) => r === this._selectedLeftIndex);
  }

  get _rightButtonStates(): boolean[] {
    return this._rightTexts.map((_, p) => p === this._selectedRightIndex);
  }

  get _leftButtonMatched(): boolean[] {
    return this._pairs.map((pair) => pair === 'matched');
  }

  get _rightButtonMatched(): boolean[] {
    return this._rightTexts.map((_, p) => this.rightPair(p) === 'matched');
  }

  get _leftButtonSliding(): boolean[] {
    return this._pairs.map((pair) => pair === 'sliding');
  }

  get _rightButtonSliding(): boolean[] {
    return this._rightTexts.map((_, p) => this.rightPair(p) === 'sliding');
  }

  get _matchedPairCount(): number {
    return this._pairs.filter((pair) => pair === 'matched').length;
  }

  protected override initState(): void {
    this.googleAds.loadInterstitalAd();
    this.player = this.host.platform.sound.createPlayer();
    void this._checkInternetConnection();
    const bank = this.testVeri1;
    this._leftTexts = [0, 1, 2, 3, 4, 5].map((i) => bank.getSoruMetni(i));
    // A generator of its own for every board, a replayed one too, so no two boards share an order.
    this._shuffledIndices = shuffleInPlace([0, 1, 2, 3, 4, 5], freshRandom());
    this._rightTexts = this._shuffledIndices.map((i) => bank.getSoruMetni2(i));
    this._pairs = this._leftTexts.map(() => 'inPlace');
  }

  protected override onDispose(): void {
    this.player?.dispose();
  }

  /** A tap on left row `index` (`isLeft`) or right position `index`. */
  _handleButtonPress(index: number, isLeft: boolean): void {
    // Gone, on its way out, or no tile at all: the tap changes nothing, not even the selection.
    if ((isLeft ? this._pairs[index] : this.rightPair(index)) !== 'inPlace') return;

    this.setState(() => {
      if (isLeft) this._selectedLeftIndex = index;
      else this._selectedRightIndex = index;
    });
    const left = this._selectedLeftIndex;
    const right = this._selectedRightIndex;
    if (left === -1 || right === -1) return;

    const correct = this._shuffledIndices[right] === left;
    if (correct) {
      this._handleMatch(left, right);
      this._play(DOGRU_SESI);
    } else {
      this._play(YANLIS_SESI);
    }
    // Right or wrong, both highlights go at once: a wrong pair only loses its highlight.
    this.setState(() => {
      this._selectedLeftIndex = -1;
      this._selectedRightIndex = -1;
      this.duyuru = { metin: correct ? DOGRU_DUYURUSU : YANLIS_DUYURUSU, no: (this.duyuru?.no ?? 0) + 1 };
    });
  }

  /**
   * A correct pair: both tiles start sliding out now; when the slide ends they vanish and the
   * count rises. Several pairs may be on their way at once, each touching only its own tiles.
   * The wait is one of this board's timers, so a board that has been closed does nothing more.
   */
  _handleMatch(leftIndex: number, rightIndex: number): void {
    // Only a correct pair on the board slides out: the right position must show this row's pair.
    if (this._shuffledIndices[rightIndex] !== leftIndex || !this.movePair(leftIndex, 'match')) return;
    this.timers.after(KAYMA_MS, () => {
      this.movePair(leftIndex, 'slideEnd');
      if (this._matchedPairCount === this._leftTexts.length && this._phase.move('lastPair')) this._showCompletionDialog();
    });
  }

  /** Moves pair `r` on (one redraw) and says whether its record allowed it. */
  private movePair(r: number, event: PairEvent): boolean {
    const pair = this._pairs[r];
    const next = pair === undefined ? null : nextPhase(PAIR_PHASES, pair, event);
    if (next === null) return false;
    this.setState(() => (this._pairs[r] = next));
    return true;
  }

  /** Sounds are never waited for, and one that fails to play leaves the board as it is. */
  private _play(asset: string): void {
    try {
      this.player?.play(asset);
    } catch {
      // no sound this time
    }
  }

  _showCompletionDialog(): void {
    const secimler: BitisSecimleri = {
      tekrarOyna: () => this._yenidenOyna(),
      menuyeDon: () => this._anaSayfa(),
    };
    void pushScreen(this.host, bitisDialogu(this, secimler, TebrikDialogView), {
      kind: 'dialog',
      label: TEBRIKLER,
      dismissOnBarrier: false,
      dismissOnBack: true,
    });
  }

  /** "Yeniden Oyna": the ad, the dialog closed, and a new board of this kind in this one's place. */
  _yenidenOyna(): void {
    const nav = this.host.nav;
    this.googleAds.showInterstitalAd();
    nav.pop();
    void replaceScreen(this.host, this.tur.yeniTahta(this.testVeri1));
  }

  /** "Ana Sayfa": the ad, the dialog closed, and a fresh home menu over the finished board. */
  _anaSayfa(): void {
    returnToMenu(this, this.googleAds);
  }
}

function BoardView({ state }: { state: EslestirmeTahtasiState }): ReactNode {
  usePortraitOnly(state.host.platform);
  const keyboardFocus = useRef<{ isLeft: boolean; index: number } | null>(null);
  const board = useRef<HTMLDivElement>(null);

  // A keyboard user whose tile has just slid away keeps a place on the board: the next tile
  // of the same column (or the nearest one left) takes the focus. Touch input never moves it.
  useLayoutEffect(() => {
    const last = keyboardFocus.current;
    const root = board.current;
    if (!last || !root || root.contains(document.activeElement)) return;
    keyboardFocus.current = null;
    const tiles = [...root.querySelectorAll<HTMLElement>(`.es-col-${last.isLeft ? 'left' : 'right'} .es-tile`)];
    const next = tiles.find((t) => Number(t.dataset['index']) > last.index) ?? tiles.at(-1) ?? root.querySelector<HTMLElement>('.es-tile');
    next?.focus();
  });
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const t = e.target;
    keyboardFocus.current =
      t instanceof HTMLElement && t.classList.contains('es-tile') && t.matches(':focus-visible')
        ? { isLeft: t.dataset['side'] === 'left', index: Number(t.dataset['index']) }
        : null;
  };

  const fill = { '--tile-from': state.tur.dolgu[0], '--tile-to': state.tur.dolgu[1] } as CSSProperties;
  return (
    <div className="es-page" style={fill}>
      <header className="title-bar es-title-bar">
        <BackButton onClick={() => state.geriDon()} />
        <h1 className="es-title">{BASLIK}</h1>
      </header>
      <main className="es-body">
        <div className="es-content" ref={board} onFocus={onFocus}>
          <Column state={state} isLeft />
          <div className="es-separator" aria-hidden="true" />
          <Column state={state} isLeft={false} />
        </div>
        <p className="es-sr-only" aria-live="polite">
          {state.duyuru && <span key={state.duyuru.no}>{state.duyuru.metin}</span>}
        </p>
      </main>
    </div>
  );
}

function Column({ state, isLeft }: { state: EslestirmeTahtasiState; isLeft: boolean }): ReactNode {
  const texts = isLeft ? state._leftTexts : state._rightTexts;
  const selected = isLeft ? state._leftButtonStates : state._rightButtonStates;
  const matched = isLeft ? state._leftButtonMatched : state._rightButtonMatched;
  const sliding = isLeft ? state._leftButtonSliding : state._rightButtonSliding;
  const ref = useRef<HTMLDivElement>(null);

  // A tile's gradient runs corner to corner, and a sliding tile's middle stretches by a factor:
  // both depend on the tile's width, which the column keeps here (in px, so that no style
  // recalculation has to wait for a container's size).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const width = el.clientWidth - 2 * TILE_SIDE_PX;
      const middle = Math.max(1, width - 2 * MIDDLE_INSET_PX);
      el.style.setProperty('--tile-w', `${width}px`);
      el.style.setProperty('--slide-scale', String((middle + KAYMA_PX) / middle));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  let rank = 0;
  return (
    <div className={`es-col es-col-${isLeft ? 'left' : 'right'}`} ref={ref} style={{ height: texts.length * SLOT_PX }}>
      {texts.map((text, i) => {
        if (matched[i]) return null;
        return <Slot key={i} state={state} text={text} index={i} isLeft={isLeft} rank={rank++} selected={selected[i] === true} sliding={sliding[i] === true} />;
      })}
    </div>
  );
}

interface SlotProps {
  state: EslestirmeTahtasiState;
  text: string;
  index: number;
  isLeft: boolean;
  /** Place among the column's remaining tiles; a change glides. */
  rank: number;
  selected: boolean;
  sliding: boolean;
}

/** A tap redraws only the tiles whose highlight, slide or place changed. */
const Slot = memo(function Slot({ state, text, index, isLeft, rank, selected, sliding }: SlotProps): ReactNode {
  return (
    <div className="es-slot" style={{ transform: `translateY(${rank * SLOT_PX}px)` }}>
      {_buildButton(text, selected, isLeft, () => state._handleButtonPress(index, isLeft), sliding, index, state)}
    </div>
  );
});

/**
 * One tile: the whole of it is the tap target. At rest its fill is one box; while it slides
 * out, the fill is drawn as three pieces instead, two rounded ends and a middle, so that the
 * middle can stretch and the outer end travel on the compositor while both ends keep their
 * shape and the text keeps its letters. With `okuyan`, a held press reads the tile aloud and
 * its release is the tap.
 */
export function _buildButton(
  text: string,
  selected: boolean,
  isLeft: boolean,
  onTap: () => void,
  sliding = false,
  index = 0,
  okuyan?: Okuyan,
): ReactNode {
  const className = ['es-tile', OKUNUR, selected ? 'es-selected' : '', sliding ? 'es-sliding' : ''].filter(Boolean).join(' ');
  const okuma = okuyan && !sliding ? basiliTutunOku(okuyan, () => konusmaMetni(text), onTap) : null;
  return (
    <button
      type="button"
      className={className}
      aria-pressed={selected}
      aria-disabled={sliding || undefined}
      data-side={isLeft ? 'left' : 'right'}
      data-index={index}
      onClick={(event) => {
        if (okuyan && tikZatenIslendi(okuyan, event)) return;
        onTap();
      }}
      onPointerDown={
        sliding
          ? undefined
          : okuma
            ? (event) => {
                ripple(event);
                okuma.onPointerDown(event);
              }
            : ripple
      }
      onContextMenu={okuma?.onContextMenu}
      onMouseDown={keepFocus}
    >
      <span className="es-fill" aria-hidden="true" />
      <span className="es-piece es-middle" aria-hidden="true" />
      <span className="es-piece es-cap-start" aria-hidden="true" />
      <span className="es-piece es-cap-end" aria-hidden="true" />
      <RippleHost />
      <span className="es-text">
        <span>{text}</span>
      </span>
    </button>
  );
}

function Icon({ path, className }: { path: string; className: string }): ReactNode {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

function TebrikDialogView({ state }: { state: BitisDialogState }): ReactNode {
  return (
    <div className="es-dialog">
      <Icon className="es-dialog-icon" path={mdiPartyPopper} />
      <h2 className="es-dialog-title">{TEBRIKLER}</h2>
      <p className="es-dialog-text">{TEBRIK_METNI}</p>
      <button type="button" className="es-dialog-action es-dialog-again" onClick={() => state.tekrarOyna()} onPointerDown={ripple}>
        <RippleHost />
        <Icon className="es-dialog-action-icon" path={mdiRefresh} />
        {YENIDEN_OYNA}
      </button>
      <button type="button" className="es-dialog-action es-dialog-home" onClick={() => state.menuyeDon()} onPointerDown={ripple}>
        <RippleHost />
        <Icon className="es-dialog-action-icon" path={mdiHome} />
        {ANA_SAYFA}
      </button>
    </div>
  );
}

/** Both boards draw the same view; the variant only sets the tile fill. */
export const EslestirmeTahtasiView = BoardView;
