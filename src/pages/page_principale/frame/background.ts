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

/** The background video's zoom for a value of its 30 s loop: 1 → 1.05 → 1. */
export function zoomFrame(value: number) {
  'worklet';
  return { scale: 1 + 0.05 * Math.sin(Math.PI * value) };
}

/** Circle `index`'s move for a value of its 5 s loop: ±10 px around its own offset. */
export function circleBob(value: number, index: number, offset: number) {
  'worklet';
  return { translateY: 10 * Math.sin(2 * Math.PI * value + index) + offset };
}
