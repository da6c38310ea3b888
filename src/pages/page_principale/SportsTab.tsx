import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, withAlpha } from '../../shared/colors';
import { MaterialIcons } from '../../shared/icons';
import { Text } from '../../shared/Text';
import { findSelection } from './homeState';
import { MatchCard } from './MatchCard';
import type { HomeCatalogue, SportsBetItem, SportsBetMatch } from './sampleData';
import { SportsNavigation } from './SportsNavigation';

export interface SportsTabProps {
  catalogue: Pick<HomeCatalogue, 'footballMatches' | 'basketballMatches' | 'tennisMatches'>;
  betSlip: readonly SportsBetItem[];
  onAddToBetSlip: (match: SportsBetMatch, selection: string, odds: number) => void;
}

/**
 * The "Paris Sportifs" tab: the sports strip, then the football, basketball and tennis cards. It
 * only reads the catalogue and the ticket; the odds buttons report through `onAddToBetSlip`.
 */
export const SportsTab = memo(function SportsTab({
  catalogue,
  betSlip,
  onAddToBetSlip,
}: SportsTabProps) {
  const list = (matches: readonly SportsBetMatch[]) =>
    matches.map((match) => (
      <MatchCard
        key={`${match.homeTeam}|${match.awayTeam}`}
        match={match}
        selectedOutcome={findSelection(betSlip, match)?.selection}
        onAddToBetSlip={onAddToBetSlip}
      />
    ));
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="sports-tab"
    >
      <SportsNavigation />
      <View style={styles.headingRow}>
        <Heading>Football</Heading>
        {/* Decorative: filtering is not offered yet. */}
        <View style={styles.filterChip}>
          <MaterialIcons name="tune" size={16} color={MUTED} aria-hidden />
          <Text style={styles.filterText}>Filtrer</Text>
        </View>
      </View>
      {list(catalogue.footballMatches)}
      <View style={styles.headingRow}>
        <Heading>Basketball</Heading>
      </View>
      {list(catalogue.basketballMatches)}
      <View style={styles.headingRow}>
        <Heading>Tennis</Heading>
      </View>
      {list(catalogue.tennisMatches)}
    </ScrollView>
  );
}, sameTabInput);

/**
 * The page hands over its whole state as the catalogue, which is a new object after every change
 * (a carousel swipe on the other tab, say); only the lists, the ticket and the handler matter here.
 */
function sameTabInput(a: SportsTabProps, b: SportsTabProps): boolean {
  return (
    a.betSlip === b.betSlip &&
    a.onAddToBetSlip === b.onAddToBetSlip &&
    a.catalogue.footballMatches === b.catalogue.footballMatches &&
    a.catalogue.basketballMatches === b.catalogue.basketballMatches &&
    a.catalogue.tennisMatches === b.catalogue.tennisMatches
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

const MUTED = withAlpha(colors.white, 0.7);

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 100, paddingHorizontal: 16 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 16,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  filterChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: withAlpha(colors.white, 0.1),
  },
  filterText: { fontSize: 14, color: MUTED },
});
