import type { Page } from '@playwright/test';

import { expect, openHome, openLobby, openSportsTab, snapshot, swipe, test } from './support/test';

/**
 * A rightward finger drag from (`x`, `y`) by `dx`, drifting `dy` on the way, in 10 moves a frame
 * apart. A slight drift is how a thumb swipes: it lets a list under the finger catch the drag,
 * and the sideways rest of it then reaches the browser's history gesture.
 */
async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(x + (dx * i) / 10), y: Math.round(y + (dy * i) / 10) }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Rightward swipes from the left edge and from mid-screen, straight and drifting, at each of
 * `heights`: the history gesture catches only some swipes, so a handful of each.
 */
async function rightSwipes(page: Page, heights: readonly number[]) {
  for (const y of heights) {
    for (const [x, dx, dy] of [
      [2, 320, 0],
      [2, 300, 18],
      [150, 220, -18],
      [60, 300, 24],
    ] as const) {
      await drag(page, x, y, dx, dy);
      await page.waitForTimeout(250);
    }
  }
  // The browser's history step, if any, lands a few frames after the finger leaves.
  await page.waitForTimeout(800);
}

/**
 * Stops the page's clock (installed by the journey) about now: its timers then run only when the
 * journey says. A busy machine can let the clock run past the moment asked for: then again.
 */
async function holdClock(page: Page) {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      if (attempt === 9) throw error;
    }
  }
}

const lobby = (page: Page) => page.getByTestId('rps-lobby');
const match = (page: Page) => page.getByTestId('rps-match');

test('rightward swipes on the home hub keep the page and the ticket; the pager still switches tabs', async ({
  page,
}) => {
  await openHome(page);
  await openSportsTab(page);
  await page.getByRole('button', { name: 'PSG, cote 1.75', exact: true }).tap();
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
  const address = page.url();

  // The pager's own swipe, from the list, still goes back to the first tab.
  await swipe(page, page.getByTestId('home-pager'), 260);
  await expect(page.getByRole('tab', { name: 'Mini-Jeux' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await rightSwipes(page, [300, 500, 700]);
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('home-page')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'PSG, cote 1.75', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The swipes on the sports list, which scrolls: some end up with the list, not the pager.
  await rightSwipes(page, [320, 480, 640]);
  expect(page.url()).toBe(address);
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
  await snapshot(page, 'history-swipe-home');
});

test('rightward swipes on the lobby keep the lobby and its chosen mode', async ({ page }) => {
  await openHome(page);
  await openLobby(page);
  const duel = lobby(page).getByTestId('rps-mode-duel');
  await duel.tap();
  await expect(duel).toHaveAttribute('aria-pressed', 'true');
  const address = page.url();

  await rightSwipes(page, [200, 400, 600]);
  expect(page.url()).toBe(address);
  await expect(lobby(page)).toHaveCount(1);
  await expect(duel).toHaveAttribute('aria-pressed', 'true');
  await expect(lobby(page).getByText('Choisissez votre mode de jeu')).toBeInViewport();
  await snapshot(page, 'history-swipe-lobby');
});

test('rightward swipes during a match keep the match on screen', async ({ page }) => {
  // The page's clock runs as usual, except while the fingers swipe: the match (9 s from its start
  // to its own close) must not end under swipes slowed down by a busy machine.
  await page.clock.install();
  await openHome(page);
  await openLobby(page);
  await lobby(page).getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(match(page).getByText('Faites votre choix !')).toBeVisible();
  const address = page.url();

  // Clear of the hands and the back button (a swipe is not a choice).
  await holdClock(page);
  await rightSwipes(page, [160, 320]);
  expect(page.url()).toBe(address);
  await expect(match(page)).toHaveCount(1);
  await expect(lobby(page)).toHaveCount(1);
  await expect(match(page).getByText('Faites votre choix !')).toBeVisible();
  await snapshot(page, 'history-swipe-match');
  await page.clock.resume();
});

test('a match that closes itself just after a rightward swipe leaves the address on the lobby', async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  await openLobby(page);
  const lobbyAddress = page.url();
  await lobby(page).getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(match(page).getByText('Faites votre choix !')).toBeVisible();

  // The match's own steps, a tenth of a second at a time, up to its result.
  await holdClock(page);
  const again = match(page).getByRole('button', { name: 'Rejouer' });
  for (let i = 0; i < 200 && !(await again.isVisible()); i++) await page.clock.runFor(100);
  await expect(again).toBeVisible();

  // The match closes itself 3 s after its result: a swipe, then that close 0.3 s later.
  await page.clock.runFor(2700);
  await drag(page, 150, 400, 200, 0);
  await page.clock.runFor(400);
  await page.clock.resume();
  await expect(match(page)).toHaveCount(0);
  await expect(lobby(page).getByText('Choisissez votre mode de jeu')).toBeVisible();
  await expect.poll(() => page.url()).toBe(lobbyAddress);
  await page.waitForTimeout(1000);
  expect(page.url()).toBe(lobbyAddress);
});
