import { defineConfig } from 'vitest/config';
import { ozetResimleri } from './tools/ozet-resimleri.mjs';

// Two sets: the unit tests, and the native-project checks, which need the production build
// in dist/ (they run `npx cap sync` on it) and so run after the browser tests have built it.
const NATIVE = 'tools/native_projects.test.ts';

export default defineConfig({
  plugins: [ozetResimleri()],
  test: {
    environment: 'node',
    restoreMocks: true,
    projects: [
      { extends: true, test: { name: 'unit', include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'], exclude: [NATIVE] } },
      { extends: true, test: { name: 'native', include: [NATIVE], testTimeout: 120_000 } },
    ],
  },
});
