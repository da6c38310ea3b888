import { StyleSheet } from 'react-native';

import { Text } from '@/shared/Text';
import { colors, glow, LOOK_MS, noGlow, tones } from '@/shared/theme';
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
  return (
    <SelectableBox
      selected={highlighted}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={styles.box}
      onStyle={styles.on}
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

const styles = StyleSheet.create({
  box: {
    minWidth: 68,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
  },
  on: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
    boxShadow: glow(colors.primary),
  },
  off: {
    backgroundColor: tones.surface,
    borderColor: tones.hairline,
    boxShadow: noGlow(colors.primary),
  },
  text: { fontSize: 14, fontWeight: 'bold' },
  textOn: { color: colors.white },
  textOff: { color: tones.textMuted },
});
