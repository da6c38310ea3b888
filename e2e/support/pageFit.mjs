// The page-fit watch, shared by the Playwright journeys (test.ts) and the Firefox journey. Both
// functions run in the page: they are handed to the browser as their source text.

/**
 * Runs in the page from its first byte: a few times a second, and whenever the document scrolls,
 * checks that the document is exactly the window's size, and keeps the first breach in
 * `window.__pageSpill`. Only a window shorter than the app's root (which never shrinks below a
 * small phone's height) may scroll, and then only downwards, by the difference.
 */
export function watchPageFit() {
  const check = () => {
    const root = document.getElementById('root');
    if (window.__pageSpill || root === null) return window.__pageSpill ?? null;
    const d = document.documentElement;
    const height = Math.max(d.clientHeight, Math.round(root.getBoundingClientRect().height));
    if (
      d.scrollWidth > d.clientWidth ||
      d.clientWidth !== window.innerWidth ||
      d.scrollHeight > height ||
      window.scrollX !== 0 ||
      (height === d.clientHeight && window.scrollY !== 0)
    ) {
      window.__pageSpill = {
        scrollWidth: d.scrollWidth,
        scrollHeight: d.scrollHeight,
        clientWidth: d.clientWidth,
        clientHeight: d.clientHeight,
        innerWidth: window.innerWidth,
        scrollX: window.scrollX,
        scrollY: window.scrollY,
        path: location.pathname,
      };
    }
    return window.__pageSpill ?? null;
  };
  window.__checkPageFit = check;
  setInterval(check, 250);
  window.addEventListener('scroll', check, { passive: true });
}

/** Checks once more and returns the first breach so far, or null. */
export function readPageFit() {
  return window.__checkPageFit?.() ?? null;
}
