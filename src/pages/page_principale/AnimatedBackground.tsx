import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { HOME_VIDEO_URL } from '@/config';
import { colors, withAlpha } from '@/shared/theme';
import { BackgroundVideo } from '@/shared/media/video';

/** Runs a shared value 0 → 1 → 0 … with `halfPeriodMs` each way, for as long as it is mounted. */
function usePingPong(halfPeriodMs: number): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withRepeat(
      withTiming(1, { duration: halfPeriodMs, easing: Easing.linear }),
      -1,
      true,
    );
    return () => cancelAnimation(value);
  }, [value, halfPeriodMs]);
  return value;
}

/** Top-left corner, diameter and opacity of floating circle `i`, for a screen of the given size. */
export function circleGeometry(i: number, width: number, height: number) {
  return {
    left: (width * i) / 10,
    top: (height * (i % 5)) / 5,
    diameter: 20 + 10 * (i % 3),
    opacity: 0.05 + 0.01 * i,
  };
}

/**
 * The home hub's background: the muted looping video, zooming 1 → 1.05 → 1 every 30 s, under a
 * blurred dark veil, with ten blue circles bobbing above it. Every motion runs on the animation
 * system; nothing here re-renders React while it plays.
 */
export function AnimatedBackground({ bubbleOffsets }: { bubbleOffsets: readonly number[] }) {
  const { width, height } = useWindowDimensions();
  const zoom = usePingPong(30_000);
  const float = usePingPong(5_000);
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.05 * Math.sin(Math.PI * zoom.value) }],
  }));

  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="home-background"
    >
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
    </View>
  );
}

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
