import type { Page } from '@playwright/test';

import { expect, openHome, openSportsTab, test } from './support/test';

/**
 * Dialogs and overlays as the system back action, the Escape key and the keyboard meet them: the
 * back action closes the topmost one first and only then pops screens; each takes the focus,
 * keeps Tab inside, makes the page behind inert and hands the focus back when it closes.
 */

const overlay = (page: Page) => page.getByRole('dialog', { name: 'Recharger mon compte' });
const confirmation = (page: Page) => page.getByRole('dialog', { name: 'Rechargement réussi!' });
const balance = (page: Page) => page.getByTestId('wallet-balance');
const recharger = (page: Page) => page.getByRole('button', { name: 'Recharger', exact: true });

async function openProfile(page: Page) {
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page).toHaveURL(/\/UserProfilePage$/);
}

/** From the profile, the wallet opened and its recharge overlay shown, with the keyboard. */
async function openOverlayWithKeyboard(page: Page) {
  await page.getByTestId('wallet-header').click();
  await recharger(page).focus();
  await page.keyboard.press('Enter');
  await expect(overlay(page)).toBeVisible();
}

/** What the browser would read for the focused element, or where the focus fell. */
const focusInfo = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return { name: 'the page body' };
    return {
      name: active.getAttribute('aria-label') ?? active.textContent ?? active.tagName,
      hidden: active.closest('[aria-hidden="true"], [inert]') !== null,
      inDialog: active.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });

/** Whether the app's own tree (the screens under the dialogs) is inert. */
const pageInert = (page: Page) => page.evaluate(() => document.getElementById('root')?.inert);

/** Presses Tab `presses` times and returns where the focus was after each press. */
async function tabWalk(page: Page, presses: number, key = 'Tab') {
  const seen: Awaited<ReturnType<typeof focusInfo>>[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    seen.push(await focusInfo(page));
  }
  return seen;
}

test('back closes the confirmation, then the overlay, then the profile; the address follows', async ({
  page,
}) => {
  await openHome(page);
  const home = page.url();
  await openProfile(page);
  const profile = page.url();
  await page.getByTestId('wallet-header').click();
  await recharger(page).click();
  await expect(overlay(page)).toBeVisible();
  expect(page.url()).toBe(profile);
  await page.getByTestId('recharge-amount-2000').click();
  await expect(confirmation(page)).toBeVisible();

  // The first back dismisses only the confirmation: nothing credited, the overlay still open.
  await page.goBack();
  await expect(confirmation(page)).toHaveCount(0);
  await expect(overlay(page)).toBeVisible();
  await expect(balance(page)).toHaveText('5000 F CFA');
  expect(page.url()).toBe(profile);

  // The second closes the overlay and leaves the profile as it was.
  await page.goBack();
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('wallet-header')).toHaveAttribute('aria-expanded', 'true');
  expect(page.url()).toBe(profile);

  // The third pops the profile.
  await page.goBack();
  await expect(page.getByTestId('profile-page')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page).toHaveURL(home);
});

