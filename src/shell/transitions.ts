import { Easing } from 'react-native';

/**
 * How one card looks against a progress (0: not there, 1: in place): the values at some
 * progress points, straight lines between them, the end values held beyond. `translateX` is in
 * screen widths.
 */
export type Look = { opacity?: number; scale?: number; translateX?: number };
export type Stops = readonly (readonly [progress: number, look: Look])[];

/**
 * A screen's card motion: its duration and curve, the card's look against its own progress
 * (`enter`, and `exit` when it leaves differently), and the look of the card under it against
 * the moving card's progress (`under`, the covered card's own). Android and iOS play it with the
 * stack's matching options (stackOptions.ts), the web on the app's own cards.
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

/**
 * The standard transition, Android 10's: the card grows from 85 % while it fades in, and the
 * card under it grows to 107.5 % and fades out, over 400 ms on Android's fast-out, extra-slow-in
 * curve.
 */
export const standardMotion: CardMotion = {
  duration: 400,
  easing: Easing.bezier(0.20833, 0.82, 0.25, 1),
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
 * With reduced motion asked for, screens change with a short cross-fade instead of moving. The
 * timing of what happens on them does not change.
 */
export const fadeMotion: CardMotion = {
  duration: 150,
  easing: Easing.inOut(Easing.ease),
  enter: [
    [0, { opacity: 0 }],
    [0.5, { opacity: 0.25 }],
    [0.9, { opacity: 0.7 }],
    [1, { opacity: 1 }],
  ],
};

/**
 * The incoming screen slides in from one screen width to the right over 800 ms, ease-in-out,
 * while the screen underneath stays where it is.
 */
export const slideMotion: CardMotion = {
  duration: 800,
  easing: Easing.inOut(Easing.ease),
  keepsUnder: true,
  enter: [
    [0, { translateX: 1 }],
    [1, { translateX: 0 }],
  ],
};

/** `motion`, or the cross-fade when reduced motion is asked for. */
export function motionFor(motion: CardMotion, reducedMotion: boolean): CardMotion {
  return reducedMotion ? fadeMotion : motion;
}
