import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import { Easing, Platform, type ViewStyle } from 'react-native';

/**
 * How one card looks against a progress (0: not there, 1: in place): the values at some
 * progress points, straight lines between them, the end values held beyond. `translateX` is in
 * screen widths.
 */
export type Look = { opacity?: number; scale?: number; translateX?: number };
export type Stops = readonly (readonly [progress: number, look: Look])[];

/**
 * A transition as the browser's compositor plays it: the movement's duration and curve (those
 * of the stack's own timing), the card's look against its own progress (`enter`, and `exit`
 * when it leaves differently), and the look of the card under it against the moving card's
 * progress (`under`, as the stack draws a covered card).
 */
export interface CardMotion {
  duration: number;
  easing: (t: number) => number;
  enter: Stops;
  exit?: Stops;
  under?: Stops;
  /** The card under this one stays where it is, as it is, while this one moves over it. */
  keepsUnder?: boolean;
}

/**
 * The look that the card under a moving one plays against its progress: its own `under`, unless
 * the moving card leaves it in place.
 */
export function underLook(moving: CardMotion, under: CardMotion | undefined): Stops | undefined {
  return moving.keepsUnder ? undefined : under?.under;
}

/** The stack's progress for `motion`: unchanged until its end, then settled at once. */
function heldSpec(motion: CardMotion): NonNullable<StackNavigationOptions['transitionSpec']> {
  const held = { animation: 'timing', config: { duration: 0, delay: motion.duration } } as const;
  return { open: held, close: held };
}

/**
 * `options` as given on Android and iOS. On the web, the stack keeps drawing the card at rest
 * with `interpolator`, but its progress no longer runs frame by frame from script: it holds
 * still for the motion's duration and then settles, while the browser plays `motion` on the
 * card (src/shell/cardMotion.web.tsx).
 */
export function forPlatform(
  os: string,
  options: StackNavigationOptions,
  interpolator: StackCardStyleInterpolator,
  motion: CardMotion,
): StackNavigationOptions {
  if (os !== 'web') return options;
  return { ...options, cardStyleInterpolator: interpolator, transitionSpec: heldSpec(motion) };
}

/**
 * `interpolator` with each card clipped to the screen. The standard transition zooms the screen
 * it covers past the screen's edges (to 1.075 on the web) and leaves it there while covered: on a
 * phone the display's edge cuts it off, in a browser it would make the page scroll and widen.
 */
function clippedToScreen(interpolator: StackCardStyleInterpolator): StackCardStyleInterpolator {
  return (props) => {
    const style = interpolator(props);
    return { ...style, containerStyle: [style.containerStyle, CLIPPED] };
  };
}

// `clip`, not `hidden`: a box that hides its overflow is a scroll container, and Chromium hands a
// sideways swipe that starts on a scroll container that cannot scroll to its history gesture,
// whatever `overscroll-behavior` says.
const CLIPPED = { overflow: 'clip' } as unknown as ViewStyle;

export const standardInterpolator = clippedToScreen(
  CardStyleInterpolators.forScaleFromCenterAndroid,
);

// The standard transition as the stack draws it on the web and on Android 10: the card grows
// from 85 % while it fades in, and the card under it grows to 107.5 % and fades out.
const standardSpec = TransitionSpecs.ScaleFromCenterAndroidSpec;
const standardEasing = standardSpec.animation === 'timing' ? standardSpec.config.easing : undefined;
export const standardMotion: CardMotion = {
  duration: standardSpec.animation === 'timing' ? (standardSpec.config.duration ?? 400) : 400,
  easing: standardEasing ?? ((t) => t),
  enter: [
    [0, { opacity: 0, scale: 0.85 }],
    [0.75, { opacity: 0 }],
    [0.875, { opacity: 1 }],
    [1, { opacity: 1, scale: 1 }],
  ],
  exit: [
    [0, { opacity: 0, scale: 0.925 }],
    [0.75, { opacity: 0 }],
    [0.875, { opacity: 1 }],
    [1, { opacity: 1, scale: 1 }],
  ],
  under: [
    [0, { opacity: 1, scale: 1 }],
    [0.2075, { opacity: 1 }],
    [1, { opacity: 0, scale: 1.075 }],
  ],
};

/**
 * The platform's standard page transition. Named explicitly: left unset, the stack does not
 * animate on the web.
 */
export const standardTransition: StackNavigationOptions = forPlatform(
  Platform.OS,
  { animation: 'default' },
  standardInterpolator,
  standardMotion,
);

const FADE_MS = 150;
export const fadeMotion: CardMotion = {
  duration: FADE_MS,
  // The stack's timing curve when none is given.
  easing: Easing.inOut(Easing.ease),
  enter: [
    [0, { opacity: 0 }],
    [0.5, { opacity: 0.25 }],
    [0.9, { opacity: 0.7 }],
    [1, { opacity: 1 }],
  ],
};

/**
 * With reduced motion asked for, screens change with a short cross-fade instead of moving. The
 * timing of what happens on them does not change.
 */
export const reducedMotionTransition: StackNavigationOptions = forPlatform(
  Platform.OS,
  {
    animation: 'fade',
    transitionSpec: {
      open: { animation: 'timing', config: { duration: FADE_MS } },
      close: { animation: 'timing', config: { duration: FADE_MS } },
    },
  },
  CardStyleInterpolators.forFadeFromCenter,
  fadeMotion,
);

/** `options`, or the cross-fade when reduced motion is asked for. */
export function transitionFor(
  options: StackNavigationOptions,
  reducedMotion: boolean,
): StackNavigationOptions {
  return reducedMotion ? reducedMotionTransition : options;
}

const SLIDE_MS = 800;
const slideEasing = Easing.inOut(Easing.ease);
const slideTiming = {
  animation: 'timing',
  config: { duration: SLIDE_MS, easing: slideEasing },
} as const;

export const slideMotion: CardMotion = {
  duration: SLIDE_MS,
  easing: slideEasing,
  keepsUnder: true,
  enter: [
    [0, { translateX: 1 }],
    [1, { translateX: 0 }],
  ],
};

const slideInterpolator: StackCardStyleInterpolator = ({ current, layouts }) => ({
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
});

/**
 * The incoming screen slides in from one screen width to the right over 800 ms, ease-in-out,
 * while the screen underneath stays where it is.
 */
export const slideFromRight: StackNavigationOptions = forPlatform(
  Platform.OS,
  {
    animation: 'default',
    gestureDirection: 'horizontal',
    transitionSpec: { open: slideTiming, close: slideTiming },
    cardStyleInterpolator: slideInterpolator,
  },
  slideInterpolator,
  slideMotion,
);

/** Each transition's interpolator and the motion that the browser plays for it. */
const MOTIONS: readonly (readonly [StackCardStyleInterpolator, CardMotion])[] = [
  [standardInterpolator, standardMotion],
  [CardStyleInterpolators.forFadeFromCenter, fadeMotion],
  [slideInterpolator, slideMotion],
];

/** The compositor's motion of a card whose options are `options`, if it has one. */
export function motionOf(options: StackNavigationOptions | undefined): CardMotion | undefined {
  const interpolator = options?.cardStyleInterpolator;
  return MOTIONS.find(([known]) => known === interpolator)?.[1];
}
