import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tools/chromium_path';

// PW_PORT and PW_DIST let two runs share a machine.
const PORT = Number(process.env.PW_PORT ?? 4174);
const DIST = process.env.PW_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  fullyParallel: true,
  // PW_WORKERS: fewer browsers at once on a machine shared with other runs.
  workers: Number(process.env.PW_WORKERS) || (process.env.CI ? 6 : 8),
  reporter: [['list']],
  // Reference pictures sit beside the tests, one per look, the same on every machine of ours.
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFileName}/{arg}{ext}',
  expect: {
    // Rendering is software-only and the same build each run; the tolerance covers antialiasing
    // differences between Chromium releases, not a moved or missing element.
    toHaveScreenshot: { maxDiffPixelRatio: 0.001, animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'tr-TR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: `npx vite preview --outDir ${DIST} --port ${PORT} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
