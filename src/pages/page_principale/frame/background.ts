/** How many blue circles float over the home hub's background. */
export const CIRCLE_COUNT = 10;

/** Top-left corner, diameter and opacity of floating circle `i`, for a screen of the given size. */
export function circleGeometry(i: number, width: number, height: number) {
  return {
    left: (width * i) / 10,
    top: (height * (i % 5)) / 5,
    diameter: 20 + 10 * (i % 3),
    opacity: 0.05 + 0.01 * i,
  };
}
