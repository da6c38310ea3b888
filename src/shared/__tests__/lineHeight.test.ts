import { robotoLineHeight } from '../lineHeight';

// The heights that Chromium lays out for one line of the bundled Roboto faces left at their normal
// height, measured at 2 device pixels per pixel. Firefox's own (ascent and descent each rounded
// up) are taller at most of these sizes: 13, 17, 27 and 76 px for 10, 14, 22 and 64.
test.each([
  [10, 11],
  [11, 13],
  [12, 14],
  [13, 15],
  [14, 16],
  [15, 18],
  [16, 19],
  [18, 21],
  [20, 24],
  [22, 25],
  [24, 28],
  [26, 30],
  [28, 33],
  [32, 38],
  [36, 42],
  [42, 49],
  [48, 57],
  [64, 75],
])('a line of Roboto at %i px is %i px high, as Chromium draws it', (size, height) => {
  expect(robotoLineHeight(size)).toBe(height);
});
