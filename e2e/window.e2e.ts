import type { Locator, Page } from '@playwright/test';

import { expect, openHome, openLobby, scrollsAtRest, test } from './support/test';

/** Drags the page upwards with a finger, as a user would, until `target` is in the window. */
async function scrollByFingerTo(page: Page, target: Locator) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 8 && !(await inWindow(page, target)); i++) {
    const x = Math.round((page.viewportSize()?.width ?? 390) / 2);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: 300 }],
    });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: 300 - step * 20 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await scrollsAtRest(page);
  }
  await cdp.detach();
  expect(await inWindow(page, target), 'reached by scrolling').toBe(true);
}

async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (box === null || size === null) return false;
  return box.y >= 0 && box.y + box.height <= size.height;
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('shows the app in a centred phone-width column on the base colour', async ({ page }) => {
    await openHome(page);
    const box = await page.locator('#root').boundingBox();
    expect(box?.width).toBe(480);
    expect(box?.x).toBe(400);
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(15, 15, 30)');
    // The browser's own parts (scroll bars of the ticket panel and the profile) are dark too.
    const scheme = await page.evaluate(
      () => getComputedStyle(document.documentElement).colorScheme,
    );
    expect(scheme).toBe('dark');
  });
});

/**
 * How far `target` reaches past the app's column, across (0 when it lies inside). Polled: a pager
 * may still be gliding to the page that holds it.
 */
async function expectInColumn(page: Page, target: Locator) {
  const overflow = async () => {
    const column = await page.locator('#root').boundingBox();
    const box = await target.boundingBox();
    if (column === null || box === null) return Infinity;
    return Math.max(0, column.x - box.x, box.x + box.width - (column.x + column.width));
  };
  await expect.poll(overflow).toBeLessThan(0.5);
}

// Wider than the column, the pager pages and the carousel take the column's width, not the
// window's.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 768, height: 1024 },
]) {
  test.describe(`a ${viewport.width} px window`, () => {
    test.use({ viewport, isMobile: false, hasTouch: false });

    test('the home tabs, the carousel and the profile\u2019s cards stay inside the column', async ({
      page,
    }) => {
      await openHome(page);
      await expectInColumn(page, page.getByRole('button', { name: /^Accepter/ }).first());
      await expectInColumn(
        page,
        page.getByRole('button', { name: /^Pierre Papier Ciseaux/ }).first(),
      );
      await page.getByRole('tab', { name: 'Paris Sportifs' }).click();
      await expect(page.getByText('Ligue 1')).toBeInViewport();
      await expectInColumn(page, page.getByText('Ligue 1'));
      await expect
        .poll(() =>
          page.getByTestId('home-pager').evaluate((p) => Math.abs(p.scrollLeft - p.clientWidth)),
        )
        .toBeLessThan(1);

      await page.getByTestId('home-profile').click();
      await expect(page.getByTestId('profile-page')).toBeVisible();
      await expectInColumn(page, page.getByTestId('stats-chart'));
      await expectInColumn(page, page.getByText('Taux de victoire'));
      await page.getByRole('tab', { name: /^Historique/ }).click();
      await expectInColumn(page, page.getByTestId('history-pager'));
    });
  });
}

test.describe('a short, landscape window', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('scrolls so that the match\u2019s controls and the 5000 stake can be reached', async ({
    page,
  }) => {
    await openHome(page);
    await openLobby(page);
    const lobby = page.getByTestId('rps-lobby');
    await lobby.getByRole('button', { name: 'Modifier la mise' }).tap();
    const stake = lobby.getByTestId('rps-stake-5000');
    await scrollByFingerTo(page, stake);
    await stake.tap();
    await expect(lobby.getByText('Mise: 5000 F CFA')).toBeVisible();

    const start = lobby.getByRole('button', { name: 'Commencer la partie' });
    await scrollByFingerTo(page, start);
    await start.tap();
    const match = page.getByTestId('rps-match');
    const rock = match.getByRole('button', { name: 'Pierre', exact: true });
    await scrollByFingerTo(page, rock);
    await rock.tap();
    await expect(match.getByTestId('rps-result')).toBeVisible({ timeout: 10_000 });
    const replay = match.getByRole('button', { name: 'Rejouer' });
    await scrollByFingerTo(page, replay);
    await replay.tap();
    await expect(match.getByText('Faites votre choix !')).toBeVisible();
  });
});

for (const viewport of [
  { width: 844, height: 390 },
  { width: 600, height: 360 },
]) {
  test.describe(`a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });

    test('shows the accepted-bet page\u2019s content wherever the page is scrolled', async ({
      page,
    }) => {
      await openHome(page);
      await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();
      await page
        .getByRole('button', { name: /^Accepter le défi/ })
        .first()
        .tap();
      const accepted = page.getByTestId('accept-bet-page');
      await expect(accepted.getByText('parie accepter')).toBeVisible();
      await page.waitForTimeout(900); // the page's arrival
      for (const end of ['top', 'bottom'] as const) {
        await page.evaluate((to) => {
          const scroller = document.scrollingElement!;
          scroller.scrollTop = to === 'top' ? 0 : scroller.scrollHeight;
        }, end);
        await scrollsAtRest(page);
        expect(await inWindow(page, accepted.getByText('parie accepter')), end).toBe(true);
        expect(await inWindow(page, accepted.getByTestId('accept-bet-home')), end).toBe(true);
      }
    });
  });
}
