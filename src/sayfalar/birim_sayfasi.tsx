import { useState, type CSSProperties, type ReactNode } from 'react';
import { dogruYanlis } from '../dogru_yanlis/tanim';
import type { TestVeri } from '../dogru_yanlis/test_veri';
import { eslestirme } from '../eslestirme/tanim';
import type { TestVeri1 } from '../eslestirme/test_veri';
import { kelimeAvi } from '../kelime_avi/tanim';
import type { TestVeri2 } from '../kelime_avi/test_veri';
import type { EtkinlikTanimi, SetSecilebilir } from '../ortak/etkinlik_tanimi';
import { ozetEkrani } from '../ozetler';
import { OZET } from '../ozetler/etiket';
import { coktanSecmeli } from '../test_sayfasi/tanim';
import type { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { pushScreen, type Screen } from '../toolkit/screen';
import { ScreenState, type ScreenHost } from '../toolkit/screen_state';
import { afterNextPaint } from '../toolkit/timers';
import { BackButton, ripple, RippleHost } from '../toolkit/widgets';
import { easeInOut } from '../toolkit/curves';
import { BackAndForthController, ms } from '../toolkit/motion';
import { usePortraitOnly } from '../ortak/ekran';
import { birimler, birimSetleri, type Birim } from './birim_tablosu';
import { ETKINLIKLER } from './etkinlikler';
import './birim_sayfasi.css';

export const PAGE_TITLE = 'Zindora Macerası';
export const PULSE_MS = 1500;
/** The buttons grow from 1.0 to this and back. */
export const PULSE_MAX_SCALE = 1.1;

export interface BirimButonu {
  readonly label: string;
  readonly emoji: string;
  readonly color: string;
  readonly onTap: () => void;
}

/** The hub of one unit: two question banks per activity and nine pulsing buttons. */
export class BirimSayfasiState extends ScreenState {
  /** Each activity's two banks, first row's then second row's, built in the order of the list. */
  private readonly banks: ReadonlyMap<EtkinlikTanimi, readonly [SetSecilebilir, SetSecilebilir]>;
  /** The pulse of all nine buttons: one value, so they all grow and shrink together. */
  readonly _scaleController = new BackAndForthController(PULSE_MS);
  /** The buttons' scale `ms` after the pulse started: ease-in-out from 1.0 to 1.1 and back. */
  readonly _scaleAnimation = (ms: number): number => 1 + (PULSE_MAX_SCALE - 1) * easeInOut(this._scaleController.valueAt(ms));

  constructor(
    host: ScreenHost,
    /** Which unit: the row of the unit table this page draws. */
    readonly birimNo: number,
  ) {
    super(host);
    // Order matters: each construction points the shared selections of its kind at its set 1.
    this.banks = new Map(ETKINLIKLER.map((e) => [e, [e.createBank(), e.createBank()]] as const));
  }

  /** The bank behind `activity`'s button on `row`. */
  banka<B extends SetSecilebilir>(activity: EtkinlikTanimi<B>, row: 0 | 1): B {
    const pair = this.banks.get(activity);
    if (!pair) throw new Error('This activity is not on the unit pages.');
    return pair[row] as B;
  }

  get dogruYanlisVeri1(): TestVeri {
    return this.banka(dogruYanlis, 0);
  }
  get dogruYanlisVeri2(): TestVeri {
    return this.banka(dogruYanlis, 1);
  }
  get eslestirmeVeri1(): TestVeri1 {
    return this.banka(eslestirme, 0);
  }
  get eslestirmeVeri2(): TestVeri1 {
    return this.banka(eslestirme, 1);
  }
  get kelimeAviVeri1(): TestVeri2 {
    return this.banka(kelimeAvi, 0);
  }
  get kelimeAviVeri2(): TestVeri2 {
    return this.banka(kelimeAvi, 1);
  }
  get coktanSecmeliVeri1(): TestVeri3 {
    return this.banka(coktanSecmeli, 0);
  }
  get coktanSecmeliVeri2(): TestVeri3 {
    return this.banka(coktanSecmeli, 1);
  }

  protected override initState(): void {
    this._scaleController.repeatReverse();
  }

  protected override onDispose(): void {
    this._scaleController.stop();
  }

  get birim(): Birim {
    return birimler[this.birimNo]!;
  }

  /** The summary button, then each activity's first-row button, then each one's second-row button. */
  get buttons(): readonly BirimButonu[] {
    const { first, second } = birimSetleri(this.birimNo);
    const sets = [first, second] as const;
    return [
      { label: this.birim.summaryLabel, ...OZET, onTap: () => this.open(ozetEkrani(this.birim.summary)) },
      ...([0, 1] as const).flatMap((row) =>
        ETKINLIKLER.map((e) => ({ label: e.labels[row], emoji: e.emoji, color: e.color, onTap: () => this.start(e, row, sets[row]) })),
      ),
    ];
  }

  /** Selects the set in the tap itself, right before the push, on the very bank handed over. */
  private start(activity: EtkinlikTanimi, row: 0 | 1, set: number): void {
    const bank = this.banka(activity, row);
    bank.setAktifSoruSeti(set);
    this.open(activity.screen(bank, row));
  }

  private open(screen: Screen): void {
    void pushScreen(this.host, screen);
  }

  back(): void {
    if (this.mounted) this.host.nav.pop();
  }
}

/** The unit pages differ only in their row of the unit table; each named page is a thin entry. */
export abstract class BirimSayfasi implements Screen<BirimSayfasiState> {
  constructor(readonly birimNo: number) {}
  createState(host: ScreenHost): BirimSayfasiState {
    return new BirimSayfasiState(host, this.birimNo);
  }
  readonly View = BirimSayfasiView;
}

export function _buildCountingButton(color: string, emoji: string, onTap: () => void, label: string): ReactNode {
  return (
    <div className="unit-button-slot" key={label}>
      <button
        type="button"
        className="unit-button"
        style={{ '--button-color': color } as CSSProperties}
        onClick={onTap}
        onPointerDown={ripple}
      >
        <span className="unit-button-fill" aria-hidden="true" />
        <RippleHost />
        <span className="unit-button-emoji" aria-hidden="true">
          {emoji}
        </span>
        <span className="unit-button-label">{label}</span>
      </button>
    </div>
  );
}

function BirimSayfasiView({ state }: { state: BirimSayfasiState }) {
  usePortraitOnly(state.host.platform);
  // The pulse's phase is read once, when the page is first drawn: later redraws must not move it.
  const [pulse] = useState(
    () =>
      ({
        '--pulse-ms': ms(PULSE_MS),
        '--pulse-delay': state._scaleController.cssDelay,
        '--pulse-max-scale': String(PULSE_MAX_SCALE),
      }) as CSSProperties,
  );
  return (
    <div className="unit-page" style={pulse}>
      <div className="unit-content">
        <header className="unit-header">
          <BackButton onClick={() => state.back()} color="#0D47A1" />
          <div className="unit-header-texts">
            <h1 className="unit-title">{PAGE_TITLE}</h1>
            <p className="unit-subtitle">{state.birim.subtitle}</p>
          </div>
        </header>
        <div className="unit-list">
          {state.buttons.map((b) =>
            // The tap's ripple is painted first; the activity is set up and opened right after.
            _buildCountingButton(b.color, b.emoji, () => afterNextPaint(() => state.mounted && b.onTap()), b.label),
          )}
        </div>
      </div>
    </div>
  );
}
