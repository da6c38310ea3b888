import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/theme';

export interface SurfaceCardProps {
  children: ReactNode;
  /** Layout (padding, radius, direction); a border given here replaces the hairline. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card on the faint surface of the current colour set, framed by a hairline. */
export function SurfaceCard({ children, style, testID }: SurfaceCardProps) {
  const palette = useTheme().screen;
  return (
    <View
      style={[
        { backgroundColor: palette.surfaceFaint, borderColor: palette.hairline, borderWidth: 1 },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
