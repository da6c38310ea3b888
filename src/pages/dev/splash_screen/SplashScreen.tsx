import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingCircle } from '@/pages/dev/splash_screen/FloatingCircle';
import { generateFloatingElements } from '@/pages/dev/splash_screen/floatingElements';
import { removePageSplash, takePageSplash } from '@/pages/dev/splash_screen/pageSplash';
import { ProgressBlock } from '@/pages/dev/splash_screen/ProgressBlock';
import { SplashLogo } from '@/pages/dev/splash_screen/SplashLogo';
import {
  SPLASH_CURVES,
  SPLASH_DURATIONS,
  SPLASH_STARTS,
  SPLASH_STILL_MS,
  SPLASH_WAITS,
  TEXT_SLIDE_PX,
} from '@/pages/dev/splash_screen/splashSequence';
import { LinearGradient } from '@/shared/LinearGradient';
import { elasticOut, interval } from '@/shared/motion';
import { unseededRandom } from '@/shared/random';
import { Text } from '@/shared/Text';
import { SPLASH_LOOK } from '@/shared/theme';
import { useTimers } from '@/shared/timers';
import { Decoration, heading } from '@/shared/ui';
import { laterBundle } from '@/shell/laterBundle';
import type { ScreenProps } from '@/shell/routes';

/** The controllers' curves, applied as each drawn value is read from its controller's progress. */
const fadeIn = Easing.bezierFn(...SPLASH_CURVES.fade);
const slideOut = Easing.bezierFn(...SPLASH_CURVES.slide);
const fillInOut = Easing.bezierFn(...SPLASH_CURVES.progress);
const LOGO_FADE_END = SPLASH_DURATIONS.logoFade / SPLASH_DURATIONS.logo;

/**
 * Plays `controller` (0 to 1, straight in time) over `durationMs`, `intoMs` into its run: a
 * controller that takes over one already drawn goes on from where that one was, and one whose
 * run is still `-intoMs` away starts then.
 */
function play(controller: SharedValue<number>, durationMs: number, intoMs: number) {
  const from = Math.min(1, Math.max(0, intoMs / durationMs));
  controller.value = from;
  if (from === 1) return;
  const run = withTiming(1, { duration: (1 - from) * durationMs, easing: Easing.linear });
  controller.value = intoMs < 0 ? withDelay(-intoMs, run) : run;
}

/**
 * The first screen: the brand for 3.3 s over fifteen floating circles, then the onboarding, as
 * soon as its bundle is in (the bar stays full until then). All
 * of its motion runs on the animation system; its timed steps start animations without
 * re-rendering React, and a splash closed before the last step does not navigate. On the web's
 * first start the page has drawn the same splash before the app ran: this one opens at the point
 * that one had reached, with its circles, and then lets it go.
 */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const insets = useSafeAreaInsets();
  const timers = useTimers();
  const [pageSplash] = useState(takePageSplash);
  // Where the circles' loop starts; the entrances start from where they are when they are set off.
  const [loopStartMs] = useState(() =>
    pageSplash === null ? 0 : performance.now() - pageSplash.startedAt,
  );
  // Made once per opening, from the screen's own unseeded draws (or the page's, taken over).
  const [floatingElements] = useState(
    () => pageSplash?.elements ?? generateFloatingElements(unseededRandom),
  );
  // The four controllers' progress, 0 to 1; the floating loop is each circle's own.
  const logo = useSharedValue(0);
  const text = useSharedValue(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    let waitForNext = () => {};
    const leave = () => {
      // Nothing may lie over the onboarding as it slides in.
      removePageSplash();
      // The next screens may still be on their way (a slow or bad answer on the first
      // visit): the splash stays, its bar full, until the onboarding can draw.
      waitForNext = laterBundle.whenReady(
        () => navigation.replace('OnboardingScreen', { slideIn: true }),
        timers,
      );
    };
    if (pageSplash === null) {
      play(logo, SPLASH_DURATIONS.logo, 0);
      timers.after(SPLASH_WAITS.text, () => {
        play(text, SPLASH_DURATIONS.text, 0);
        timers.after(SPLASH_WAITS.progress, () => {
          play(progress, SPLASH_DURATIONS.progress, 0);
          timers.after(SPLASH_WAITS.leave, leave);
        });
      });
    } else {
      // Over the page's splash every entrance is set off at once from where the page's has got,
      // or after what is left of its wait, on the animation system's own clock (a timer late on
      // a busy start would leave it behind the page's); only the move waits on a timer.
      const since = performance.now() - pageSplash.startedAt;
      play(logo, SPLASH_DURATIONS.logo, since - SPLASH_STARTS.logo);
      play(text, SPLASH_DURATIONS.text, since - SPLASH_STARTS.text);
      play(progress, SPLASH_DURATIONS.progress, since - SPLASH_STARTS.progress);
      timers.after(Math.max(0, SPLASH_STARTS.leave - since), leave);
      // The page's drawing stays on top until every entrance is over: the page's run on the
      // compositor, and a busy start would leave the app's a frame or more behind at the change.
      timers.after(Math.max(0, SPLASH_STILL_MS - since), removePageSplash);
    }
    return () => {
      removePageSplash();
      waitForNext();
      [logo, text, progress].forEach(cancelAnimation);
    };
    // The sequence belongs to the opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logoScale = useDerivedValue(() => elasticOut(logo.value));
  const logoOpacity = useDerivedValue(() => fadeIn(interval(logo.value, 0, LOGO_FADE_END)));
  const fill = useDerivedValue(() => fillInOut(progress.value));

  const titleEntrance = useAnimatedStyle(() => ({
    opacity: fadeIn(text.value),
    transform: [{ translateY: TEXT_SLIDE_PX * (1 - slideOut(text.value)) }],
  }));

  return (
    <View style={styles.screen} testID="splash-screen">
      <LinearGradient
        colors={SPLASH_LOOK.background}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Decoration style={styles.floatingLayer} pointerEvents="none">
        {floatingElements.map((element, i) => (
          <FloatingCircle
            key={i}
            element={element}
            startMs={loopStartMs}
            testID={`splash-floating-${i}`}
          />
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
            {TITLE.name.text}
          </Text>
          <Text style={styles.slogan}>{TITLE.slogan.text}</Text>
        </Animated.View>
        <View style={styles.below} />
        <ProgressBlock progress={fill} />
        <View style={styles.bottom} />
      </View>
    </View>
  );
}

const TITLE = SPLASH_LOOK.title;
const COLUMN = SPLASH_LOOK.column;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_LOOK.background[0], overflow: 'hidden' },
  floatingLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center' },
  above: { flex: COLUMN.above },
  title: { marginTop: TITLE.marginTop, alignItems: 'center' },
  name: {
    color: TITLE.name.color,
    fontSize: TITLE.name.fontSize,
    fontWeight: 'bold',
    letterSpacing: TITLE.name.letterSpacing,
  },
  slogan: {
    marginTop: TITLE.slogan.marginTop,
    color: TITLE.slogan.color,
    fontSize: TITLE.slogan.fontSize,
    letterSpacing: TITLE.slogan.letterSpacing,
  },
  below: { flex: COLUMN.below },
  bottom: { height: COLUMN.bottom },
});
