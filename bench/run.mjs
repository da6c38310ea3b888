// Performance benchmark (not a test) on the production web export in Chromium, against a bare
// two-screen app on the same stack (bench/baseline/) exported in the same run. Prints the median
// of `--runs` runs (5 by default) of every figure as app, baseline and ratio, at normal speed and
// with the CPU slowed four times; then, for each screen, the React commits, frames and main-thread
// time during 5 s of idling after the screen settles, the frames against a blank page.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { formatArrivals, measureArrivals } from './arrivals.mjs';
import { buildBaseline } from './baseline.mjs';
import { cdpSession } from './cdp.mjs';
import { measureRun, otherMoves, TRANSITION_MS } from './figures.mjs';
import { formatLeaks, measureLeaks } from './leaks.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { probe } from './probe.mjs';
import { formatRest, measureRest } from './rest.mjs';
import { screens } from './screens.mjs';
import { formatStacked, measureStacked } from './stacked.mjs';
import { median, printTable } from './stats.mjs';
import { formatTransfer, measureTransfer } from './transfer.mjs';
import { findChromium, MISSING_CHROMIUM } from '../e2e/support/chromium.mjs';

const flag = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? fallback : process.argv[i + 1];
};
const RUNS = Number(flag('runs', process.env.BENCH_RUNS ?? 5));
const dist = process.env.DIST_DIR ?? 'dist';
const port = Number(process.env.BENCH_PORT ?? 4180);
const base = `http://127.0.0.1:${port}`;
const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? port + 1);
const IDLE_MS = 5000;
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 3000);
// `--only leaks` runs the leak cycles alone (`--cycles N`, `--screen NAME` for one of them);
// `--only stacked` the stacked homes alone; `--only rest` the screens at rest against the reference
// page (`--screen hub,reference` for some of them); `--only arrivals` the taps that slide in the
// home hub and the profile, against the baseline, at 4x CPU (`--rate N` for another); `--only moves`
// the runs' pushes and pops alone (the lobby's, then the other screens' of `otherMoves`), with the
// CPU slowed four times; `--only runs` the runs against the baseline and Lighthouse, without the
// idle screens, the transfer, the stacked homes, the leaks, the screens at rest and the arrivals.
const ONLY = flag('only', null);
const RATES = ONLY === 'moves' ? [4] : [1, 4];
const LEAK_CYCLES = Number(flag('cycles', process.env.BENCH_CYCLES ?? 50));
const LIGHTHOUSE_RUNS = 3;

const executablePath = findChromium();
if (executablePath === null) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const video = readFileSync('e2e/fixtures/portrait.mp4');
const logo = readFileSync('e2e/fixtures/logo.png');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function newPage(browser, watch = {}) {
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
  await page.addInitScript(probe, watch);
  return page;
}

/** Commits and frames over `ms` from now. */
async function measure(page, ms = IDLE_MS) {
  const start = await page.evaluate(() => ({ c: window.__commits, f: window.__frames }));
  await sleep(ms);
  const end = await page.evaluate(() => ({ c: window.__commits, f: window.__frames }));
  return { commits: end.c - start.c, frames: end.f - start.f };
}

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

function bundleSize(root) {
  let raw = 0;
  let gzip = 0;
  for (const file of files(join(root, '_expo', 'static', 'js', 'web')).filter((f) =>
    f.endsWith('.js'),
  )) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Gzipped bytes of the scripts that the page itself loads, before any bundle loaded later. */
function startBundleGzip(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)]
    .map((match) => gzipSync(readFileSync(join(root, match[1])), { level: 9 }).length)
    .reduce((sum, bytes) => sum + bytes, 0);
}

/** Bytes of the font files in an export. */
function fontBytes(root) {
  return files(root)
    .filter((f) => /\.(ttf|otf|woff2?)$/.test(f))
    .reduce((sum, f) => sum + statSync(f).size, 0);
}

if (ONLY === 'leaks') {
  const server = await serve(dist, port);
  const browser = await chromium.launch({ executablePath });
  try {
    const rows = await measureLeaks({
      newPage: () => newPage(browser),
      base,
      cycles: LEAK_CYCLES,
      only: flag('screen', null),
    });
    for (const line of formatLeaks(rows)) console.log(line);
  } finally {
    await browser.close();
    server.kill();
  }
  process.exit(0);
}

