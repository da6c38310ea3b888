import { randomInt, type Random } from '@/shared/random';

/** One decorative circle of the splash, in absolute pixels of a 400 × 800 area. */
export interface FloatingElement {
  /** Left edge, 0 to 400. */
  x: number;
  /** Base top edge, 0 to 800. */
  y: number;
  /** Diameter, 20 to 60. */
  size: number;
  /** Phase delay in whole milliseconds, 0 to 999. */
  delay: number;
}

const FLOATING_ELEMENT_COUNT = 15;

/** How long one float of every element lasts: the loop runs 0 to 1 in this time, then again. */
export const FLOATING_LOOP_MS = 20_000;

/** Draws the fifteen elements, each drawing x, y, size and delay in that order. */
export function generateFloatingElements(random: Random): FloatingElement[] {
  return Array.from({ length: FLOATING_ELEMENT_COUNT }, () => {
    const x = random() * 400;
    const y = random() * 800;
    const size = random() * 40 + 20;
    const delay = randomInt(1000, random);
    return { x, y, size, delay };
  });
}

/** Where an element is in its own cycle at `v` (0 to 1) of the loop: the delay shifts it by up to a fifth. */
export function floatingPhase(v: number, delay: number): number {
  'worklet';
  const p = (v + delay / 5000) % 1;
  return p < 0 ? p + 1 : p;
}

/** How far the element is moved down from its base top at phase `p`: 50 px up and down. */
export function floatingOffset(p: number): number {
  'worklet';
  return 50 * Math.sin(2 * Math.PI * p);
}

/** The element's opacity at phase `p`: 0.5 × sin(πp) + 0.3, never above 0.6. */
export function floatingOpacity(p: number): number {
  'worklet';
  return Math.min(0.6, Math.max(0, 0.5 * Math.sin(Math.PI * p) + 0.3));
}
