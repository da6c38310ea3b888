// The figures measured on both the app and the baseline in each run: start-up, the idle first
// screen's main-thread and compositor time, a push and a pop, and (app only) a tap on an odds
// button, a tab switch, a carousel swipe and "Rejouer" on a match's result.
import { cdpSession, mainThreadPerSecond, tracedThreadsPerSecond } from './cdp.mjs';
import { measureFirstLoad } from './firstLoad.mjs';
import { measureShownFrames } from './shown.mjs';
import { HOME } from './start.mjs';
import { tap } from './tap.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 3000);
const IDLE_TRACE_MS = 3000;
/** The window in which frames are counted after a push or a pop. */
export const TRANSITION_MS = 600;

/**
 * What differs between the two apps: the start screen whose "Passer" leaves it, the first screen
 * that "Passer" opens, and the screen each pushes.
 */
export const targets = {
  app: {
    start: '[data-testid="onboarding-screen"]',
    first: HOME,
    pushed: '[data-testid="rps-main-view"]',
    push: (page) => tap(page, page.getByTestId('game-card-0')),
    pop: (page) => tap(page, page.getByRole('button', { name: 'Quitter le jeu' })),
  },
  baseline: {
    start: '[data-testid="baseline-start"]',
    first: '[data-testid="baseline-first"]',
    pushed: '[data-testid="baseline-second"]',
    push: (page) => tap(page, page.getByTestId('baseline-open')),
    pop: (page) => tap(page, page.getByTestId('baseline-back')),
  },
};

/**
 * The app's other screens whose pushes and pops `--only moves` times against the baseline's,
 * each reached from the home hub (`reach`, if the push starts elsewhere; `leave` goes back).
 */
export const otherMoves = [
  {
    name: 'bet page',
    pushed: '[data-testid="accept-bet-page"]',
    push: (page) => tap(page, page.getByRole('button', { name: /^Accepter le défi de / }).first()),
    pop: (page) => tap(page, page.getByTestId('accept-bet-back')),
  },
  {
    name: 'profile',
    pushed: '[data-testid="profile-page"]',
    push: (page) => tap(page, page.getByTestId('home-profile')),
    pop: (page) => tap(page, page.getByTestId('profile-back')),
  },
  {
    name: 'account form',
    reach: async (page) => {
      await tap(page, page.getByRole('button', { name: 'Voir tout' }));
      await page.getByRole('button', { name: 'ChoixAuthScreen' }).click();
      await page.getByTestId('auth-choice-signup').waitFor();
      await sleep(1500);
    },
    pushed: '[data-testid="auth-form-back"]',
    push: (page) => tap(page, page.getByTestId('auth-choice-signup')),
    pop: (page) => tap(page, page.getByTestId('auth-form-back')),
  },
];

/**
 * Arms a watch for the next click and the first frame after
 * it in which `selector` is present (any frame if null).
 */
const arm = (page, selector) =>
  page.evaluate((sel) => {
    const watch = { release: null, frame: null };
    window.__watch = watch;
    const onRelease = (event) => {
      if (watch.release === null) watch.release = event.timeStamp;
    };
    // React Native Web's pressables act on the click that ends a tap.
    addEventListener('click', onRelease, { capture: true, passive: true, once: true });
    const tick = () => {
      if (watch.release !== null && (sel === null || document.querySelector(sel) !== null)) {
        watch.frame = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);

/** Latency from the armed release to its frame, frames drawn and long tasks after the release. */
async function armed(page, windowMs) {
  await page.waitForFunction(() => window.__watch.frame !== null, null, { timeout: 30_000 });
  await sleep(windowMs);
  return page.evaluate((ms) => {
    const { release, frame } = window.__watch;
    const frames = window.__frameTimes.filter((t) => t >= release && t < release + ms).length;
    const longTasks = window.__longTasks.filter((t) => t.start + t.duration >= release);
    return {
      firstFrame: frame - release,
      frames,
      longest: Math.max(0, ...longTasks.map((t) => t.duration)),
      longTasks: longTasks.length,
    };
  }, windowMs);
}

/** A finger drag across `locator` from its centre by `dx` pixels, as in the browser suite. */
async function swipe(page, cdp, locator, dx) {
  const box = await locator.boundingBox();
  const x = Math.round(box.x + box.width / 2 - dx / 2);
  const y = Math.round(box.y + box.height / 2);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(x + (dx * i) / steps), y }],
    });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A push and a pop traced: the frames shown while the top screen moves (see shown.mjs). */
async function shownFrames(browser, page, t) {
  const out = {};
  for (const [name, act] of [
    ['push', () => t.push(page)],
    ['pop', () => t.pop(page)],
  ]) {
    const motion = await measureShownFrames({ browser, page, selector: t.pushed, act });
    if (motion === null) continue;
    out[`${name}Shown`] = motion.shown;
    out[`${name}ShownShare`] = motion.shown / motion.vsyncs;
    out[`${name}Gap`] = motion.longestGap;
    out[`${name}Start`] = motion.start;
    await sleep(500);
  }
  return out;
}

