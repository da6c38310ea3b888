// A smoke journey in Firefox ESR, the second browser: Debian's firefox-esr driven over WebDriver
// BiDi by puppeteer-core (nothing downloaded). It walks the main paths of the app on the web
// export, as a player would, and writes its result to reports/firefox.json.
//
//   node e2e/firefox/smoke.mjs            (serves dist/ on E2E_PORT, 4173 unless told)
//
// Every outside address is refused by the browser itself (a proxy that answers nothing), so the
// journey sees the app's fallbacks, the same as the Chromium journeys with the network blocked.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { launch } from 'puppeteer-core';

import { drawnLook, overlayBackdrop } from '../support/drawnLook.mjs';
import { freePort } from '../support/freePort.mjs';
import { readPageFit, watchPageFit } from '../support/pageFit.mjs';
import { recordSplashBoxes, takeOverFaults } from '../support/splashBoxes.mjs';

const root = resolve(import.meta.dirname, '..', '..');
// E2E_PORT if given; otherwise a port that nothing listens on now, asked of the system.
const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
const dist = process.env.DIST_DIR ?? 'dist';
const base = `http://127.0.0.1:${port}`;
const reports = resolve(root, process.env.REPORTS_DIR ?? 'reports');
const reportFile = join(reports, 'firefox.json');
const artifacts = resolve(root, process.env.TEST_RESULTS_DIR ?? 'test-results');
const STEP_MS = 15_000;

