// Prints "N passed, N failed" from the Jest, Playwright, Firefox and WebKit JSON reports that `npm test`
// wrote (in REPORTS_DIR, reports/ unless told).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const reports = process.env.REPORTS_DIR ?? 'reports';

let passed = 0;
let failed = 0;

if (existsSync(join(reports, 'jest.json'))) {
  const jest = JSON.parse(readFileSync(join(reports, 'jest.json'), 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}

if (existsSync(join(reports, 'playwright.json'))) {
  const pw = JSON.parse(readFileSync(join(reports, 'playwright.json'), 'utf8'));
  passed += (pw.stats?.expected ?? 0) + (pw.stats?.flaky ?? 0);
  failed += (pw.stats?.unexpected ?? 0) + (pw.errors?.length ?? 0);
}

// The smoke journeys in the other browsers: one journey each.
for (const name of ['firefox.json', 'webkit.json']) {
  if (!existsSync(join(reports, name))) continue;
  const journey = JSON.parse(readFileSync(join(reports, name), 'utf8'));
  passed += journey.passed ?? 0;
  failed += journey.failed ?? 0;
}

console.log(`${passed} passed, ${failed} failed`);
