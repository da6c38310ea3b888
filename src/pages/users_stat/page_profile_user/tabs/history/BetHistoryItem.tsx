import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatAmount, formatOdds } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

import { betResultStyle, sportIcon } from './history';
import { HistoryCard } from './HistoryCard';
import type { BetHistory } from '../../models';

export const BetHistoryItem = memo(function BetHistoryItem({
  bet,
  index,
}: {
  bet: BetHistory;
  index: number;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { screen: palette, tone } = theme;
  const blue = { color: tone.primary };
  const icon = sportIcon(bet.matchName);
  return (
    <HistoryCard
      testID={`bet-history-${index}`}
      badge={
        <Decoration testID={`bet-history-icon-${index}-${icon}`}>
          <MaterialIcons name={icon} size={24} color={palette.leadIcon} />
        </Decoration>
      }
      texts={
        <>
          <Text style={[styles.name, { color: palette.text }]}>{bet.matchName}</Text>
          <View style={styles.selection}>
            <Decoration>
              <MaterialIcons name="check-circle" size={14} color={theme.tone.primary} />
            </Decoration>
            <Text style={[styles.selectionText, blue]}>{bet.selection}</Text>
            <View style={styles.odds}>
              <Text style={[styles.oddsText, blue]}>{`Cote: ${formatOdds(bet.odds)}`}</Text>
            </View>
          </View>
        </>
      }
      date={bet.date}
      stake={formatAmount(bet.stake)}
      result={betResultStyle(bet)}
    />
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    name: { fontWeight: 'bold', fontSize: type.bodyLarge },
    selection: { flexDirection: 'row', alignItems: 'center', gap: space.xs, flexWrap: 'wrap' },
    selectionText: { color: theme.tone.primary, fontSize: type.small },
    odds: {
      marginLeft: space.xs,
      paddingHorizontal: space.s,
      paddingVertical: 1,
      borderRadius: radius.chip,
      backgroundColor: theme.hued.primary.badge,
    },
    oddsText: { color: theme.tone.primary, fontSize: type.tiny },
  });
