import { useState, type CSSProperties, type ReactNode } from 'react';
import { TestVeri } from '../dogru_yanlis/test_veri';
import { TestVeri1 } from '../eslestirme/test_veri';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { pushScreen, type Screen } from '../toolkit/screen';
import { ScreenState, type ScreenHost } from '../toolkit/screen_state';
import { afterNextPaint } from '../toolkit/timers';
import { BackButton, ripple, RippleHost } from '../toolkit/widgets';
import { easeInOut } from '../toolkit/curves';
import { BackAndForthController, ms } from '../toolkit/motion';
import { usePortraitOnly } from '../ortak/ekran';
import { birimler, birimSetleri, type Birim } from './birim_tablosu';
import { activityTargets } from './hedefler';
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

/** The hub of one unit: eight question banks of its own and nine pulsing buttons. */
export class BirimSayfasiState extends ScreenState {
  readonly dogruYanlisVeri1: TestVeri;
  readonly dogruYanlisVeri2: TestVeri;
  readonly eslestirmeVeri1: TestVeri1;
  readonly eslestirmeVeri2: TestVeri1;
  readonly kelimeAviVeri1: TestVeri2;
  readonly kelimeAviVeri2: TestVeri2;
  readonly coktanSecmeliVeri1: TestVeri3;
  readonly coktanSecmeliVeri2: TestVeri3;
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
    this.dogruYanlisVeri1 = new TestVeri();
    this.dogruYanlisVeri2 = new TestVeri();
    this.eslestirmeVeri1 = new TestVeri1();
    this.eslestirmeVeri2 = new TestVeri1();
    this.kelimeAviVeri1 = new TestVeri2();
    this.kelimeAviVeri2 = new TestVeri2();
    this.coktanSecmeliVeri1 = new TestVeri3();
    this.coktanSecmeliVeri2 = new TestVeri3();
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

  get buttons(): readonly BirimButonu[] {
    const { first: a, second: b } = birimSetleri(this.birimNo);
    const t = activityTargets;
    return [
      { label: this.birim.summaryLabel, emoji: '👩‍🏫', color: '#9C27B0', onTap: () => this.open(t.summary(this.birim.summary)) },
      { label: 'Doğru mu Yanlış mı 1', emoji: '✅', color: '#3F51B5', onTap: () => this.start(this.dogruYanlisVeri1, a, t.dogruYanlis) },
      { label: 'Eşleştirme 1', emoji: '🔁', color: '#4CAF50', onTap: () => this.start(this.eslestirmeVeri1, a, t.eslestirme1) },
      { label: 'Kelime Avı 1', emoji: '🧩', color: '#E91E63', onTap: () => this.start(this.kelimeAviVeri1, a, t.kelimeAvi) },
      { label: 'Test 1', emoji: '✍️', color: '#FF5722', onTap: () => this.start(this.coktanSecmeliVeri1, a, t.coktanSecmeli) },
      { label: 'Doğru mu Yanlış mı 2', emoji: '✅', color: '#3F51B5', onTap: () => this.start(this.dogruYanlisVeri2, b, t.dogruYanlis) },
      { label: 'Eşleştirme 2', emoji: '🔁', color: '#4CAF50', onTap: () => this.start(this.eslestirmeVeri2, b, t.eslestirme2) },
      { label: 'Kelime Avı 2', emoji: '🧩', color: '#E91E63', onTap: () => this.start(this.kelimeAviVeri2, b, t.kelimeAvi) },
      { label: 'Test 2', emoji: '✍️', color: '#FF5722', onTap: () => this.start(this.coktanSecmeliVeri2, b, t.coktanSecmeli) },
    ];
  }

  /** Selects the set in the tap itself, right before the push, on the very bank handed over. */
  private start<B extends { setAktifSoruSeti(n: number): void }>(
    bank: B,
    set: number,
    target: ((bank: B) => Screen) | null,
  ): void {
    bank.setAktifSoruSeti(set);
    if (target) this.open(target(bank));
  }

  private open(screen: Screen | null): void {
    if (screen) void pushScreen(this.host, screen);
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
