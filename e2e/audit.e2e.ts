/*
 * Walks the app through five journeys and runs axe on the page at each named stop. Each journey
 * gets its `audit` function from `auditor`, moves the page with taps and clicks, waits until the
 * wanted state shows, then calls `audit` with a name for it. Violations do not stop a journey:
 * they gather under the state's name and are compared with an empty object at the very end, so one
 * run reports the failing states together. The order of steps matters, since each state is reached
 * from the one before it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  analyzeHeld,
  GIVEN_COLOURS,
  installHeldClock,
  reportedViolations,
  type Violation,
} from './support/axe';
import { expect, holdClock, motionEnded, openHome, openLobby, test } from './support/test';

/**
 * The audit of one state of the app: every axe rule, failing on any critical, serious or moderate
 * violation but the given colours' contrast. Screens with their own time are measured with the
 * page's clock held (the journey called `installHeldClock`), the others once they stand still.
 */
function auditor(page: Page, timed = false) {
  // Filled before the analysis starts and kept in visiting order, so the line logged at the end
  // shows which states were really reached.
  const seen: string[] = [];
  // Keyed by state name: a name used twice in one journey would keep only its later violations, so
  // names must differ. This is why the loops put the mode or the variant into them.
  const found: Record<string, Violation[]> = {};
  const audit = async (state: string) => {
    seen.push(state);
    let results;
    // Two ways to get a page that does not change under axe: a screen that moves on by itself has
    // its clock stopped, while any other is left running and measured once its motion has ended.
    if (timed) {
      await holdClock(page);
      try {
        results = await analyzeHeld(page);
      } finally {
        // In a `finally`, so the page's time runs again even when the analysis throws. The
        // journeys rely on it: the waits after a timed audit need the app's own timers to go on.
        await page.clock.resume();
      }
    } else {
      await motionEnded(page);
      results = await new AxeBuilder({ page }).analyze();
    }
    const violations = await reportedViolations(page, results, GIVEN_COLOURS);
    // A state without violations gets no key at all; an empty array stored here would make the
    // closing comparison with `{}` fail.
    if (violations.length > 0) found[state] = violations;
  };
  return { audit, seen, found };
}

// Applies to each test of the file, not to their sum. Every journey runs many full axe analyses
// one after another, which Playwright's default of 30 s per test would cut short.
test.describe.configure({ timeout: 300_000 });

