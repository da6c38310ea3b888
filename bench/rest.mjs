// Screens at rest against the reference page (reference/page.mjs): the main thread's and both
// compositors' busy time per second and the frames the page's compositor draws, for the
// reference, the home hub, the lobby and the profile, each in a fresh page at normal speed,
// in a turning order over the runs. The probe's frame counter is paused throughout: its own
// request of every frame would make the browser service every animation on the page.
import { cdpSession, mainThreadPerSecond, tracedThreadsPerSecond } from './cdp.mjs';
import { referencePage } from './reference/page.mjs';
import { median } from './stats.mjs';
import { tap } from './tap.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
// Past the push's slide, the later renders and the profile chart's one late commit (about 3.4 s
// after it mounts).
const SETTLE_MS = Number(process.env.BENCH_REST_SETTLE_MS ?? 5000);
const TRACE_MS = 3000;

async function toHome(page) {
  await page.getByRole('button', { name: 'Passer' }).click({ timeout: 30_000 });
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('onboarding-screen').waitFor({ state: 'detached' });
}

/** How each measured screen is reached from a fresh page on `base`. */
export const restTargets = {
  reference: async (page, base) => {
    // Served at an address of the app's host, so that the video comes from the same place.
    await page.route(`${base}/bench-reference`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: referencePage() }),
    );
    await page.goto(`${base}/bench-reference`);
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.readyState >= 2;
    });
  },
  hub: async (page, base) => {
    await page.goto(base);
    await toHome(page);
  },
  lobby: async (page, base) => {
    await page.goto(base);
    await toHome(page);
    await tap(page, page.getByTestId('game-card-0'));
    await page.getByTestId('rps-main-view').waitFor();
  },
  profile: async (page, base) => {
    await page.goto(base);
    await toHome(page);
    await tap(page, page.getByTestId('home-profile'));
    await page.getByTestId('profile-page').waitFor();
  },
};

/** Frames drawn per second by the page's compositor over `ms`, from a trace. */
async function drawnPerSecond(browser, page, ms) {
  await browser.startTracing(page, {
    categories: ['__metadata', 'disabled-by-default-devtools.timeline.frame'],
  });
  const start = Date.now();
  await sleep(ms);
  const parsed = JSON.parse((await browser.stopTracing()).toString());
  const elapsed = Date.now() - start;
  const events = parsed.traceEvents ?? parsed;
  const byPid = new Map();
  for (const e of events) {
    if (e.name === 'DrawFrame' && e.ph !== 'M') byPid.set(e.pid, (byPid.get(e.pid) ?? 0) + 1);
  }
  return (Math.max(0, ...byPid.values()) * 1000) / elapsed;
}

/** One screen at rest: main thread, compositors (ms/s), frames drawn (/s), React commits. */
async function measureOne({ browser, newPage, base, name }) {
  const page = await newPage();
  const cdp = await cdpSession(page, 1);
  try {
    await restTargets[name](page, base);
    await sleep(SETTLE_MS);
    await page.evaluate(() => window.__pauseFrames?.(true));
    const commitsBefore = await page.evaluate(() => window.__commits ?? 0);
    const main = await mainThreadPerSecond(cdp, TRACE_MS);
    const threads = await tracedThreadsPerSecond(browser, page, TRACE_MS);
    const frames = await drawnPerSecond(browser, page, 2000);
    const commits = (await page.evaluate(() => window.__commits ?? 0)) - commitsBefore;
    return {
      main,
      renderer: threads.Compositor ?? 0,
      display: threads.VizCompositorThread ?? 0,
      frames,
      commits,
    };
  } finally {
    await cdp.detach();
    await page.context().close();
  }
}

/** `runs` turns over every target; returns each target's list of figures. */
export async function measureRest({ browser, newPage, base, runs, only = null }) {
  const names = Object.keys(restTargets).filter((n) => only === null || only.includes(n));
  const out = Object.fromEntries(names.map((n) => [n, []]));
  for (let run = 0; run < runs; run++) {
    const order = names.map((_, i) => names[(i + run) % names.length]);
    for (const name of order) {
      try {
        out[name].push(await measureOne({ browser, newPage, base, name }));
      } catch (error) {
        console.log(`rest, ${name}, run ${run + 1} failed: ${error.message.split('\n')[0]}`);
      }
    }
    console.log(`rest: run ${run + 1} of ${runs} done`);
  }
  return out;
}

/** The printed lines: medians per target, and each screen against the reference. */
export function formatRest(figures) {
  if (figures === null) return [];
  const keys = [
    ['main', 'main thread ms/s'],
    ['renderer', 'renderer compositor ms/s'],
    ['display', 'display compositor ms/s'],
    ['frames', 'frames drawn /s'],
    ['commits', 'React commits in 8 s'],
  ];
  const med = (name, key) => median((figures[name] ?? []).map((f) => f[key]));
  const lines = ['screens at rest against the reference page (normal speed, medians)'];
  const ref = figures.reference === undefined ? null : 'reference';
  for (const name of Object.keys(figures)) {
    const cells = keys.map(([key, label]) => {
      const value = med(name, key);
      if (value === undefined) return `${label} n/a`;
      const base = ref === null || name === ref ? undefined : med(ref, key);
      const ratio = base ? ` (${(value / base).toFixed(2)})` : '';
      return `${label} ${value.toFixed(1)}${ratio}`;
    });
    lines.push(`${name.padEnd(10)} ${cells.join(', ')}  [${(figures[name] ?? []).length} runs]`);
  }
  return lines;
}
