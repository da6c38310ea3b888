import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingCircle } from '@/pages/dev/splash_screen/FloatingCircle';
import { generateFloatingElements } from '@/pages/dev/splash_screen/floatingElements';
import { ProgressBlock } from '@/pages/dev/splash_screen/ProgressBlock';
import { SplashLogo } from '@/pages/dev/splash_screen/SplashLogo';
import { SPLASH_DURATIONS, SPLASH_WAITS } from '@/pages/dev/splash_screen/splashSequence';
import { LinearGradient } from '@/shared/LinearGradient';
import { easeInOut, easeOut, elasticOut } from '@/shared/motion';
import { unseededRandom } from '@/shared/random';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, type, space } from '@/shared/theme';
import { useTimers } from '@/shared/timers';
import { Decoration, heading } from '@/shared/ui';
import { laterBundle } from '@/shell/laterBundle';
import type { ScreenProps } from '@/shell/routes';

const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/**
 * The first screen: the brand for 3.3 s over fifteen floating circles, then the onboarding, as
 * soon as its bundle is in (the bar stays full until then). All
 * of its motion runs on the animation system; its timed steps start animations without
 * re-rendering React, and a splash closed before the last step does not navigate.
 */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const timers = useTimers();
  // Made once per opening, from the screen's own unseeded draws.
  const [floatingElements] = useState(() => generateFloatingElements(unseededRandom));
  const logoScale = useSharedValue(0);
  const logoOpacity = useSharedValue(0);
  const textFade = useSharedValue(0);
  const textSlide = useSharedValue(50);
  const progress = useSharedValue(0);

  useEffect(() => {
    let waitForNext = () => {};
    logoScale.value = withTiming(1, { duration: SPLASH_DURATIONS.logo, easing: elasticOut });
    logoOpacity.value = withTiming(1, { duration: SPLASH_DURATIONS.logoFade, easing: EASE_IN });
    timers.after(SPLASH_WAITS.text, () => {
      textFade.value = withTiming(1, { duration: SPLASH_DURATIONS.text, easing: EASE_IN });
      textSlide.value = withTiming(0, { duration: SPLASH_DURATIONS.text, easing: easeOut });
      timers.after(SPLASH_WAITS.progress, () => {
        progress.value = withTiming(1, {
          duration: SPLASH_DURATIONS.progress,
          easing: easeInOut,
        });
        timers.after(SPLASH_WAITS.leave, () => {
          // The next screens may still be on their way (a slow or bad answer on the first
          // visit): the splash stays, its bar full, until the onboarding can draw.
          waitForNext = laterBundle.whenReady(
            () => navigation.replace('OnboardingScreen', { slideIn: true }),
            timers,
          );
        });
      });
    });
    return () => {
      waitForNext();
      [logoScale, logoOpacity, textFade, textSlide, progress].forEach(cancelAnimation);
    };
    // The sequence belongs to the opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleEntrance = useAnimatedStyle(() => ({
    opacity: textFade.value,
    transform: [{ translateY: textSlide.value }],
  }));

  return (
    <View style={styles.screen} testID="splash-screen">
      <LinearGradient
        colors={[theme.palette.base, theme.palette.splashMiddle, theme.palette.splashEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Decoration style={styles.floatingLayer} pointerEvents="none">
        {floatingElements.map((element, i) => (
          <FloatingCircle key={i} element={element} testID={`splash-floating-${i}`} />
        ))}
      </Decoration>
      <View
        style={[
          styles.column,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.above} />
        <SplashLogo scale={logoScale} opacity={logoOpacity} />
        <Animated.View style={[styles.title, titleEntrance]} testID="splash-title">
          <Text style={styles.name} {...heading(1)}>
            Zentova
          </Text>
          <Text style={styles.slogan}>Jouez. Pariez. Gagnez.</Text>
        </Animated.View>
        <View style={styles.below} />
        <ProgressBlock progress={progress} />
        <View style={styles.bottom} />
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.base, overflow: 'hidden' },
    floatingLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
    column: { flex: 1, alignItems: 'center' },
    above: { flex: 2 },
    title: { marginTop: space.huge, alignItems: 'center' },
    name: {
      color: theme.palette.white,
      fontSize: type.giant,
      fontWeight: 'bold',
      letterSpacing: 2,
    },
    slogan: {
      marginTop: space.m,
      color: theme.screen.textMuted,
      fontSize: type.title,
      letterSpacing: 1,
    },
    below: { flex: 3 },
    bottom: { height: 80 },
  });
