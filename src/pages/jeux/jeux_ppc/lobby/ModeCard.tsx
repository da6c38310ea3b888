import { StyleSheet, View } from 'react-native';

import { type IconName, MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { glow, type Hue, LOOK_MS, noGlow, useTheme, radius, type, space } from '@/shared/theme';
import { SelectableBox, WordGap } from '@/shared/ui';

export interface ModeCardProps {
  title: string;
  description: string;
  icon: IconName;
  /** The mode's hue: its icon, its edge and its fill when chosen. */
  hue: Hue;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A large card for one game mode; its look follows the selection over 300 ms. */
export function ModeCard({
  title,
  description,
  icon,
  hue,
  selected,
  onPress,
  testID,
}: ModeCardProps) {
  const theme = useTheme();
  // Raised when more contrast is asked.
  const { brand, screen: palette } = theme;
  const color = theme.tone[hue];
  const tinted = theme.hued[hue];
  return (
    <SelectableBox
      selected={selected}
      onPress={onPress}
      accessibilityLabel={`${title}: ${description}`}
      gradient={[tinted.chosen, tinted.faint]}
      style={styles.card}
      onStyle={{
        backgroundColor: tinted.clear,
        borderWidth: 2,
        borderColor: color,
        boxShadow: glow(color, 0.2, 10),
      }}
      offStyle={{
        backgroundColor: theme.screen.surfaceFaint,
        borderWidth: 1,
        borderColor: theme.screen.hairline,
        boxShadow: noGlow(color, 10),
      }}
      testID={testID}
    >
      <View style={[styles.iconCircle, { backgroundColor: tinted.badge }]}>
        <MaterialIcons name={icon} size={30} color={color} />
      </View>
      <View style={styles.texts}>
        <Text
          colorTransitionMs={LOOK_MS}
          style={[styles.title, { color: selected ? theme.ink.onColor : theme.ink.onColorRest }]}
        >
          {title}
        </Text>
        <WordGap />
        <Text
          colorTransitionMs={LOOK_MS}
          style={[styles.description, { color: selected ? palette.textMuted : brand.hint }]}
        >
          {description}
        </Text>
      </View>
      {selected ? (
        <MaterialIcons name="check-circle" size={28} color={color} />
      ) : (
        <MaterialIcons name="radio-button-unchecked" size={28} color={theme.screen.textFaint} />
      )}
    </SelectableBox>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    padding: space.xl,
    borderRadius: radius.panel,
  },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xs },
  title: { fontSize: type.title, fontWeight: 'bold' },
  description: { fontSize: type.body },
});
