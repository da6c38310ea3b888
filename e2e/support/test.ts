import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { readPageFit, watchPageFit } from './pageFit.mjs';

const fixtures = join(__dirname, '..', 'fixtures');
const video = readFileSync(join(fixtures, 'portrait.mp4'));
const logo = readFileSync(join(fixtures, 'logo.png'));

export type NetworkMode = 'blocked' | 'fixtures';

/** The app's own sample media, published by the web export under /media/. */
const isOwnMedia = (url: URL) => url.hostname === '127.0.0.1' && url.pathname.startsWith('/media/');

/**
 * Answers every request for media: to an address outside 127.0.0.1, or for the app's own sample
 * media. When the network is 'blocked' all of them are aborted, so that every fallback shows.
 * With 'fixtures' the app's media are served by the test server, and outside videos and pictures
 * from small local files (anything else outside aborted). The route is the context's, so that it
 * also answers the requests of the app's service worker.
 */
async function routeOutside(page: Page, mode: NetworkMode, outside: string[]) {
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' || isOwnMedia(url),
    async (route) => {
      const url = new URL(route.request().url());
      outside.push(url.href);
      if (isOwnMedia(url)) {
        if (mode === 'fixtures') await route.continue();
        else await route.abort('internetdisconnected');
      } else if (mode === 'fixtures' && url.pathname.endsWith('.mp4')) {
        await route.fulfill({ status: 200, contentType: 'video/mp4', body: video });
      } else if (mode === 'fixtures' && /\.(png|jpe?g|webp)$/.test(url.pathname)) {
        await route.fulfill({ status: 200, contentType: 'image/png', body: logo });
      } else {
        await route.abort('internetdisconnected');
      }
    },
  );
}

/**
 * Fails when the page has, at any moment so far, been wider or taller than the window, or
 * scrolled: the app scrolls inside its own views, never the page.
 */
export async function expectPageFits(page: Page) {
  const spill = await page.evaluate(readPageFit);
  expect(spill, 'the page grew past the window or scrolled').toBeNull();
}

export const test = base.extend<{
  network: NetworkMode;
  outsideRequests: string[];
  pageErrors: string[];
  policyViolations: string[];
}>({
  network: ['blocked', { option: true }],
  outsideRequests: async ({}, use) => use([]),
  pageErrors: async ({}, use) => use([]),
  policyViolations: async ({}, use) => use([]),
  page: async ({ page, network, outsideRequests, pageErrors, policyViolations }, use) => {
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The browser reports what the page's content policy refused on its console.
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
        policyViolations.push(message.text());
      }
    });
    await page.addInitScript(watchPageFit);
    await routeOutside(page, network, outsideRequests);
    await use(page);
    // A journey passes only if the page threw nothing on the way.
    expect(pageErrors, 'errors thrown in the page').toEqual([]);
    // ...and if its content policy refused nothing the app does.
    expect(policyViolations, 'what the content policy refused').toEqual([]);
    // ...and if the page never grew past the window at any step of it.
    if (!page.isClosed()) await expectPageFits(page);
  },
});

export { expect };

/**
 * A finger drag across `target`, from its centre, by `dx` pixels (negative: towards the left), in
 * `steps` moves a frame apart: fewer steps make a quicker swipe, a flick.
 */
export async function swipe(page: Page, target: Locator, dx: number, steps = 12) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const x = Math.round(box.x + box.width / 2 - dx / 2);
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(x + (dx * i) / steps), y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Starts the app as a user does and waits for the home hub: the splash, then "Passer" on the
 * onboarding. Every journey that begins on the home hub starts here, so that a change to the
 * start-up path is made in one place.
 */
export async function openHome(page: Page) {
  await page.goto('/');
  // The onboarding arrives 3.3 s after the splash opens, then slides in for 800 ms.
  const skip = page.getByRole('button', { name: 'Passer' });
  await expect(skip).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await skip.click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The home hub replaces the onboarding once its own transition is over.
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expectPageFits(page);
}

/** From the home hub to its "Paris Sportifs" tab, once the first league shows. */
export async function openSportsTab(page: Page) {
  await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
  await expect(page.getByText('Ligue 1')).toBeInViewport();
  // The pager glides to the tab: a tap that scrolls its control into view before the glide ends
  // (a test's tap does, a finger does not) would stop the glide half-way and the pager would
  // snap back.
  await expect
    .poll(() =>
      page
        .getByTestId('home-pager')
        .evaluate((pager) => Math.abs(pager.scrollLeft - pager.clientWidth)),
    )
    .toBeLessThan(1);
  await expectPageFits(page);
}

/**
 * A finger's `count` taps at (`x`, `y`), each beginning `gapMs` after the one before. Each touch
 * is sent with the time it happens at and without waiting for the page to handle the one before,
 * as a phone stamps a touch when the finger lands: a page busy with the first tap (opening what
 * it opened) neither delays the next ones nor lets them overlap.
 */
export async function tapQuickly(page: Page, x: number, y: number, gapMs: number, count: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [{ x, y }] : [],
      timestamp: at / 1000,
    });
  const start = Date.now();
  const sent: Promise<unknown>[] = [];
  for (let tap = 0; tap < count; tap++) {
    const at = start + tap * gapMs;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
    sent.push(touch('touchStart', at), touch('touchEnd', at));
  }
  await Promise.all(sent);
  await cdp.detach();
}

