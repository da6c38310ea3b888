// Prints "N passed, N failed" from the Jest, Playwright and Firefox JSON reports that `npm test`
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

if (existsSync(join(reports, 'firefox.json'))) {
  const firefox = JSON.parse(readFileSync(join(reports, 'firefox.json'), 'utf8'));
  passed += firefox.passed ?? 0;
  failed += firefox.failed ?? 0;
}

console.log(`${passed} passed, ${failed} failed`);
