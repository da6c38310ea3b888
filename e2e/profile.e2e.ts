/*
 * Drives the profile page in a browser through Playwright, from the home hub and back. Each test
 * starts with `openHome` and `openProfile`, then works on the sample data of a fresh visit, whose
 * wallet holds 5000 F CFA. Steps inside a test build on one another: a recharge changes the
 * balance and the transaction rows that later lines read. Most checks go by role, name or test id.
 * The rest measure what is drawn: screenshots compared before and after the overlay, and boxes
 * read for clipping, centring and line breaks.
 */
import type { Page } from '@playwright/test';

import { drawnLook, overlayBackdrop } from './support/drawnLook.mjs';
import { expect, openHome, scrollsAtRest, test } from './support/test';

async function openProfile(page: Page) {
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

/** The plot's horizontal extent: the chart less its 56 wide strip of left labels and its ends. */
const LEFT_LABELS = 56;
/**
 * Inset at both ends of the plot. Monday's point sits on the left inset and Sunday's on the right
 * one, so `touchChartDay` divides the width between them by 6, not 7.
 */
const PLOT_EDGE = 14;

/**
 * A finger put down on the chart over day `day` (0 Monday to 6 Sunday) and moved a little, as the
 * chart's pointer follows a moving touch; returns the function that lifts it.
 */
async function touchChartDay(page: Page, day: number) {
  // Playwright gives null for a chart that is not visible, and the throw stops the test there
  // rather than at some wrong coordinate. For a chart at x 0 and 390 wide, left is 70 and right is
  // 376, so day 5 lands on 70 + 306 * 5 / 6 = 325.
  const box = await page.getByTestId('stats-chart').boundingBox();
  if (box === null) throw new Error('no chart');
  const left = box.x + LEFT_LABELS + PLOT_EDGE;
  const right = box.x + box.width - PLOT_EDGE;
  const x = Math.round(left + ((right - left) * day) / 6);
  const y = Math.round(box.y + box.height / 2);
  // Touches go through the DevTools protocol because the finger has to stay down while the test
  // reads the tooltip; Playwright's own `tap` presses and lifts in one call. This ties the helper
  // to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The offsets end on 0, so the finger rests on the day's own x after its small wander.
  for (const dx of [1, 2, 1, 0]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + dx, y }],
    });
    // About one frame at 60 Hz, so that the moves reach the page spread over time and not in one
    // burst.
    await page.waitForTimeout(16);
  }
  // The finger stays down until the caller runs this function. A touch end carries no points, and
  // the session is detached only afterwards, since the lift itself is sent through it.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/**
 * Role names match by substring unless `exact` is set. The search covers the whole page, so the
 * same helper finds the profile's sections and the tabs nested inside the history.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Taps a tab and waits for its page's glide to end: a tap that scrolls its control into view
 * before then (Playwright's click does, a finger does not) would stop the pager half-way.
 */
async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await scrollsAtRest(page);
}

