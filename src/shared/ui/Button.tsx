import { type ReactNode, type Ref, useLayoutEffect, useRef } from 'react';
import type {
  AccessibilityState,
  Insets,
  PressableProps,
  StyleProp,
  ViewInstance,
  ViewStyle,
} from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { now, refusesPress } from '@/platform/pressStart';

export type ButtonVariant = 'filled' | 'outlined' | 'text' | 'plain';

export interface ButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityRole'
> {
  /** What a screen reader says: it starts with the visible text of the button. */
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * `filled` and `outlined` take their colour from `color`; `text` is a bare label; `plain` draws
   * nothing of its own, for a control whose look is all in its children.
   */
  variant?: ButtonVariant;
  color?: string;
  /** The look while the finger is down; slightly faded unless told; `null` for none. */
  pressedStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'button' | 'link' | 'tab' | 'radio' | 'checkbox';
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
  /** The control's view, for a screen that moves the focus onto it. */
  ref?: Ref<ViewInstance>;
}

/**
 * The app's one pressable control: a role and a French label on every platform, and a pressed
 * look. Screens set its size and shape through `style`. A control takes no press that began
 * before it was drawn, nor the second tap of a double tap whose first tap drew it: the second of
 * two quick taps never lands on what the first one opened.
 */
export function Button({
  variant = 'plain',
  color,
  style,
  pressedStyle,
  accessibilityRole = 'button',
  accessibilityState,
  children,
  hitSlop,
  onPress,
  ...props
}: ButtonProps) {
  const drawnAt = useRef(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    drawnAt.current = now();
  }, []);
  const look: ViewStyle | undefined =
    variant === 'filled'
      ? { backgroundColor: color }
      : variant === 'outlined'
        ? { borderWidth: 1, borderColor: color }
        : undefined;
  return (
    <Pressable
      {...props}
      onPress={() => {
        if (!refusesPress(drawnAt.current)) onPress();
      }}
      // react-native-web's pressable makes every control a stop of the Tab key and reads only
      // `tabIndex`: `focusable` (false for an item of a group that is one stop) is passed on.
      tabIndex={
        Platform.OS === 'web' && props.focusable !== undefined
          ? props.focusable
            ? 0
            : -1
          : props.tabIndex
      }
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityState={
        // react-native-web also writes this state as ARIA attributes where none is given: a
        // chosen control that is not a tab would carry `aria-selected`, which ARIA refuses there.
        Platform.OS === 'web' &&
        accessibilityRole !== 'tab' &&
        accessibilityState?.selected !== undefined
          ? { ...accessibilityState, selected: undefined }
          : accessibilityState
      }
      // The same state as ARIA attributes, which is what the web build reads. A chosen tab is
      // `selected`; a chosen plain button (an odds, a mode, a hand) is `pressed`, the state ARIA
      // allows on a button.
      aria-selected={accessibilityRole === 'tab' ? accessibilityState?.selected : undefined}
      aria-pressed={accessibilityRole === 'button' ? accessibilityState?.selected : undefined}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      aria-disabled={accessibilityState?.disabled}
      style={({ pressed }) => [
        look,
        style,
        pressed && (pressedStyle === undefined ? styles.pressed : pressedStyle),
      ]}
    >
      {children}
      {Platform.OS === 'web' ? <WebHitSlop hitSlop={hitSlop} /> : null}
    </Pressable>
  );
}

/**
 * The web ignores `hitSlop`: there the same margin is a transparent box around the control,
 * inside it, so that a touch on the margin reaches the control and nothing drawn changes.
 */
function WebHitSlop({ hitSlop }: { hitSlop: PressableProps['hitSlop'] }) {
  if (hitSlop === undefined || hitSlop === null) return null;
  const slop: Insets =
    typeof hitSlop === 'number'
      ? { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop }
      : hitSlop;
  return (
    <View
      aria-hidden
      testID="hit-slop"
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0),
        left: -(slop.left ?? 0),
        bottom: -(slop.bottom ?? 0),
        right: -(slop.right ?? 0),
      }}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
});
