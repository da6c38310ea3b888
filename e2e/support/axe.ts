import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * For a journey through screens that have their own time (the match's 5 s to choose, its 3 s of
 * result), which a loaded machine's measures can outlast: the page's clock is installed, and the
 * browser's own timers are kept aside for axe, which waits on them while that clock is held.
 */
export async function installHeldClock(page: Page) {
  await page.addInitScript(() => {
    const own = window as unknown as Record<string, unknown>;
    own.__browserTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
  });
  await page.clock.install();
}

/** Runs axe on the page with the browser's own timers in place of the held clock's. */
export async function analyzeHeld(page: Page, disabled: string[] = []) {
  const swap = () =>
    page.evaluate(() => {
      const own = window as unknown as Record<string, unknown> & typeof window;
      const kept = own.__browserTimers as Pick<typeof window, 'setTimeout' | 'clearTimeout'>;
      own.__browserTimers = { setTimeout: own.setTimeout, clearTimeout: own.clearTimeout };
      own.setTimeout = kept.setTimeout;
      own.clearTimeout = kept.clearTimeout;
    });
  await swap();
  try {
    return await new AxeBuilder({ page }).disableRules(disabled).analyze();
  } finally {
    await swap();
  }
}
