import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// E2E_SLOT lets several test runs share one machine: each slot has its own ports and build folder.
const slot = Number(process.env.E2E_SLOT ?? 0);
export const DEVSERVER_PORT = 5181 + 10 * slot;
export const APP_PORT = 4181 + 10 * slot;
const outDir = slot ? `dist-test-${slot}` : 'dist-test';
const appEnv = {
  DEVSERVER_PORT: String(DEVSERVER_PORT),
  VITE_PREVIEW_PORT: String(APP_PORT),
  VITE_DOWNLOAD_ORIGIN: `http://localhost:${DEVSERVER_PORT}`,
  VITE_OUT_DIR: outDir,
};
process.env.E2E_DEVSERVER_ORIGIN = `http://localhost:${DEVSERVER_PORT}`;

// Platform-only behaviour runs against a second build that acts as Android (VITE_PLATFORM), on
// its own port of the slot, with the same content server. Its specs are named "*.android.spec.ts".
export const ANDROID_APP_PORT = APP_PORT + 5;
const androidSpecs = /\.android\.spec\.ts$/;
// A run that names only other spec files skips the second build. Decided once, in the runner;
// its workers read the decision back from the environment they inherit.
if (process.env.E2E_WITH_ANDROID === undefined) {
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('-') && /\.spec\.ts$|^e2e\//.test(arg));
  process.env.E2E_WITH_ANDROID = named.length === 0 || named.some((arg) => arg.includes('android')) ? '1' : '0';
}
const withAndroid = process.env.E2E_WITH_ANDROID === '1';
const androidEnv = {
  ...appEnv,
  VITE_PREVIEW_PORT: String(ANDROID_APP_PORT),
  VITE_OUT_DIR: `${outDir}-android`,
  VITE_PLATFORM: 'android',
};

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  projects: [
    { name: 'web', testIgnore: androidSpecs },
    ...(withAndroid ? [{ name: 'android', testMatch: androidSpecs, use: { baseURL: `http://localhost:${ANDROID_APP_PORT}` } }] : []),
  ],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    headless: true,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      url: `http://localhost:${DEVSERVER_PORT}/__devserver/health`,
      env: {
        DEVSERVER_PORT: String(DEVSERVER_PORT),
        DEVSERVER_SMS_CODE: '1234',
        DEVSERVER_QUIET: '1',
        DEVSERVER_PUBLIC_ORIGIN: `http://localhost:${DEVSERVER_PORT}`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx vite build --mode test --bypass-lock && npx vite preview --mode test --bypass-lock',
      url: `http://localhost:${APP_PORT}`,
      env: appEnv,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    ...(withAndroid
      ? [
          {
            command: 'npx vite build --mode test --bypass-lock && npx vite preview --mode test --bypass-lock',
            url: `http://localhost:${ANDROID_APP_PORT}`,
            env: androidEnv,
            reuseExistingServer: false,
            timeout: 180_000,
          },
        ]
      : []),
  ],
});
