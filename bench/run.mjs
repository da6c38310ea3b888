// Performance benchmark (not a test) on the production web export in Chromium. For each screen it
// prints the React commits during 5 s of idling after the screen settles, the frames drawn in those
// 5 s against a blank page in the same run, then the bundle's size and the first contentful paint.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium, MISSING_CHROMIUM } from '../e2e/support/chromium.mjs';
import { screens } from './screens.mjs';
import { formatTransfer, measureTransfer } from './transfer.mjs';

const dist = process.env.DIST_DIR ?? 'dist';
const port = Number(process.env.BENCH_PORT ?? 4180);
const base = `http://127.0.0.1:${port}`;
const IDLE_MS = 5000;
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 3000);

const executablePath = findChromium();
if (executablePath === null) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const video = readFileSync('e2e/fixtures/portrait.mp4');
const logo = readFileSync('e2e/fixtures/logo.png');

// Counts React commits through the devtools hook, which production builds of react-dom call too,
// and frames through requestAnimationFrame.
const probe = () => {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      window.__commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  window.__frames = 0;
  const tick = () => {
    window.__frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  // The context's route also answers the requests of the app's service worker.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path.endsWith('.mp4')) return route.fulfill({ contentType: 'video/mp4', body: video });
      if (/\.(png|jpe?g)$/.test(path))
        return route.fulfill({ contentType: 'image/png', body: logo });
      return route.abort();
    },
  );
  await page.addInitScript(probe);
  return page;
}

/** Commits and frames over `ms` from now. */
async function measure(page, ms = IDLE_MS) {
  const start = await page.evaluate(() => ({ c: window.__commits, f: window.__frames }));
  await sleep(ms);
  const end = await page.evaluate(() => ({ c: window.__commits, f: window.__frames }));
  return { commits: end.c - start.c, frames: end.f - start.f };
}

function bundleSize() {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(join(dir, file));
    raw += statSync(join(dir, file)).size;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const server = spawn('node', ['e2e/support/serve.mjs', dist, String(port)], { stdio: 'ignore' });
await sleep(500);
const browser = await chromium.launch({ executablePath });
const rows = [];
let transfer = null;
try {
  const blank = await newPage(browser);
  await blank.setContent('<html><body style="background:#000"></body></html>');
  await blank.evaluate(probe); // init scripts do not run on setContent
  await sleep(SETTLE_MS);
  const blankFrames = (await measure(blank)).frames;
  await blank.context().close();

  for (const screen of screens) {
    const page = await newPage(browser);
    await page.goto(base);
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          if (entry) return resolve(entry.startTime);
          new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({
            type: 'paint',
            buffered: true,
          });
        }),
    );
    const extra = await screen.open(page, { measure, sleep });
    let idle = {};
    if (screen.idle !== false) {
      await sleep(SETTLE_MS);
      idle = await measure(page);
    }
    rows.push({ screen: screen.name, ...idle, blankFrames, fcp, ...extra });
    await page.context().close();
  }
  transfer = await measureTransfer(browser, base, { video, logo });
} finally {
  await browser.close();
  server.kill();
}

const { raw, gzip } = bundleSize();
for (const row of rows) {
  const extras = Object.entries(row)
    .filter(([key]) => !['screen', 'commits', 'frames', 'blankFrames', 'fcp'].includes(key))
    .map(([key, value]) => `${key} ${value}`)
    .join(', ');
  const idle =
    row.commits === undefined
      ? ''
      : `idle 5 s: ${row.commits} React commits, ${row.frames} frames (blank page ${row.blankFrames})`;
  console.log(`${row.screen.padEnd(22)} ${[idle, extras].filter(Boolean).join('; ')}`);
}
console.log(`JS bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`);
console.log(`first contentful paint: ${Math.round(rows[0]?.fcp ?? 0)} ms`);
for (const line of formatTransfer(transfer)) console.log(line);
