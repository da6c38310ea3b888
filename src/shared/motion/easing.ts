/** An elastic ease-out: overshoots its end, swings back and settles. */
export function elasticOut(t: number): number {
  'worklet';
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}
