// Records, on every animation frame of a page's start, the boxes of the splash's parts as the
// page's own markup draws them (before the app runs) and as the app's splash draws them, until a
// few frames after the page's drawing has gone: a journey compares the two around the moment the
// app takes over. Installed before the page's scripts (an init script); read back from
// `window.__splashFrames`.

export const recordSplashBoxes = () => {
  // Each part: the page's element, the app's element (and whether its parent is the box).
  const parts = {
    logo: ['#page-splash [data-part="logo"]', '[data-testid="splash-logo"]', false],
    name: ['#page-splash .ps-name', '[data-testid="splash-title"] > :first-child', false],
    slogan: ['#page-splash .ps-slogan', '[data-testid="splash-title"] > :last-child', false],
    bar: ['#page-splash .ps-track', '[data-testid="splash-progress-fill"]', true],
    fill: ['#page-splash .ps-fill', '[data-testid="splash-progress-fill"]', false],
  };
  const box = (selector, parent) => {
    const element = document.querySelector(selector);
    if (element === null) return null;
    const { x, y, width, height } = (
      parent ? element.parentElement : element
    ).getBoundingClientRect();
    return { x, y, width, height };
  };
  const boxes = (which) =>
    Object.fromEntries(
      Object.entries(parts).map(([name, [own, app, parent]]) => [
        name,
        which === 'page' ? box(own, false) : box(app, parent),
      ]),
    );
  const frames = [];
  window.__splashFrames = frames;
  let alone = 0;
  // Read once the frame's animation callbacks (the app's animations among them) have run, from a
  // task queued in the frame: the page's CSS animations are sampled at the same frame time.
  const tick = () => setTimeout(read, 0);
  const read = () => {
    const hasPage = document.getElementById('page-splash') !== null;
    const hasApp = document.querySelector('[data-testid="splash-screen"]') !== null;
    frames.push({
      t: performance.now(),
      page: hasPage ? boxes('page') : null,
      app: hasApp ? boxes('app') : null,
    });
    if (hasApp && !hasPage) alone += 1;
    if (frames.length < 3000 && alone < 5) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const PARTS = ['logo', 'name', 'slogan', 'bar', 'fill'];

/** How far apart two boxes are: the largest difference of an edge or a size, in pixels. */
const distance = (a, b) =>
  Math.max(
    Math.abs(a.x - b.x),
    Math.abs(a.y - b.y),
    Math.abs(a.width - b.width),
    Math.abs(a.height - b.height),
  );

/**
 * What is wrong with a start's recorded frames (`window.__splashFrames`), as sentences, none if
 * nothing: a frame without any splash, the page's drawing never under the app's, or a part of the
 * two drawings apart, in the last frame with both, by more than `margin` px beyond one frame of
 * the page's own motion (the app may be one frame behind), or moved at the change by more than
 * that and the app's own motion of that frame.
 */
export function takeOverFaults(frames, { margin = 3 } = {}) {
  const faults = [];
  if (frames.some((f) => f.page === null && f.app === null))
    faults.push('a frame without a splash');
  const last = frames.findLastIndex((f) => f.page !== null);
  const [previous, before, after] = [frames[last - 1], frames[last], frames[last + 1]];
  if (previous?.page == null || before?.app == null || after?.app == null) {
    faults.push("the page's splash never lay over the app's, or never went");
    return faults;
  }
  for (const part of PARTS) {
    const page = before.page[part];
    const frame = distance(previous.page[part], page);
    const own = distance(before.app[part], after.app[part]);
    const apart = distance(page, before.app[part]);
    const moved = distance(page, after.app[part]);
    if (apart > margin + frame) faults.push(`${part}: ${apart.toFixed(1)} px apart in a frame`);
    if (moved > margin + frame + own)
      faults.push(`${part}: moved ${moved.toFixed(1)} px at the change`);
  }
  return faults;
}
