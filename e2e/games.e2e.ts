import type { Page } from '@playwright/test';

import { expect, openHome, swipe, test } from './support/test';

/** The on-screen width of a game card, its scale included. */
async function cardWidth(page: Page, index: number): Promise<number> {
  const box = await page.getByTestId(`game-card-${index}-body`).last().boundingBox();
  return box?.width ?? 0;
}

const FULL = 390 * 0.85;

/** Waits until card `index` is the full-size one and its neighbours are at 90 %. */
async function expectCentred(page: Page, index: number) {
  await expect.poll(() => cardWidth(page, index)).toBeCloseTo(FULL, 0);
  for (const other of [index - 1, index + 1].filter((i) => i >= 0 && i < 5)) {
    await expect.poll(() => cardWidth(page, other)).toBeCloseTo(FULL * 0.9, 0);
  }
}

/** One swipe of the carousel, once it shows, then the second game centred. */
async function swipeToSecondGame(page: Page) {
  const carousel = page.getByTestId('games-carousel');
  await expect(carousel).toBeVisible();
  await swipe(page, carousel, -220);
  await expectCentred(page, 1);
}

test('the games tab: carousel, challenges and leaderboard', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Jeux populaires')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voir tout' })).toBeVisible();
  await expectCentred(page, 0);

  // The centred card sits in the middle, its neighbour peeks in at the right.
  const first = await page.getByTestId('game-card-0').boundingBox();
  expect(first!.x + first!.width / 2).toBeCloseTo(195, 0);
  const second = await page.getByTestId('game-card-1').boundingBox();
  expect(second!.x).toBeLessThan(390);

  // Scale and glow change as one 300 ms linear transition.
  await expect(page.getByTestId('game-card-1-body')).toHaveCSS(
    'transition',
    'transform 0.3s linear, box-shadow 0.3s linear',
  );
  await expect(page.getByTestId('games-carousel')).toHaveCSS('height', '220px');
  // The faint circles are cut off at the rounded corners too, so no square corner shows.
  const circles = page.getByTestId('game-card-0-body').locator('> [aria-hidden="true"]').first();
  await expect(circles).toHaveCSS('overflow', 'hidden');
  await expect(circles).toHaveCSS('border-bottom-right-radius', '24px');
  await expect(circles).toHaveCSS('border-top-left-radius', '24px');
  await expect(page.getByText('Défi de JoueurPro')).toBeVisible();
  await expect(page.getByText('ZenChampion')).toBeAttached();

  await page.getByTestId('leaderboard-row-3').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('leaderboard-row-3')).toBeInViewport();
});

test('swiping the carousel centres the next game; a game under construction says so', async ({
  page,
}) => {
  await openHome(page);
  await swipeToSecondGame(page);
  await swipe(page, page.getByTestId('games-carousel'), -220);
  await expectCentred(page, 2);
  // A swipe stays inside the carousel: the tab view does not move to "Paris Sportifs".
  await expect(page.getByText('Jeux populaires')).toBeInViewport();

  await page.getByRole('button', { name: /^Awalé/ }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Page pour "Awalé" en construction!');
  await expect(page.getByText('Jeux populaires')).toBeVisible();
});

test('taps alone reach every card: a card peeking in at the right comes to the centre, then plays', async ({
  page,
}) => {
  await openHome(page);
  const carousel = page.getByTestId('games-carousel');
  await expect(carousel).toBeVisible();
  const area = await carousel.boundingBox();
  if (area === null) throw new Error('no carousel');
  // The sliver of the next card, between the centred card's edge and the screen's.
  const peek = { x: area.x + area.width - 8, y: area.y + area.height / 2 };
  for (const index of [1, 2, 3, 4]) {
    await page.touchscreen.tap(peek.x, peek.y);
    await expectCentred(page, index);
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  }
  await page.getByRole('button', { name: /^Jeux de chiffres/ }).tap();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Page pour "Jeux de chiffres" en construction!',
  );
});

test('accepting a challenge, going back, then opening a new home hub from the accepted-bet page', async ({
  page,
}) => {
  await openHome(page);
  await swipeToSecondGame(page);

  await page.getByRole('button', { name: /^Accepter le défi de GameMaster/ }).click();
  await expect(page.getByText('parie accepter')).toBeVisible();
  await expect(page.getByText('Navigation vers les pages')).toBeVisible();
  await expect(page.getByTestId('accept-bet-page').locator('> div').first()).toHaveCSS(
    'background-color',
    'rgb(96, 125, 139)',
  );
  // Once the push transition has brought the page fully in.
  await expect
    .poll(async () => (await page.getByTestId('accept-bet-page').boundingBox())?.x)
    .toBe(0);

  // The app bar's back control returns to the home page that opened it, as it was left.
  await page.getByRole('button', { name: 'Retour en arrière' }).click();
  await expect(page.getByText('parie accepter')).toHaveCount(0);
  await expectCentred(page, 1);

  await page.getByRole('button', { name: /^Accepter le défi de JoueurPro/ }).click();
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  // A new home hub on top: its own state, the first game centred again.
  await expect(page.getByTestId('home-page')).toHaveCount(2);
  await expect(page.getByTestId('accept-bet-page')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Mini-Jeux' })).toHaveCount(1);
  await expectCentred(page, 0);
});

test.describe('on a 320 px wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the challenges show their games and challengers whole', async ({ page }) => {
    await openHome(page);
    const cards = page.getByTestId(/^challenge-card-\d$/);
    await expect(cards).toHaveCount(3);
    await cards.last().scrollIntoViewIfNeeded();
    // A text cut short (one line, an ellipsis) is wider than the box that shows it.
    const cut = await cards.evaluateAll((nodes) =>
      nodes.flatMap((card) =>
        Array.from(card.querySelectorAll('div[dir="auto"]'))
          .filter((text) => text.scrollWidth > text.clientWidth + 1)
          .map((text) => text.textContent ?? ''),
      ),
    );
    expect(cut).toEqual([]);
  });
});
