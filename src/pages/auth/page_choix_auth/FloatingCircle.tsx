import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { circleOffset } from '@/pages/auth/page_choix_auth/floatingPictures';
import { easeInOut, usePlayOnce } from '@/shared/motion';

export interface FloatingCircleProps {
  color: string;
  durationMs: number;
  diameter: number;
  delayMs?: number;
  /** Where the circle sits on the screen (left/right, top/bottom). */
  position: ViewStyle;
}

/** A soft disc that swings up and down once when the screen opens, then stays still. */
export function FloatingCircle({
  color,
  durationMs,
  diameter,
  delayMs = 0,
  position,
}: FloatingCircleProps) {
  const t = usePlayOnce({ durationMs, easing: easeInOut });
  const swing = useAnimatedStyle(() => ({
    transform: [{ translateY: circleOffset(t.value, delayMs) }],
  }));
  return (
    <Animated.View
      style={[
        styles.circle,
        position,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        swing,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute' },
});
