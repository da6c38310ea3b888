import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { HOME_VIDEO_URL } from '@/config';
import { BackgroundVideo } from '@/shared/media/video';
import { useLoop } from '@/shared/motion';
import { colors, withAlpha } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

import { circleGeometry } from './background';

/**
 * The home hub's background: the muted looping video, zooming 1 → 1.05 → 1 every 30 s, under a
 * blurred dark veil, with ten blue circles bobbing above it. Every motion runs on the animation
 * system; nothing here re-renders React while it plays.
 */
export const AnimatedBackground = memo(function AnimatedBackground({
  bubbleOffsets,
}: {
  bubbleOffsets: readonly number[];
}) {
  const { width, height } = useWindowDimensions();
  const zoom = useLoop({ durationMs: 30_000 });
  const float = useLoop({ durationMs: 5_000 });
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.05 * Math.sin(Math.PI * zoom.value) }],
  }));

  return (
    <Decoration style={styles.fill} pointerEvents="none" testID="home-background">
      <Animated.View style={[StyleSheet.absoluteFill, zoomStyle]} testID="home-background-zoom">
        <BackgroundVideo source={HOME_VIDEO_URL} testID="home-background-video" blurSigma={8} />
      </Animated.View>
      <LinearGradient
        colors={[withAlpha(colors.black, 0.5), withAlpha(colors.black, 0.7)]}
        style={StyleSheet.absoluteFill}
      />
      {bubbleOffsets.map((offset, i) => (
        <FloatingCircle
          key={i}
          index={i}
          offset={offset}
          float={float}
          width={width}
          height={height}
        />
      ))}
    </Decoration>
  );
});

function FloatingCircle({
  index,
  offset,
  float,
  width,
  height,
}: {
  index: number;
  offset: number;
  float: SharedValue<number>;
  width: number;
  height: number;
}) {
  const { left, top, diameter, opacity } = circleGeometry(index, width, height);
  const bob = useAnimatedStyle(() => ({
    transform: [{ translateY: 10 * Math.sin(2 * Math.PI * float.value + index) + offset }],
  }));
  return (
    <Animated.View
      testID={`home-circle-${index}`}
      style={[
        styles.circle,
        {
          left,
          top,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: withAlpha(colors.primary, opacity),
        },
        bob,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, overflow: 'hidden' },
  circle: { position: 'absolute' },
});
