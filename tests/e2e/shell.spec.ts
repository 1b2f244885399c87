import { expect, test } from '@playwright/test';
import { waveKeyframes } from '../../src/toolkit/wave_text';
import { browserBack, expectLook, expectPortraitOnly, HOME_BUTTON, openHome, openUnit, pageWithRootFontSize, top } from './helpers';
import { BACK_LABEL } from '../adlar';

const UNITS = [
  ["Dünya'mızın şekli", "Dünya'mızın şeklini Öğrenelim! 🌟"],
  ["Dünya'mızın Yapısı", "Dünya'mızın Yapısını Öğrenelim! 🌟"],
  ['Beş Duyumuz', 'Beş Duyumuzu Öğrenelim! 🌟'],
  ['Kuvveti Tanıyalım', 'Kuvveti Tanıyalım! 🌟'],
  ['Maddeyi Tanıyalım', 'Maddeyi Tanıyalım! 🌟'],
  ['Çevremizdeki Işık Ve Sesler', 'Çevremizdeki Işık Ve Sesleri Öğrenelim! 🌟'],
  ['Canlılar Dünyasına Yolculuk', 'Canlılar Dünyasına Yolculuk! 🌟'],
  ['Elektrikli Araçlar', 'Elektrikli Araçları Öğrenelim! 🌟'],
] as const;

test('every unit page opens from the menu and comes back by arrow and by browser back', async ({ page }) => {
  // Sixteen unit pages in and out: more time than a single screen's test.
  test.slow();
  await openHome(page);
  for (const [title, subtitle] of UNITS) {
    await openUnit(page, title);
    await expect(top(page).getByText(subtitle)).toBeVisible();
    await top(page).getByRole('button', { name: BACK_LABEL }).click();
    await expect(top(page).getByRole('button', { name: title })).toBeVisible();

    await openUnit(page, title);
    await browserBack(page);
    await expect(top(page).getByRole('button', { name: title })).toBeVisible();
  }
  // On a classroom computer Escape is the back key.
  await openUnit(page, 'Beş Duyumuz');
  await page.keyboard.press('Escape');
  await expect(top(page).getByRole('button', { name: 'Beş Duyumuz' })).toBeVisible();
});

test('the home menu and a unit page: their looks, and portrait asked for on every draw', async ({ page }) => {
  await openHome(page);
  await expectLook(page, 'home-menu');
  const requests = await expectPortraitOnly(page);
  await openUnit(page, 'Maddeyi Tanıyalım');
  await expectLook(page, 'unit-page');
  expect(await expectPortraitOnly(page)).toBeGreaterThan(requests);
});

test('a row title waves letter by letter: 300 ms a letter, then a second of rest, for ever', async ({ page }) => {
  await openHome(page);
  const letters = await top(page)
    .getByRole('button', { name: HOME_BUTTON })
    .evaluate((el) =>
      Array.from(el.querySelectorAll('span[data-i]'), (span) => {
        const [wave] = span.getAnimations();
        const timing = wave?.effect?.getTiming();
        return { duration: timing?.duration, iterations: timing?.iterations };
      }),
    );
  expect(letters).toHaveLength(HOME_BUTTON.length);
  for (const letter of letters) expect(letter).toEqual({ duration: HOME_BUTTON.length * 300 + 1000, iterations: Infinity });
});

