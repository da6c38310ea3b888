// The Jest suites with a JSON report, as `npm run test:unit` runs them. Jest only warns when it
// has to stop a worker by force because the worker did not exit in time: a timer or a socket
// that a test left open keeps it alive on every run, while a large worker's exit on a busy
// machine is only sometimes late. So the notice fails the gate when it comes back on a second
// run straight after (a leak is then found with `npx jest --detectOpenHandles`).
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const reports = process.env.REPORTS_DIR ?? 'reports';
mkdirSync(reports, { recursive: true });

const LEAK_NOTICE = /failed to exit gracefully/;

/** One run of Jest: its exit code and whether it stopped a worker by force. */
function runJest() {
  return new Promise((done) => {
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
    let forced = false;
    let tail = '';
    jest.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      // A notice may be cut between two chunks: the end of the last one is kept.
      const text = tail + chunk.toString();
      if (LEAK_NOTICE.test(text)) forced = true;
      tail = text.slice(-100);
    });
    jest.on('close', (code, signal) => done({ code: code ?? (signal ? 1 : 0), forced }));
  });
}

let result = await runJest();
if (result.code === 0 && result.forced) {
  console.error('\nA Jest worker was stopped by force; the suites run once more to tell a leak.\n');
  result = await runJest();
}
if (result.forced) {
  console.error(
    '\nA Jest worker was stopped by force on two runs in a row: a test leaves a handle open ' +
      '(find it with `npx jest --detectOpenHandles`).',
  );
  process.exit(1);
}
process.exit(result.code);
