import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Serves a web export on 127.0.0.1; unknown paths without an extension get index.html, like a
 * single-page host. Files whose names carry their content hash may be kept by the browser for
 * good; the others are asked for again each time, as a static host configured for this export
 * does. A file with a precompressed copy beside it (`name.br`, `name.gz`, written by
 * scripts/compress.mjs) is sent as that copy when the request accepts its encoding, Brotli first.
 */
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4173);

const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** The encodings a request accepts, from its Accept-Encoding header (a zero weight refuses one). */
function accepted(header) {
  const names = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name !== '' && (weight === undefined || Number(weight.slice(2)) > 0)) names.add(name);
  }
  return names;
}

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    // A missing file (a name with an extension) is a 404, never the page in its place.
    if (extname(path) !== '') {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    file = join(root, 'index.html');
  }
  const headers = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const copies = ENCODINGS.filter(([, suffix]) => existsSync(file + suffix));
  let body = file;
  if (copies.length > 0) {
    // The answer depends on the request's encodings: caches must keep one per encoding.
    headers.vary = 'Accept-Encoding';
    const wanted = accepted(req.headers['accept-encoding']);
    const copy = copies.find(([name]) => wanted.has(name));
    if (copy !== undefined) {
      headers['content-encoding'] = copy[0];
      body = file + copy[1];
    }
  }
  headers['content-length'] = statSync(body).size;
  res.writeHead(200, headers);
  createReadStream(body).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
