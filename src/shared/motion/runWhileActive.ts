import { cancelAnimation, type SharedValue } from 'react-native-reanimated';

import type { ScreenActivity } from '@/shared/screenActivity';

/**
 * Starts `run` (which animates `value` from where it stands) while its screen is on top: covered,
 * the animation rests where it is, and `run` goes on from there when the screen is back on top.
 * Returns what stops it, for an effect's cleanup.
 */
export function runWhileActive(
  value: SharedValue<number>,
  activity: ScreenActivity,
  run: () => void,
): () => void {
  if (activity.isActive()) run();
  const unsubscribe = activity.subscribe((active) => {
    if (active) run();
    else cancelAnimation(value);
  });
  return () => {
    unsubscribe();
    cancelAnimation(value);
  };
}
