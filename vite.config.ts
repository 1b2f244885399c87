import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ozetResimleri } from './tools/ozet-resimleri.mjs';

// Development and browser-test builds carry the simulated platform; production builds do not.
export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [react(), ozetResimleri()],
  define: {
    __SIM__: JSON.stringify(command === 'serve' || mode === 'e2e'),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  server: { host: true },
}));
