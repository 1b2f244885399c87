import { describe, expect, it } from 'vitest';
import { picturesOfPage, SUMMARY_SHOWS } from './ozet_tablosu';

describe('summary slideshow table', () => {
  it('fills every page and leaves no picture out', () => {
    for (const show of SUMMARY_SHOWS) {
      const pages = Array.from({ length: show.pages }, (_, i) => picturesOfPage(show, i));
      expect(pages.flat(), show.name).toEqual(show.pictures);
      for (const page of pages) expect(page.length, show.name).toBeGreaterThan(0);
      for (const p of show.pictures) expect(p.startsWith(`images/${show.folder}/`), p).toBe(true);
    }
  });

  it('holds the 99 pictures once each; the sixth page of the third unit shows one picture', () => {
    const all = SUMMARY_SHOWS.flatMap((s) => s.pictures);
    expect(all).toHaveLength(99);
    expect(new Set(all).size).toBe(99);
    const unit3 = SUMMARY_SHOWS.find((s) => s.name === 'PageViewExample33')!;
    expect(picturesOfPage(unit3, 5)).toEqual(['images/resim33/c61.png']);
  });
});
