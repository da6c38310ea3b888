/*
 * Turns a card motion into the navigator options that play it on Android and iOS. The motion
 * objects of transitions.ts are the keys, compared by identity, so a copy with equal fields finds
 * no options. Slide and fade take their durations from those objects, while the standard motion
 * leaves its timing to the platform.
 */
import {
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { type CardMotion, fadeMotion, slideMotion, standardMotion } from '@/shell/transitions';

const slideTiming = {
  animation: 'timing',
  config: { duration: slideMotion.duration, easing: slideMotion.easing },
} as const;

/**
 * Progress 0.25 on a screen 400 wide gives a translateX of 300. `next` is not read, so the card
 * underneath stays still.
 */
const slideInterpolator: StackCardStyleInterpolator = ({ current, layouts }) => ({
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
});

const fadeTiming = { animation: 'timing', config: { duration: fadeMotion.duration } } as const;

/**
 * The stack's options that play each card motion on Android and iOS. The standard one is named
 * explicitly: the platform's own page transition.
 */
const STACK_OPTIONS: readonly (readonly [CardMotion, StackNavigationOptions])[] = [
  [standardMotion, { animation: 'default' }],
  [fadeMotion, { animation: 'fade', transitionSpec: { open: fadeTiming, close: fadeTiming } }],
  [
    slideMotion,
    {
      animation: 'default',
      gestureDirection: 'horizontal',
      transitionSpec: { open: slideTiming, close: slideTiming },
      cardStyleInterpolator: slideInterpolator,
    },
  ],
];

/** The stack's options for `motion`. */
export function stackOptionsOf(motion: CardMotion): StackNavigationOptions {
  const options = STACK_OPTIONS.find(([known]) => known === motion)?.[1];
  // Reached by a motion without a row in STACK_OPTIONS.
  if (options === undefined) throw new Error('a card motion has no stack options');
  return options;
}
