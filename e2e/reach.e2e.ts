import type { Locator, Page } from '@playwright/test';

import { expect, openHome, openSportsTab, scrollsAtRest, test } from './support/test';

const ticket = (page: Page) => page.getByTestId('bet-ticket');
const odds = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (found === null) throw new Error('not on the screen');
  return found;
}

/**
 * A press `dx`, `dy` pixels outside the edge of `target` that the signs point to. The point must
 * belong to the control itself, and the press is a mouse click, which the browser does not snap
 * to a nearby control as it does a touch.
 */
async function pressOutside(page: Page, target: Locator, dx: number, dy: number) {
  const b = await box(target);
  const x = dx > 0 ? b.x + b.width + dx : dx < 0 ? b.x + dx : b.x + b.width / 2;
  const y = dy > 0 ? b.y + b.height + dy : dy < 0 ? b.y + dy : b.y + b.height / 2;
  const inside = await target.evaluate(
    (node, [px, py]) => {
      const hit = document.elementFromPoint(px ?? 0, py ?? 0);
      return hit !== null && node.contains(hit);
    },
    [x, y],
  );
  expect(inside, `(${x}, ${y}) belongs to the control`).toBe(true);
  await page.mouse.click(x, y);
}

/** Scrolls the sports list to its end, as a mouse wheel would. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 5000);
  await scrollsAtRest(page);
}

/** Whether `target` stands wholly above the ticket panel. */
async function clearOfPanel(page: Page, target: Locator) {
  const b = await box(target);
  const panel = await box(ticket(page));
  return b.y + b.height <= panel.y;
}

test('a press 3 px outside the stake buttons and a row’s remove button still acts', async ({
  page,
}) => {
  await openHome(page);
  await openSportsTab(page);
  await odds(page, 'PSG, cote 1.75').tap();
  await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
  const stake = page.getByTestId('stake');
  await expect(stake).toHaveText('5 F CFA');

  await pressOutside(page, page.getByTestId('stake-up'), 3, 0);
  await expect(stake).toHaveText('10 F CFA');
  await pressOutside(page, page.getByTestId('stake-up'), 0, -3);
  await expect(stake).toHaveText('15 F CFA');
  await pressOutside(page, page.getByTestId('stake-down'), -3, 0);
  await expect(stake).toHaveText('10 F CFA');
  await pressOutside(page, page.getByTestId('stake-down'), 0, 3);
  await expect(stake).toHaveText('5 F CFA');

  // The remove button is drawn at 22 px; to the touch it is 44 px wide.
  const remove = page.getByTestId('remove-bet-PSG');
  expect(await box(remove)).toMatchObject({ width: 22, height: 22 });
  await pressOutside(page, remove, 3, 0);
  await expect(page.getByTestId('bet-ticket')).toHaveCount(0);
});

test('with the ticket open, the last card’s odds are reached by tap and by keyboard', async ({
  page,
}) => {
  await openHome(page);
  await openSportsTab(page);
  await odds(page, 'PSG, cote 1.75').tap();
  await expect(ticket(page)).toHaveCSS('height', '220px');
  const last = page.locator('[data-testid^="match-card-"]').last();
  const buttons = last.getByRole('button');
  expect(await buttons.count()).toBeGreaterThanOrEqual(2);

  // Each tap adds or replaces a pick and the panel grows; the list still scrolls the card clear.
  for (let i = 0; i < (await buttons.count()); i += 1) {
    await scrollToEnd(page);
    expect(await clearOfPanel(page, buttons.nth(i)), `odds ${i} clear of the panel`).toBe(true);
    await buttons.nth(i).tap();
    await expect(buttons.nth(i)).toHaveAttribute('aria-pressed', 'true');
  }
  await expect(page.getByText('Ticket de pari (2)')).toBeVisible();
  await expect(ticket(page)).toHaveCSS('height', '280px');
  await scrollToEnd(page);

  // A third pick: the panel keeps its height and the card is still in reach.
  await page.mouse.wheel(0, -5000);
  await odds(page, 'Lakers, cote 1.90').evaluate((n) => n.scrollIntoView({ block: 'center' }));
  await odds(page, 'Lakers, cote 1.90').tap();
  await expect(page.getByText('Ticket de pari (3)')).toBeVisible();
  await scrollToEnd(page);
  expect(await clearOfPanel(page, buttons.first())).toBe(true);

  // Closed, the same holds.
  await page.getByTestId('bet-ticket-header').tap();
  await expect(ticket(page)).toHaveCSS('height', '70px');
  await scrollToEnd(page);
  expect(await clearOfPanel(page, buttons.last())).toBe(true);
  await page.getByTestId('bet-ticket-header').tap();
  await expect(ticket(page)).toHaveCSS('height', '280px');

  // By keyboard from the top of the list: every odds button that takes focus is brought clear.
  await page.mouse.wheel(0, -5000);
  await scrollsAtRest(page);
  await odds(page, 'PSG, cote 1.75').focus();
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    if ((await focused.count()) === 0) continue;
    const inCard = await focused.evaluate(
      (node) => node.closest('[data-testid^="match-card-"]') !== null,
    );
    if (!inCard) break;
    await scrollsAtRest(page);
    const label = (await focused.getAttribute('aria-label')) ?? '';
    expect(await clearOfPanel(page, focused), `${label} clear of the panel`).toBe(true);
    if (await buttons.last().evaluate((node) => node === document.activeElement)) break;
  }
  await expect(buttons.last()).toBeFocused();
  expect(await clearOfPanel(page, buttons.last())).toBe(true);
});
