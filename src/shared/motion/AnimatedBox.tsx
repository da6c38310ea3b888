import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { type CSSTransitionProperties, useReducedMotion } from 'react-native-reanimated';

import { LinearGradient } from '@/shared/LinearGradient';
import { LOOK_MS } from '@/shared/theme/tones';

type TransitionedProperty = Exclude<
  CSSTransitionProperties['transitionProperty'],
  'all' | 'none' | unknown[] | undefined
>;

export interface AnimatedBoxProps extends Omit<ViewProps, 'style'> {
  style?: ViewStyle | (ViewStyle | false | undefined)[];
  /**
   * A diagonal gradient (top-left to bottom-right) laid under the content; it fades in and out
   * with the rest of the look when `gradientVisible` changes.
   */
  gradient?: readonly [string, string];
  gradientVisible?: boolean;
  /** The style properties that change smoothly; the box's colours, border and shadow by default. */
  transition?: TransitionedProperty[];
  duration?: number;
  easing?: 'linear' | 'ease-out' | 'ease-in-out';
  children?: ReactNode;
}

const LOOK: TransitionedProperty[] = ['backgroundColor', 'borderColor', 'borderWidth', 'boxShadow'];

/**
 * A box whose look (colour, border, shadow, size or scale) changes over 300 ms, linearly unless
 * told otherwise. The change runs as a style transition on the animation system: no React render
 * per frame.
 */
export function AnimatedBox({
  style,
  gradient,
  gradientVisible = true,
  transition = LOOK,
  duration = LOOK_MS,
  easing = 'linear',
  children,
  ...props
}: AnimatedBoxProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // With reduced motion asked for, a look changes at once.
  if (useReducedMotion()) duration = 0;
  return (
    <Animated.View
      {...props}
      style={[
        flat,
        {
          transitionProperty: transition,
          transitionDuration: duration,
          transitionTimingFunction: easing,
        },
      ]}
    >
      {gradient ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: flat.borderRadius,
              overflow: 'hidden',
              opacity: gradientVisible ? 1 : 0,
              transitionProperty: 'opacity',
              transitionDuration: duration,
              transitionTimingFunction: easing,
            },
          ]}
        >
          <LinearGradient
            colors={gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
      {children}
    </Animated.View>
  );
}
