import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { BrowserContext, Page, Request, Route } from '@playwright/test';

import { expect, openHome, openLobby, test } from './support/test';

/** The home video, among the app's own sample media. */
const HOME_VIDEO = '/media/videos/8428295-uhd_1440_2732_25fps.mp4';
const LOGO = /\/logos\/\w+\.png$/;
const LATER_BUNDLE = /\/laterScreens-[0-9a-f]+\.js$/;
/** A picture that the worker keeps when it installs. */
const PICTURE = '/media/pictures/7_tnrnsj_n3kgkv.jpg';
/** What a single-page host answers for a file it does not have (yet): the app's page. */
const PAGE = readFileSync(resolve(__dirname, '..', process.env.DIST_DIR ?? 'dist', 'index.html'));

/**
 * The first visit: the home hub opens, the service worker installs and takes the page over, and
 * the media that the page showed are kept by it (the home video, the logos of the sports tab).
 */
async function firstVisit(page: Page, outsideRequests: string[]) {
  await openHome(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const media = [
    new URL(HOME_VIDEO, page.url()).href,
    ...new Set(outsideRequests.filter((url) => LOGO.test(url))),
  ];
  expect(media.length).toBeGreaterThan(1);
  await expect
    .poll(() =>
      page.evaluate(
        async (urls) => (await Promise.all(urls.map((url) => caches.match(url)))).every(Boolean),
        media,
      ),
    )
    .toBe(true);
}

/** The requests made in the context from now on, the service worker's included. */
function recordRequests(context: BrowserContext): Request[] {
  const requests: Request[] = [];
  context.on('request', (request) => requests.push(request));
  return requests;
}

/** One solo match to its result, back in the lobby. */
async function playSoloMatch(page: Page) {
  const lobby = page.getByTestId('rps-lobby');
  const match = page.getByTestId('rps-match');
  await lobby.getByTestId('rps-mode-solo').tap();
  await lobby.getByRole('button', { name: 'Commencer la partie' }).tap();
  await expect(match.getByText('Faites votre choix !')).toBeVisible();
  await match.getByRole('button', { name: 'Pierre', exact: true }).tap();
  await expect(match.getByTestId('rps-result')).toBeVisible({ timeout: 10_000 });
  await expect(match.getByText(/^(Victoire !|Défaite !|Match nul !)$/)).toBeVisible();
  await expect(match).toHaveCount(0, { timeout: 6000 });
  await expect(lobby.getByText('Choisissez votre mode de jeu')).toBeInViewport();
}

test.describe('offline after one visit', () => {
  test.use({ network: 'fixtures' });

  test('with the network gone the app opens, plays and shows its media from the cache', async ({
    page,
    context,
    outsideRequests,
  }) => {
    await firstVisit(page, outsideRequests);
    await context.setOffline(true);
    const askedOutside = outsideRequests.length;
    const requests = recordRequests(context);

    await openHome(page);
    // The home video plays from the worker's cache.
    await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '1');
    expect(await page.locator('video').evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    // The logos too: no soccer-ball fallback on the sports tab.
    await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
    await expect(page.getByTestId('team-logo-PSG')).toBeVisible();
    await expect(page.getByTestId('team-logo-fallback-PSG')).toHaveCount(0);
    await expect(page.getByText('Ligue 1')).toBeInViewport();

    await openLobby(page);
    await playSoloMatch(page);
    // A reload at the lobby's address gets the app's page from the worker, and the app starts.
    expect(new URL(page.url()).pathname).not.toBe('/');
    const reloaded = await page.reload();
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await expect(page.locator('#root')).not.toBeEmpty();

    // Everything came from the worker: nothing reached the network, nor the outside fixtures.
    expect(outsideRequests.length).toBe(askedOutside);
    const pageRequests = requests.filter((request) => request.serviceWorker() === null);
    for (const request of pageRequests) {
      const response = await request.response();
      expect(response?.fromServiceWorker(), request.url()).toBe(true);
    }
  });

  test('the code screen’s video and the choice screen’s pictures show offline though the first visit never showed them', async ({
    page,
    context,
    outsideRequests,
  }) => {
    await firstVisit(page, outsideRequests);
    // The first visit stayed on the home hub: neither screen was opened.
    await context.setOffline(true);

    await openHome(page);
    await page.getByRole('button', { name: 'Voir tout' }).click();
    await page
      .getByRole('button', { name: /^OtpVerificationScreen/ })
      .first()
      .click();
    await expect(page.getByTestId('otp-background-video')).toHaveCSS('opacity', '1');
    await page.goBack();
    await page.getByRole('button', { name: 'ChoixAuthScreen' }).click();
    for (let i = 0; i < 8; i++) {
      await expect(page.getByTestId(`auth-picture-${i}`)).toBeAttached();
      await expect(page.getByTestId(`auth-picture-${i}-fallback`)).toHaveCount(0);
    }
  });

  test('a second visit transfers no JS or font byte over the network', async ({
    page,
    context,
    outsideRequests,
  }) => {
    await firstVisit(page, outsideRequests);
    const requests = recordRequests(context);

    await openHome(page);
    await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '1');

    // The browser's own update check of the worker script is the one JS file it may fetch.
    const code = requests.filter((request) => {
      const path = new URL(request.url()).pathname;
      return /\.(js|ttf|otf|woff2?)$/.test(path) && !/^\/(sw|workbox-\w+)\.js$/.test(path);
    });
    expect(code.filter((request) => request.serviceWorker() === null).length).toBeGreaterThan(4);
    for (const request of code) {
      // Answered by the worker from its precache, never fetched by the worker itself.
      expect(request.serviceWorker(), `${request.url()} fetched by the worker`).toBeNull();
      const response = await request.response();
      expect(response?.fromServiceWorker(), request.url()).toBe(true);
    }
  });
});

