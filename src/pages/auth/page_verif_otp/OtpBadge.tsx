/*
 * Draws the envelope badge from a single shared progress value that the caller runs from 0 to 1.
 * Two animated styles read it, one for the circle and one for the icon, and both use the same
 * spring curve so that they grow in step. A fixed slot around them holds their place in the
 * layout.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { MaterialIcons } from '@/shared/icons';
import { elasticOut, interval, mixColor, rgba } from '@/shared/motion';
import { useTheme, useThemedStyles, type Theme } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

const SIZE = 100;

/**
 * The round badge over the title: it springs to 100 px in the first half of the entrance,
 * overshooting, while its blue ring and its envelope fade in over the whole entrance.
 */
export function OtpBadge({ progress }: { progress: SharedValue<number> }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The ring's blue, from none to 70 %.
  const [red, green, blue] = rgba(theme.hued.primary.solid);
  // Same red, green and blue as the end colour, so the blend changes opacity alone and never
  // passes through another hue.
  const ringFrom = [red, green, blue, 0] as const;
  const ringTo = [red, green, blue, 0.7] as const;
  const circle = useAnimatedStyle(() => {
    const c = progress.value;
    // The spring is spent at progress 0.5, where the diameter is 100; the border is then 1 px of
    // its final 2.
    const diameter = SIZE * elasticOut(interval(c, 0, 0.5));
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      borderWidth: 2 * c,
      borderColor: mixColor(c, ringFrom, ringTo),
    };
  });
  const icon = useAnimatedStyle(() => {
    const c = progress.value;
    return { opacity: c, transform: [{ scale: elasticOut(interval(c, 0, 0.5)) }] };
  });
  return (
    <Decoration style={styles.slot} testID="otp-badge">
      <Animated.View style={[styles.circle, circle]}>
        <Animated.View style={icon}>
          <MaterialIcons name="email" size={SIZE / 2} color={theme.ink.onColor} />
        </Animated.View>
      </Animated.View>
    </Decoration>
  );
}

/**
 * The slot keeps its 100 px whatever the circle measures, so the overshoot spills over it without
 * moving the title below.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    slot: {
      width: SIZE,
      height: SIZE,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'visible',
      backgroundColor: theme.screen.surface,
    },
  });
