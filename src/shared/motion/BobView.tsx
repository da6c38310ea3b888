import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { bobEasing, bobOffset } from '@/shared/motion/bubbleGeometry';
import { runWhileActive } from '@/shared/motion/runWhileActive';
import { useScreenActivity } from '@/shared/screenActivity';

export interface BobViewProps {
  /** How long the one bob lasts; the duration the view is first shown with holds. */
  durationMs: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A view that bobs once (`bobOffset`, eased in and out) when it mounts, then rests; the bob rests
 * while its screen is covered and goes on from there. The bob runs on the animation system: it
 * commits nothing to React.
 */
export function BobView({ durationMs, style, testID }: BobViewProps) {
  // The bob's progress runs linearly so that a rest and a resume keep the eased curve.
  const t = useSharedValue(0);
  const activity = useScreenActivity();
  useEffect(() => {
    const run = () => {
      t.value = withTiming(1, { duration: Math.max(0, (1 - t.value) * durationMs) });
    };
    return runWhileActive(t, activity, run);
    // The bob belongs to the mount: a later duration does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, activity]);
  const bob = useAnimatedStyle(() => ({
    transform: [{ translateY: bobOffset(bobEasing(t.value)) }],
  }));
  return <Animated.View pointerEvents="none" testID={testID} style={[style, bob]} />;
}
