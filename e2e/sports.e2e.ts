import type { Locator, Page } from '@playwright/test';

import { expect, openHome, openSportsTab, scrollsAtRest, test } from './support/test';

const TEAMS = [
  'PSG',
  'Marseille',
  'Manchester City',
  'Liverpool',
  'Lakers',
  'Nets',
  'Varek',
  'Kolmira',
];

const odds = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const ticket = (page: Page) => page.getByTestId('bet-ticket');

/**
 * Samples the panel's height on every frame from just before `act` until it reaches `final`
 * (however long a busy machine takes to get there), and returns the heights seen.
 */
async function heightsDuring(panel: Locator, act: () => Promise<void>, final: number) {
  const [heights] = await Promise.all([
    panel.evaluate(
      (node, [last, limit]) =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const start = performance.now();
          const frame = () => {
            const height = Math.round(node.getBoundingClientRect().height);
            seen.push(height);
            if (height === last || performance.now() - start > limit) resolve(seen);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      [final, 15_000] as const,
    ),
    act(),
  ]);
  return heights;
}

/**
 * Scrolls the sports list, as a finger would, until `target` stands clear of the app bar and of
 * the ticket panel, then returns it.
 */
async function scrollAbovePanel(page: Page, target: Locator): Promise<Locator> {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const box = await target.boundingBox();
    const panel = (await ticket(page).count()) > 0 ? await ticket(page).boundingBox() : null;
    const floor = (panel?.y ?? 844) - 8;
    if (box !== null && box.y > 140 && box.y + box.height < floor) return target;
    const middle = box === null ? 0 : box.y + box.height / 2 - (140 + floor) / 2;
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, middle);
    await scrollsAtRest(page);
  }
  throw new Error('the target could not be scrolled clear of the ticket panel');
}

test.describe('sports tab, network blocked', () => {
  test('logos fall back to the soccer ball and the page keeps working', async ({
    page,
    outsideRequests,
  }) => {
    await openHome(page);
    await openSportsTab(page);
    for (const team of TEAMS) {
      await expect(page.getByTestId(`team-logo-fallback-${team}`)).toBeAttached();
    }
    await expect(page.getByTestId('team-logo-fallback-PSG')).toBeVisible();
    expect(outsideRequests.some((url) => url.endsWith('/psg_logo.png'))).toBe(true);
    await expect(page.getByRole('heading', { name: 'Football' })).toBeVisible();
    await expect(page.getByText('Filtrer')).toBeVisible();
    await expect(odds(page, 'PSG, cote 1.75')).toHaveText('1.75');
    await expect(odds(page, 'N: 3.40, match nul PSG contre Marseille')).toHaveText('N: 3.40');
  });

  test('a bet from first pick to publishing', async ({ page }) => {
    await openHome(page);
    await openSportsTab(page);

    await odds(page, 'PSG, cote 1.75').tap();
    await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
    await expect(ticket(page)).toHaveCSS('height', '220px');
    await expect(page.getByText('Cote: 1.75')).toBeVisible();
    await expect(page.getByTestId('potential-gain')).toHaveText('9 F CFA');

    // The draw of the same match replaces the pick, and only the draw button is lit.
    await odds(page, 'N: 3.40, match nul PSG contre Marseille').tap();
    // Exact: the live region tells the same words in a sentence.
    await expect(page.getByText('Match nul', { exact: true })).toBeVisible();
    await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
    await expect(odds(page, 'N: 3.40, match nul PSG contre Marseille')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(odds(page, 'PSG, cote 1.75')).toHaveAttribute('aria-pressed', 'false');

    const city = await scrollAbovePanel(page, odds(page, 'Manchester City, cote 2.10'));
    const growing = await heightsDuring(ticket(page), () => city.tap(), 280);
    expect(
      growing.some((h) => h > 220 && h < 280),
      `heights ${growing}`,
    ).toBe(true);
    await expect(ticket(page)).toHaveCSS('height', '280px');
    await (await scrollAbovePanel(page, odds(page, 'Lakers, cote 1.90'))).tap();
    await expect(page.getByText('Ticket de pari (3)')).toBeVisible();
    await expect(page.getByText('Cote: 13.57')).toBeVisible();
    await expect(page.getByTestId('potential-gain')).toHaveText('68 F CFA');
    // The list scrolled under a frame that stays put, with the panel on the screen's bottom edge.
    await expect(page.getByText('Zentova')).toBeInViewport();
    expect(await ticket(page).boundingBox()).toEqual({
      x: 0,
      y: 844 - 280,
      width: 390,
      height: 280,
    });

    // A full ticket refuses even another outcome of a match on it; closing changes nothing.
    const dialog = page.getByRole('dialog', { name: 'Maximum atteint' });
    await (await scrollAbovePanel(page, odds(page, 'Liverpool, cote 3.25'))).tap();
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('Vous avez atteint le maximum de 3 sélections par ticket de pari.'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Compris' }).tap();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Cote: 13.57')).toBeVisible();
    await expect(odds(page, 'Manchester City, cote 2.10')).toHaveAttribute('aria-pressed', 'true');

    // Closed, the panel leaves the last card in reach; a fourth match is refused as well, and a
    // tap outside the dialog closes it.
    const closing = await heightsDuring(
      ticket(page),
      () => page.getByTestId('bet-ticket-header').tap(),
      70,
    );
    expect(
      closing.some((h) => h > 70 && h < 280),
      `heights ${closing}`,
    ).toBe(true);
    await expect(ticket(page)).toHaveCSS('height', '70px');
    await expect(page.getByText('Mise', { exact: true })).toHaveCount(0);
    await (await scrollAbovePanel(page, odds(page, 'Varek, cote 2.15'))).tap();
    await expect(dialog).toBeVisible();
    await page.mouse.click(20, 60);
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Ticket de pari (3)')).toBeVisible();

    await page.getByTestId('bet-ticket-header').tap();
    await expect(ticket(page)).toHaveCSS('height', '280px');
    const plus = page.getByRole('button', { name: 'Augmenter la mise' });
    for (let i = 0; i < 5; i += 1) await plus.tap();
    await expect(page.getByTestId('stake')).toHaveText('30 F CFA');
    await page.getByRole('button', { name: 'Diminuer la mise' }).tap();
    await expect(page.getByTestId('stake')).toHaveText('25 F CFA');
    // 25 × 3.4 × 2.1 × 1.9 = 339.15
    await expect(page.getByTestId('potential-gain')).toHaveText('339 F CFA');

    const publish = page.getByRole('button', { name: 'Publier le ticket de pari' });
    await publish.scrollIntoViewIfNeeded();
    await publish.tap();
    await expect(page.getByTestId('snack-bar')).toContainText('Ticket publié! Mise: 25 F CFA');
    await expect(ticket(page)).toHaveCount(0);
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(page.getByTestId('snack-bar')).toBeVisible();

    // Beside the bar the page takes taps; on the bar, a tap dismisses it.
    await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();
    await expect(page.getByText('Jeux populaires')).toBeInViewport();
    await page.getByTestId('snack-bar').tap();
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });
});

test.describe('sports tab, media served', () => {
  test.use({ network: 'fixtures' });

  test('logos load in their circles', async ({ page }) => {
    await openHome(page);
    await openSportsTab(page);
    for (const team of TEAMS) {
      await expect(page.getByTestId(`team-logo-${team}`)).toBeAttached();
    }
    await expect(page.locator('[data-testid^="team-logo-fallback-"]')).toHaveCount(0);
    const loaded = await page
      .getByTestId('team-logo-PSG')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(loaded).toBe(true);
  });
});
