import { Easing } from 'react-native-reanimated';

import { randomInt, type Random } from '@/shared/random';

/** Where a floating bubble sits, how large and faint it is, and how long its one bob lasts. */
export interface BubbleGeometry {
  diameter: number;
  left: number;
  top: number;
  opacity: number;
  durationMs: number;
}

/**
 * Draws one bubble from `random`, in this order: diameter (`minDiameter` plus up to 100), left
 * edge, top edge, opacity (0.03 to 0.1) and a bob of 5 to 9 whole seconds.
 */
export function drawBubble(
  random: Random,
  minDiameter: number,
  width: number,
  height: number,
): BubbleGeometry {
  const diameter = minDiameter + 100 * random();
  const left = random() * width;
  const top = random() * height;
  const opacity = 0.03 + 0.07 * random();
  const durationMs = (5 + randomInt(5, random)) * 1000;
  return { diameter, left, top, opacity, durationMs };
}

/** How far down the bubble is moved at `t` (0 to 1) of its bob: down 20, back, up 20, back. */
export function bobOffset(t: number): number {
  'worklet';
  return 20 * Math.sin(2 * Math.PI * t);
}

/** The bob's easing: in and out. */
export const bobEasing = Easing.inOut(Easing.ease);
