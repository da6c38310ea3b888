import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

/** Whether the focus is on the screen that holds `testID`: on its container, or inside it. */
const focusOn = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`);
    const active = document.activeElement;
    if (screen === null || active === null || active === document.body) return false;
    if (active.id === 'root') return false;
    return screen.contains(active) || active.contains(screen);
  }, testID);

/**
 * Whether the focused element draws a focus ring: it matches `:focus-visible` (the browser's
 * own judgement of whether a ring is due) and its outline is drawn.
 */
const ringShown = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return false;
    const style = getComputedStyle(active);
    return active.matches(':focus-visible') && style.outlineStyle !== 'none';
  });

test('screens changed by a finger take the focus without a ring; the Tab key brings it back', async ({
  page,
}) => {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Passer' });
  await expect(skip).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  expect(await ringShown(page), 'on a fresh load').toBe(false);

  await skip.tap();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expect.poll(() => focusOn(page, 'home-page')).toBe(true);
  expect(await ringShown(page), 'on the home hub, after "Passer"').toBe(false);

  await page.getByTestId('home-profile').tap();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect.poll(() => focusOn(page, 'profile-page')).toBe(true);
  expect(await ringShown(page), 'on the profile, after its button').toBe(false);

  // A keyboard user finds the ring on the next control.
  await page.keyboard.press('Tab');
  await expect.poll(() => ringShown(page)).toBe(true);
  await expect(page.getByTestId('profile-back')).toBeFocused();
});
