import { expect, test } from '@playwright/test';
import { lessonAnswers } from '../../tools/monkey/answers';
import { formatReport, runMonkey } from '../../tools/monkey/engine';

const answers = lessonAnswers();

// Short seeded runs of the random user, side by side; `npm run monkey` is the long one.
for (const seed of [20_241, 7, 4_093]) {
  test(`random user, seed ${seed}: no error, no stuck screen, no growing DOM`, async ({ browser, baseURL }) => {
    test.setTimeout(120_000);
    const report = await runMonkey({ browser, baseURL: baseURL!, seed, actions: 120, answers, pauseMs: [20, 150], sampleEvery: 30 });
    expect(report.failures.length, formatReport(report)).toBe(0);
    // A run that never got past the splash screen would prove nothing.
    expect(Object.keys(report.screens), formatReport(report)).toContain('home');
    expect(report.dom.samples).toBeGreaterThan(0);
  });
}
