import type { Page } from '@playwright/test';

import { expect, holdClock, openHome, openLobby, openSportsTab, test } from './support/test';

const lobby = (page: Page) => page.getByTestId('rps-lobby');
const match = (page: Page) => page.getByTestId('rps-match');

/** Waits until the card of `testId` has started to move off its resting place. */
async function waitForLeaving(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node === null || Math.abs(node.getBoundingClientRect().x) > 1;
    },
    testId,
    { polling: 'raf', timeout: 8000 },
  );
}

test('"Rejouer" tapped while the match is leaving starts nothing, on it or on the lobby', async ({
  page,
}) => {
  await openHome(page);
  await openLobby(page);
  await lobby(page).getByRole('button', { name: 'Commencer la partie' }).tap();
  await match(page).getByRole('button', { name: 'Pierre', exact: true }).tap();
  const again = match(page).getByRole('button', { name: 'Rejouer' });
  await expect(again).toBeVisible({ timeout: 10_000 });
  const box = await again.boundingBox();
  if (box === null) throw new Error('no "Rejouer"');
  // The lobby closes the match 3 s after its result: the taps land during that pop.
  await waitForLeaving(page, 'rps-match');
  for (let i = 0; i < 6; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
  }
  await expect(match(page)).toHaveCount(0);
  // Neither a new round on the closing match nor a tap on what the lobby shows under it.
  await page.waitForTimeout(1500);
  await expect(match(page)).toHaveCount(0);
  await expect(page.getByTestId('rps-countdown')).toHaveCount(0);
  await expect(lobby(page).getByText('Choisissez votre mode de jeu')).toBeInViewport();
});

test("a control tapped during a pop does nothing: the lobby's back button tapped as it closes", async ({
  page,
}) => {
  await openHome(page);
  await openLobby(page);
  const back = lobby(page).getByRole('button', { name: 'Quitter le jeu' });
  const box = await back.boundingBox();
  if (box === null) throw new Error('no back button');
  await back.tap();
  await waitForLeaving(page, 'rps-lobby');
  // The lobby's back again, then whatever the home hub shows at that place, during the pop.
  for (let i = 0; i < 6; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
  }
  await expect(lobby(page)).toHaveCount(0);
  // Time for a screen that a tap opened to slide in (800 ms), were one opened.
  await page.waitForTimeout(800);
  // The home hub is as it was: one of it, on the games tab, nothing opened over it.
  await expect(page.getByTestId('home-page')).toHaveCount(1);
  await expect(page.getByText('Jeux populaires')).toBeInViewport();
  expect(new URL(page.url()).pathname).toBe('/ZentovaHomePage');
});

test('"Commencer la partie" in a lobby opened within 4 s of a publish opens the match at the first tap', async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  await openSportsTab(page);
  await page.getByRole('button', { name: 'PSG, cote 1.75', exact: true }).tap();
  await page.getByRole('button', { name: 'Publier le ticket de pari' }).tap();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  // From here the page's time runs only in the steps below, so that the lobby opens within the
  // bar's 4 s however slow the machine is.
  await holdClock(page);
  await openLobby(page);
  const start = lobby(page).getByRole('button', { name: 'Commencer la partie' });
  // Where the button rests once the lobby's entrance is over: drawn whole (no box around it
  // still fading in) and the same box after a step. The card's own motion runs on the browser's
  // clock, not the page's: until it ends the entrance has not begun, and the button stands still.
  const shown = () =>
    start.evaluate((node) => {
      for (let box: Element | null = node; box !== null; box = box.parentElement) {
        if (Number(getComputedStyle(box).opacity) < 1) return false;
      }
      return true;
    });
  let ran = 0;
  let box = await start.boundingBox();
  for (;;) {
    await page.clock.runFor(100);
    ran += 100;
    const next = await start.boundingBox();
    if (box !== null && JSON.stringify(next) === JSON.stringify(box) && (await shown())) break;
    box = next;
    expect(ran, 'time the lobby took to come to rest').toBeLessThan(3000);
  }
  const bar = await page.getByTestId('snack-bar').boundingBox();
  if (box === null || bar === null) throw new Error('no start button or no snack bar');
  // The bar is still up, its top edge across the button: the tap goes just above that edge.
  expect(bar.y).toBeGreaterThan(box.y);
  expect(bar.y).toBeLessThan(box.y + box.height);
  await page.touchscreen.tap(box.x + box.width / 2, Math.max(box.y + 4, bar.y - 6));
  await page.clock.resume();
  await expect(match(page)).toHaveCount(1);
  await expect(page.getByTestId('snack-bar')).toBeVisible();
});
