import {
  floatingOffset,
  floatingOpacity,
  floatingPhase,
  generateFloatingElements,
} from '@/pages/dev/splash_screen/floatingElements';
import { elasticOut } from '@/shared/motion';
import { unseededRandom } from '@/shared/random';

/** Serves these values in turn, then 0. */
const values =
  (...list: number[]) =>
  () =>
    list.shift() ?? 0;

test.each([
  ['the lowest draws', [0, 0, 0, 0], { x: 0, y: 0, size: 20, delay: 0 }],
  ['half-way draws', [0.5, 0.5, 0.5, 0.5], { x: 200, y: 400, size: 40, delay: 500 }],
  [
    'the highest draws',
    [1 - 1e-9, 1 - 1e-9, 1 - 1e-9, 1 - 1e-9],
    {
      x: expect.closeTo(400, 5),
      y: expect.closeTo(800, 5),
      size: expect.closeTo(60, 5),
      delay: 999,
    },
  ],
  [
    'x, y, size, delay in that order',
    [0.25, 0.75, 0.1, 0.0125],
    { x: 100, y: 600, size: 24, delay: 12 },
  ],
])('%s make an element at %j', (_name, draws, element) => {
  expect(generateFloatingElements(values(...draws))[0]).toEqual(element);
});

test('fifteen elements per opening, within their ranges, each opening different', () => {
  const first = generateFloatingElements(unseededRandom);
  expect(first).toHaveLength(15);
  for (const { x, y, size, delay } of first) {
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x).toBeLessThan(400);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(y).toBeLessThan(800);
    expect(size).toBeGreaterThanOrEqual(20);
    expect(size).toBeLessThan(60);
    expect(Number.isInteger(delay) && delay >= 0 && delay <= 999).toBe(true);
  }
  expect(generateFloatingElements(unseededRandom)).not.toEqual(first);
});

test.each([
  // phase, opacity, downward offset
  [0, 0.3, 0],
  [0.05, 0.3 + 0.5 * Math.sin(Math.PI * 0.05), 50 * Math.sin(Math.PI * 0.1)],
  [0.1, 0.5 * Math.sin(Math.PI * 0.1) + 0.3, 50 * Math.sin(Math.PI * 0.2)],
  [0.25, 0.6, 50],
  [0.5, 0.6, 0],
  [0.75, 0.6, -50],
  [0.95, 0.5 * Math.sin(Math.PI * 0.95) + 0.3, 50 * Math.sin(Math.PI * 1.9)],
])('at phase %d an element has opacity %d and is %d px down', (p, opacity, offset) => {
  expect(floatingOpacity(p)).toBeCloseTo(opacity, 6);
  expect(floatingOffset(p)).toBeCloseTo(offset, 6);
});

test('opacity stays between 0.3 and 0.6 over the whole loop', () => {
  for (let v = 0; v < 1; v += 0.001) {
    const opacity = floatingOpacity(floatingPhase(v, 777));
    expect(opacity).toBeGreaterThanOrEqual(0.3 - 1e-9);
    expect(opacity).toBeLessThanOrEqual(0.6);
  }
});

test.each([
  [0, 0, 0],
  [0.5, 0, 0.5],
  [0, 999, 0.1998],
  [0.9, 999, 0.0998],
  [0.8, 1000, 0],
])('at %d of the loop an element delayed %d ms is at phase %d', (v, delay, p) => {
  expect(floatingPhase(v, delay)).toBeCloseTo(p, 6);
});

test('the logo settles elastically: from 0, above 1 on the way, onto 1', () => {
  expect(elasticOut(0)).toBe(0);
  expect(elasticOut(1)).toBe(1);
  const peak = Math.max(...Array.from({ length: 100 }, (_, i) => elasticOut(i / 100)));
  expect(peak).toBeGreaterThan(1.2);
  expect(elasticOut(0.9)).toBeCloseTo(1, 2);
});
