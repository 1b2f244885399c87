import type { SummaryPicture, SummaryUnit } from './units/index.mjs';

export interface PictureText {
  /** Which text, for the failure message. */
  what: string;
  fg: string;
  bg: string;
}

export declare function contrast(a: string, b: string): number;
export declare function over(top: string, under: string): string;
export declare function textsOf(unit: SummaryUnit, pic: SummaryPicture): { texts: PictureText[]; problems: string[] };
