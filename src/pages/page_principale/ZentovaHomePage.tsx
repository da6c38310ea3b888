import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBackground } from '@/pages/page_principale/frame/AnimatedBackground';
import { HomeAppBar } from '@/pages/page_principale/frame/HomeAppBar';
import { GamesTab } from '@/pages/page_principale/games/GamesTab';
import { panelCover } from '@/pages/page_principale/sports/clearance';
import { SportsTab } from '@/pages/page_principale/sports/SportsTab';
import {
  publishAnnouncement,
  ticketAnnouncement,
} from '@/pages/page_principale/ticket/announcements';
import { isBetSlipFull } from '@/pages/page_principale/ticket/betSlip';
import { BetTicket } from '@/pages/page_principale/ticket/BetTicket';
import { MaxBetsDialog } from '@/pages/page_principale/ticket/MaxBetsDialog';
import { enterImmersiveMode, exitImmersiveMode } from '@/platform/systemBars';
import { useAnnouncedReducer } from '@/shared/announcedReducer';
import { useDeferredMount } from '@/shared/deferredMount';
import { formatAmount } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { useScreenSize } from '@/shared/screenSize';
import { PillTabBar, SwipePager, usePager } from '@/shared/tabs';
import { useTheme, useThemedStyles, type Theme } from '@/shared/theme';
import { useTimers } from '@/shared/timers';
import type { ScreenProps } from '@/shell/routes';
import { useSnackBar } from '@/shell/SnackBarHost';

import { createHomePageState, homeReducer, pageForPosition } from './homeState';
import type { SportsBetMatch } from './sampleData';

const HOME_TABS = [
  { label: 'Mini-Jeux', icon: 'videogame-asset' },
  { label: 'Paris Sportifs', icon: 'sports-soccer' },
] as const;

/** The delay between publishing a ticket and emptying it. */
export const PUBLISH_CLEAR_DELAY_MS = 1000;

/** The home hub: app bar, the "Mini-Jeux" and "Paris Sportifs" tabs, the bet ticket. */
export function ZentovaHomePage({ navigation }: ScreenProps<'ZentovaHomePage'>) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Every change of the ticket is announced as it is made.
  const [state, act, stateRef] = useAnnouncedReducer(
    homeReducer,
    createHomePageState,
    ticketAnnouncement,
  );
  const [maxDialogVisible, setMaxDialogVisible] = useState(false);
  const showSnackBar = useSnackBar();
  const timers = useTimers();
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();
  const cover = panelCover(state.betSlip.length, state.isTicketExpanded, insets.bottom);
  // The slide in draws what the first screenful shows. What it does not show joins in a later,
  // sliced render: the background video (see-through until it has loaded anyway), the
  // carousel's cards past the one peeking in, the leaderboard's rows under the screen's edge, the
  // closed dialog; the pager's other tab follows.
  const restMounted = useDeferredMount();

  // The handlers read the latest state through the reducer's ref, so they stay the same
  // functions across renders and the tabs are not rebuilt for a change that does not concern them.

  useEffect(() => {
    enterImmersiveMode();
    return exitImmersiveMode;
  }, []);

  const addToBetSlip = useCallback(
    (match: SportsBetMatch, selection: string, odds: number) => {
      if (isBetSlipFull(stateRef.current.betSlip)) {
        // The dialog says it: its title names it, its message describes it.
        setMaxDialogVisible(true);
        return;
      }
      // Rendered as a transition: the ticket's first mount is split into short tasks, so that the
      // tap does not hold the page for a long one.
      startTransition(() => act({ type: 'addToBetSlip', match, selection, odds }));
    },
    [act, stateRef],
  );

  const publishBetTicket = useCallback(() => {
    const { betSlip, stake } = stateRef.current;
    if (betSlip.length === 0) {
      showSnackBar({ message: 'Ajoutez au moins une sélection à votre ticket' });
      return;
    }
    showSnackBar({
      message: `Ticket publié! Mise: ${formatAmount(stake)}`,
      leading: <MaterialIcons name="check-circle" size={22} color={theme.tone.won} />,
      backgroundColor: theme.shade.snack,
      announcement: publishAnnouncement({ betSlip, stake }),
    });
    // Scoped to this page: if it closes within the second, the step is cancelled with it.
    timers.after(PUBLISH_CLEAR_DELAY_MS, () => act({ type: 'clearBetSlip', published: betSlip }));
  }, [showSnackBar, timers, act, stateRef, theme]);

  // A swipe reports its position on every scroll event; the page commits only when the centred
  // card changes.
  const lastGamePage = useRef(state.currentGamePage);
  const onCarouselPosition = useCallback(
    (position: number) => {
      const page = pageForPosition(position);
      if (page === lastGamePage.current) return;
      lastGamePage.current = page;
      act({ type: 'setCurrentGamePage', page });
    },
    [act],
  );

  const pager = usePager(width);
  const pages = useMemo(
    () => [
      <GamesTab
        key="games"
        games={state.games}
        currentGamePage={state.currentGamePage}
        onCarouselPosition={onCarouselPosition}
        whole={restMounted}
      />,
      <SportsTab
        key="sports"
        footballMatches={state.footballMatches}
        basketballMatches={state.basketballMatches}
        tennisMatches={state.tennisMatches}
        betSlip={state.betSlip}
        panelCover={cover}
        onAddToBetSlip={addToBetSlip}
      />,
    ],
    [
      state.games,
      state.currentGamePage,
      onCarouselPosition,
      restMounted,
      state.footballMatches,
      state.basketballMatches,
      state.tennisMatches,
      state.betSlip,
      cover,
      addToBetSlip,
    ],
  );
  const closeMaxDialog = useCallback(() => setMaxDialogVisible(false), []);
  const openProfile = useCallback(() => navigation.push('UserProfilePage'), [navigation]);

  return (
    <View style={styles.screen} testID="home-page">
      <AnimatedBackground bubbleOffsets={state.bubbleOffsets} withVideo={restMounted} />
      <SafeAreaView style={styles.content} edges={['top', 'left', 'right']}>
        <HomeAppBar onProfilePress={openProfile} />
        <PillTabBar
          tabs={HOME_TABS}
          position={pager.position}
          onSelect={pager.select}
          testIDPrefix="home-tab"
        />
        <SwipePager pager={pager} testID="home-pager" pages={pages} />
      </SafeAreaView>
      {state.betSlip.length > 0 ? (
        <BetTicket
          betSlip={state.betSlip}
          stake={state.stake}
          isTicketExpanded={state.isTicketExpanded}
          dispatch={act}
          onPublish={publishBetTicket}
        />
      ) : null}
      {restMounted && <MaxBetsDialog visible={maxDialogVisible} onClose={closeMaxDialog} />}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.screen.background },
    content: { flex: 1 },
  });
