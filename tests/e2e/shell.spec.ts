import { expect, test, type Page } from '@playwright/test';
import { waveKeyframes } from '../../src/toolkit/wave_text';
import { browserBack, expectLook, expectPortraitOnly, HOME_BUTTON, openHome, openUnit, pageWithRootFontSize, top } from './helpers';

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
    await top(page).getByRole('button', { name: 'Geri' }).click();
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

/**
 * Samples every letter of every home title at every frame for `ms`, beside stand-ins that run
 * the plain wave (each letter's `waveKeyframes`, endlessly) on the same clock, and returns the
 * largest difference in lift seen, with how many letters were seen in the air.
 */
async function waveAgainstPlain(page: Page, ms: number): Promise<{ worst: number; samples: number; airborne: number; wrapped: boolean }> {
  const titles = await top(page).locator('.menu-title .wave-text').evaluateAll((els) => els.map((el) => el.querySelectorAll('span[data-i]').length));
  const plain = titles.map((n) => Array.from({ length: n }, (_, i) => waveKeyframes(i, n, 6)));
  return top(page)
    .locator('.home')
    .evaluate(
      async (home, { plain, ms }) => {
          const waves = Array.from(home.querySelectorAll('.menu-title .wave-text'));
          // A screen shown again resumes its animations at its next frame.
          await Promise.all(waves.flatMap((w) => w.getAnimations({ subtree: true }).map((a) => a.ready)));
          return new Promise<{ worst: number; samples: number; airborne: number; wrapped: boolean }>((done) => {
          const rows = waves.map((wave, w) => {
            const spans = Array.from(wave.querySelectorAll<HTMLElement>('span[data-i]'));
            const n = spans.length;
            const cycle = n * 300 + 1000;
            const slot = (n * 300) / (n + 1);
            // The wave's own clock, read off any flight of its letters: flight i starts i slots into a pass.
            const flight = wave.getAnimations({ subtree: true }).find((a) => a.id.startsWith('wave '))!;
            const delay = Number(flight.effect!.getTiming().delay);
            let origin = Number(flight.startTime) + delay - Number(flight.id.slice(5)) * slot;
            while (origin > Number(document.timeline.currentTime)) origin -= cycle;
            const refs = plain[w]!.map((frames) => {
              const ref = document.createElement('span');
              ref.style.cssText = 'display:inline-block;position:absolute;visibility:hidden';
              wave.append(ref);
              const a = ref.animate(frames, { duration: cycle, iterations: Infinity });
              a.startTime = origin;
              return ref;
            });
            return { spans, refs, cycle, origin };
          });
          const lift = (el: Element) => new DOMMatrix(getComputedStyle(el).transform).m42;
          let worst = 0;
          let samples = 0;
          let airborne = 0;
          let wrapped = false;
          const until = performance.now() + ms;
          const tick = () => {
            for (const { spans, refs, cycle, origin } of rows) {
              if ((Number(document.timeline.currentTime) - origin) % cycle > cycle - 1000) wrapped = true;
              spans.forEach((s, i) => {
                const mine = lift(s);
                if (mine < -0.5) airborne++;
                worst = Math.max(worst, Math.abs(mine - lift(refs[i]!)));
              });
            }
            samples++;
            if (performance.now() < until) requestAnimationFrame(tick);
            else {
              for (const { refs } of rows) for (const r of refs) r.remove();
              done({ worst, samples, airborne, wrapped });
            }
          };
          requestAnimationFrame(tick);
        });
      },
      { plain, ms },
    );
}

test('every letter of every title waves as the plain wave says: 300 ms a letter, a second of rest, for ever', async ({ page }) => {
  await openHome(page, 'ads=nofill');
  const n = HOME_BUTTON.length;
  // Over the first title's whole cycle and into the next, so the pause and the turn to a new pass are in.
  const seen = await waveAgainstPlain(page, n * 300 + 1000 + 600);
  expect(seen.samples).toBeGreaterThan(30);
  expect(seen.airborne).toBeGreaterThan(100);
  expect(seen.wrapped).toBe(true);
  expect(seen.worst).toBeLessThan(0.05);

  // Covered by a unit page and shown again, the waves go on from where they stood.
  await openUnit(page, HOME_BUTTON);
  await expect(page.locator('.home')).toBeHidden();
  await page.waitForTimeout(1500);
  await browserBack(page);
  await expect(top(page).locator('.home')).toBeVisible();
  const again = await waveAgainstPlain(page, 2000);
  expect(again.airborne).toBeGreaterThan(50);
  expect(again.worst).toBeLessThan(0.05);
});

test('only letters in the air, and the next ones, are animated: a title holds a few animations, not one per letter', async ({ page }) => {
  await openHome(page);
  const counts = await top(page)
    .locator('.menu-title .wave-text')
    .evaluateAll((waves) =>
      waves.map((w) => {
        const all = w.getAnimations({ subtree: true });
        const letters = w.querySelectorAll('span[data-i]');
        const onLetters = all.filter((a) => Array.prototype.includes.call(letters, (a.effect as KeyframeEffect).target));
        return { letters: letters.length, onLetters: onLetters.length, others: all.length - onLetters.length };
      }),
    );
  expect(counts).toHaveLength(8);
  // At most three letters at a time, and the title's clock, which moves nothing.
  for (const c of counts) expect([c.onLetters <= 3, c.others]).toEqual([true, 1]);
  expect(counts.reduce((a, c) => a + c.letters, 0)).toBeGreaterThan(100);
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
