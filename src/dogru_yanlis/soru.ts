/** One true/false statement as the child sees it, with whether it is correct. */
export class Soru {
  readonly soruMetni: string;
  readonly soruYaniti: boolean;

  constructor(soruMetni: string, soruYaniti: boolean) {
    this.soruMetni = soruMetni;
    this.soruYaniti = soruYaniti;
  }
}
