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
import { colors, tints } from '@/shared/theme';

const GRADIENT = [tints.strong(colors.primary), tints.strong(colors.purple)] as const;
const GLOW = `0px 0px 10px 2px ${tints.fill(colors.primary)}`;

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
        colors={GRADIENT}
        direction="toRight"
        style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
      />
    </LoopingView>
  );
});

/** The splash's floating loop, 0 to 1 every 20 s, then again. */
const FLOATING_LOOP = { durationMs: FLOATING_LOOP_MS, reverse: false };

const styles = StyleSheet.create({
  circle: { position: 'absolute', boxShadow: GLOW },
});
