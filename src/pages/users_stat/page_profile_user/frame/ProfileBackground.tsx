import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/shared/LinearGradient';
import { DRIFT_FRAME_RATE, LoopingView } from '@/shared/motion';
import { useTheme } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

import type { BubblePosition } from '../models';
import { CIRCLE_LOOP_MS, circleDiameter, circleOffset } from './floatingCircles';

/**
 * The page's gradient with its five floating circles. Each circle rides a 10 s back-and-forth
 * loop, all started together just after the page's first frame, which draws them at their start:
 * React never re-renders for their motion.
 */
export const ProfileBackground = memo(function ProfileBackground({
  bubblePositions,
}: {
  bubblePositions: readonly BubblePosition[];
}) {
  const palette = useTheme().screen;
  return (
    <Decoration style={styles.fill} pointerEvents="none" testID="profile-background">
      <LinearGradient
        colors={palette.backgroundGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {bubblePositions.map((position, index) => (
        <FloatingCircle key={index} index={index} position={position} color={palette.decoration} />
      ))}
    </Decoration>
  );
});

function FloatingCircle({
  index,
  position,
  color,
}: {
  index: number;
  position: BubblePosition;
  color: string;
}) {
  const diameter = circleDiameter(index);
  return (
    <LoopingView
      loop={LOOP}
      frame={(value) => {
        'worklet';
        return { translateY: circleOffset(value, index) };
      }}
      startLater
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
      ]}
    />
  );
}

const LOOP = { durationMs: CIRCLE_LOOP_MS, reverse: true, frameRate: DRIFT_FRAME_RATE };

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  circle: { position: 'absolute' },
});
