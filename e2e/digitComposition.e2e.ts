import { expect, openHome, test } from './support/test';

/**
 * An input method's entry, as Chromium's own input method path delivers it: the text is composed
 * (each step a change of the field while it composes), then committed.
 */
test.describe("a digit box takes an input method's composed text once, when committed", () => {
  for (const [composed, boxes] of [
    ['1', ['1', '', '', '']],
    ['12', ['1', '2', '', '']],
  ] as const) {
    test(`composing "${composed}"`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Voir tout' }).click();
      await page.getByRole('button', { name: 'InscriptionConnexionScreen' }).click();
      const form = page.getByTestId('InscriptionConnexionScreen');
      await expect(form.getByText('Créez votre compte')).toBeVisible();
      await form.getByLabel('Chiffre 1 sur 4 du code PIN').click();

      const cdp = await page.context().newCDPSession(page);
      for (let end = 1; end <= composed.length; end++) {
        const text = composed.slice(0, end);
        await cdp.send('Input.imeSetComposition', {
          text,
          selectionStart: text.length,
          selectionEnd: text.length,
        });
      }
      await cdp.send('Input.insertText', { text: composed });
      for (const [i, digit] of boxes.entries()) {
        await expect(form.getByLabel(`Chiffre ${i + 1} sur 4 du code PIN`)).toHaveValue(digit);
      }
    });
  }
});
