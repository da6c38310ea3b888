/** The worker that `npm run export:web` generates beside the page. */
const WORKER_URL = '/sw.js';

/** The media that the worker keeps when they are shown (see scripts/sw.mjs). */
const MEDIA_PATH = /\.(mp4|png|jpe?g|webp|gif)$/i;

/**
 * Registers the service worker that keeps the app's files, and the media it has shown, for the
 * next visit and for when the network is gone. Only in a production build (a development server
 * has no worker, and a cached bundle would hide its reloads), and only once the page has loaded,
 * its fonts are in and the browser is idle: the worker's downloads never compete with the first
 * screen, and find the bundle and the fonts in the browser's HTTP cache.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  if (navigator.serviceWorker.controller === null) {
    navigator.serviceWorker.addEventListener('controllerchange', askAgainForShownMedia, {
      once: true,
    });
  }
  const register = () => {
    navigator.serviceWorker.register(WORKER_URL).catch(() => {
      // No worker (a private window, a refused origin): the app works as before, online only.
    });
  };
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(register);
    else window.setTimeout(register, 0);
  };
  const afterLoad = () => {
    document.fonts.ready.then(whenIdle, whenIdle);
  };
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}

/**
 * On the first visit the home video and the logos are loaded before the worker exists, so it has
 * not kept them. Once it takes the page over, each medium that was fetched without it (and any
 * that finishes loading later) is asked for once more, through the worker, which keeps it by
 * its own rules. Media never shown (a video skipped to save data) are not fetched.
 */
function askAgainForShownMedia(): void {
  const asked = new Set<string>();
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      // A request that the worker answered, this one included, has a worker start time.
      const fetchedWithoutWorker = entry.workerStart === 0;
      if (!fetchedWithoutWorker || asked.has(entry.name)) continue;
      if (!MEDIA_PATH.test(new URL(entry.name).pathname)) continue;
      asked.add(entry.name);
      // 'force-cache': the browser answers from its HTTP cache what the page has just loaded,
      // so the medium is not downloaded a second time.
      fetch(entry.name, { mode: 'no-cors', cache: 'force-cache' }).catch(() => {
        // Unreachable now: it will be kept the next time it is shown.
      });
    }
  });
  observer.observe({ type: 'resource', buffered: true });
}
