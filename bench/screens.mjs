// The screens the benchmark idles on: each `open` takes a freshly loaded app (which starts on the
// splash) to its screen and may return extra figures measured on the way. A screen with
// `idle: false` is measured only by its own `open`.

/** Through the splash and "Passer" on the onboarding, to the home hub. */
async function toHome(page) {
  await page.getByRole('button', { name: 'Passer' }).click({ timeout: 15_000 });
  await page.getByTestId('home-page').waitFor();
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
