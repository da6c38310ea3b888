import { expect, openHome, openLobby, test } from './support/test';

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a push settles at once and the screen then stands still', async ({ page }) => {
    await openHome(page);
    await openLobby(page);
    // "At once": 300 ms after the push, well inside the 800 ms its slide takes in full motion.
    await page.waitForTimeout(300);
    const first = await page.screenshot();
    // Then a stretch of time over which nothing may move.
    await page.waitForTimeout(700);
    const second = await page.screenshot();
    expect(second.equals(first), 'pixels changed on an idle screen after the push').toBe(true);
  });
});

test('chips, hands, the countdown and leaderboard rows are read by their names', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByRole('img', { name: /^1, .+ pts$/ })).toBeAttached();
  await page
    .getByRole('button', { name: /^Pierre Papier Ciseaux/ })
    .first()
    .tap();
  const lobby = page.getByTestId('rps-lobby');
  await expect(lobby.getByRole('img', { name: /^Solde: \d/ })).toBeVisible();
  await lobby.getByRole('button', { name: 'Commencer la partie' }).tap();
  const match = page.getByTestId('rps-match');
  await expect(match.getByRole('timer', { name: /^\d secondes$/ })).toBeVisible();
  await match.getByRole('button', { name: 'Papier', exact: true }).tap();
  await expect(match.getByTestId('rps-result')).toBeVisible({ timeout: 8000 });
  await expect(match.getByRole('img', { name: 'Papier' }).first()).toBeVisible();
});
