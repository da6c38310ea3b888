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
