import { coverRect } from '../videoBlurDrawing';

test.each([
  // A portrait video on a narrower box: full height, centred, the sides cut.
  [
    { width: 270, height: 480 },
    { width: 97.5, height: 211 },
    { x: -10.59375, y: 0, width: 118.6875, height: 211 },
  ],
  // A landscape video on a portrait box: full height, much wider.
  [
    { width: 1920, height: 1080 },
    { width: 100, height: 200 },
    { x: -127.77777777777777, y: 0, width: 355.55555555555554, height: 200 },
  ],
  // A video wider than tall box: full width, top and bottom cut.
  [
    { width: 100, height: 100 },
    { width: 200, height: 50 },
    { x: 0, y: -75, width: 200, height: 200 },
  ],
])('a %o video covering a %o box lands at %o', (source, box, expected) => {
  const fit = coverRect(source, box);
  expect(fit.x).toBeCloseTo(expected.x);
  expect(fit.y).toBeCloseTo(expected.y);
  expect(fit.width).toBeCloseTo(expected.width);
  expect(fit.height).toBeCloseTo(expected.height);
});
