/** One text of a matching pair: a left-hand clue or a right-hand answer. */
export class Soru {
  readonly soruMetni: string;

  constructor(soruMetni: string) {
    this.soruMetni = soruMetni;
  }
}
