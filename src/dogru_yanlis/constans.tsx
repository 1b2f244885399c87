import type { ReactElement } from 'react';

/*
 * The two result marks of the true/false row. Each is a tenth of the screen width (the frame
 * is the size container), so the row of five looks the same on a phone and a tablet.
 */
const BOYUT = '10cqw';

const CHECK_CIRCLE =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const CROSS =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

export const DOGRU_RENGI = '#4CAF50';
export const YANLIS_RENGI = '#F44336';

function sonucIkonu(path: string, color: string, label: string): ReactElement<{ 'aria-label': string }> {
  return (
    <svg
      className="dy-result-icon"
      viewBox="0 0 24 24"
      role="img"
      aria-label={label}
      focusable="false"
      style={{ width: BOYUT, height: BOYUT }}
    >
      <path fill={color} d={path} />
    </svg>
  );
}

/** A green check mark in a circle: the answer was right. */
export function kDogruIconu(): ReactElement<{ 'aria-label': string }> {
  return sonucIkonu(CHECK_CIRCLE, DOGRU_RENGI, 'Doğru');
}

/** A red cross: the answer was wrong. */
export function kYanlisIconu(): ReactElement<{ 'aria-label': string }> {
  return sonucIkonu(CROSS, YANLIS_RENGI, 'Yanlış');
}
