import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Request } from '@playwright/test';

import { expect, openHome, test } from './support/test';

const referenceClip = readFileSync(join(__dirname, 'fixtures', 'portrait.mp4'));

test.use({ network: 'fixtures' });

/**
 * The clip, answering the range the video asks for: a video served whole, without ranges, can
 * seek only within what has arrived, and a seek before then lands on the start.
 */
function servedInRange(request: Request) {
  const size = referenceClip.length;
  const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers()['range'] ?? '');
  if (range === null) return { status: 200, contentType: 'video/mp4', body: referenceClip };
  const start = Number(range[1]);
  const end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  return {
    status: 206,
    contentType: 'video/mp4',
    headers: { 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${end}/${size}` },
    body: referenceClip.subarray(start, end + 1),
  };
}

// The reference picture was taken with the backdrop filter that blurred the screen before the
// video's own blurred copy replaced it: the look must not change.
// Where its worker fails, the page draws the copy itself, to the same picture.
for (const drawer of ['worker', 'page'] as const) {
  test(`the home background is the zoomed video, blurred as before, under its dark veil (drawn by the ${drawer})`, async ({
    page,
  }) => {
    if (drawer === 'page') {
      await page.addInitScript(() => {
        const Original = window.Worker;
        // Every worker fails as soon as it starts (from a blob, as the page's content policy
        // allows).
        const failing = URL.createObjectURL(
          new Blob(['throw new Error("no worker here")'], { type: 'text/javascript' }),
        );
        window.Worker = class extends Original {
          constructor() {
            super(failing);
          }
        };
      });
    }
    // The reference was taken over this clip: the home video is served from it.
    await page
      .context()
      .route(/\/media\/videos\/.*\.mp4$/, (route) => route.fulfill(servedInRange(route.request())));
    await openHome(page);
    await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '1');
    // A canvas handed over to the worker can no longer be drawn on by the page.
    const drawnBy = await page.getByTestId('home-background-video').evaluate((video) => {
      try {
        video.querySelector('canvas')!.getContext('2d');
        return 'page';
      } catch {
        return 'worker';
      }
    });
    expect(drawnBy).toBe(drawer);
    // One still frame, and only the background: the circles and the screen's controls hidden.
    await page.evaluate(async () => {
      const video = document.querySelector('video')!;
      video.pause();
      const seeked = new Promise((resolve) =>
        video.addEventListener('seeked', resolve, { once: true }),
      );
      // The blurred copy is redrawn when the sought frame is presented.
      const presented = new Promise((resolve) => video.requestVideoFrameCallback(resolve));
      video.currentTime = 1;
      await seeked;
      await presented;
    });
    await page.addStyleTag({
      content: `body * { visibility: hidden }
      [data-testid="home-background"], [data-testid="home-background"] * { visibility: visible }
      [data-testid^="home-circle-"] { visibility: hidden }`,
    });
    // The comparison itself waits for two screenshots in a row to agree.
    await expect(page).toHaveScreenshot('home-background-blur.png', {
      threshold: 0.05,
      maxDiffPixelRatio: 0.01,
    });
  });
}
