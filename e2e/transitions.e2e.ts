import type { Page } from '@playwright/test';

import { expect, openHome, openLobby, test } from './support/test';

/**
 * Records every Web Animation that moves a whole screen (an element holding a screen's root),
 * and every write to that element's own style while the animation plays: a card moved from
 * script has its style written at each frame.
 */
function recordCardMotion() {
  type Motion = {
    screen: string;
    duration: number;
    easing: string;
    frames: { opacity: number; transform: string }[];
    writes: number;
  };
  const motions: Motion[] = [];
  (window as unknown as { __cardMotions: Motion[] }).__cardMotions = motions;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, frames, options) {
    const animation = animate.call(this, frames, options);
    const screen = this.querySelector(
      '[data-testid$="-screen"], [data-testid="home-page"], [data-testid="rps-lobby"]',
    );
    const timing = options as KeyframeAnimationOptions;
    if (screen === null || timing.duration === undefined || Number(timing.duration) > 1000) {
      return animation;
    }
    const motion: Motion = {
      screen: screen.getAttribute('data-testid') ?? '',
      duration: Number(timing.duration),
      easing: String(timing.easing),
      frames: (frames as Keyframe[]).map((f) => ({
        opacity: Number(f.opacity),
        transform: String(f.transform),
      })),
      writes: 0,
    };
    motions.push(motion);
    // One call per task that wrote the style, however many properties it set.
    const observer = new MutationObserver(() => {
      if (animation.playState === 'running') motion.writes += 1;
    });
    observer.observe(this, { attributes: true, attributeFilter: ['style'] });
    animation.finished.then(
      () => observer.disconnect(),
      () => observer.disconnect(),
    );
    return animation;
  };
}

const motions = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __cardMotions: {
            screen: string;
            duration: number;
            easing: string;
            frames: { opacity: number; transform: string }[];
            writes: number;
          }[];
        }
      ).__cardMotions,
  );

const ends = (motion: { frames: { opacity: number; transform: string }[] }) => [
  motion.frames[0],
  motion.frames[motion.frames.length - 1],
];

