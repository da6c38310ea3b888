/** A source of uniform numbers in [0, 1). */
export type Random = () => number;

/** The unseeded generator: every draw is independent and nothing is reproducible. */
export const unseededRandom: Random = Math.random;

/** A small seeded generator (mulberry32): the same seed always gives the same sequence. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A uniform whole number from 0 to `count` − 1. */
export function randomInt(count: number, random: Random = unseededRandom): number {
  return Math.min(count - 1, Math.floor(random() * count));
}
