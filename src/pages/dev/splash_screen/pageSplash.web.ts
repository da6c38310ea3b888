import type { FloatingElement } from '@/pages/dev/splash_screen/floatingElements';
import type { PageSplash } from '@/pages/dev/splash_screen/pageSplash';

export type { PageSplash } from '@/pages/dev/splash_screen/pageSplash';

/** The id of the splash that index.html draws before any script runs (`splashPage.ts`). */
export const PAGE_SPLASH_ID = 'page-splash';

/** The page's splash, while it is on the page and has not been taken over. */
function pageSplashElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.getElementById(PAGE_SPLASH_ID);
  return element === null || element.dataset.taken !== undefined ? null : element;
}

/** The time of `element`'s own CSS animations: how long since they started, on the page's clock. */
function animationTime(element: Element): number | null {
  const animation = typeof element.getAnimations === 'function' ? element.getAnimations()[0] : null;
  const time = animation?.currentTime;
  return typeof time === 'number' ? time : null;
}

/**
 * The splash that index.html drew, once: how far its sequence has got and its circles. Its
 * animations began when the page was first styled; without them (reduced motion), the time since
 * the page's navigation started. Null on a later opening of the splash, or on a page without it.
 */
export function takePageSplash(): PageSplash | null {
  const splash = pageSplashElement();
  if (splash === null) return null;
  splash.dataset.taken = '';
  const logo = splash.querySelector('[data-part="logo"]');
  const elapsedMs = (logo === null ? null : animationTime(logo)) ?? performance.now();
  const circles = Array.from(
    splash.querySelectorAll<HTMLElement>('[data-part="floating-element"]'),
  );
  const elements = circles.map(({ dataset: { x, y, size, delay } }): FloatingElement => ({
    x: Number(x),
    y: Number(y),
    size: Number(size),
    delay: Number(delay),
  }));
  return { startedAt: performance.now() - Math.max(0, elapsedMs), elements };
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
