import { cardKeyframes, linearEasing } from '@/shell/cardKeyframes';
import type { CardMotion, Stops } from '@/shell/transitions';

/** Whether the browser plays sampled curves (CSS `linear()`); older ones get ease-in-out. */
const SAMPLED_CURVES =
  typeof CSS !== 'undefined' && CSS.supports('transition-timing-function', 'linear(0, 1)');

/** The motions' curves as the browser plays them, each sampled once rather than at every motion. */
export type Curves = Map<(t: number) => number, string>;

function curveOf(curves: Curves, easing: (t: number) => number): string {
  if (!SAMPLED_CURVES) return 'ease-in-out';
  let curve = curves.get(easing);
  if (curve === undefined) {
    curve = linearEasing(easing);
    curves.set(easing, curve);
  }
  return curve;
}

/**
 * Plays `stops` from progress `from` to `to` on `card`, over `motion`'s duration and curve, as
 * a Web Animation: the browser's compositor moves the card, whatever the page's main thread is
 * doing. The last frame holds until the animation is let go. `width` is the screen's, for the
 * slides.
 */
export function playCard(
  card: HTMLElement,
  stops: Stops,
  [from, to]: readonly [number, number],
  motion: CardMotion,
  width: number,
  curves: Curves,
): Animation {
  return card.animate(cardKeyframes(stops, from, to, width), {
    duration: motion.duration,
    easing: curveOf(curves, motion.easing),
    fill: 'both',
  });
}
