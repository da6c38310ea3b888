import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { shareOfOwnHeight, useOwnHeight } from '@/shared/motion/ownHeight';

const easeOut = Easing.out(Easing.ease);

export interface EntranceBlockProps {
  /** The screen's entrance, 0 to 1; owned by the screen so that a remounted block stays shown. */
  progress: SharedValue<number>;
  /** The part of the entrance in which this block comes in, as fractions of it. */
  from: number;
  to: number;
  /** Where the slide starts, as a share of the block's own height: −0.1 is 10 % above. */
  slide: number;
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}

/** A block that fades in and slides into place, eased out, over its part of the entrance. */
export function EntranceBlock({
  progress,
  from,
  to,
  slide,
  style,
  testID,
  children,
}: EntranceBlockProps) {
  const { height, onLayout } = useOwnHeight();
  const entrance = useAnimatedStyle(() => {
    const t = easeOut(Math.min(1, Math.max(0, (progress.value - from) / (to - from))));
    return { opacity: t, transform: [{ translateY: shareOfOwnHeight(slide * (1 - t), height) }] };
  });
  return (
    <Animated.View style={[style, entrance]} onLayout={onLayout} testID={testID}>
      {children}
    </Animated.View>
  );
}
