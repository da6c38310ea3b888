import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type EasingFunction,
  type SharedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export interface PlayOnceOptions {
  durationMs: number;
  delayMs?: number;
  easing?: EasingFunction;
  /** The entrance waits at 0 until this turns true, once; by default it is true from the mount. */
  start?: boolean;
}

/**
 * An entrance: a shared value run once from 0 to 1 when the component mounts, or when `start` turns
 * true. A re-render never replays it; unmounting stops it.
 */
export function usePlayOnce({
  durationMs,
  delayMs = 0,
  easing = Easing.linear,
  start = true,
}: PlayOnceOptions): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!start) return;
    const run = withTiming(1, { duration: durationMs, easing });
    progress.value = delayMs > 0 ? withDelay(delayMs, run) : run;
    return () => cancelAnimation(progress);
    // The entrance belongs to the mount: later option changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, start]);
  return progress;
}
