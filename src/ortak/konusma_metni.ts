// What a lesson text sounds like when it is read aloud. The texts are written for the eye:
// a row of dots is a blank to fill in, a leading "3-" is the item's number, an emoji is a
// picture. A voice would read those as "nokta nokta", "üç tire" or an emoji's name.

/** Runs of gap dots and ellipses: any run of "." and "…" with an ellipsis in it, or two dots or more. */
const BOSLUK = /[.…]*…[.…]*|\.{2,}/gu;
const MADDE_NUMARASI = /^\s*\d+\s*[-.]\s*/u;
const EMOJI = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u{FE0E}\u{FE0F}\u{200D}\u{20E3}]/gu;

export const BOSLUK_KELIMESI = 'boşluk';

/** The text as a voice should read it: gaps as "boşluk", no leading item number, no emoji. */
export function konusmaMetni(metin: string): string {
  return metin
    .replace(MADDE_NUMARASI, '')
    .replace(EMOJI, '')
    .replace(BOSLUK, ` ${BOSLUK_KELIMESI} `)
    .replace(/\s+/gu, ' ')
    // A gap just before a comma or a full stop leaves no blank in front of it.
    .replace(/ (?=[,;:!?.])/gu, '')
    .trim();
}

/**
 * Several texts read one after another, as one reading: each ends in a full stop unless it
 * ends in punctuation already, so the voice pauses between them.
 */
export function arkaArkaya(metinler: readonly string[]): string {
  return metinler
    .map(konusmaMetni)
    .filter((m) => m !== '')
    .map((m) => (/[.!?…:;]$/u.test(m) ? m : `${m}.`))
    .join(' ');
}
