import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { pagerPageList } from '@/shared/tabs';
import { space } from '@/shared/theme';

import type { UserTransaction } from '../../models';
import { EmptyState } from '../EmptyState';
import { TransactionItem } from './TransactionItem';

export const TransactionsTab = memo(function TransactionsTab({
  transactions,
}: {
  transactions: readonly UserTransaction[];
}) {
  if (transactions.length === 0) {
    return (
      <EmptyState
        icon="receipt-long"
        title="Aucune transaction"
        message="Vous n'avez pas encore effectué de transactions"
        testID="transactions-empty"
      />
    );
  }
  return (
    <FlatList
      data={transactions}
      // A recharge inserts at the front: keyed by reference and date so the cards below keep theirs.
      keyExtractor={(item, index) => `${item.reference ?? index}-${item.date.getTime()}`}
      renderItem={({ item, index }) => <TransactionItem transaction={item} index={index} />}
      style={pagerPageList}
      contentContainerStyle={styles.list}
      testID="transactions-list"
      // Reachable by keyboard, so that the list can be scrolled with the arrow keys.
      focusable
    />
  );
});

const styles = StyleSheet.create({
  list: { padding: space.l, gap: space.m },
});
