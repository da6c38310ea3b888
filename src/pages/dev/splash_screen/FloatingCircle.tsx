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
import { SPLASH_LOOK } from '@/shared/theme';

export interface FloatingCircleProps {
  element: FloatingElement;
  /** How far into the loop it starts, in ms (where a splash already drawn had got to). */
  startMs?: number;
  testID?: string;
}

/**
 * One soft circle that bobs 50 px up and down and pulses between 0.3 and 0.6 opacity, once per
 * loop, shifted by its delay. It moves on the animation system (the compositor on the web) only: React never re-renders it.
 */
export const FloatingCircle = memo(function FloatingCircle({
  element,
  startMs = 0,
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
      loop={startMs === 0 ? FLOATING_LOOP : { ...FLOATING_LOOP, startMs }}
      frame={float}
      testID={testID}
      style={[
        styles.circle,
        { left: x, top: y, width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      <StraightGradient
        colors={SPLASH_LOOK.circle.gradient}
        direction="toRight"
        style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
      />
    </LoopingView>
  );
});

/** The splash's floating loop, 0 to 1 every 20 s, then again. */
const FLOATING_LOOP = { durationMs: FLOATING_LOOP_MS, reverse: false };

const styles = StyleSheet.create({
  circle: { position: 'absolute', boxShadow: SPLASH_LOOK.circle.glow },
});
