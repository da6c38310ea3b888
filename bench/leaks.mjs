// Leak cycles: each screen opened and closed `cycles` times in one page, with the JS heap after a
// forced collection, the DOM nodes, the event listeners and the live timers read before and after.
// Every figure is printed per cycle; a screen that cleans up after itself shows flat counts and a
// heap growth well under 50 KB a cycle.

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long a closed screen is given to finish its transition and its last timed steps. */
const SETTLE_MS = 2000;
/** Cycles run before the first reading, so that one-time caches and lazy pages are in. */
const WARM_UP = 3;

/**
 * Init script: keeps the ids of the timeouts, intervals and animation frames that are set and not
 * yet run or cleared, read by `window.__liveTimers()`.
 */
export function timerProbe() {
  const live = { timeouts: new Set(), intervals: new Set(), frames: new Set() };
  const {
    setTimeout: setT,
    clearTimeout: clearT,
    setInterval: setI,
    clearInterval: clearI,
    requestAnimationFrame: raf,
    cancelAnimationFrame: caf,
  } = window;
  window.setTimeout = function (fn, ms, ...args) {
    const id = setT.call(
      window,
      (...given) => {
        live.timeouts.delete(id);
        if (typeof fn === 'function') fn(...given);
      },
      ms,
      ...args,
    );
    live.timeouts.add(id);
    return id;
  };
  window.setInterval = function (fn, ms, ...args) {
    const id = setI.call(window, fn, ms, ...args);
    live.intervals.add(id);
    return id;
  };
  // The two clear functions take either kind of id, as the browser's do.
  const clear = (id) => {
    live.timeouts.delete(id);
    live.intervals.delete(id);
  };
  window.clearTimeout = (id) => {
    clear(id);
    clearT.call(window, id);
  };
  window.clearInterval = (id) => {
    clear(id);
    clearI.call(window, id);
  };
  window.requestAnimationFrame = (fn) => {
    const id = raf.call(window, (time) => {
      live.frames.delete(id);
      fn(time);
    });
    live.frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    live.frames.delete(id);
    caf.call(window, id);
  };
  window.__liveTimers = () => ({
    timeouts: live.timeouts.size,
    intervals: live.intervals.size,
    frames: live.frames.size,
  });
}

async function reading(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() => window.__liveTimers());
  return { heap: usedSize, nodes, listeners: jsEventListeners, ...timers };
}

const testId = (page, id) => page.locator(`[data-testid="${id}"]`);
const gone = (locator) => locator.first().waitFor({ state: 'detached', timeout: 15_000 });

/** Through the splash and "Passer" to the home hub. */
async function toHome(page) {
  await page.getByRole('button', { name: 'Passer' }).click({ timeout: 30_000 });
  await testId(page, 'home-page').waitFor();
  await sleep(1000);
}

/** The browser's back, which pops the top screen; resolved once `screen` has left. */
async function back(page, screen) {
  await page.goBack({ waitUntil: 'commit' });
  await gone(screen);
}

const lobby = (page) => testId(page, 'rps-lobby');
const match = (page) => testId(page, 'rps-match');

async function openLobby(page) {
  await testId(page, 'game-card-0').click();
  await testId(page, 'rps-main-view').waitFor();
}

async function toLobby(page) {
  await toHome(page);
  await openLobby(page);
}

async function startMatch(page) {
  await testId(page, 'rps-start').click();
  await match(page).getByText('Faites votre choix !').waitFor();
}

async function quitMatch(page) {
  await page.getByRole('button', { name: 'Quitter la partie' }).click();
  await gone(match(page));
}

async function openPagesMenu(page) {
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await page.getByText('Navigation vers les pages').waitFor();
}

async function openAccepted(page) {
  await page
    .getByRole('button', { name: /^Accepter le défi de JoueurPro/ })
    .last()
    .click();
  await page.getByText('parie accepter').last().waitFor();
}

/** From the developer list, the account screen `name` opened and closed with the browser's back. */
const accountScreen = (name, text, button = new RegExp(`^${name}`)) => ({
  name: `account: ${name}`,
  start: async (page) => {
    await toHome(page);
    await openPagesMenu(page);
  },
  cycle: async (page) => {
    await page.getByRole('button', { name: button }).click();
    await page.getByText(text).first().waitFor();
    await back(page, testId(page, name));
  },
});

