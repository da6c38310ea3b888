import type { FloatingElement } from '@/pages/dev/splash_screen/floatingElements';

/** A splash that the page drew before the app ran, for the app's splash to go on from. */
export interface PageSplash {
  /** When its sequence started, on the clock of `performance.now()`. */
  startedAt: number;
  /** Its floating circles. */
  elements: FloatingElement[];
}

/**
 * The splash already on the screen when the app's splash opens. On a phone the system's splash
 * hands over to the app's, which starts its sequence from the beginning: there is none.
 */
export function takePageSplash(): PageSplash | null {
  return null;
}

/** Lets the page's splash go once the app's own has been drawn over it: nothing to do here. */
export function removePageSplash(): void {}
