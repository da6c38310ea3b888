import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HOME_VIDEO_URL } from '@/config';
import { LinearGradient } from '@/shared/LinearGradient';
import { BackgroundVideo } from '@/shared/media/video';
import { DRIFT_FRAME_RATE, LoopingView } from '@/shared/motion';
import { useScreenSize } from '@/shared/screenSize';
import { circleFill, useTheme, useThemedStyles, type Theme } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

import { circleBob, circleGeometry, zoomFrame } from './background';

/**
 * The home hub's background: the muted looping video, zooming 1 → 1.05 → 1 every 30 s, under a
 * blurred dark veil, with ten blue circles bobbing above it. Every motion runs on the animation
 * system (on the web, the compositor); nothing here re-renders React while it plays. On the web
 * the loops are set up just after the hub's first frame, which draws them at their start.
 */
export const AnimatedBackground = memo(function AnimatedBackground({
  bubbleOffsets,
  withVideo = true,
}: {
  bubbleOffsets: readonly number[];
  /** False leaves the video out (and black in its place) until the page has room for it. */
  withVideo?: boolean;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { width, height } = useScreenSize();

  return (
    <Decoration style={styles.fill} pointerEvents="none" testID="home-background">
      <LoopingView
        loop={ZOOM_LOOP}
        frame={zoomFrame}
        startLater
        style={StyleSheet.absoluteFill}
        testID="home-background-zoom"
      >
        {withVideo && (
          <BackgroundVideo source={HOME_VIDEO_URL} testID="home-background-video" blurSigma={8} />
        )}
      </LoopingView>
      <LinearGradient colors={theme.shade.scrim} style={StyleSheet.absoluteFill} />
      {bubbleOffsets.map((offset, i) => (
        <FloatingCircle key={i} index={i} offset={offset} width={width} height={height} />
      ))}
    </Decoration>
  );
});

const ZOOM_LOOP = { durationMs: 30_000, frameRate: DRIFT_FRAME_RATE };
const FLOAT_LOOP = { durationMs: 5_000, frameRate: DRIFT_FRAME_RATE };

function FloatingCircle({
  index,
  offset,
  width,
  height,
}: {
  index: number;
  offset: number;
  width: number;
  height: number;
}) {
  const styles = useThemedStyles(makeStyles);
  const { left, top, diameter, opacity } = circleGeometry(index, width, height);
  const bob = (value: number) => {
    'worklet';
    return circleBob(value, index, offset);
  };
  return (
    <LoopingView
      loop={FLOAT_LOOP}
      frame={bob}
      startLater
      testID={`home-circle-${index}`}
      style={[
        styles.circle,
        {
          left,
          top,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: circleFill(opacity),
        },
      ]}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.screen.background,
      overflow: 'hidden',
    },
    circle: { position: 'absolute' },
  });
