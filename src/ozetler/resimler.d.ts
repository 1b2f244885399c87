// Made at build time by tools/ozet-resimleri.mjs from the picture files and their authored texts.
declare module 'virtual:ozet-resimleri' {
  /** Width and height in pixels of every summary picture, by asset path. */
  export const boyutlar: Readonly<Record<string, readonly [number, number]>>;
  /** Per picture folder, the loader of its pictures' text alternatives (by asset path). */
  export const metinler: Readonly<Record<string, () => Promise<{ default: Readonly<Record<string, string>> }>>>;
}
