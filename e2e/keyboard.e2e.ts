import type { Page } from '@playwright/test';

import { expect, openHome, tabTo, test } from './support/test';

/** The polite live region that every announcement goes through. */
const announcer = (page: Page) => page.getByTestId('announcer');

/** What holds the focus, as a screen reader names it. */
const focusName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'the page body';
    return active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
  });

test('a bet placed with the keyboard alone, told through the live region', async ({ page }) => {
  await openHome(page);
  // The tab bar is one stop of the Tab key; the arrow keys move along it, Space opens a tab.
  const gamesTab = page.getByRole('tab', { name: 'Mini-Jeux' });
  const sportsTab = page.getByRole('tab', { name: 'Paris Sportifs' });
  await tabTo(page, gamesTab);
  await page.keyboard.press('ArrowRight');
  await expect(sportsTab).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(gamesTab).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(sportsTab).toHaveAttribute('aria-selected', 'true');
  await expect(gamesTab).toHaveAttribute('aria-selected', 'false');
  // Once the pager has come to rest, the games page is out of the tree and of the Tab order.
  await expect(page.getByRole('button', { name: 'Voir tout' })).toHaveCount(0);

  // The first odds button is reached without going through the hidden games tab.
  const psg = page.getByRole('button', { name: 'PSG, cote 1.75', exact: true });
  expect(await tabTo(page, psg)).toBeLessThan(15);
  await page.keyboard.press('Enter');
  await expect(announcer(page)).toHaveText(
    'Sélection ajoutée: PSG (PSG vs Marseille), cote 1.75. Cote totale: 1.75.',
  );
  await expect(psg).toHaveAttribute('aria-pressed', 'true');

  const city = page.getByRole('button', { name: 'Manchester City, cote 2.10', exact: true });
  await tabTo(page, city);
  await page.keyboard.press('Space');
  await expect(announcer(page)).toHaveText(
    'Sélection ajoutée: Manchester City (Manchester City vs Liverpool), cote 2.10. ' +
      'Cote totale: 3.68.',
  );

  // The ticket opened with the first selection: its header closes and opens it.
  const header = page.getByTestId('bet-ticket-header');
  await tabTo(page, header);
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Enter');
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Space');
  await expect(header).toHaveAttribute('aria-expanded', 'true');

  await tabTo(page, page.getByRole('button', { name: 'Augmenter la mise' }));
  await page.keyboard.press('Enter');
  await expect(announcer(page)).toHaveText('Mise: 10 F CFA. Gain potentiel: 37 F CFA.');
  await expect(page.getByTestId('stake')).toHaveText('10 F CFA');

  const publish = page.getByRole('button', { name: 'Publier le ticket de pari' });
  await tabTo(page, publish);
  await page.keyboard.press('Enter');
  await expect(announcer(page)).toHaveText(
    'Ticket publié: 2 sélections, cote totale 3.68, mise 10 F CFA, gain potentiel 37 F CFA.',
  );
  // A second later the ticket is emptied: the focus lands on the chosen tab, not on the body.
  await expect(page.getByTestId('bet-ticket')).toHaveCount(0, { timeout: 3000 });
  await expect(sportsTab).toBeFocused();
  // And the journey goes on from there.
  expect(await tabTo(page, psg)).toBeLessThan(15);
});

/**
 * Keeps every text the live region takes, in order, from the page's start: a busy machine can
 * let the test read the region only after the next text has replaced the one it waits for.
 */
function recordAnnouncements() {
  const said: string[] = [];
  (window as unknown as { said: string[] }).said = said;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="announcer"]')?.textContent ?? '';
    if (text !== '' && said[said.length - 1] !== text) said.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The texts of the live region so far that are among `wanted`, in the order they came. */
const saidOf = (page: Page, wanted: string[]) =>
  page.evaluate(
    (texts) => (window as unknown as { said: string[] }).said.filter((t) => texts.includes(t)),
    wanted,
  );

