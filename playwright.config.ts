import { defineConfig, devices } from '@playwright/test';

import { findChromium, MISSING_CHROMIUM } from './e2e/support/chromium.mjs';

const chromium = findChromium();
if (chromium === null) throw new Error(MISSING_CHROMIUM);

const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.DIST_DIR ?? 'dist';

/** Whole journeys on the web export, in Debian's Chromium, at a 390 × 844 touch phone. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  // Screenshot baselines (e2e/looks.e2e.ts), committed, one set for every platform.
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFilePath}/{arg}{ext}',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'fr-FR',
    browserName: 'chromium',
    launchOptions: { executablePath: chromium },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node e2e/support/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
