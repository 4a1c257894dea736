import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.taluxa.app',
  appName: 'تالوکسا',
  webDir: 'dist',
  plugins: {
    // The content server sends no CORS headers; native HTTP carries fetch on the device.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