/** Firefox from FIREFOX_PATH, else the first firefox-esr or firefox on the PATH; null if none. */
function findFirefox() {
  const fromEnv = process.env.FIREFOX_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['firefox-esr', 'firefox']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** Starts the export's server and resolves once it answers. */
async function serve() {
  const server = spawn(
    process.execPath,
    [join(root, 'e2e/support/serve.mjs'), dist, String(port)],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`the server on ${base} did not start`);
}

const sel = {
  id: (testID) => `[data-testid="${testID}"]`,
  label: (label) => `[aria-label="${label}"]`,
  labelStarting: (label) => `[aria-label^="${label}"]`,
};

/**
 * The journey itself; `step` records each part and runs the checks that follow every one. What
 * it measures without judging goes in `notes`, for the report.
 */
async function journey(page, step, notes) {
  const visible = (selector, timeout = STEP_MS) =>
    page.waitForSelector(selector, { visible: true, timeout });
  const gone = (selector, timeout = STEP_MS) =>
    page.waitForFunction((s) => document.querySelector(s) === null, { timeout }, selector);
  const tap = async (selector) => (await visible(selector)).click();
  // A screen takes no taps while it is still sliding in: tapped again until `then` shows.
  const tapFor = async (selector, then) => {
    for (let i = 0; ; i++) {
      await tap(selector);
      try {
        return await visible(then, 2000);
      } catch (error) {
        if (i === 4) throw error;
      }
    }
  };
  const textOf = (selector) => page.$eval(selector, (node) => node.textContent ?? '');
  const waitText = (selector, text, timeout = STEP_MS) =>
    page.waitForFunction(
      (s, t) => [...document.querySelectorAll(s)].some((n) => n.textContent?.includes(t)),
      { timeout },
      selector,
      text,
    );
  // The browser's back button: a history step, as a player takes it.
  const back = () => page.evaluate(() => history.back());
  const ringShown = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || active === document.body) return false;
      return active.matches(':focus-visible') && getComputedStyle(active).outlineStyle !== 'none';
    });
  // The headings in Firefox's accessibility tree: each has a level (an explicit heading role has
  // none of its own, whatever its tag), and the screen on top has one title of level 1.
  const expectHeadings = async (where) => {
    const headings = await page.$$('::-p-aria([role="heading"])');
    const levels = await Promise.all(
      headings.map((node) =>
        node.evaluate((n) => {
          const given = n.getAttribute('aria-level');
          if (given !== null) return Number(given);
          const tag = /^H([1-6])$/.exec(n.tagName);
          return n.getAttribute('role') === 'heading' || tag === null ? null : Number(tag[1]);
        }),
      ),
    );
    if (levels.includes(null)) throw new Error(`${where}: a heading without a level`);
    const titles = levels.filter((level) => level === 1).length;
    if (titles !== 1) throw new Error(`${where}: ${titles} headings of level 1`);
  };
  const pagerAt = (index) =>
    page.waitForFunction(
      (i) => {
        const pager = document.querySelector('[data-testid="home-pager"]');
        return pager !== null && Math.abs(pager.scrollLeft - i * pager.clientWidth) < 1;
      },
      { timeout: STEP_MS },
      index,
    );

  // Rows as Chromium lays them out, in CSS pixels, and no text left at the browser's own normal
  // line height (Firefox's is up to 2 px taller than Chromium's at the same size).
  const rowsAsChromium = async (heights) => {
    const faults = await page.evaluate((wanted) => {
      const found = Object.entries(wanted).flatMap(([testID, height]) => {
        const node = document.querySelector(`[data-testid="${testID}"]`);
        const drawn = node === null ? null : node.getBoundingClientRect().height;
        return drawn !== null && Math.abs(drawn - height) < 0.5 ? [] : [`${testID} ${drawn}`];
      });
      const normal = [...document.querySelectorAll('[dir="auto"]')].filter(
        (node) =>
          node.getClientRects().length > 0 && getComputedStyle(node).lineHeight === 'normal',
      );
      return [...found, ...normal.slice(0, 3).map((node) => `"${node.textContent}" normal`)];
    }, heights);
    if (faults.length > 0) throw new Error(`rows not as in Chromium: ${faults.join(', ')}`);
  };

  await step('start-up: the splash, the onboarding, "Passer", the home hub', async () => {
    // The page's own splash and the app's, frame by frame, compared around the take-over.
    const recording = await page.evaluateOnNewDocument(recordSplashBoxes);
    await page.goto(base);
    await visible(sel.label('Passer'), 20_000);
    const faults = takeOverFaults(await page.evaluate(() => window.__splashFrames));
    await page.removeScriptToEvaluateOnNewDocument(recording.identifier);
    if (faults.length > 0) throw new Error(`splash take-over: ${faults.join('; ')}`);
    await gone(sel.id('splash-screen'));
    if (await ringShown()) throw new Error('a focus ring shows on a fresh load');
    // Every page's backdrop: both videos playing (the second one out of view) and both
    // pictures decoded, in the pages and in their thumbnails.
    await page
      .waitForFunction(
        (ids) =>
          ids.every((id) => {
            const node = document.querySelector(`[data-testid="${id}"]`);
            const video = node?.querySelector('video');
            if (video) return !video.paused && video.readyState >= 2;
            const img = node?.tagName === 'IMG' ? node : node?.querySelector('img');
            return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
          }),
        { timeout: STEP_MS },
        [
          'onboarding-video-0',
          'onboarding-video-1',
          'onboarding-picture-2',
          'onboarding-picture-3',
          'onboarding-thumbnail-video-0',
          'onboarding-thumbnail-picture-2',
        ],
      )
      .catch(() => {
        throw new Error('an onboarding video is not playing or a picture is not shown');
      });
    await tap(sel.label('Passer'));
    await visible(sel.id('home-page'));
    await gone(sel.id('onboarding-screen'));
    if (await ringShown()) throw new Error('a focus ring shows after "Passer"');
    await expectHeadings('the home hub');
    const scheme = await page.evaluate(
      () => getComputedStyle(document.documentElement).colorScheme,
    );
    if (scheme !== 'dark') throw new Error(`colour scheme ${scheme}, not dark`);
    await rowsAsChromium({ 'home-tab-0': 38, 'games-see-all': 34, 'challenge-card-0': 76 });
  });

  await step('a bet published from the sports tab', async () => {
    await tap('[role="tab"]::-p-text(Paris Sportifs)');
    await pagerAt(1);
    await rowsAsChromium({ 'match-card-PSG': 192, 'odds-PSG': 34 });
    await tap(sel.label('PSG, cote 1.75'));
    await visible(sel.id('bet-ticket'));
    // Headless Firefox takes no touch drags: the list is scrolled with the mouse wheel instead.
    const list = await visible(sel.id('sports-tab'));
    await list.hover();
    await page.mouse.wheel({ deltaY: 400 });
    await page.mouse.wheel({ deltaY: -400 });
    await tap(sel.label('Publier le ticket de pari'));
    await waitText(sel.id('snack-bar'), 'Ticket publié!');
    // Emptied a second after the notice.
    await gone(sel.id('bet-ticket'));
  });

  await step('a match played from the lobby, then back to the home hub', async () => {
    await tap('[role="tab"]::-p-text(Mini-Jeux)');
    await pagerAt(0);
    await tap(sel.labelStarting('Pierre Papier Ciseaux'));
    await visible(sel.id('rps-lobby'));
    await expectHeadings('the lobby');
    await tapFor(
      `${sel.id('rps-lobby')} ${sel.labelStarting('Commencer la partie')}`,
      sel.id('rps-match'),
    );
    await tap(`${sel.id('rps-match')} ${sel.label('Pierre')}`);
    await visible(sel.id('rps-result'), 12_000);
    // Reported 2 s after the result, closed by the lobby 1 s after that.
    await gone(sel.id('rps-match'));
    await visible(sel.id('rps-lobby'));
    await back();
    await gone(sel.id('rps-lobby'));
    await visible(sel.id('home-page'));
  });

  await step('the profile, a recharge of 2000, and back', async () => {
    await tap(sel.id('home-profile'));
    await visible(sel.id('profile-page'));
    if (await ringShown()) throw new Error('a focus ring shows after opening the profile');
    await expectHeadings('the profile');
    // Once its entrance is over (it grows to the window's width).
    await page.waitForFunction(
      (s) => Math.abs(document.querySelector(s).getBoundingClientRect().width - innerWidth) < 0.5,
      { timeout: STEP_MS },
      sel.id('profile-page'),
    );
    // The chart stays inside its card.
    const spill = await page.$eval(sel.id('stats-chart'), (chart) => {
      const card = chart.parentElement;
      const box = card.getBoundingClientRect();
      // What each drawing shows: its box, cut by the boxes that clip it inside the card.
      const shown = (svg) => {
        let { left, right, width } = svg.getBoundingClientRect();
        for (
          let node = svg.parentElement;
          node !== null && node !== card;
          node = node.parentElement
        ) {
          if (getComputedStyle(node).overflowX === 'visible') continue;
          const clip = node.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        return { left, right, width };
      };
      const out = [...card.querySelectorAll('svg')]
        .map(shown)
        .filter((r) => r.width > 0 && r.right > r.left)
        .filter((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5);
      return out.length === 0
        ? null
        : `card ${box.left}-${box.right}, drawn ${out.map((r) => `${r.left}-${r.right}`).join(', ')}`;
    });
    if (spill !== null) throw new Error(`the chart spills out of its card: ${spill}`);
    // The chart reaches Firefox's accessibility tree as a picture with its name (Firefox names
    // the img role "image").
    const pictures = await page.$$('::-p-aria([role="image"])');
    const named = await Promise.all(
      pictures.map((node) =>
        node.evaluate(
          (n) =>
            n.getAttribute('data-testid') === 'stats-chart' &&
            (n.getAttribute('aria-label') ?? '').startsWith('Gains et pertes de la semaine:'),
        ),
      ),
    );
    if (!named.includes(true)) throw new Error('the chart is not in the accessibility tree');
    await rowsAsChromium({ 'wallet-header': 44, 'profile-tab-0': 54, 'stat-win-rate': 95 });
    await tap(sel.id('wallet-header'));
    // The recharge overlay over the app bar and the player's name, above its panel: the filter
    // that blurs them is the one that Chromium's journeys see, and they are dimmed as drawn.
    // Headless Firefox does not draw a backdrop filter in its screenshots (a plain page with one
    // shows its text as sharp as without): whether the blur was drawn goes in the report.
    const clip = { x: 0, y: 0, width: 390, height: 140 };
    const look = async () =>
      page.evaluate(drawnLook, await page.screenshot({ clip, encoding: 'base64' }));
    await visible(sel.label('Recharger'));
    const before = await look();
    await tap(sel.label('Recharger'));
    await visible(sel.id('recharge-overlay'));
    const backdrop = await page.evaluate(overlayBackdrop, sel.id('recharge-overlay'));
    if (backdrop?.filter !== 'blur(5px)' || !backdrop.covers) {
      throw new Error(`the recharge overlay's backdrop filter is ${JSON.stringify(backdrop)}`);
    }
    const after = await look();
    const dimmed = after.brightness / before.brightness;
    if (dimmed > 0.7)
      throw new Error(`the page behind the recharge overlay is at ${dimmed} of its light`);
    const sharpness = after.sharpness / before.sharpness;
    notes.rechargeOverlay = {
      backdropFilter: backdrop.filter,
      dimmed,
      sharpness,
      blurDrawn: sharpness < 0.6,
    };
    await tap(sel.id('recharge-amount-2000'));
    await visible(sel.id('recharge-dialog'));
    await tap(`${sel.id('recharge-dialog')} ${sel.labelStarting('OK')}`);
    await gone(sel.id('recharge-overlay'));
    const balance = await textOf(sel.id('wallet-balance'));
    if (!balance.replace(/\s/g, ' ').includes('7000 F CFA')) {
      throw new Error(`balance reads ${balance} after a recharge of 2000`);
    }
    await back();
    await gone(sel.id('profile-page'));
    await visible(sel.id('home-page'));
  });

  await step('the account screens to a new home hub, and back to the form', async () => {
    await tap(sel.id('games-see-all'));
    await visible('::-p-text(Navigation vers les pages)');
    await tap(sel.label('ChoixAuthScreen'));
    await visible(sel.id('ChoixAuthScreen'));
    await tap(sel.label('Créer un compte'));
    const form = sel.id('InscriptionConnexionScreen');
    await visible(form);
    await tap(`${form} ${sel.label('Email')}`);
    await page.keyboard.type('testeur@exemple.fr');
    await tap(`${form} ${sel.label('Chiffre 1 sur 4 du code PIN')}`);
    await page.keyboard.type('1234');
    await tap(`${form} ${sel.labelStarting('Créer mon compte')}`);
    const otp = sel.id('OtpVerificationScreen');
    await visible(otp);
    await expectHeadings('the code screen');
    await tap(`${otp} ${sel.label('Chiffre 1 sur 4 du code reçu')}`);
    await page.keyboard.type('1234');
    await tap(`${otp} ${sel.labelStarting('Vérifier')}`);
    // The success notice, then a new home hub in its place 2 s later.
    await waitText(sel.id('snack-bar'), 'Vérification réussie! Redirection...');
    await gone(otp);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="home-page"]').length === 2,
      { timeout: STEP_MS },
    );
    await back();
    await visible(`${form} ::-p-text(Créez votre compte)`);
    // The new home hub leaves with its transition; the list's home hub stays under the form.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="home-page"]').length === 1,
      { timeout: STEP_MS },
    );
  });

  await step('the service worker controls the page', async () => {
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, {
      timeout: STEP_MS,
    });
  });
}

