import type { ReactNode } from 'react';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { SectionEntrance } from '@/pages/auth/page_verif_otp/otpVerification';
import { easeOut, interval } from '@/shared/motion';
import { shareOfOwnHeight, useOwnHeight } from '@/shared/motion/ownHeight';

export interface EntranceSectionProps {
  /** The screen's entrance, 0 to 1 over 1200 ms. */
  progress: SharedValue<number>;
  entrance: SectionEntrance;
  children: ReactNode;
}

/** A section that slides up by a share of its own height and fades in, over its part of the entrance. */
export function EntranceSection({ progress, entrance, children }: EntranceSectionProps) {
  const { height, onLayout } = useOwnHeight();
  const { offset, start, end } = entrance;
  const style = useAnimatedStyle(() => {
    const p = easeOut(interval(progress.value, start, end));
    return { opacity: p, transform: [{ translateY: shareOfOwnHeight((1 - p) * offset, height) }] };
  });
  return (
    <Animated.View style={style} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