// One long journey on a single page. The order matters: the transaction rows checked later come
// from the recharge, and the last block compares a second visit with what this one left behind.
test('the profile journey: stats, chart, theme, recharge, notifications, history, edit dialog', async ({
  page,
}) => {
  await openHome(page);
  await openProfile(page);

  // Statistics.
  await expect(tab(page, 'Stats')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('radio', { name: 'Semaine' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const stats = page.getByTestId('stats-tab');
  // Only presence in the DOM is asked for here, not visibility. `first()` is needed because a
  // figure found twice would otherwise fail Playwright's strict matching.
  for (const text of ['132', '87', '65.9%', '12500 F CFA', '7500 F CFA', '50%']) {
    await expect(stats.getByText(text, { exact: true }).first()).toBeAttached();
  }
  // The pattern is anchored at its end, so Sunday must be the last day in the label. Its Saturday
  // value, +1200, is the one the tooltip shows for day 5 below.
  await expect(page.getByRole('img', { name: /Sam \+1200 F CFA, Dim -300 F CFA$/ })).toBeAttached();

  // The chart's tooltip, under a finger.
  const tooltip = page.getByTestId('chart-tooltip');
  let lift = await touchChartDay(page, 5);
  await expect(tooltip).toHaveText('+1200 F CFA');
  // Drawn whole: no box that clips it cuts off its top edge.
  const cut = await tooltip.evaluate((node) => {
    const top = node.getBoundingClientRect().top;
    // Climbs from the tooltip's parent to the root and stops at the first box that cuts it. With
    // the tooltip's top at 96 and a clipping box's top at 100, the result is 4.
    for (let box = node.parentElement; box !== null; box = box.parentElement) {
      const style = getComputedStyle(box);
      // Any `overflow-y` but `visible` clips. The half pixel absorbs fractional layout: a box
      // starting 0.3 px below the tooltip's top does not count as a cut.
      if (style.overflowY !== 'visible' && box.getBoundingClientRect().top > top + 0.5) {
        return box.getBoundingClientRect().top - top;
      }
    }
    return 0;
  });
  expect(cut).toBe(0);
  // The first finger must be up before the next touch starts. The tooltip's disappearance also
  // proves that the text read afterwards belongs to the second touch.
  await lift();
  await expect(tooltip).toHaveCount(0);
  lift = await touchChartDay(page, 1);
  await expect(tooltip).toHaveText('-200 F CFA');
  await lift();

  // A time frame moves the highlight only.
  await page.getByRole('radio', { name: 'Année' }).click();
  await expect(page.getByRole('radio', { name: 'Année' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Semaine' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  // Light and back.
  await page.getByRole('button', { name: 'Passer au thème clair' }).click();
  await expect(page.getByTestId('profile-theme-moon')).toBeVisible();
  await page.getByRole('button', { name: 'Passer au thème sombre' }).click();
  await expect(page.getByTestId('profile-theme-sun')).toBeVisible();

  // Recharge 10000; "OK" tapped twice credits once.
  const header = page.getByTestId('wallet-header');
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: 'Recharger', exact: true }).click();
  await expect(page.getByTestId('recharge-overlay')).toBeVisible();
  // Choosing an amount brings up the success dialog directly, with no confirming step between.
  await page.getByTestId('recharge-amount-10000').click();
  const dialog = page.getByRole('dialog', { name: 'Rechargement réussi!' });
  await expect(dialog).toContainText('Votre compte a été rechargé de 10000 F CFA');
  // Two quick clicks must credit one recharge: 5000 + 10000 gives the 15000 expected below, where
  // a second credit would give 25000.
  await page.getByTestId('recharge-ok').dblclick();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('recharge-overlay')).toHaveCount(0);
  await expect(page.getByTestId('wallet-balance')).toHaveText('15000 F CFA');
  await expect(page.getByTestId('announcer')).toHaveText(
    'Compte rechargé de 10000 F CFA. Solde actuel 15000 F CFA',
  );

  await openTab(page, 'Transactions');
  await expect(tab(page, 'Transactions')).toHaveAttribute('aria-selected', 'true');
  // The new deposit takes index 0 and pushes the older rows down, so the +1000 entry is found at
  // index 1. No row has index 7, the new one included.
  const first = page.getByTestId('transaction-0');
  await expect(first).toBeInViewport();
  await expect(first).toContainText('Dépôt');
  await expect(first).toContainText('Orange Money');
  await expect(first).toContainText(/Réf: ZT\d{8}/);
  await expect(page.getByTestId('transaction-amount-0')).toHaveText('+10000 F CFA');
  await expect(page.getByTestId('transaction-amount-1')).toHaveText('+1000 F CFA');
  await expect(page.getByTestId('transaction-7')).toHaveCount(0);

  // The first notification, marked as read.
  await openTab(page, 'Notifs');
  await expect(page.getByTestId('notification-0')).toBeInViewport();
  // 15 min when the page opened, and older at each turn of a minute since.
  await expect(page.getByTestId('notification-0').getByText(/^Il y a 1[5-7] min$/)).toBeVisible();
  await page.getByRole('button', { name: 'Marquer comme lu: Défi accepté' }).click();
  // The text is searched in the whole page, so this also says that no other notification still
  // offers to be marked.
  await expect(page.getByText('Marquer comme lu')).toHaveCount(0);
  await expect(page.getByTestId('announcer')).toHaveText(
    'Notification « Défi accepté » marquée comme lue',
  );

  // History, then its "Paris" tab.
  await openTab(page, 'Historique');
  await expect(tab(page, 'Jeux')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('game-history-0')).toBeInViewport();
  // The "Paris" tab exists inside the history page, so "Historique" has to be opened first.
  await openTab(page, 'Paris');
  await expect(tab(page, 'Paris')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Jeux')).toHaveAttribute('aria-selected', 'false');
  const third = page.getByTestId('bet-history-2');
  await expect(third).toBeInViewport();
  await expect(third).toContainText('Manchester City vs Liverpool');
  await expect(third).toContainText('Cote: 3.50');
  await expect(third).toContainText('Perdu');
  await expect(third).toContainText('-250 F CFA');

  // The edit dialog opens from the avatar and closes with nothing changed.
  await page.getByRole('button', { name: 'ZK, modifier mon profil' }).click();
  const edit = page.getByRole('dialog', { name: 'Modifier mon profil' });
  await expect(edit).toContainText('+221 77 000 00 00');
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(edit).toHaveCount(0);
  await expect(page.getByText('@zarkuli')).toBeVisible();

  // Back to the home hub; a new visit starts from the sample data.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('profile-page')).toHaveCount(0);
  await openProfile(page);
  // The balance is what shows the fresh start: it was 15000 when the page was left. The theme had
  // already been put back to dark before leaving.
  await expect(page.getByTestId('wallet-balance')).toHaveText('5000 F CFA');
  await expect(page.getByTestId('profile-theme-sun')).toBeVisible();
  await expect(tab(page, 'Stats')).toHaveAttribute('aria-selected', 'true');
});

test('a recharge dialog dismissed by a tap outside it credits nothing and keeps the overlay', async ({
  page,
}) => {
  await openHome(page);
  await openProfile(page);
  await page.getByTestId('wallet-header').click();
  await page.getByRole('button', { name: 'Recharger', exact: true }).click();
  await page.getByTestId('recharge-amount-500').click();
  await expect(page.getByRole('dialog', { name: 'Rechargement réussi!' })).toBeVisible();
  // A point near the window's top left corner, away from the dialog. Only the dialog may go; the
  // overlay beneath it has to survive the same click.
  await page.mouse.click(20, 20);
  await expect(page.getByRole('dialog', { name: 'Rechargement réussi!' })).toHaveCount(0);
  await expect(page.getByTestId('recharge-overlay')).toBeVisible();
  // The "+" tile has no action of its own: the tap closes the overlay.
  await page.getByTestId('recharge-custom').click();
  await expect(page.getByTestId('recharge-overlay')).toHaveCount(0);
  // Still the starting balance: picking 500 and seeing the success dialog does not credit anything
  // until "OK" is pressed, otherwise this would read 5500.
  await expect(page.getByTestId('wallet-balance')).toHaveText('5000 F CFA');
});

test('the recharge overlay blurs the page behind it, and dims it', async ({ page }) => {
  await openHome(page);
  await openProfile(page);
  const header = page.getByTestId('wallet-header');
  // The wallet is unfolded before the first screenshot, so the two pictures differ by the overlay
  // and not by the panel's opening.
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // The app bar and the player's name, above the panel.
  const clip = { x: 0, y: 0, width: 390, height: 140 };
  // `drawnLook` runs inside the page, and arguments to `evaluate` must be serialisable, hence the
  // picture's passage as base64 text.
  const look = async () =>
    page.evaluate(drawnLook, (await page.screenshot({ clip })).toString('base64'));
  const before = await look();
  await page.getByRole('button', { name: 'Recharger', exact: true }).click();
  await expect(page.getByTestId('recharge-overlay')).toBeVisible();
  expect(await page.evaluate(overlayBackdrop, '[data-testid="recharge-overlay"]')).toEqual({
    filter: 'blur(5px)',
    covers: true,
  });
  const after = await look();
  // Both limits are relative to the first picture, so they do not depend on the theme's absolute
  // colours. A brightness of 100 before must fall under 70, and a sharpness of 50 must fall under
  // 30.
  expect(after.brightness).toBeLessThan(0.7 * before.brightness);
  expect(after.sharpness).toBeLessThan(0.6 * before.sharpness);
});

test('every tab in the light variant', async ({ page }) => {
  await openHome(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Passer au thème clair' }).click();
  await expect(page.getByTestId('profile-theme-moon')).toBeVisible();
  for (const name of ['Notifs', 'Historique', 'Transactions']) {
    await openTab(page, name);
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  // The loop ended on "Transactions", so the history is opened again to reach its nested tab.
  await openTab(page, 'Historique');
  await openTab(page, 'Paris');
  await expect(page.getByTestId('bet-history-0')).toBeInViewport();
  await page.getByTestId('wallet-header').click();
  await page.getByRole('button', { name: 'Recharger', exact: true }).click();
  await page.getByTestId('recharge-amount-1000').click();
  await page.getByTestId('recharge-ok').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('6000 F CFA');
  await page.getByRole('button', { name: 'ZK, modifier mon profil' }).click();
});

/** How far the middle of `label` sits from the middle of `button`, downwards (negative: above). */
async function offCentre(page: Page, buttonTestID: string, label: string) {
  // Measured once, with no retry, so callers first wait for the dialog to be visible. A button at
  // y 100 and 48 high has its middle at 124; a label at y 115 and 20 high has its own at 125,
  // which gives 1.
  const button = await page.getByTestId(buttonTestID).boundingBox();
  const text = await page.getByTestId(buttonTestID).getByText(label, { exact: true }).boundingBox();
  return text!.y + text!.height / 2 - (button!.y + button!.height / 2);
}

test('the dialogs\u2019 filled buttons centre their labels; an amount never breaks across lines', async ({
  page,
}) => {
  await openHome(page);
  await openProfile(page);
  await page.getByTestId('wallet-header').click();
  await page.getByRole('button', { name: 'Recharger', exact: true }).click();
  await page.getByTestId('recharge-amount-1000').click();
  const dialog = page.getByRole('dialog', { name: 'Rechargement réussi!' });
  await expect(dialog).toBeVisible();
  expect(Math.abs(await offCentre(page, 'recharge-ok', 'OK'))).toBeLessThan(1);
  // "1000 F CFA" sits on one line of the sentence, whatever the width left for it.
  const lines = await dialog.getByText(/^Votre compte a été rechargé de/).evaluate((node) => {
    // Relies on the sentence's first child being a text node that holds the amount. If "1000" were
    // not in it, `indexOf` would give -1 and `setStart` would throw, so the check cannot pass by
    // accident.
    const text = node.firstChild!;
    const at = text.textContent!.indexOf('1000');
    const range = document.createRange();
    range.setStart(text, at);
    range.setEnd(text, text.textContent!.length);
    // A range gives separate rectangles for the lines it spans. Tops are rounded and put in a set,
    // so pieces on one line count once; "1000" at 400 and "F CFA" at 424 would give 2.
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  await page.getByTestId('recharge-ok').click();
  // The recharge has to be out of the way before the avatar behind it can be clicked.
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('profile-avatar').click();
  await expect(page.getByTestId('edit-profile-dialog')).toBeVisible();
  expect(Math.abs(await offCentre(page, 'edit-profile-save', 'Enregistrer'))).toBeLessThan(1);
});

test('with the text spacing a reader may set (WCAG 1.4.12), the chart shows its labels whole', async ({
  page,
}) => {
  await openHome(page);
  await openProfile(page);
  const chart = page.getByTestId('stats-chart');
  // Waits for the labels to be drawn first: an empty chart would give an empty list of cut labels
  // and pass without testing anything.
  await expect(chart.getByText('Lun', { exact: true })).toBeVisible();
  // `!important` lets these rules win over ordinary inline styles. The check that follows is
  // polled because the layout may settle later, and allows 1 px since the scroll and client sizes
  // are rounded to whole pixels.
  await page.addStyleTag({
    content:
      '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }',
  });
  // A label cut short is wider or taller than the box that shows it.
  await expect
    .poll(() =>
      chart.evaluate((node) =>
        Array.from(node.querySelectorAll('div[dir="auto"]'))
          .filter(
            (text) =>
              text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
          )
          .map((text) => text.textContent ?? ''),
      ),
    )
    .toEqual([]);
});
