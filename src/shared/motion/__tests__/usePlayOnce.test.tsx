import { act, render, screen } from '@testing-library/react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { getAnimatedStyle } from '@test/animatedStyle';

import { usePlayOnce } from '../usePlayOnce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Entrance({ start }: { start: boolean }) {
  const progress = usePlayOnce({ durationMs: 1000, start });
  const style = useAnimatedStyle(() => ({ opacity: progress.value }));
  return <Animated.View testID="entrance" style={style} />;
}

const opacity = () =>
  (getAnimatedStyle(screen.getByTestId('entrance')) as { opacity: number }).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('an entrance held by `start` waits at 0, then plays once from the moment it is let go', () => {
  render(<Entrance start={false} />);
  advance(2000);
  expect(opacity()).toBe(0);
  screen.rerender(<Entrance start />);
  advance(500);
  expect(opacity()).toBeCloseTo(0.5, 1);
  advance(480);
  expect(opacity()).toBeLessThan(1);
  advance(40);
  expect(opacity()).toBe(1);
  // A later render with the same options does not play it again.
  screen.rerender(<Entrance start />);
  advance(100);
  expect(opacity()).toBe(1);
});
