import { StyleSheet, View } from 'react-native';

import { type IconName, MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { glow, LOOK_MS, noGlow, useTheme, radius, type, space } from '@/shared/theme';
import { SelectableBox, WordGap } from '@/shared/ui';

export interface ModeCardProps {
  title: string;
  description: string;
  icon: IconName;
  color: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A large card for one game mode; its look follows the selection over 300 ms. */
export function ModeCard({
  title,
  description,
  icon,
  color,
  selected,
  onPress,
  testID,
}: ModeCardProps) {
  const theme = useTheme();
  // Raised when more contrast is asked.
  const { brand, screen: palette } = theme;
  return (
    <SelectableBox
      selected={selected}
      onPress={onPress}
      accessibilityLabel={`${title}: ${description}`}
      gradient={[theme.tint.strong(color), theme.tint.faint(color)]}
      style={styles.card}
      onStyle={{
        backgroundColor: theme.tint.clear(color),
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
      <View style={[styles.iconCircle, { backgroundColor: theme.tint.fill(color) }]}>
        <MaterialIcons name={icon} size={30} color={color} />
      </View>
      <View style={styles.texts}>
        <Text
          colorTransitionMs={LOOK_MS}
          style={[
            styles.title,
            { color: selected ? theme.palette.white : theme.tint.bright(theme.palette.white) },
          ]}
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
        <MaterialIcons
          name="radio-button-unchecked"
          size={28}
          color={theme.tint.faded(theme.palette.white)}
        />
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
