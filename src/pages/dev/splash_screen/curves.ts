/**
 * An elastic settle: starts at 0, overshoots 1 and rings down onto it (period 0.4 of the run).
 * Exactly 0 at the start and 1 at the end.
 */
export function elasticOut(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  const shift = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - shift) * 2 * Math.PI) / period) + 1;
}
