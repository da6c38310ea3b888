import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DigitInput, type DigitInputProps } from '@/pages/auth/DigitInput';
import { LinearGradient } from '@/shared/LinearGradient';
import { easeOutBack } from '@/shared/motion';
import { radius, useTheme, useThemedStyles, type Theme } from '@/shared/theme';

export interface OtpBoxProps extends Pick<
  DigitInputProps,
  'value' | 'onChangeText' | 'inputRef' | 'accessibilityLabel'
> {
  side: number;
  margin: number;
  /** Once set, the box pops in from nothing over 400 ms, a little past full size and back. */
  visible: boolean;
  testID?: string;
}

const RADIUS = radius.panel;
const BORDER = 2;

/** One box of the code: blue-tinted glass, its border lit while it holds a digit. */
export function OtpBox({ side, margin, visible, value, testID, ...input }: OtpBoxProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const scale = useSharedValue(0);
  useEffect(() => {
    if (visible) scale.set(withTiming(1, { duration: 400, easing: easeOutBack }));
  }, [visible, scale]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const filled = value !== '';
  return (
    <Animated.View
      style={[
        styles.box,
        {
          width: side,
          height: side,
          marginHorizontal: margin,
          borderColor: filled ? theme.screen.fieldEdgeFilled : theme.screen.codeEdge,
        },
        pop,
      ]}
      testID={testID}
    >
      <LinearGradient
        colors={theme.fill.codeBoxGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <DigitInput
        {...input}
        value={value}
        kind="code"
        fontSize={0.5 * side}
        ringRadius={RADIUS - BORDER}
      />
    </Animated.View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      borderRadius: RADIUS,
      borderWidth: BORDER,
      overflow: 'hidden',
      boxShadow: `0px 0px 10px 0px ${theme.shade.faintShadow}`,
    },
  });
