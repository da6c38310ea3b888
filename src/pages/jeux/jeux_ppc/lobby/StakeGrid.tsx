import { ScrollView, StyleSheet, View } from 'react-native';

import { formatAmount } from '@/shared/format';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { SelectableBox } from '@/shared/ui';

import { canAfford, inRows } from './lobby';

export interface StakeGridProps {
  stakes: readonly number[];
  balance: number;
  onSelect: (stake: number) => void;
}

const GAP = 16;
const COLUMNS = 2;

/** The stakes on offer, two to a row; a stake above the balance is dimmed and ignores taps. */
export function StakeGrid({ stakes, balance, onSelect }: StakeGridProps) {
  const styles = useThemedStyles(makeStyles);
  const rows = inRows(stakes, COLUMNS);
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((stake) => (
            <StakeCell
              key={stake}
              stake={stake}
              affordable={canAfford(stake, balance)}
              onSelect={onSelect}
            />
          ))}
          {row.length < COLUMNS ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

interface StakeCellProps {
  stake: number;
  affordable: boolean;
  onSelect: (stake: number) => void;
}

function StakeCell({ stake, affordable, onSelect }: StakeCellProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const amount = formatAmount(stake);
  return (
    <SelectableBox
      selected={affordable}
      onPress={() => onSelect(stake)}
      disabled={!affordable}
      accessibilityLabel={affordable ? `Miser ${amount}` : `${amount}, solde insuffisant`}
      // Lit because it can be played, not because it is chosen.
      accessibilityState={{ disabled: !affordable }}
      containerStyle={styles.cell}
      style={styles.box}
      onStyle={styles.affordable}
      offStyle={styles.refusedBox}
      testID={`rps-stake-${stake}`}
    >
      <Text style={[styles.amount, { color: affordable ? theme.ink.onColor : theme.ink.held }]}>
        {amount}
      </Text>
      {affordable ? null : <Text style={styles.refused}>Solde insuffisant</Text>}
    </SelectableBox>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: { flex: 1 },
    content: { gap: GAP, paddingBottom: GAP },
    row: { flexDirection: 'row', gap: GAP },
    // Each cell is half the row less the gap, and 1.5 times as wide as it is high.
    cell: { flex: 1, aspectRatio: 1.5 },
    box: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: space.xs,
      borderWidth: 1,
      borderRadius: radius.card,
    },
    affordable: {
      backgroundColor: theme.hued.amber.badge,
      borderColor: theme.hued.amber.edge,
    },
    refusedBox: { backgroundColor: theme.screen.surfaceFaint, borderColor: theme.screen.hairline },
    amount: { fontSize: type.titleLarge, fontWeight: 'bold' },
    refused: { fontSize: type.caption, color: theme.tone.lost },
  });
