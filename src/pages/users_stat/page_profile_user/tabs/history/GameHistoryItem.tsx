import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatAmount } from '@/shared/format';
import { Text } from '@/shared/Text';
import { useTheme, type } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

import { gameEmblem, gameResultStyle } from './history';
import { HistoryCard } from './HistoryCard';
import type { GameHistory } from '../../models';

export const GameHistoryItem = memo(function GameHistoryItem({
  game,
  index,
}: {
  game: GameHistory;
  index: number;
}) {
  const palette = useTheme().screen;
  return (
    <HistoryCard
      testID={`game-history-${index}`}
      badge={
        <Decoration>
          <Text style={styles.emblem}>{gameEmblem(game.gameName)}</Text>
        </Decoration>
      }
      texts={
        <>
          <Text style={[styles.name, { color: palette.text }]}>{game.gameName}</Text>
          <Text style={{ color: palette.textMuted }}>{`vs ${game.opponent}`}</Text>
        </>
      }
      date={game.date}
      stake={formatAmount(game.stake)}
      result={gameResultStyle(game)}
    />
  );
});

const styles = StyleSheet.create({
  emblem: { fontSize: type.heading },
  name: { fontWeight: 'bold', fontSize: type.bodyLarge },
});
