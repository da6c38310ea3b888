import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  FLOATING_LOOP_MS,
  type FloatingElement,
  floatingOffset,
  floatingOpacity,
  floatingPhase,
} from '@/pages/dev/splash_screen/floatingElements';
import { LoopingView } from '@/shared/motion';
import { StraightGradient } from '@/shared/StraightGradient';
import { useThemedStyles, type Theme } from '@/shared/theme';

const makeGradient = (theme: Theme) =>
  [theme.tint.strong(theme.palette.primary), theme.tint.strong(theme.palette.purple)] as const;

export interface FloatingCircleProps {
  element: FloatingElement;
  testID?: string;
}

/**
 * One soft circle that bobs 50 px up and down and pulses between 0.3 and 0.6 opacity, once per
 * loop, shifted by its delay. It moves on the animation system (the compositor on the web) only: React never re-renders it.
 */
export const FloatingCircle = memo(function FloatingCircle({
  element,
  testID,
}: FloatingCircleProps) {
  const styles = useThemedStyles(makeStyles);
  const gradient = useThemedStyles(makeGradient);
  const { x, y, size, delay } = element;
  const float = (value: number) => {
    'worklet';
    const p = floatingPhase(value, delay);
    return { opacity: floatingOpacity(p), translateY: floatingOffset(p) };
  };
  return (
    <LoopingView
      loop={FLOATING_LOOP}
      frame={float}
      testID={testID}
      style={[
        styles.circle,
        { left: x, top: y, width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      <StraightGradient
        colors={gradient}
        direction="toRight"
        style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
      />
    </LoopingView>
  );
});

/** The splash's floating loop, 0 to 1 every 20 s, then again. */
const FLOATING_LOOP = { durationMs: FLOATING_LOOP_MS, reverse: false };

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      position: 'absolute',
      boxShadow: `0px 0px 10px 2px ${theme.tint.fill(theme.palette.primary)}`,
    },
  });
