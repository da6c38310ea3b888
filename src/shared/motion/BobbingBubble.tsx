import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { bobOffset, type BubbleGeometry } from '@/shared/motion/bubbleGeometry';
import { usePlayOnce } from '@/shared/motion/usePlayOnce';
import { colors, withAlpha } from '@/shared/theme';
import { Decoration } from '@/shared/ui/Decoration';

export { bobOffset, type BubbleGeometry, drawBubble } from '@/shared/motion/bubbleGeometry';

/**
 * A faint white circle that bobs once, eased in and out, when it is first shown, then rests.
 * A new geometry moves it to its new place without replaying the bob. The bob runs on the
 * animation system: it commits nothing to React.
 */
export const BobbingBubble = memo(function BobbingBubble({
  diameter,
  left,
  top,
  opacity,
  durationMs,
  testID,
}: BubbleGeometry & { testID?: string }) {
  // The bob plays once, with the duration the bubble was first shown with.
  const t = usePlayOnce({ durationMs, easing: Easing.inOut(Easing.ease) });
  const bob = useAnimatedStyle(() => ({ transform: [{ translateY: bobOffset(t.value) }] }));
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
