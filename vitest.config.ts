import { defineConfig } from 'vitest/config';
import { ozetResimleri } from './tools/ozet-resimleri.mjs';

export default defineConfig({
  plugins: [ozetResimleri()],
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
