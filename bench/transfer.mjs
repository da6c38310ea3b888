// Bytes over the network for a first visit to the home hub and for a repeat visit, by type.
//
// Playwright's own request routing turns the browser's HTTP cache off, which would count the
// service worker's install twice; here the remote media are answered at the browser's level
// instead (DevTools' Fetch domain), so that the cache works as in a real visit.

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The kind of a request, from its address. */
function kind(url) {
  const { pathname } = new URL(url);
  if (/^\/(sw|workbox-\w+)\.js$/.test(pathname)) return 'service worker';
  if (pathname.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  if (pathname.endsWith('.mp4')) return 'video';
  if (/\.(png|jpe?g|webp|gif)$/.test(pathname)) {
    // The app's own pictures (icons, the bundle's assets) against the sample media it shows.
    return /^\/(icons|assets)\//.test(pathname) ? 'app pictures' : 'pictures';
  }
  if (pathname.endsWith('.webmanifest')) return 'manifest';
  return 'page';
}

const MEDIA = new Set(['video', 'pictures']);

/** Records the bytes that come over the network in `context`, the service worker's included. */
function recordBytes(context) {
  const pending = [];
  context.on('requestfinished', (request) => {
    pending.push(
      (async () => {
        const response = await request.response();
        // Answered by the service worker from its cache: nothing came over the network.
        if (response === null || response.fromServiceWorker()) return null;
        const sizes = await request.sizes();
        // Taken from the HTTP cache, a response reports its header size as a negative body.
        const bytes = Math.max(0, sizes.responseBodySize + sizes.responseHeadersSize);
        return { kind: kind(request.url()), bytes };
      })().catch(() => null),
    );
  });
  return async () => {
    const byKind = {};
    for (const entry of await Promise.all(pending.splice(0))) {
      if (entry === null || entry.bytes === 0) continue;
      byKind[entry.kind] = (byKind[entry.kind] ?? 0) + entry.bytes;
    }
    return byKind;
  };
}

/** Answers the remote media addresses with the small fixtures, for every target of the browser. */
async function serveRemoteMedia(browser, { video, logo }) {
  const cdp = await browser.newBrowserCDPSession();
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const path = new URL(request.url).pathname;
    const [body, type] = path.endsWith('.mp4')
      ? [video, 'video/mp4']
      : /\.(png|jpe?g)$/.test(path)
        ? [logo, 'image/png']
        : [null, ''];
    const answer =
      body === null
        ? cdp.send('Fetch.failRequest', { requestId, errorReason: 'InternetDisconnected' })
        : cdp.send('Fetch.fulfillRequest', {
            requestId,
            responseCode: 200,
            responseHeaders: [{ name: 'content-type', value: type }],
            body: body.toString('base64'),
          });
    answer.catch(() => {});
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*' }] });
  return async () => {
    await cdp.send('Fetch.disable');
    await cdp.detach();
  };
}

/** Opens the app, goes through the splash and "Passer", and waits until the home video plays. */
async function openHome(page, base) {
  await page.goto(base);
  await page.getByRole('button', { name: 'Passer' }).click({ timeout: 15_000 });
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('onboarding-screen').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused;
  });
}

/**
 * The bytes of a first visit (until the service worker has installed and kept the media shown)
 * and of a repeat visit, by kind, each with its total; the first visit also without the media.
 */
export async function measureTransfer(browser, base, fixtures) {
  const stopServing = await serveRemoteMedia(browser, fixtures);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const bytes = recordBytes(context);
    const page = await context.newPage();
    await openHome(page, base);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const video = await page.locator('video').evaluate((element) => element.currentSrc);
    await page.waitForFunction(async (url) => (await caches.match(url)) !== undefined, video);
    await sleep(1000);
    const first = await bytes();

    await openHome(page, base);
    await sleep(2000);
    const repeat = await bytes();
    return { first, repeat };
  } finally {
    await context.close();
    await stopServing();
  }
}

const total = (byKind, keep = () => true) =>
  Object.entries(byKind)
    .filter(([name]) => keep(name))
    .reduce((sum, [, bytes]) => sum + bytes, 0);

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/** The lines that the benchmark prints. */
export function formatTransfer({ first, repeat }) {
  const line = (byKind) =>
    Object.entries(byKind)
      .sort(([, a], [, b]) => b - a)
      .map(([name, bytes]) => `${name} ${kib(bytes)}`)
      .join(', ') || 'nothing';
  return [
    `first visit, bytes over the wire: ${kib(total(first))} (${line(first)}); ` +
      `${kib(total(first, (name) => !MEDIA.has(name)))} without media`,
    `repeat visit: ${kib(total(repeat))} (${line(repeat)})`,
  ];
}
