import type { Page } from '@playwright/test';

import { recordLiveTexts, liveTexts } from './support/liveTexts';
import { expect, openHome, openLobby, openSportsTab, test } from './support/test';

/** What a screen reader's outline of the page shows: title, headings, landmarks, tab lists. */
function outline(page: Page) {
  return page.evaluate(() => {
    const shown = (node: Element) =>
      node.closest('[inert], [aria-hidden="true"]') === null && node.getClientRects().length > 0;
    // An explicit heading role takes its level from aria-level alone (2 when it has none), as
    // ARIA says: the element's own tag no longer counts then.
    const level = (node: Element) =>
      Number(
        node.getAttribute('aria-level') ??
          (node.getAttribute('role') === 'heading' ? 2 : /^H(\d)$/.exec(node.tagName)?.[1]) ??
          2,
      );
    const headings = Array.from(
      document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'),
    ).filter(shown);
    const text = (node: Element) => (node.textContent ?? '').trim();
    return {
      title: document.title,
      h1: headings.filter((node) => level(node) === 1).map(text),
      h2: headings.filter((node) => level(node) === 2).map(text),
      mains: document.querySelectorAll('main, [role="main"]').length,
      tablists: Array.from(document.querySelectorAll('[role="tablist"]'))
        .filter(shown)
        .map((node) => node.getAttribute('aria-label')),
    };
  });
}

/** The screen on top has this title in the browser's tab, one level-1 heading, one main. */
async function expectScreen(page: Page, title: string, h1: string) {
  await expect.poll(() => page.title()).toBe(title);
  await expect.poll(async () => (await outline(page)).h1).toEqual([h1]);
  expect((await outline(page)).mains).toBe(1);
}

test('each screen from the start to the profile is named, with one title heading', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expectScreen(page, 'Zentova', 'Zentova');
  const skip = page.getByRole('button', { name: 'Passer' });
  await expect(skip).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expectScreen(page, 'Présentation – Zentova', 'Défiez vos amis');
  await skip.click();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expectScreen(page, 'Accueil – Zentova', 'Zentova');
  expect((await outline(page)).h2).toEqual(
    expect.arrayContaining(['Jeux populaires', 'Défis en cours', 'Meilleurs joueurs']),
  );
  await openSportsTab(page);
  await expect
    .poll(async () => (await outline(page)).h2)
    .toEqual(['Football', 'Basketball', 'Tennis']);

  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expectScreen(page, 'Mon Profil – Zentova', 'Mon Profil');
  const profile = await outline(page);
  expect(profile.h2).toEqual([
    'Gains et pertes',
    'Statistiques globales',
    'Performance par jeu',
    'Statistiques de paris',
  ]);
  await page.getByRole('tab', { name: 'Historique', exact: true }).click();
  // The profile's sections and the history's two lists are two tab lists, told apart by name.
  await expect
    .poll(async () => (await outline(page)).tablists)
    .toEqual(['Sections du profil', 'Historique des jeux ou des paris']);

  await page.getByTestId('wallet-header').click();
  await page.getByRole('button', { name: 'Recharger', exact: true }).click();
  await expect(page.getByTestId('recharge-overlay')).toBeVisible();
  await expect
    .poll(async () => (await outline(page)).h2)
    .toEqual(expect.arrayContaining(['Recharger mon compte', 'Méthodes de paiement']));
});

test('the account screens, the lobby, the match and the accepted bet are named', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await expectScreen(page, 'Navigation vers les pages – Zentova', 'Navigation vers les pages');
  await page.getByRole('button', { name: 'ChoixAuthScreen' }).click();
  await expectScreen(page, 'Choix du compte – Zentova', 'Zentova');
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  const form = page.getByTestId('InscriptionConnexionScreen');
  await expectScreen(page, 'Inscription – Zentova', 'Créez votre compte');
  await form.getByRole('button', { name: 'Connectez-vous plutôt' }).click();
  await expectScreen(page, 'Connexion – Zentova', 'Connectez-vous');
  await form.getByRole('button', { name: 'Rejoindre now' }).click();
  await form.getByLabel('Chiffre 1 sur 4 du code PIN').click();
  await page.keyboard.type('1234');
  await form.getByRole('button', { name: 'Créer mon compte' }).click();
  await expectScreen(page, 'Vérification – Zentova', 'Vérification');

  await page.goto('/');
  await openHome(page);
  await page
    .getByRole('button', { name: /^Accepter le défi de / })
    .first()
    .click();
  await expectScreen(page, 'Pari accepté – Zentova', 'Navigation vers les pages');
  await page.goBack();
  await expectScreen(page, 'Accueil – Zentova', 'Zentova');
  await openLobby(page);
  await expectScreen(page, 'Pierre Papier Ciseaux – Zentova', 'Pierre Papier Ciseaux');
  await page.getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(page.getByTestId('rps-match')).toBeVisible();
  await expectScreen(page, 'Partie de Pierre Papier Ciseaux – Zentova', 'Pierre Papier Ciseaux');
});

