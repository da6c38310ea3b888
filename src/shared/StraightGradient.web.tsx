import { View, type ViewStyle } from 'react-native';

import type { StraightGradientProps } from './StraightGradient';

export type { StraightGradientProps } from './StraightGradient';

/**
 * A gradient straight across its box, as a CSS gradient. The web's LinearGradient measures its
 * box to work out an angle and re-renders React on every change of size (a growing bar, a
 * widening thumbnail); a straight gradient's angle never depends on the size, so none is needed.
 */
export function StraightGradient({
  colors,
  direction,
  style,
  children,
  testID,
}: StraightGradientProps) {
  const angle = direction === 'toRight' ? '90deg' : '180deg';
  const image = { backgroundImage: `linear-gradient(${angle}, ${colors.join(', ')})` };
  return (
    <View style={[style, image as ViewStyle]} testID={testID}>
      {children}
    </View>
  );
}
