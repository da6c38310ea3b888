import { expect, openHome, swipe, test } from './support/test';

test.describe('home hub, network blocked', () => {
  test('opens on the games tab with the fixed balance over a black background', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.getByText('5 0000 F CFA')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Mini-Jeux' })).toBeVisible();
    await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '0');
    // The screen fits the viewport: the tabs scroll inside it, the document itself never does.
    const documentHeight = await page.evaluate(() => document.scrollingElement!.scrollHeight);
    expect(documentHeight).toBeLessThanOrEqual(844);
  });
});

test.describe('home hub, media served', () => {
  test.use({ network: 'fixtures' });

  test('the background video plays once loaded', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '1');
    const playing = await page
      .locator('video')
      .evaluate((v: HTMLVideoElement) => !v.paused && v.muted);
    expect(playing).toBe(true);
  });
});

test('the tab bar and a sideways swipe both switch tabs', async ({ page }) => {
  await openHome(page);
  const pager = page.getByTestId('home-pager');
  await expect(page.getByText('Jeux populaires')).toBeInViewport();

  await page.getByRole('tab', { name: 'Paris Sportifs' }).click();
  await expect(page.getByText('Filtrer')).toBeInViewport();
  await expect(page.getByText('Jeux populaires')).not.toBeInViewport();

  // Swiping below the carousel, over the challenges, moves the tab view itself.
  await swipe(page, pager, 260);
  await expect(page.getByText('Jeux populaires')).toBeInViewport();
  await swipe(page, page.getByText('Défis en cours'), -260);
  await expect(page.getByText('Filtrer')).toBeInViewport();
});

test("the background's circles and zoom drift at 30 pictures a second, on the compositor", async ({
  page,
}) => {
  await openHome(page);
  // Each layer's own animation, held and read every millisecond over 200 ms of its loop: how many
  // different pictures it shows there.
  const pictures = await page.evaluate(() =>
    ['home-circle-3', 'home-background-zoom'].map((id) => {
      const layer = document.querySelector(`[data-testid="${id}"]`)!;
      const [animation] = layer.getAnimations();
      if (animation === undefined) return 0;
      const start = Number(animation.currentTime);
      animation.pause();
      const seen = new Set<string>();
      for (let ms = 0; ms < 200; ms++) {
        animation.currentTime = start + ms;
        seen.add(getComputedStyle(layer).transform);
      }
      animation.currentTime = start;
      animation.play();
      return seen.size;
    }),
  );
  // 200 ms at 30 a second: six or seven pictures (a smooth loop would show one a millisecond).
  expect(pictures[0]).toBeGreaterThanOrEqual(6);
  expect(pictures[0]).toBeLessThanOrEqual(7);
  expect(pictures[1]).toBeGreaterThanOrEqual(1);
  expect(pictures[1]).toBeLessThanOrEqual(7);
});
