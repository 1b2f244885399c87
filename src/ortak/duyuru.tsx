// Spoken feedback for the child's own screen reader: a polite live region that nobody sees.
import type { ReactNode } from 'react';
import './duyuru.css';

/** A message for the live region; the number makes the same words said twice a new message. */
export interface Duyuru {
  readonly metin: string;
  readonly no: number;
}

export function sonrakiDuyuru(onceki: Duyuru | null, metin: string): Duyuru {
  return { metin, no: (onceki?.no ?? 0) + 1 };
}

export function CanliBolge({ duyuru }: { duyuru: Duyuru | null }): ReactNode {
  return (
    <p className="canli-bolge" aria-live="polite">
      {duyuru && <span key={duyuru.no}>{duyuru.metin}</span>}
    </p>
  );
}
