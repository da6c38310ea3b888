import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { stackCardsAtRest } from './test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * For a journey through screens that have their own time (the match's 5 s to choose, its 3 s of
 * result), which a loaded machine's measures can outlast: the page's clock is installed, and the
 * browser's own timers are kept aside for axe, which waits on them while that clock is held.
 */
export async function installHeldClock(page: Page) {
  await page.addInitScript(() => {
    const own = window as unknown as Record<string, unknown>;
    own.__browserTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
  });
  await page.clock.install();
}

/** Runs axe on the page with the browser's own timers in place of the held clock's. */
export async function analyzeHeld(page: Page, disabled: string[] = []) {
  // A card still sliding or fading in would lend its texts its passing opacity.
  await stackCardsAtRest(page);
  const swap = () =>
    page.evaluate(() => {
      const own = window as unknown as Record<string, unknown> & typeof window;
      const kept = own.__browserTimers as Pick<typeof window, 'setTimeout' | 'clearTimeout'>;
      own.__browserTimers = { setTimeout: own.setTimeout, clearTimeout: own.clearTimeout };
      own.setTimeout = kept.setTimeout;
      own.clearTimeout = kept.clearTimeout;
    });
  await swap();
  try {
    return await new AxeBuilder({ page }).disableRules(disabled).analyze();
  } finally {
    await swap();
  }
}

/**
 * The texts whose colours are the design's own and fall short of 4.5:1 in the default look, each
 * named by the element it lies in and its text: any other text short of contrast fails. With more
 * contrast asked none is left.
 */
export const GIVEN_COLOURS: readonly { within: string; text?: string }[] = [
  // The ticket's market chip: blue on pale blue.
  { within: '[data-testid^="bet-selection-"]', text: '1X2' },
  // The profile's badge: white on green.
  { within: '[data-testid="profile-page"]', text: 'Pro' },
  // The edit dialog's field labels, at 38 % of the text colour.
  ...["Nom d'utilisateur", 'Pseudo', 'Email', 'Téléphone'].map((text) => ({
    within: '[data-testid="edit-profile-dialog"]',
    text,
  })),
  // The overlay's text button in the light variant: blue on white.
  { within: '[data-testid="recharge-close"]', text: 'Fermer' },
  // White on the brand blue.
  { within: '[data-testid="rps-play-again"]', text: 'Rejouer' },
  { within: '[aria-label^="Commencer la partie"]', text: 'Commencer la partie' },
  // White on the account screens' blue gradient.
  ...['Vérifier', 'Se connecter', 'Créer mon compte'].map((text) => ({
    within: `[aria-label^="${text}"]`,
    text,
  })),
  // The title of a plain app bar: white on blue grey.
  { within: '[data-testid="app-bar"] h1' },
  // Every notice, white on the brand blue, green or red.
  { within: '[data-testid="snack-bar"]' },
];

export type Violation = { rule: string; impact: string; nodes: string[] };

/**
 * The critical, serious and moderate violations of `results`, each with the nodes it was found
 * on, but the texts of `given` (the design's own colours) for colour contrast.
 */
export async function reportedViolations(
  page: Page,
  results: AxeResults,
  given: readonly { within: string; text?: string }[],
): Promise<Violation[]> {
  const violations: Violation[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious' && v.impact !== 'moderate') continue;
    const nodes: string[] = [];
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const excepted = await page.evaluate(
          ({ target, list }) => {
            const element = document.querySelector(target);
            const text = (element?.textContent ?? '').trim();
            return list.some(
              (entry) =>
                (entry.text === undefined || entry.text === text) && element?.closest(entry.within),
            );
          },
          { target: node.target.join(' '), list: given },
        );
        if (excepted) continue;
      }
      nodes.push(
        `${node.target.join(' ')} ${node.html.slice(0, 200)} ${node.failureSummary ?? ''}`,
      );
    }
    if (nodes.length > 0) violations.push({ rule: v.id, impact: v.impact, nodes });
  }
  return violations;
}
