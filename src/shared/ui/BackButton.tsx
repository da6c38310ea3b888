import { Pressable, StyleSheet } from 'react-native';

import { colors, withAlpha } from '@/shared/theme';
import { MaterialIcons } from '@/shared/icons';

export interface BackButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A white arrow in a rounded, faintly white box. */
export function BackButton({ onPress, accessibilityLabel = 'Retour', testID }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <MaterialIcons name="arrow-back" size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.white, 0.1),
  },
  pressed: { backgroundColor: withAlpha(colors.white, 0.2) },
});
