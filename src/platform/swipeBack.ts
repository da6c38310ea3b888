/** The last touch on the page: where it started, where it is or ended, and when it ended. */
export interface TouchTrack {
  startX: number;
  startY: number;
  x: number;
  y: number;
  /** When the finger left the screen (ms); null while it is down. */
  endedAt: number | null;
}

/** How far right a finger must have moved, more than up or down, to count as a swipe. */
export const SWIPE_MIN_PX = 24;

/**
 * How long after the finger leaves the browser may still turn its swipe into a history step
 * (the overscroll gesture completes on release, and its step arrives a few frames later).
 */
export const SWIPE_BACK_WINDOW_MS = 800;

/**
 * Whether a history step taken at `now` is the browser's overscroll gesture for the touch
 * `track` rather than a back the user asked for: the last touch is a rightward swipe, still
 * under way or just released.
 */
export function isSwipeBack(track: TouchTrack | null, now: number): boolean {
  if (track === null) return false;
  const dx = track.x - track.startX;
  const dy = Math.abs(track.y - track.startY);
  if (dx < SWIPE_MIN_PX || dx <= dy) return false;
  return track.endedAt === null || now - track.endedAt <= SWIPE_BACK_WINDOW_MS;
}
