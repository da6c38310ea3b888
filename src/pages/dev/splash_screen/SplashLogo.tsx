import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { MaterialIcons } from '@/shared/icons';
import { LinearGradient } from '@/shared/LinearGradient';
import { SPLASH_LOOK } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

const LOOK = SPLASH_LOOK.logo;

export interface SplashLogoProps {
  scale: SharedValue<number>;
  opacity: SharedValue<number>;
}

/** The round brand logo with its ring and game pad, grown about its centre and faded in. */
export function SplashLogo({ scale, opacity }: SplashLogoProps) {
  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <Animated.View style={[styles.logo, entrance]} testID="splash-logo">
      <LinearGradient
        colors={LOOK.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.disc}
      />
      <View style={styles.ring} />
      <Decoration>
        <MaterialIcons name={LOOK.icon.name} size={LOOK.icon.size} color={LOOK.icon.color} />
      </Decoration>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: LOOK.size,
    height: LOOK.size,
    borderRadius: LOOK.size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: LOOK.glow,
  },
  disc: { ...StyleSheet.absoluteFill, borderRadius: LOOK.size / 2 },
  ring: {
    position: 'absolute',
    width: LOOK.ring.size,
    height: LOOK.ring.size,
    borderRadius: LOOK.ring.size / 2,
    borderWidth: LOOK.ring.width,
    borderColor: LOOK.ring.color,
  },
});