// `--only stacked`: the stacked homes' figures alone.
if (ONLY === 'stacked') {
  const server = await serve(dist, port);
  const browser = await chromium.launch({ executablePath });
  try {
    const figures = await measureStacked({ newPage: () => newPage(browser), base });
    for (const line of formatStacked(figures)) console.log(line);
  } finally {
    await browser.close();
    server.kill();
  }
  process.exit(0);
}

if (ONLY === 'rest') {
  const server = await serve(dist, port);
  const browser = await chromium.launch({ executablePath });
  try {
    const only = flag('screen', null)?.split(',') ?? null;
    const figures = await measureRest({
      browser,
      newPage: () => newPage(browser),
      base,
      runs: RUNS,
      only,
    });
    console.log(
      `load average: ${loadavg()
        .map((n) => n.toFixed(1))
        .join(' ')}`,
    );
    for (const line of formatRest(figures)) console.log(line);
  } finally {
    await browser.close();
    server.kill();
  }
  process.exit(0);
}

const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
const loadAtStart = load();
console.log('exporting the baseline…');
const baselineDist = buildBaseline();
/** Serves `root` on `at`, resolved once it listens; an occupied port stops the benchmark. */
function serve(root, at) {
  const server = spawn('node', ['e2e/support/serve.mjs', root, String(at)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout.once('data', () => resolve(server));
    server.once('exit', () => reject(new Error(`could not serve ${root} on port ${at}`)));
  });
}
const servers = [await serve(dist, port), await serve(baselineDist, baselinePort)];
const browser = await chromium.launch({ executablePath });
if (ONLY === 'arrivals') {
  try {
    const rate = Number(flag('rate', 4));
    const figures = await measureArrivals({
      browser,
      newPage: () => newPage(browser),
      bases: { app: base, baseline: `http://127.0.0.1:${baselinePort}` },
      runs: RUNS,
      rate,
    });
    console.log(`load average: ${loadAtStart} at the start, ${load()} at the end`);
    for (const line of formatArrivals(figures, rate)) console.log(line);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
  process.exit(0);
}
const runs = { app: {}, baseline: {} };
const rows = [];
let transfer = null;
let lighthouse = null;
let leaks = [];
let stacked = null;
let rest = null;
let arrivals = null;
const lighthouseRuns = () =>
  measureLighthouse({
    urls: { app: `${base}/`, baseline: `http://127.0.0.1:${baselinePort}/` },
    runs: Math.min(RUNS, LIGHTHOUSE_RUNS),
    chromePath: executablePath,
    port: port + 3,
  });
try {
  for (let run = 1; run <= RUNS; run++) {
    for (const rate of RATES) {
      // Each app goes first in every other run: neither always meets a machine the other warmed.
      const order = run % 2 === 1 ? ['app', 'baseline'] : ['baseline', 'app'];
      for (const which of order) {
        let figures;
        try {
          figures = await measureRun({
            browser,
            newPage: (watch) => newPage(browser, watch),
            base: which === 'app' ? base : `http://127.0.0.1:${baselinePort}`,
            rate,
            which,
            movesOnly: ONLY === 'moves',
          });
        } catch (error) {
          // A run cut short (a timeout on a loaded machine) leaves its figures out of the medians.
          console.log(`run ${run}, ${which} at ${rate}x failed: ${error.message.split('\n')[0]}`);
          for (const context of browser.contexts()) await context.close();
          continue;
        }
        for (const [key, value] of Object.entries(figures)) {
          ((runs[which][rate] ??= {})[key] ??= []).push(value);
        }
      }
    }
    console.log(`run ${run} of ${RUNS} done`);
  }
  if (ONLY === 'runs') lighthouse = await lighthouseRuns();
  else if (ONLY !== 'moves') await measureTheRest();
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}
if (ONLY === 'moves') {
  printMoves();
  process.exit(0);
}

/**
 * Every figure beside the runs': the idle screens, bytes, stacked homes, Lighthouse, leaks, the
 * screens at rest and the arrivals.
 */
async function measureTheRest() {
  const blank = await newPage(browser);
  await blank.setContent('<html><body style="background:#000"></body></html>');
  await blank.evaluate(probe, {}); // init scripts do not run on setContent
  await sleep(SETTLE_MS);
  const blankFrames = (await measure(blank)).frames;
  await blank.context().close();

  for (const screen of screens) {
    const page = await newPage(browser);
    const cdp = await cdpSession(page, 1);
    try {
      await page.goto(base);
      // Each screen's `open` starts from the splash of the freshly loaded app.
      const extra = await screen.open(page, { measure, sleep });
      let idle = {};
      if (screen.idle !== false) {
        await sleep(SETTLE_MS);
        const task = async () =>
          (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
            .value;
        const before = await task();
        idle = await measure(page);
        idle.main = ((await task()) - before) * 1000 * (1000 / IDLE_MS);
      }
      rows.push({ screen: screen.name, ...idle, blankFrames, ...extra });
    } catch (error) {
      // One screen that cannot be reached costs its own line, not the figures of every run.
      rows.push({ screen: screen.name, failed: error.message.split('\n')[0] });
    }
    await cdp.detach();
    await page.context().close();
  }
  transfer = await measureTransfer(browser, base, { video, logo });
  stacked = await measureStacked({ newPage: () => newPage(browser), base });
  lighthouse = await lighthouseRuns();
  leaks = await measureLeaks({ newPage: () => newPage(browser), base, cycles: LEAK_CYCLES });
  rest = await measureRest({ browser, newPage: () => newPage(browser), base, runs: RUNS });
  arrivals = await measureArrivals({
    browser,
    newPage: () => newPage(browser),
    bases: { app: base, baseline: `http://127.0.0.1:${baselinePort}` },
    runs: RUNS,
    rate: 4,
  });
}

const app = bundleSize(dist);
const bare = bundleSize(baselineDist);
const figure = (which, rate, key) => runs[which][rate]?.[key] ?? [];
const both = (key, rate) => ({
  app: figure('app', rate, key),
  base: figure('baseline', rate, key),
});
const table = [
  { figure: 'JS gzip', unit: 'KiB', app: app.gzip, base: bare.gzip },
  {
    figure: 'JS gzip at start-up',
    unit: 'KiB',
    app: startBundleGzip(dist),
    base: startBundleGzip(baselineDist),
    note: "the page's own scripts; later bundles load after the first paint",
  },
  { figure: 'JS raw', unit: 'KiB', app: app.raw, base: bare.raw },
  {
    figure: 'JS over the wire',
    unit: 'KiB',
    app: jsOverTheWire(dist),
    base: jsOverTheWire(baselineDist),
    note: 'as sent to a browser that accepts Brotli',
  },
  { figure: 'fonts shipped', unit: 'KiB', app: fontBytes(dist), base: fontBytes(baselineDist) },
];
for (const rate of RATES) {
  const at = rate === 1 ? '' : `, ${rate}x`;
  table.push(
    { figure: `first contentful paint${at}`, unit: 'ms', ...both('fcp', rate) },
    { figure: `first paint, traced${at}`, unit: 'ms', ...both('tracedFirstPaint', rate) },
    {
      figure: `first pixels drawn${at}`,
      unit: 'ms',
      ...both('firstPixels', rate),
      note: "the splash's (baseline: its start screen's), from the trace's screenshots",
    },
    {
      figure: `longest task before the onboarding${at}`,
      unit: 'ms',
      ...both('startLongestTask', rate),
      note: 'baseline: before its start screen; from a trace',
    },
    {
      figure: `"Passer", motion's start after the tap${at}`,
      unit: 'ms',
      app: figure('app', rate, 'passerStart'),
      base: figure('baseline', rate, 'pushStart'),
      note: `against the baseline's push; its own "Passer": ${fmtMs(median(figure('baseline', rate, 'passerStart')))}`,
    },
    {
      figure: `home hub visible${at}`,
      unit: 'ms',
      ...both('firstScreen', rate),
      note: 'baseline: its first screen; from the last start-up tap if any',
    },
  );
}
table.push(
  {
    figure: 'idle main thread per s, home hub',
    unit: 'ms',
    ...both('idleMain', 1),
    note: "the probe's frame counter paused",
  },
  {
    figure: 'the same, frames counted',
    unit: 'ms',
    ...both('idleMainCounted', 1),
    note: 'a frame asked for every frame',
  },
  {
    figure: 'idle display compositor per s, home hub',
    unit: 'ms',
    ...both('idleCompositor', 1),
    note: 'VizCompositorThread of the GPU process, from a trace',
  },
  {
    figure: 'idle renderer compositor per s, home hub',
    unit: 'ms',
    ...both('idleRendererCompositor', 1),
  },
);
for (const rate of RATES) {
  const at = rate === 1 ? '' : `, ${rate}x`;
  table.push(
    {
      figure: `first frame after opening the lobby${at}`,
      unit: 'ms',
      ...both('pushFirstFrame', rate),
    },
    {
      figure: `frames in ${TRANSITION_MS} ms of the push${at}`,
      unit: '',
      ...both('pushFrames', rate),
      note: "the page's own animation frames, kept beside the frames shown",
    },
    {
      figure: `first frame after closing the lobby${at}`,
      unit: 'ms',
      ...both('popFirstFrame', rate),
    },
    {
      figure: `frames in ${TRANSITION_MS} ms of the pop${at}`,
      unit: '',
      ...both('popFrames', rate),
      note: "the page's own animation frames, kept beside the frames shown",
    },
  );
}
table.push(...shownRows());
table.push(...lighthouseRows());
for (const rate of RATES) {
  const at = rate === 1 ? '' : `, ${rate}x`;
  table.push(
    {
      figure: `tap on an odds button, first frame${at}`,
      unit: 'ms',
      app: figure('app', rate, 'oddsFirstFrame'),
    },
    {
      figure: `tap on an odds button, longest task${at}`,
      unit: 'ms',
      app: figure('app', rate, 'oddsLongest'),
      note: `long tasks (over 50 ms): ${median(figure('app', rate, 'oddsLongTasks')) ?? 'n/a'}`,
    },
    { figure: `tab switch, longest task${at}`, unit: 'ms', app: figure('app', rate, 'tabLongest') },
    {
      figure: `"Rejouer", first frame${at}`,
      unit: 'ms',
      app: figure('app', rate, 'againFirstFrame'),
    },
    {
      figure: `"Rejouer", longest task${at}`,
      unit: 'ms',
      app: figure('app', rate, 'againLongest'),
    },
  );
}
table.push({
  figure: 'carousel swipe, React commits',
  unit: '',
  app: figure('app', 1, 'swipeCommits'),
  note: 'one swipe of 220 px across one page, and 1 s after it',
});
/** A median in whole milliseconds, or n/a. */
function fmtMs(value) {
  return value === undefined ? 'n/a' : `${Math.round(value)} ms`;
}

/** Lighthouse's first load, app against baseline (lighthouse.mjs). */
function lighthouseRows() {
  if (lighthouse?.skipped)
    return [{ figure: 'Lighthouse', unit: '', app: undefined, note: lighthouse.skipped }];
  const of = (which, key) => (lighthouse?.[which] ?? []).map((run) => run[key]);
  return [
    {
      figure: 'Lighthouse performance score',
      unit: '',
      app: of('app', 'score'),
      base: of('baseline', 'score'),
      note: `median of ${Math.min(RUNS, LIGHTHOUSE_RUNS)}; mobile, simulated slow 4G`,
    },
    {
      figure: '  total blocking time',
      unit: 'ms',
      app: of('app', 'tbt'),
      base: of('baseline', 'tbt'),
    },
    {
      figure: '  largest contentful paint',
      unit: 'ms',
      app: of('app', 'lcp'),
      base: of('baseline', 'lcp'),
      note: `its element: ${mostOften(of('app', 'lcpElement'))}; baseline: ${mostOften(of('baseline', 'lcpElement'))}`,
    },
    { figure: '  speed index', unit: 'ms', app: of('app', 'si'), base: of('baseline', 'si') },
  ];
}

/** The value seen most often among `values`, or n/a. */
function mostOften(values) {
  const counts = new Map();
  for (const value of values)
    if (value !== undefined) counts.set(value, (counts.get(value) ?? 0) + 1);
  if (counts.size === 0) return 'n/a';
  return [...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
}

/** Bytes of the scripts as a host sends them: their Brotli copies where the export has them. */
function jsOverTheWire(root) {
  return files(join(root, '_expo', 'static', 'js', 'web'))
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(existsSync(`${f}.br`) ? `${f}.br` : f).size, 0);
}

/** What the eye sees of a push and a pop, from traces of the compositor's frames (shown.mjs). */
function shownRows() {
  const out = [];
  for (const rate of RATES) {
    const at = rate === 1 ? '' : `, ${rate}x`;
    for (const [key, what] of [
      ['push', 'the lobby moves in'],
      ['pop', 'the lobby moves out'],
    ]) {
      const share = median(figure('app', rate, `${key}ShownShare`));
      const bareShare = median(figure('baseline', rate, `${key}ShownShare`));
      const pct = (v) => (v === undefined ? 'n/a' : `${Math.round(v * 100)} %`);
      out.push(
        {
          figure: `frames shown while ${what}${at}`,
          unit: '',
          ...both(`${key}Shown`, rate),
          note: `of the vsyncs: ${pct(share)} against ${pct(bareShare)}`,
        },
        {
          figure: `  longest gap between them${at}`,
          unit: 'ms',
          ...both(`${key}Gap`, rate),
        },
        {
          figure: `  motion's start after the tap${at}`,
          unit: 'ms',
          ...both(`${key}Start`, rate),
        },
      );
    }
  }
  return out;
}

/**
 * The pushes' and pops' figures of the runs, at the rates measured: the lobby's, then each of
 * the other screens', all against the baseline's one push and pop.
 */
function printMoves() {
  const figure = (which, rate, key) => runs[which][rate]?.[key] ?? [];
  const table = [];
  for (const rate of RATES) {
    const at = rate === 1 ? '' : `, ${rate}x`;
    for (const [screen, prefix] of [
      ['the lobby', ''],
      ...otherMoves.map((other) => [`the ${other.name}`, `${other.name} `]),
    ]) {
      for (const [key, what] of [
        ['push', 'opening'],
        ['pop', 'closing'],
      ]) {
        for (const [suffix, label, unit] of [
          ['FirstFrame', `first frame after ${what} ${screen}`, 'ms'],
          ['Start', `  motion's start after the tap`, 'ms'],
          ['Shown', '  frames shown while it moves', ''],
          ['Gap', '  longest gap between them', 'ms'],
        ]) {
          table.push({
            figure: `${label}${at}`,
            unit,
            app: figure('app', rate, `${prefix}${key}${suffix}`),
            base: figure('baseline', rate, `${key}${suffix}`),
          });
        }
      }
    }
  }
  console.log(`\nmedian of ${RUNS} runs (app against the bare baseline)`);
  console.log(`load average (1, 5, 15 min): ${loadAtStart} at the start, ${load()} at the end`);
  printTable(table);
}

console.log(`\nmedian of ${RUNS} runs (app against the bare baseline)`);
console.log(`load average (1, 5, 15 min): ${loadAtStart} at the start, ${load()} at the end`);
printTable(table);
if (ONLY === 'runs') process.exit(0);

console.log('\nidle screens (normal speed)');
for (const row of rows) {
  const extras = Object.entries(row)
    .filter(([key]) => !['screen', 'commits', 'frames', 'blankFrames', 'main'].includes(key))
    .map(([key, value]) => `${key} ${value}`)
    .join(', ');
  const idle =
    row.commits === undefined
      ? ''
      : `idle 5 s: ${row.commits} React commits, ${row.frames} frames (blank page ${row.blankFrames}), main thread ${Math.round(row.main)} ms/s`;
  console.log(`${row.screen.padEnd(22)} ${[idle, extras].filter(Boolean).join('; ')}`);
}
console.log('');
for (const line of formatTransfer(transfer)) console.log(line);
console.log('');
for (const line of formatStacked(stacked)) console.log(line);
console.log('');
for (const line of formatLeaks(leaks)) console.log(line);
console.log('');
for (const line of formatRest(rest)) console.log(line);
console.log('');
for (const line of formatArrivals(arrivals, 4)) console.log(line);
