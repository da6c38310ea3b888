/*
 * Checks the string that `cssLinearGradient` builds in two parts: the angle, read back as a number
 * and compared with a tolerance, and the colour stops, compared as exact text.
 */
import { cssLinearGradient, type GradientPoint } from '@/shared/cssGradient';

/**
 * Text that does not match gives `Number(undefined)`, which is NaN, so a malformed gradient fails
 * the comparison instead of passing.
 */
const angleOf = (css: string) => Number(/^linear-gradient\(([-\d.e]+)deg/.exec(css)?.[1]);

describe('the CSS gradient runs along the line from start to end', () => {
  // CSS counts degrees clockwise from "to top". The wide box gives dx 300 and dy 100, so atan2 is
  // about 18.43 degrees and the angle 108.43, where a square gives 45 + 90 = 135.
  test.each<[string, GradientPoint, GradientPoint, number, number, number]>([
    ['top to bottom', [0, 0], [0, 1], 100, 40, 180],
    ['bottom to top', [0, 1], [0, 0], 100, 40, 0],
    ['left to right', [0, 0], [1, 0], 100, 40, 90],
    ['right to left', [1, 0], [0, 0], 100, 40, 270],
    ['corner to corner of a square', [0, 0], [1, 1], 50, 50, 135],
    // The box's sides count: the same points across a wide, low box are nearly horizontal.
    [
      'corner to corner of a wide box',
      [0, 0],
      [1, 1],
      300,
      100,
      90 + (Math.atan(1 / 3) * 180) / Math.PI,
    ],
  ])('%s', (_, from, to, width, height, degrees) => {
    expect(angleOf(cssLinearGradient(['#000', '#fff'], null, from, to, width, height))).toBeCloseTo(
      degrees,
      6,
    );
  });
});

describe('each colour stands at its location, held within the line', () => {
  test.each<[string, readonly number[] | null, string]>([
    ['no locations', null, '#111111, rgba(0, 0, 0, 0.5), #222222'],
    ['a location for each', [0, 0.25, 1], '#111111 0%, rgba(0, 0, 0, 0.5) 25%, #222222 100%'],
    ['fewer locations than colours', [0.5], '#111111 50%, rgba(0, 0, 0, 0.5), #222222'],
    [
      'locations outside the line',
      [-0.5, 0.5, 2],
      '#111111 0%, rgba(0, 0, 0, 0.5) 50%, #222222 100%',
    ],
  ])('%s', (_, locations, stops) => {
    // The vertical line keeps the angle at 180, so the rows differ in their stops alone: -0.5 is
    // held at 0%, 2 at 100%, and a colour without a location gets no percentage.
    expect(
      cssLinearGradient(
        ['#111111', 'rgba(0, 0, 0, 0.5)', '#222222'],
        locations,
        [0, 0],
        [0, 1],
        1,
        1,
      ),
    ).toBe(`linear-gradient(180deg, ${stops})`);
  });
});