test.describe("screens move on the browser's compositor", () => {
  test.beforeEach(({ page }) => page.addInitScript(recordCardMotion));

  test('the lobby grows in over the home hub, then shrinks away; no frame is drawn from script', async ({
    page,
  }) => {
    await openHome(page);
    await page.evaluate(() =>
      (window as unknown as { __cardMotions: unknown[] }).__cardMotions.splice(0),
    );
    await openLobby(page);
    await page.getByTestId('rps-lobby').getByRole('button', { name: 'Quitter le jeu' }).tap();
    await expect(page.getByTestId('rps-lobby')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();

    const seen = await motions(page);
    expect(seen.map((m) => [m.screen, m.duration])).toEqual([
      ['rps-lobby', 400],
      ['home-page', 400],
      ['rps-lobby', 400],
      ['home-page', 400],
    ]);
    const [lobbyIn, homeOut, lobbyOut, homeIn] = seen;
    expect(ends(lobbyIn!)).toEqual([
      { opacity: 0, transform: 'translateX(0px) scale(0.85)' },
      { opacity: 1, transform: 'translateX(0px) scale(1)' },
    ]);
    expect(ends(homeOut!)).toEqual([
      { opacity: 1, transform: 'translateX(0px) scale(1)' },
      { opacity: 0, transform: 'translateX(0px) scale(1.075)' },
    ]);
    expect(ends(lobbyOut!)).toEqual([
      { opacity: 1, transform: 'translateX(0px) scale(1)' },
      { opacity: 0, transform: 'translateX(0px) scale(0.925)' },
    ]);
    expect(ends(homeIn!)).toEqual([
      { opacity: 0, transform: 'translateX(0px) scale(1.075)' },
      { opacity: 1, transform: 'translateX(0px) scale(1)' },
    ]);
    for (const motion of seen) {
      expect(motion.easing).toMatch(/^linear\(0 0%, .*, 1 100%\)$/);
      // No frame of it is drawn from script.
      expect(motion.writes).toBe(0);
    }
    // Nothing is left running, and the home hub's card is drawn in place by its own style.
    const home = await page.getByTestId('home-page').evaluate((node) => {
      const card = node.closest('[data-testid="stack-card"]')!;
      return {
        running: document.getAnimations().filter((a) => a.effect?.getTiming().duration === 400)
          .length,
        opacity: getComputedStyle(card).opacity,
        transform: getComputedStyle(card).transform,
      };
    });
    expect(home).toEqual({ running: 0, opacity: '1', transform: 'none' });
  });

  test("the browser's back closes the lobby with its motion; the covered hub is hidden and inert until then", async ({
    page,
  }) => {
    await openHome(page);
    const hub = () =>
      page.getByTestId('home-page').evaluate((node) => ({
        hidden: node.closest('[aria-hidden="true"]') !== null,
        inert: node.closest('[inert]') !== null,
      }));
    await openLobby(page);
    await expect.poll(hub).toEqual({ hidden: true, inert: true });
    await page.evaluate(() =>
      (window as unknown as { __cardMotions: unknown[] }).__cardMotions.splice(0),
    );
    await page.goBack();
    await expect(page.getByTestId('rps-lobby')).toHaveCount(0);
    await expect.poll(hub).toEqual({ hidden: false, inert: false });
    const [lobbyOut, homeIn, ...others] = await motions(page);
    expect(others).toEqual([]);
    expect([lobbyOut!.screen, homeIn!.screen]).toEqual(['rps-lobby', 'home-page']);
    expect(ends(lobbyOut!)[1]).toEqual({ opacity: 0, transform: 'translateX(0px) scale(0.925)' });
    expect(ends(homeIn!)[1]).toEqual({ opacity: 1, transform: 'translateX(0px) scale(1)' });
    // Forward again opens the lobby anew, over the hub.
    await page.goForward();
    await expect(page.getByTestId('rps-lobby')).toBeVisible();
    await expect.poll(hub).toEqual({ hidden: true, inert: true });
  });

  test('a tap on the lobby while it is still growing in takes the user back', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();
    await page
      .getByRole('button', { name: /^Pierre Papier Ciseaux/ })
      .first()
      .tap();
    const back = page.getByTestId('rps-lobby').getByRole('button', { name: 'Quitter le jeu' });
    // As soon as it is on the page: the card is still on its way in.
    await back.waitFor();
    await back.tap();
    await expect(page.getByTestId('rps-lobby')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('the onboarding slides in from the right over 800 ms', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    const seen = await motions(page);
    const slide = seen.find((m) => m.screen === 'onboarding-screen');
    expect(slide?.duration).toBe(800);
    expect(ends(slide!)).toEqual([
      { opacity: 1, transform: 'translateX(390px) scale(1)' },
      { opacity: 1, transform: 'translateX(0px) scale(1)' },
    ]);
    expect(slide!.writes).toBe(0);
    // The first screen is not animated in (it is there from the first frame), and it stays in
    // place, as it is, under the slide.
    expect(seen.filter((m) => m.screen === 'splash-screen')).toEqual([]);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });
  test.beforeEach(({ page }) => page.addInitScript(recordCardMotion));

  test('screens cross-fade in 150 ms, without moving', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() =>
      (window as unknown as { __cardMotions: unknown[] }).__cardMotions.splice(0),
    );
    await openLobby(page);
    const [lobbyIn, ...others] = await motions(page);
    expect(others).toEqual([]);
    expect(lobbyIn!.duration).toBe(150);
    expect(lobbyIn!.frames.map((f) => f.opacity)).toEqual([0, 0.25, 0.7, 1]);
    expect(new Set(lobbyIn!.frames.map((f) => f.transform))).toEqual(
      new Set(['translateX(0px) scale(1)']),
    );
  });
});
