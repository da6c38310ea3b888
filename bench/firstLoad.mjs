// A first load traced: first paint, the first pixels drawn other than a plain colour (the
// splash's, or the baseline's first screen's), and the longest main-thread task from the page's
// start until the screen with "Passer" is in a frame. All in page time (ms from the navigation).
//
// `node bench/firstLoad.mjs URL [--rate N] [--until SELECTOR]` prints them with every task over
// 50 ms and what it ran, for one load.
import { Buffer } from 'node:buffer';

import jpeg from 'jpeg-js';

const CATEGORIES = [
  '__metadata',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.screenshot',
  'loading',
  'blink.user_timing',
];

const MARK = 'bench-load-clock';
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
/** A channel this far from the frame's main colour is a drawn pixel, not JPEG noise. */
const DRAWN_DISTANCE = 24;
/** The share of such pixels that makes a frame more than a plain colour. */
const DRAWN_SHARE = 0.001;

/** Whether a screenshot (a base64 JPEG) shows more than one plain colour. */
export function drawsMoreThanPlain(base64) {
  const { data, width, height } = jpeg.decode(Buffer.from(base64, 'base64'), {
    useTArray: true,
    formatAsRGBA: true,
  });
  // The frame's main colour: the most common one, channels in steps of 8.
  const counts = new Map();
  for (let i = 0; i < data.length; i += 16) {
    const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const main = [...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
  const rgb = [((main >> 10) << 3) + 4, (((main >> 5) & 31) << 3) + 4, ((main & 31) << 3) + 4];
  let drawn = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (rgb.some((value, c) => Math.abs(data[i + c] - value) > DRAWN_DISTANCE)) drawn++;
  }
  return drawn / (width * height) >= DRAWN_SHARE;
}

/** The top-level tasks of one thread, nested ones left out, sorted by start. */
function topLevelTasks(events, pid, tid) {
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && TASKS.has(e.name) && e.dur)
    .sort((a, b) => a.ts - b.ts);
  const out = [];
  let until = -Infinity;
  for (const task of tasks) {
    if (task.ts < until) continue;
    until = task.ts + task.dur;
    out.push(task);
  }
  return out;
}

/** The names of the timeline events a task ran, its longest first (what the task was). */
function whatRan(events, pid, tid, task) {
  const inside = events.filter(
    (e) =>
      e.ph === 'X' &&
      e.pid === pid &&
      e.tid === tid &&
      e.dur &&
      !TASKS.has(e.name) &&
      e.ts >= task.ts &&
      e.ts + e.dur <= task.ts + task.dur &&
      e.cat.includes('devtools.timeline'),
  );
  inside.sort((a, b) => b.dur - a.dur);
  return inside.slice(0, 3).map((e) => {
    const url = e.args?.data?.url ?? e.args?.data?.stackTrace?.[0]?.url;
    const file = url ? ` ${url.split('/').pop()}` : '';
    return `${e.name}${file} ${Math.round(e.dur / 1000)} ms`;
  });
}

/**
 * The figures of a trace of a load, with `seenMs` the page time at which the screen waited for
 * was first in a frame and `markMs` the page time of the clock mark made during the trace.
 */
export function loadFigures(trace, { markMs, seenMs }) {
  const events = trace.traceEvents ?? trace;
  const mark = events.find((e) => e.name === MARK && e.ph !== 'M');
  if (mark === undefined) throw new Error('the trace has no clock mark');
  const { pid } = mark;
  const main = events.find(
    (e) =>
      e.ph === 'M' && e.pid === pid && e.name === 'thread_name' && e.args.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? mark.tid;
  // Trace time (µs) of page time 0.
  const origin = mark.ts - markMs * 1000;
  const page = (ts) => (ts - origin) / 1000;
  const firstOf = (name) => {
    const found = events
      .filter((e) => e.name === name && e.pid === pid && page(e.ts) >= 0)
      .sort((a, b) => a.ts - b.ts)[0];
    return found === undefined ? undefined : page(found.ts);
  };
  const shots = events
    .filter((e) => e.name === 'Screenshot' && e.args?.snapshot && page(e.ts) >= 0)
    .sort((a, b) => a.ts - b.ts);
  const drawn = shots.find((e) => drawsMoreThanPlain(e.args.snapshot));
  const tasks = topLevelTasks(events, pid, tid).filter(
    (t) => page(t.ts + t.dur) >= 0 && page(t.ts) <= seenMs,
  );
  const longest = tasks.reduce((a, b) => (b.dur > (a?.dur ?? 0) ? b : a), undefined);
  return {
    firstPaint: firstOf('firstPaint'),
    firstContentfulPaint: firstOf('firstContentfulPaint'),
    firstPixels: drawn === undefined ? undefined : page(drawn.ts),
    screenshots: shots.length,
    longestTask: (longest?.dur ?? 0) / 1000,
    longTasks: tasks
      .filter((t) => t.dur >= 50_000)
      .map((t) => ({
        start: page(t.ts),
        duration: t.dur / 1000,
        ran: whatRan(events, pid, tid, t),
      })),
    seen: seenMs,
  };
}

/**
 * Loads `url` in `page` (its probe watching `until` under the name `start`) with the whole
 * browser traced, until the screen of `until` has been in a frame; returns loadFigures.
 */
export async function measureFirstLoad({ browser, page, url, timeout = 30_000 }) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let trace;
  let clock;
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__seen.start !== undefined, null, { timeout });
    clock = await page.evaluate((name) => {
      performance.mark(name);
      return {
        markMs: performance.getEntriesByName(name).pop().startTime,
        seenMs: window.__seen.start,
      };
    }, MARK);
  } finally {
    trace = JSON.parse((await browser.stopTracing()).toString());
  }
  return loadFigures(trace, clock);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('@playwright/test');
  const { findChromium } = await import('../e2e/support/chromium.mjs');
  const { cdpSession } = await import('./cdp.mjs');
  const { probe } = await import('./probe.mjs');
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(`--${name}`);
    return i === -1 ? fallback : process.argv[i + 1];
  };
  const url = process.argv[2];
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await context.route(
      (address) => address.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await page.addInitScript(probe, { start: arg('until', '[data-testid="onboarding-screen"]') });
    await cdpSession(page, Number(arg('rate', 4)));
    console.log(JSON.stringify(await measureFirstLoad({ browser, page, url }), null, 2));
  } finally {
    await browser.close();
  }
}
