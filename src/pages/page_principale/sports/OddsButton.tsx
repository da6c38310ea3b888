import { Pressable, StyleSheet } from 'react-native';

import { AnimatedBox } from '@/shared/motion/AnimatedBox';
import { colors, withAlpha } from '@/shared/theme';
import { Text } from '@/shared/Text';

export interface OddsButtonProps {
  /** What the button shows: the odds, with "N: " in front for the draw. */
  label: string;
  /** Whether this outcome is the one of its match on the ticket. */
  highlighted: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

const GLOW = `0px 0px 8px 1px ${withAlpha(colors.primary, 0.3)}`;
// The same shadow fully transparent, so that the glow fades instead of popping.
const NO_GLOW = `0px 0px 8px 1px ${withAlpha(colors.primary, 0)}`;

/** One outcome's odds; it shows in blue with a glow while that outcome is on the ticket. */
export function OddsButton({
  label,
  highlighted,
  onPress,
  accessibilityLabel,
  testID,
}: OddsButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={highlighted}
      testID={testID}
    >
      <AnimatedBox style={[styles.box, highlighted ? styles.on : styles.off]}>
        <Text
          colorTransitionMs={300}
          style={[styles.text, highlighted ? styles.textOn : styles.textOff]}
        >
          {label}
        </Text>
      </AnimatedBox>
    </Pressable>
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
  on: { backgroundColor: colors.primary, borderColor: colors.primary, boxShadow: GLOW },
  off: {
    backgroundColor: withAlpha(colors.white, 0.1),
    borderColor: withAlpha(colors.white, 0.1),
    boxShadow: NO_GLOW,
  },
  text: { fontSize: 14, fontWeight: 'bold' },
  textOn: { color: colors.white },
  textOff: { color: withAlpha(colors.white, 0.7) },
});
