// The screens the benchmark idles on: each `open` takes a freshly loaded app (which starts on the
// splash) to its screen and may return extra figures measured on the way. A screen with
// `idle: false` is measured only by its own `open`.
import { tap } from './tap.mjs';

/** Through the splash and "Passer" on the onboarding, to the home hub. */
async function toHome(page) {
  await page.getByRole('button', { name: 'Passer' }).click({ timeout: 15_000 });
  await page.getByTestId('home-page').waitFor();
  // The home hub replaces the onboarding once its own transition is over; taps wait for that.
  await page.getByTestId('onboarding-screen').waitFor({ state: 'detached' });
}

/** Whether both onboarding videos are playing. */
const bothVideosPlaying = (page) =>
  page.evaluate(() =>
    [0, 1].every((i) => {
      const video = document.querySelector(`[data-testid="onboarding-video-${i}"] video`);
      return video !== null && !video.paused && video.readyState >= 2;
    }),
  );

export const screens = [
  {
    name: 'splash',
    idle: false,
    open: async (page, { measure }) => {
      await page.getByTestId('splash-screen').waitFor();
      // From the first frame of the splash to just before its move at 3.3 s: only its timed
      // steps may commit, never its animations.
      const splash = await measure(page, 3100);
      await page.getByTestId('onboarding-screen').waitFor();
      return {
        'splash 0 to 3.1 s': `${splash.commits} React commits, ${splash.frames} frames`,
      };
    },
  },
  {
    name: 'onboarding, videos on',
    open: async (page, { sleep }) => {
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
      const started = Date.now();
      while (!(await bothVideosPlaying(page))) {
        if (Date.now() - started > 10_000) throw new Error('the onboarding videos did not start');
        await sleep(100);
      }
      return { 'both videos playing': 'yes' };
    },
  },
  {
    name: 'onboarding -> home',
    idle: false,
    open: async (page, { sleep }) => {
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
      await sleep(1500);
      await toHome(page);
      await sleep(1000);
      const videos = await page.evaluate(() => ({
        onboarding: document.querySelectorAll('[data-testid^="onboarding-"] video').length,
        all: document.querySelectorAll('video').length,
      }));
      return {
        'onboarding <video> left': videos.onboarding,
        '<video> in the document': `${videos.all} (the home hub's own)`,
      };
    },
  },
  {
    name: 'home: Mini-Jeux',
    open: async (page) => {
      await toHome(page);
      await page.getByText('5 0000 F CFA').waitFor();
    },
  },
  {
    name: 'home: Paris Sportifs',
    open: async (page) => {
      await toHome(page);
      await page.getByRole('tab', { name: 'Paris Sportifs' }).click();
      await page.getByText('Filtrer').waitFor();
    },
  },
  {
    name: 'lobby',
    open: async (page) => {
      await toHome(page);
      await page.getByTestId('game-card-0').click();
      await page.getByTestId('rps-main-view').waitFor();
    },
  },
  {
    name: 'match (solo)',
    idle: false,
    open: async (page, { measure, sleep }) => {
      await toHome(page);
      await page.getByTestId('game-card-0').click();
      await page.getByTestId('rps-start').click();
      await page.getByTestId('rps-countdown').waitFor();
      // The page transition (about 350 ms) is drawn by the stack with React Native's Animated,
      // which on the web re-renders its card each frame; the countdown is measured after it.
      await sleep(600);
      // 0.6 to 4.8 s: the ticks at 1, 2, 3 and 4 s, whatever the frame rate.
      const countdown = await measure(page, 4200);
      await page.getByTestId('rps-result').waitFor();
      // The result shows at 6.3 s and pops in over 800 ms; the report is at 8.3 s and the
      // lobby closes the screen at 9.3 s.
      await sleep(900);
      const result = await measure(page, 1400);
      return {
        'countdown 0.6 to 4.8 s': `${countdown.commits} commits in ${countdown.frames} frames`,
        'result view 7.2 to 8.6 s': `${result.commits} commits`,
      };
    },
  },
];

/** The developer list, from the games tab's "Voir tout". */
async function openPagesMenu(page) {
  await toHome(page);
  await tap(page, page.getByRole('button', { name: 'Voir tout' }));
  await page.getByText('Navigation vers les pages').waitFor();
}