/** Each screen's cycle, from the screen its `start` reaches. */
export const leakScreens = [
  {
    name: 'lobby',
    start: toHome,
    cycle: async (page) => {
      await openLobby(page);
      await page.getByRole('button', { name: 'Quitter le jeu' }).click();
      await gone(lobby(page));
    },
  },
  {
    name: 'match left choosing',
    start: toLobby,
    cycle: async (page) => {
      await startMatch(page);
      await quitMatch(page);
    },
  },
  {
    name: 'match left counting',
    start: toLobby,
    cycle: async (page) => {
      await startMatch(page);
      await match(page).getByRole('button', { name: 'Pierre', exact: true }).click();
      await match(page).getByText('Pierre... Papier... Ciseaux !').waitFor({ timeout: 10_000 });
      await quitMatch(page);
    },
  },
  {
    name: 'match left on result',
    start: toLobby,
    cycle: async (page) => {
      await startMatch(page);
      await match(page).getByRole('button', { name: 'Pierre', exact: true }).click();
      await testId(page, 'rps-result').waitFor({ timeout: 10_000 });
      await quitMatch(page);
    },
  },
  {
    name: 'accepted bet, back',
    start: toHome,
    cycle: async (page) => {
      await openAccepted(page);
      await back(page, testId(page, 'accept-bet-page'));
    },
  },
  {
    name: 'accepted bet, "Retour"',
    note: 'each "Retour" pushes a new home hub by design: compare with one home',
    start: toHome,
    cycle: async (page) => {
      const homes = await testId(page, 'home-page').count();
      await openAccepted(page);
      await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="home-page"]').length === count,
        homes + 1,
      );
      await sleep(400);
    },
  },
  {
    name: 'profile',
    start: toHome,
    cycle: async (page) => {
      await testId(page, 'home-profile').click();
      await testId(page, 'profile-page').waitFor();
      await back(page, testId(page, 'profile-page'));
    },
  },
  {
    name: 'developer list',
    start: toHome,
    cycle: async (page) => {
      await openPagesMenu(page);
      await back(page, page.getByText('Navigation vers les pages'));
    },
  },
  accountScreen('ChoixAuthScreen', 'Jouez. Pariez. Gagnez.'),
  accountScreen('InscriptionConnexionScreen', 'Créez votre compte'),
  accountScreen('OtpVerificationScreen', 'Renvoyer le code', /^OtpVerificationScreen, pour/),
];

/**
 * Runs every screen's cycles, each in a fresh page from `newPage()` on `base`, and returns one
 * row per screen: the counts before and after, and the growth per cycle.
 */
export async function measureLeaks({ newPage, base, cycles, only = null, log = console.log }) {
  const rows = [];
  for (const screen of leakScreens) {
    if (only !== null && !screen.name.includes(only)) continue;
    const page = await newPage();
    await page.addInitScript(timerProbe);
    const cdp = await page.context().newCDPSession(page);
    try {
      await page.goto(base);
      await screen.start(page);
      for (let i = 0; i < WARM_UP; i++) await screen.cycle(page);
      await sleep(SETTLE_MS);
      const before = await reading(page, cdp);
      const started = Date.now();
      for (let i = 0; i < cycles; i++) await screen.cycle(page);
      await sleep(SETTLE_MS);
      const after = await reading(page, cdp);
      const row = { screen: screen.name, note: screen.note, cycles, before, after };
      if (screen.name.includes('"Retour"')) row.oneHome = await homeNodes(page);
      rows.push(row);
      log(`${screen.name}: ${cycles} cycles in ${Math.round((Date.now() - started) / 1000)} s`);
      for (const line of formatLeaks([row]).slice(1)) log(`  ${line}`);
    } catch (error) {
      rows.push({ screen: screen.name, error: String(error).split('\n')[0] });
    } finally {
      await cdp.detach().catch(() => {});
      await page.context().close();
    }
  }
  return rows;
}

/** The DOM nodes of the top home hub, to set a pushed home against. */
function homeNodes(page) {
  return page.evaluate(() => {
    const homes = document.querySelectorAll('[data-testid="home-page"]');
    return homes[homes.length - 1]?.querySelectorAll('*').length ?? 0;
  });
}

const perCycle = (row, key) => (row.after[key] - row.before[key]) / row.cycles;
const signed = (value, digits = 1) => `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;

/** The rows as printed lines, one a screen. */
export function formatLeaks(rows) {
  const lines = ['leak cycles (per cycle; flat counts and heap under +50 KB are the aim)'];
  for (const row of rows) {
    if (row.error !== undefined) {
      lines.push(`${row.screen.padEnd(30)} failed: ${row.error}`);
      continue;
    }
    const timers = ['timeouts', 'intervals', 'frames']
      .map((key) => `${key} ${row.before[key]}→${row.after[key]}`)
      .join(', ');
    const parts = [
      `heap ${signed(perCycle(row, 'heap') / 1024)} KB`,
      `DOM nodes ${signed(perCycle(row, 'nodes'))}`,
      `listeners ${signed(perCycle(row, 'listeners'))}`,
      timers,
    ];
    if (row.oneHome !== undefined) parts.push(`(one home hub: ${row.oneHome} nodes)`);
    lines.push(`${`${row.screen} ×${row.cycles}`.padEnd(30)} ${parts.join('; ')}`);
    if (row.note) lines.push(`${''.padEnd(30)} ${row.note}`);
  }
  return lines;
}
