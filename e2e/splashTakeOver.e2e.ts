import type { Page } from '@playwright/test';

import { recordSplashBoxes } from './support/splashBoxes.mjs';
import { expect, test } from './support/test';

type Box = { x: number; y: number; width: number; height: number };
type Boxes = Record<'logo' | 'name' | 'slogan' | 'bar' | 'fill', Box | null>;
type Frame = { t: number; page: Boxes | null; app: Boxes | null };

const PARTS = ['logo', 'name', 'slogan', 'bar', 'fill'] as const;

/** Every recorded frame of the start, once the page's splash has gone and the app's is alone. */
async function startFrames(page: Page): Promise<Frame[]> {
  await page.addInitScript(recordSplashBoxes);
  await page.goto('/');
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

/** How far apart two boxes are: the largest difference of an edge or a size, in pixels. */
const distance = (a: Box, b: Box) =>
  Math.max(
    Math.abs(a.x - b.x),
    Math.abs(a.y - b.y),
    Math.abs(a.width - b.width),
    Math.abs(a.height - b.height),
  );

test.describe("the page's splash hands over to the app's", () => {
  test('before any script runs the page draws the splash, its texts and bar in place', async ({
    browser,
  }) => {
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
    expect(boxes.bar).toMatchObject({ x: 50, width: 290, height: 4 });
    await context.close();
  });

  test('the app draws its splash where the page drew its own, and nothing moves at the change', async ({
    page,
  }) => {
    const frames = await startFrames(page);
    const both = frames.filter((f) => f.page !== null && f.app !== null);
    const last = frames.findLastIndex((f) => f.page !== null);
    const lastWithPage = frames[last]!;
    const firstAlone = frames[last + 1]!;
    expect(both.length).toBeGreaterThan(0);
    expect(firstAlone.page).toBeNull();
    // Never a frame without a splash.
    expect(frames.filter((f) => f.page === null && f.app === null)).toEqual([]);
    for (const part of PARTS) {
      // In the same frame, the two drawings lie on each other (within what the logo's elastic
      // growth, at its fastest, moves in a part of a frame).
      const page = lastWithPage.page![part]!;
      const app = lastWithPage.app![part]!;
      expect.soft(distance(page, app), `${part}, same frame`).toBeLessThan(3);
      // From the last frame of the page's drawing to the first of the app's alone: only the
      // entrances' own motion of one frame.
      expect.soft(distance(page, firstAlone.app![part]!), `${part}, next frame`).toBeLessThan(6);
    }
  });
});
