import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DRAW, type SportsBetMatch } from '@/pages/page_principale/sampleData';
import { NowText } from '@/shared/clock';
import { formatOdds } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

import { kickoffLabel } from './kickoff';
import { OddsButton } from './OddsButton';
import { highlightedOutcome } from './outcomes';
import { TeamLogo } from './TeamLogo';

export interface MatchCardProps {
  match: SportsBetMatch;
  /**
   * The `selection` text of this match's selection on the ticket, if any. Passed as text rather
   * than as the ticket, so that a change elsewhere on the ticket does not re-render this card.
   */
  selectedOutcome?: string;
  onAddToBetSlip: (match: SportsBetMatch, selection: string, odds: number) => void;
}

/** One match: league, kick-off and the odds of each outcome, the one on the ticket lit. */
export const MatchCard = memo(function MatchCard({
  match,
  selectedOutcome,
  onAddToBetSlip,
}: MatchCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const lit = highlightedOutcome(match, selectedOutcome);
  const { drawOdds } = match;
  const { softTone } = theme;
  return (
    <View style={styles.card} testID={`match-card-${match.homeTeam}`}>
      <View style={styles.header}>
        <View style={styles.leagueChip}>
          <Text style={styles.leagueText}>{match.league}</Text>
        </View>
        <NowText
          style={styles.kickoff}
          numberOfLines={1}
          testID={`kickoff-${match.homeTeam}`}
          label={(now) => kickoffLabel(match.startTime, now)}
        />
        {/* Decorative: the "Plus" chip leads nowhere yet. */}
        <View style={styles.plusChip}>
          <Decoration>
            <MaterialIcons name="add" size={14} color={theme.softTone.primary} />
          </Decoration>
          <Text style={[styles.plusText, { color: softTone.primary }]}>Plus</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Side
          team={match.homeTeam}
          logoUrl={match.homeLogoUrl}
          odds={match.homeOdds}
          highlighted={lit === 'home'}
          onPress={() => onAddToBetSlip(match, match.homeTeam, match.homeOdds)}
        />
        <View style={styles.middle}>
          <Text style={styles.vs}>VS</Text>
          {drawOdds !== undefined ? (
            <View style={styles.drawButton}>
              <OddsButton
                label={`N: ${formatOdds(drawOdds)}`}
                highlighted={lit === 'draw'}
                onPress={() => onAddToBetSlip(match, DRAW, drawOdds)}
                accessibilityLabel={`N: ${formatOdds(drawOdds)}, match nul ${match.homeTeam} contre ${match.awayTeam}`}
                testID={`odds-${match.homeTeam}-N`}
              />
            </View>
          ) : null}
        </View>
        <Side
          team={match.awayTeam}
          logoUrl={match.awayLogoUrl}
          odds={match.awayOdds}
          highlighted={lit === 'away'}
          onPress={() => onAddToBetSlip(match, match.awayTeam, match.awayOdds)}
        />
      </View>
    </View>
  );
});

function Side({
  team,
  logoUrl,
  odds,
  highlighted,
  onPress,
}: {
  team: string;
  logoUrl: string;
  odds: number;
  highlighted: boolean;
  onPress: () => void;
}) {
  const styles = useThemedStyles(makeStyles);

  return (
    <View style={styles.side}>
      <TeamLogo uri={logoUrl} team={team} />
      <Text style={styles.team} numberOfLines={2}>
        {team}
      </Text>
      <OddsButton
        label={formatOdds(odds)}
        highlighted={highlighted}
        onPress={onPress}
        accessibilityLabel={`${team}, cote ${formatOdds(odds)}`}
        testID={`odds-${team}`}
      />
    </View>
  );
}

// The side column is logo (50) + 8 + name (~19) + 12 above its button; "VS" (~19) and its 70 px
// gap bring the draw button to the same height.
const VS_GAP = 70;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginBottom: space.l,
      padding: space.l,
      borderRadius: radius.card,
      borderWidth: 1,
      borderColor: theme.screen.hairline,
      backgroundColor: theme.screen.surfaceFaint,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginBottom: space.l },
    leagueChip: {
      paddingHorizontal: space.sm,
      paddingVertical: space.xs,
      borderRadius: radius.chip,
      backgroundColor: theme.screen.surface,
    },
    leagueText: { fontSize: type.caption, color: theme.ink.league },
    kickoff: { flex: 1, fontSize: type.caption, color: theme.screen.textMuted },
    plusChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.xxs,
      paddingHorizontal: space.sm,
      paddingVertical: space.xs,
      borderRadius: radius.chip,
      backgroundColor: theme.hued.primary.badge,
    },
    plusText: { fontSize: type.caption },
    body: { flexDirection: 'row', alignItems: 'center' },
    side: { flex: 1, alignItems: 'center' },
    team: {
      marginTop: space.sm,
      marginBottom: space.m,
      textAlign: 'center',
      fontWeight: 'bold',
      color: theme.ink.onColor,
    },
    middle: { alignItems: 'center', paddingHorizontal: space.sm },
    vs: { fontWeight: 'bold', color: theme.brand.hint },
    drawButton: { marginTop: VS_GAP },
  });
