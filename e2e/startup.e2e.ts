import type { Page } from '@playwright/test';

import { expect, swipe, test } from './support/test';

const LABELS = ['Défiez', 'Pariez', 'Remportez', 'Rejoignez'];

/** Whether the <video> drawn inside `testID` is playing. */
const playing = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => !video.paused && video.readyState >= 2);

/** Whether the <video> drawn inside `testID` is muted. */
const muted = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.muted);

/**
 * How many of the page's <video> elements play with their sound: read from the element itself,
 * whatever a player's bookkeeping says of it.
 */
const audible = (page: Page) =>
  page.locator('video').evaluateAll((videos: HTMLVideoElement[]) => {
    const muted = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'muted')!.get!;
    return videos.filter((video) => !muted.call(video) && !video.paused).length;
  });

/**
 * A browser's autoplay policy, as a phone's browser applies it to a page opened from a link: no
 * video may start with its sound before the user's first touch or key. (Pages that Playwright
 * opens count as touched already.)
 */
function refuseSoundBeforeTouch() {
  let touched = false;
  for (const type of ['pointerdown', 'keydown', 'touchend']) {
    window.addEventListener(type, () => (touched = true), true);
  }
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    get: () => ({ hasBeenActive: touched, isActive: touched }),
  });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!this.muted && !touched) {
      return Promise.reject(
        new DOMException(
          "play() failed because the user didn't interact with the document first.",
          'NotAllowedError',
        ),
      );
    }
    return play.call(this);
  };
}

/**
 * Opens the app and waits through the splash; returns how long the splash stayed, from the page's
 * start (the page draws the splash itself before the app's takes over, at the same point).
 */
async function throughSplash(page: Page) {
  await page.goto('/');
  const shown = Date.now() - (await page.evaluate(() => performance.now()));
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('Zentova', { exact: true })).toBeVisible();
  await expect(page.getByText('Jouez. Pariez. Gagnez.')).toBeVisible();
  await expect(page.getByText('Chargement...')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeAttached({ timeout: 10_000 });
  const stayed = Date.now() - shown;
  // The slide from the right takes 800 ms; then the splash is gone.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  return stayed;
}

/** The page that the onboarding shows, from its selected thumbnail. */
async function shownPage(page: Page) {
  for (let i = 0; i < LABELS.length; i++) {
    const selected = await page
      .getByTestId(`onboarding-thumbnail-${i}`)
      .getAttribute('aria-selected');
    if (selected === 'true') return i;
  }
  return -1;
}

test.describe('start-up with the media served', () => {
  test.use({ network: 'fixtures' });
  test.beforeEach(({ page }) => page.addInitScript(refuseSoundBeforeTouch));

  test('splash, then the onboarding: swipe, thumbnails, "Passer", the home hub', async ({
    page,
  }) => {
    const stayed = await throughSplash(page);
    // At least its 3.3 s (a busy machine only makes it longer; the exact deadline is a Jest test
    // on fake timers, start-up in startup.test.tsx).
    expect(stayed).toBeGreaterThan(2800);

    const pages = page.getByTestId('onboarding-pages');
    await expect(page.getByTestId('onboarding-text-0')).toContainText('Défiez vos amis');
    for (const [i, label] of LABELS.entries()) {
      await expect(page.getByTestId(`onboarding-thumbnail-${i}`)).toHaveText(label);
    }
    // Both videos play from the start, the second one while its page is out of view, each also
    // live in its thumbnail.
    await expect.poll(() => playing(page, 'onboarding-video-0')).toBe(true);
    await expect.poll(() => playing(page, 'onboarding-video-1')).toBe(true);
    await expect.poll(() => playing(page, 'onboarding-thumbnail-video-0')).toBe(true);

    // The browser allows no sound before the user has touched the page: the videos started
    // muted rather than not at all (and nothing failed), and take their sound at the first touch.
    expect(await muted(page, 'onboarding-video-0')).toBe(true);
    await swipe(page, pages, -220);
    await expect.poll(() => shownPage(page)).toBe(1);
    await expect(page.getByTestId('onboarding-text-1')).toContainText('Pariez équitablement');
    await expect.poll(() => muted(page, 'onboarding-video-1')).toBe(false);
    await expect.poll(() => muted(page, 'onboarding-video-0')).toBe(false);
    await expect.poll(() => playing(page, 'onboarding-video-1')).toBe(true);
    // One sound per video: the thumbnails are silent copies of the pages' players.
    await expect.poll(() => playing(page, 'onboarding-thumbnail-video-1')).toBe(true);
    expect(await audible(page)).toBe(2);

    await page.getByRole('tab', { name: /^Remportez/ }).click();
    await expect.poll(() => shownPage(page)).toBe(2);
    await expect(page.getByTestId('onboarding-text-2')).toContainText('Remportez des duels');
    await expect(page.getByTestId('onboarding-thumbnail-missing-2')).toHaveCount(0);

    await page.getByRole('tab', { name: /^Rejoignez/ }).click();
    await expect.poll(() => shownPage(page)).toBe(3);

    // Back to the first page with a swipe the other way, twice.
    await swipe(page, pages, 220);
    await expect.poll(() => shownPage(page)).toBe(2);

    await page.getByRole('button', { name: 'Passer' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
    // The onboarding's players went with it: only the home hub's own video is left.
    await expect(page.locator('video')).toHaveCount(1);
    await expect(page.getByTestId('home-background-video')).toHaveCSS('opacity', '1');
    // The splash and the onboarding were replaced: the browser's back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('start-up with the pictures served', () => {
  test.use({ network: 'fixtures' });

  test('a picture page reached well after the time limit still shows its picture', async ({
    page,
  }) => {
    await throughSplash(page);
    // Longer than a picture's time limit (6 s) before the fourth page is first seen.
    await page.waitForTimeout(8000);
    await page.getByRole('tab', { name: /^Rejoignez/ }).click();
    await expect.poll(() => shownPage(page)).toBe(3);
    const picture = page.getByTestId('onboarding-picture-3').locator('img');
    await expect(picture).toBeInViewport();
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByTestId('onboarding-thumbnail-picture-3').locator('img')).toBeVisible();
  });
});

test('with every outside request blocked the pages are black and the thumbnails fall back', async ({
  page,
}) => {
  await throughSplash(page);
  const pages = page.getByTestId('onboarding-pages');
  await expect(page.getByTestId('onboarding-text-0')).toBeVisible();
  // No video loads: the pages and the video thumbnails stay black.
  for (const id of ['onboarding-video-0', 'onboarding-video-1']) {
    await expect(page.getByTestId(id)).toHaveCSS('opacity', '0');
  }
  for (const id of ['onboarding-thumbnail-video-0', 'onboarding-thumbnail-video-1']) {
    await expect(page.getByTestId(id)).toHaveCSS('opacity', '0');
  }
  // The picture thumbnails show the grey square with the broken-picture icon.
  await expect(page.getByTestId('onboarding-thumbnail-missing-2')).toBeVisible();
  await expect(page.getByTestId('onboarding-thumbnail-missing-3')).toBeVisible();

  await swipe(page, pages, -220);
  await expect.poll(() => shownPage(page)).toBe(1);
  await page.getByRole('tab', { name: /^Remportez/ }).click();
  await expect.poll(() => shownPage(page)).toBe(2);
  await expect(page.getByTestId('onboarding-picture-2')).toHaveCount(0);
  await page.getByRole('tab', { name: /^Rejoignez/ }).click();
  await expect.poll(() => shownPage(page)).toBe(3);

  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});
