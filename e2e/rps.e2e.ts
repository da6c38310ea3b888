import type { Locator, Page } from '@playwright/test';

import { expect, openHome, openLobby, test } from './support/test';

/** From the home hub's "Mini-Jeux" tab, the rock-paper-scissors card opens the lobby. */
const lobby = (page: Page) => page.getByTestId('rps-lobby');
/** The box inside a card or button, which carries its look. */
const look = (control: Locator) => control.locator('> div').first();
const match = (page: Page) => page.getByTestId('rps-match');

const HAND_COLOURS: Record<string, string> = {
  Pierre: 'rgb(121, 85, 72)',
  Papier: 'rgb(33, 150, 243)',
  Ciseaux: 'rgb(244, 67, 54)',
};

/** Plays one match in `mode` to its result, then waits for the lobby to close it. */
async function playMatch(page: Page, mode: 'solo' | 'duel' | 'team', hand: string) {
  await lobby(page).getByTestId(`rps-mode-${mode}`).tap();
  await lobby(page).getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(match(page).getByText('Faites votre choix !')).toBeVisible();
  const button = match(page).getByRole('button', { name: hand, exact: true });
  await button.tap();
  // Lit in the hand's colour once its 300 ms change is over.
  await expect(look(button)).toHaveCSS('border-top-color', HAND_COLOURS[hand] ?? '');
  await expect(match(page).getByText('Pierre... Papier... Ciseaux !')).toBeVisible({
    timeout: 7000,
  });
  // The player's hand is drawn as picked: alone against one in a duel, first of three in a team.
  const mine = mode === 'team' ? 'rps-team-player-0' : 'rps-hand-player';
  await expect(match(page).getByTestId(mine)).toHaveAttribute('aria-label', hand);
  await expect(match(page).getByTestId('rps-team-opponent-2')).toHaveCount(mode === 'team' ? 1 : 0);
  await expect(match(page).getByTestId('rps-result')).toBeVisible({ timeout: 3000 });
  await expect(match(page).getByText(/^(Victoire !|Défaite !|Match nul !)$/)).toBeVisible();
  await expect(match(page).getByText(/^([+-]250|0) F CFA$/)).toBeVisible();
  // Reported 2 s after the result, closed by the lobby 1 s after that.
  await expect(match(page)).toHaveCount(0, { timeout: 6000 });
  await expect(lobby(page).getByText('Choisissez votre mode de jeu')).toBeInViewport();
}

test('the lobby: modes, the stake view and a stake picked in it', async ({ page }) => {
  await openHome(page);
  await openLobby(page);
  await expect(lobby(page).getByText('5000 F CFA')).toBeVisible();
  await expect(lobby(page).getByText('Mise: 100 F CFA')).toBeVisible();
  // The selected card has a 2 px border in its mode's colour, the others 1 px.
  await expect(look(lobby(page).getByTestId('rps-mode-solo'))).toHaveCSS('border-top-width', '2px');
  await expect(look(lobby(page).getByTestId('rps-mode-duel'))).toHaveCSS('border-top-width', '1px');
  // The cards change their look as a 300 ms linear transition.
  await expect(look(lobby(page).getByTestId('rps-mode-duel'))).toHaveCSS(
    'transition-duration',
    /0\.3s/,
  );
  await expect(look(lobby(page).getByTestId('rps-mode-duel'))).toHaveCSS(
    'transition-timing-function',
    /linear/,
  );

  await lobby(page).getByRole('button', { name: 'Modifier la mise' }).tap();
  await expect(lobby(page).getByText('Choisir votre mise')).toBeVisible();
  await expect(lobby(page).getByText('Votre solde')).toBeVisible();
  await expect(lobby(page).getByText('Mises disponibles')).toBeVisible();
  const cell = lobby(page).getByTestId('rps-stake-1000');
  const box = await cell.boundingBox();
  expect(box!.width / box!.height).toBeCloseTo(1.5, 1);

  await cell.tap();
  await expect(lobby(page).getByText('Mise: 1000 F CFA')).toBeVisible();
  await lobby(page).getByTestId('rps-mode-team').tap();
  await expect(look(lobby(page).getByTestId('rps-mode-team'))).toHaveCSS(
    'border-top-color',
    'rgb(76, 175, 80)',
  );
  await expect(look(lobby(page).getByTestId('rps-mode-solo'))).toHaveCSS('border-top-width', '1px');
});

test('a solo match to its result and back to the lobby', async ({ page }) => {
  await openHome(page);
  await openLobby(page);
  await lobby(page).getByRole('button', { name: 'Modifier la mise' }).tap();
  await lobby(page).getByTestId('rps-stake-250').tap();
  await lobby(page).getByTestId('rps-mode-solo').tap();
  await lobby(page).getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(match(page).getByText('Mode Solo')).toBeVisible();
  await expect(match(page).getByText('IA', { exact: true })).toBeVisible();
  await match(page).getByRole('button', { name: 'Papier', exact: true }).tap();
  await expect(match(page).getByTestId('rps-result')).toBeVisible({ timeout: 8000 });
  await expect(match(page).getByText('Vos choix')).toBeVisible();
  await expect(match(page)).toHaveCount(0, { timeout: 6000 });
  await expect(lobby(page).getByText('Mise: 250 F CFA')).toBeInViewport();
});

test('a duel match and a team match, each to its result and back to the lobby', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await openLobby(page);
  await lobby(page).getByRole('button', { name: 'Modifier la mise' }).tap();
  await lobby(page).getByTestId('rps-stake-250').tap();
  await playMatch(page, 'duel', 'Ciseaux');
  await playMatch(page, 'team', 'Pierre');
  // Both matches were played at the stake picked, which the lobby still shows.
  await expect(lobby(page).getByText('Mise: 250 F CFA')).toBeInViewport();
});

