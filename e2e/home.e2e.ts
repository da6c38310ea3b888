import { expect, openHome, snapshot, swipe, test } from './support/test';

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
    await snapshot(page, 'home-offline');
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
    await snapshot(page, 'home-online');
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
