import { colors } from '../palette';
import { brandColors, contrastRatio } from '../contrast';

test.each([
  ['primary', 'white on the given blue', false, 3.12],
  ['won', 'white on the given green', false, 2.78],
] as const)('%s by default keeps the given colour (%s, %p)', (key, _what, high, ratio) => {
  expect(contrastRatio(colors.white, brandColors(high)[key])).toBeCloseTo(ratio, 2);
});

test.each(['primary', 'won', 'lost'] as const)(
  'with more contrast asked, white on %s reaches 4.5:1',
  (key) => {
    expect(contrastRatio(colors.white, brandColors(true)[key])).toBeGreaterThanOrEqual(4.5);
  },
);
