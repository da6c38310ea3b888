import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { pagerPageList, PillTabBar, SwipePager, usePager } from '@/shared/tabs';
import { useTheme, space } from '@/shared/theme';

import type { BetHistory, GameHistory } from '../../models';
import { EmptyState } from '../EmptyState';
import { BetHistoryItem } from './BetHistoryItem';
import { GameHistoryItem } from './GameHistoryItem';

const HISTORY_TABS = [{ label: 'Jeux' }, { label: 'Paris' }] as const;

/** The empty view of one history list, for the word "jeux" or "paris". */
function EmptyHistoryMessage({ word }: { word: 'jeux' | 'paris' }) {
  return (
    <EmptyState
      icon={word === 'jeux' ? 'videogame-asset' : 'sports'}
      title={`Aucun historique de ${word}`}
      message={`Vous n'avez pas encore joué à des ${word}`}
      testID={`history-empty-${word}`}
    />
  );
}

/** Finished games and settled bets under their own two-tab bar, "Jeux" first. */
export const HistoryTab = memo(function HistoryTab({
  gameHistory,
  betHistory,
  width,
}: {
  gameHistory: readonly GameHistory[];
  betHistory: readonly BetHistory[];
  width: number;
}) {
  const palette = useTheme().screen;
  const pager = usePager(width);
  // Built from the lists alone: a change of colours reaches the cards through the context, so
  // the lists themselves are not rebuilt (and do not re-measure their cells) for it.
  const pages = useMemo(
    () => [
      gameHistory.length === 0 ? (
        <EmptyHistoryMessage key="games" word="jeux" />
      ) : (
        <FlatList
          key="games"
          data={gameHistory}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <GameHistoryItem game={item} index={index} />}
          style={pagerPageList}
          contentContainerStyle={styles.list}
          testID="game-history-list"
          // Reachable by keyboard, so that the list can be scrolled with the arrow keys.
          focusable
        />
      ),
      betHistory.length === 0 ? (
        <EmptyHistoryMessage key="bets" word="paris" />
      ) : (
        <FlatList
          key="bets"
          data={betHistory}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <BetHistoryItem bet={item} index={index} />}
          style={pagerPageList}
          contentContainerStyle={styles.list}
          testID="bet-history-list"
          // Reachable by keyboard, so that the list can be scrolled with the arrow keys.
          focusable
        />
      ),
    ],
    [gameHistory, betHistory],
  );
  return (
    <View style={styles.fill}>
      <PillTabBar
        tabs={HISTORY_TABS}
        position={pager.position}
        onSelect={pager.select}
        testIDPrefix="history-tab"
        accessibilityLabel="Historique des jeux ou des paris"
        mutedColor={palette.tabMuted}
        barStyle={{ backgroundColor: palette.surfaceFaint, borderColor: palette.hairline }}
      />
      <SwipePager pager={pager} testID="history-pager" pages={pages} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: space.sm },
  list: { padding: space.l, gap: space.m },
});
