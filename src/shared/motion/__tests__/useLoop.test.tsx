import { act, render, screen } from '@testing-library/react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { createActivity, ScreenActivityProvider } from '@/shared/screenActivity';
import { getAnimatedStyle } from '@test/animatedStyle';

import { useLoop } from '../useLoop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Looping() {
  const value = useLoop({ durationMs: 1000 });
  const style = useAnimatedStyle(() => ({ opacity: value.value }));
  return <Animated.View testID="looping" style={style} />;
}

const opacity = () =>
  (getAnimatedStyle(screen.getByTestId('looping')) as { opacity: number }).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a loop goes back and forth, rests while its screen is covered and goes on from there', () => {
  const activity = createActivity();
  render(
    <ScreenActivityProvider value={activity}>
      <Looping />
    </ScreenActivityProvider>,
  );
  advance(250);
  expect(opacity()).toBeCloseTo(0.25, 1);
  act(() => activity.set(false));
  advance(5000);
  expect(opacity()).toBeCloseTo(0.25, 1);
  act(() => activity.set(true));
  advance(750);
  expect(opacity()).toBeCloseTo(1, 1);
  advance(500);
  expect(opacity()).toBeCloseTo(0.5, 1);
});
