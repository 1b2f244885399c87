import type { CapacitorConfig } from '@capacitor/cli';

// The native shells wrap the same web build. Ad and app ids are build settings (see README).
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'com.zindora.fen3',
  appName: 'Zindora',
  webDir: 'dist',
  plugins: {
    SystemBars: {
      insetsHandling: 'css',
      style: 'LIGHT',
      hidden: false,
    },
  },
};

export default config;