test('what was never fetched shows its fallback offline', async ({ page, context }) => {
  // Installed while the outside is unreachable: the worker has the app but no media.
  await openHome(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);

  await openHome(page);
  await expect(page.getByText('5 0000 F CFA')).toBeVisible();
  await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '0');
  await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
  await expect(page.getByTestId('team-logo-fallback-PSG')).toBeVisible();
});

test('the manifest is served and parsed with its icons', async ({ page }) => {
  await openHome(page);
  const cdp = await page.context().newCDPSession(page);
  const { url, errors, data, manifest } = await cdp.send('Page.getAppManifest', {});
  expect(new URL(url).pathname).toBe('/manifest.webmanifest');
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({
    name: 'Zentova',
    // As Chromium holds them: an enumeration name, a CSS colour.
    display: expect.stringMatching(/^k?standalone$/i),
    orientation: expect.stringMatching(/^portrait$/i),
    themeColor: 'rgba(15,15,30,1)',
    backgroundColor: 'rgba(15,15,30,1)',
  });
  // Chromium keeps every icon; their purposes are read from the file itself.
  const declared: { src: string; sizes: string; purpose: string }[] = JSON.parse(data ?? '').icons;
  expect((manifest.icons ?? []).map((icon) => new URL(icon.url).pathname)).toEqual(
    declared.map((icon) => icon.src),
  );
  expect(declared.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // Each icon is a PNG of the size it claims (width and height sit in the PNG header).
  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const { src, sizes } of [...declared, { src: appleIcon ?? '', sizes: '180x180' }]) {
    const response = await page.request.get(src);
    expect(response.headers()['content-type'], src).toBe('image/png');
    const body = await response.body();
    expect(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`, src).toBe(sizes);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0F0F1E');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // The tab names the screen on top, then the app.
  await expect(page).toHaveTitle(/ – Zentova$/);

  // With the worker running, Chromium finds nothing that stops the app being installed, but
  // the test's own private window.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
});

test.describe('data saver on', () => {
  test.use({ network: 'fixtures' });

  test('the background video is not loaded; pictures are', async ({ page, outsideRequests }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
    await openHome(page);
    expect(
      await page.evaluate(
        () => (navigator as { connection?: { saveData?: boolean } }).connection?.saveData,
      ),
    ).toBe(true);
    await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
    await expect(page.getByTestId('team-logo-PSG')).toBeVisible();
    await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();
    await expect(page.getByText('5 0000 F CFA')).toBeVisible();
    // The plain background that a failed video leaves, and not a byte of video asked for.
    await expect(page.locator('video')).toHaveCount(0);
    expect(outsideRequests.filter((url) => url.endsWith('.mp4'))).toEqual([]);
  });
});

test('a first visit whose later screens fail to load shows them once the network answers', async ({
  context,
  page,
}) => {
  // The bundle of the screens after the splash is unreachable (for the page and the service
  // worker alike) until the onboarding is due and has asked for it.
  let refused = 0;
  let reachable = false;
  await context.route(/\/laterScreens-[\w-]+\.js$/, async (route) => {
    if (reachable) {
      await route.continue();
    } else {
      refused += 1;
      await route.abort('internetdisconnected');
    }
  });
  await page.goto('/');
  // Past the onboarding's due time (3.3 s): the splash stays while the bundle cannot be had.
  await page.waitForTimeout(4500);
  await expect(page.getByRole('button', { name: 'Passer' })).toHaveCount(0);
  expect(refused).toBeGreaterThanOrEqual(2);
  reachable = true;
  await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: 'Passer' }).tap();
  await expect(page.getByText('5 0000 F CFA')).toBeVisible();
});

/** Wrong answers to the worker's requests for the later bundle and for a picture. */
const WRONG_ANSWERS: [string, (route: Route) => Promise<void>][] = [
  // As from a single-page host in the middle of a deploy.
  [
    'the page',
    (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PAGE }),
  ],
  [
    'the right file as plain text',
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-type': 'text/plain' },
      });
    },
  ],
];

test.describe('a worker install answered with something else than the file', () => {
  test.use({ network: 'fixtures' });

  for (const [what, answer] of WRONG_ANSWERS) {
    test(`${what}: keeps nothing of it and fails; the next visit installs, and every later start opens`, async ({
      page,
      context,
    }) => {
      // The worker's own requests for the later bundle and a picture get the wrong answer; the
      // page's own requests get the files.
      let answeredWrong = 0;
      let deployed = false;
      await context.route(
        (url) => LATER_BUNDLE.test(url.pathname) || url.pathname === PICTURE,
        async (route) => {
          if (deployed || route.request().serviceWorker() === null) return route.continue();
          answeredWrong += 1;
          await answer(route);
        },
      );
      await openHome(page);
      await expect.poll(() => answeredWrong, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
      const workerState = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          if (registration?.installing) return 'installing';
          return registration?.waiting || registration?.active ? 'installed' : 'none';
        });
      await expect.poll(workerState, { timeout: 30_000 }).toBe('none');
      const kept = (path: string) =>
        page.evaluate(async (url) => {
          const response = await caches.match(url);
          return response?.headers.get('content-type') ?? null;
        }, path);
      const laterBundle = await page.evaluate(
        () =>
          document.querySelector<HTMLMetaElement>('meta[name="script-integrity"]')!.dataset.src!,
      );
      expect(await kept(laterBundle)).toBeNull();
      expect(await kept(PICTURE)).toBeNull();

      // The host has its files again: the next visit's install keeps them, and the starts after
      // it open from the worker.
      deployed = true;
      await openHome(page);
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      expect(await kept(laterBundle)).toMatch(/javascript/);
      await expect.poll(() => kept(PICTURE)).toBe('image/jpeg');
      const bundleAnswer = page.waitForResponse((response) =>
        LATER_BUNDLE.test(new URL(response.url()).pathname),
      );
      await openHome(page);
      expect((await bundleAnswer).fromServiceWorker()).toBe(true);
    });
  }
});

test.describe('a picture answered with the page at run time', () => {
  test.use({ network: 'fixtures' });

  test('is not kept: the right one is fetched and kept at the next start', async ({
    page,
    context,
  }) => {
    // The worker's own requests for the logos get the page: those it makes once it has taken
    // the first visit over, for the logos that the page had loaded without it.
    let answeredWrong = 0;
    let wrong = true;
    await context.route(
      (url) => LOGO.test(url.pathname),
      async (route) => {
        if (!wrong || route.request().serviceWorker() === null) return route.fallback();
        answeredWrong += 1;
        await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PAGE });
      },
    );
    await openHome(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect.poll(() => answeredWrong, { timeout: 30_000 }).toBeGreaterThan(0);

    // The next start: the logos come from the worker, which fetches them again.
    wrong = false;
    await openHome(page);
    await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
    await expect(page.getByTestId('team-logo-PSG')).toBeVisible();
    await expect(page.getByTestId('team-logo-fallback-PSG')).toHaveCount(0);
    const keptLogos = () =>
      page.evaluate(async (logo) => {
        const cache = await caches.open('media-pictures');
        const kept = (await cache.keys()).filter((request) => new RegExp(logo).test(request.url));
        return Promise.all(
          kept.map(async (request) => (await cache.match(request))?.headers.get('content-type')),
        );
      }, LOGO.source);
    await expect.poll(keptLogos).toContain('image/png');
    expect(new Set(await keptLogos())).toEqual(new Set(['image/png']));
  });
});
