import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { IconBadge, SurfaceCard } from '@/shared/ui';

import {
  TRANSACTION_KINDS,
  transactionAmountHue,
  transactionAmountText,
  transactionDetail,
} from './transactions';
import { formatDayAndTime } from '../../dates';
import { TransactionStatus, type UserTransaction } from '../../models';

/** One wallet movement: its kind, channel, status, reference or description, date and amount. */
export const TransactionItem = memo(function TransactionItem({
  transaction,
  index,
}: {
  transaction: UserTransaction;
  index: number;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const palette = theme.screen;
  const tone = theme.tone;
  const kind = TRANSACTION_KINDS[transaction.type];
  const detail = transactionDetail(transaction);
  return (
    <SurfaceCard style={styles.item} testID={`transaction-${index}`}>
      <IconBadge round color={theme.hued[kind.hue].badge}>
        <MaterialIcons name={kind.icon} size={22} color={theme.tone[kind.hue]} />
      </IconBadge>
      <View style={styles.column}>
        <View style={styles.row}>
          <Text style={[styles.label, { color: palette.text }]}>{kind.label}</Text>
          <View style={[styles.pill, { backgroundColor: palette.surface }]}>
            <Text style={[styles.pillText, { color: palette.textSubtle }]}>
              {transaction.method}
            </Text>
          </View>
          {transaction.status === TransactionStatus.pending ? (
            <View style={[styles.pill, styles.pending]}>
              <View style={styles.pendingDot} />
              <Text style={[styles.pillText, { color: tone.pending }]}>En attente</Text>
            </View>
          ) : null}
        </View>
        {detail !== null ? <Text style={{ color: palette.textMuted }}>{detail}</Text> : null}
        <Text style={[styles.date, { color: palette.textFaint }]}>
          {formatDayAndTime(transaction.date)}
        </Text>
      </View>
      <Text
        style={[styles.amount, { color: tone[transactionAmountHue(transaction)] }]}
        testID={`transaction-amount-${index}`}
      >
        {transactionAmountText(transaction)}
      </Text>
    </SurfaceCard>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.m,
      padding: space.ml,
      borderRadius: radius.card,
    },
    column: { flex: 1, gap: space.xs },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.s },
    label: { fontWeight: 'bold', fontSize: type.bodyLarge },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.xs,
      paddingHorizontal: space.sm,
      paddingVertical: space.xxs,
      borderRadius: radius.pill,
    },
    pillText: { fontSize: type.tiny },
    pending: { backgroundColor: theme.hued.pending.badge },
    pendingDot: {
      width: 6,
      height: 6,
      borderRadius: radius.round,
      backgroundColor: theme.hued.pending.solid,
    },
    date: { fontSize: type.caption },
    amount: { fontWeight: 'bold', fontSize: type.bodyLarge },
  });