test('a dialog closed by its own button takes its history entry with it', async ({ page }) => {
  await openHome(page);
  const home = page.url();
  await openProfile(page);
  const profile = page.url();

  // "OK" closes the confirmation and the overlay: both their entries go, the screen stays.
  await page.getByTestId('wallet-header').click();
  await recharger(page).click();
  await page.getByTestId('recharge-amount-1000').click();
  await page.getByTestId('recharge-ok').click();
  await expect(overlay(page)).toHaveCount(0);
  await expect(balance(page)).toHaveText('6000 F CFA');
  await page.waitForTimeout(300);
  expect(page.url()).toBe(profile);
  await expect(page.getByTestId('profile-page')).toBeVisible();

  // The edit dialog's "Annuler", then "Fermer" on the overlay: the same.
  await page.getByRole('button', { name: 'ZK, modifier mon profil' }).click();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByRole('dialog', { name: 'Modifier mon profil' })).toHaveCount(0);
  await recharger(page).click();
  await page.getByTestId('recharge-close').click();
  await expect(overlay(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(page.url()).toBe(profile);
  await expect(page.getByTestId('profile-page')).toBeVisible();

  // So the next back pops the profile, with the balance it had.
  await page.goBack();
  await expect(page.getByTestId('profile-page')).toHaveCount(0);
  await expect(page).toHaveURL(home);
  // And forward does not bring back a closed dialog.
  await page.goForward();
  await expect(page.getByTestId('profile-page')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('back closes the dialog on top of its screen', () => {
  test('the edit dialog on the profile', async ({ page }) => {
    await openHome(page);
    await openProfile(page);
    const profile = page.url();
    await page.getByRole('button', { name: 'ZK, modifier mon profil' }).click();
    const edit = page.getByRole('dialog', { name: 'Modifier mon profil' });
    await expect(edit).toBeVisible();
    await page.goBack();
    await expect(edit).toHaveCount(0);
    await expect(page.getByTestId('profile-page')).toBeVisible();
    expect(page.url()).toBe(profile);
  });

  test('the maximum dialog on the home hub, the root screen', async ({ page }) => {
    await openHome(page);
    const home = page.url();
    await openSportsTab(page);
    // The keyboard reaches odds that the open ticket covers.
    for (const name of [
      'PSG, cote 1.75',
      'Manchester City, cote 2.10',
      'Lakers, cote 1.90',
      'Varek, cote 2.15',
    ]) {
      await page.getByRole('button', { name, exact: true }).focus();
      await page.keyboard.press('Enter');
    }
    const dialog = page.getByRole('dialog', { name: 'Maximum atteint' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByText('Ticket de pari (3)')).toBeVisible();
    expect(page.url()).toBe(home);
  });
});

test('the recharge overlay is modal: focus in, Tab kept inside, page inert, Escape, focus back', async ({
  page,
}) => {
  await openHome(page);
  await openProfile(page);
  await openOverlayWithKeyboard(page);

  // The overlay takes the focus on its first amount, and the page behind is out of reach.
  await expect(page.getByTestId('recharge-amount-500')).toBeFocused();
  expect(await pageInert(page)).toBe(true);
  const forward = await tabWalk(page, 9);
  const backward = await tabWalk(page, 9, 'Shift+Tab');
  for (const stop of [...forward, ...backward]) {
    expect(stop).toMatchObject({ hidden: false, inDialog: 'Recharger mon compte' });
  }
  // Tab goes round the six controls: five amounts and "Fermer".
  expect(new Set(forward.map((stop) => stop.name))).toEqual(
    new Set(['500 F CFA', '1000 F CFA', '2000 F CFA', '5000 F CFA', '10000 F CFA', 'Fermer']),
  );

  // Escape closes it, as a tap outside does, and the focus goes back to "Recharger".
  await page.keyboard.press('Escape');
  await expect(overlay(page)).toHaveCount(0);
  await expect(recharger(page)).toBeFocused();
  expect(await pageInert(page)).toBe(false);
  await expect(balance(page)).toHaveText('5000 F CFA');
});

test('Escape closes only the confirmation; after "OK" the focus is back on "Recharger"', async ({
  page,
}) => {
  await openHome(page);
  await openProfile(page);
  await openOverlayWithKeyboard(page);
  await page.getByTestId('recharge-amount-2000').focus();
  await page.keyboard.press('Enter');
  const ok = page.getByTestId('recharge-ok');
  await expect(ok).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(confirmation(page)).toHaveCount(0);
  await expect(overlay(page)).toBeVisible();
  await expect(page.getByTestId('recharge-amount-2000')).toBeFocused();
  await expect(balance(page)).toHaveText('5000 F CFA');

  await page.keyboard.press('Enter');
  await expect(ok).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(overlay(page)).toHaveCount(0);
  await expect(balance(page)).toHaveText('7000 F CFA');
  await expect(recharger(page)).toBeFocused();
  await page.waitForTimeout(500);
  await expect(recharger(page)).toBeFocused();
});

test('the tap-outside layer of a dialog takes no focus, by Tab or by a click', async ({ page }) => {
  await openHome(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'ZK, modifier mon profil' }).click();
  const edit = page.getByRole('dialog', { name: 'Modifier mon profil' });
  await expect(edit.getByRole('button', { name: 'Annuler' })).toBeFocused();
  // Nothing in a dialog is both hidden and focusable.
  expect(
    await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[role="dialog"] [tabindex]')).filter(
          (node) => node.closest('[aria-hidden="true"]') !== null,
        ).length,
    ),
  ).toBe(0);
  for (const stop of await tabWalk(page, 5)) {
    expect(stop).toMatchObject({ hidden: false, inDialog: 'Modifier mon profil' });
  }
  // A press outside the box closes it without ever focusing the layer, and the focus goes back
  // to the avatar that opened it.
  await page.mouse.move(20, 20);
  await page.mouse.down();
  // (The browser takes the focus off the action to the page's body, as for any press on
  // something that takes no focus.)
  expect(await focusInfo(page)).toEqual({ name: 'the page body' });
  await page.mouse.up();
  await expect(edit).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ZK, modifier mon profil' })).toBeFocused();
});
