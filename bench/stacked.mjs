// Stacked homes: the idle frame rate and main-thread time of the home hub alone, then after ten
// "Retour" cycles of the accepted-bet page (each pushes a new home over the others, eleven in
// all). Covered homes that kept working would cost several times a single one. The browser
// suite checks what these figures follow from (hiddenScreens.e2e.ts: the covered homes keep no
// timer, frame loop, animation or video running); their size on a given machine is printed here.

import { cdpSession } from './cdp.mjs';
import { openHome } from './start.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const WINDOW_MS = 2000;
const WINDOWS = 5;
const CYCLES = 10;

/** Frames a second and main-thread milliseconds a second over one window of idling. */
async function idleWindow(page, cdp) {
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
      ?.value ?? 0;
  const before = await taskSeconds();
  const started = Date.now();
  const frames = await page.evaluate(
    (length) =>
      new Promise((resolve) => {
        let count = 0;
        const end = performance.now() + length;
        const tick = (time) => {
          count += 1;
          if (time < end) requestAnimationFrame(tick);
          else resolve(count);
        };
        requestAnimationFrame(tick);
      }),
    WINDOW_MS,
  );
  const seconds = (Date.now() - started) / 1000;
  return {
    fps: frames / (WINDOW_MS / 1000),
    mainMsPerS: (((await taskSeconds()) - before) * 1000) / seconds,
  };
}

/**
 * The idle cost over several windows, the best of each figure: on a machine shared with other
 * work a window is only ever made slower by it, so the best is the screen's own cost.
 */
async function idleCost(page, cdp) {
  const windows = [];
  for (let i = 0; i < WINDOWS; i += 1) windows.push(await idleWindow(page, cdp));
  return {
    fps: Math.max(...windows.map((w) => w.fps)),
    mainMsPerS: Math.min(...windows.map((w) => w.mainMsPerS)),
  };
}

/** Measures one home, then eleven stacked ones, in a fresh page of `newPage()` at `base`. */
export async function measureStacked({ newPage, base }) {
  const page = await newPage();
  const cdp = await cdpSession(page, 1);
  try {
    await page.goto(base);
    await openHome(page);
    await sleep(2000);
    const single = await idleCost(page, cdp);
    const homes = page.locator('[data-testid="home-page"]');
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await page.getByRole('button', { name: /^Accepter le défi de JoueurPro/ }).click();
      await page.getByText('parie accepter').last().waitFor();
      await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
      await homes.nth(cycle).waitFor();
      await sleep(1000);
    }
    await sleep(2000);
    const stacked = await idleCost(page, cdp);
    return { single, stacked };
  } finally {
    await cdp.detach();
    await page.context().close();
  }
}

/** The lines that `npm run bench` prints for `measureStacked`'s figures. */
export function formatStacked({ single, stacked }) {
  const line = (name, { fps, mainMsPerS }) =>
    `${name.padEnd(22)} ${fps.toFixed(1)} frames/s, main thread ${Math.round(mainMsPerS)} ms/s`;
  return [
    `idle home hub, alone and under ${CYCLES} covered copies (best of ${WINDOWS} windows of ${WINDOW_MS} ms)`,
    line('one home', single),
    line(`${CYCLES + 1} stacked homes`, stacked),
    `ratio: frames ${(stacked.fps / single.fps).toFixed(2)}, main thread ${(stacked.mainMsPerS / single.mainMsPerS).toFixed(2)}`,
  ];
}
