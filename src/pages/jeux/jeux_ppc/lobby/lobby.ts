import { GameMode } from '@/pages/jeux/jeux_ppc/rules';
import type { IconName } from '@/shared/icons';

/** The stakes on offer, in F CFA, in the order of the grid. */
export const STAKE_OPTIONS = [100, 250, 500, 1000, 2000, 5000] as const;

/** The lobby's mode cards, in their order; titles and colours come from `modeDisplay`. */
export const MODE_CARDS: readonly { mode: GameMode; description: string; icon: IconName }[] = [
  { mode: GameMode.solo, description: "Jouez contre l'IA", icon: 'person' },
  { mode: GameMode.duel, description: 'Affrontez un autre joueur en 1v1', icon: 'people' },
  {
    mode: GameMode.team,
    description: 'Jouez en équipe de 3 contre une autre équipe',
    icon: 'groups',
  },
];

/** The lobby's state record. */
export interface LobbyState {
  selectedMode: GameMode;
  selectedStake: number;
  showStakeSelection: boolean;
  insufficientBalanceDialog: boolean;
}

export const initialLobbyState: LobbyState = {
  selectedMode: GameMode.solo,
  selectedStake: 100,
  showStakeSelection: false,
  insufficientBalanceDialog: false,
};

export type LobbyAction =
  | { type: 'selectMode'; mode: GameMode }
  | { type: 'showStakeSelector' }
  | { type: 'hideStakeSelector' }
  | { type: 'setStake'; stake: number; balance: number }
  | { type: 'showInsufficientBalanceDialog' }
  | { type: 'hideInsufficientBalanceDialog' };

/** Whether `stake` can be played with `balance`. */
export function canAfford(stake: number, balance: number): boolean {
  return stake <= balance;
}

/** `items` cut into rows of `columns`, the last row possibly shorter. */
export function inRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/** One step of the lobby; an action that changes nothing returns the same object. */
export function lobbyReducer(state: LobbyState, action: LobbyAction): LobbyState {
  switch (action.type) {
    case 'selectMode':
      return state.selectedMode === action.mode ? state : { ...state, selectedMode: action.mode };
    case 'showStakeSelector':
      return state.showStakeSelection ? state : { ...state, showStakeSelection: true };
    case 'hideStakeSelector':
      return state.showStakeSelection ? { ...state, showStakeSelection: false } : state;
    case 'setStake':
      // A stake above the balance cannot be picked.
      if (!canAfford(action.stake, action.balance)) return state;
      return { ...state, selectedStake: action.stake, showStakeSelection: false };
    case 'showInsufficientBalanceDialog':
      return state.insufficientBalanceDialog
        ? state
        : { ...state, insufficientBalanceDialog: true };
    case 'hideInsufficientBalanceDialog':
      return state.insufficientBalanceDialog
        ? { ...state, insufficientBalanceDialog: false }
        : state;
  }
}
