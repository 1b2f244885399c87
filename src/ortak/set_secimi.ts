/** Every question bank holds this many sets; the unit pages use 1 to 16, two per page. */
export const SET_SAYISI = 16;

/**
 * The one rule of set selection that all four banks follow: the numbers 1 to 16 select a set
 * (the list at index n − 1), and any other number selects nothing, so the previous selection
 * stays in force. Returns the index, or null for a number that names no set.
 */
export function setIndeksi(n: number): number | null {
  return Number.isInteger(n) && n >= 1 && n <= SET_SAYISI ? n - 1 : null;
}
