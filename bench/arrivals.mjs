// The motion's start of the screens reached by one tap from the start-up path, against the
// baseline: "Passer" on the onboarding (the home hub slides in) and the home hub's profile
// button (the profile slides in) for the app; "Passer" and the push of its second screen for the
// baseline. Each from the tap's release to the first frame drawn with the screen moved
// (shown.mjs), with the longest task after the tap; each app first in every other run.
import { cdpSession } from './cdp.mjs';
import { measureShownFrames } from './shown.mjs';
import { median } from './stats.mjs';
import { tap } from './tap.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 3000);

/** The longest task that ended after the last click. */
const longestAfterTap = (page) =>
  page.evaluate(() => {
    const release = window.__motion?.release ?? 0;
    const tasks = window.__longTasks.filter((t) => t.start + t.duration >= release);
    return Math.max(0, ...tasks.map((t) => t.duration));
  });

/** One measured tap: the motion's start and the longest task, or null if nothing moved. */
async function timedTap(browser, page, selector, act) {
  const motion = await measureShownFrames({ browser, page, selector, act });
  if (motion === null) return null;
  return { start: motion.start, longest: await longestAfterTap(page) };
}

const flows = {
  app: async ({ browser, page }) => {
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    await sleep(1500);
    const passer = await timedTap(browser, page, '[data-testid="home-page"]', () =>
      tap(page, page.getByRole('button', { name: 'Passer' })),
    );
    await page.getByTestId('onboarding-screen').waitFor({ state: 'detached' });
    await sleep(SETTLE_MS);
    const push = await timedTap(browser, page, '[data-testid="profile-page"]', () =>
      tap(page, page.getByTestId('home-profile')),
    );
    return { passer, push };
  },
  baseline: async ({ browser, page }) => {
    await page.getByTestId('baseline-start').waitFor({ timeout: 30_000 });
    await sleep(1500);
    const passer = await timedTap(browser, page, '[data-testid="baseline-first"]', () =>
      tap(page, page.getByRole('button', { name: 'Passer' })),
    );
    await sleep(SETTLE_MS);
    const push = await timedTap(browser, page, '[data-testid="baseline-second"]', () =>
      tap(page, page.getByTestId('baseline-open')),
    );
    return { passer, push };
  },
};

/** `runs` interleaved runs at `rate` times slower CPU; returns the figures of each app. */
export async function measureArrivals({ browser, newPage, bases, runs, rate }) {
  const out = { app: [], baseline: [] };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const which of order) {
      const page = await newPage();
      const cdp = await cdpSession(page, rate);
      try {
        await page.goto(bases[which]);
        out[which].push(await flows[which]({ browser, page }));
      } catch (error) {
        console.log(`arrivals, ${which}, run ${run + 1} failed: ${error.message.split('\n')[0]}`);
      } finally {
        await cdp.detach();
        await page.context().close();
      }
    }
    console.log(`arrivals: run ${run + 1} of ${runs} done`);
  }
  return out;
}

export function formatArrivals(figures, rate) {
  if (figures === null) return [];
  const med = (which, step, key) =>
    median(figures[which].map((f) => f[step]?.[key]).filter((v) => v !== undefined));
  const ms = (v) => (v === undefined ? 'n/a' : `${Math.round(v)} ms`);
  const push = med('baseline', 'push', 'start');
  const ratio = (v) => (v === undefined || !push ? '' : ` (${(v / push).toFixed(2)} of its push)`);
  return [
    `motion's start after the tap, ${rate}x CPU (medians of ${figures.app.length} and ${figures.baseline.length} runs)`,
    `baseline "Passer"        ${ms(med('baseline', 'passer', 'start'))}${ratio(med('baseline', 'passer', 'start'))}, longest task ${ms(med('baseline', 'passer', 'longest'))}`,
    `baseline push            ${ms(push)}, longest task ${ms(med('baseline', 'push', 'longest'))}`,
    `app "Passer" (home hub)  ${ms(med('app', 'passer', 'start'))}${ratio(med('app', 'passer', 'start'))}, longest task ${ms(med('app', 'passer', 'longest'))}`,
    `app profile push         ${ms(med('app', 'push', 'start'))}${ratio(med('app', 'push', 'start'))}, longest task ${ms(med('app', 'push', 'longest'))}`,
  ];
}
