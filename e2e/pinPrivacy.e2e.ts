import type { Page } from '@playwright/test';

import { expect, openHome, test } from './support/test';

/**
 * Every attribute of every element of the page (the shadow roots' too) whose value holds
 * `secret` or is exactly one of `digits`, as "tag attribute=value".
 */
function attributesHolding(page: Page, secret: string, digits: string[]) {
  return page.evaluate(
    ([whole, singles]) => {
      const found: string[] = [];
      const visit = (root: Document | ShadowRoot) => {
        for (const element of Array.from(root.querySelectorAll('*'))) {
          for (const { name, value } of Array.from(element.attributes)) {
            if (value.includes(whole) || (singles.includes(value) && name === 'value')) {
              found.push(`${element.tagName.toLowerCase()} ${name}=${value}`);
            }
          }
          if (element.shadowRoot) visit(element.shadowRoot);
        }
      };
      visit(document);
      return found;
    },
    [secret, digits] as const,
  );
}

/**
 * What a browser's password manager reads to take a form for a log-in and offer to save it: its
 * password fields, less those marked as holding a one-time code, which the managers leave alone.
 */
function savingSignals(page: Page) {
  return page.evaluate(() => ({
    savedPasswordFields: Array.from(document.querySelectorAll('input[type="password"]')).filter(
      (input) => input.getAttribute('autocomplete') !== 'one-time-code',
    ).length,
    pinFields: Array.from(document.querySelectorAll('input[aria-label*="code PIN"]')).map(
      (input) => ({
        type: input.getAttribute('type'),
        autocomplete: input.getAttribute('autocomplete'),
      }),
    ),
  }));
}

/** The value that the browser's accessibility tree gives the field named `name`. */
async function accessibleValue(page: Page, name: string) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { name?: { value: string }; value?: { value: string } }[];
  };
  await cdp.detach();
  return nodes.find((node) => node.name?.value === name)?.value?.value;
}

test('the PIN and the code are never in the markup, and the PIN is never offered for saving', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await page.getByRole('button', { name: 'InscriptionConnexionScreen' }).click();
  const form = page.getByTestId('InscriptionConnexionScreen');
  await expect(form.getByText('Créez votre compte')).toBeVisible();

  await form.getByLabel('Chiffre 1 sur 4 du code PIN').click();
  await page.keyboard.type('9753');
  for (const [i, digit] of ['9', '7', '5', '3'].entries()) {
    await expect(form.getByLabel(`Chiffre ${i + 1} sur 4 du code PIN`)).toHaveValue(digit);
  }
  expect(await attributesHolding(page, '9753', ['9', '7', '5', '3'])).toEqual([]);
  expect(await savingSignals(page)).toEqual({
    savedPasswordFields: 0,
    pinFields: [1, 2, 3, 4].map(() => ({ type: 'password', autocomplete: 'one-time-code' })),
  });
  // Assistive technology reads each box as masked, as it reads a password.
  for (const [i, digit] of ['9', '7', '5', '3'].entries()) {
    const value = await accessibleValue(page, `Chiffre ${i + 1} sur 4 du code PIN`);
    expect(value).toBeDefined();
    expect(value).not.toContain(digit);
  }

  // The mode switch keeps the PIN, still out of the markup.
  await form.getByRole('button', { name: 'Connectez-vous plutôt' }).click();
  await expect(form.getByText('Connectez-vous', { exact: true })).toBeVisible();
  expect(await attributesHolding(page, '9753', ['9', '7', '5', '3'])).toEqual([]);

  await form.getByRole('button', { name: 'Se connecter' }).click();
  const otp = page.getByTestId('OtpVerificationScreen');
  await expect(otp.getByText('Vérification', { exact: true })).toBeVisible();
  await otp.getByLabel('Chiffre 1 sur 4 du code reçu').click();
  await page.keyboard.type('8642');
  await expect(otp.getByLabel('Chiffre 4 sur 4 du code reçu')).toHaveValue('2');
  // Under the code screen, the form's PIN is not in the markup either.
  expect(await attributesHolding(page, '9753', ['9', '7', '5', '3'])).toEqual([]);
  expect(await attributesHolding(page, '8642', ['8', '6', '4', '2'])).toEqual([]);

  await otp.getByRole('button', { name: 'Vérifier' }).click();
  await expect(page.getByTestId('OtpVerificationScreen')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('home-page').last()).toBeVisible();
  expect(await attributesHolding(page, '9753', ['9', '7', '5', '3'])).toEqual([]);
  expect(await attributesHolding(page, '8642', ['8', '6', '4', '2'])).toEqual([]);
});

test('a PIN pasted into its first box fills the four boxes', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await page.getByRole('button', { name: 'InscriptionConnexionScreen' }).click();
  const form = page.getByTestId('InscriptionConnexionScreen');
  await expect(form.getByText('Créez votre compte')).toBeVisible();
  await form.getByLabel('Chiffre 1 sur 4 du code PIN').click();
  await page.evaluate(() => navigator.clipboard.writeText('4 8-2 6'));
  await page.keyboard.press('ControlOrMeta+V');
  for (const [i, digit] of ['4', '8', '2', '6'].entries()) {
    await expect(form.getByLabel(`Chiffre ${i + 1} sur 4 du code PIN`)).toHaveValue(digit);
  }
});
