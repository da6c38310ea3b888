import type { Ref } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { formatAmount } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { heading } from '@/shared/ui';
import { BackButton } from '@/shared/ui/BackButton';

import { STAKE_OPTIONS } from './lobby';
import { StakeGrid } from './StakeGrid';

export interface StakeSelectionProps {
  balance: number;
  onBack: () => void;
  onSelect: (stake: number) => void;
  /** The back button's view, which takes the focus when the view opens. */
  backRef?: Ref<ViewInstance>;
}

/** The lobby's second view: the balance and the grid of stakes. */
export function StakeSelection({ balance, onBack, onSelect, backRef }: StakeSelectionProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);

  return (
    <View style={styles.view} testID="rps-stake-view">
      <View style={styles.header}>
        <BackButton ref={backRef} onPress={onBack} accessibilityLabel="Retour au choix du mode" />
        <View style={styles.headerTexts}>
          <Text style={styles.title} {...heading(1)}>
            Choisir votre mise
          </Text>
          <Text style={styles.subtitle}>Combien voulez-vous miser ?</Text>
        </View>
      </View>

      <View style={styles.balanceCard}>
        <View style={styles.walletCircle}>
          <MaterialIcons name="account-balance-wallet" size={28} color={theme.tone.amber} />
        </View>
        <View>
          <Text style={styles.balanceLabel}>Votre solde</Text>
          <Text style={styles.balance}>{formatAmount(balance)}</Text>
        </View>
      </View>

      <Text style={styles.heading} {...heading(2)}>
        Mises disponibles
      </Text>
      <StakeGrid stakes={STAKE_OPTIONS} balance={balance} onSelect={onSelect} />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    view: { flex: 1 },
    header: { flexDirection: 'row', alignItems: 'center', gap: space.l },
    headerTexts: { flex: 1, gap: space.xxs },
    title: { fontSize: type.headline, fontWeight: 'bold' },
    subtitle: { fontSize: type.body, color: theme.screen.textMuted },
    balanceCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.l,
      marginTop: space.section,
      padding: space.xl,
      borderRadius: radius.panel,
      borderWidth: 1,
      borderColor: theme.screen.hairline,
      backgroundColor: theme.screen.surfaceFaint,
    },
    walletCircle: {
      width: 56,
      height: 56,
      borderRadius: radius.round,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.hued.amber.badge,
    },
    balanceLabel: { fontSize: type.body, color: theme.screen.textMuted },
    balance: { fontSize: type.display, fontWeight: 'bold', marginTop: space.xxs },
    heading: {
      fontSize: type.title,
      fontWeight: 'bold',
      marginTop: space.section,
      marginBottom: space.l,
    },
  });
