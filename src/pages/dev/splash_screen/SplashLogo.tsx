import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { MaterialIcons } from '@/shared/icons';
import { LinearGradient } from '@/shared/LinearGradient';
import { useTheme, useThemedStyles, type Theme, radius } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

const SIZE = 140;

export interface SplashLogoProps {
  scale: SharedValue<number>;
  opacity: SharedValue<number>;
}

/** The round brand logo with its ring and game pad, grown about its centre and faded in. */
export function SplashLogo({ scale, opacity }: SplashLogoProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <Animated.View style={[styles.logo, entrance]} testID="splash-logo">
      <LinearGradient
        colors={[theme.palette.accountStart, theme.palette.accountEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.disc}
      />
      <View style={styles.ring} />
      <Decoration>
        <MaterialIcons name="sports-esports" size={60} color={theme.palette.white} />
      </Decoration>
    </Animated.View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    logo: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: `0px 0px 30px 5px ${theme.tint.edge(theme.palette.accountEnd)}`,
    },
    disc: { ...StyleSheet.absoluteFill, borderRadius: SIZE / 2 },
    ring: {
      position: 'absolute',
      width: 130,
      height: 130,
      borderRadius: radius.round,
      borderWidth: 2,
      borderColor: theme.tint.strong(theme.palette.white),
    },
  });
