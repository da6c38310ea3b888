import { type BubbleGeometry, drawBubble } from '@/shared/motion/BobbingBubble';
import { seededRandom, unseededRandom, type Random } from '@/shared/random';

/** How many bubbles float behind each game screen. */
export const BUBBLE_COUNT = { lobby: 15, match: 10 } as const;

/** The lobby's bubbles: drawn anew, from 30 px across, at every build of the lobby. */
export function lobbyBubbles(
  width: number,
  height: number,
  random: Random = unseededRandom,
): BubbleGeometry[] {
  return Array.from({ length: BUBBLE_COUNT.lobby }, () => drawBubble(random, 30, width, height));
}

/** The match's bubbles, from 50 px across: each seeded by its index, so they keep their places. */
export function matchBubbles(width: number, height: number): BubbleGeometry[] {
  return Array.from({ length: BUBBLE_COUNT.match }, (_, i) =>
    drawBubble(seededRandom(i), 50, width, height),
  );
}
