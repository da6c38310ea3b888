/*
 * Checks that the splash drawn by the page's HTML gives way to the app's own without a visible
 * jump. One test measures the page's splash with scripts off; the other collects per-frame boxes
 * of both splashes through a start, then compares the circles' positions in the HTML with those
 * the app drew.
 */
import type { Page } from '@playwright/test';

import { recordSplashBoxes, takeOverFaults } from './support/splashBoxes.mjs';
import { expect, test } from './support/test';

/**
 * Null means that splash is absent from the frame; both set means they overlap.
 */
type Frame = { page: unknown; app: unknown };

/** Every recorded frame of the start, once the page's splash has gone and the app's is alone. */
async function startFrames(page: Page): Promise<Frame[]> {
  // Must come before goto: an init script only runs in documents loaded after it is added, and the
  // first frames matter.
  await page.addInitScript(recordSplashBoxes);
  await page.goto('/');
  // Five frames with the app's splash alone leave some record of what follows the change; the
  // earlier frames are returned as well.
  await page.waitForFunction(
    () =>
      (window as unknown as { __splashFrames: Frame[] }).__splashFrames.filter(
        (f) => f.app !== null && f.page === null,
      ).length >= 5,
    null,
    { timeout: 20_000 },
  );
  return page.evaluate(() => (window as unknown as { __splashFrames: Frame[] }).__splashFrames);
}

test.describe("the page's splash hands over to the app's", () => {
  test('before any script runs the page draws the splash, its texts and bar in place', async ({
    browser,
  }) => {
    // Scripts can only be turned off when a context is created, hence a separate one, closed by
    // hand at the end.
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForTimeout(1500);
    const boxes = await page.evaluate(() => {
      const of = (selector: string) => {
        const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
        return { x, y, width, height };
      };
      return { logo: of('#page-splash [data-part="logo"]'), bar: of('#page-splash .ps-track') };
    });
    // 390 px wide: the logo centred, the bar 50 px in from each side.
    expect(boxes.logo.x + boxes.logo.width / 2).toBeCloseTo(195, 0);
    // 390 - 2 × 50 = 290. These values must match exactly, while the logo's centre may be off by
    // less than half a pixel.
    expect(boxes.bar).toMatchObject({ x: 50, width: 290, height: 4 });
    await context.close();
  });

  test('the app draws its splash where the page drew its own, and nothing moves at the change', async ({
    page,
  }) => {
    const frames = await startFrames(page);
    expect(frames.some((f) => f.page !== null && f.app !== null)).toBe(true);
    expect(takeOverFaults(frames)).toEqual([]);
    // The app's circles are the page's, where the page put them.
    const html = await (await page.request.get('/')).text();
    // Read from the HTML as sent, because the page's splash has left the DOM by now. Both sides
    // are rounded, so 12.6 and 13.2 compare equal.
    const attribute = (name: string) =>
      [...html.matchAll(new RegExp(`data-${name}="([\\d.]+)"`, 'g'))].map((m) =>
        Math.round(Number(m[1])),
      );
    const [xs, ys] = [attribute('x'), attribute('y')];
    const pageCircles = xs.map((x, i) => [x, ys[i]]);
    const appCircles = await page
      .locator('[data-testid^="splash-floating-"]')
      .evaluateAll((circles) =>
        circles.map((c) => [
          Math.round(parseFloat(c.style.left)),
          Math.round(parseFloat(c.style.top)),
        ]),
      );
    // Also keeps two empty lists from passing as equal below.
    expect(appCircles).toHaveLength(15);
    expect(appCircles).toEqual(pageCircles);
  });
});
