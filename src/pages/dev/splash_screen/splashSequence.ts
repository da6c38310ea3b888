/**
 * The splash's timed steps, each waiting on the one before: the logo at once, the name and
 * slogan 500 ms later, the progress bar 300 ms after that, and the move to the onboarding
 * 2500 ms after the bar starts (3300 ms in all).
 */
export const SPLASH_WAITS = {
  text: 500,
  progress: 300,
  leave: 2500,
} as const;

/** How long each entrance runs. */
export const SPLASH_DURATIONS = {
  logo: 1500,
  /** The logo is fully opaque half-way through its growth. */
  logoFade: 750,
  text: 800,
  progress: 2000,
} as const;