screens.push(
  { name: 'dev list', open: openPagesMenu },
  {
    name: 'auth choice',
    idle: false,
    open: async (page, { measure, sleep }) => {
      await openPagesMenu(page);
      await page.getByRole('button', { name: 'ChoixAuthScreen' }).click();
      await page.getByText('Jouez. Pariez. Gagnez.').waitFor();
      // After the transition and the 4 s entrance; the reshuffles are at 8 and 16 s.
      await sleep(4500);
      const still = await measure(page, 3000);
      const reshuffles = await measure(page, 10000);
      return {
        'idle 4.5 to 7.5 s': `${still.commits} commits, ${still.frames} frames`,
        '7.5 to 17.5 s (2 reshuffles)': `${reshuffles.commits} commits, ${reshuffles.frames} frames`,
      };
    },
  },
  {
    name: 'auth form',
    open: async (page) => {
      await openPagesMenu(page);
      await page.getByRole('button', { name: 'InscriptionConnexionScreen' }).click();
      await page.getByText('Créez votre compte').waitFor();
    },
  },
  {
    name: 'code screen',
    idle: false,
    open: async (page, { measure, sleep }) => {
      await openPagesMenu(page);
      await page.getByRole('button', { name: /^OtpVerificationScreen, pour/ }).click();
      await page.getByText('Renvoyer le code dans 15 secondes').waitFor();
      // After the 1.2 s entrance and the box reveals: the countdown ticks once a second to 16 s.
      await sleep(1500);
      const counting = await measure(page, 12000);
      await page.getByText("Vous n'avez pas reçu le code ?").waitFor();
      await sleep(500);
      const after = await measure(page, 5000);
      return {
        'countdown 1.5 to 13.5 s': `${counting.commits} commits, ${counting.frames} frames`,
        'idle after it ends (5 s)': `${after.commits} commits, ${after.frames} frames`,
      };
    },
  },
);

// The profile page, pushed from the home hub: idle on each of its four tabs with the circles
// floating, then the commits of single taps.
const openProfile = async (page, { sleep }) => {
  await toHome(page);
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-page').waitFor();
  // The stack's push transition re-renders its card each frame on the web, and the chart commits
  // once about 3.4 s after it mounts (the library's deferred start of its unused fifth line):
  // the idle window opens after both.
  await sleep(1500);
};

const profileTab = (label) => ({
  name: `profile: ${label}`,
  open: async (page, tools) => {
    await openProfile(page, tools);
    if (label !== 'Stats') {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await tools.sleep(800);
    }
  },
});

screens.push(
  profileTab('Stats'),
  profileTab('Notifs'),
  profileTab('Historique'),
  profileTab('Transactions'),
  {
    name: 'profile: one tap each',
    idle: false,
    open: async (page, tools) => {
      await openProfile(page, tools);
      await tools.sleep(2000);
      const commitsOf = async (tap) => {
        const before = await page.evaluate(() => window.__commits);
        await tap();
        await tools.sleep(1500);
        return (await page.evaluate(() => window.__commits)) - before;
      };
      const timeFrame = await commitsOf(() => page.getByRole('radio', { name: 'Mois' }).tap());
      const theme = await commitsOf(() =>
        page.getByRole('button', { name: 'Passer au thème clair' }).tap(),
      );
      const tab = await commitsOf(() =>
        page.getByRole('tab', { name: 'Notifs', exact: true }).tap(),
      );
      // What any touch costs on the web before its action: the pressable's pressed state and
      // its focus. Measured on "Retirer", which is disabled and does nothing (forced: the locator
      // would otherwise wait for it to be enabled).
      await page.getByTestId('wallet-header').tap();
      await tools.sleep(500);
      const bare = await commitsOf(() =>
        page.getByRole('button', { name: 'Retirer' }).tap({ force: true }),
      );
      // The same actions activated as a screen reader does, by a click event alone: what the
      // action itself commits, without the pressable's own touch states.
      const activate = (selector) =>
        commitsOf(() => page.evaluate((s) => document.querySelector(s).click(), selector));
      const timeFrameAlone = await activate('[role="radio"][aria-label="Semaine"]');
      const themeAlone = await activate('[aria-label="Passer au thème sombre"]');
      const tabAlone = await activate('[role="tab"][aria-label="Stats"]');
      const bareAlone = await activate('[aria-label="Retirer"]');
      return {
        'activated by a click event alone': `no action ${bareAlone}, time frame ${timeFrameAlone}, theme ${themeAlone}, tab ${tabAlone} commits`,
        'bare tap (no action)': `${bare} commits`,
        'time frame tap': `${timeFrame} commits`,
        'theme toggle': `${theme} commits`,
        'tab switch': `${tab} commits`,
      };
    },
  },
);
