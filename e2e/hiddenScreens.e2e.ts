import type { Page } from '@playwright/test';

import { expect, openHome, openLobby, test } from './support/test';
import { timerProbe } from '../bench/leaks.mjs';

test.use({ network: 'fixtures' });

/**
 * Waits for the top home hub's card to finish coming in. A click while it still scales in can
 * make the browser test scroll the tab pager under it (a user's tap does not scroll).
 */
async function arrived(page: Page) {
  await expect
    .poll(() =>
      page
        .getByTestId('home-page')
        .last()
        .evaluate((home) => {
          for (let node: Element | null = home; node; node = node.parentElement) {
            const transform = getComputedStyle(node).transform;
            if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
          }
          return true;
        }),
    )
    .toBe(true);
}

test('ten "Retour" cycles of the accepted-bet page leave exactly one playing video', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '1');
  for (let cycle = 1; cycle <= 10; cycle += 1) {
    await page.getByRole('button', { name: /^Accepter le défi de JoueurPro/ }).click();
    await expect(page.getByText('parie accepter').last()).toBeVisible();
    await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
    // Each "Retour" pushes a new home hub over the others.
    await expect(page.getByTestId('home-page')).toHaveCount(cycle + 1);
    await expect(page.getByTestId('home-background-video').last()).toHaveCSS('opacity', '1');
    await arrived(page);
  }
  const playing = () =>
    page.evaluate(
      () => Array.from(document.querySelectorAll('video')).filter((video) => !video.paused).length,
    );
  await expect.poll(playing).toBe(1);
  // The one playing is the top home's, and it stays the only one.
  expect(
    await page
      .getByTestId('home-background-video')
      .last()
      .locator('video')
      .evaluate((video: HTMLVideoElement) => !video.paused),
  ).toBe(true);
  await page.waitForTimeout(1000);
  expect(await playing()).toBe(1);
});

/** The page's pending timeouts, intervals and animation frames, as the leak probe counts them. */
const liveTimers = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __liveTimers: () => { timeouts: number; intervals: number; frames: number };
      }
    ).__liveTimers(),
  );

// The idle frame rate and main-thread time of the stacked homes are figures of `npm run bench`;
// here, what they follow from: the covered homes keep nothing running.
test('after ten "Retour" cycles the covered homes keep no timer or frame loop running', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(timerProbe);
  await openHome(page);
  await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '1');
  await arrived(page);
  // What one home keeps pending when left alone (its entrance steps over).
  let single = { timeouts: 0, intervals: 0, frames: 0 };
  await expect
    .poll(async () => {
      const before = await liveTimers(page);
      await page.waitForTimeout(500);
      single = await liveTimers(page);
      return JSON.stringify(before) === JSON.stringify(single);
    })
    .toBe(true);
  for (let cycle = 1; cycle <= 10; cycle += 1) {
    await page.getByRole('button', { name: /^Accepter le défi de JoueurPro/ }).click();
    await expect(page.getByText('parie accepter').last()).toBeVisible();
    await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
    await expect(page.getByTestId('home-page')).toHaveCount(cycle + 1);
    await arrived(page);
  }
  await expect(page.getByTestId('home-background-video').last()).toHaveCSS('opacity', '1');
  // A loop kept by any covered home is always pending; the steps of the last push end.
  await expect
    .poll(async () => {
      const stacked = await liveTimers(page);
      return {
        timeouts: stacked.timeouts <= single.timeouts,
        intervals: stacked.intervals <= single.intervals,
        frames: stacked.frames <= single.frames,
      };
    })
    .toEqual({ timeouts: true, intervals: true, frames: true });
  // Nor do they run an animation of their own.
  const running = await page
    .getByTestId('home-page')
    .evaluateAll((homes) =>
      homes
        .slice(0, -1)
        .map(
          (home) =>
            home.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
        ),
    );
  expect(running).toEqual(Array(10).fill(0));
});

test('a screen revealed by a pop resumes its video and loops once the card above it has left', async ({
  page,
}) => {
  await openHome(page);
  const home = page.getByTestId('home-page');
  const playing = () =>
    home.evaluate((node) => ({
      video: !node.querySelector('video')!.paused,
      loops: node
        .getAnimations({ subtree: true })
        .filter((animation) => animation.playState === 'running').length,
    }));
  await expect.poll(playing).toEqual({ video: true, loops: expect.any(Number) });
  const { loops } = await playing();
  expect(loops).toBeGreaterThan(0);
  await openLobby(page);
  await expect.poll(playing).toEqual({ video: false, loops: 0 });
  // The home as the first frames of the lobby's slide out show it.
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="home-page"]')!;
    const frames: number[] = [];
    (window as unknown as { slideFrames: number[] }).slideFrames = frames;
    addEventListener(
      'click',
      () => {
        const read = () => {
          frames.push(
            node.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
          );
          if (frames.length < 3) requestAnimationFrame(read);
        };
        requestAnimationFrame(read);
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('rps-lobby').getByRole('button', { name: 'Quitter le jeu' }).tap();
  await expect(page.getByTestId('rps-lobby')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { slideFrames: number[] }).slideFrames),
  ).toEqual([0, 0, 0]);
  await expect.poll(playing).toEqual({ video: true, loops });
});
