import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnnouncedReducer } from '@/shared/announcedReducer';
import { useDeferredMount } from '@/shared/deferredMount';
import { useScreenSize } from '@/shared/screenSize';
import { PillTabBar, SwipePager, usePager } from '@/shared/tabs';
import { ThemeVariantProvider, type, useTheme } from '@/shared/theme';
import type { ScreenProps } from '@/shell/routes';

import { profileAnnouncement } from './announcements';
import { EditProfileDialog } from './frame/EditProfileDialog';
import { ProfileAppBar } from './frame/ProfileAppBar';
import { ProfileBackground } from './frame/ProfileBackground';
import { UserProfileSection } from './frame/UserProfileSection';
import { createUserProfilePageState, profileReducer } from './profileState';
import { HistoryTab } from './tabs/history/HistoryTab';
import { NotificationsTab } from './tabs/notifications/NotificationsTab';
import { StatsTab } from './tabs/stats/StatsTab';
import { TransactionsTab } from './tabs/transactions/TransactionsTab';
import { RechargeDialog } from './wallet/RechargeDialog';
import { RechargeOptionsOverlay } from './wallet/RechargeOptionsOverlay';
import { WalletSection } from './wallet/WalletSection';

const PROFILE_TABS = [
  { label: 'Stats', icon: 'bar-chart' },
  { label: 'Notifs', icon: 'notifications' },
  { label: 'Historique', icon: 'history' },
  { label: 'Transactions', icon: 'assignment' },
] as const;

/** The pager's pages before their bodies join: one empty place per tab. */
const NO_PAGES = PROFILE_TABS.map(() => null);

/**
 * The user's profile: identity, wallet and recharge, and the tabs of statistics, notifications,
 * history and transactions, in a dark or a light variant. Its state is built when it opens and
 * dropped when it closes.
 */
export function UserProfilePage({ navigation }: ScreenProps<'UserProfilePage'>) {
  // A credit is told once it has landed, whatever tapped "OK"; a notice read, as it is marked.
  const [state, dispatch, stateRef] = useAnnouncedReducer(
    profileReducer,
    createUserProfilePageState,
    profileAnnouncement,
  );
  const { width } = useScreenSize();
  const pager = usePager(width);
  // The push draws the app bar, the identity, the wallet and the tab bar; the open tab's body and
  // the closed dialogs join in a later, sliced render just after it (the other tabs after that).
  const bodyMounted = useDeferredMount();
  const variant = state.isDarkMode ? 'dark' : 'light';
  // The page's own fills, in the variant it draws below (the provider above says otherwise).
  const palette = useTheme(variant).screen;
  const tabBarStyle = useMemo(
    () => ({ backgroundColor: palette.tabBarFill, borderColor: palette.tabBarBorder }),
    [palette],
  );

  const handlers = useMemo(
    () => ({
      back: () => navigation.goBack(),
      toggleTheme: () => dispatch({ type: 'toggleTheme' }),
      toggleWallet: () => dispatch({ type: 'toggleWallet' }),
      toggleRechargeOptions: () => dispatch({ type: 'toggleRechargeOptions' }),
      rechargeWallet: (amount: number) => dispatch({ type: 'rechargeWallet', amount }),
      confirmRecharge: () => dispatch({ type: 'confirmRecharge', now: new Date() }),
      dismissRechargeDialog: () => dispatch({ type: 'dismissRechargeDialog' }),
      showEditProfileModal: () => dispatch({ type: 'showEditProfileModal' }),
      closeEditProfileModal: () => dispatch({ type: 'closeEditProfileModal' }),
      selectTimeFrame: (index: number) => dispatch({ type: 'selectTimeFrame', index }),
    }),
    [navigation, dispatch],
  );

  const markNotificationRead = useCallback(
    (index: number) => {
      const target = stateRef.current.notifications[index];
      if (target === undefined || target.isRead) return;
      dispatch({ type: 'markNotificationRead', index });
    },
    [dispatch, stateRef],
  );

  return (
    <ThemeVariantProvider variant={variant}>
      <View style={[styles.screen, { backgroundColor: palette.background }]} testID="profile-page">
        <ProfileBackground bubblePositions={state.bubblePositions} />
        <SafeAreaView style={styles.content} edges={['top', 'left', 'right']}>
          <ProfileAppBar
            isDarkMode={state.isDarkMode}
            onBack={handlers.back}
            onToggleTheme={handlers.toggleTheme}
          />
          <UserProfileSection onAvatarPress={handlers.showEditProfileModal} />
          <WalletSection
            balance={state.balance}
            isWalletExpanded={state.isWalletExpanded}
            onToggleWallet={handlers.toggleWallet}
            onToggleRechargeOptions={handlers.toggleRechargeOptions}
          />
          <PillTabBar
            tabs={PROFILE_TABS}
            position={pager.position}
            onSelect={pager.select}
            testIDPrefix="profile-tab"
            accessibilityLabel="Sections du profil"
            mutedColor={palette.tabMuted}
            barStyle={tabBarStyle}
            layout="stacked"
            fontSize={type.caption}
          />
          <SwipePager
            pager={pager}
            testID="profile-pager"
            pages={
              bodyMounted
                ? [
                    <StatsTab
                      key="stats"
                      chartSpots={state.chartSpots}
                      betHistory={state.betHistory}
                      gamesPlayed={state.gamesPlayed}
                      gamesWon={state.gamesWon}
                      totalWinnings={state.totalWinnings}
                      totalLosses={state.totalLosses}
                      selectedTimeFrame={state.selectedTimeFrame}
                      onSelectTimeFrame={handlers.selectTimeFrame}
                      width={width}
                    />,
                    <NotificationsTab
                      key="notifications"
                      notifications={state.notifications}
                      onMarkRead={markNotificationRead}
                    />,
                    <HistoryTab
                      key="history"
                      gameHistory={state.gameHistory}
                      betHistory={state.betHistory}
                      width={width}
                    />,
                    <TransactionsTab key="transactions" transactions={state.transactions} />,
                  ]
                : NO_PAGES
            }
          />
        </SafeAreaView>
        {bodyMounted && (
          <>
            <RechargeOptionsOverlay
              visible={state.showRechargeOptions}
              onClose={handlers.toggleRechargeOptions}
              onAmount={handlers.rechargeWallet}
            />
            <RechargeDialog
              amount={state.rechargeDialogAmount}
              onOk={handlers.confirmRecharge}
              onDismiss={handlers.dismissRechargeDialog}
            />
            <EditProfileDialog
              visible={state.isEditProfileOpen}
              onClose={handlers.closeEditProfileModal}
            />
          </>
        )}
      </View>
    </ThemeVariantProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
