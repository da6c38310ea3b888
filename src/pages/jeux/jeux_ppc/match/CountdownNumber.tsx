import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { usePlayOnce } from '@/shared/motion';
import { Text } from '@/shared/Text';
import { type, useThemedStyles, type Theme } from '@/shared/theme';
import { labelled } from '@/shared/ui';

const AnimatedText = Animated.createAnimatedComponent(Text);

const COUNTDOWN_FONT_SIZE = type.countdown;
const GROWTH_MS = 1000;

/**
 * The number of seconds left to choose. Its font size grows from 0 to 64 during the first second
 * after it is shown, then stays; a new number only changes the text.
 */
export function CountdownNumber({ value }: { value: number }) {
  const styles = useThemedStyles(makeStyles);
  const growth = usePlayOnce({ durationMs: GROWTH_MS });
  const growing = useAnimatedStyle(() => ({
    fontSize: COUNTDOWN_FONT_SIZE * growth.value,
    lineHeight: COUNTDOWN_FONT_SIZE * growth.value * 1.2,
  }));
  return (
    <AnimatedText
      style={[styles.number, growing]}
      {...labelled(`${value} secondes`, 'timer')}
      testID="rps-countdown"
    >
      {value}
    </AnimatedText>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    number: { fontWeight: 'bold', color: theme.screen.text },
  });
