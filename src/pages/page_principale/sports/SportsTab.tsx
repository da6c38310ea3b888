import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import type {
  HomeCatalogue,
  SportsBetItem,
  SportsBetMatch,
} from '@/pages/page_principale/sampleData';
import { findSelection } from '@/pages/page_principale/ticket/betSlip';
import { MaterialIcons } from '@/shared/icons';
import { pagerPageList } from '@/shared/tabs';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Decoration, heading } from '@/shared/ui';

import { listBottomSpace, scrollToClear } from './clearance';
import { MatchCard } from './MatchCard';
import { SportsNavigation } from './SportsNavigation';

export interface SportsTabProps extends Pick<
  HomeCatalogue,
  'footballMatches' | 'basketballMatches' | 'tennisMatches'
> {
  betSlip: readonly SportsBetItem[];
  /** How much of the list's bottom the ticket panel covers, in pixels. */
  panelCover?: number;
  onAddToBetSlip: (match: SportsBetMatch, selection: string, odds: number) => void;
}

/**
 * The "Paris Sportifs" tab: the sports strip, then the football, basketball and tennis cards. It
 * only reads the match lists and the ticket; the odds buttons report through `onAddToBetSlip`.
 */
export const SportsTab = memo(function SportsTab({
  footballMatches,
  basketballMatches,
  tennisMatches,
  betSlip,
  panelCover = 0,
  onAddToBetSlip,
}: SportsTabProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const scroller = useRef<ScrollViewInstance>(null);
  // A control reached by the keyboard is brought up clear of the ticket panel, and so is the
  // focused one when the panel grows over it. Focus events bubble on the web only, where
  // keyboard focus moves through the list.
  const clearOfPanel = useCallback(
    (target: HTMLElement | null) => {
      const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
      if (Platform.OS !== 'web' || node === undefined || !target?.getBoundingClientRect) return;
      if (!node.contains(target)) return;
      // A tap focuses its control too: only keyboard focus moves the list, never under a finger.
      if (!target.matches(':focus-visible')) return;
      const delta = scrollToClear(
        target.getBoundingClientRect().bottom,
        node.getBoundingClientRect().bottom,
        panelCover,
      );
      if (delta <= 0) return;
      node.scrollTop += delta;
      // In a window shorter than the app (a zoomed-in page scrolls), the list's move can carry
      // the control out of the window: the page then brings it back into view.
      const moved = target.getBoundingClientRect();
      if (moved.top < 0 || moved.bottom > window.innerHeight) {
        target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }
    },
    [panelCover],
  );
  const onFocus = useCallback(
    (event: { target: unknown }) => clearOfPanel(event.target as HTMLElement | null),
    [clearOfPanel],
  );
  // The panel's new height is known before it glides there: the list moves at once.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') clearOfPanel(document.activeElement as HTMLElement | null);
  }, [clearOfPanel]);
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
      ref={scroller}
      style={[styles.tab, pagerPageList]}
      contentContainerStyle={[styles.content, { paddingBottom: listBottomSpace(panelCover) }]}
      onFocus={onFocus}
      showsVerticalScrollIndicator={false}
      testID="sports-tab"
    >
      <SportsNavigation />
      <View style={styles.headingRow}>
        <Heading>Football</Heading>
        {/* Decorative: filtering is not offered yet. */}
        <View style={styles.filterChip}>
          <Decoration>
            <MaterialIcons name="tune" size={16} color={theme.screen.textMuted} />
          </Decoration>
          <Text style={styles.filterText}>Filtrer</Text>
        </View>
      </View>
      {list(footballMatches)}
      <View style={styles.headingRow}>
        <Heading>Basketball</Heading>
      </View>
      {list(basketballMatches)}
      <View style={styles.headingRow}>
        <Heading>Tennis</Heading>
      </View>
      {list(tennisMatches)}
    </ScrollView>
  );
});

function Heading({ children }: { children: string }) {
  const styles = useThemedStyles(makeStyles);

  return (
    <Text style={styles.heading} {...heading(2)}>
      {children}
    </Text>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    tab: { flex: 1 },
    content: { paddingTop: space.l, paddingHorizontal: space.l },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: space.sm,
      marginBottom: space.l,
    },
    heading: { fontSize: type.titleLarge, fontWeight: 'bold', color: theme.screen.text },
    filterChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.xs,
      paddingHorizontal: space.m,
      paddingVertical: space.s,
      borderRadius: radius.card,
      backgroundColor: theme.screen.surface,
    },
    filterText: { fontSize: type.body, color: theme.screen.textMuted },
  });
