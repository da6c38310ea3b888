import type { Locator, Page } from '@playwright/test';

import { expect, openHome, test } from './support/test';

const HANDLES = [
  'Player123',
  'GameMaster',
  'ZenChampion',
  'BetWinner',
  'LuckyGamer',
  'ProParieur',
  'ChallengeKing',
  'DuelMaster',
];

/** Two quick taps of a finger on the middle of `target`. */
async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The developer list, opened from the games tab's "Voir tout". */
async function openPagesMenu(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await expect(page.getByText('Navigation vers les pages')).toBeVisible();
}

test('from the developer list to the form, the code and a new home hub, and back to the form', async ({
  page,
}) => {
  await openPagesMenu(page);
  const menu = page.getByTestId('PagesMenu');
  for (const title of [
    'OnboardingScreen',
    'ChoixAuthScreen',
    'InscriptionConnexionScreen',
    'Page Profil Utilisateur',
    'Jeu Pierre-Papier-Ciseaux',
    'SplashScreen',
    'ZentovaHomePage',
  ]) {
    await expect(menu.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(menu.getByText('OtpVerificationScreen', { exact: true })).toHaveCount(2);

  // Each control that opens a screen, tapped twice, opens it once.
  await doubleTap(page, page.getByRole('button', { name: 'ChoixAuthScreen' }));
  const choice = page.getByTestId('ChoixAuthScreen');
  await expect(choice.getByText('Zentova', { exact: true })).toBeVisible();
  await expect(choice.getByText('Jouez. Pariez. Gagnez.')).toBeVisible();
  // With the network blocked, every picture gives way to its grey square.
  for (let i = 0; i < 8; i++) {
    await expect(page.getByTestId(`auth-picture-${i}-fallback`)).toBeAttached();
  }

  // The semi-bold labels are drawn in Roboto's own semi-bold face, which the page has loaded.
  for (const label of ['Créer un compte', 'Se connecter']) {
    await expect(choice.getByText(label, { exact: true })).toHaveCSS(
      'font-family',
      /Roboto_600SemiBold/,
    );
  }
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/"/g, '') === 'Roboto_600SemiBold' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);

  await expect(page.getByTestId('ChoixAuthScreen')).toHaveCount(1);
  await doubleTap(page, page.getByRole('button', { name: 'Créer un compte' }));
  const form = page.getByTestId('InscriptionConnexionScreen');
  await expect(form.getByText('Créez votre compte')).toBeVisible();
  const pseudo = form.getByLabel('Pseudo', { exact: true });
  expect(HANDLES).toContain(await pseudo.inputValue());
  await pseudo.fill('Testeur');
  await form.getByLabel('Email', { exact: true }).fill('testeur@exemple.fr');
  await form.getByLabel('Chiffre 1 sur 4 du code PIN').click();
  await page.keyboard.type('12a34');
  // Each digit moved the focus on; the letter was dropped; the last box keeps the focus.
  for (const [i, digit] of ['1', '2', '3', '4'].entries()) {
    await expect(form.getByLabel(`Chiffre ${i + 1} sur 4 du code PIN`)).toHaveValue(digit);
  }
  await expect(form.getByLabel('Chiffre 4 sur 4 du code PIN')).toBeFocused();
  // Masked as a password is, and marked as a one-time code, which password managers leave alone
  // (see pinPrivacy).
  await expect(form.getByLabel('Chiffre 1 sur 4 du code PIN')).toHaveAttribute('type', 'password');
  await expect(form.getByLabel('Chiffre 1 sur 4 du code PIN')).toHaveAttribute(
    'autocomplete',
    'one-time-code',
  );

  await form.getByRole('button', { name: 'Connectez-vous plutôt' }).click();
  await expect(form.getByText('Connectez-vous', { exact: true })).toBeVisible();
  await expect(form.getByText('Heureux de vous revoir')).toBeVisible();
  await expect(form.getByLabel('Pseudo', { exact: true })).toHaveCount(0);

  await form.getByRole('button', { name: 'Rejoindre now' }).click();
  await expect(form.getByLabel('Pseudo', { exact: true })).toHaveValue('Testeur');
  await expect(form.getByLabel('Email', { exact: true })).toHaveValue('testeur@exemple.fr');
  await expect(form.getByLabel('Chiffre 3 sur 4 du code PIN')).toHaveValue('3');

  await expect(form).toHaveCount(1);
  await doubleTap(page, form.getByRole('button', { name: 'Créer mon compte' }));
  const otp = page.getByTestId('OtpVerificationScreen');
  await expect(otp.getByText('Vérification', { exact: true })).toBeVisible();
  await expect(otp.getByText('joueur@zentova.app')).toBeVisible();
  await expect(otp).toHaveCount(1);
  // The resend countdown runs (from 15 s: OtpVerificationScreen.test.tsx, on fake timers; a busy
  // machine can show it a second or two later).
  await expect(otp.getByText(/^Renvoyer le code dans 1[0-5] secondes$/)).toBeVisible();

  await otp.getByLabel('Chiffre 1 sur 4 du code reçu').click();
  await page.keyboard.type('123');
  await expect(otp.getByLabel('Chiffre 4 sur 4 du code reçu')).toBeFocused();
  await otp.getByRole('button', { name: 'Vérifier' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Veuillez entrer le code complet à 4 chiffres',
  );
  await expect(otp.getByTestId('otp-verify-spinner')).toHaveCount(0);

  await otp.getByLabel('Chiffre 4 sur 4 du code reçu').click();
  await page.keyboard.type('4');
  await doubleTap(page, otp.getByRole('button', { name: 'Vérifier' }));
  await expect(otp.getByTestId('otp-verify-spinner')).toBeVisible();
  await expect(
    page.getByTestId('snack-bar').filter({ hasText: 'Vérification réussie! Redirection...' }),
  ).toBeVisible({ timeout: 4000 });
  await expect(page.getByTestId('OtpVerificationScreen')).toHaveCount(0);
  await expect(page.getByTestId('home-page').last()).toBeVisible();
  await expect(otp).toHaveCount(0);
  await expect(page.getByTestId('OtpVerificationScreen')).toHaveCount(0);
  await expect(form).toHaveCount(1);
  // The list's home hub and the new one: one replace, not two.
  await expect(page.getByTestId('home-page')).toHaveCount(2);

  // Only the code screen was replaced: back from the new home hub shows the form as it was left.
  await page.goBack();
  const formAgain = page.getByTestId('InscriptionConnexionScreen');
  await expect(formAgain.getByText('Créez votre compte')).toBeVisible();
  await expect(formAgain.getByLabel('Pseudo', { exact: true })).toHaveValue('Testeur');
  await expect(page.getByTestId('OtpVerificationScreen')).toHaveCount(0);
});

test('entry 4: no address, a pasted code, the resend after 16 s', async ({ page }) => {
  await openPagesMenu(page);
  await page.getByRole('button', { name: /^OtpVerificationScreen, sans adresse/ }).click();
  const otp = page.getByTestId('OtpVerificationScreen');
  await expect(otp.getByText('Nous avons envoyé un code à votre email')).toBeVisible();
  await expect(otp.getByTestId('otp-email')).toHaveText('');
  // The empty address keeps its line's height: its layout height, which the card's entrance
  // (it grows from 85 %) does not scale.
  expect(
    await otp.getByTestId('otp-email').evaluate((el) => (el as HTMLElement).offsetHeight),
  ).toBe(20);
  // The local background video plays, network or not.
  await expect(otp.getByTestId('otp-background-video')).toHaveCSS('opacity', '1');
  await expect(otp.getByLabel('Chiffre 1 sur 4 du code reçu')).toHaveAttribute(
    'autocomplete',
    'one-time-code',
  );

  await otp.getByLabel('Chiffre 1 sur 4 du code reçu').click();
  await page.keyboard.insertText('98-7 6');
  for (const [i, digit] of ['9', '8', '7', '6'].entries()) {
    await expect(otp.getByLabel(`Chiffre ${i + 1} sur 4 du code reçu`)).toHaveValue(digit);
  }
  // The last box let the focus go, as typing its digit would.
  await expect(otp.getByLabel('Chiffre 4 sur 4 du code reçu')).not.toBeFocused();

  const resend = otp.getByRole('button', { name: 'Renvoyer le code' });
  await expect(resend).toBeDisabled();
  await expect(otp.getByText("Vous n'avez pas reçu le code ?")).toBeVisible({ timeout: 20_000 });
  await resend.click();
  await expect(otp.getByText(/^Renvoyer le code dans (60|5\d) secondes$/)).toBeVisible();
  const message = page.getByTestId('snack-bar').filter({ hasText: 'Nouveau code envoyé à' });
  expect(await message.textContent()).toBe('Nouveau code envoyé à ');
  await expect(otp.getByLabel('Chiffre 1 sur 4 du code reçu')).toHaveValue('');
});

// Needs the real splash and onboarding: the splash replaces itself after 3.3 s, then "Passer"
// replaces the onboarding with a new home hub, all above the list.
test('entry 8: the splash and the onboarding pass above the list', async ({ page }) => {
  await openPagesMenu(page);
  await page.getByRole('button', { name: 'SplashScreen' }).click();
  const skip = page.getByRole('button', { name: 'Passer' });
  await expect(skip).toBeVisible({ timeout: 15_000 });
  await skip.click();
  await expect(page.getByTestId('home-page').last()).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // Home hub, list, new home hub.
  await expect(page.getByTestId('home-page')).toHaveCount(2);
  await expect(page.getByTestId('PagesMenu')).toBeAttached();
});
