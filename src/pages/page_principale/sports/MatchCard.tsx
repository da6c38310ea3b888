import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DRAW, type SportsBetMatch } from '@/pages/page_principale/sampleData';
import { NowText } from '@/shared/clock';
import { formatOdds } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { colors, tints, tones, useTheme } from '@/shared/theme';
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
  const lit = highlightedOutcome(match, selectedOutcome);
  const { drawOdds } = match;
  const { softTone } = useTheme();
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
            <MaterialIcons name="add" size={14} color={tints.soft(colors.primary)} />
          </Decoration>
          <Text style={[styles.plusText, { color: softTone(colors.primary) }]}>Plus</Text>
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

const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: tones.hairline,
    backgroundColor: tones.surfaceFaint,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  leagueChip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: tones.surface,
  },
  leagueText: { fontSize: 12, color: tints.soft(colors.white) },
  kickoff: { flex: 1, fontSize: 12, color: tones.textMuted },
  plusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: tints.fill(colors.primary),
  },
  plusText: { fontSize: 12 },
  body: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
  team: {
    marginTop: 8,
    marginBottom: 12,
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.white,
  },
  middle: { alignItems: 'center', paddingHorizontal: 8 },
  vs: { fontWeight: 'bold', color: tones.textFaint },
  drawButton: { marginTop: VS_GAP },
});
