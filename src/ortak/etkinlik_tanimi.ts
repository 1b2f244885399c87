import type { Screen } from '../toolkit/screen';

/** A question bank as a unit page uses it: it points the bank at one of its sixteen sets. */
export interface SetSecilebilir {
  setAktifSoruSeti(set: number): void;
}

/**
 * One kind of activity as the unit pages offer it: a button on each of the two rows, a bank
 * per button, and the screen a tap opens. Each activity folder exports one; the unit page
 * lists them in the order of its buttons.
 */
export interface EtkinlikTanimi<B extends SetSecilebilir = SetSecilebilir> {
  /** The first row's label, then the second row's. */
  readonly labels: readonly [string, string];
  readonly emoji: string;
  readonly color: string;
  /** A new bank of this kind; its constructor selects set 1. */
  createBank(): B;
  /** The screen the button of `row` (0 first, 1 second) opens, given the bank its tap just set. */
  screen(bank: B, row: 0 | 1): Screen;
}
