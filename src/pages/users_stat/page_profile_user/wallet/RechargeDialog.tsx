import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatAmountInText } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, radius, type, space } from '@/shared/theme';
import { AppDialog, Decoration } from '@/shared/ui';

export interface RechargeDialogProps {
  /** The amount to confirm; null while no dialog is open. */
  amount: number | null;
  onOk: () => void;
  onDismiss: () => void;
}

/** The confirmation of a recharge: only its "OK" credits the balance. */
export const RechargeDialog = memo(function RechargeDialog({
  amount,
  onOk,
  onDismiss,
}: RechargeDialogProps) {
  const theme = useTheme();
  const palette = theme.screen;
  // The last amount stays written while the dialog fades out.
  const [shown, setShown] = useState(amount ?? 0);
  if (amount !== null && amount !== shown) setShown(amount);
  return (
    <AppDialog
      visible={amount !== null}
      title="Rechargement réussi!"
      titleStyle={{ color: palette.text, textAlign: 'center' }}
      boxStyle={{ backgroundColor: palette.panel, borderRadius: radius.panel }}
      leading={
        <Decoration style={styles.icon}>
          <MaterialIcons name="check-circle" size={64} color={theme.tone.won} />
        </Decoration>
      }
      actions={[{ label: 'OK', onPress: onOk, filled: true, testID: 'recharge-ok' }]}
      actionsAlign="center"
      onDismiss={onDismiss}
      testID="recharge-dialog"
    >
      <View>
        <Text style={[styles.sentence, { color: palette.textMuted }]}>
          {`Votre compte a été rechargé de ${formatAmountInText(shown)}`}
        </Text>
      </View>
    </AppDialog>
  );
});

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: space.m },
  sentence: { fontSize: type.bodyLarge, lineHeight: 22, textAlign: 'center' },
});
