// Frames shown while the top screen moves: what the eye sees of a push or a pop.
//
// The page samples, at each of its animation frames, the box of the moving screen on screen
// (transforms included, whether script or the compositor moves it); the motion runs from the
// first frame in which that box left its first place to the last one before it came to rest
// (a push) or went away (a pop), its start taken back to the first frame drawn after the page
// last saw it still. A trace of the whole browser gives the frames that the page's
// compositor drew in that window (`DrawFrame`), whichever thread produced them: their count
// against the vsyncs of the window, and the longest gap between two of them. The motion's start
// is counted from the tap's release.

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const CATEGORIES = [
  '__metadata',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
];

const VSYNC_MS = 1000 / 60;

/** Starts sampling the box of `selector` at every animation frame, from the next click on. */
const startSampling = (page, selector) =>
  page.evaluate((sel) => {
    const watch = { release: null, samples: [], done: false };
    window.__motion = watch;
    addEventListener(
      'click',
      (event) => {
        if (watch.release === null) watch.release = event.timeStamp;
      },
      { capture: true, passive: true, once: true },
    );
    const tick = (now) => {
      if (watch.done) return;
      if (watch.release !== null) {
        const element = document.querySelector(sel);
        const box = element?.getBoundingClientRect();
        watch.samples.push(
          box === undefined
            ? { t: now, gone: true }
            : { t: now, key: `${box.x},${box.y},${box.width},${box.height}` },
        );
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);

/** The motion's window in page time from the samples, or null if nothing moved. */
function motionWindow({ release, samples }) {
  const present = samples.filter((s) => !s.gone);
  if (present.length === 0) return null;
  const first = present[0].key;
  const start = present.find((s) => s.key !== first);
  if (start === undefined) return null;
  const lastPresent = present[present.length - 1];
  const goneAfter = samples.findIndex((s) => s.gone && s.t > start.t);
  let end;
  if (goneAfter !== -1) {
    // The screen went away (a pop): the motion lasted until its last frame on screen.
    end = samples[goneAfter - 1].t;
  } else {
    const rest = lastPresent.key;
    const moving = present.filter((s) => s.key !== rest);
    end = present.find((s) => s.t > moving[moving.length - 1].t)?.t ?? lastPresent.t;
  }
  const still = present.filter((s) => s.t < start.t).pop();
  return { still: still.t, start: start.t, end, release };
}

/** The page-time of each frame the page's compositor drew, from a trace. */
function drawnFrames(trace, markName, markPageMs) {
  const events = trace.traceEvents ?? trace;
  const mark = events.find((e) => e.name === markName && e.ph !== 'M');
  const renderer = mark?.pid;
  if (mark === undefined || markPageMs === undefined) return null;
  const offset = mark.ts / 1000 - markPageMs;
  return events
    .filter((e) => e.name === 'DrawFrame' && e.pid === renderer && e.ph !== 'M')
    .map((e) => e.ts / 1000 - offset)
    .sort((a, b) => a - b);
}

/**
 * Runs `act` (a tap) with the trace on and returns the shown frames of the motion of
 * `selector`: { shown, vsyncs, longestGap, start } (ms), or null when no motion was seen.
 */
export async function measureShownFrames({ browser, page, selector, act, settleMs = 1500 }) {
  await startSampling(page, selector);
  await browser.startTracing(page, { categories: CATEGORIES });
  // Trace time (µs) against page time (ms), for the frames read from the trace.
  await page.evaluate(() => performance.mark('bench-motion-clock'));
  await act();
  await sleep(settleMs);
  const watch = await page.evaluate(() => {
    window.__motion.done = true;
    const marks = performance.getEntriesByName('bench-motion-clock');
    return { ...window.__motion, mark: marks[marks.length - 1]?.startTime };
  });
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const window_ = motionWindow(watch);
  if (window_ === null || watch.release === null) return null;
  const frames = drawnFrames(trace, 'bench-motion-clock', watch.mark) ?? [];
  // The page saw the screen still at one of its frames and moved at the next: the motion shows
  // from the first frame drawn after the still one (the compositor may draw it before the page
  // gets its next frame).
  window_.start = Math.min(window_.start, frames.find((t) => t > window_.still) ?? Infinity);
  const inside = frames.filter((t) => t >= window_.start - 1 && t <= window_.end + 1);
  const edges = [window_.start, ...inside, window_.end];
  let longestGap = 0;
  for (let i = 1; i < edges.length; i++) longestGap = Math.max(longestGap, edges[i] - edges[i - 1]);
  return {
    shown: inside.length,
    vsyncs: Math.max(1, Math.round((window_.end - window_.start) / VSYNC_MS)),
    longestGap,
    start: window_.start - window_.release,
  };
}
