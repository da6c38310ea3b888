import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { bobOffset, type BubbleGeometry } from '@/shared/motion/bubbleGeometry';
import { useScreenActivity } from '@/shared/screenActivity';
import { colors, withAlpha } from '@/shared/theme';
import { Decoration } from '@/shared/ui/Decoration';

export { bobOffset, type BubbleGeometry, drawBubble } from '@/shared/motion/bubbleGeometry';

const bobEasing = Easing.inOut(Easing.ease);

/**
 * A faint white circle that bobs once, eased in and out, when it is first shown, then rests.
 * A new geometry moves it to its new place without replaying the bob. The bob runs on the
 * animation system: it commits nothing to React. While its screen is covered the bob rests where
 * it is, and goes on from there when the screen is back on top.
 */
export const BobbingBubble = memo(function BobbingBubble({
  diameter,
  left,
  top,
  opacity,
  durationMs,
  testID,
}: BubbleGeometry & { testID?: string }) {
  // The bob plays once, with the duration the bubble was first shown with. Its progress runs
  // linearly so that a rest and a resume keep the eased curve.
  const t = useSharedValue(0);
  const activity = useScreenActivity();
  useEffect(() => {
    const run = () => {
      t.value = withTiming(1, { duration: Math.max(0, (1 - t.value) * durationMs) });
    };
    if (activity.isActive()) run();
    const unsubscribe = activity.subscribe((active) => {
      if (active) run();
      else cancelAnimation(t);
    });
    return () => {
      unsubscribe();
      cancelAnimation(t);
    };
    // The bob belongs to the mount: a later duration does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, activity]);
  const bob = useAnimatedStyle(() => ({
    transform: [{ translateY: bobOffset(bobEasing(t.value)) }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.bubble,
        {
          left,
          top,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: withAlpha(colors.white, opacity),
        },
        bob,
      ]}
    />
  );
});

/** A layer of bubbles behind a screen's content, hidden from screen readers. */
export function BubbleLayer({ bubbles }: { bubbles: readonly BubbleGeometry[] }) {
  return (
    <Decoration style={styles.layer} pointerEvents="none">
      {bubbles.map((bubble, i) => (
        <BobbingBubble key={i} {...bubble} testID={`bubble-${i}`} />
      ))}
    </Decoration>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  bubble: { position: 'absolute' },
});