/** A finger's two taps at (`x`, `y`), the second beginning `gapMs` after the first. */
export async function tapTwice(page: Page, x: number, y: number, gapMs: number) {
  await tapQuickly(page, x, y, gapMs, 2);
}

/** From the home hub's "Mini-Jeux" tab to the rock-paper-scissors lobby, once its title shows. */
export async function openLobby(page: Page) {
  await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();
  await page
    .getByRole('button', { name: /^Pierre Papier Ciseaux/ })
    .first()
    .tap();
  await expect(
    page.getByTestId('rps-lobby').getByText('Choisissez votre mode de jeu'),
  ).toBeVisible();
  await expectPageFits(page);
}

/**
 * Stops the page's clock (installed by the journey) about now: its timers then run only when the
 * journey says. A busy machine can let the clock run past the moment asked for: then again.
 */
export async function holdClock(page: Page) {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      if (attempt === 9) throw error;
    }
  }
}

/**
 * Whether the page's clock stands still (installed and held by the journey): then nothing moves
 * by script, and there is nothing to wait for.
 */
async function clockHeld(page: Page) {
  const before = await page.evaluate(() => performance.now());
  await new Promise((resolve) => setTimeout(resolve, 50));
  return (await page.evaluate(() => performance.now())) === before;
}

/** How long the page may keep moving before a wait for it to stand still gives up. */
const STILL_LIMIT_MS = 15_000;

/**
 * Waits until no script-driven motion is left: no inline style has changed for `quietMs`, and no
 * card of the stack plays its motion (a Web Animation on the card itself). The entrances, slides
 * and fades are driven that way; the looping decorations run as CSS or Web Animations and are not
 * counted, nor is the video. With the page's clock held, nothing moves by script: it returns at
 * once.
 */
export async function motionEnded(page: Page, quietMs = 300) {
  if (await clockHeld(page)) return;
  const moving = await page.evaluate(
    ([quiet, limit]) =>
      new Promise<string | null>((resolve) => {
        const stackCardsMoving = () =>
          [...document.querySelectorAll('[data-testid="stack-card"]')].some((card) =>
            card.getAnimations().some((animation) => animation.playState === 'running'),
          );
        const started = performance.now();
        let last = started;
        let what = '';
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const node = record.target as Element;
            last = performance.now();
            what = node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName;
          }
        });
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        const check = () => {
          const now = performance.now();
          if (stackCardsMoving()) {
            last = now;
            what = 'stack-card';
          }
          if (now - last >= quiet || now - started > limit) {
            observer.disconnect();
            resolve(now - last >= quiet ? null : what);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [quietMs, STILL_LIMIT_MS] as const,
  );
  expect(moving, `still moving after ${STILL_LIMIT_MS} ms`).toBeNull();
}

/**
 * Waits until no card of the stack plays its motion, by the test's own clock: the page's may be
 * held, which the cards' Web Animations do not follow.
 */
export async function stackCardsAtRest(page: Page) {
  for (let tries = 0; tries < 100; tries++) {
    const moving = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="stack-card"]')].some((card) =>
        card.getAnimations().some((animation) => animation.playState === 'running'),
      ),
    );
    if (!moving) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('a card of the stack still moves after 5 s');
}

/**
 * Waits until every scroll on the page has come to rest: the scroll positions of the document and
 * of every scrolled element unchanged over `frames` animation frames in a row (a wheel's or a
 * finger's momentum, a smooth scroll, a scroll into view of the focused control).
 */
export async function scrollsAtRest(page: Page, frames = 5) {
  if (await clockHeld(page)) return;
  const rested = await page.evaluate(
    ([wanted, limit]) =>
      new Promise<boolean>((resolve) => {
        const positions = () => {
          const parts: string[] = [`${scrollX},${scrollY}`];
          for (const node of Array.from(document.querySelectorAll('*'))) {
            if (node.scrollTop !== 0 || node.scrollLeft !== 0) {
              parts.push(`${node.scrollLeft},${node.scrollTop}`);
            }
          }
          return parts.join(' ');
        };
        const started = performance.now();
        let seen = positions();
        let same = 0;
        const check = () => {
          const now = positions();
          same = now === seen ? same + 1 : 0;
          seen = now;
          if (same >= wanted) resolve(true);
          else if (performance.now() - started > limit) resolve(false);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [frames, STILL_LIMIT_MS] as const,
  );
  expect(rested, `a scroll still moving after ${STILL_LIMIT_MS} ms`).toBe(true);
}

/**
 * Presses Tab until `target` has the focus, as a keyboard user reaches it; returns the presses it
 * took, and fails if it is not reached in `max`.
 */
export async function tabTo(page: Page, target: Locator, max = 60): Promise<number> {
  for (let presses = 0; presses <= max; presses++) {
    if (await target.evaluate((node) => node === document.activeElement)) return presses;
    await page.keyboard.press('Tab');
  }
  throw new Error(`not reached with ${max} presses of Tab`);
}
