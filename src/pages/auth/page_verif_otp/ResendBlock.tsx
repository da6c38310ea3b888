import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  barFraction,
  countdownLine,
  type ResendCountdown,
} from '@/pages/auth/page_verif_otp/otpVerification';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button } from '@/shared/ui';

const BAR_WIDTH = 180;

export interface ResendBlockProps {
  countdown: ResendCountdown;
  onResend: () => void;
}

/** The countdown line, "Renvoyer le code", and the bar of the seconds left against a minute. */
export function ResendBlock({ countdown, onResend }: ResendBlockProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { running, seconds } = countdown;
  // The brand blue, lighter when more contrast is asked.
  const ready = theme.tone.primary;
  return (
    <View style={styles.block}>
      <Text style={styles.line} accessibilityLiveRegion="none" testID="otp-countdown">
        {countdownLine(countdown)}
      </Text>
      <Button
        variant="text"
        style={styles.resend}
        onPress={onResend}
        disabled={running}
        accessibilityLabel="Renvoyer le code"
        accessibilityState={{ disabled: running }}
        testID="otp-resend"
      >
        <Text style={[styles.resendText, running ? styles.held : { color: ready }]}>
          Renvoyer le code
        </Text>
      </Button>
      {running ? <CountdownBar seconds={seconds} /> : null}
    </View>
  );
}

/** The bar's fill follows the seconds on the animation system, as a horizontal scale. */
function CountdownBar({ seconds }: { seconds: number }) {
  const styles = useThemedStyles(makeStyles);
  const fraction = useSharedValue(barFraction(seconds));
  useEffect(() => fraction.set(barFraction(seconds)), [seconds, fraction]);
  const fill = useAnimatedStyle(() => ({
    transform: [
      { translateX: (-BAR_WIDTH * (1 - fraction.value)) / 2 },
      { scaleX: fraction.value },
    ],
  }));
  return (
    <View style={styles.track} testID="otp-countdown-bar">
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'center' },
    line: { color: theme.screen.textMuted, fontSize: type.body, textAlign: 'center' },
    resend: {
      marginTop: space.sm,
      minHeight: 44,
      paddingHorizontal: space.m,
      justifyContent: 'center',
    },
    resendText: { fontSize: type.label, fontWeight: '600' },
    held: { color: theme.ink.held },
    track: {
      width: BAR_WIDTH,
      height: 6,
      borderRadius: radius.chip,
      overflow: 'hidden',
      backgroundColor: theme.screen.surface,
    },
    fill: {
      width: BAR_WIDTH,
      height: 6,
      borderRadius: radius.chip,
      backgroundColor: theme.hued.primary.deep,
    },
  });
