import type { CDPSession, Page } from '@playwright/test';

import { expect, openHome, openLobby, test } from './support/test';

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

/** Frames a second and main-thread milliseconds a second over `ms` of idling. */
async function idleWindow(page: Page, cdp: CDPSession, ms: number) {
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
      ?.value ?? 0;
  const before = await taskSeconds();
  const started = Date.now();
  const frames = await page.evaluate(
    (length) =>
      new Promise<number>((resolve) => {
        let count = 0;
        const end = performance.now() + length;
        const tick = (time: number) => {
          count += 1;
          if (time < end) requestAnimationFrame(tick);
          else resolve(count);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
  const seconds = (Date.now() - started) / 1000;
  return {
    fps: frames / (ms / 1000),
    mainMsPerS: (((await taskSeconds()) - before) * 1000) / seconds,
  };
}

/**
 * The idle cost over five windows of `ms`, the least of each figure: on a machine shared with
 * other work a window is only ever made slower by it, so the least is the screen's own cost.
 */
async function idleCost(page: Page, cdp: CDPSession, ms: number) {
  const windows = [];
  for (let i = 0; i < 5; i += 1) windows.push(await idleWindow(page, cdp, ms));
  return {
    fps: Math.max(...windows.map((w) => w.fps)),
    mainMsPerS: Math.round(Math.min(...windows.map((w) => w.mainMsPerS))),
  };
}

test('after ten "Retour" cycles the idle frame rate and main-thread time are those of a single home', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await openHome(page);
  await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '1');
  await page.waitForTimeout(2000);
  const single = await idleCost(page, cdp, 2000);
  for (let cycle = 1; cycle <= 10; cycle += 1) {
    await page.getByRole('button', { name: /^Accepter le défi de JoueurPro/ }).click();
    await expect(page.getByText('parie accepter').last()).toBeVisible();
    await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
    await expect(page.getByTestId('home-page')).toHaveCount(cycle + 1);
    await arrived(page);
  }
  await expect(page.getByTestId('home-background-video').last()).toHaveCSS('opacity', '1');
  await page.waitForTimeout(2000);
  const stacked = await idleCost(page, cdp, 2000);
  console.log(
    `idle home: single ${JSON.stringify(single)}, eleven stacked ${JSON.stringify(stacked)}`,
  );
  // A shared machine's noise allowed for, and the style work of a page that holds eleven hubs
  // (the covered ones not drawn): ten hidden homes still at work would cost several times more.
  expect(stacked.fps).toBeGreaterThanOrEqual(single.fps * 0.9);
  expect(stacked.mainMsPerS).toBeLessThanOrEqual(single.mainMsPerS * 1.4 + 15);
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
