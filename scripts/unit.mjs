// The Jest suites with a JSON report, as `npm run test:unit` runs them. Jest only warns when a
// worker is stopped by force because something a test started (a timer, a socket) kept it alive:
// here that notice fails the run, so a leaked handle is found (`npx jest --detectOpenHandles`
// names it) instead of being printed by every run after it.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const reports = process.env.REPORTS_DIR ?? 'reports';
mkdirSync(reports, { recursive: true });

const LEAK_NOTICE = /failed to exit gracefully/;

const jest = spawn(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--json',
    `--outputFile=${join(reports, 'jest.json')}`,
    ...process.argv.slice(2),
  ],
  { stdio: ['inherit', 'inherit', 'pipe'] },
);

let leaked = false;
let tail = '';
jest.stderr.on('data', (chunk) => {
  process.stderr.write(chunk);
  // A notice may be cut between two chunks: the end of the last one is kept.
  const text = tail + chunk.toString();
  if (LEAK_NOTICE.test(text)) leaked = true;
  tail = text.slice(-100);
});

jest.on('close', (code, signal) => {
  if (leaked) {
    console.error(
      '\nA Jest worker was stopped by force: a test leaves a handle open ' +
        '(find it with `npx jest --detectOpenHandles`).',
    );
    process.exit(1);
  }
  process.exit(code ?? (signal ? 1 : 0));
});
