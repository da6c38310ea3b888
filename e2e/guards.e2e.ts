import type { Page } from '@playwright/test';

import { expect, openHome, test } from './support/test';

const lobby = (page: Page) => page.getByTestId('rps-lobby');
const match = (page: Page) => page.getByTestId('rps-match');

async function openMatch(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();
  await page
    .getByRole('button', { name: /^Pierre Papier Ciseaux/ })
    .first()
    .tap();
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
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
    await expect(match(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(lobby(page).getByText('Choisissez votre mode de jeu')).toBeVisible();
  });
}
