import type { Locator, Page } from '@playwright/test';

import { expect, holdClock, openHome, openLobby, openSportsTab, swipe, test } from './support/test';

/**
 * The browser's back, whatever asks for it (its button, a key, a phone's edge swipe), is the
 * system back action: it pops the top screen, and the address follows. A sideways swipe that a
 * pager takes is the pager's and takes no history step.
 */

/** A rightward finger drag from (`x`, `y`) by `dx`, drifting `dy` on the way, in 10 moves a frame apart. */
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

const lobby = (page: Page) => page.getByTestId('rps-lobby');
const match = (page: Page) => page.getByTestId('rps-match');

test('the pager takes a sideways swipe over its lists: the tab turns, the history stays', async ({
  page,
}) => {
  await openHome(page);
  await openSportsTab(page);
  await page.getByRole('button', { name: 'PSG, cote 1.75', exact: true }).tap();
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
  const address = page.url();
  const entries = await page.evaluate(() => history.length);

  // Over the sports list, towards the first tab; then back over the games list.
  await swipe(page, page.getByTestId('sports-tab'), 260);
  await expect(page.getByRole('tab', { name: 'Mini-Jeux' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await swipe(page, page.getByText('Défis en cours'), -260);
  await expect(page.getByRole('tab', { name: 'Paris Sportifs' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.waitForTimeout(800);
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
});

test.describe('a swipe back from the edge pops the top screen and nothing else', () => {
  test('the lobby, back to the games tab of the home hub', async ({ page }) => {
    await openHome(page);
    const home = page.url();
    await openLobby(page);
    await lobby(page).getByTestId('rps-mode-duel').tap();
    await drag(page, 2, 400, 320, 0);
    await expect(lobby(page)).toHaveCount(0);
    await expect(page).toHaveURL(home);
    await expect(page.getByRole('tab', { name: 'Mini-Jeux' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Jeux populaires')).toBeInViewport();
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(home);
  });

  test('the profile, back to the home hub, after a back that only closed its dialog', async ({
    page,
  }) => {
    await openHome(page);
    const home = page.url();
    await page.getByTestId('home-profile').click();
    const profile = page.url();
    await page.getByRole('button', { name: 'ZK, modifier mon profil' }).click();
    await expect(page.getByRole('dialog', { name: 'Modifier mon profil' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Modifier mon profil' })).toHaveCount(0);
    expect(page.url()).toBe(profile);
    await drag(page, 2, 600, 320, 0);
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
    await expect(page).toHaveURL(home);
  });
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

/** A finger dragged rightward from near the left edge across `target`. */
async function dragRight(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to drag');
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 4 + 30 * i, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a back just after a rightward swipe pops the screen, as the user asked', async ({ page }) => {
  await openHome(page);
  const home = page.url();
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  // A drag on the wallet card, which scrolls nowhere: the browser keeps the page.
  await dragRight(page, page.getByTestId('wallet-header'));
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile-page')).toHaveCount(0);
  await expect(page).toHaveURL(home);
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(home);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('the page and its horizontal scrollers never hand a sideways overscroll to the browser', async ({
  page,
}) => {
  await openHome(page);
  const behaviours = await page.evaluate(() => {
    const overscrollX = (node: Element) => getComputedStyle(node).overscrollBehaviorX;
    const scrollers = Array.from(document.querySelectorAll('#root *')).filter((node) => {
      const style = getComputedStyle(node);
      return (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        node.scrollWidth > node.clientWidth
      );
    });
    return {
      html: overscrollX(document.documentElement),
      body: overscrollX(document.body),
      scrollers: scrollers.map(overscrollX),
    };
  });
  expect(behaviours.html).toBe('none');
  expect(behaviours.body).toBe('none');
  expect(behaviours.scrollers.length).toBeGreaterThan(0);
  expect(new Set(behaviours.scrollers)).toEqual(new Set(['none']));
});
