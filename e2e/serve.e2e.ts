import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test } from './support/test';

// The project's own static server (e2e/support/serve.mjs), the reference for hosting the export,
// on a small folder of its own: bad addresses get an answer, never a crash or a file outside it.

const POLICY = "default-src 'self'; script-src 'self'";

/** The raw answer to `path`, sent as written (no URL normalising on the way). */
function ask(port: number, path: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (done, fail) => {
      get({ host: '127.0.0.1', port, path }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
      }).on('error', fail);
    },
  );
}

let folder = '';
let server: ChildProcess;
let port = 0;

test.beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-'));
  // The served folder, and a sibling whose name begins with the served one's.
  mkdirSync(join(folder, 'dist1'));
  mkdirSync(join(folder, 'dist1x'));
  writeFileSync(
    join(folder, 'dist1', 'index.html'),
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><body>app</body></html>`,
  );
  writeFileSync(join(folder, 'dist1x', 'secret.txt'), 'secret');
  server = spawn(
    process.execPath,
    [resolve(__dirname, 'support', 'serve.mjs'), join(folder, 'dist1'), '0'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  port = await new Promise<number>((done, fail) => {
    server.stdout!.on('data', (line: Buffer) => {
      const found = /:(\d+)\s*$/.exec(line.toString());
      if (found) done(Number(found[1]));
    });
    server.on('exit', (code) => fail(new Error(`the server exited (${code})`)));
  });
});

test.afterAll(() => {
  server?.kill();
  rmSync(folder, { recursive: true, force: true });
});

test.describe('the static server', () => {
  for (const [what, path, status] of [
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a climb into a sibling folder named like the root', '/..%2fdist1x%2fsecret.txt', 404],
    ['a climb with plain dots', '/../dist1x/secret.txt', 404],
    // No extension: the page, as for any screen's address, never the file.
    [
      'a climb out of the root to a name without extension',
      '/..%2f..%2f..%2f..%2fetc%2fpasswd',
      200,
    ],
  ] as const) {
    test(`${what} is answered ${status}, and the server goes on`, async () => {
      const answer = await ask(port, path);
      expect(answer.status).toBe(status);
      expect(answer.body).not.toMatch(/secret|root:/);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect((await ask(port, '/')).status).toBe(200);
    });
  }

  test('every answer carries the page’s content policy with frame-ancestors, nosniff and a referrer policy', async () => {
    for (const path of ['/', '/SomeScreen', '/missing.js']) {
      const { headers } = await ask(port, path);
      expect(headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
    }
  });
});
