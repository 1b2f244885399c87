/**
 * One multiple-choice question. The option map is the only record of the
 * answer: option text → true for the correct option, false for the others.
 * Map keeps insertion order, and the bank always inserts the correct option
 * first, so the quiz screen has to shuffle before showing the options.
 */
export class Soru {
  readonly soruMetni: string;
  readonly secenekler: ReadonlyMap<string, boolean>;

  constructor(soruMetni: string, secenekler: ReadonlyMap<string, boolean>) {
    this.soruMetni = soruMetni;
    this.secenekler = secenekler;
  }
}
