import type { Locator, Page } from '@playwright/test';

import { lowestSideContrast } from './support/edges';
import { expect, openHome, tabTo, test } from './support/test';

/** The box drawn around a text field: the field's own element holds the input. */
const fieldOf = (input: Locator) => input.locator('xpath=..');

/** From the home hub to the sign-up form, through the developer list and the choice screen. */
async function openSignUpForm(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await page.getByRole('button', { name: 'ChoixAuthScreen' }).click();
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  const form = page.getByTestId('InscriptionConnexionScreen');
  await expect(form.getByText('Créez votre compte')).toBeVisible();
  return form;
}

for (const mode of ['default', 'more'] as const) {
  test.describe(`contrast ${mode}`, () => {
    if (mode === 'more') test.use({ contrast: 'more' });

    test('the form: the field and PIN box edges, the PIN ring whole and at 3:1', async ({
      page,
    }) => {
      const form = await openSignUpForm(page);
      const fields = [
        fieldOf(form.getByTestId('auth-pseudo')),
        fieldOf(form.getByTestId('auth-email')),
      ];
      const pins = [0, 1, 2, 3].map((i) => form.getByTestId(`pin-box-${i}`));
      if (mode === 'more') {
        // The 1 px edge against the screen 3 px outside it.
        await expect
          .poll(() => lowestSideContrast(page, [...fields, ...pins], 0.5, -3))
          .toBeGreaterThanOrEqual(3);
      } else {
        // The given faint edge.
        for (const box of [...fields, ...pins]) {
          await expect(box).toHaveCSS('border-top-color', 'rgba(255, 255, 255, 0.1)');
        }
      }
      const first = form.getByTestId('pin-input-0');
      await tabTo(page, first);
      // The ring, 3 px inside the box, on all four sides against the box's fill within it.
      await expect.poll(() => lowestSideContrast(page, [first], 3, 8)).toBeGreaterThanOrEqual(3);
    });

    test('the code screen: box edges, empty and filled, and the ring whole', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Voir tout' }).click();
      await page.getByRole('button', { name: 'OtpVerificationScreen' }).first().click();
      const otp = page.getByTestId('OtpVerificationScreen');
      const boxes = [0, 1, 2, 3].map((i) => otp.getByTestId(`otp-box-${i}`));
      // The screen slides in, fades in over 1.2 s and pops its boxes in: measured once drawn.
      if (mode === 'more') {
        await expect.poll(() => lowestSideContrast(page, boxes, 1, -3)).toBeGreaterThanOrEqual(3);
      } else {
        for (const box of boxes) {
          await expect(box).toHaveCSS('border-top-color', 'rgba(255, 255, 255, 0.2)');
        }
      }
      const first = otp.getByLabel('Chiffre 1 sur 4 du code reçu');
      await tabTo(page, first);
      await expect.poll(() => lowestSideContrast(page, [first], 3, 8)).toBeGreaterThanOrEqual(3);
      if (mode === 'default') await expect(first).toHaveCSS('outline-color', 'rgb(33, 150, 243)');
      await page.keyboard.type('12');
      if (mode === 'more') {
        await expect
          .poll(() => lowestSideContrast(page, boxes.slice(0, 2), 1, -3))
          .toBeGreaterThanOrEqual(3);
      } else {
        for (const box of boxes.slice(0, 2)) {
          await expect(box).toHaveCSS('border-top-color', 'rgba(33, 150, 243, 0.7)');
        }
      }
    });
  });
}
