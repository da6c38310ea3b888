import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import {
  type FloatingElement,
  floatingOffset,
  floatingOpacity,
  floatingPhase,
} from '@/pages/dev/splash_screen/floatingElements';
import { StraightGradient } from '@/shared/StraightGradient';
import { colors, withAlpha } from '@/shared/theme';

const GRADIENT = [withAlpha(colors.primary, 0.3), withAlpha(colors.purple, 0.3)] as const;
const GLOW = `0px 0px 10px 2px ${withAlpha(colors.primary, 0.2)}`;

export interface FloatingCircleProps {
  element: FloatingElement;
  /** The splash's floating loop, 0 to 1 every 20 s. */
  loop: SharedValue<number>;
  testID?: string;
}

/**
 * One soft circle that bobs 50 px up and down and pulses between 0.3 and 0.6 opacity, once per
 * loop, shifted by its delay. It moves on the animation system only: React never re-renders it.
 */
export const FloatingCircle = memo(function FloatingCircle({
  element,
  loop,
  testID,
}: FloatingCircleProps) {
  const { x, y, size, delay } = element;
  const float = useAnimatedStyle(() => {
    const p = floatingPhase(loop.value, delay);
    return { opacity: floatingOpacity(p), transform: [{ translateY: floatingOffset(p) }] };
  });
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.circle,
        { left: x, top: y, width: size, height: size, borderRadius: size / 2 },
        float,
      ]}
    >
      <StraightGradient
        colors={GRADIENT}
        direction="toRight"
        style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  circle: { position: 'absolute', boxShadow: GLOW },
});
