import { StyleSheet, View } from 'react-native';

import { colors, withAlpha } from '@/shared/theme';
import { formatAmount } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';

/** The player's balance on a dark translucent chip. */
export function BalanceChip({ balance }: { balance: number }) {
  return (
    <View style={styles.chip} accessibilityLabel={`Solde: ${formatAmount(balance)}`}>
      <MaterialIcons name="account-balance-wallet" size={20} color={colors.amber} />
      <Text style={styles.amount}>{formatAmount(balance)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(colors.white, 0.2),
    backgroundColor: withAlpha(colors.black, 0.3),
  },
  amount: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
