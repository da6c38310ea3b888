import { expect, openHome, test } from './support/test';

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a push settles at once and the screen then stands still', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();
    await page
      .getByRole('button', { name: /^Pierre Papier Ciseaux/ })
      .first()
      .tap();
    const lobby = page.getByTestId('rps-lobby');
    await expect(lobby.getByText('Choisissez votre mode de jeu')).toBeVisible();
    await page.waitForTimeout(300);
    const first = await page.screenshot();
    await page.waitForTimeout(700);
    const second = await page.screenshot();
    expect(second.equals(first), 'pixels changed on an idle screen after the push').toBe(true);
  });
});
