import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { AnimatedBox } from '@/shared/motion';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button, Decoration, WordGap } from '@/shared/ui';

import { WalletActionButton } from './WalletActionButton';

const doNothing = () => {};

export interface WalletSectionProps {
  balance: number;
  isWalletExpanded: boolean;
  onToggleWallet: () => void;
  onToggleRechargeOptions: () => void;
}

/** The balance on the brand gradient; tapped, it shows or hides its three actions. */
export const WalletSection = memo(function WalletSection({
  balance,
  isWalletExpanded,
  onToggleWallet,
  onToggleRechargeOptions,
}: WalletSectionProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const balanceText = formatAmount(balance);
  const brand = theme.brand;
  return (
    <AnimatedBox style={styles.card} gradient={brand.brandGradient} testID="wallet-card">
      <Button
        style={styles.header}
        onPress={onToggleWallet}
        accessibilityLabel={`Solde actuel ${balanceText}`}
        accessibilityState={{ expanded: isWalletExpanded }}
        testID="wallet-header"
      >
        <Decoration>
          <MaterialIcons name="account-balance-wallet" size={28} color={theme.ink.onColor} />
        </Decoration>
        <View style={styles.texts}>
          <Text style={[styles.label, { color: brand.onBrandMuted }]}>Solde actuel</Text>
          <WordGap />
          <Text style={styles.balance} testID="wallet-balance">
            {balanceText}
          </Text>
        </View>
        <Decoration>
          <MaterialIcons
            name={isWalletExpanded ? 'expand-less' : 'expand-more'}
            size={28}
            color={theme.ink.onColor}
          />
        </Decoration>
      </Button>
      {isWalletExpanded ? (
        <>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <WalletActionButton
              icon="add"
              label="Recharger"
              onPress={onToggleRechargeOptions}
              testID="wallet-recharge"
            />
            {/* Offered, not working yet: read as unavailable. */}
            <WalletActionButton
              icon="arrow-downward"
              label="Retirer"
              onPress={doNothing}
              unavailable
            />
            <WalletActionButton
              icon="swap-horiz"
              label="Transfert"
              onPress={doNothing}
              unavailable
            />
          </View>
        </>
      ) : null}
    </AnimatedBox>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: space.l,
      marginVertical: space.sm,
      padding: space.l,
      borderRadius: radius.panel,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: space.m, minHeight: 44 },
    texts: { flex: 1 },
    label: { fontSize: type.small },
    balance: { fontSize: type.headline, fontWeight: 'bold', color: theme.ink.onColor },
    divider: {
      height: 1,
      marginVertical: space.m,
      backgroundColor: theme.brand.glass,
    },
    actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  });
