import type { FloatingElement } from '@/pages/dev/splash_screen/floatingElements';
import type { PageSplash } from '@/pages/dev/splash_screen/pageSplash';

export type { PageSplash } from '@/pages/dev/splash_screen/pageSplash';

/** The id of the splash that index.html draws before any script runs (`splashPage.ts`). */
const PAGE_SPLASH_ID = 'page-splash';

/** The page's splash, while it is on the page and has not been taken over. */
function pageSplashElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.getElementById(PAGE_SPLASH_ID);
  return element === null || element.dataset.taken !== undefined ? null : element;
}

/**
 * When `element`'s own CSS animations started, on the document's timeline, whose clock is
 * `performance.now()`'s. (Their current time would not do: it stands still between frames, so
 * read in a long task it lags the clock by the length of the task.)
 */
function animationStart(element: Element): number | null {
  const animation = typeof element.getAnimations === 'function' ? element.getAnimations()[0] : null;
  const start = animation?.startTime;
  return typeof start === 'number' ? start : null;
}

/**
 * The splash that index.html drew, once: how far its sequence has got and its circles. Its
 * animations began when the page was first styled; without them (reduced motion), when the
 * page's navigation started. Null on a later opening of the splash, or on a page without it.
 */
export function takePageSplash(): PageSplash | null {
  const splash = pageSplashElement();
  if (splash === null) return null;
  splash.dataset.taken = '';
  const logo = splash.querySelector('[data-part="logo"]');
  const startedAt = (logo === null ? null : animationStart(logo)) ?? 0;
  const circles = Array.from(
    splash.querySelectorAll<HTMLElement>('[data-part="floating-element"]'),
  );
  const elements = circles.map(({ dataset: { x, y, size, delay } }): FloatingElement => ({
    x: Number(x),
    y: Number(y),
    size: Number(size),
    delay: Number(delay),
  }));
  return { startedAt: Math.min(startedAt, performance.now()), elements };
}

/**
 * Removes the page's splash once the app's splash, drawn underneath it the same, has been on the
 * screen for a frame with its fonts in: the next frame shows the app's alone.
 */
export function removePageSplash(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
  if (splash === null) return;
  void document.fonts.ready.then(() =>
    requestAnimationFrame(() => requestAnimationFrame(() => splash.remove())),
  );
}
