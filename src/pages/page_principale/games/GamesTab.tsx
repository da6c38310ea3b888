import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GameItem } from '@/pages/page_principale/sampleData';
import { MaterialIcons } from '@/shared/icons';
import { pagerPageList } from '@/shared/tabs';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button, heading } from '@/shared/ui';
import { useHandOffRegistry } from '@/shell/handOffs';
import type { GameEndHandler, RootStackParamList } from '@/shell/routes';
import { useSnackBar } from '@/shell/SnackBarHost';

import { ActiveGameCard } from './ActiveGameCard';
import { GameCarousel } from './GameCarousel';
import {
  ACTIVE_CHALLENGES,
  isPlayableGame,
  LEADERBOARD,
  LOBBY_START_BALANCE,
  underConstructionMessage,
} from './gamesTabData';
import { Leaderboard } from './Leaderboard';

export interface GamesTabProps {
  games: readonly GameItem[];
  currentGamePage: number;
  /** The carousel's scroll position in pages (1.5 = half-way between cards 1 and 2). */
  onCarouselPosition: (position: number) => void;
  /**
   * False draws what the tab's first screenful shows: the carousel's cards in sight (see
   * GameCarousel) and the leaderboard's first row; the rest joins when it turns true.
   */
  whole?: boolean;
}

/** The leaderboard's rows in the first screenful, at the bottom of a phone's screen. */
const FIRST_ROWS = LEADERBOARD.slice(0, 1);

/** The home hub's gains are not kept: a finished match's gain is received and dropped. */
const ignoreGameGain: GameEndHandler = () => {};

/** The "Mini-Jeux" tab: the popular games carousel, the open challenges and the leaderboard. */
export const GamesTab = memo(function GamesTab({
  games,
  currentGamePage,
  onCarouselPosition,
  whole = true,
}: GamesTabProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const showSnackBar = useSnackBar();
  const handOffs = useHandOffRegistry();

  const openGame = useCallback(
    (game: GameItem) => {
      if (isPlayableGame(game.name)) {
        navigation.push('RockPaperScissorsHomePage', {
          balance: LOBBY_START_BALANCE,
          onGameEnd: handOffs.register(ignoreGameGain),
        });
      } else {
        showSnackBar({ message: underConstructionMessage(game.name) });
      }
    },
    [navigation, showSnackBar, handOffs],
  );

  // Every challenge leads to the same page: it does not say which one was accepted.
  const acceptChallenge = useCallback(() => navigation.push('PageAcceptParie'), [navigation]);
  const openPagesMenu = useCallback(() => navigation.push('PagesMenu'), [navigation]);

  return (
    <ScrollView
      style={pagerPageList}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="games-tab"
    >
      <View style={[styles.headingRow, styles.gutter]}>
        <Text style={styles.heading} {...heading(2)}>
          Jeux populaires
        </Text>
        <Button
          variant="text"
          style={styles.seeAll}
          hitSlop={{ top: 5, bottom: 5 }}
          pressedStyle={null}
          onPress={openPagesMenu}
          accessibilityLabel="Voir tout"
          testID="games-see-all"
        >
          <MaterialIcons name="explore" size={18} color={theme.tone.primary} />
          <Text style={styles.seeAllText}>Voir tout</Text>
        </Button>
      </View>
      <GameCarousel
        games={games}
        currentGamePage={currentGamePage}
        onCarouselPosition={onCarouselPosition}
        onGamePress={openGame}
        allCards={whole}
      />
      <View style={styles.gutter}>
        <Text style={[styles.heading, styles.section]} {...heading(2)}>
          Défis en cours
        </Text>
        {ACTIVE_CHALLENGES.map((challenge, index) => (
          <ActiveGameCard
            key={challenge.challenger}
            challenge={challenge}
            index={index}
            onAccept={acceptChallenge}
          />
        ))}
        <Text style={[styles.heading, styles.section]} {...heading(2)}>
          Meilleurs joueurs
        </Text>
        <Leaderboard entries={whole ? LEADERBOARD : FIRST_ROWS} />
      </View>
    </ScrollView>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingTop: space.l, paddingBottom: 100 },
    gutter: { paddingHorizontal: space.l },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: space.sm,
    },
    heading: { color: theme.screen.text, fontSize: type.title, fontWeight: 'bold' },
    section: { marginTop: space.xxl, marginBottom: space.m },
    seeAll: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.s,
      paddingHorizontal: space.sm,
      paddingVertical: space.sm,
      borderRadius: radius.panel,
    },
    seeAllText: { color: theme.tone.primary, fontSize: type.body, fontWeight: '500' },
  });
