import { StyleSheet, View } from 'react-native';

import { GameMode, modeDisplay } from '@/pages/jeux/jeux_ppc/rules';
import { formatAmount } from '@/shared/format';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { AmountChip, BackButton, heading } from '@/shared/ui';

export interface MatchHeaderProps {
  gameMode: GameMode;
  stake: number;
  onBack: () => void;
}

/** Back button, title with the mode, and the stake. */
export function MatchHeader({ gameMode, stake, onBack }: MatchHeaderProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const mode = modeDisplay[gameMode];
  const tone = theme.tone;
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} accessibilityLabel="Quitter la partie" testID="rps-match-back" />
      <View style={styles.centre}>
        <Text style={styles.title} {...heading(1)}>
          Pierre Papier Ciseaux
        </Text>
        <View style={[styles.modeChip, { backgroundColor: theme.hued[mode.hue].badge }]}>
          <Text style={[styles.modeText, { color: tone[mode.hue] }]}>{mode.label}</Text>
        </View>
      </View>
      <AmountChip
        text={formatAmount(stake)}
        icon="payments"
        tone="amber"
        iconSize={16}
        accessibilityLabel={`Mise: ${formatAmount(stake)}`}
        style={styles.stakeChip}
        textStyle={styles.stakeText}
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: space.sm,
    },
    centre: { flexShrink: 1, alignItems: 'center', gap: space.xs },
    title: { fontSize: type.label, fontWeight: 'bold', color: theme.screen.text },
    modeChip: { paddingHorizontal: space.ms, paddingVertical: 3, borderRadius: radius.pill },
    modeText: { fontSize: type.caption, fontWeight: 'bold' },
    // No border of its own.
    stakeChip: {
      gap: space.xs,
      paddingHorizontal: space.sm,
      paddingVertical: space.s,
      borderRadius: radius.tile,
      borderWidth: 0,
    },
    stakeText: { fontSize: type.caption },
  });
