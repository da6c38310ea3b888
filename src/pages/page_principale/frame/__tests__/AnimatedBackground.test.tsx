import { act, render, screen } from '@testing-library/react-native';

import { getAnimatedStyle } from '@test/animatedStyle';

import { AnimatedBackground } from '../AnimatedBackground';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };

function transformOf(testID: string): Record<string, number> {
  const style = getAnimatedStyle(screen.getByTestId(testID, hidden)) as {
    transform?: Record<string, number>[];
  };
  return Object.assign({}, ...(style.transform ?? []));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

test('the video zooms from 1 to 1.05 at 15 s and back to 1 at 30 s', () => {
  render(<AnimatedBackground bubbleOffsets={Array(10).fill(0)} />);
  expect(transformOf('home-background-zoom').scale).toBeCloseTo(1, 3);
  advance(15_000);
  expect(transformOf('home-background-zoom').scale).toBeCloseTo(1.05, 2);
  advance(15_000);
  expect(transformOf('home-background-zoom').scale).toBeCloseTo(1, 2);
});

test('a circle bobs up and down by at most 10 px around its own offset', () => {
  render(<AnimatedBackground bubbleOffsets={[0, 0, 7, 0, 0, 0, 0, 0, 0, 0]} />);
  const seen: number[] = [];
  for (let t = 0; t < 10_000; t += 250) {
    seen.push(transformOf('home-circle-2').translateY ?? NaN);
    advance(250);
  }
  expect(Math.max(...seen)).toBeLessThanOrEqual(17.001);
  expect(Math.min(...seen)).toBeGreaterThanOrEqual(-3.001);
  expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(15);
});