/**
 * One run on one app at one CPU speed. `newPage(watch)` opens a page with the probe watching the
 * given selectors; `movesOnly` leaves out all but the start-up, the push and the pop.
 */
export async function measureRun({ browser, newPage, base, rate, which, movesOnly = false }) {
  const t = targets[which];
  const out = {};
  const page = await newPage({ start: t.start, first: t.first });
  const cdp = await cdpSession(page, rate);
  // The first load traced, until the start screen is in a frame (firstLoad.mjs).
  const load = await measureFirstLoad({ browser, page, url: base });
  out.tracedFirstPaint = load.firstPaint;
  out.firstPixels = load.firstPixels;
  out.startLongestTask = load.longestTask;
  // "Passer" once it has come to rest and the page has had a second, as a player taps it: the
  // first screen's motion from the tap (shown.mjs); "home hub visible" from the same tap.
  const passer = page.getByRole('button', { name: 'Passer' });
  await passer.click({ trial: true, timeout: 30_000 });
  await sleep(1000);
  const leave = await measureShownFrames({
    browser,
    page,
    selector: t.first,
    act: () => tap(page, passer),
  });
  out.passerStart = leave?.start;
  await page.locator(t.first).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__seen.first !== undefined);
  const start = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    seen: window.__seen.first,
    // A start-up path that needs taps counts the first screen from the last of them.
    lastInput: window.__lastInput,
  }));
  out.fcp = start.fcp;
  out.firstScreen = start.seen - start.lastInput;

  await sleep(SETTLE_MS);
  if (rate === 1 && !movesOnly) {
    // The page alone, then with the probe's frame counter asking for a frame every frame.
    await page.evaluate(() => window.__pauseFrames(true));
    out.idleMain = await mainThreadPerSecond(cdp, IDLE_TRACE_MS);
    await page.evaluate(() => window.__pauseFrames(false));
    out.idleMainCounted = await mainThreadPerSecond(cdp, IDLE_TRACE_MS);
    const threads = await tracedThreadsPerSecond(browser, page, IDLE_TRACE_MS);
    out.idleCompositor = threads.VizCompositorThread;
    out.idleRendererCompositor = threads.Compositor;
  }

  await arm(page, t.pushed);
  await t.push(page);
  const push = await armed(page, TRANSITION_MS);
  out.pushFirstFrame = push.firstFrame;
  out.pushFrames = push.frames;
  await sleep(1500);
  await arm(page, null);
  await t.pop(page);
  const pop = await armed(page, TRANSITION_MS);
  out.popFirstFrame = pop.firstFrame;
  out.popFrames = pop.frames;
  await sleep(1500);
  Object.assign(out, await shownFrames(browser, page, t));
  if (movesOnly && which === 'app') {
    for (const other of otherMoves) {
      await other.reach?.(page);
      await arm(page, other.pushed);
      await other.push(page);
      out[`${other.name} pushFirstFrame`] = (await armed(page, TRANSITION_MS)).firstFrame;
      await sleep(1500);
      await arm(page, null);
      await other.pop(page);
      out[`${other.name} popFirstFrame`] = (await armed(page, TRANSITION_MS)).firstFrame;
      await sleep(1500);
      for (const [key, value] of Object.entries(await shownFrames(browser, page, other))) {
        out[`${other.name} ${key}`] = value;
      }
    }
  }

  if (which === 'app' && !movesOnly) {
    await arm(page, null);
    await tap(page, page.getByRole('tab', { name: 'Paris Sportifs' }));
    const tab = await armed(page, 1000);
    out.tabLongest = tab.longest;
    out.tabFirstFrame = tab.firstFrame;
    await page.getByText('Filtrer').waitFor();
    await sleep(500);
    await arm(page, null);
    await tap(page, page.locator('[data-testid^="odds-"]').first());
    const odds = await armed(page, 1500);
    out.oddsFirstFrame = odds.firstFrame;
    out.oddsLongest = odds.longest;
    out.oddsLongTasks = odds.longTasks;

    await page.getByRole('tab', { name: 'Mini-Jeux' }).click();
    await sleep(1500);
    const before = await page.evaluate(() => window.__commits);
    await swipe(page, cdp, page.getByTestId('games-carousel'), -220);
    await sleep(1000);
    out.swipeCommits = (await page.evaluate(() => window.__commits)) - before;
    // Back to the first card, which a click would otherwise scroll to with the pager's snap
    // still under way.
    await swipe(page, cdp, page.getByTestId('games-carousel'), 220);
    await sleep(1000);

    // "Rejouer" on the result of a solo match, which starts the next match on the same screen.
    await page
      .getByRole('button', { name: /^Pierre Papier Ciseaux/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Commencer la partie' }).click();
    await page.getByTestId('rps-result').waitFor({ timeout: 20_000 });
    await sleep(300);
    await arm(page, null);
    await tap(page, page.getByRole('button', { name: 'Rejouer' }));
    const again = await armed(page, 1000);
    out.againFirstFrame = again.firstFrame;
    out.againLongest = again.longest;
  }
  await cdp.detach();
  await page.context().close();
  return out;
}
