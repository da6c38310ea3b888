import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type EasingFunction,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface LoopOptions {
  /** One way of the loop: 0 → 1 takes this long. */
  durationMs: number;
  /** Back and forth (0 → 1 → 0 …) rather than restarting at 0. */
  reverse?: boolean;
  easing?: EasingFunction;
}

/**
 * A continuous animation: a shared value looping from 0 to 1 on the animation system for as long
 * as the component is mounted. React never re-renders for it.
 */
export function useLoop({
  durationMs,
  reverse = true,
  easing = Easing.linear,
}: LoopOptions): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withRepeat(withTiming(1, { duration: durationMs, easing }), -1, reverse);
    return () => cancelAnimation(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, durationMs, reverse]);
  return value;
}
