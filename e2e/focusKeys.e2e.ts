/*
 * Drives the app through Playwright, mostly by keyboard, and checks where the focus lands and
 * whether the focused control can be seen. The first groups walk fixed scenarios: arrow keys in
 * pagers, radio groups and tab lists, panels that open near a focused control, and the focus
 * handed on when a control is done with. They judge by two measures, the pager's scroll position
 * in pages and the share of one box lying inside another. The last group opens a table of screens
 * in a very small window, waits for motion to end, then presses Tab round each one and expects an
 * empty list of hidden controls.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, motionEnded, openHome, openSportsTab, tabTo, test } from './support/test';

/** How far the pager has turned: 0 on its first page, 1 on the second. */
const pagerPosition = (pager: Locator) =>
  pager.evaluate((node) => Math.round((node.scrollLeft / node.clientWidth) * 100) / 100);

/** The share of `target`'s box that `frame`'s box shows, 0 to 1. */
async function shownShare(target: Locator, frame: Locator) {
  // Both boxes are asked for at once, so they are measured as close in time as possible; some
  // callers sample while a panel or a list is still moving.
  const [inner, outer] = await Promise.all([target.boundingBox(), frame.boundingBox()]);
  // A control that is not drawn has no box. It counts as a share of 0, so a poll waiting for 1
  // keeps trying instead of throwing.
  if (inner === null || outer === null) return 0;
  // The overlap runs from the larger left edge to the smaller right edge. A card at x 350, 100
  // wide, in a frame from 0 to 390 gives 390 - 350 = 40, a share of 0.4 if its full height shows.
  // Boxes that lie apart give a negative number.
  const width = Math.min(inner.x + inner.width, outer.x + outer.width) - Math.max(inner.x, outer.x);
  const height =
    Math.min(inner.y + inner.height, outer.y + outer.height) - Math.max(inner.y, outer.y);
  // Each side is raised to 0 on its own before the product: boxes apart on both axes, say -10 by
  // -20, would otherwise multiply to a positive area of 200.
  return (Math.max(0, width) * Math.max(0, height)) / (inner.width * inner.height);
}

/** From the home hub to the code screen through the developer list, `digits` typed in its boxes. */
async function typeIntoCodeScreen(page: Page, digits: string) {
  await openHome(page);
  await page.getByRole('button', { name: 'Voir tout' }).click();
  // A role's name matches as a substring unless `exact` is set, so more than one button may
  // answer; `first()` keeps the click from failing on several matches.
  await page.getByRole('button', { name: 'OtpVerificationScreen' }).first().click();
  const otp = page.getByTestId('OtpVerificationScreen');
  const first = otp.getByLabel('Chiffre 1 sur 4 du code reçu');
  await expect(first).toBeVisible();
  await first.focus();
  // Only the first box is focused by the test, and the digits are typed in one run, so moving from
  // box to box is left to the app. An empty string types nothing and leaves the focus in the first
  // box.
  await page.keyboard.type(digits);
  return otp;
}

