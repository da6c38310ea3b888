import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';

import { faceFor } from '@/shared/fonts';
import { webLineHeight } from '@/shared/lineHeight';
import { colors } from '@/shared/theme/palette';

export interface AppTextProps extends TextProps {
  /** Fades a change of colour over this many milliseconds (a 300 ms look change, say). */
  colorTransitionMs?: number;
}

/**
 * The application's text: Roboto for every weight, white unless told otherwise. On the web each
 * line is as high as Roboto's line at its size unless the style sets a height, the same in every
 * browser.
 */
export function Text({ style, colorTransitionMs, ...props }: AppTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontWeight, ...rest } = flat;
  const line = rest.lineHeight === undefined ? webLineHeight(rest.fontSize ?? BASE_SIZE) : null;
  const faced = [styles.base, rest, line, { fontFamily: faceFor(fontWeight) }];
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

const BASE_SIZE = 14;

const styles = StyleSheet.create({
  base: { color: colors.white, fontSize: BASE_SIZE },
});
