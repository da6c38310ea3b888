import { easeInOut, easeOut, easeOutBack, elasticOut, interval } from '@/shared/motion/curves';

test.each([
  ['elasticOut', elasticOut],
  ['easeOut', easeOut],
  ['easeInOut', easeInOut],
  ['easeOutBack', easeOutBack],
])('%s runs from 0 to 1', (_, curve) => {
  expect(curve(0)).toBeCloseTo(0, 6);
  expect(curve(1)).toBeCloseTo(1, 6);
});

test.each([
  [-0.5, 0],
  [1.5, 1],
])('elasticOut holds its ends outside the run: %p gives %p', (t, value) => {
  expect(elasticOut(t)).toBe(value);
});

test('elasticOut overshoots 1 on its way and rings down to it', () => {
  const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100));
  expect(Math.max(...samples)).toBeGreaterThan(1.25);
  expect(samples.at(-1)).toBeCloseTo(1, 2);
});

test.each([
  [0.1, 0.2, 0.6, 0],
  [0.2, 0.2, 0.6, 0],
  [0.4, 0.2, 0.6, 0.5],
  [0.6, 0.2, 0.6, 1],
  [0.9, 0.2, 0.6, 1],
])('interval(%p) between %p and %p is %p', (t, start, end, share) => {
  expect(interval(t, start, end)).toBeCloseTo(share, 6);
});
