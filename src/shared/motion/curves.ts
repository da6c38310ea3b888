import { Easing } from 'react-native-reanimated';

/**
 * The material curves, as functions of progress (0 to 1): easings for `withTiming`, and callable
 * inside animated styles.
 */
export const easeOut = Easing.bezierFn(0, 0, 0.58, 1);
export const easeInOut = Easing.bezierFn(0.42, 0, 0.58, 1);
/** Ends a little past 1 and settles back: a box that pops in. */
export const easeOutBack = Easing.bezierFn(0.175, 0.885, 0.32, 1.275);

/** Overshoots 1 and rings down to it, with a period of 0.4 of the run. */
export function elasticOut(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** The share of the run between `start` and `end` that `t` has covered, from 0 to 1. */
export function interval(t: number, start: number, end: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (t - start) / (end - start)));
}
