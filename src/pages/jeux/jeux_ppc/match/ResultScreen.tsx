import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import {
  countTeamResults,
  GameMode,
  GameResult,
  outcomeDisplay,
} from '@/pages/jeux/jeux_ppc/rules';
import { MaterialIcons } from '@/shared/icons';
import { elasticOut, usePlayOnce } from '@/shared/motion';
import { Text } from '@/shared/Text';
import type { Hue, Theme } from '@/shared/theme';
import { radius, space, type, useTheme, useThemedStyles } from '@/shared/theme';
import { Button, heading, labelled } from '@/shared/ui';

import { HandDisplay } from './HandDisplay';
import type { MatchState } from './matchFlow';
import { opponentName, outcomeAmountText } from './matchTexts';

export interface ResultScreenProps {
  gameMode: GameMode;
  stake: number;
  state: MatchState;
  onPlayAgain: () => void;
}

/** The three boxes of a team result: pairs won, drawn and lost. */
const PAIR_STATISTICS = [
  { result: GameResult.win, label: 'Victoires', hue: 'won' },
  { result: GameResult.draw, label: 'Nuls', hue: 'pending' },
  { result: GameResult.lose, label: 'Défaites', hue: 'lost' },
] as const;

const POP_MS = 800;

/** The outcome with its amount, the hands or the pair statistics, and "Rejouer". */
export function ResultScreen({ gameMode, stake, state, onPlayAgain }: ResultScreenProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const brand = theme.brand;
  const outcome = outcomeDisplay[state.result];
  const outcomeColor = theme.tone[outcome.hue];
  const pop = usePlayOnce({ durationMs: POP_MS, easing: elasticOut });
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: pop.value }] }));

  return (
    <View style={styles.screen} testID="rps-result">
      <Animated.View style={[styles.outcome, popStyle]} testID="rps-outcome">
        <View style={[styles.outcomeCircle, { backgroundColor: theme.hued[outcome.hue].badge }]}>
          <MaterialIcons name={outcome.icon} size={60} color={outcomeColor} />
        </View>
        <Text style={[styles.outcomeTitle, { color: outcomeColor }]} {...heading(2)}>
          {outcome.label}
        </Text>
        <View style={[styles.amountChip, { backgroundColor: theme.hued[outcome.hue].faint }]}>
          <Text style={[styles.amount, { color: outcomeColor }]}>
            {outcomeAmountText(state.result, stake)}
          </Text>
        </View>
      </Animated.View>

      {gameMode === GameMode.team ? (
        <View style={styles.details}>
          <Text style={styles.detailsTitle}>Résultat des duels</Text>
          <View style={styles.statistics}>
            {PAIR_STATISTICS.map(({ result, label, hue }) => (
              <ResultStatistic
                key={label}
                label={label}
                count={countTeamResults(result, state.playerTeamChoices, state.opponentTeamChoices)}
                hue={hue}
              />
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.details}>
          <Text style={styles.detailsTitle}>Vos choix</Text>
          <View style={styles.hands}>
            <View style={styles.hand}>
              <Text style={styles.handName}>Vous</Text>
              <HandDisplay choice={state.playerChoice} waiting={false} />
            </View>
            <View style={styles.hand}>
              <Text style={styles.handName}>{opponentName(gameMode)}</Text>
              <HandDisplay choice={state.opponentChoice} waiting={false} />
            </View>
          </View>
        </View>
      )}

      <Button
        variant="filled"
        color={brand.primary}
        onPress={onPlayAgain}
        accessibilityLabel="Rejouer"
        testID="rps-play-again"
        style={styles.again}
        pressedStyle={styles.againPressed}
      >
        <Text style={styles.againText}>Rejouer</Text>
      </Button>
    </View>
  );
}

interface ResultStatisticProps {
  label: string;
  count: number;
  hue: Hue;
}

/** A count of pairs with its label, in the colour of their outcome. */
function ResultStatistic({ label, count, hue }: ResultStatisticProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // With more contrast asked, the label takes the colour's light tone, at full strength.
  const labelColor = theme.softTone[hue];
  const color = theme.tone[hue];
  return (
    <View
      style={[styles.statistic, { backgroundColor: theme.hued[hue].faint }]}
      {...labelled(`${label}: ${count}`)}
    >
      <Text style={[styles.count, { color }]}>{String(count)}</Text>
      <Text style={[styles.statisticLabel, { color: labelColor }]}>{label}</Text>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 36 },
    outcome: { alignItems: 'center', gap: space.l },
    outcomeCircle: {
      width: 100,
      height: 100,
      borderRadius: radius.round,
      alignItems: 'center',
      justifyContent: 'center',
    },
    outcomeTitle: { fontSize: type.displayLarge, fontWeight: 'bold' },
    amountChip: {
      paddingHorizontal: space.xl,
      paddingVertical: space.sm,
      borderRadius: radius.panel,
    },
    amount: { fontSize: type.titleLarge, fontWeight: 'bold' },
    details: { alignItems: 'center', gap: space.l },
    detailsTitle: { fontSize: type.label, color: theme.screen.textMuted },
    statistics: { flexDirection: 'row', justifyContent: 'center', gap: space.xl },
    statistic: {
      alignItems: 'center',
      minWidth: 84,
      paddingHorizontal: space.l,
      paddingVertical: space.ml,
      borderRadius: radius.card,
    },
    count: { fontSize: type.display, fontWeight: 'bold' },
    statisticLabel: { fontSize: type.caption, marginTop: space.xxs },
    hands: { flexDirection: 'row', justifyContent: 'center', gap: space.huge },
    hand: { alignItems: 'center', gap: space.m },
    handName: { fontSize: type.label, fontWeight: 'bold', color: theme.screen.text },
    again: {
      paddingHorizontal: space.giant,
      paddingVertical: space.l,
      borderRadius: radius.round,
    },
    againPressed: { backgroundColor: theme.brand.pressed },
    againText: { fontSize: type.title, fontWeight: 'bold', color: theme.ink.onColor },
  });
