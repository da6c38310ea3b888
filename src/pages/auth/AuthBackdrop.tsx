import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/shared/LinearGradient';
import { colors } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

const GRADIENT = [colors.gameTop, colors.gameStart, colors.gameEnd] as const;

/** The account screens' diagonal gradient, under whatever decoration a screen adds over it. */
export function AuthBackdrop({ children }: { children?: ReactNode }) {
  return (
    <Decoration style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Decoration>
  );
}
