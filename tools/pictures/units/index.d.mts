export interface UnitColors {
  accent: string;
  accent2: string;
  soft: string;
  ink: string;
  line: string;
  dot: string;
  on?: string;
}

export interface SummaryPicture {
  /** File name inside the unit's folder, e.g. "b11.png". */
  file: string;
  heading: string;
  /** Short sentences; `**word**` marks a word to stress. */
  sentences: string[];
  /** Emoji shown in the heading bar instead of the unit's own. */
  icon?: string;
  /** HTML of the illustration (inline SVG and/or emoji), or a function returning it. */
  art: string | (() => string);
}

export interface SummaryUnit {
  /** Folder under images/, e.g. "resim33". */
  folder: string;
  /** Small label in the heading bar, e.g. "3. Ünite". */
  label: string;
  icon: string;
  /** Pictures of the first slideshow fill a whole portrait page. */
  portrait?: boolean;
  colors: UnitColors;
  pictures: SummaryPicture[];
}

export declare const units: SummaryUnit[];
