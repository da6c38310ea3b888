import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './support/test';

/** A small seeded generator (mulberry32), so that a failing run can be replayed from its seed. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  x: number;
  y: number;
  label: string;
}

/**
 * Whether `error` comes from the page being left or loaded while a step ran (a back, a restart,
 * the app's own reload): the monkey's steps then meet a navigation, not a fault of the app.
 */
function isNavigation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|navigation|Target page, context or browser has been closed|frame was detached/i.test(
    message,
  );
}

/** Runs `step`; if a navigation cuts it short, gives `instead`. Every other failure is kept. */
async function unlessNavigating<T>(step: () => Promise<T>, instead: T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (isNavigation(error)) return instead;
    throw error;
  }
}

/** The centres of the controls a finger can reach now: on screen, not hidden, not covered. */
async function reachableControls(page: Page): Promise<Target[]> {
  return unlessNavigating(
    () =>
      page.evaluate(() => {
        const found: { x: number; y: number; label: string }[] = [];
        const selector =
          '[role="button"], [role="tab"], [role="radio"], [role="link"], input, textarea';
        for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
          const box = element.getBoundingClientRect();
          if (box.width < 1 || box.height < 1) continue;
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
          const top = document.elementFromPoint(x, y);
          if (top === null || !(element === top || element.contains(top))) continue;
          const label =
            element.getAttribute('aria-label') ?? element.textContent ?? element.tagName;
          found.push({ x, y, label: label.slice(0, 40) });
        }
        return found;
      }),
    [],
  );
}

/** Whether the app is on its splash screen. */
async function onSplash(page: Page): Promise<boolean> {
  return page
    .evaluate(() => document.querySelector('[data-testid="splash-screen"]') !== null)
    .catch(() => false); // a page being left or loaded is not the splash
}

async function tapAt(cdp: CDPSession, x: number, y: number) {
  const point = { x: Math.round(x), y: Math.round(y) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function swipeAt(cdp: CDPSession, x: number, y: number, dx: number, dy: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(x + (dx * i) / 6), y: Math.round(y + (dy * i) / 6) }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// 700 keeps each run near two minutes in CI; `npm run monkey` runs longer ones.
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 700);
const NO_CONTROL_LIMIT_MS = 15_000;

/** Plays the seed's actions on the app; returns what it did, in order. */
async function runMonkey(page: Page, seed: number): Promise<string[]> {
  console.log(
    `monkey seed ${seed}, ${ACTIONS} actions, CPU slowed ${process.env.MONKEY_CPU_SLOWDOWN ?? 1}×`,
  );
  const random = seeded(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const trail: string[] = [];
  const appErrors: string[] = [];
  page.on('console', (message) => {
    // Refused requests are the blocked network of this test, not faults of the app.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      appErrors.push(message.text());
    }
  });
  page.on('pageerror', (error) => appErrors.push(error.message));
  const cdp = await page.context().newCDPSession(page);
  // A slow phone: MONKEY_CPU_SLOWDOWN=4 runs the page's CPU four times slower.
  const slowdown = Number(process.env.MONKEY_CPU_SLOWDOWN ?? 1);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto('/');
  let lastControlAt = Date.now();
  let controls: Target[] = [];

  try {
    for (let step = 0; step < ACTIONS; step++) {
      if (!page.url().startsWith('http://127.0.0.1')) {
        trail.push('restart');
        // A restart cut short by another navigation is tried again at the next step.
        await unlessNavigating(() => page.goto('/'), null);
        controls = [];
      }
      // Looked up every few actions: a finger does not wait for the screen to settle either.
      if (step % 3 === 0) controls = await reachableControls(page);
      // The splash takes no input by design: its 3.3 s without a control are not a dead end
      // (a back on it leaves the app, and the restart shows it again).
      if (controls.length > 0 || (await onSplash(page))) lastControlAt = Date.now();
      expect(Date.now() - lastControlAt, 'time with no reachable control').toBeLessThan(
        NO_CONTROL_LIMIT_MS,
      );
      const roll = random();
      const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
      if (roll < 0.75 && controls.length > 0) {
        const target = pick(controls);
        trail.push(`tap "${target.label}"`);
        await tapAt(cdp, target.x, target.y);
      } else if (roll < 0.85) {
        const x = Math.round(random() * width);
        const y = Math.round(random() * height);
        trail.push(`tap ${x},${y}`);
        await tapAt(cdp, x, y);
      } else if (roll < 0.97) {
        const x = Math.round(40 + random() * (width - 80));
        const y = Math.round(80 + random() * (height - 160));
        const horizontal = random() < 0.6;
        const distance = Math.round((random() - 0.5) * 2 * (horizontal ? 260 : 400));
        trail.push(`swipe ${x},${y} by ${horizontal ? distance : 0},${horizontal ? 0 : distance}`);
        await swipeAt(cdp, x, y, horizontal ? distance : 0, horizontal ? 0 : distance);
      } else {
        trail.push('back');
        await page.goBack({ timeout: 2000 }).catch(() => {});
        controls = [];
      }
      await page.waitForTimeout(Math.round(random() * 30));
      if (step % 25 === 0 && page.url().startsWith('http://127.0.0.1')) {
        // A page being left has no text to judge: its check waits for the next turn.
        const text = await unlessNavigating(
          () => page.locator('#root').innerText({ timeout: 2000 }),
          null,
        ).catch((error: unknown) => {
          // A back from the first screen leaves the app a moment after the step that took it.
          if (!page.url().startsWith('http://127.0.0.1')) return null;
          throw error;
        });
        if (text !== null) expect(text.trim(), 'a blank screen').not.toBe('');
      }
      expect(appErrors, 'errors of the app').toEqual([]);
    }
  } catch (error) {
    console.log(
      `monkey seed ${seed} failed; last actions:\n  ${trail.slice(-25).join('\n  ')}\n` +
        `replay it: MONKEY_ACTIONS=${ACTIONS} npm run monkey -- ${seed}`,
    );
    throw error;
  }
  return trail;
}

/**
 * The seeds to run: MONKEY_SEED (one seed, or several separated by commas: `npm run monkey` sets
 * it, from its arguments or from the clock), else the fixed ones of the gate, so that a red
 * `npm test` comes back red on the next run.
 */
const FIXED_SEEDS = [20261220, 4_201_977];
const SEEDS: number[] = (process.env.MONKEY_SEED ?? '')
  .split(',')
  .filter((seed: string) => seed.trim() !== '')
  .map(Number);
if (SEEDS.length === 0) SEEDS.push(...FIXED_SEEDS);

test.describe('monkey', () => {
  // About 0.2 s an action on an idle machine; several times that on a loaded one.
  test.setTimeout(Math.max(300_000, ACTIONS * 1000));

  for (const seed of SEEDS) {
    test(`seed ${seed}`, async ({ page }) => {
      const trail = await runMonkey(page, seed);
      // Every action was played, many of them on a control that the screen showed (the splash
      // and the screens' own waits show none for a while).
      expect(trail.filter((action) => action !== 'restart')).toHaveLength(ACTIONS);
      expect(trail.filter((action) => action.startsWith('tap "')).length).toBeGreaterThan(
        ACTIONS / 10,
      );
    });
  }
});
