import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/shared/theme';
import { Text } from '@/shared/Text';

const AnimatedText = Animated.createAnimatedComponent(Text);

export const COUNTDOWN_FONT_SIZE = 64;
const GROWTH_MS = 1000;

/**
 * The number of seconds left to choose. Its font size grows from 0 to 64 during the first second
 * after it is shown, then stays; a new number only changes the text.
 */
export function CountdownNumber({ value }: { value: number }) {
  const fontSize = useSharedValue(0);
  useEffect(() => {
    fontSize.value = withTiming(COUNTDOWN_FONT_SIZE, {
      duration: GROWTH_MS,
      easing: Easing.linear,
    });
    return () => cancelAnimation(fontSize);
  }, [fontSize]);
  const growth = useAnimatedStyle(() => ({
    fontSize: fontSize.value,
    lineHeight: fontSize.value * 1.2,
  }));
  return (
    <AnimatedText
      style={[styles.number, growth]}
      accessibilityLabel={`${value} secondes`}
      testID="rps-countdown"
    >
      {value}
    </AnimatedText>
  );
}

const styles = StyleSheet.create({
  number: { fontWeight: 'bold', color: colors.white },
});
