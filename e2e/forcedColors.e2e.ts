import type { Locator, Page } from '@playwright/test';

import { lowestSideContrast } from './support/edges';
import { expect, motionEnded, openHome, openSportsTab, tabTo, test } from './support/test';

// Windows' high contrast: the system's colours replace the page's, and fills and shadows go.
// What stays is text, borders and outlines, drawn in the system's text colour.
test.use({ forcedColors: 'active' });

/**
 * How strongly each option of a group is framed where only borders and outlines are drawn: the
 * widest border plus outline of the option, of what it holds, or of any piece of the group laid
 * over its middle alone (a tab bar's sliding pill). A chosen option must be framed more than
 * the others, or it looks like any of them.
 */
async function framesOf(group: Locator, options: Locator) {
  const handles = await options.elementHandles();
  return group.evaluate((container, nodes) => {
    const middle = (node: Element) => {
      const r = node.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    };
    const centres = (nodes as Element[]).map(middle);
    const holds = (node: Element, p: { x: number; y: number }) => {
      const r = node.getBoundingClientRect();
      return p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;
    };
    const drawn = (node: Element) => {
      const style = getComputedStyle(node);
      const outline = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
      const border = style.borderTopStyle === 'none' ? 0 : parseFloat(style.borderTopWidth);
      return outline + border;
    };
    const pieces = [container, ...Array.from(container.querySelectorAll('*'))];
    return centres.map((centre, index) =>
      Math.max(
        0,
        ...pieces
          .filter(
            (node) =>
              holds(node, centre) &&
              centres.every((other, i) => i === index || !holds(node, other)),
          )
          .map(drawn),
      ),
    );
  }, handles);
}

/** The chosen option (at `chosen`) is framed more than every other one. */
async function expectChosenFramed(group: Locator, options: Locator, chosen: number, what: string) {
  const frames = await framesOf(group, options);
  const others = frames.filter((_, i) => i !== chosen);
  expect(frames[chosen], `${what}: frames ${frames.join(', ')}`).toBeGreaterThan(
    Math.max(...others),
  );
}

async function openProfileTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await motionEnded(page);
}

test('forced colours keep every chosen state: the odds, the profile tabs, the history tabs', async ({
  page,
}) => {
  await openHome(page);
  await expect
    .poll(() => page.evaluate(() => matchMedia('(forced-colors: active)').matches))
    .toBe(true);
  await openSportsTab(page);

  // The three odds of the first match, the home side's chosen.
  const psg = page.getByRole('button', { name: 'PSG, cote 1.75', exact: true });
  await psg.tap();
  await expect(psg).toHaveAttribute('aria-pressed', 'true');
  await motionEnded(page);
  // The match's card: the nearest box around the home side's odds that holds all three.
  const card = psg.locator('xpath=ancestor::*[count(.//*[@role="button"]) >= 3][1]');
  await expect(card.getByRole('button')).toHaveCount(3);
  await expectChosenFramed(card, card.getByRole('button'), 0, 'the odds');

  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await motionEnded(page);
  const sections = page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Historique' }) });
  await expectChosenFramed(sections, sections.getByRole('tab'), 0, 'the profile tabs');

  await openProfileTab(page, 'Historique');
  await expectChosenFramed(sections, sections.getByRole('tab'), 2, 'the profile tabs, moved');
  const history = page.getByRole('tablist', { name: 'Historique des jeux ou des paris' });
  await expectChosenFramed(history, history.getByRole('tab'), 0, 'the history tabs');
  await openProfileTab(page, 'Paris');
  await expectChosenFramed(history, history.getByRole('tab'), 1, 'the history tabs, moved');
});

test.describe('with the videos playing', () => {
  test.use({ network: 'fixtures' });

  test('forced colours keep every focus ring visible, over the videos and the cards', async ({
    page,
  }) => {
    await openHome(page);
    const ringOf = async (target: Locator) => {
      await tabTo(page, target);
      // The ring against what lies just beside it, wherever it is drawn (inside or around).
      return Math.max(
        await lowestSideContrast(page, [target], 1.5, -4),
        await lowestSideContrast(page, [target], 1.5, 6),
      );
    };
    const targets: [string, Locator][] = [
      ['"Profil"', page.getByTestId('home-profile')],
      ['the first game card', page.getByTestId('game-card-0')],
    ];
    for (const [what, target] of targets) {
      expect(await ringOf(target), what).toBeGreaterThanOrEqual(3);
    }
    await openSportsTab(page);
    await page.getByRole('button', { name: 'PSG, cote 1.75', exact: true }).tap();
    for (const id of ['stake-down', 'stake-up']) {
      expect(await ringOf(page.getByTestId(id)), id).toBeGreaterThanOrEqual(3);
    }
  });
});
