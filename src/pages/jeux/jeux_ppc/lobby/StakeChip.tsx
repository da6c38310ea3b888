import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withAlpha } from '@/shared/theme';
import { formatAmount } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';

export interface StakeChipProps {
  stake: number;
  /** Bound to the pencil alone: the rest of the chip does not react to taps. */
  onEdit: () => void;
}

/** The stake of the next match, with a pencil that opens the stake view. */
export function StakeChip({ stake, onEdit }: StakeChipProps) {
  return (
    <View style={styles.chip}>
      <MaterialIcons name="attach-money" size={20} color={colors.amber} />
      <Text style={styles.text}>Mise: {formatAmount(stake)}</Text>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel="Modifier la mise"
        testID="rps-edit-stake"
        hitSlop={8}
        style={({ pressed }) => [styles.pencil, pressed && styles.pressed]}
      >
        <MaterialIcons name="edit" size={18} color={colors.amber} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(colors.amber, 0.3),
    backgroundColor: withAlpha(colors.amber, 0.2),
  },
  text: { color: colors.amber, fontSize: 15, fontWeight: 'bold' },
  pencil: { padding: 4, borderRadius: 12 },
  pressed: { backgroundColor: withAlpha(colors.amber, 0.2) },
});
