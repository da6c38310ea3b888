// How the benchmark reaches the home hub, in one place (like e2e/support/test.ts's openHome).
// Today the app opens on the home hub. Once start-up passes a splash and an onboarding, teach
// `openHome` the taps a user makes on the way: "home hub visible" is then counted from the last
// of those taps (see figures.mjs), so that the splash's fixed 3.3 s does not hide the home
// hub's own cost, and first contentful paint still measures the app's start.

export const HOME = '[data-testid="home-page"]';

/** From a freshly loaded page, waits for the home hub. */
export async function openHome(page) {
  // The splash hands over to the onboarding, whose "Passer" opens the home hub.
  await page.getByRole('button', { name: 'Passer' }).click({ timeout: 30_000 });
  await page.locator(HOME).waitFor({ timeout: 30_000 });
}