test.describe('each change is said once', () => {
  test.beforeEach(({ page }) => recordLiveTexts(page));

  test('the picks, the full ticket and the publish', async ({ page }) => {
    await openHome(page);
    await openSportsTab(page);
    for (const name of ['PSG, cote 1.75', 'Manchester City, cote 2.10', 'Lakers, cote 1.90']) {
      await page.getByRole('button', { name, exact: true }).focus();
      await page.keyboard.press('Enter');
    }
    const tennis = page.getByRole('button', { name: 'Varek, cote 2.15', exact: true });
    await tennis.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Maximum atteint' });
    await expect(dialog).toBeVisible();
    // The dialog is no alert: it is said as the focus enters it, by its name and description.
    await expect(dialog.getByRole('alert')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Compris' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Publier le ticket de pari' }).click();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await expect.poll(async () => (await liveTexts(page)).length).toBeGreaterThan(3);
    const said = await liveTexts(page);
    expect(said.filter((text) => text.includes('Maximum atteint'))).toEqual([]);
    expect(said.filter((text) => /Ticket publié/.test(text))).toEqual([
      'Ticket publié: 3 sélections, cote totale 6.98, mise 5 F CFA, gain potentiel 35 F CFA.',
    ]);
    expect(said.filter((text) => text.startsWith('Sélection ajoutée'))).toHaveLength(3);
  });

  test('a hand picked in the match', async ({ page }) => {
    await openHome(page);
    await openLobby(page);
    await page.getByRole('button', { name: 'Commencer la partie' }).tap();
    const match = page.getByTestId('rps-match');
    const papier = match.getByRole('button', { name: 'Papier', exact: true });
    await papier.focus();
    const before = (await liveTexts(page)).length;
    await page.keyboard.press('Enter');
    await expect(papier).toHaveAttribute('aria-pressed', 'true');
    // Its pressed button says it; no copy of it is read, and no live region repeats it.
    await expect(match.getByRole('img', { name: 'Papier' })).toHaveCount(0);
    await expect(match.getByTestId('rps-hand-player')).toHaveAccessibleName('Papier');
    expect((await liveTexts(page)).slice(before).filter((text) => text.includes('Papier'))).toEqual(
      [],
    );
    // Once the buttons have gone, the hand under "Vous" is read.
    await expect(match.getByRole('img', { name: 'Papier' }).first()).toBeVisible({
      timeout: 8000,
    });
  });

  test('the edit dialog and the recharge', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-profile').click();
    await page.getByRole('button', { name: 'ZK, modifier mon profil' }).click();
    const edit = page.getByRole('dialog', { name: 'Modifier mon profil' });
    await expect(edit).toBeVisible();
    await expect(edit.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(edit).toHaveCount(0);
    await page.getByTestId('wallet-header').click();
    await page.getByRole('button', { name: 'Recharger', exact: true }).click();
    await page.getByTestId('recharge-amount-10000').click();
    const done = page.getByRole('dialog', { name: 'Rechargement réussi!' });
    await expect(done).toHaveAccessibleDescription('Votre compte a été rechargé de 10000 F CFA');
    await page.getByTestId('recharge-ok').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('15000 F CFA');
    await expect
      .poll(() => liveTexts(page))
      .toContain('Compte rechargé de 10000 F CFA. Solde actuel 15000 F CFA');
    const said = await liveTexts(page);
    expect(said.filter((text) => text.includes('Modifier mon profil'))).toEqual([]);
    expect(said.filter((text) => text.includes('rechargé'))).toHaveLength(1);
  });
});
