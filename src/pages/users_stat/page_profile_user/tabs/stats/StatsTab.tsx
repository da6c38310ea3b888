import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { formatAmount } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { pagerPageList } from '@/shared/tabs';
import { Text } from '@/shared/Text';
import { useTheme, type, space } from '@/shared/theme';
import { heading } from '@/shared/ui';

import { StatCardRow } from './StatCard';
import { StatRow } from './StatRow';
import { betStats, GAME_STATS, globalWinRate, SPORT_STATS, truncatedRate } from './stats';
import { StatsChart } from './StatsChart';
import { TimeFrameSelector } from './TimeFrameSelector';
import type { BetHistory, ChartSpot } from '../../models';

const PADDING = 16;
const CARD_PADDING = 16;

export interface StatsTabProps {
  chartSpots: readonly ChartSpot[];
  betHistory: readonly BetHistory[];
  gamesPlayed: number;
  gamesWon: number;
  totalWinnings: number;
  totalLosses: number;
  selectedTimeFrame: number;
  onSelectTimeFrame: (index: number) => void;
  /** The tab's width. */
  width: number;
}

/** Time frames, the gains chart, the global figures, per game and per sport. */
export const StatsTab = memo(function StatsTab({
  chartSpots,
  betHistory,
  gamesPlayed,
  gamesWon,
  totalWinnings,
  totalLosses,
  selectedTimeFrame,
  onSelectTimeFrame,
  width,
}: StatsTabProps) {
  const theme = useTheme();
  const palette = theme.screen;
  const bets = betStats(betHistory);
  const title = [styles.title, { color: palette.text }];
  return (
    <ScrollView style={pagerPageList} contentContainerStyle={styles.content} testID="stats-tab">
      <TimeFrameSelector selectedTimeFrame={selectedTimeFrame} onSelect={onSelectTimeFrame} />
      <StatsChart chartSpots={chartSpots} width={width - 2 * PADDING - 2 * CARD_PADDING} />

      <Text style={title} {...heading(2)}>
        Statistiques globales
      </Text>
      <StatCardRow
        cards={[
          {
            color: theme.tone.purple,
            icon: 'videogame-asset',
            label: 'Parties jouées',
            value: String(gamesPlayed),
          },
          {
            color: theme.tone.amber,
            icon: 'emoji-events',
            label: 'Parties gagnées',
            value: String(gamesWon),
          },
          {
            color: theme.tone.won,
            icon: 'trending-up',
            label: 'Taux de victoire',
            value: globalWinRate(gamesWon, gamesPlayed),
            testID: 'stat-win-rate',
          },
        ]}
      />
      <StatCardRow
        cards={[
          {
            color: theme.tone.won,
            icon: 'arrow-upward',
            label: 'Total des gains',
            value: formatAmount(totalWinnings),
          },
          {
            color: theme.tone.lost,
            icon: 'arrow-downward',
            label: 'Total des pertes',
            value: formatAmount(totalLosses),
          },
        ]}
      />

      <Text style={title} {...heading(2)}>
        Performance par jeu
      </Text>
      {GAME_STATS.map((game) => (
        <StatRow
          key={game.name}
          badge={<Text style={styles.emblem}>{game.emblem}</Text>}
          hue={game.hue}
          name={game.name}
          counts={`Joué ${game.played} fois • Gagné ${game.won} fois`}
          rate={truncatedRate(game.won, game.played)}
          caption="Victoire"
        />
      ))}

      <Text style={title} {...heading(2)}>
        Statistiques de paris
      </Text>
      <StatCardRow
        cards={[
          {
            color: theme.tone.primary,
            icon: 'sports-soccer',
            label: 'Paris placés',
            value: String(bets.placed),
            testID: 'bets-placed',
          },
          {
            color: theme.tone.won,
            icon: 'check-circle',
            label: 'Paris gagnés',
            value: String(bets.won),
            testID: 'bets-won',
          },
          {
            color: theme.tone.purple,
            icon: 'analytics',
            label: 'Taux de réussite',
            value: `${bets.rate}%`,
            testID: 'bets-rate',
          },
        ]}
      />
      {SPORT_STATS.map((sport) => (
        <StatRow
          key={sport.name}
          badge={<MaterialIcons name={sport.icon} size={22} color={theme.tone[sport.hue]} />}
          hue={sport.hue}
          name={sport.name}
          counts={`Parié ${sport.placed} fois • Gagné ${sport.won} fois`}
          rate={truncatedRate(sport.won, sport.placed)}
          caption="Réussite"
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: PADDING, gap: space.m, paddingBottom: space.xxxl },
  title: { fontSize: type.labelLarge, fontWeight: 'bold', marginTop: space.m },
  emblem: { fontSize: type.heading },
});
