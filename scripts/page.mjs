// Finishes the page of a web export (run by `npm run export:web`, before the service worker is
// generated, which precaches the page as written here; run again over a changed build).
//
// - Each script that the page names gets an `integrity` (sha384 of the file), and each other
//   bundle of the export (the later screens', loaded by src/platform/bundleLoader.web.ts) a
//   `<meta name="script-integrity" data-src="…" content="sha384-…">`: a body that is not the
//   build's own is refused by the browser.
// - The page declares its content policy (`contentPolicy`) in a meta element. `frame-ancestors`
//   works only as a header, which the host adds (e2e/support/serve.mjs reads the policy from here).
// - A script written inline in the page would be refused by that policy: the export fails on one.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the bundler writes the web bundles, as the page names them. */
const JS_DIR = '/_expo/static/js/web';

/** The `sha384-…` integrity of `body`. */
export function integrityOf(body) {
  return `sha384-${createHash('sha384').update(body).digest('base64')}`;
}

/**
 * The origins that media are fetched from besides the page's own: the media base of the build's
 * settings (src/config.ts) when it is an absolute address.
 */
export function mediaOrigins(mediaBaseUrl = process.env.EXPO_PUBLIC_MEDIA_BASE_URL) {
  if (!mediaBaseUrl || !/^https?:\/\//i.test(mediaBaseUrl)) return [];
  return [new URL(mediaBaseUrl).origin];
}

/**
 * The page's policy. Scripts from the page's origin only, never inline; workers from it and from
 * `blob:` (the home hub's blurred video copy, src/shared/media/VideoBlur.web.tsx). Styles allow
 * inline elements and attributes: react-native-web writes its styles into style elements as the
 * app runs. Media and pictures from the page's origin and the media hosts, which the service
 * worker and the page also fetch (connect-src).
 */
export function contentPolicy(media = mediaOrigins()) {
  const hosts = ["'self'", ...media].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${hosts} data: blob:`,
    `media-src ${hosts} blob:`,
    `connect-src ${hosts}`,
    "font-src 'self'",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page `html` finished for the bundles `bundles` (path → bytes); fails on an inline script. */
export function finishPage(html, bundles, policy = contentPolicy()) {
  const inline = [...html.matchAll(/<script\b([^>]*)>/gi)].filter(
    ([, attrs]) => !/\bsrc=/i.test(attrs),
  );
  if (inline.length > 0) {
    throw new Error(`the page has ${inline.length} inline script(s), which its policy refuses`);
  }
  // Written afresh: what an earlier run wrote goes first.
  let page = html
    .replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/gi, '')
    .replace(/\s*<meta name="script-integrity"[^>]*>/gi, '')
    .replace(/ integrity="[^"]*"/gi, '');
  const named = new Set();
  page = page.replace(/<script src="([^"]+)"/gi, (tag, src) => {
    const body = bundles.get(src);
    if (body === undefined) return tag;
    named.add(src);
    return `${tag} integrity="${integrityOf(body)}"`;
  });
  const metas = [
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`,
    ...[...bundles]
      .filter(([src]) => !named.has(src))
      .map(
        ([src, body]) =>
          `<meta name="script-integrity" data-src="${escapeAttribute(src)}" content="${integrityOf(body)}" />`,
      ),
  ];
  // Right after the charset, before anything that the policy governs.
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(page)) throw new Error('the page has no charset meta to put its policy after');
  return page.replace(charset, (meta) => [meta, ...metas].join('\n    '));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.env.DIST_DIR ?? 'dist';
  const dir = join(dist, JS_DIR);
  const bundles = new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .sort()
      .map((name) => [`${JS_DIR}/${name}`, readFileSync(join(dir, name))]),
  );
  const file = join(dist, 'index.html');
  writeFileSync(file, finishPage(readFileSync(file, 'utf8'), bundles));
  console.log(`page: content policy and the integrity of ${bundles.size} bundles`);
}
