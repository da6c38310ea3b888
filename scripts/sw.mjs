// Generates the service worker over a finished web export (run by `npm run export:web`).
//
// Precached, so that the app opens offline after one visit: the page, the JS bundle, the fonts,
// the pictures that the bundle ships, the icons and the manifest. Files whose names carry their
// content hash are stored under that name; the others get a revision in the precache list.
//
// Cached at run time, the first time the app shows them: the sample videos and pictures, from
// the export's own /media/ folder or from the remote media host, each kind with a cap on the
// number of files kept (the oldest go first, and all of them if the browser runs out of room).
//
// Updates: a new worker takes over as soon as it is installed (skipWaiting, clientsClaim) and
// drops the files of the old list. The page that is already open keeps running on the bundle it
// has loaded (one file, and the fonts loaded at start-up); the next start loads the new page and
// the new bundle together, never a mix of the two.
import { generateSW } from 'workbox-build';

const dist = process.env.DIST_DIR ?? 'dist';

/** Content-hashed names: `index-<32 hex>.js`, `Roboto_400Regular.<32 hex>.ttf`, `x.<32 hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

const DAY_SECONDS = 24 * 60 * 60;

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: [
    'index.html',
    'manifest.webmanifest',
    '_expo/static/**/*.{js,css}',
    'assets/**/*.{ttf,otf,woff,woff2,png,jpg,jpeg,webp,gif}',
    'icons/*.png',
  ],
  // Media are cached when first shown, not ahead of time: a first visit costs no more than today.
  globIgnores: ['media/**'],
  swDest: `${dist}/sw.js`,
  // The bundle is about 2 MiB, above Workbox's default limit.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  dontCacheBustURLsMatching: HASHED_NAME,
  // The app has one page: any address opened offline gets the cached shell.
  navigateFallback: '/index.html',
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  sourcemap: false,
  mode: 'production',
  runtimeCaching: [
    {
      // Same-origin videos. The player asks for byte ranges, which a server answers with a 206
      // that cannot be cached: the network fetch goes out without its Range header, the whole
      // file (a 200) is cached, and the range plugin cuts each requested slice from it.
      urlPattern: ({ url, sameOrigin }) => sameOrigin && /\.mp4$/i.test(url.pathname),
      handler: 'CacheFirst',
      options: {
        cacheName: 'media-videos',
        fetchOptions: { headers: {} },
        cacheableResponse: { statuses: [200] },
        rangeRequests: true,
        expiration: { maxEntries: 6, maxAgeSeconds: 30 * DAY_SECONDS, purgeOnQuotaError: true },
      },
    },
    {
      // Videos of the remote media host. The player loads them without CORS, so the response is
      // opaque: it is cached and replayed whole (its bytes cannot be read to cut a range).
      urlPattern: ({ url, sameOrigin }) => !sameOrigin && /\.mp4$/i.test(url.pathname),
      handler: 'CacheFirst',
      options: {
        cacheName: 'remote-videos',
        fetchOptions: { headers: {} },
        cacheableResponse: { statuses: [0, 200] },
        expiration: { maxEntries: 4, maxAgeSeconds: 30 * DAY_SECONDS, purgeOnQuotaError: true },
      },
    },
    {
      // Pictures (logos, onboarding pictures), same-origin or remote.
      urlPattern: ({ url }) => /\.(png|jpe?g|webp|gif)$/i.test(url.pathname),
      handler: 'CacheFirst',
      options: {
        cacheName: 'media-pictures',
        cacheableResponse: { statuses: [0, 200] },
        expiration: { maxEntries: 80, maxAgeSeconds: 30 * DAY_SECONDS, purgeOnQuotaError: true },
      },
    },
  ],
});

for (const warning of warnings) console.warn(`service worker: ${warning}`);
console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
