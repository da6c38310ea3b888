import {
  formatAmount,
  formatAmountInText,
  formatFixed,
  formatOdds,
  formatSignedAmount,
} from '@/shared/format';
import { withAlpha } from '@/shared/theme';

describe('fixed-point formatting rounds halves upward with a point and no grouping', () => {
  test.each([
    [4.3, 2, '4.30'],
    [1.75, 2, '1.75'],
    [6.9825, 2, '6.98'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [8.75, 0, '9'],
    [34.9125, 0, '35'],
    [0.5, 0, '1'],
    [12345.5, 0, '12346'],
    [-2.5, 0, '-2'],
    [-0.4, 0, '0'],
  ])('formatFixed(%p, %p) is %p', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });

  test.each([NaN, Infinity])('a non-finite value (%p) is written as zero', (value) => {
    expect(formatFixed(value, 2)).toBe('0.00');
  });
});

test.each([
  [formatOdds(3.4), '3.40'],
  [formatAmount(1000), '1000 F CFA'],
  [formatAmount(34.9125), '35 F CFA'],
  [formatSignedAmount(250), '+250 F CFA'],
  [formatSignedAmount(-250), '-250 F CFA'],
  [formatSignedAmount(0), '0 F CFA'],
  // Inside a sentence its blanks do not break.
  [formatAmountInText(1000), '1000\u00a0F\u00a0CFA'],
])('amount and odds texts: %p', (text, expected) => {
  expect(text).toBe(expected);
});

test.each([
  ['#FFFFFF', 0.7, '#FFFFFFB3'],
  ['#000000', 0.26, '#00000042'],
  ['#2196F3', 0.3, '#2196F34D'],
  ['#ffc107', 1, '#FFC107FF'],
  ['#FFFFFF', 0, '#FFFFFF00'],
])('withAlpha(%p, %p) sets the alpha byte to round(share × 255)', (color, share, expected) => {
  expect(withAlpha(color, share)).toBe(expected);
});

test('withAlpha refuses a colour that is not #RRGGBB', () => {
  expect(() => withAlpha('blue', 0.5)).toThrow();
});
