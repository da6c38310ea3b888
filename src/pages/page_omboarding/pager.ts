import { Easing } from 'react-native-reanimated';

// The geometry of the onboarding's page view, in pixels of scroll offset (0 on the first page,
// one page width per page). Worklets: they run on the animation system during a drag.

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** The page nearest to `offset`: the page the view reports as shown. */
export function nearestPage(offset: number, width: number, pageCount: number): number {
  'worklet';
  if (width <= 0) return 0;
  return clamp(Math.round(offset / width), 0, pageCount - 1);
}

/** The first and last pages of which some part is in view at `offset`. */
export function visiblePages(offset: number, width: number, pageCount: number): [number, number] {
  'worklet';
  if (width <= 0) return [0, 0];
  const position = offset / width;
  // A hair's breadth of a neighbour (a rounding error) does not count as in view.
  const first = clamp(Math.floor(position + 1e-3), 0, pageCount - 1);
  const last = clamp(Math.ceil(position - 1e-3), 0, pageCount - 1);
  return [first, last];
}

/** How much of a drag past either end the view follows: it gives, then bounces back. */
const OVERSCROLL_GIVE = 0.3;

/** The offset while a drag that began at `start` has moved the finger by `translationX`. */
export function dragOffset(
  start: number,
  translationX: number,
  width: number,
  pageCount: number,
): number {
  'worklet';
  const raw = start - translationX;
  const end = (pageCount - 1) * width;
  if (raw < 0) return raw * OVERSCROLL_GIVE;
  if (raw > end) return end + (raw - end) * OVERSCROLL_GIVE;
  return raw;
}

/** A finger lifted faster than this (px/s) turns the page in the direction it was moving. */
const FLING_VELOCITY = 500;

/** The page a drag settles on when the finger lifts at `offset` moving at `velocityX`. */
export function releasePage(
  offset: number,
  velocityX: number,
  width: number,
  pageCount: number,
): number {
  'worklet';
  if (width <= 0) return 0;
  const position = offset / width;
  let page = Math.round(position);
  if (velocityX <= -FLING_VELOCITY) page = Math.floor(position) + 1;
  else if (velocityX >= FLING_VELOCITY) page = Math.ceil(position) - 1;
  return clamp(page, 0, pageCount - 1);
}

/** How the pages settle once the finger lifts. */
export const SETTLE = { duration: 300, easing: Easing.out(Easing.cubic) };
