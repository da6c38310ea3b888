import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/shared/Text';
import { useThemedStyles, type Theme, radius } from '@/shared/theme';
import { AppDialog } from '@/shared/ui/AppDialog';

import { MAX_SELECTIONS } from './betSlip';

/** Reports that the ticket already holds its maximum of selections; closing it changes nothing. */
export const MaxBetsDialog = memo(function MaxBetsDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const styles = useThemedStyles(makeStyles);

  return (
    <AppDialog
      visible={visible}
      title="Maximum atteint"
      actions={[{ label: 'Compris', onPress: onClose }]}
      onDismiss={onClose}
      backdropBlurSigma={5}
      boxStyle={styles.box}
      testID="max-bets-dialog"
    >
      <Text style={styles.message}>
        {`Vous avez atteint le maximum de ${MAX_SELECTIONS} sélections par ticket de pari.`}
      </Text>
    </AppDialog>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      borderRadius: radius.panel,
      borderWidth: 1,
      borderColor: theme.hued.primary.edge,
      backgroundColor: theme.shade.box,
    },
    message: { color: theme.screen.textMuted },
  });
