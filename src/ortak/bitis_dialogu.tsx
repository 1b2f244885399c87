// The end dialog of the true/false test and the word hunt: a white card with the title and
// two choices. Tapping outside it or the system back closes it with no other effect.
import type { ReactNode } from 'react';
import { pushScreen, type Screen } from '../toolkit/screen';
import { ScreenState, type ScreenHost } from '../toolkit/screen_state';
import './bitis_dialogu.css';

export const BITIS_BASLIGI = 'Bravo Testi Bitirdiniz';
export const TEKRAR_OYNA = 'Tekrar Oyna';
export const MENUYE_DON = 'Menüye Dön';

/** What the activity beneath does with the two choices. */
export interface BitisSecimleri {
  tekrarOyna(): void;
  menuyeDon(): void;
}

/**
 * The dialog's own state forwards the two choices to the activity beneath, under one rule for
 * every end dialog: a choice counts only while this dialog is the top entry and the activity
 * that opened it is still shown. The second tap of a double tap finds the dialog gone, and a
 * dialog left beneath a home menu takes no choice until the child is back on it.
 */
export class BitisDialogState extends ScreenState {
  constructor(
    host: ScreenHost,
    private readonly acan: ScreenState,
    readonly secimler: BitisSecimleri,
  ) {
    super(host);
  }

  tekrarOyna(): void {
    if (this.secimAlir) this.secimler.tekrarOyna();
  }

  menuyeDon(): void {
    if (this.secimAlir) this.secimler.menuyeDon();
  }

  private get secimAlir(): boolean {
    return this.host.nav.isCurrent(this.host.entry) && this.acan.mounted;
  }
}

function BitisDialogView({ state }: { state: BitisDialogState }): ReactNode {
  return (
    <div className="bitis-dialog">
      <h2 className="bitis-dialog-title">{BITIS_BASLIGI}</h2>
      <div className="bitis-dialog-actions">
        <button type="button" className="bitis-dialog-action bitis-dialog-again" onClick={() => state.tekrarOyna()}>
          {TEKRAR_OYNA}
        </button>
        <button type="button" className="bitis-dialog-action bitis-dialog-menu" onClick={() => state.menuyeDon()}>
          {MENUYE_DON}
        </button>
      </div>
    </div>
  );
}

/** The end dialog that `acan` opens, drawn by `View` (the matching board has a look of its own). */
export function bitisDialogu(
  acan: ScreenState,
  secimler: BitisSecimleri,
  View: (props: { state: BitisDialogState }) => ReactNode = BitisDialogView,
): Screen<BitisDialogState> {
  return { createState: (host) => new BitisDialogState(host, acan, secimler), View };
}

/** Opens the end dialog of `acan` on top of the stack; settles when it has closed, however it closed. */
export function bitisDialogunuAc(acan: ScreenState, secimler: BitisSecimleri): Promise<void> {
  return pushScreen(acan.host, bitisDialogu(acan, secimler), {
    kind: 'dialog',
    label: BITIS_BASLIGI,
    dismissOnBarrier: true,
    dismissOnBack: true,
  });
}
