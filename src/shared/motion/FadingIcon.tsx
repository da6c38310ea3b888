import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';

import { MaterialIcons } from '@/shared/icons';

export interface FadingIconProps {
  name: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  /** The colour while `lit` is false. */
  offColor: string;
  /** The colour while `lit` is true. */
  onColor: string;
  lit: boolean;
  durationMs?: number;
}

/**
 * An icon whose colour fades between two values. The icon font's glyph cannot take a colour
 * transition itself, so the lit copy is laid over the plain one and faded in and out.
 */
export function FadingIcon({
  name,
  size,
  offColor,
  onColor,
  lit,
  durationMs = 300,
}: FadingIconProps) {
  const reduced = useReducedMotion();
  return (
    <View style={{ width: size, height: size }}>
      <MaterialIcons name={name} size={size} color={offColor} />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: lit ? 1 : 0,
            transitionProperty: 'opacity',
            transitionDuration: reduced ? 0 : durationMs,
            transitionTimingFunction: 'linear',
          },
        ]}
      >
        <MaterialIcons name={name} size={size} color={onColor} />
      </Animated.View>
    </View>
  );
}
