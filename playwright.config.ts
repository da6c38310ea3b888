import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { findChromium, MISSING_CHROMIUM } from './e2e/support/chromium.mjs';

const chromium = findChromium();
if (chromium === null) throw new Error(MISSING_CHROMIUM);

/** A port that nothing listens on now, asked of the system (port 0). */
function freePort(): number {
  const ask =
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => " +
    '{ console.log(s.address().port); s.close(); });';
  return Number(execFileSync(process.execPath, ['-e', ask], { encoding: 'utf8' }).trim());
}

// E2E_PORT if given; otherwise a free port, chosen once by the runner and handed to its workers
// (which load this file again) through the environment, so that two suites can run at once.
process.env.E2E_PORT ??= String(freePort());
const port = Number(process.env.E2E_PORT);
const dist = process.env.DIST_DIR ?? 'dist';
const reports = process.env.REPORTS_DIR ?? 'reports';

/** Whole journeys on the web export, in Debian's Chromium, at a 390 × 844 touch phone. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.TEST_RESULTS_DIR ?? 'test-results',
  // Screenshot baselines (e2e/looks.e2e.ts), committed, one set for every platform.
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFilePath}/{arg}{ext}',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: join(reports, 'playwright.json') }]],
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
    // A failed test leaves its trace beside its screenshot: `npx playwright show-trace <zip>`.
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node e2e/support/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
