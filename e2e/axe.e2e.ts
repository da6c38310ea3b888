import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { analyzeHeld, GIVEN_COLOURS, installHeldClock, reportedViolations } from './support/axe';
import { expect, holdClock, motionEnded, openHome, openLobby, test } from './support/test';
import { findLowContrastTexts } from './support/textContrast';
import { findSmallTargets } from './support/touchTargets';

/** The texts whose contrast is let pass: the given colours' in the default look, none else. */
type Exceptions = typeof GIVEN_COLOURS;

/**
 * Fails on any critical, serious or moderate violation on the page as it stands, once its
 * entrance animations have ended (unless `settle` is false: a screen whose time is short). A
 * `timed` screen (its journey called `installHeldClock`) is held still while it is measured.
 */
async function expectNoSeriousViolations(
  page: Page,
  screen: string,
  given: Exceptions,
  settle = true,
  timed = false,
) {
  if (settle) await motionEnded(page);
  if (!timed) {
    await measure(page, screen, given, await new AxeBuilder({ page }).analyze());
    return;
  }
  await holdClock(page);
  try {
    await measure(page, screen, given, await analyzeHeld(page));
  } finally {
    await page.clock.resume();
  }
}

async function measure(
  page: Page,
  screen: string,
  given: Exceptions,
  results: Awaited<ReturnType<AxeBuilder['analyze']>>,
) {
  const serious = await reportedViolations(page, results, given);
  expect.soft(serious, `axe on ${screen}`).toEqual([]);
  expect.soft(await findSmallTargets(page), `touch targets on ${screen}`).toEqual([]);
  // Axe cannot tell the background behind text over gradients and pictures: with more contrast
  // asked, every text is also measured against the pixels drawn behind it.
  if (given.length === 0) {
    expect.soft(await findLowContrastTexts(page), `text contrast on ${screen}`).toEqual([]);
  }
}

const odds = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Each journey measures several screens, the text contrast of each from screenshots: on a loaded
// machine that takes minutes.
const CHECKS_MS = 300_000;