test('a team match: all six hands while animating, then the pair statistics', async ({ page }) => {
  await openHome(page);
  await openLobby(page);
  await lobby(page).getByTestId('rps-mode-team').tap();
  await lobby(page).getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(match(page).getByText('Votre équipe')).toBeVisible();
  await match(page).getByRole('button', { name: 'Pierre', exact: true }).tap();
  await expect(match(page).getByText('Pierre... Papier... Ciseaux !')).toBeVisible({
    timeout: 7000,
  });
  await expect(match(page).getByTestId('rps-team-player-0')).toHaveAttribute(
    'aria-label',
    'Pierre',
  );
  await expect(match(page).getByText('Résultat des duels')).toBeVisible({ timeout: 3000 });
  await expect(match(page).getByText('Victoires')).toBeVisible();
  await expect(match(page).getByText('Nuls')).toBeVisible();
  await expect(match(page).getByText('Défaites')).toBeVisible();

  // "Rejouer" starts again, and the first match's close step leaves the new one alone.
  await match(page).getByRole('button', { name: 'Rejouer' }).tap();
  await expect(match(page).getByText('Faites votre choix !')).toBeVisible();
  await page.waitForTimeout(3500);
  await expect(match(page).getByText('Faites votre choix !')).toBeVisible();
  await expect(match(page).getByTestId('rps-result')).toBeVisible({ timeout: 5000 });
});

test("the browser's back pops the top screen: from the lobby to the games tab, then leaves", async ({
  page,
}) => {
  await page.goto('about:blank');
  await openHome(page);
  await openLobby(page);
  await page.goBack();
  await expect(lobby(page)).toHaveCount(0);
  await expect(page.getByText('Jeux populaires')).toBeInViewport();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload on the lobby starts the app over rather than rebuilding the lobby', async ({
  page,
}) => {
  await openHome(page);
  await openLobby(page);
  await expect(page).toHaveURL(/\/RockPaperScissorsHomePage$/);
  await page.reload();
  // The app starts over from its first screen, the splash.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(lobby(page)).toHaveCount(0);
});

test("the lobby's bubbles bob as compositor animations, resting while a match covers the lobby", async ({
  page,
}) => {
  await openHome(page);
  await openLobby(page);
  const bob = () =>
    lobby(page)
      .getByTestId('bubble-0')
      .evaluate((bubble) => bubble.getAnimations().map((animation) => animation.playState));
  await expect.poll(bob).toEqual(['running']);
  await lobby(page).getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(match(page).getByText('Faites votre choix !')).toBeVisible();
  await expect.poll(bob).toEqual(['paused']);
  await page.goBack();
  await expect(match(page)).toHaveCount(0);
  await expect.poll(bob).toEqual(['running']);
});

test("the lobby's diagonal gradient has its box's angle from its first frame, and follows the box", async ({
  page,
}) => {
  await openHome(page);
  // The gradient as painted in the first frame in which the lobby shows: read by an observer of
  // its size, whose first report comes once that frame is laid out, just before it is painted.
  await page.evaluate(() => {
    const mutations = new MutationObserver(() => {
      const gradient = document.querySelector<HTMLElement>('[data-testid="rps-lobby"] > div');
      if (gradient === null) return;
      mutations.disconnect();
      const sizes = new ResizeObserver(() => {
        sizes.disconnect();
        (window as unknown as { firstGradient: string }).firstGradient =
          gradient.style.backgroundImage;
      });
      sizes.observe(gradient);
    });
    mutations.observe(document.body, { childList: true, subtree: true });
  });
  await openLobby(page);
  const angle = (image: string) => Number(/linear-gradient\(([\d.]+)deg/.exec(image)?.[1]);
  // Top-left to bottom-right corner of a 390 × 844 screen, as the phone draws it.
  const corner = (width: number, height: number) =>
    90 + (Math.atan2(height, width) * 180) / Math.PI;
  const first = await page.evaluate(
    () => (window as unknown as { firstGradient: string }).firstGradient,
  );
  expect(angle(first)).toBeCloseTo(corner(390, 844), 1);
  // A shorter window: the angle follows the box's new shape.
  await page.setViewportSize({ width: 390, height: 640 });
  const gradient = lobby(page).locator('> div').first();
  await expect
    .poll(() =>
      gradient.evaluate((el: HTMLElement) => {
        const drawn = Number(/linear-gradient\(([\d.]+)deg/.exec(el.style.backgroundImage)?.[1]);
        const wanted = 90 + (Math.atan2(el.offsetHeight, el.offsetWidth) * 180) / Math.PI;
        return el.offsetHeight < 844 ? Math.abs(drawn - wanted) : Infinity;
      }),
    )
    .toBeLessThan(0.5);
});

test("the lobby's push draws its top row in the tap's own task, its blocks in a later one", async ({
  page,
}) => {
  await openHome(page);
  // What the document holds right after each of React's commits: a mutation observer's reports
  // come before any other task runs.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="rps-main-view"]') === null) return;
      const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      const state = `back ${has('rps-lobby-back')}, blocks ${has('rps-entrance-title')}`;
      if (seen.at(-1) !== state) seen.push(state);
    }).observe(document.body, { childList: true, subtree: true });
  });
  await openLobby(page);
  await expect(lobby(page).getByTestId('rps-entrance-start')).toHaveCSS('opacity', '1');
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
    'back true, blocks false',
    'back true, blocks true',
  ]);
});
