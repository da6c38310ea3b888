/*
 * Opens screens over the home hub and checks that neither the page nor key elements end up out of
 * place. Each test starts from the hub, taps its way to a screen, then measures the page with the
 * shared fit check and single elements by their bounding boxes. The tests that come back measure
 * again once the pushed screen has left the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectPageFits, openHome, openLobby, test } from './support/test';

/** `target` lies wholly inside the window. */
async function expectInsideWindow(page: Page, target: Locator) {
  // Box and viewport are both in CSS pixels from the window's top left corner. An element that is
  // not visible has a null box.
  const box = await target.boundingBox();
  const size = page.viewportSize();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(size!.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size!.height);
}

// The screens pushed over the home hub leave it zoomed under them, as the standard transition
// does: the page must neither scroll nor widen for it, on the way there or back.
test.describe('a screen pushed over another', () => {
  test('the developer list, then the onboarding: the thumbnails stay on the screen', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('games-see-all').tap();
    await page.getByRole('button', { name: /^OnboardingScreen/ }).tap();
    const strip = page.getByTestId('onboarding-thumbnails');
    await expect(strip).toBeVisible();
    // The strip already counts as visible while its screen is moving, so the transition gets a
    // second to end.
    await page.waitForTimeout(1000);
    await expectPageFits(page);
    await expectInsideWindow(page, strip);
    await expectInsideWindow(page, strip.getByText('Défiez'));
  });

  test('the profile and back: the home hub keeps its place', async ({ page }) => {
    await openHome(page);
    const profileButton = page.getByTestId('home-profile');
    // Taken before the tap: the last line compares position and size exactly, without tolerance.
    const before = await profileButton.boundingBox();
    await profileButton.tap();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await page.waitForTimeout(1000);
    await expectPageFits(page);
    await page.getByTestId('profile-back').tap();
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
    await expectPageFits(page);
    expect(await profileButton.boundingBox()).toEqual(before);
  });

  test('a match and back to the lobby: its start button stays on the screen', async ({ page }) => {
    await openHome(page);
    await openLobby(page);
    const lobby = page.getByTestId('rps-lobby');
    const start = lobby.getByRole('button', { name: 'Commencer la partie' });
    await start.tap();
    const match = page.getByTestId('rps-match');
    await match.getByRole('button', { name: 'Pierre', exact: true }).tap();
    await expect(match.getByTestId('rps-result')).toBeVisible({ timeout: 10_000 });
    await expectPageFits(page);
    // No tap leads back: the match must close by itself within 6 s of its result.
    await expect(match).toHaveCount(0, { timeout: 6000 });
    await expectPageFits(page);
    await expectInsideWindow(page, start);
  });
});
