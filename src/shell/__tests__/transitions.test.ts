import type { StackCardInterpolationProps } from '@react-navigation/stack';
// The stack's card interpolator is driven by React Native's Animated values, which the navigator
// creates itself; the test builds one to read the slide at a given progress.
// eslint-disable-next-line no-restricted-imports
import { Animated } from 'react-native';

import { stackOptionsOf } from '@/shell/stackOptions';
import { slideMotion } from '@/shell/transitions';

const slideFromRight = stackOptionsOf(slideMotion);

function translateXAt(progress: number, width = 390) {
  const props = {
    current: { progress: new Animated.Value(progress) },
    layouts: { screen: { width, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const style = slideFromRight.cardStyleInterpolator!(props).cardStyle as {
    transform: { translateX: Animated.AnimatedInterpolation<number> }[];
  };
  return (style.transform[0]!.translateX as unknown as { __getValue(): number }).__getValue();
}

test('on a phone the slide brings the new screen from one screen width to the right over 800 ms', () => {
  expect(translateXAt(0)).toBe(390);
  expect(translateXAt(0.5)).toBe(195);
  expect(translateXAt(1)).toBe(0);
  const open = slideFromRight.transitionSpec!.open;
  expect(open).toMatchObject({ animation: 'timing', config: { duration: 800 } });
  // Ease-in-out: slow at both ends, half-way at half time.
  const easing = (open as { config: { easing: (t: number) => number } }).config.easing;
  expect(easing(0.5)).toBeCloseTo(0.5);
  expect(easing(0.1)).toBeLessThan(0.1);
  expect(easing(0.9)).toBeGreaterThan(0.9);
});
