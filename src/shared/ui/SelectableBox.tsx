import type { ReactNode } from 'react';
import {
  type AccessibilityState,
  type Insets,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { AnimatedBox } from '@/shared/motion/AnimatedBox';
import { Button } from '@/shared/ui/Button';

export interface SelectableBoxProps {
  /** Which of the two looks the tile shows: chosen (`onStyle`) or not (`offStyle`). */
  selected: boolean;
  onPress: () => void;
  /** What a screen reader says: it starts with the visible text of the tile. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** The tile's shape (size, padding, corners, layout), the same in both states. */
  style?: StyleProp<ViewStyle>;
  /** The pressable area's own layout around the tile (a share of a row, an aspect ratio). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The look when chosen and when not: colours, border, shadow. Changes over 300 ms (LOOK_MS). */
  onStyle: ViewStyle;
  offStyle: ViewStyle;
  /** A diagonal gradient that fades in under the content while chosen. */
  gradient?: readonly [string, string];
  /** `radio` for one of a group, `button` for a toggle or a choice (odds, modes, hands). */
  accessibilityRole?: 'button' | 'radio' | 'tab';
  /**
   * What screen readers are told, where the lit look does not mean a choice (a stake cell is lit
   * because it can be played); by default the selection itself.
   */
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  /** Whether the Tab key stops on it: false for the items of a group that is one stop. */
  focusable?: boolean;
  /** How far beyond the tile a touch still reaches it, for a tile drawn under 44 px. */
  hitSlop?: Insets | number;
  testID?: string;
  children?: ReactNode;
}

/**
 * The on/off tile: odds buttons, mode cards, hand buttons, stake cells. Its look follows
 * `selected` over 300 ms on the animation system, and its state reaches screen readers. The box
 * that carries the look is the pressable's first child.
 */
export function SelectableBox({
  selected,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
  containerStyle,
  onStyle,
  offStyle,
  gradient,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  focusable,
  hitSlop,
  testID,
  children,
}: SelectableBoxProps) {
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      focusable={focusable}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={
        accessibilityState ?? (accessibilityRole === 'radio' ? { checked: selected } : { selected })
      }
      style={containerStyle}
      pressedStyle={null}
      testID={testID}
    >
      <AnimatedBox
        gradient={gradient}
        gradientVisible={selected}
        style={[
          StyleSheet.flatten(style) ?? undefined,
          selected ? onStyle : offStyle,
          selected && styles.chosenMark,
        ]}
      >
        {children}
      </AnimatedBox>
    </Button>
  );
}

const styles = StyleSheet.create({
  // Unseen in the app's own colours. Where the system forces its own (Windows' high contrast),
  // fills and shadows are dropped and an outline is drawn in the system's text colour, however
  // transparent: the chosen tile keeps a frame the others do not have.
  chosenMark: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: 'transparent',
    outlineOffset: 2,
  },
});
