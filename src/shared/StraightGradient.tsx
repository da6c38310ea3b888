import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from '@/shared/LinearGradient';

export interface StraightGradientProps {
  /** Two or more colours, from the start edge to the far edge. */
  colors: readonly [string, string, ...string[]];
  /** Left to right, or top to bottom. */
  direction: 'toRight' | 'toBottom';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A gradient straight across its box, left to right or top to bottom. */
export function StraightGradient({
  colors,
  direction,
  style,
  children,
  testID,
}: StraightGradientProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={direction === 'toRight' ? { x: 1, y: 0 } : { x: 0, y: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
