import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

/**
 * The platform's standard page transition. Named explicitly: left unset, the stack does not
 * animate on the web.
 */
export const standardTransition: StackNavigationOptions = { animation: 'default' };

/**
 * With reduced motion asked for, screens change with a short cross-fade instead of moving. The
 * timing of what happens on them does not change.
 */
export const reducedMotionTransition: StackNavigationOptions = {
  animation: 'fade',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 150 } },
    close: { animation: 'timing', config: { duration: 150 } },
  },
};

/** `options`, or the cross-fade when reduced motion is asked for. */
export function transitionFor(
  options: StackNavigationOptions,
  reducedMotion: boolean,
): StackNavigationOptions {
  return reducedMotion ? reducedMotionTransition : options;
}

const slideTiming = {
  animation: 'timing',
  config: { duration: 800, easing: Easing.inOut(Easing.ease) },
} as const;

/**
 * The incoming screen slides in from one screen width to the right over 800 ms, ease-in-out,
 * while the screen underneath stays where it is.
 */
export const slideFromRight: StackNavigationOptions = {
  animation: 'default',
  gestureDirection: 'horizontal',
  transitionSpec: { open: slideTiming, close: slideTiming },
  cardStyleInterpolator: ({ current, layouts }) => ({
    // Clips the card while it is still off to the right: on the web a page wider than the phone
    // would otherwise make the browser zoom out for the length of the slide.
    containerStyle: { overflow: 'hidden' },
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};
