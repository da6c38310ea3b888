import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Serves a web export on 127.0.0.1; unknown paths without an extension get index.html, like a
 * single-page host. Files whose names carry their content hash may be kept by the browser for
 * good; the others are asked for again each time, as a static host configured for this export
 * does. A file with a precompressed copy beside it (`name.br`, `name.gz`, written by
 * scripts/compress.mjs) is sent as that copy when the request accepts its encoding, Brotli first.
 * Every answer carries the export's content policy as a header (the page's own, with the
 * `frame-ancestors` that only a header can give), `nosniff` and a referrer policy. An address
 * that does not decode is a 400; one that leads outside the folder is never read.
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

/** The content policy that the export wrote into its page (scripts/page.mjs), if any. */
function pagePolicy() {
  const page = join(root, 'index.html');
  if (!existsSync(page)) return null;
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(
    readFileSync(page, 'utf8'),
  );
  return meta === null ? null : meta[1];
}

const policy = pagePolicy();

/** Sent with every answer. */
const SECURITY_HEADERS = {
  ...(policy === null ? {} : { 'content-security-policy': `${policy}; frame-ancestors 'none'` }),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/** The file under `root` that the address's path names, or null when it leads outside. */
function fileOf(path) {
  const file = resolve(root, `.${path}`);
  return file === root || file.startsWith(root + sep) ? file : null;
}

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

const server = createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    res.writeHead(400, { ...SECURITY_HEADERS, 'content-type': 'text/plain' });
    res.end('bad request');
    return;
  }
  let file = fileOf(path);
  if (file === null || !existsSync(file) || statSync(file).isDirectory()) {
    // A missing file (a name with an extension) is a 404, never the page in its place.
    if (extname(path) !== '') {
      res.writeHead(404, { ...SECURITY_HEADERS, 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    file = join(root, 'index.html');
  }
  const headers = {
    ...SECURITY_HEADERS,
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
});
// Port 0 takes one that the system picks free; the line names the port it took.
server.listen(port, '127.0.0.1', () =>
  console.log(`serving ${root} on http://127.0.0.1:${server.address().port}`),
);
