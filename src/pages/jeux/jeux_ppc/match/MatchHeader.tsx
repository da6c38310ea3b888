import { StyleSheet, View } from 'react-native';

import { colors, withAlpha } from '@/shared/theme';
import { formatAmount } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { BackButton } from '@/shared/ui/BackButton';
import { GameMode, modeDisplay } from '@/pages/jeux/jeux_ppc/rules';

export interface MatchHeaderProps {
  gameMode: GameMode;
  stake: number;
  onBack: () => void;
}

/** Back button, title with the mode, and the stake. */
export function MatchHeader({ gameMode, stake, onBack }: MatchHeaderProps) {
  const mode = modeDisplay[gameMode];
  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} accessibilityLabel="Quitter la partie" testID="rps-match-back" />
      <View style={styles.centre}>
        <Text style={styles.title} accessibilityRole="header">
          Pierre Papier Ciseaux
        </Text>
        <View style={[styles.modeChip, { backgroundColor: withAlpha(mode.color, 0.2) }]}>
          <Text style={[styles.modeText, { color: mode.color }]}>{mode.label}</Text>
        </View>
      </View>
      <View style={styles.stakeChip} accessibilityLabel={`Mise: ${formatAmount(stake)}`}>
        <MaterialIcons name="payments" size={16} color={colors.amber} />
        <Text style={styles.stakeText}>{formatAmount(stake)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  centre: { flexShrink: 1, alignItems: 'center', gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  modeChip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10 },
  modeText: { fontSize: 12, fontWeight: 'bold' },
  stakeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: withAlpha(colors.amber, 0.2),
  },
  stakeText: { fontSize: 12, fontWeight: 'bold', color: colors.amber },
});
