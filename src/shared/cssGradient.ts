import type { ColorValue } from 'react-native';

/** A gradient point, as fractions of the box: x from the left edge, y from the top. */
export type GradientPoint = readonly [number, number];

/**
 * The CSS `linear-gradient` that runs from `from` to `to` across a box of `width` by `height`:
 * the angle of that line once the box's sides are applied (CSS measures it clockwise from "to
 * top"), and each colour at its location, when one is given, as a share of the line.
 */
export function cssLinearGradient(
  colors: readonly ColorValue[],
  locations: readonly number[] | null,
  from: GradientPoint,
  to: GradientPoint,
  width: number,
  height: number,
): string {
  const dx = (to[0] - from[0]) * width;
  const dy = (to[1] - from[1]) * height;
  const angle = 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const location = locations?.[index];
    if (location === undefined) return String(color);
    return `${String(color)} ${Math.max(0, Math.min(1, location)) * 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
