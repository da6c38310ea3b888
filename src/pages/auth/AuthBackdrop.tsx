import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/shared/LinearGradient';
import { useTheme } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

/** The account screens' diagonal gradient, under whatever decoration a screen adds over it. */
export function AuthBackdrop({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <Decoration style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={theme.screen.backgroundGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Decoration>
  );
}
