import type { Page } from '@playwright/test';

import { expect, swipe, test } from './support/test';

/** One finger tap at (`x`, `y`), as a phone sends it. */
async function tap(page: Page, { x, y }: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function centre(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (box === null) throw new Error(`${testID} is not drawn`);
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/**
 * The onboarding, its pages flicked on by a finger, `waitMs` before the tap. Returns where
 * "Passer" is (the same place on every page), and whether the browser was left any of the
 * flick's moves: a move it may no longer cancel is one it has taken over as its own scroll, and
 * then as a fling that the next tap only stops.
 */
async function afterFlick(page: Page, waitMs: number) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-skip')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // The screen's entrance is over: the swipe is a user's, on a settled page.
  await page.waitForTimeout(1000);
  const skip = await centre(page, 'onboarding-skip');
  await page.evaluate(() => {
    const moves: boolean[] = [];
    Object.assign(window, { flickMoves: moves });
    window.addEventListener('touchmove', (event) => moves.push(event.cancelable));
  });
  await swipe(page, page.getByTestId('onboarding-pages'), -250, 4);
  const moves = await page.evaluate(
    () => (window as unknown as { flickMoves: boolean[] }).flickMoves,
  );
  await page.waitForTimeout(waitMs);
  return { skip, browserTookOver: moves.some((cancelable) => !cancelable) };
}

// The browser, left to itself, took a quick swipe for a fling and the next tap for the one that
// stops it: no click, in most tries. Each try below must act.
test.describe('after a flick of the onboarding pages, the first tap acts', () => {
  for (const waitMs of [150, 500]) {
    test(`"Passer", ${waitMs} ms after the flick`, async ({ page }) => {
      test.setTimeout(90_000);
      for (let attempt = 0; attempt < 3; attempt++) {
        const { skip, browserTookOver } = await afterFlick(page, waitMs);
        expect(browserTookOver, 'the browser took the flick for a scroll').toBe(false);
        await tap(page, skip);
        await expect(page.getByTestId('home-page'), `try ${attempt + 1}`).toBeVisible({
          timeout: 2000,
        });
      }
    });
  }

  test('a thumbnail, outside the pages, at once', async ({ page }) => {
    test.setTimeout(90_000);
    for (let attempt = 0; attempt < 3; attempt++) {
      await afterFlick(page, 150);
      await tap(page, await centre(page, 'onboarding-thumbnail-2'));
      await expect(page.getByTestId('onboarding-text-2'), `try ${attempt + 1}`).toBeInViewport({
        timeout: 3000,
      });
    }
  });
});
