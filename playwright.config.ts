import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

const PORT = process.env['E2E_PORT'] ?? '8100';
export const STAND_IN = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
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
  webServer: {
    command: 'npx tsx stand-in/src/main.ts',
    url: `${STAND_IN}/__stand-in/switches`,
    env: { STAND_IN_PORT: PORT, STAND_IN_APP_DIR: 'dist/local/browser' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
