import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useLoop } from '@/shared/motion';
import { useColors } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

import type { BubblePosition } from '../models';
import { CIRCLE_LOOP_MS, circleDiameter, circleOffset } from './floatingCircles';

/**
 * The page's gradient with its five floating circles. The circles ride one 10 s back-and-forth
 * loop on the animation system: React never re-renders for their motion.
 */
export const ProfileBackground = memo(function ProfileBackground({
  bubblePositions,
}: {
  bubblePositions: readonly BubblePosition[];
}) {
  const palette = useColors();
  const loop = useLoop({ durationMs: CIRCLE_LOOP_MS, reverse: true });
  return (
    <Decoration style={styles.fill} pointerEvents="none" testID="profile-background">
      <LinearGradient
        colors={palette.backgroundGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {bubblePositions.map((position, index) => (
        <FloatingCircle
          key={index}
          index={index}
          position={position}
          loop={loop}
          color={palette.decoration}
        />
      ))}
    </Decoration>
  );
});

function FloatingCircle({
  index,
  position,
  loop,
  color,
}: {
  index: number;
  position: BubblePosition;
  loop: SharedValue<number>;
  color: string;
}) {
  const diameter = circleDiameter(index);
  const float = useAnimatedStyle(() => ({
    transform: [{ translateY: circleOffset(loop.value, index) }],
  }));
  return (
    <Animated.View
      testID={`profile-circle-${index}`}
      style={[
        styles.circle,
        {
          left: position.x,
          top: position.y,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color,
        },
        float,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  circle: { position: 'absolute' },
});
