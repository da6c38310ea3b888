import { type Random, unseededRandom } from '@/shared/random';

import {
  type BetHistory,
  type BubblePosition,
  type ChartSpot,
  type GameHistory,
  TransactionStatus,
  TransactionType,
  type UserNotification,
  type UserTransaction,
} from './models';
import {
  sampleBetHistory,
  sampleChartSpots,
  sampleGameHistory,
  sampleNotifications,
  sampleTransactions,
} from './sampleData';

/** The profile page's state, built with fresh sample data each time the page opens. */
export interface UserProfilePageState {
  readonly isDarkMode: boolean;
  /** 0 "Jour", 1 "Semaine", 2 "Mois", 3 "Année". */
  readonly selectedTimeFrame: number;
  readonly isWalletExpanded: boolean;
  /** F CFA. */
  readonly balance: number;
  /** The recharge overlay covers the page. */
  readonly showRechargeOptions: boolean;
  readonly gamesPlayed: number;
  readonly gamesWon: number;
  readonly totalWinnings: number;
  readonly totalLosses: number;
  /** Newest first. */
  readonly notifications: readonly UserNotification[];
  /** Newest first; a recharge inserts at the front. */
  readonly transactions: readonly UserTransaction[];
  readonly gameHistory: readonly GameHistory[];
  readonly betHistory: readonly BetHistory[];
  readonly chartSpots: readonly ChartSpot[];
  /** Drawn once when the state is built. */
  readonly bubblePositions: readonly BubblePosition[];
  /** The amount of the recharge confirmation dialog while it is open. */
  readonly rechargeDialogAmount: number | null;
  readonly isEditProfileOpen: boolean;
}

export const BUBBLE_COUNT = 5;

export function createUserProfilePageState(
  now: Date = new Date(),
  random: Random = unseededRandom,
): UserProfilePageState {
  return {
    isDarkMode: true,
    selectedTimeFrame: 1,
    isWalletExpanded: false,
    balance: 5000,
    showRechargeOptions: false,
    gamesPlayed: 132,
    gamesWon: 87,
    totalWinnings: 12500,
    totalLosses: 7500,
    notifications: sampleNotifications(now),
    transactions: sampleTransactions(now),
    gameHistory: sampleGameHistory(now),
    betHistory: sampleBetHistory(now),
    chartSpots: sampleChartSpots(),
    bubblePositions: Array.from({ length: BUBBLE_COUNT }, () => {
      const x = random() * 300;
      const y = random() * 400;
      return { x, y };
    }),
    rechargeDialogAmount: null,
    isEditProfileOpen: false,
  };
}

/** The reference of a recharge made at `now`: "ZT" and the epoch milliseconds without their first five digits. */
export function rechargeReference(now: Date): string {
  return `ZT${String(now.getTime()).slice(5)}`;
}

/** The deposit that a confirmed recharge of `amount` records at `now`. */
function rechargeDeposit(amount: number, now: Date): UserTransaction {
  return {
    type: TransactionType.deposit,
    amount,
    date: now,
    method: 'Orange Money',
    status: TransactionStatus.completed,
    reference: rechargeReference(now),
  };
}

/** Where the wallet stands, from its card alone to the confirmation dialog over the overlay. */
export type WalletStage = 'collapsed' | 'expanded' | 'choosing' | 'confirming';

export function walletStage(state: UserProfilePageState): WalletStage {
  if (state.rechargeDialogAmount !== null) return 'confirming';
  if (state.showRechargeOptions) return 'choosing';
  return state.isWalletExpanded ? 'expanded' : 'collapsed';
}

export type ProfileAction =
  | { type: 'toggleWallet' }
  | { type: 'toggleRechargeOptions' }
  /** An amount tile: opens the confirmation dialog; the balance is not touched yet. */
  | { type: 'rechargeWallet'; amount: number }
  /** The confirmation dialog closed without "OK" (a tap outside, the back action). */
  | { type: 'dismissRechargeDialog' }
  /** "OK" of the confirmation dialog, at `now`. */
  | { type: 'confirmRecharge'; now: Date }
  | { type: 'markNotificationRead'; index: number }
  | { type: 'toggleTheme' }
  | { type: 'selectTimeFrame'; index: number }
  | { type: 'showEditProfileModal' }
  | { type: 'closeEditProfileModal' };

/**
 * Every change of the profile page. An action that changes nothing returns the same state, so
 * the page is not rebuilt: a second "OK" or a second amount tile tapped before the first one's
 * dialog is gone finds nothing left to do.
 */
export function profileReducer(
  state: UserProfilePageState,
  action: ProfileAction,
): UserProfilePageState {
  switch (action.type) {
    case 'toggleWallet':
      return { ...state, isWalletExpanded: !state.isWalletExpanded, showRechargeOptions: false };
    case 'toggleRechargeOptions':
      return { ...state, showRechargeOptions: !state.showRechargeOptions };
    case 'rechargeWallet':
      if (state.rechargeDialogAmount !== null) return state;
      return { ...state, rechargeDialogAmount: action.amount };
    case 'dismissRechargeDialog':
      if (state.rechargeDialogAmount === null) return state;
      return { ...state, rechargeDialogAmount: null };
    case 'confirmRecharge': {
      const amount = state.rechargeDialogAmount;
      if (amount === null) return state;
      // In this order: the credit and its deposit, the dialog closing, then the overlay.
      return {
        ...state,
        balance: state.balance + amount,
        transactions: [rechargeDeposit(amount, action.now), ...state.transactions],
        rechargeDialogAmount: null,
        showRechargeOptions: false,
      };
    }
    case 'markNotificationRead': {
      const target = state.notifications[action.index];
      if (target === undefined || target.isRead) return state;
      return {
        ...state,
        notifications: state.notifications.map((n, i) =>
          i === action.index ? { ...n, isRead: true } : n,
        ),
      };
    }
    case 'toggleTheme':
      return { ...state, isDarkMode: !state.isDarkMode };
    case 'selectTimeFrame':
      if (action.index === state.selectedTimeFrame) return state;
      return { ...state, selectedTimeFrame: action.index };
    case 'showEditProfileModal':
      return state.isEditProfileOpen ? state : { ...state, isEditProfileOpen: true };
    case 'closeEditProfileModal':
      return state.isEditProfileOpen ? { ...state, isEditProfileOpen: false } : state;
  }
}
