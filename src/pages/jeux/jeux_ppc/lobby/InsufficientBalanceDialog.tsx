import { StyleSheet } from 'react-native';

import { formatAmount } from '@/shared/format';
import { Text } from '@/shared/Text';
import { useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { AppDialog } from '@/shared/ui/AppDialog';

export interface InsufficientBalanceDialogProps {
  visible: boolean;
  stake: number;
  balance: number;
  onClose: () => void;
}

/** Explains why a match cannot start with a stake above the balance. */
export function InsufficientBalanceDialog({
  visible,
  stake,
  balance,
  onClose,
}: InsufficientBalanceDialogProps) {
  const styles = useThemedStyles(makeStyles);

  return (
    <AppDialog
      visible={visible}
      title="Solde insuffisant"
      actions={[{ label: 'OK', onPress: onClose }]}
      onDismiss={onClose}
      boxStyle={styles.box}
      testID="rps-insufficient-balance"
    >
      <Text style={styles.body}>
        Vous n&apos;avez pas assez d&apos;argent pour miser {formatAmount(stake)}.
      </Text>
      <Text style={[styles.body, styles.balance]}>Solde actuel: {formatAmount(balance)}</Text>
    </AppDialog>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { backgroundColor: theme.screen.panel, borderRadius: radius.panel },
    body: { fontSize: type.bodyLarge, lineHeight: 22, color: theme.screen.textMuted },
    balance: { marginTop: space.ms, fontWeight: 'bold' },
  });
