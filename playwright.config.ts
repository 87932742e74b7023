import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

const PORT = process.env['E2E_PORT'] ?? '8100';
export const STAND_IN = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/playwright',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // Every screen is scanned and checked at two sizes: a long journey takes longer than it did.
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 412, height: 915 },
    baseURL: STAND_IN,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    launchOptions: { executablePath: findChromium() ?? undefined },
    trace: 'off',
  },
  // The browser journeys, then the same app on a simulated phone of each platform (see README).
  projects: [
    { name: 'browser', testMatch: '**/*.e2e.ts' },
    ...(['android', 'ios'] as const).map((platform) => ({
      name: platform,
      testMatch: 'phone/**/*.phone.ts',
      use: {
        phonePlatform: platform,
        viewport: { width: 412, height: 915 },
        // The publisher's host is a public one on a phone; here it is the loopback stand-in, which
        // Chromium would otherwise keep from a page of another origin before any CORS check.
        launchOptions: {
          executablePath: findChromium() ?? undefined,
          args: ['--disable-features=LocalNetworkAccessChecks'],
        },
      },
    })),
  ],
  webServer: {
    command: 'npx tsx stand-in/src/main.ts',
    url: `${STAND_IN}/__stand-in/switches`,
    env: { STAND_IN_PORT: PORT, STAND_IN_APP_DIR: 'dist/local/browser' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
