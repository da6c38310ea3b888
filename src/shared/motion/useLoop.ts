import { useEffect } from 'react';
import {
  Easing,
  type EasingFunction,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useScreenActivity } from '@/shared/screenActivity';

import { runWhileActive } from './runWhileActive';

/**
 * The `frameRate` of a slow background drift (a few pixels a second at most): at 30 pictures a
 * second it looks as smooth as at 60, for about half the compositor's work.
 */
export const DRIFT_FRAME_RATE = 30;

export interface LoopOptions {
  /** One way of the loop: 0 → 1 takes this long. */
  durationMs: number;
  /** Back and forth (0 → 1 → 0 …) rather than restarting at 0. */
  reverse?: boolean;
  easing?: EasingFunction;
  /**
   * On the web, how many times a second the loop's picture changes at most (every display frame
   * when unset). Each changed frame of a view over a full-screen background has the compositor
   * draw the whole screen again; a slow drift looks the same at a lower rate for a part of that.
   */
  frameRate?: number;
  /**
   * How far into its first way the loop starts, in ms (0 by default): a loop that takes over one
   * already drawn on the screen goes on from where that one had got to.
   */
  startMs?: number;
}

/** Where a loop starts, as its value: `startMs` into its first way (a way back starts at 1). */
export function loopStart({
  durationMs,
  reverse = true,
  easing = Easing.linear,
  startMs = 0,
}: LoopOptions): number {
  if (startMs <= 0 || durationMs <= 0) return 0;
  const share = reverse ? Math.min(1, startMs / durationMs) : (startMs % durationMs) / durationMs;
  return easing(share);
}

/**
 * A continuous animation: a shared value looping from 0 to 1 on the animation system for as long
 * as the component is mounted. React never re-renders for it. While its screen is covered by
 * another the loop rests where it is, and it goes on from there when the screen is back on top.
 */
export function useLoop(options: LoopOptions): SharedValue<number> {
  const { durationMs, reverse = true, easing = Easing.linear } = options;
  const value = useSharedValue(loopStart(options));
  const activity = useScreenActivity();
  useEffect(() => {
    const run = () => {
      // From where it rested (its start at first) up to 1 in the time left, then on as before.
      const rest = withTiming(1, { duration: Math.max(0, (1 - value.value) * durationMs), easing });
      value.value = reverse
        ? withSequence(rest, withRepeat(withTiming(0, { duration: durationMs, easing }), -1, true))
        : withSequence(
            rest,
            withTiming(0, { duration: 0 }),
            withRepeat(withTiming(1, { duration: durationMs, easing }), -1, false),
          );
    };
    return runWhileActive(value, activity, run);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, durationMs, reverse, activity]);
  return value;
}