async function main() {
  const firefox = findFirefox();
  if (firefox === null) {
    console.error(
      'Firefox was not found. Install it (Debian: `apt-get install -y firefox-esr`) or set ' +
        'FIREFOX_PATH to its executable. The browser tests never download a browser.',
    );
    process.exit(1);
  }
  mkdirSync(reports, { recursive: true });
  mkdirSync(artifacts, { recursive: true });
  const steps = [];
  const pageErrors = [];
  const notes = {};
  let failure = null;
  const server = await serve();
  const browser = await launch({
    browser: 'firefox',
    executablePath: firefox,
    headless: true,
    defaultViewport: { width: 390, height: 844, deviceScaleFactor: 2 },
    extraPrefsFirefox: {
      // Every outside address goes to a proxy that is not there; the test server is reached.
      'network.proxy.type': 1,
      'network.proxy.http': '127.0.0.1',
      'network.proxy.http_port': 9,
      'network.proxy.ssl': '127.0.0.1',
      'network.proxy.ssl_port': 9,
      'network.proxy.no_proxies_on': '127.0.0.1,localhost',
      'network.proxy.allow_hijacking_localhost': false,
      'intl.accept_languages': 'fr-FR',
      // Scrollbars drawn over the content, as on a phone (and as headless Chromium, which hides
      // them): a bar beside it would take 12 px from every list's width.
      'ui.useOverlayScrollbars': 1,
      // Service workers on a plain-http test address.
      'dom.serviceWorkers.testing.enabled': true,
    },
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error?.message ?? error)));
    await page.evaluateOnNewDocument(watchPageFit);
    const step = async (name, run) => {
      if (failure !== null) {
        steps.push({ name, status: 'skipped' });
        return;
      }
      const started = Date.now();
      try {
        await run();
        // After every step: nothing thrown in the page, and the page never grew or scrolled.
        if (pageErrors.length > 0) throw new Error(`errors in the page: ${pageErrors.join('; ')}`);
        const spill = await page.evaluate(readPageFit);
        if (spill !== null)
          throw new Error(`the page grew past the window: ${JSON.stringify(spill)}`);
        steps.push({ name, status: 'passed', ms: Date.now() - started });
      } catch (error) {
        failure = `${name}: ${error instanceof Error ? error.message : String(error)}`;
        steps.push({ name, status: 'failed', ms: Date.now() - started, error: failure });
        await page.screenshot({ path: join(artifacts, 'firefox-failure.png') }).catch(() => {});
      }
      console.log(
        `${failure !== null && steps.at(-1)?.status === 'failed' ? '✘' : '✓'} firefox › ${name}`,
      );
    };
    await journey(page, step, notes);
    if (failure === null) await page.screenshot({ path: join(artifacts, 'firefox-end.png') });
  } finally {
    await browser.close().catch(() => {});
    server.kill();
  }
  const version = firefox;
  writeFileSync(
    reportFile,
    JSON.stringify(
      {
        browser: version,
        passed: failure === null ? 1 : 0,
        failed: failure === null ? 0 : 1,
        steps,
        notes,
      },
      null,
      2,
    ),
  );
  if (failure !== null) {
    console.error(`✘ the Firefox journey failed at ${failure}`);
    process.exit(1);
  }
  console.log('✓ the Firefox journey passed');
}

await main();
