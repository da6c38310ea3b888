import { BlurView } from 'expo-blur';
import type { ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** The Gaussian blur's standard deviation, in logical pixels. */
  sigma: number;
  style?: ViewStyle;
}

/** Blurs whatever lies beneath its box. */
export function BackdropBlur({ sigma, style }: BackdropBlurProps) {
  // expo-blur takes an intensity from 1 to 100, five per pixel of blur radius.
  return (
    <BlurView
      intensity={Math.min(100, sigma * 5)}
      tint="dark"
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