test('audit: start, home hub, sports tab and ticket', async ({ page }) => {
  const { audit, seen, found } = auditor(page);
  // A second auditor on the same page, because `timed` is fixed per auditor: only the splash needs
  // the held clock here. Its `seen` and `found` are separate and are joined at the end.
  const splash = auditor(page, true);
  // The splash replaces itself 3.3 s after it opens: it is measured with its clock held.
  await installHeldClock(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await splash.audit('splash');
  const skip = page.getByRole('button', { name: 'Passer' });
  await expect(skip).toBeVisible({ timeout: 15_000 });
  await audit('onboarding, page 1');
  // Thumbnails count from 0 and the state names from 1: index 1 is audited as page 2 and index 3
  // as page 4. Page 1 was audited before the loop, being the one shown first.
  for (const index of [1, 2, 3]) {
    await page.getByTestId(`onboarding-thumbnail-${index}`).click();
    await expect(page.getByTestId(`onboarding-thumbnail-${index}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await audit(`onboarding, page ${index + 1}`);
  }
  await skip.click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Waits for the onboarding to leave the DOM, as axe would otherwise examine its remains together
  // with the home hub.
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await audit('home, games tab');
  await page.getByTestId('game-card-1').click();
  await audit('home, games tab, second card');
  // The same card again: the first click only brought it forward, and this second one raises the
  // notice. `first()` accepts several notices, which a strict locator would reject.
  await page.getByTestId('game-card-1').click();
  await expect(page.getByTestId('snack-bar').first()).toBeVisible();
  await audit('home, a game under construction');
  await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
  // Checks the viewport and not mere visibility: Playwright also calls an element visible when it
  // lies off screen, as a page of a sideways pager can.
  await expect(page.getByText('Ligue 1')).toBeInViewport();
  await audit('home, sports tab');
  const odds = (name: string) => page.getByRole('button', { name, exact: true });
  await odds('PSG, cote 1.75').tap();
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
  await audit('ticket, one pick');
  for (const name of ['Manchester City, cote 2.10', 'Lakers, cote 1.90']) {
    // Centred beforehand, so that the tap finds the button in view and has no scrolling of its own
    // left to do.
    await odds(name).evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await odds(name).tap();
  }
  await expect(page.getByText('Ticket de pari (3)')).toBeVisible();
  await audit('ticket, three picks');
  await page.getByTestId('bet-ticket-header').click();
  await audit('ticket, folded');
  await page.getByTestId('bet-ticket-header').click();
  await audit('ticket, unfolded');
  // The fourth pick. PSG, Manchester City and Lakers already make three, so this tap opens the
  // dialog about the maximum instead of adding a line.
  const liverpool = odds('Liverpool, cote 3.25');
  await liverpool.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await liverpool.tap();
  const dialog = page.getByRole('dialog', { name: 'Maximum atteint' });
  await expect(dialog).toBeVisible();
  await audit('maximum dialog');
  await dialog.getByRole('button', { name: 'Compris' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('stake-up').click();
  await page.getByTestId('publish-bet-ticket').click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await audit('ticket published, snack bar');
  await expect(page.getByTestId('bet-ticket')).toHaveCount(0);
  await page.getByTestId('snack-bar-dismiss').click();
  await audit('sports tab, ticket emptied');
  // A tap on a tab while the notice leaves can be lost: tapped until the tab is chosen.
  const games = page.getByRole('tab', { name: 'Mini-Jeux' });
  // The inner timeout is kept short so that a lost tap is noticed after 1 s and repeated; within
  // the outer 10 s that leaves room for several tries.
  await expect(async () => {
    await games.tap();
    await expect(games).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // Once the pager has come to rest there: a click that scrolls a control into view would stop
  // its glide half-way, and it would turn back.
  await expect
    .poll(() => page.getByTestId('home-pager').evaluate((pager) => pager.scrollLeft))
    .toBe(0);
  await page
    .getByRole('button', { name: /^Accepter le défi de / })
    .first()
    .click();
  await expect(page.getByText('parie accepter')).toBeVisible();
  await audit('accepted-bet page');
  console.log(`audited: ${[...splash.seen, ...seen].join(' | ')}`);
  // The spread merges both auditors' findings; a state name present in both would keep only the
  // second one's, so 'splash' must not be reused by the other auditor.
  expect({ ...splash.found, ...found }).toEqual({});
});

test('audit: lobby, stake view, every phase of a match in each mode', async ({ page }) => {
  // Every draw of the match is paper: rock loses, and a stake of 5000 lost leaves nothing.
  await page.addInitScript(() => (Math.random = () => 0.5));
  await installHeldClock(page);
  // Timed for the whole journey: a match counts down and changes phase by itself, and could pass
  // to the next phase while axe is still reading the current one.
  const { audit, seen, found } = auditor(page, true);
  await openHome(page);
  await openLobby(page);
  const lobby = page.getByTestId('rps-lobby');
  const match = page.getByTestId('rps-match');
  // A match takes no tap while it slides in: tapped until the hand is chosen.
  const rock = match.getByRole('button', { name: 'Pierre', exact: true });
  // A function, so that each mode starts a fresh series of tries. `rock` is a locator, looked up
  // again at every use, and so it also finds the button of a later match.
  const pickRock = () =>
    expect(async () => {
      await rock.tap();
      await expect(rock).toHaveAttribute('aria-pressed', 'true', { timeout: 300 });
    }).toPass({ timeout: 3000 });
  await audit('lobby');
  await lobby.getByTestId('rps-mode-duel').tap();
  await audit('lobby, duel chosen');
  await lobby.getByRole('button', { name: 'Modifier la mise' }).tap();
  await expect(lobby.getByText('Choisir votre mise')).toBeVisible();
  await audit('stake view');
  await lobby.getByTestId('rps-stake-500').tap();
  await audit('stake view, 500 chosen');
  for (const mode of ['solo', 'duel', 'team'] as const) {
    await lobby.getByTestId(`rps-mode-${mode}`).tap();
    await lobby.getByRole('button', { name: 'Commencer la partie' }).tap();
    await expect(match.getByText('Faites votre choix !')).toBeVisible();
    await audit(`${mode}, countdown`);
    // The audit before this held the clock, so the countdown did not run out during the analysis
    // and there is still time to choose a hand.
    await pickRock();
    await audit(`${mode}, hand chosen`);
    await expect(match.getByText('Pierre... Papier... Ciseaux !')).toBeVisible({ timeout: 8000 });
    await audit(`${mode}, hands drawn`);
    await expect(match.getByTestId('rps-result')).toBeVisible({ timeout: 8000 });
    await audit(`${mode}, result`);
    // Only solo goes through a replay. No hand is chosen in the replayed round, which is left to
    // run out.
    if (mode === 'solo') {
      await match.getByRole('button', { name: 'Rejouer' }).tap();
      await expect(match.getByText('Faites votre choix !')).toBeVisible();
      await audit('solo, replayed');
    }
    // No step closes the match: it has to leave by itself. The lobby is audited, and the next mode
    // tapped, only once it is gone.
    await expect(match).toHaveCount(0, { timeout: 10_000 });
    await audit(`lobby after the ${mode} match`);
  }
  await lobby.getByRole('button', { name: 'Modifier la mise' }).tap();
  await lobby.getByTestId('rps-stake-5000').tap();
  await audit('stake view, the whole balance chosen');
  console.log(`audited: ${seen.join(' | ')}`);
  expect(found).toEqual({});
});

test('audit: profile, its tabs, wallet, overlay, dialogs, in both variants', async ({ page }) => {
  const { audit, seen, found } = auditor(page);
  await openHome(page);
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  // Exact, because a plain name matches any part of a label: 'Paris' would also fit the home hub's
  // 'Paris Sportifs' tab if that were still exposed.
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Dark must come first, as the profile opens in it. Each pass has to end as it began, on the
  // stats tab with the week chosen, the wallet folded and no dialog open, or the light pass would
  // audit states other than those it names.
  for (const variant of ['dark', 'light'] as const) {
    await audit(`${variant}, profile, stats, week`);
    for (const period of ['Mois', 'Année']) {
      await page.getByRole('radio', { name: period }).click();
      await audit(`${variant}, profile, stats, ${period}`);
    }
    await page.getByRole('radio', { name: 'Semaine' }).click();
    await tab('Transactions').click();
    await audit(`${variant}, profile, transactions`);
    await tab('Notifs').click();
    await audit(`${variant}, profile, notifications`);
    await tab('Historique').click();
    await audit(`${variant}, profile, history, games`);
    await tab('Paris').click();
    await audit(`${variant}, profile, history, bets`);
    await tab('Stats').click();
    await page.getByTestId('wallet-header').click();
    await expect(page.getByTestId('wallet-header')).toHaveAttribute('aria-expanded', 'true');
    await audit(`${variant}, wallet open`);
    await page.getByRole('button', { name: 'Recharger', exact: true }).click();
    await expect(page.getByTestId('recharge-overlay')).toBeVisible();
    await audit(`${variant}, recharge overlay`);
    await page.getByTestId('recharge-amount-1000').click();
    await expect(page.getByRole('dialog', { name: 'Rechargement réussi!' })).toBeVisible();
    await audit(`${variant}, recharge done dialog`);
    await page.getByTestId('recharge-ok').click();
    // The overlay must be gone before the next click, which folds the wallet again and would
    // otherwise land on the overlay.
    await expect(page.getByTestId('recharge-overlay')).toHaveCount(0);
    await page.getByTestId('wallet-header').click();
    await page.getByRole('button', { name: 'ZK, modifier mon profil' }).click();
    await expect(page.getByRole('dialog', { name: 'Modifier mon profil' })).toBeVisible();
    await audit(`${variant}, edit dialog`);
    await page.getByRole('button', { name: 'Annuler' }).click();
    // Switches the theme once, between the passes; the light pass leaves it as it is.
    if (variant === 'dark') {
      await page.getByRole('button', { name: 'Passer au thème clair' }).click();
      await expect(page.getByTestId('profile-theme-moon')).toBeVisible();
    }
  }
  console.log(`audited: ${seen.join(' | ')}`);
  expect(found).toEqual({});
});

test('audit: developer list, account screens, code screen and its notices', async ({ page }) => {
  const { audit, seen, found } = auditor(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await expect(page.getByText('Navigation vers les pages')).toBeVisible();
  await audit('developer list');
  await page.getByRole('button', { name: 'ChoixAuthScreen' }).click();
  await expect(page.getByText('Jouez. Pariez. Gagnez.')).toBeVisible();
  await audit('choice screen');
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  const form = page.getByTestId('InscriptionConnexionScreen');
  await expect(form.getByText('Créez votre compte')).toBeVisible();
  await audit('form, sign-up');
  await form.getByLabel('Email').fill('testeur@exemple.fr');
  await form.getByLabel('Chiffre 1 sur 4 du code PIN').click();
  await page.keyboard.type('12');
  await audit('form, sign-up, partly filled');
  await form.getByRole('button', { name: 'Connectez-vous plutôt' }).click();
  await expect(form.getByText('Heureux de vous revoir')).toBeVisible();
  await audit('form, log-in');
  await form.getByRole('button', { name: 'Rejoindre now' }).click();
  // The form kept the 1 and 2 typed earlier, so typing starts again from the first box and goes
  // over them to complete the code.
  await form.getByLabel('Chiffre 1 sur 4 du code PIN').click();
  await page.keyboard.type('1234');
  await form.getByRole('button', { name: 'Créer mon compte' }).click();
  const otp = page.getByTestId('OtpVerificationScreen');
  await expect(otp.getByText('Vérification', { exact: true })).toBeVisible();
  await audit('code screen');
  await otp.getByLabel('Chiffre 1 sur 4 du code reçu').click();
  await page.keyboard.type('12');
  await otp.getByRole('button', { name: 'Vérifier' }).click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await audit('code screen, incomplete code notice');
  // This journey's clock is not held, so the resend countdown, which starts at about 15 s, has
  // been running during the audits; 20 s covers it even if they were quick.
  await expect(otp.getByText("Vous n'avez pas reçu le code ?")).toBeVisible({ timeout: 20_000 });
  await audit('code screen, resend ready');
  await otp.getByRole('button', { name: /^Renvoyer le code/ }).click();
  await audit('code screen, code sent again');
  // Asking for a new code emptied the boxes, so all four digits are typed from the first one.
  await otp.getByLabel('Chiffre 1 sur 4 du code reçu').click();
  await page.keyboard.type('1234');
  await otp.getByRole('button', { name: 'Vérifier' }).click();
  await audit('code screen, verifying');
  // Filtered by text, since the notice about the new code may still be there and the bare test id
  // could then match two elements.
  await expect(
    page.getByTestId('snack-bar').filter({ hasText: 'Vérification réussie' }),
  ).toBeVisible();
  await audit('code screen, verified notice');
  console.log(`audited: ${seen.join(' | ')}`);
  expect(found).toEqual({});
});

test.describe('media', () => {
  // Replaces the network option for this group only, so that the media load here; the journeys
  // above keep the default.
  test.use({ network: 'fixtures' });

  test('audit: the screens with their videos and pictures, then offline', async ({
    page,
    context,
  }) => {
    const { audit, seen, found } = auditor(page);
    await openHome(page);
    await audit('home, media shown');
    await page.getByRole('button', { name: 'Voir tout' }).click();
    await page.getByRole('button', { name: 'ChoixAuthScreen' }).click();
    await expect(page.getByText('Jouez. Pariez. Gagnez.')).toBeVisible();
    await audit('choice screen, pictures shown');
    // Going offline has to wait until the service worker controls the page: before that, its
    // requests would go straight to the network and the offline opening below would find nothing.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await openHome(page);
    await audit('home, offline');
    await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
    await expect(page.getByText('Ligue 1')).toBeInViewport();
    await audit('sports tab, offline');
    await context.setOffline(false);
    console.log(`audited: ${seen.join(' | ')}`);
    expect(found).toEqual({});
  });
});
