import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, openHome, openLobby, openSportsTab, test } from './support/test';

/*
 * The app's looks, screen by screen, against committed baselines in e2e/__screenshots__/. A change
 * that alters a look on purpose updates its baseline in the same commit:
 *   npx playwright test e2e/looks.e2e.ts --update-snapshots
 *
 * To make each picture the same from run to run: motion is reduced (entrances and loops jump to
 * their end), Math.random is replaced by a seeded generator before the app loads, the bubbles and
 * floating circles (placed at random, bobbing) are hidden, the date is fixed on the sports tab
 * (the kick-off times are counted from it), and the countdown's number, which depends on when the picture is taken,
 * is masked. The tolerance absorbs the anti-aliasing
 * differences between Chromium builds.
 */

test.use({ contextOptions: { reducedMotion: 'reduce' }, timezoneId: 'Africa/Abidjan' });

const SEED = 20_251_220;

test.beforeEach(async ({ page }) => {
  await page.addInitScript((seed) => {
    // mulberry32, as in src/shared/random.ts.
    let state = seed >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, SEED);
});

const HIDDEN = join(__dirname, 'support', 'looks.css');

/** Compares the whole page with its baseline `name`.png, once it has stopped changing. */
async function expectLook(page: Page, name: string, mask: Locator[] = []) {
  await expect(page).toHaveScreenshot(`${name}.png`, {
    stylePath: HIDDEN,
    mask,
    maxDiffPixelRatio: 0.015,
    animations: 'disabled',
    timeout: 15_000,
  });
}

const odds = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const lobby = (page: Page) => page.getByTestId('rps-lobby');
const match = (page: Page) => page.getByTestId('rps-match');

async function openSports(page: Page) {
  // The kick-off labels are counted from now: a fixed date, from which time still runs, so that
  // the start-up's timers and transitions go on as usual.
  await page.clock.setSystemTime(new Date('2026-03-05T12:00:00Z'));
  await openHome(page);
  await openSportsTab(page);
}

test('home hub, games tab', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Jeux populaires')).toBeInViewport();
  await expectLook(page, 'home-games');
});

test('home hub, sports tab', async ({ page }) => {
  await openSports(page);
  await expect(page.getByRole('tab', { name: 'Paris Sportifs' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Ligue 1')).toBeInViewport();
  await expectLook(page, 'home-sports');
});

test('bet ticket open, then the maximum dialog', async ({ page }) => {
  await openSports(page);
  await odds(page, 'PSG, cote 1.75').tap();
  await expect(page.getByTestId('bet-ticket')).toHaveCSS('height', '220px');
  await expect(odds(page, 'PSG, cote 1.75')).toHaveAttribute('aria-pressed', 'true');
  await expectLook(page, 'ticket-open');

  // Two more picks fill the ticket; a fourth is refused with the dialog.
  await page.getByTestId('sports-tab').evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.getByTestId('bet-ticket-header').tap();
  await expect(page.getByTestId('bet-ticket')).toHaveCSS('height', '70px');
  await odds(page, 'Manchester City, cote 2.10').scrollIntoViewIfNeeded();
  await odds(page, 'Manchester City, cote 2.10').tap();
  await odds(page, 'Lakers, cote 1.90').scrollIntoViewIfNeeded();
  await odds(page, 'Lakers, cote 1.90').tap();
  await expect(page.getByText('Ticket de pari (3)')).toBeVisible();
  await odds(page, 'Varek, cote 2.15').scrollIntoViewIfNeeded();
  await odds(page, 'Varek, cote 2.15').tap();
  await expect(page.getByRole('dialog', { name: 'Maximum atteint' })).toBeVisible();
  await expectLook(page, 'max-dialog');
});

test('lobby, then the stake view', async ({ page }) => {
  await openHome(page);
  await openLobby(page);
  await expect(lobby(page).getByTestId('rps-entrance-start')).toHaveCSS('opacity', '1');
  await expectLook(page, 'lobby');

  await lobby(page).getByRole('button', { name: 'Modifier la mise' }).tap();
  await expect(lobby(page).getByText('Choisir votre mise')).toBeVisible();
  await expectLook(page, 'stake-view');
});

test('a solo match: countdown with a hand chosen, then the result', async ({ page }) => {
  await openHome(page);
  await openLobby(page);
  await lobby(page).getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(match(page).getByText('Faites votre choix !')).toBeVisible();
  await match(page).getByRole('button', { name: 'Pierre', exact: true }).tap();
  // Lit in the hand's colour.
  await expect(match(page).getByTestId('rps-choice-rock').locator('> div').first()).toHaveCSS(
    'border-top-color',
    'rgb(121, 85, 72)',
  );
  await expectLook(page, 'countdown', [match(page).getByTestId('rps-countdown')]);

  await expect(match(page).getByTestId('rps-result')).toBeVisible({ timeout: 8000 });
  await expectLook(page, 'result-solo');
});

test('the accepted-bet page', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: /^Accepter le défi de JoueurPro/ }).click();
  await expect(page.getByText('parie accepter')).toBeVisible();
  await expect
    .poll(async () => (await page.getByTestId('accept-bet-page').boundingBox())?.x)
    .toBe(0);
  await expectLook(page, 'accept-bet-page');
});
