// Writes precompressed copies of a finished web export (run by `npm run export:web`, after the
// service worker is generated, so that its precache list names only the originals).
//
// Beside each script, font and page of the export go `name.br` (Brotli, best quality) and
// `name.gz` (gzip, level 9), each only when it is smaller than the original: a host picks one by
// the request's Accept-Encoding, as e2e/support/serve.mjs does. Fonts already compressed (WOFF2),
// pictures and videos are left alone.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** What is worth compressing: scripts, the page, the manifest, styles and uncompressed fonts. */
export const COMPRESSIBLE = /\.(js|html|css|json|webmanifest|ttf|otf|svg)$/;

const encoders = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gz: (body) => gzipSync(body, { level: 9 }),
};

/** Writes the copies for every compressible file under `dist`; returns the byte counts. */
export function compressExport(dist) {
  const files = readdirSync(dist, { recursive: true })
    .map((name) => join(dist, name))
    .filter((file) => COMPRESSIBLE.test(file) && statSync(file).isFile());
  const bytes = { files: files.length, raw: 0, br: 0, gz: 0 };
  for (const file of files) {
    const body = readFileSync(file);
    bytes.raw += body.length;
    for (const [suffix, encode] of Object.entries(encoders)) {
      const packed = encode(body);
      if (packed.length >= body.length) continue;
      writeFileSync(`${file}.${suffix}`, packed);
      bytes[suffix] += packed.length;
    }
  }
  return bytes;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const bytes = compressExport(process.env.DIST_DIR ?? 'dist');
  const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(
    `precompressed: ${bytes.files} files, ${kib(bytes.raw)} raw, ${kib(bytes.br)} Brotli, ${kib(bytes.gz)} gzip`,
  );
}
