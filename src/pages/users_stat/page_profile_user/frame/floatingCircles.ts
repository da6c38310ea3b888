/** The diameter of background circle `index` (from 0): 100, 120, 140... */
export function circleDiameter(index: number): number {
  return 100 + 20 * index;
}

/** How far circle `index` sits below its base position at loop value `v` (0 to 1): ±20. */
export function circleOffset(v: number, index: number): number {
  'worklet';
  return 20 * Math.sin(2 * Math.PI * v + index);
}

/** One way of the circles' loop; it then runs back over the same time. */
export const CIRCLE_LOOP_MS = 10_000;