test.describe('arrow keys', () => {
  test('never turn a pager page away from a focused control', async ({ page }) => {
    await openHome(page);
    const pager = page.getByTestId('home-pager');
    const seeAll = page.getByRole('button', { name: 'Voir tout' });
    await tabTo(page, seeAll);
    // The pager starts on its first page, so ArrowRight is the key that has a page to turn to; it
    // is pressed twice in case the first press only primes a move.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft']) {
      await page.keyboard.press(key);
      // A fixed wait, because the check is that nothing moves: a poll for 0 would pass at once,
      // before a glide had begun.
      await page.waitForTimeout(400);
      // The position is rounded to hundredths of a page, so in a pager 390 px wide an offset of 1
      // px still reads 0, while 2 px reads 0.01 and fails.
      expect(await pagerPosition(pager), `after ${key}`).toBe(0);
      await expect(seeAll).toBeFocused();
    }
    await expect(page.getByRole('tab', { name: 'Mini-Jeux' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('move the choice of a radio group, which is one stop of the Tab key', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-profile').click();
    const profile = page.getByTestId('profile-page');
    const group = profile.getByRole('radiogroup', { name: 'Période' });
    await expect(group).toBeVisible();
    const radio = (name: string) => group.getByRole('radio', { name, exact: true });
    // The week is chosen at the opening: the group's stop of the Tab key.
    await tabTo(page, radio('Semaine'));
    // The other choices are reached by the arrows, not by Tab.
    await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
    await page.keyboard.press('ArrowRight');
    // One press moves both the focus and the choice: no Space or Enter comes between the arrow and
    // these checks.
    await expect(radio('Mois')).toBeFocused();
    await expect(radio('Mois')).toHaveAttribute('aria-checked', 'true');
    await expect(radio('Semaine')).toHaveAttribute('aria-checked', 'false');
    // Left from the first choice goes round to the last.
    for (let presses = 0; presses < 3; presses++) await page.keyboard.press('ArrowLeft');
    // The three presses start from "Mois": to "Semaine", to the choice before it, then round the
    // end to "Année". Without the wrap the focus would stay on the first choice.
    await expect(radio('Année')).toBeFocused();
    await expect(radio('Année')).toHaveAttribute('aria-checked', 'true');
    // The group sits inside a pager of its own, so the same arrows must not have turned that page;
    // the wait gives a glide time to show.
    await page.waitForTimeout(400);
    expect(await pagerPosition(profile.getByTestId('profile-pager'))).toBe(0);
    await expect(profile.getByRole('tab', { name: 'Stats', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Tab leaves the group from its chosen item.
    await page.keyboard.press('Tab');
    expect(await group.evaluate((node) => node.contains(document.activeElement))).toBe(false);
  });

  test('the onboarding thumbnails are one named tab list: arrows move, Space opens', async ({
    page,
  }) => {
    await page.goto('/');
    const skip = page.getByRole('button', { name: 'Passer' });
    // The longer timeout leaves room for the start-up, which comes before the onboarding's button.
    await expect(skip).toBeVisible({ timeout: 15_000 });
    const strip = page.getByRole('tablist', { name: 'Pages de présentation' });
    await expect(strip.getByRole('tab')).toHaveCount(4);
    await expect(strip.locator('[tabindex="0"]')).toHaveCount(1);
    const thumb = (index: number) => page.getByTestId(`onboarding-thumbnail-${index}`);
    await tabTo(page, thumb(0));
    for (const index of [1, 2, 3]) {
      await page.keyboard.press('ArrowRight');
      await expect(thumb(index)).toBeFocused();
      // Reached by the keyboard, it is drawn whole inside the strip.
      await expect.poll(() => shownShare(thumb(index), strip)).toBe(1);
    }
    // Three arrows have brought the focus to thumbnail 3. Unlike in the radio group, the page is
    // opened here by a separate key.
    await page.keyboard.press('Space');
    await expect(thumb(3)).toHaveAttribute('aria-selected', 'true');
    await expect(thumb(0)).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('a focused control is never covered', () => {
  test('the growing ticket scrolls the focused odds clear of it', async ({ page }) => {
    await openHome(page);
    await openSportsTab(page);
    const psg = page.getByRole('button', { name: 'PSG, cote 1.75', exact: true });
    await tabTo(page, psg);
    await page.keyboard.press('Enter');
    const city = page.getByRole('button', { name: 'Manchester City, cote 2.10', exact: true });
    await tabTo(page, city);
    // The first pick is made with Enter and this one with Space, so both keys that press a button
    // are exercised.
    await page.keyboard.press('Space');
    await expect(page.getByText('Ticket de pari (2)')).toBeVisible();
    const ticket = page.getByTestId('bet-ticket');
    // Through the panel's 300 ms growth and after it, the focused button stays above it.
    for (let sample = 0; sample < 6; sample++) {
      // Six samples 100 ms apart span at least 500 ms, which outlasts the growth. A poll would not
      // do here: it would forgive a moment of cover that later cleared.
      const [button, panel] = await Promise.all([city.boundingBox(), ticket.boundingBox()]);
      expect(button!.y + button!.height, `sample ${sample}`).toBeLessThanOrEqual(panel!.y);
      await page.waitForTimeout(100);
    }
    await expect(city).toBeFocused();
  });

  test('an error snack bar sits clear of the focused "Vérifier"', async ({ page }) => {
    // Two digits out of four leave the code incomplete, which is what brings up the error bar.
    const otp = await typeIntoCodeScreen(page, '12');
    const verify = otp.getByRole('button', { name: 'Vérifier' });
    await tabTo(page, verify);
    await page.keyboard.press('Enter');
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toHaveText('Veuillez entrer le code complet à 4 chiffres');
    await expect(verify).toBeFocused();
    // Through its entrance and after it, the bar covers no part of the focused button.
    for (let sample = 0; sample < 4; sample++) {
      // The button is the target and the bar the frame, so this reads how much of the button lies
      // under the bar; 0 means that the boxes do not overlap.
      expect(await shownShare(verify, bar), `sample ${sample}`).toBe(0);
      await page.waitForTimeout(100);
    }
  });

  test('a snack bar shown over the next screen is reached by Tab there too', async ({ page }) => {
    await openHome(page);
    await openSportsTab(page);
    await page.getByRole('button', { name: 'PSG, cote 1.75', exact: true }).tap();
    const accept = page.getByRole('button', { name: /^Accepter le défi de GameMaster/ });
    const pager = page.getByTestId('home-pager');
    // Back on the games tab once its pager has come to rest there (a tap that scrolls a control
    // into view would stop the glide half-way).
    const openGamesTab = async () => {
      // Every return to the games tab goes through here, so that the next tap on a challenge finds
      // the pager at rest.
      await page.getByRole('tab', { name: 'Mini-Jeux' }).tap();
      await expect.poll(() => pagerPosition(pager)).toBe(0);
    };
    // The challenge is made ready on the games tab first: the bar lasts 4 s.
    await openGamesTab();
    // Scrolled into place before the ticket is published, so that no time is spent on it once the
    // bar's 4 s are running.
    await accept.scrollIntoViewIfNeeded();
    await openSportsTab(page);
    await page.getByRole('button', { name: /^Publier le ticket/ }).tap();
    await openGamesTab();
    await accept.tap();
    await expect(page.getByTestId('accept-bet-page')).toBeVisible();
    // Checked before tabbing, so that a bar that has already gone fails here and not as a focus
    // that cannot reach it.
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await tabTo(page, page.getByTestId('snack-bar-dismiss'), 6);
  });

  test('a carousel card reached by the keyboard is drawn whole', async ({ page }) => {
    await openHome(page);
    const carousel = page.getByTestId('games-carousel');
    for (const index of [0, 1, 2]) {
      const card = page.getByTestId(`game-card-${index}`);
      await tabTo(page, card);
      // Polled, since the carousel may still be gliding when the focus arrives; only where it ends
      // up counts.
      await expect.poll(() => shownShare(card, carousel), `card ${index}`).toBe(1);
    }
  });
});

test.describe('the focus goes on to the next control', () => {
  test('the code screen hands the focus to "Vérifier" after the last digit', async ({ page }) => {
    const otp = await typeIntoCodeScreen(page, '4821');
    // No Tab is pressed after the digits, so the focus can be on the button only because the app
    // put it there.
    await expect(otp.getByRole('button', { name: 'Vérifier' })).toBeFocused();
  });

  test('removing a pick hands the focus to the next row, then to the header', async ({ page }) => {
    await openHome(page);
    await openSportsTab(page);
    for (const name of ['PSG, cote 1.75', 'Manchester City, cote 2.10', 'Lakers, cote 1.90']) {
      await page.getByRole('button', { name, exact: true }).focus();
      await page.keyboard.press('Enter');
    }
    await expect(page.getByText('Ticket de pari (3)')).toBeVisible();
    const remove = (match: string) => page.getByRole('button', { name: `Retirer ${match}` });
    await remove('PSG vs Marseille').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Ticket de pari (2)')).toBeVisible();
    // The picks stand in the order they were made, so the row after the removed PSG one is
    // Manchester City's.
    await expect(remove('Manchester City vs Liverpool')).toBeFocused();
    const lastRow = remove('Lakers vs Nets');
    await tabTo(page, lastRow);
    // A second press just after a removal is ignored, as a second tap is.
    await page.waitForTimeout(600);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Ticket de pari (1)')).toBeVisible();
    // The Lakers row was the last, with no row after it. The focus then goes to the header, not
    // back to the Manchester City row that remains.
    await expect(page.getByTestId('bet-ticket-header')).toBeFocused();
  });
});

test('"Retirer" and "Transfert", which do nothing yet, are read as unavailable', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home-profile').click();
  await page.getByTestId('wallet-header').click();
  // `exact` matters here: "Retirer" would otherwise also match any longer name that contains it,
  // such as the ticket's "Retirer PSG vs Marseille".
  for (const name of ['Retirer', 'Transfert']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }
  // The counterpart: the working button beside them must not carry the attribute, so marking the
  // whole row as disabled would fail.
  await expect(page.getByRole('button', { name: 'Recharger', exact: true })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

/**
 * Presses Tab round the whole page, from wherever the focus is until it comes back there (at most
 * `max` presses), and lists each control that took the focus out of sight: outside the window, or
 * with something else drawn over its middle (a panel over it, a view that clips it).
 */
async function tabCycleOutOfSight(page: Page, max = 150) {
  const hidden: string[] = [];
  for (let press = 0; press < max; press++) {
    await page.keyboard.press('Tab');
    // The ticket's glide and the lists' moves are instant or 300 ms long.
    await page.waitForTimeout(50);
    const seen = await page.evaluate(() => {
      const active = document.activeElement;
      // The focus can rest on no control between the page's last one and its first. Such a press
      // is neither judged nor taken as the start; it only counts towards `max`.
      if (!(active instanceof HTMLElement) || active === document.body) return null;
      const box = active.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A pixel of slack on each side absorbs fractional layout. The whole box must fit: in a
      // window 256 px high, a control from -1 to 257 passes and a taller one is listed.
      const inWindow =
        box.top >= -1 &&
        box.bottom <= innerHeight + 1 &&
        box.left >= -1 &&
        box.right <= innerWidth + 1;
      // Gives null for a point outside the window, which then counts as covered.
      const top = document.elementFromPoint(x, y);
      // Either direction of containment will do: the point may hit an icon or text inside the
      // control, or an element that wraps it. A sibling or a separate panel fails both tests.
      const uncovered = top !== null && (active.contains(top) || top.contains(active));
      const name =
        active.getAttribute('aria-label') ?? active.getAttribute('data-testid') ?? active.tagName;
      // The first control reached is kept, to tell when the focus is back on it.
      const own = window as unknown as { __cycleStart?: Element };
      // Read before the start is stored on the next line; the other way round, the first press
      // would already look like a finished cycle. The mark stays on `window` between presses and
      // until the document is replaced, so a second cycle on the same page would still measure
      // from the old start.
      const back = own.__cycleStart === active;
      own.__cycleStart ??= active;
      return { name, back, hidden: !(inWindow && uncovered) };
    });
    if (seen === null) continue;
    // The starting control was already judged on its first visit, so it is not judged again.
    if (seen.back) return hidden;
    if (seen.hidden) hidden.push(seen.name);
  }
  // Thrown instead of returning the names found so far, so that a focus trap or a start that has
  // left the page cannot pass as a full cycle.
  throw new Error(`the focus did not come round in ${max} presses of Tab`);
}

test.describe('at 400 % zoom of a phone (320 × 256)', () => {
  test.use({ viewport: { width: 320, height: 256 } });

  const profile = async (page: Page) => {
    await openHome(page);
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
  };
  const lobby = async (page: Page) => {
    await openHome(page);
    await page
      .getByRole('button', { name: /^Pierre Papier Ciseaux/ })
      .first()
      .tap();
    await expect(page.getByTestId('rps-lobby')).toBeVisible();
  };
  const list = async (page: Page) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Voir tout' }).click();
    await expect(page.getByText('Navigation vers les pages')).toBeVisible();
  };
  // Builds on `list`, which builds on `openHome`: each opener starts from a page with nothing
  // loaded, and can be used alone as an entry of the table below.
  const form = async (page: Page) => {
    await list(page);
    await page.getByRole('button', { name: 'InscriptionConnexionScreen' }).click();
    await expect(page.getByTestId('InscriptionConnexionScreen')).toBeVisible();
  };

  // Each entry pairs the words for the test's title with what opens that state. The titles must
  // differ, since Playwright refuses two tests of the same title in one group.
  const states: [string, (page: Page) => Promise<void>][] = [
    [
      'the sports tab with an open ticket of two picks',
      async (page) => {
        await openHome(page);
        await page.getByRole('tab', { name: 'Paris Sportifs' }).tap();
        await expect(page.getByText('Ligue 1')).toBeVisible();
        // Once the pager's glide is over: a focus moved during it would stop it half-way.
        await expect.poll(() => pagerPosition(page.getByTestId('home-pager'))).toBe(1);
        // Focused directly rather than by Tab, as this only sets the scene; the picks have to be
        // there before the cycle starts, because the open ticket is what may cover the controls.
        for (const name of ['PSG, cote 1.75', 'Manchester City, cote 2.10']) {
          await page.getByRole('button', { name, exact: true }).focus();
          await page.keyboard.press('Enter');
        }
        await expect(page.getByText('Ticket de pari (2)')).toBeVisible();
      },
    ],
    [
      'the onboarding',
      async (page) => {
        await page.goto('/');
        await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible({ timeout: 15_000 });
      },
    ],
    ['the games tab', openHome],
    [
      'the accepted-bet page',
      async (page) => {
        await openHome(page);
        await page
          .getByRole('button', { name: /^Accepter le défi de / })
          .first()
          .click();
        await expect(page.getByTestId('accept-bet-page')).toBeVisible();
      },
    ],
    ['the lobby', lobby],
    [
      'the stake view',
      async (page) => {
        await lobby(page);
        await page.getByRole('button', { name: 'Modifier la mise' }).tap();
        await expect(page.getByText('Choisir votre mise')).toBeVisible();
      },
    ],
    ["the profile's stats", profile],
    ...(['Transactions', 'Notifs', 'Historique'] as const).map(
      (name): [string, (page: Page) => Promise<void>] => [
        `the profile's ${name}`,
        async (page) => {
          await profile(page);
          await page.getByRole('tab', { name, exact: true }).click();
        },
      ],
    ),
    [
      'the recharge overlay',
      async (page) => {
        await profile(page);
        await page.getByTestId('wallet-header').click();
        await page.getByRole('button', { name: 'Recharger', exact: true }).click();
        await expect(page.getByTestId('recharge-overlay')).toBeVisible();
      },
    ],
    [
      'the edit dialog',
      async (page) => {
        await profile(page);
        await page.getByRole('button', { name: 'ZK, modifier mon profil' }).click();
        await expect(page.getByRole('dialog', { name: 'Modifier mon profil' })).toBeVisible();
      },
    ],
    ['the developer list', list],
    [
      'the choice screen',
      async (page) => {
        await list(page);
        await page.getByRole('button', { name: 'ChoixAuthScreen' }).click();
        await expect(page.getByText('Jouez. Pariez. Gagnez.')).toBeVisible();
      },
    ],
    [
      'the log-in form',
      async (page) => {
        await form(page);
        await page.getByRole('button', { name: 'Connectez-vous plutôt' }).click();
      },
    ],
    ['the sign-up form', form],
    [
      'the code screen',
      async (page) => {
        // Wrapped, unlike `list` or `form`, because this helper also needs its digits and returns
        // a locator that the table's type has no place for.
        await typeIntoCodeScreen(page, '');
      },
    ],
  ];
  for (const [state, open] of states) {
    test(`a whole Tab cycle over ${state} never hides the focus`, async ({ page }) => {
      // A full 150 presses spend 7.5 s in the fixed waits alone, on top of opening the state and
      // two calls to the browser for each press.
      test.setTimeout(120_000);
      await open(page);
      // Once its entrance is over: the code screen's boxes pop up past their size, for one.
      await motionEnded(page);
      // Compared with an empty list, not by its length, so that a failure prints the names of the
      // hidden controls.
      expect(await tabCycleOutOfSight(page)).toEqual([]);
    });
  }
});
