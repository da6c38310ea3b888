import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackdropBlur } from '@/shared/BackdropBlur';
import { formatAmount } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button, Decoration, heading, ModalLayer } from '@/shared/ui';

import { PAYMENT_METHODS, type PaymentMethod, RECHARGE_AMOUNTS } from './wallet';

export interface RechargeOptionsOverlayProps {
  visible: boolean;
  onClose: () => void;
  onAmount: (amount: number) => void;
}

/**
 * The amounts and payment methods over the blurred, dimmed page, on the app's modal layer. The
 * overlay is one tap target that closes it: a tap that no tile or button takes (the panel's blank
 * areas, a payment row, the "+" tile) falls through to it; the back action and Escape close it
 * too.
 */
export const RechargeOptionsOverlay = memo(function RechargeOptionsOverlay({
  visible,
  onClose,
  onAmount,
}: RechargeOptionsOverlayProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const palette = theme.screen;
  const tone = theme.tone;
  return (
    <ModalLayer
      visible={visible}
      label="Recharger mon compte"
      onDismiss={onClose}
      animationType="none"
      style={styles.overlay}
      testID="recharge-overlay"
    >
      <BackdropBlur sigma={5} style={StyleSheet.absoluteFill} />
      <View style={styles.dim} pointerEvents="none" />
      {/* In a short window (a zoomed page, a phone on its side) the panel scrolls. */}
      <ScrollView
        style={[styles.panel, { backgroundColor: palette.panel }]}
        contentContainerStyle={styles.panelContent}
        testID="recharge-panel"
      >
        <Text style={[styles.title, { color: palette.text }]} {...heading(2)}>
          Recharger mon compte
        </Text>
        <View style={styles.tiles}>
          {RECHARGE_AMOUNTS.map((amount) => (
            <Button
              key={amount}
              style={[
                styles.tile,
                { backgroundColor: palette.surface, borderColor: palette.border },
              ]}
              onPress={() => onAmount(amount)}
              accessibilityLabel={formatAmount(amount)}
              testID={`recharge-amount-${amount}`}
            >
              <Text style={[styles.tileText, { color: palette.text }]}>{formatAmount(amount)}</Text>
            </Button>
          ))}
          <Decoration style={[styles.tile, styles.customTile]} testID="recharge-custom">
            <MaterialIcons name="add" size={22} color={theme.tone.primary} />
          </Decoration>
        </View>
        <Text style={[styles.heading, { color: palette.text }]} {...heading(2)}>
          Méthodes de paiement
        </Text>
        {PAYMENT_METHODS.map((method) => (
          <PaymentMethodOption key={method.label} method={method} />
        ))}
        <Button
          style={styles.close}
          onPress={onClose}
          accessibilityLabel="Fermer"
          testID="recharge-close"
        >
          <Text style={[styles.closeText, { color: tone.primary }]}>Fermer</Text>
        </Button>
      </ScrollView>
    </ModalLayer>
  );
});

function PaymentMethodOption({ method }: { method: PaymentMethod }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const palette = theme.screen;
  return (
    <View
      style={[styles.method, { backgroundColor: palette.surface, borderColor: palette.border }]}
      testID={`payment-${method.label}`}
    >
      <Decoration>
        <MaterialIcons name={method.icon} size={22} color={theme.tone[method.hue]} />
      </Decoration>
      <Text style={[styles.methodLabel, { color: palette.text }]}>{method.label}</Text>
      <Decoration>
        <MaterialIcons name="chevron-right" size={18} color={palette.textSubtle} />
      </Decoration>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    overlay: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.shade.dim },
    panel: {
      width: '100%',
      maxWidth: 380,
      maxHeight: '100%',
      flexGrow: 0,
      borderRadius: radius.panel,
    },
    panelContent: { padding: space.xl, gap: space.m },
    title: { fontSize: type.title, fontWeight: 'bold', textAlign: 'center' },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.ms, justifyContent: 'center' },
    tile: {
      width: 96,
      minHeight: 48,
      borderRadius: radius.tile,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileText: { fontWeight: 'bold', fontSize: type.small },
    customTile: {
      backgroundColor: theme.hued.primary.badge,
      borderColor: theme.hued.primary.edge,
    },
    heading: { fontSize: type.bodyLarge, fontWeight: 'bold', marginTop: space.xs },
    method: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.m,
      paddingHorizontal: space.ml,
      paddingVertical: space.m,
      borderRadius: radius.tile,
      borderWidth: 1,
    },
    methodLabel: { flex: 1 },
    close: {
      alignSelf: 'center',
      minHeight: 44,
      paddingHorizontal: space.xl,
      justifyContent: 'center',
    },
    closeText: { color: theme.tone.primary, fontWeight: '500' },
  });
