import type { Page } from '@playwright/test';

import { expect, openHome, snapshot, test } from './support/test';

async function openProfile(page: Page) {
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

/** A finger put down on the chart at `fraction` of its plot width, moved a little, kept down. */
async function touchChart(page: Page, fraction: number) {
  const chart = page.getByTestId('stats-chart');
  const box = await chart.boundingBox();
  if (box === null) throw new Error('no chart');
  const left = box.x + 56;
  const right = box.x + box.width;
  const x = Math.round(left + (right - left) * fraction);
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const dx of [1, 2, 1, 0]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + dx, y }],
    });
    await page.waitForTimeout(16);
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test('screenshots', async ({ page }) => {
  await openHome(page);
  await openProfile(page);
  await page.waitForTimeout(800);
  await snapshot(page, 'profile-stats-dark');
  const lift = await touchChart(page, 5 / 6);
  await page.waitForTimeout(100);
  await snapshot(page, 'profile-chart-touch');
  const tip = page.getByTestId('chart-tooltip');
  console.log('pointer', await page.getByTestId('chart-pointer').boundingBox());
  console.log('tooltip count', await tip.count(), await tip.first().boundingBox().catch(() => null), await tip.first().textContent().catch(() => null));
  await lift();
  for (const f of [0.01, 1 / 6, 0.99]) {
    await page.waitForTimeout(300);
    const up = await touchChart(page, f);
    await page.waitForTimeout(100);
    console.log(f, 'pointer', await page.getByTestId('chart-pointer').boundingBox(), await tip.first().boundingBox(), await tip.first().textContent());
    await snapshot(page, `profile-chart-touch-${Math.round(f * 6)}`);
    await up();
  }
});
