import { expect, openHome, test } from './support/test';

test.use({ network: 'fixtures' });

test('ten "Retour" cycles of the accepted-bet page leave exactly one playing video', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '1');
  for (let cycle = 1; cycle <= 10; cycle += 1) {
    await page.getByRole('button', { name: /^Accepter le défi de JoueurPro/ }).click();
    await expect(page.getByText('parie accepter').last()).toBeVisible();
    await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
    // Each "Retour" pushes a new home hub over the others.
    await expect(page.getByTestId('home-page')).toHaveCount(cycle + 1);
    await expect(page.getByTestId('home-background-video').last()).toHaveCSS('opacity', '1');
  }
  const playing = () =>
    page.evaluate(
      () => Array.from(document.querySelectorAll('video')).filter((video) => !video.paused).length,
    );
  await expect.poll(playing).toBe(1);
  // The one playing is the top home's, and it stays the only one.
  expect(
    await page
      .getByTestId('home-background-video')
      .last()
      .locator('video')
      .evaluate((video: HTMLVideoElement) => !video.paused),
  ).toBe(true);
  await page.waitForTimeout(1000);
  expect(await playing()).toBe(1);
});
