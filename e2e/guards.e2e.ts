import type { Page } from '@playwright/test';

import { expect, openHome, openLobby, openSportsTab, tapTwice, test } from './support/test';

const lobby = (page: Page) => page.getByTestId('rps-lobby');
const match = (page: Page) => page.getByTestId('rps-match');

async function openMatch(page: Page) {
  await openHome(page);
  await openLobby(page);
  await lobby(page).getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(match(page).getByText('Faites votre choix !')).toBeVisible();
}

for (const gapMs of [30, 150, 300]) {
  test(`"Quitter la partie" tapped twice ${gapMs} ms apart closes the match and leaves the lobby open`, async ({
    page,
  }) => {
    await openMatch(page);
    const box = await match(page).getByRole('button', { name: 'Quitter la partie' }).boundingBox();
    if (box === null) throw new Error('no back button');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await tapTwice(page, x, y, gapMs);
    await expect(match(page)).toHaveCount(0);
    // Time for a second pop to show, were the second tap taken: nothing to wait for but time.
    await page.waitForTimeout(500);
    await expect(lobby(page).getByText('Choisissez votre mode de jeu')).toBeVisible();
  });
}

test('logos whose requests hang fall back within the time limit', async ({ page }) => {
  // Registered after the network fixture's route, so it answers first: never.
  await page.context().route(/\/logos\//, () => {});
  await openHome(page);
  await openSportsTab(page);
  const fallbacks = page.locator('[data-testid^="team-logo-fallback-"]');
  await expect(fallbacks).toHaveCount(0);
  await expect(fallbacks.first()).toBeVisible({ timeout: 8000 });
});

test('a pick made 300 ms after "Publier" survives the emptying and starts the next ticket', async ({
  page,
}) => {
  await openHome(page);
  await openSportsTab(page);
  await page.getByRole('button', { name: 'PSG, cote 1.75', exact: true }).tap();
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
  const draw = page.getByRole('button', {
    name: 'N: 3.40, match nul PSG contre Marseille',
    exact: true,
  });
  const box = await draw.boundingBox();
  if (box === null) throw new Error('no draw button');
  await page.getByRole('button', { name: 'Publier le ticket de pari' }).tap();
  await page.waitForTimeout(300);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Well past the emptying step: the pick is the next ticket's.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
  await expect(draw).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'PSG, cote 1.75', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test("two taps 80 ms apart on a ticket row's remove button remove that row only", async ({
  page,
}) => {
  await openHome(page);
  await openSportsTab(page);
  // Each odds button is first brought to the middle of the list, clear of the ticket panel that
  // the first pick opens: left to the tap's own scrolling, the pager could be nudged sideways.
  for (const name of ['PSG, cote 1.75', 'Manchester City, cote 2.10', 'Lakers, cote 1.90']) {
    const odds = page.getByRole('button', { name, exact: true });
    await odds.evaluate((element) =>
      element.scrollIntoView({ block: 'center', inline: 'nearest' }),
    );
    await odds.tap();
  }
  // With three rows the panel keeps its height: the next row closes up exactly under the finger.
  await expect(page.getByText('Ticket de pari (3)')).toBeVisible();
  await expect(page.getByTestId('bet-ticket')).toHaveCSS('height', '280px');
  const box = await page.getByTestId('remove-bet-PSG').boundingBox();
  if (box === null) throw new Error('no remove button');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await tapTwice(page, x, y, 80);
  // Past the row's settling time: a second removal, were it taken, would show by now.
  await page.waitForTimeout(500);
  await expect(page.getByText('Ticket de pari (2)')).toBeVisible();
  await expect(page.getByTestId('bet-selection-Manchester City')).toBeVisible();
  await expect(page.getByTestId('bet-selection-PSG')).toHaveCount(0);
});
