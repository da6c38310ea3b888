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

/** When each step comes, from the opening of the screen: the waits added up. */
export const SPLASH_STARTS = {
  logo: 0,
  text: SPLASH_WAITS.text,
  progress: SPLASH_WAITS.text + SPLASH_WAITS.progress,
  leave: SPLASH_WAITS.text + SPLASH_WAITS.progress + SPLASH_WAITS.leave,
} as const;

/** How long each entrance runs. */
export const SPLASH_DURATIONS = {
  logo: 1500,
  /** The logo is fully opaque half-way through its growth. */
  logoFade: 750,
  text: 800,
  progress: 2000,
} as const;

/**
 * When every entrance has ended (the bar full): from then on only the slow circles move, so
 * the page's drawing can give way to the app's without a jump however late the app's frames are.
 */
export const SPLASH_STILL_MS = SPLASH_STARTS.progress + SPLASH_DURATIONS.progress;

/** How far below its place the title block starts, in pixels. */
export const TEXT_SLIDE_PX = 50;

/** A cubic Bézier curve's two control points, x1, y1, x2, y2, as CSS `cubic-bezier()` takes them. */
export type Bezier = readonly [number, number, number, number];

/**
 * The entrances' curves (the logo's growth is elastic, see `elasticOut`): the logo's and the
 * texts' fades ease in, the texts' slide eases out, the bar eases in and out.
 */
export const SPLASH_CURVES = {
  fade: [0.42, 0, 1, 1],
  slide: [0, 0, 0.58, 1],
  progress: [0.42, 0, 0.58, 1],
} as const satisfies Record<string, Bezier>;
