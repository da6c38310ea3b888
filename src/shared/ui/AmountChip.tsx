import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type IconName, MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, withAlpha, useThemedStyles, type Theme } from '@/shared/theme';
import { labelled } from '@/shared/ui/labelled';

export type { IconName };

export interface AmountChipProps {
  /** The text on the chip, already formatted ("5000 F CFA", "Mise: 100 F CFA"). */
  text: string;
  icon: IconName;
  /** `dark`: white text on a dark translucent chip (balances); `amber`: amber on amber (stakes). */
  tone?: 'dark' | 'amber';
  iconSize?: number;
  /** What a screen reader says for the chip, when the text alone does not tell it. */
  accessibilityLabel?: string;
  /** The chip's size: padding, gap, corners; a border or fill of its own where it differs. */
  style?: StyleProp<ViewStyle>;
  /** The text's size, where it differs from the body size. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** A control at the end of the chip (the stake's pencil). */
  trailing?: ReactNode;
}

/** A balance or stake on a rounded chip with a leading icon. */
export function AmountChip({
  text,
  icon,
  tone = 'dark',
  iconSize = 20,
  accessibilityLabel,
  style,
  textStyle,
  testID,
  trailing,
}: AmountChipProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const amber = tone === 'amber';
  const { amountChip } = theme;
  return (
    <View
      style={[
        styles.chip,
        amber ? styles.amberChip : styles.darkChip,
        { backgroundColor: amber ? amountChip.amber : amountChip.dark },
        style,
      ]}
      {...(accessibilityLabel === undefined ? null : labelled(accessibilityLabel))}
      testID={testID}
    >
      <MaterialIcons name={icon} size={iconSize} color={theme.palette.amber} />
      <Text
        style={[
          styles.text,
          { color: amber ? theme.palette.amber : theme.palette.white },
          textStyle,
        ]}
      >
        {text}
      </Text>
      {trailing}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, borderWidth: 1 },
    darkChip: { borderColor: withAlpha(theme.palette.white, 0.2) },
    amberChip: { borderColor: withAlpha(theme.palette.amber, 0.3) },
    text: { fontWeight: 'bold' },
  });
