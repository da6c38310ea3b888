import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  TransitionSpecs,
} from '@react-navigation/stack';
// The stack's interpolators are driven by React Native's Animated values; the test builds them
// to read each card's look at a given progress.
// eslint-disable-next-line no-restricted-imports
import { Animated, Easing } from 'react-native';

import { cardKeyframes, linearEasing, lookAt } from '@/shell/cardKeyframes';
import { stackOptionsOf } from '@/shell/stackOptions';
import { fadeMotion, motionFor, slideMotion, standardMotion, underLook } from '@/shell/transitions';

const WIDTH = 390;
type Read = { __getValue(): number };

/** The look that `interpolator` gives a card, its own progress and the one above it's given. */
function lookOf(
  interpolator: StackCardStyleInterpolator,
  { current, next, closing = false }: { current: number; next?: number; closing?: boolean },
) {
  const props = {
    index: 1,
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    closing: new Animated.Value(closing ? 1 : 0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: WIDTH, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps;
  const style = (interpolator(props).cardStyle ?? {}) as {
    opacity?: Read;
    transform?: Record<string, Read>[];
  };
  const transform = Object.assign({}, ...(style.transform ?? [])) as Record<string, Read>;
  return {
    opacity: style.opacity?.__getValue() ?? 1,
    scale: transform.scale?.__getValue() ?? 1,
    translateX: (transform.translateX?.__getValue() ?? 0) / WIDTH,
  };
}

const standard = CardStyleInterpolators.forScaleFromCenterAndroid;
const fade = CardStyleInterpolators.forFadeFromCenter;
const slide = stackOptionsOf(slideMotion).cardStyleInterpolator!;
const PROGRESS = [0, 0.1, 0.5, 0.74, 0.8, 0.875, 0.9, 0.95, 1];

describe("the web's card looks are the stack's own on Android", () => {
  test.each([
    ['standard, arriving', standard, standardMotion.enter, (p: number) => ({ current: p })],
    [
      'standard, leaving',
      standard,
      standardMotion.exit!,
      (p: number) => ({ current: p, closing: true }),
    ],
    [
      'standard, covered',
      standard,
      standardMotion.under!,
      (p: number) => ({ current: 1, next: p }),
    ],
    ['cross-fade', fade, fadeMotion.enter, (p: number) => ({ current: p })],
    ['slide', slide, slideMotion.enter, (p: number) => ({ current: p })],
  ])('%s', (_name, interpolator, stops, at) => {
    for (const p of PROGRESS) {
      const expected = lookOf(interpolator, at(p));
      const drawn = lookAt(stops, p);
      expect(drawn.opacity).toBeCloseTo(expected.opacity, 5);
      expect(drawn.scale).toBeCloseTo(expected.scale, 5);
      expect(drawn.translateX).toBeCloseTo(expected.translateX, 5);
    }
  });
});

describe('the card under a moving one', () => {
  test.each([
    [
      'the standard transition grows and fades the card under it',
      standardMotion,
      standardMotion.under,
    ],
    ['a cross-fade over a standard card plays its cover look', fadeMotion, standardMotion.under],
    ['the slide from the right leaves the card under it as it is', slideMotion, undefined],
  ])('%s', (_name, moving, expected) => {
    expect(underLook(moving, standardMotion)).toBe(expected);
  });
});

describe("each motion's stack options on Android and iOS", () => {
  test('the standard one is the platform’s own page transition, the others time as the web', () => {
    expect(stackOptionsOf(standardMotion)).toEqual({ animation: 'default' });
    expect(stackOptionsOf(fadeMotion)).toMatchObject({
      animation: 'fade',
      transitionSpec: { close: { animation: 'timing', config: { duration: 150 } } },
    });
    expect(stackOptionsOf(slideMotion).transitionSpec!.open).toMatchObject({
      config: { duration: 800, easing: slideMotion.easing },
    });
    expect([standardMotion.duration, slideMotion.duration, fadeMotion.duration]).toEqual([
      400, 800, 150,
    ]);
  });

  test("the standard motion's duration and curve are the stack's Android ones", () => {
    const spec = TransitionSpecs.ScaleFromCenterAndroidSpec;
    if (spec.animation !== 'timing') throw new Error('a timing spec was expected');
    expect(standardMotion.duration).toBe(spec.config.duration);
    for (const t of [0, 0.1, 0.3, 0.5, 0.8, 1]) {
      expect(standardMotion.easing(t)).toBeCloseTo(spec.config.easing!(t), 6);
    }
  });

  test.each([
    [false, slideMotion],
    [true, fadeMotion],
  ])('with reduced motion %p, the slide plays as %p', (reduced, expected) => {
    expect(motionFor(slideMotion, reduced)).toBe(expected);
  });
});

describe('keyframes', () => {
  test('an arriving card gets a frame at each stop, in its own progress', () => {
    expect(cardKeyframes(standardMotion.enter, 0, 1, WIDTH)).toEqual([
      { offset: 0, opacity: 0, transform: 'translateX(0px) scale(0.85)' },
      { offset: 0.75, opacity: 0, transform: 'translateX(0px) scale(0.9625)' },
      { offset: 0.875, opacity: 1, transform: 'translateX(0px) scale(0.98125)' },
      { offset: 1, opacity: 1, transform: 'translateX(0px) scale(1)' },
    ]);
  });

  test('a leaving card runs its stops backwards: offset 0 is progress 1', () => {
    const frames = cardKeyframes(standardMotion.exit!, 1, 0, WIDTH);
    expect(frames.map((f) => f.offset)).toEqual([0, 0.125, 0.25, 1]);
    expect(frames.map((f) => f.opacity)).toEqual([1, 1, 0, 0]);
    expect(frames[3]!.transform).toBe('translateX(0px) scale(0.925)');
  });

  test('the slide moves by the card’s width in pixels', () => {
    expect(cardKeyframes(slideMotion.enter, 0, 1, WIDTH).map((f) => f.transform)).toEqual([
      'translateX(390px) scale(1)',
      'translateX(0px) scale(1)',
    ]);
  });

  test("the curve is the stack's easing, sampled", () => {
    const easing = Easing.bezier(0.20833, 0.82, 0.25, 1);
    const curve = linearEasing(easing);
    expect(curve.startsWith('linear(0 0%, ')).toBe(true);
    expect(curve.endsWith(', 1 100%)')).toBe(true);
    const points = curve
      .slice('linear('.length, -1)
      .split(', ')
      .map((point) => point.split(' ').map(parseFloat));
    for (const [value, at] of points) expect(value).toBeCloseTo(easing(at! / 100), 4);
  });
});
