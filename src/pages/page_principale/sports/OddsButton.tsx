import { StyleSheet } from 'react-native';

import { Text } from '@/shared/Text';
import {
  glow,
  LOOK_MS,
  noGlow,
  useTheme,
  useThemedStyles,
  type Theme,
  radius,
  type,
  space,
} from '@/shared/theme';
import { SelectableBox } from '@/shared/ui';

export interface OddsButtonProps {
  /** What the button shows: the odds, with "N: " in front for the draw. */
  label: string;
  /** Whether this outcome is the one of its match on the ticket. */
  highlighted: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** One outcome's odds; it shows in blue with a glow while that outcome is on the ticket. */
export function OddsButton({
  label,
  highlighted,
  onPress,
  accessibilityLabel,
  testID,
}: OddsButtonProps) {
  const styles = useThemedStyles(makeStyles);
  // Darker when the system asks for more contrast: the odds are white on it.
  const { primary } = useTheme().brand;
  return (
    <SelectableBox
      selected={highlighted}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={styles.box}
      // Drawn 34 px high, 44 px to the touch.
      hitSlop={{ top: 5, bottom: 5 }}
      onStyle={lit(primary)}
      offStyle={styles.off}
      testID={testID}
    >
      <Text
        colorTransitionMs={LOOK_MS}
        style={[styles.text, highlighted ? styles.textOn : styles.textOff]}
      >
        {label}
      </Text>
    </SelectableBox>
  );
}

/** The chosen look in `color`. */
function lit(color: string) {
  return { backgroundColor: color, borderColor: color, boxShadow: glow(color) };
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      minWidth: 68,
      alignItems: 'center',
      paddingHorizontal: space.ml,
      paddingVertical: space.sm,
      borderRadius: radius.pill,
      borderWidth: 1,
    },
    off: {
      backgroundColor: theme.screen.surface,
      borderColor: theme.screen.hairline,
      boxShadow: noGlow(theme.brand.primary),
    },
    text: { fontSize: type.body, fontWeight: 'bold' },
    textOn: { color: theme.ink.onColor },
    textOff: { color: theme.screen.textMuted },
  });
