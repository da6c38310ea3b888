import type { Page } from '@playwright/test';

import { expect, openHome, openLobby, test } from './support/test';

interface Sample {
  ms: number;
  /** Opacity and scale of the screen's animated root, or null while it has no animation. */
  home: [number, number] | null;
  lobby: [number, number] | null;
}

/**
 * Samples, on every frame for `ms`, the opacity and scale of the element that carries a Web
 * Animation around the home hub and around the lobby.
 */
function sampleFrames(page: Page, ms: number): Promise<Sample[]> {
  return page.evaluate(
    (duration: number) =>
      new Promise<Sample[]>((resolve) => {
        const samples: Sample[] = [];
        const start = performance.now();
        const read = (testId: string): [number, number] | null => {
          let node = document.querySelector(`[data-testid="${testId}"]`);
          while (node !== null && node !== document.body) {
            if (node.getAnimations().length > 0) {
              const style = getComputedStyle(node);
              const matrix = /^matrix\(([^,]+),/.exec(style.transform);
              return [Number(style.opacity), matrix ? Number(matrix[1]) : 1];
            }
            node = node.parentElement;
          }
          return null;
        };
        const frame = () => {
          samples.push({
            ms: performance.now() - start,
            home: read('home-page'),
            lobby: read('rps-lobby'),
          });
          if (performance.now() - start < duration) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

const between = (value: number, low: number, high: number) => value > low && value < high;

test('a push and a pop play as compositor animations: the top screen grows in, the one under it grows away and back', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();

  const push = sampleFrames(page, 900);
  await openLobby(page);
  const pushed = await push;
  // The lobby arrives hidden and small, then shows full size.
  expect(pushed.some((s) => s.lobby !== null && s.lobby[0] === 0 && s.lobby[1] < 0.95)).toBe(true);
  expect(
    pushed.some((s) => s.lobby !== null && s.lobby[0] === 1 && between(s.lobby[1], 0.95, 1)),
  ).toBe(true);
  // The home hub grows past full size as it fades out under it.
  expect(pushed.some((s) => s.home !== null && between(s.home[0], 0, 1) && s.home[1] > 1)).toBe(
    true,
  );
  expect(pushed.at(-1)?.lobby).toBeNull();

  const pop = sampleFrames(page, 900);
  await page.getByRole('button', { name: 'Quitter le jeu' }).tap();
  const popped = await pop;
  expect(popped.some((s) => s.home !== null && between(s.home[0], 0, 1) && s.home[1] > 1)).toBe(
    true,
  );
  expect(popped.some((s) => s.lobby !== null && s.lobby[1] < 1)).toBe(true);
  // Back at rest: the home hub carries no animation, shows, and takes taps.
  expect(popped.at(-1)?.home).toBeNull();
  await expect(page.getByTestId('rps-lobby')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
  await expect(page.getByText('Ligue 1')).toBeInViewport();
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('screens cross-fade instead, and nothing grows', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();
    const push = sampleFrames(page, 600);
    await openLobby(page);
    const pushed = await push;
    expect(pushed.every((s) => s.home === null && s.lobby === null)).toBe(true);
  });
});
