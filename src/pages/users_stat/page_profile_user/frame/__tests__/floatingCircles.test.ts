import { circleDiameter, circleOffset } from '../floatingCircles';

test('each circle is wider than the one before it, and the widest fits twice across the page', () => {
  const diameters = [0, 1, 2, 3, 4].map(circleDiameter);
  diameters.slice(1).forEach((diameter, i) => expect(diameter).toBeGreaterThan(diameters[i]!));
  expect(2 * Math.max(...diameters)).toBeLessThanOrEqual(390);
});

test.each([0, 1, 2, 3, 4])(
  'circle %i moves at most 20 above or below its base position',
  (index) => {
    const offsets = Array.from({ length: 101 }, (_, step) => circleOffset(step / 100, index));
    expect(Math.max(...offsets.map(Math.abs))).toBeLessThanOrEqual(20);
    expect(circleOffset(0, index)).toBeCloseTo(20 * Math.sin(index));
    // The loop's two ends meet: the motion has no jump when it turns back.
    expect(circleOffset(1, index)).toBeCloseTo(circleOffset(0, index));
  },
);
