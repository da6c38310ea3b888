import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AnimatedBox } from '@/shared/motion/AnimatedBox';
import { Button } from '@/shared/ui/Button';

export interface SelectableBoxProps {
  selected: boolean;
  onPress: () => void;
  /** What a screen reader says: it starts with the visible text of the tile. */
  accessibilityLabel: string;
  /** The tile's shape (size, padding, corners, layout), the same in both states. */
  style?: StyleProp<ViewStyle>;
  /** The look when chosen and when not: colours, border, shadow. Changes over 300 ms. */
  onStyle: ViewStyle;
  offStyle: ViewStyle;
  /** A diagonal gradient that fades in under the content while chosen. */
  gradient?: readonly [string, string];
  /** `radio` for one of a group (a mode, a stake), `button` for a toggle (an odds button). */
  accessibilityRole?: 'button' | 'radio' | 'tab';
  testID?: string;
  children?: ReactNode;
}

/**
 * The on/off tile: odds buttons, mode cards, hand buttons, stake cells. Its look follows
 * `selected` over 300 ms on the animation system, and its state reaches screen readers.
 */
export function SelectableBox({
  selected,
  onPress,
  accessibilityLabel,
  style,
  onStyle,
  offStyle,
  gradient,
  accessibilityRole = 'button',
  testID,
  children,
}: SelectableBoxProps) {
  return (
    <Button
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityRole === 'radio' ? { checked: selected } : { selected }}
      pressedStyle={null}
      testID={testID}
    >
      <AnimatedBox
        gradient={gradient}
        gradientVisible={selected}
        style={[StyleSheet.flatten(style), selected ? onStyle : offStyle]}
      >
        {children}
      </AnimatedBox>
    </Button>
  );
}