for (const mode of ['default', 'more'] as const) {
  test.describe(`axe, contrast ${mode}`, () => {
    if (mode === 'more') test.use({ contrast: 'more' });
    // With more contrast asked every rule is checked, colour contrast included, on every screen.
    const given = mode === 'more' ? [] : GIVEN_COLOURS;
    const check = (page: Page, screen: string, settle = true, timed = false) =>
      expectNoSeriousViolations(page, screen, given, settle, timed);

    test('splash, onboarding, home tabs, the ticket and the maximum dialog', async ({ page }) => {
      test.setTimeout(CHECKS_MS);
      // The splash replaces itself 3.3 s after it opens and its circles never stop: its clock is
      // held and stepped until its bar is full (2.8 s), and it is measured there, on top and still.
      await installHeldClock(page);
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await holdClock(page);
      const barFull = () =>
        page.evaluate(() => {
          const fill = document.querySelector('[data-testid="splash-progress-fill"]');
          const track = fill?.parentElement;
          if (!fill || !track) return false;
          return fill.getBoundingClientRect().width >= track.getBoundingClientRect().width - 0.5;
        });
      while (!(await barFull())) await page.clock.runFor(100);
      await measure(page, 'splash', given, await analyzeHeld(page));
      await expect(page.getByTestId('splash-screen')).toHaveCount(1);
      await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
      await page.clock.resume();
      const skip = page.getByRole('button', { name: 'Passer' });
      await expect(skip).toBeVisible({ timeout: 15_000 });
      await check(page, 'onboarding');
      await skip.click();
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
      await check(page, 'home, games tab');

      await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
      await expect(page.getByText('Ligue 1')).toBeInViewport();
      await check(page, 'home, sports tab');
      // Each pick brought clear of the open ticket panel first.
      for (const name of ['PSG, cote 1.75', 'Manchester City, cote 2.10', 'Lakers, cote 1.90']) {
        await odds(page, name).evaluate((node) => node.scrollIntoView({ block: 'center' }));
        await odds(page, name).tap();
      }
      await expect(page.getByText('Ticket de pari (3)')).toBeVisible();
      await check(page, 'ticket open');
      // Another outcome of a match on a full ticket, brought clear of the open panel first.
      const liverpool = odds(page, 'Liverpool, cote 3.25');
      await liverpool.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await liverpool.tap();
      const dialog = page.getByRole('dialog', { name: 'Maximum atteint' });
      await expect(dialog).toBeVisible();
      await check(page, 'maximum dialog');
    });

    test('lobby, stake view, countdown and result', async ({ page }) => {
      test.setTimeout(CHECKS_MS);
      await installHeldClock(page);
      await openHome(page);
      await openLobby(page);
      const lobby = page.getByTestId('rps-lobby');
      await check(page, 'lobby');
      await lobby.getByRole('button', { name: 'Modifier la mise' }).tap();
      await expect(lobby.getByText('Choisir votre mise')).toBeVisible();
      await check(page, 'stake view');
      await lobby.getByTestId('rps-stake-250').tap();
      await lobby.getByTestId('rps-mode-solo').tap();
      await lobby.getByRole('button', { name: 'Commencer la partie' }).tap();
      const match = page.getByTestId('rps-match');
      await expect(match.getByText('Faites votre choix !')).toBeVisible();
      // Checked at once, its number still growing: the match leaves 5 s to choose.
      await check(page, 'countdown', false, true);
      await match.getByRole('button', { name: 'Papier', exact: true }).tap();
      await expect(match.getByTestId('rps-result')).toBeVisible({ timeout: 8000 });
      await check(page, 'result', true, true);
      // The match closes itself 3 s after its result; a team match then shows the pair counts.
      await expect(match).toHaveCount(0, { timeout: 8000 });
      await lobby.getByTestId('rps-mode-team').tap();
      await lobby.getByRole('button', { name: 'Commencer la partie' }).tap();
      await match.getByRole('button', { name: 'Pierre', exact: true }).tap();
      await expect(match.getByText('Résultat des duels')).toBeVisible({ timeout: 10_000 });
      await check(page, 'team result', true, true);
    });

    test('accepted-bet page and profile tabs', async ({ page }) => {
      test.setTimeout(CHECKS_MS);
      await openHome(page);
      await page
        .getByRole('button', { name: /^Accepter le défi de / })
        .first()
        .click();
      await expect(page.getByText('parie accepter')).toBeVisible();
      await check(page, 'accepted-bet page');
      await page.goBack();
      await expect(page.getByTestId('home-page')).toBeVisible();

      await page.getByTestId('home-profile').click();
      await expect(page.getByTestId('profile-page')).toBeVisible();
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      await check(page, 'profile, stats');
      await tab('Transactions').click();
      await check(page, 'profile, transactions');
      await tab('Notifs').click();
      await check(page, 'profile, notifications');
      await tab('Historique').click();
      await check(page, 'profile, history, games');
      await tab('Paris').click();
      await check(page, 'profile, history, bets');

      await page.getByRole('button', { name: 'Passer au thème clair' }).click();
      await page.getByTestId('wallet-header').click();
      await page.getByRole('button', { name: 'Recharger', exact: true }).click();
      await expect(page.getByTestId('recharge-overlay')).toBeVisible();
      await check(page, 'profile, light, recharge overlay');
    });

    test('developer list, choice screen, form in both modes, code screen', async ({ page }) => {
      test.setTimeout(CHECKS_MS);
      await openHome(page);
      await page.getByRole('button', { name: 'Voir tout' }).click();
      await expect(page.getByText('Navigation vers les pages')).toBeVisible();
      await check(page, 'developer list');
      await page.getByRole('button', { name: 'ChoixAuthScreen' }).click();
      await expect(page.getByText('Jouez. Pariez. Gagnez.')).toBeVisible();
      await check(page, 'choice screen');
      await page.getByRole('button', { name: 'Créer un compte' }).click();
      const form = page.getByTestId('InscriptionConnexionScreen');
      await expect(form.getByText('Créez votre compte')).toBeVisible();
      await check(page, 'form, sign-up');
      await form.getByRole('button', { name: 'Connectez-vous plutôt' }).click();
      await expect(form.getByText('Heureux de vous revoir')).toBeVisible();
      await check(page, 'form, log-in');
      await form.getByRole('button', { name: 'Rejoindre now' }).click();
      await form.getByLabel('Chiffre 1 sur 4 du code PIN').click();
      await page.keyboard.type('1234');
      await form.getByRole('button', { name: 'Créer mon compte' }).click();
      const otp = page.getByTestId('OtpVerificationScreen');
      await expect(otp.getByText('Vérification', { exact: true })).toBeVisible();
      // The code screen fades in over 1.2 s.
      await motionEnded(page);
      await check(page, 'code screen');
      // 15 s after the opening, "Renvoyer le code" can be used.
      await expect(otp.getByText("Vous n'avez pas reçu le code ?")).toBeVisible({
        timeout: 20_000,
      });
      await check(page, 'code screen, resend ready');
    });
  });
}
