import { CIRCLE_COUNT } from '@/pages/page_principale/frame/background';
import {
  isBetSlipFull,
  isSameMatch,
  MIN_STAKE,
  STAKE_STEP,
  withoutPublished,
} from '@/pages/page_principale/ticket/betSlip';
import { type Random, unseededRandom } from '@/shared/random';

import {
  createHomeCatalogue,
  type HomeCatalogue,
  type SportsBetItem,
  type SportsBetMatch,
} from './sampleData';

/** The home hub's state, built with fresh sample data each time a home page opens. */
export interface HomePageState extends HomeCatalogue {
  /** Index of the centred game card. */
  readonly currentGamePage: number;
  /** Extra vertical offset, 0 to 20 px, of each of the ten floating circles. */
  readonly bubbleOffsets: readonly number[];
  /** The ticket's selections in the order they were added: 0 to 3, at most one per match. */
  readonly betSlip: readonly SportsBetItem[];
  /** The ticket's stake in F CFA. */
  readonly stake: number;
  readonly isTicketExpanded: boolean;
}

export function createHomePageState(
  now: Date = new Date(),
  random: Random = unseededRandom,
): HomePageState {
  return {
    ...createHomeCatalogue(now),
    currentGamePage: 0,
    bubbleOffsets: Array.from({ length: CIRCLE_COUNT }, () => random() * 20),
    betSlip: [],
    stake: 5,
    isTicketExpanded: false,
  };
}

/** The carousel page under a scroll position: the nearest whole page, halves upward. */
export function pageForPosition(position: number): number {
  return Math.floor(position + 0.5);
}

export type HomeAction =
  | { type: 'addToBetSlip'; match: SportsBetMatch; selection: string; odds: number }
  | { type: 'removeBet'; position: number }
  | { type: 'toggleBetTicket' }
  | { type: 'stakeUp' }
  | { type: 'stakeDown' }
  /** Takes a published ticket's selections off the ticket, those picked since staying. */
  | { type: 'clearBetSlip'; published: readonly SportsBetItem[] }
  | { type: 'setCurrentGamePage'; page: number };

/**
 * Every change of the home state. An action that changes nothing returns the same state, so the
 * screen is not rebuilt.
 */
export function homeReducer(state: HomePageState, action: HomeAction): HomePageState {
  switch (action.type) {
    case 'addToBetSlip': {
      if (isBetSlipFull(state.betSlip)) return state;
      const item: SportsBetItem = {
        match: action.match,
        selection: action.selection,
        odds: action.odds,
      };
      const position = state.betSlip.findIndex((entry) => isSameMatch(entry.match, action.match));
      if (position >= 0) {
        return {
          ...state,
          betSlip: state.betSlip.map((entry, i) => (i === position ? item : entry)),
        };
      }
      const betSlip = [...state.betSlip, item];
      return {
        ...state,
        betSlip,
        isTicketExpanded: betSlip.length === 1 ? true : state.isTicketExpanded,
      };
    }
    case 'removeBet':
      if (action.position < 0 || action.position >= state.betSlip.length) return state;
      return { ...state, betSlip: state.betSlip.filter((_, i) => i !== action.position) };
    case 'toggleBetTicket':
      return { ...state, isTicketExpanded: !state.isTicketExpanded };
    case 'stakeUp':
      return { ...state, stake: state.stake + STAKE_STEP };
    case 'stakeDown':
      return state.stake > MIN_STAKE ? { ...state, stake: state.stake - STAKE_STEP } : state;
    case 'clearBetSlip': {
      const betSlip = withoutPublished(state.betSlip, action.published);
      return {
        ...state,
        betSlip,
        isTicketExpanded: betSlip.length > 0 && state.isTicketExpanded,
      };
    }
    case 'setCurrentGamePage':
      return action.page === state.currentGamePage
        ? state
        : { ...state, currentGamePage: action.page };
  }
}