test('each letter rises and lands when the plain wave says, and is left alone while it rests', async ({ page }) => {
  await openHome(page);
  const title = top(page).getByRole('button', { name: HOME_BUTTON });
  const n = HOME_BUTTON.length;
  const plain = Array.from({ length: n }, (_, i) => waveKeyframes(i, n, 6));
  const worst = await title.evaluate((el, plain) => {
    const spans = Array.from(el.querySelectorAll<HTMLElement>('span[data-i]'));
    const waves = spans.map((s) => s.getAnimations()[0]!);
    const cycle = Number(waves[0]!.effect!.getTiming().duration);
    // The plain keyframes of each letter, on a stand-in of its own, as the reference.
    const refs = plain.map((frames) => {
      const ref = document.createElement('span');
      ref.style.display = 'inline-block';
      el.append(ref);
      return ref.animate(frames, { duration: cycle, iterations: Infinity });
    });
    const lift = (a: Animation) => new DOMMatrix(getComputedStyle((a.effect as KeyframeEffect).target!).transform).m42;
    let off = 0;
    for (const a of [...waves, ...refs]) a.pause();
    for (let t = 0; t < cycle; t += 17) {
      for (const a of [...waves, ...refs]) a.currentTime = t;
      waves.forEach((w, i) => (off = Math.max(off, Math.abs(lift(w) - lift(refs[i]!)))));
    }
    return off;
  }, plain);
  expect(worst).toBeLessThan(0.01);

  // At rest the effect's progress holds still: a letter far from its turn is not restyled.
  const progress = await title.evaluate((el) => {
    const wave = el.querySelector<HTMLElement>('span[data-i="0"]')!.getAnimations()[0]!;
    const cycle = Number(wave.effect!.getTiming().duration);
    wave.pause();
    return [0.6, 0.7, 0.9].map((f) => {
      wave.currentTime = f * cycle;
      return wave.effect!.getComputedTiming().progress;
    });
  });
  expect(progress).toEqual([1, 1, 1]);
});

for (const [height, expected] of [
  [600, 70],
  [850, 85],
  [1200, 100],
] as const) {
  test(`a menu row is ${expected} high on a screen ${height} high`, async ({ page }) => {
    await page.setViewportSize({ width: Math.round(height * 0.5), height });
    await openHome(page);
    const box = await top(page).locator('.menu-row').first().boundingBox();
    expect(box?.height).toBeCloseTo(expected, 0);
  });
}

for (const [width, height] of [
  [390, 844],
  [820, 1180],
  [320, 568],
] as const) {
  test(`at ${width}×${height} a unit button's gradient runs along its own inner diagonal`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openHome(page);
    await openUnit(page, 'Beş Duyumuz');
    const { angle, inner } = await top(page)
      .locator('.unit-button')
      .first()
      .evaluate((button: HTMLElement) => {
        const own = getComputedStyle(button);
        const px = (v: string) => Number.parseFloat(v);
        const inner = {
          width: button.offsetWidth - px(own.borderLeftWidth) - px(own.borderRightWidth) - px(own.paddingLeft) - px(own.paddingRight),
          height: button.offsetHeight - px(own.borderTopWidth) - px(own.borderBottomWidth) - px(own.paddingTop) - px(own.paddingBottom),
        };
        const image = getComputedStyle(button.querySelector('.unit-button-fill')!).backgroundImage;
        return { angle: Number(/linear-gradient\(([\d.]+)deg/.exec(image)?.[1]), inner };
      });
    expect(angle).toBeCloseTo(90 + (Math.atan2(inner.height, inner.width) * 180) / Math.PI, 2);
  });
}

test('on a small screen the column scrolls and the last row stays reachable', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 480 });
  await openHome(page);
  const last = top(page).getByRole('button', { name: 'Elektrikli Araçlar' });
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(top(page).getByText('Elektrikli Araçları Öğrenelim! 🌟')).toBeVisible();
});

test('all eight bars sweep in step', async ({ page }) => {
  await openHome(page);
  const sweep = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('.menu-bar-layer.from-start')).map((el) => new DOMMatrix(getComputedStyle(el).transform).a),
    );
  // Sampled once the sweep is well under way, all in one frame.
  await expect.poll(async () => (await sweep())[0]).toBeGreaterThan(0.1);
  const phases = await sweep();
  expect(phases).toHaveLength(8);
  for (const v of phases) expect(Math.abs(v - phases[0]!)).toBeLessThan(0.02);
});

test('a large browser font size leaves the menu and unit page texts alone', async ({ browser }) => {
  const sizes: string[][] = [];
  for (const fontSize of [16, 32]) {
    const { context, page } = await pageWithRootFontSize(browser, fontSize);
    await openHome(page);
    const menu = await top(page).locator('.menu-title').first().evaluate((el) => getComputedStyle(el).fontSize);
    await openUnit(page, 'Beş Duyumuz');
    const label = await top(page).locator('.unit-button-label').first().evaluate((el) => getComputedStyle(el).fontSize);
    sizes.push([menu, label]);
    await context.close();
  }
  expect(sizes[0]).toEqual(['22px', '27px']);
  expect(sizes[1]).toEqual(sizes[0]);
});
