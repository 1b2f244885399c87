// The end dialog of the true/false test and the word hunt: a white card with the title and
// two choices. Tapping outside it or the system back closes it with no other effect.
import type { ReactNode } from 'react';
import type { Entry } from '../toolkit/navigator';
import { pushScreen, type Screen } from '../toolkit/screen';
import { ScreenState, type Opener, type ScreenHost } from '../toolkit/screen_state';
import './bitis_dialogu.css';

export const BITIS_BASLIGI = 'Bravo Testi Bitirdiniz';
export const TEKRAR_OYNA = 'Tekrar Oyna';
export const MENUYE_DON = 'Menüye Dön';

/** What the activity beneath does with the two choices; each gets the dialog's own entry. */
export interface BitisSecimleri {
  tekrarOyna(dialog: Entry): void;
  menuyeDon(dialog: Entry): void;
}

/** The dialog's own state only forwards the two choices to the activity beneath. */
export class BitisDialogState extends ScreenState {
  constructor(
    host: ScreenHost,
    readonly secimler: BitisSecimleri,
  ) {
    super(host);
  }

  tekrarOyna(): void {
    this.secimler.tekrarOyna(this.host.entry);
  }

  menuyeDon(): void {
    this.secimler.menuyeDon(this.host.entry);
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

export function bitisDialogu(secimler: BitisSecimleri): Screen<BitisDialogState> {
  return { createState: (host) => new BitisDialogState(host, secimler), View: BitisDialogView };
}

/** Opens the end dialog on top of the stack; settles when it has closed, however it closed. */
export function bitisDialogunuAc(from: Opener, secimler: BitisSecimleri): Promise<void> {
  return pushScreen(from, bitisDialogu(secimler), {
    kind: 'dialog',
    label: BITIS_BASLIGI,
    dismissOnBarrier: true,
    dismissOnBack: true,
  });
}
