import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';

import { fontFaces } from '@/shared/fonts';

/** The faces that a weight maps to; custom fonts carry their weight in the face, not in fontWeight. */
function faceFor(weight: TextStyle['fontWeight']): string {
  switch (weight) {
    case 'bold':
    case '700':
    case 700:
    case '800':
    case 800:
    case '900':
    case 900:
      return fontFaces.bold;
    case '500':
    case 500:
    case '600':
    case 600:
      return fontFaces.medium;
    default:
      return fontFaces.regular;
  }
}

export interface AppTextProps extends TextProps {
  /** Fades a change of colour over this many milliseconds (a 300 ms look change, say). */
  colorTransitionMs?: number;
}

/** The application's text: Roboto for every weight, white unless told otherwise. */
export function Text({ style, colorTransitionMs, ...props }: AppTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontWeight, ...rest } = flat;
  const faced = [styles.base, rest, { fontFamily: faceFor(fontWeight) }];
  const reduced = useReducedMotion();
  if (colorTransitionMs === undefined) return <NativeText {...props} style={faced} />;
  return (
    <Animated.Text
      {...props}
      style={[
        ...faced,
        {
          transitionProperty: 'color',
          transitionDuration: reduced ? 0 : colorTransitionMs,
          transitionTimingFunction: 'linear',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: '#FFFFFF', fontSize: 14 },
});