test('a match played with the keyboard alone, told through the live region', async ({ page }) => {
  await page.addInitScript(recordAnnouncements);
  await openHome(page);
  const gamesTab = page.getByRole('tab', { name: 'Mini-Jeux' });
  await tabTo(page, gamesTab);
  await expect(gamesTab).toHaveAttribute('aria-selected', 'true');

  const card = page.getByRole('button', { name: /^Pierre Papier Ciseaux/ }).first();
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  const lobby = page.getByTestId('rps-lobby');
  await expect(lobby.getByText('Choisissez votre mode de jeu')).toBeVisible();
  // The pushed lobby takes the focus on its back button.
  await expect(lobby.getByRole('button', { name: 'Quitter le jeu' })).toBeFocused();

  // The stake view and back, the focus following both ways.
  const pencil = lobby.getByRole('button', { name: 'Modifier la mise' });
  await tabTo(page, pencil);
  await page.keyboard.press('Enter');
  await expect(lobby.getByRole('button', { name: 'Retour au choix du mode' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(pencil).toBeFocused();

  const duel = lobby.getByTestId('rps-mode-duel');
  await tabTo(page, duel);
  await page.keyboard.press('Space');
  await expect(duel).toHaveAttribute('aria-pressed', 'true');
  const start = lobby.getByRole('button', { name: 'Commencer la partie' });
  await tabTo(page, start);
  await page.keyboard.press('Enter');

  const match = page.getByTestId('rps-match');
  await expect(match.getByText('Faites votre choix !')).toBeVisible();
  await expect(match.getByRole('button', { name: 'Quitter la partie' })).toBeFocused();
  const paper = match.getByRole('button', { name: 'Papier', exact: true });
  await tabTo(page, paper);
  await page.keyboard.press('Space');
  await expect(paper).toHaveAttribute('aria-pressed', 'true');

  await expect(match.getByTestId('rps-result')).toBeVisible({ timeout: 10_000 });
  // The countdown went on being told after the pick, down to its last second.
  const countdown = [
    'Faites votre choix ! 5 secondes.',
    '4 secondes.',
    '3 secondes.',
    '2 secondes.',
    '1 seconde.',
  ];
  expect(await saidOf(page, countdown)).toEqual(countdown);
  await expect(announcer(page)).toHaveText(
    /^(Victoire !|Défaite !|Match nul !) Vous: Papier, Adversaire: (Pierre|Papier|Ciseaux)\. Gain: ([+-]100|0) F CFA\.$/,
  );
  // The result screen replaced the hands: the focus did not fall to the body.
  expect(await focusName(page)).not.toBe('the page body');

  // The lobby closes the match 3 s after the result; the focus goes back to the start button.
  await expect(match).toHaveCount(0, { timeout: 6000 });
  await expect(start).toBeFocused();
  await tabTo(page, lobby.getByRole('button', { name: 'Quitter le jeu' }));
  await page.keyboard.press('Enter');
  await expect(lobby).toHaveCount(0, { timeout: 3000 });
  // Back on the home hub, on the card that opened the lobby.
  await expect(card).toBeFocused();
});

test('the maximum dialog takes the focus on "Compris" and gives it back', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
  await expect(page.getByRole('button', { name: 'Voir tout' })).toHaveCount(0);
  for (const name of ['PSG, cote 1.75', 'Manchester City, cote 2.10', 'Lakers, cote 1.90']) {
    await page.getByRole('button', { name, exact: true }).focus();
    await page.keyboard.press('Enter');
  }
  const tennis = page.getByRole('button', { name: 'Varek, cote 2.15', exact: true });
  await tennis.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Maximum atteint' });
  await expect(dialog).toBeVisible();
  // Said once, by the dialog itself: named by its title, described by its message.
  await expect(dialog).toHaveAccessibleDescription(
    'Vous avez atteint le maximum de 3 sélections par ticket de pari.',
  );
  await expect(announcer(page)).not.toContainText('Maximum atteint');
  const ok = dialog.getByRole('button', { name: 'Compris' });
  await expect(ok).toBeFocused();
  expect(await focusName(page)).toBe('Compris');
  // The page behind is out of reach: Tab stays in the dialog.
  for (let presses = 0; presses < 4; presses++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.getElementById('root')?.inert)).toBe(true);
    expect(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
    ).toBe(true);
  }
  await ok.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(tennis).toBeFocused();
  expect(await page.evaluate(() => document.getElementById('root')?.inert)).toBe(false);
});
