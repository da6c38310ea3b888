// What the benchmark installs in every page before its scripts run: React commits through the
// devtools hook (production builds of react-dom call it too), the time of every animation frame,
// the last input event, long tasks, and the first frame in which each watched element is present.

/** @param {{ [name: string]: string }} watch CSS selectors whose first frame to note. */
export const probe = (watch) => {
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
  window.__frameTimes = [];
  window.__seen = {};
  const pending = Object.entries(watch ?? {});
  // While paused the counter requests no frames: its own request every frame would make the
  // browser run a whole rendering pass for it (servicing every running animation), which a page
  // left alone does not.
  let paused = false;
  window.__pauseFrames = (pause) => {
    if (paused && !pause) requestAnimationFrame(tick);
    paused = pause;
  };
  const tick = () => {
    if (paused) return;
    const now = performance.now();
    window.__frames += 1;
    if (window.__frameTimes.length < 50_000) window.__frameTimes.push(now);
    for (let i = pending.length - 1; i >= 0; i--) {
      const [name, selector] = pending[i];
      if (document.querySelector(selector) !== null) {
        window.__seen[name] = now;
        pending.splice(i, 1);
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__lastInput = 0;
  for (const type of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'click']) {
    addEventListener(type, (event) => (window.__lastInput = event.timeStamp), {
      capture: true,
      passive: true,
    });
  }
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays empty.
  }
};
