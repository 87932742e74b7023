import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qor.diabetes',
  appName: 'QOR Diabetes',
  webDir: 'dist/app/browser',
};

export default config;
