import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from './support/test';

// The export's scripts and page come precompressed, and the server sends the copy that the
// request accepts.

const dist = process.env.DIST_DIR ?? 'dist';
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const bundle = /<script src="(\/[^"]+\.js)"/.exec(page)?.[1] ?? '';

/** The raw answer to `path` with the given Accept-Encoding, undecoded. */
function fetchRaw(baseURL: string, path: string, acceptEncoding: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get(`${baseURL}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

test.describe('precompressed export', () => {
  for (const [what, path, accept, sent] of [
    ['the bundle', bundle, 'gzip, deflate, br', 'br'],
    ['the bundle', bundle, 'gzip', 'gzip'],
    ['the bundle', bundle, 'gzip, br;q=0', 'gzip'],
    ['the bundle', bundle, 'identity', 'none'],
    ['the bundle', bundle, '', 'none'],
    ['the page', '/', 'br', 'br'],
    ['the page at a screen address', '/UserProfilePage', 'gzip', 'gzip'],
    ['the service worker', '/sw.js', 'br, gzip', 'br'],
  ] as const) {
    test(`${what} asked for with "${accept}" comes as ${sent}`, async ({ baseURL }) => {
      const file = path.endsWith('.js') ? path : '/index.html';
      const original = readFileSync(join(dist, file));
      const { headers, body } = await fetchRaw(baseURL ?? '', path, accept);
      expect(headers['content-encoding'] ?? 'none').toBe(sent);
      expect(headers.vary).toBe('Accept-Encoding');
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(decode[sent]!(body).equals(original)).toBe(true);
      if (sent !== 'none') expect(body.length).toBeLessThan(original.length / 2);
    });
  }

  test('the browser loads the bundle Brotli-compressed and runs it', async ({ page: tab }) => {
    const answer = tab.waitForResponse((response) => response.url().endsWith(bundle));
    await tab.goto('/');
    expect((await (await answer).allHeaders())['content-encoding']).toBe('br');
    await expect(tab.getByRole('button', { name: 'Passer' })).toBeVisible({ timeout: 20_000 });
  });

  test("the service worker's precache list names the originals only", () => {
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    expect(worker).toContain(bundle.slice(1));
    expect(worker).not.toMatch(/\.(br|gz)"/);
  });
});
