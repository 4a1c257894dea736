import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.taluxa.app',
  appName: 'تالوکسا',
  webDir: 'dist',
  plugins: {
    // The content server sends no CORS headers; native HTTP carries fetch on the device.
    CapacitorHttp: { enabled: true },
    // Light status-bar icons over the app bars from launch on, whatever the phone's dark mode.
    SystemBars: { style: 'DARK' },
  },
};

export default config;
