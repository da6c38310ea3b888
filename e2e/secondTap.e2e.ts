import type { Locator, Page } from '@playwright/test';

import { expect, openHome, openSportsTab, tapQuickly, tapTwice, test } from './support/test';

/** Two finger taps on the middle of `target`, the second `gapMs` after the first one starts. */
async function tapTwiceOn(page: Page, target: Locator, gapMs: number) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  await tapTwice(page, box.x + box.width / 2, box.y + box.height / 2, gapMs);
  // Whatever the taps set going has happened.
  await page.waitForTimeout(600);
}

async function openWallet(page: Page) {
  await openHome(page);
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByTestId('wallet-header').click();
  await expect(page.getByRole('button', { name: 'Recharger', exact: true })).toBeVisible();
}

const rechargeDialog = (page: Page) => page.getByRole('dialog', { name: 'Rechargement réussi!' });

test('"Recharger" tapped twice 80 ms apart opens the overlay and chooses no amount', async ({
  page,
}) => {
  await openWallet(page);
  await tapTwiceOn(page, page.getByRole('button', { name: 'Recharger', exact: true }), 80);
  await expect(page.getByTestId('recharge-overlay')).toBeVisible();
  await expect(rechargeDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('wallet-balance')).toHaveText('5000 F CFA');
});

test('an amount tile tapped twice opens its dialog and leaves it open', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('button', { name: 'Recharger', exact: true }).click();
  await tapTwiceOn(page, page.getByTestId('recharge-amount-2000'), 80);
  await expect(rechargeDialog(page)).toContainText('Votre compte a été rechargé de 2000 F CFA');
  await expect(page.getByTestId('wallet-balance')).toHaveText('5000 F CFA');
});

test('the avatar tapped twice opens the edit dialog and leaves it open', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.waitForTimeout(900); // the page's entrance
  await tapTwiceOn(page, page.getByRole('button', { name: 'ZK, modifier mon profil' }), 80);
  await expect(page.getByRole('dialog', { name: 'Modifier mon profil' })).toBeVisible();
});

test('"Publier" tapped twice keeps "Ticket publié!" on screen', async ({ page }) => {
  await openHome(page);
  await openSportsTab(page);
  await page.getByRole('button', { name: 'PSG, cote 1.75', exact: true }).tap();
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
  const publish = page.getByRole('button', { name: 'Publier le ticket de pari' });
  // The panel's list scrolls: the button is brought into it first.
  await publish.scrollIntoViewIfNeeded();
  await tapTwiceOn(page, publish, 80);
  await expect(page.getByTestId('snack-bar')).toContainText('Ticket publié! Mise: 5 F CFA');
});

test('a developer-list entry tapped twice opens its screen as it opens', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await expect(page.getByText('Navigation vers les pages')).toBeVisible();
  await page.waitForTimeout(900); // the list's entrance
  await tapTwiceOn(page, page.getByRole('button', { name: 'Page Profil Utilisateur' }), 80);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Stats', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

for (const gapMs of [60, 200]) {
  test(`"Voir tout" tapped three times ${gapMs} ms apart opens the developer list, and only it`, async ({
    page,
  }) => {
    await openHome(page);
    const box = await page.getByRole('button', { name: 'Voir tout' }).boundingBox();
    if (box === null) throw new Error('"Voir tout" is not drawn');
    await tapQuickly(page, box.x + box.width / 2, box.y + box.height / 2, gapMs, 3);
    // Past the list's arrival and whatever a late tap would have opened.
    await page.waitForTimeout(1500);
    await expect(page.getByText('Navigation vers les pages')).toBeVisible();
    await expect(page).toHaveTitle(/^Navigation vers les pages/);
  });
}
