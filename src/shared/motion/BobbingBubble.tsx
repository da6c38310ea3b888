import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors, withAlpha } from '@/shared/theme';
import { randomInt, type Random } from '@/shared/random';

/** Where a floating bubble sits, how large and faint it is, and how long its one bob lasts. */
export interface BubbleGeometry {
  diameter: number;
  left: number;
  top: number;
  opacity: number;
  durationMs: number;
}

/**
 * Draws one bubble from `random`, in this order: diameter (`minDiameter` plus up to 100), left
 * edge, top edge, opacity (0.03 to 0.1) and a bob of 5 to 9 whole seconds.
 */
export function drawBubble(
  random: Random,
  minDiameter: number,
  width: number,
  height: number,
): BubbleGeometry {
  const diameter = minDiameter + 100 * random();
  const left = random() * width;
  const top = random() * height;
  const opacity = 0.03 + 0.07 * random();
  const durationMs = (5 + randomInt(5, random)) * 1000;
  return { diameter, left, top, opacity, durationMs };
}

/** How far down the bubble is moved at `t` (0 to 1) of its bob: down 20, back, up 20, back. */
export function bobOffset(t: number): number {
  'worklet';
  return 20 * Math.sin(2 * Math.PI * t);
}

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
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withTiming(1, { duration: durationMs, easing: Easing.inOut(Easing.ease) });
    return () => cancelAnimation(t);
    // The bob plays once, with the duration the bubble was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t]);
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
    <View
      style={styles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {bubbles.map((bubble, i) => (
        <BobbingBubble key={i} {...bubble} testID={`bubble-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  bubble: { position: 'absolute' },
});
