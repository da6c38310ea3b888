import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/test';

/**
 * The bundle of the screens after the splash, which the page loads once the splash has painted
 * (numbered by a parameter once an attempt was given up).
 */
const LATER_BUNDLE = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js(\?attempt=\d+)?$/;

/** What a host that rewrites unknown addresses answers: the app's page. */
const PAGE = readFileSync(resolve(__dirname, '..', process.env.DIST_DIR ?? 'dist', 'index.html'));

/** The splash's bar, as the share of its track that is filled. */
async function barFilled(page: Page): Promise<number> {
  const fill = page.getByTestId('splash-progress-fill');
  const [bar, track] = await Promise.all([
    fill.boundingBox(),
    fill.locator('xpath=..').boundingBox(),
  ]);
  return (bar?.width ?? 0) / (track?.width ?? 1);
}

/**
 * Answers the later bundle with `bad` for at least `ms` after it was first asked for, and until
 * the test has looked at the waiting splash (`released`), then lets it through; `count` is the
 * number of times it was asked for. The window starts at the first ask (the splash has painted)
 * rather than at the page's opening, whose own loading time varies with the machine's load: a
 * window that ended before the splash was looked at would let the app go on too early.
 */
async function badUntil(page: Page, ms: number, bad: (route: Route) => Promise<void>) {
  const asked = { count: 0, released: false };
  let firstAsk: number | null = null;
  await page.route(LATER_BUNDLE, async (route) => {
    asked.count += 1;
    firstAsk ??= Date.now();
    if (!asked.released || Date.now() - firstAsk < ms) await bad(route);
    else await route.continue();
  });
  return asked;
}

// The page's own loading, without the offline worker (which would answer from its own copy once
// it has installed).
test.use({ serviceWorkers: 'block' });

/** The splash at 4.5 s: still there, its bar full, waiting; then the onboarding once the bundle is in. */
async function splashWaitsThenOnboarding(page: Page, asked: { released: boolean }) {
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash.getByText('Chargement...')).toBeVisible();
  await page.waitForTimeout(4500);
  await expect(splash).toBeVisible();
  expect(await barFilled(page)).toBeCloseTo(1, 2);
  asked.released = true;
  await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // The screens work: the onboarding leads to the home hub.
  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test('a bundle answered with the page, then right: the splash keeps loading, then the app goes on', async ({
  page,
}) => {
  const asked = await badUntil(page, 6000, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PAGE }),
  );
  await splashWaitsThenOnboarding(page, asked);
  expect(asked.count).toBeGreaterThan(1);
});

test('a bundle answer that hangs, then a right one: the splash keeps loading, then the app goes on', async ({
  page,
}) => {
  const asked = await badUntil(page, 3000, async () => {
    // Never answered: the page gives it up and asks again.
  });
  await splashWaitsThenOnboarding(page, asked);
  expect(asked.count).toBeGreaterThan(1);
});

test('a bundle missing for a while (a 404): asked again until it is there', async ({ page }) => {
  const asked = await badUntil(page, 5000, (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
  );
  await splashWaitsThenOnboarding(page, asked);
  expect(asked.count).toBeGreaterThan(2);
});

test('a bundle answered with a script that is not the build’s: never run, asked again', async ({
  page,
}) => {
  const asked = await badUntil(page, 3000, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/javascript; charset=utf-8',
      body: 'window.wrongBundleRan = true;',
    }),
  );
  await splashWaitsThenOnboarding(page, asked);
  expect(asked.count).toBeGreaterThan(1);
  // Refused by its integrity before it could run.
  expect(await page.evaluate(() => 'wrongBundleRan' in window)).toBe(false);
});
