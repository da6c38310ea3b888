import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';

/**
 * The web's page transition: the screen on top grows from 85 % and fades in over the last
 * quarter of its way while the one under it grows on to 107.5 % and fades out, 400 ms on
 * Android's fast-out, extra-slow-in curve (the stack's default there), and the way back on a pop.
 */
export const CARD_MS = 400;
export const CARD_CURVE = [0.20833, 0.82, 0.25, 1] as const;

const cardTiming = {
  animation: 'timing',
  config: { duration: CARD_MS, easing: Easing.bezier(...CARD_CURVE) },
} as const;

/**
 * Leaves the card's styles alone: the page plays the card's motion itself (`cardMotion.web.ts`)
 * as a compositor animation, where styles computed by the stack would re-render the card on
 * every frame of every transition. The stack still times the transition.
 */
export const playedByThePage: NonNullable<StackNavigationOptions['cardStyleInterpolator']> = () => ({});

/**
 * The platform's standard page transition. Named explicitly: left unset, the stack does not
 * animate on the web.
 */
export const standardTransition: StackNavigationOptions =
  Platform.OS === 'web'
    ? {
        animation: 'default',
        transitionSpec: { open: cardTiming, close: cardTiming },
        cardStyleInterpolator: playedByThePage,
      }
    : { animation: 'default' };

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
