/*
 * Checks the lobby's logic without rendering anything: the reducer, the affordability rule and the
 * cutting into rows. Reducer cases are split by outcome: actions that change the state are
 * compared by content, actions that change nothing by identity. The tables at the end cover the
 * edge of `canAfford` and the full, short and empty inputs of `inRows`.
 */
import { GameMode } from '@/pages/jeux/jeux_ppc/rules';

import {
  canAfford,
  inRows,
  initialLobbyState,
  type LobbyAction,
  lobbyReducer,
  type LobbyState,
} from '../lobby';

/**
 * Replaces only the named fields of the initial state, so a row shows just what matters to it:
 * `at({ selectedStake: 500 })` is solo mode with the stake view and the dialog closed. Each call
 * makes a new object.
 */
const at = (changes: Partial<LobbyState>): LobbyState => ({ ...initialLobbyState, ...changes });

describe('a step of the lobby', () => {
  test.each<[string, LobbyState, LobbyAction, LobbyState]>([
    [
      'a mode chosen',
      at({}),
      { type: 'selectMode', mode: GameMode.team },
      at({ selectedMode: GameMode.team }),
    ],
    [
      'the stake view opened',
      at({}),
      { type: 'showStakeSelector' },
      at({ showStakeSelection: true }),
    ],
    [
      'the stake view closed',
      at({ showStakeSelection: true }),
      { type: 'hideStakeSelector' },
      at({}),
    ],
    [
      'a stake the balance covers, which closes the view',
      at({ showStakeSelection: true }),
      { type: 'setStake', stake: 500, balance: 500 },
      at({ selectedStake: 500 }),
    ],
    [
      'the refusal shown',
      at({}),
      { type: 'showInsufficientBalanceDialog' },
      at({ insufficientBalanceDialog: true }),
    ],
    [
      'the refusal dismissed',
      at({ insufficientBalanceDialog: true }),
      { type: 'hideInsufficientBalanceDialog' },
      at({}),
    ],
  ])('%s', (_, before, action, after) => {
    // By content, because `after` is built separately from the reducer's result. The whole record
    // is compared, so a field changed by mistake fails the row as well.
    expect(lobbyReducer(before, action)).toEqual(after);
  });

  // An action that changes nothing hands back the same record, so that the lobby does not render.
  test.each<[string, LobbyState, LobbyAction]>([
    ['the mode already chosen', at({}), { type: 'selectMode', mode: GameMode.solo }],
    [
      'the stake view already open',
      at({ showStakeSelection: true }),
      { type: 'showStakeSelector' },
    ],
    ['the stake view already closed', at({}), { type: 'hideStakeSelector' }],
    [
      'a stake 1 F CFA above the balance',
      at({ showStakeSelection: true }),
      { type: 'setStake', stake: 1000, balance: 999 },
    ],
    [
      'the refusal already shown',
      at({ insufficientBalanceDialog: true }),
      { type: 'showInsufficientBalanceDialog' },
    ],
    ['no refusal to dismiss', at({}), { type: 'hideInsufficientBalanceDialog' }],
  ])('%s changes nothing', (_, before, action) => {
    // `toEqual` would also accept a fresh copy with equal fields, which React would take for a new
    // state.
    expect(lobbyReducer(before, action)).toBe(before);
  });
});

// The limit is inclusive: 100 out of 100 passes, 101 does not, and a stake of 0 passes on an empty
// balance.
test.each([
  [100, 100, true],
  [101, 100, false],
  [0, 0, true],
])('a stake of %p with a balance of %p can be played: %p', (stake, balance, can) => {
  expect(canAfford(stake, balance)).toBe(can);
});

// Five items in threes leave a last row of two, without padding, and an empty list gives no rows
// rather than one empty row.
test.each([
  [
    [1, 2, 3, 4, 5, 6],
    3,
    [
      [1, 2, 3],
      [4, 5, 6],
    ],
  ],
  [
    [1, 2, 3, 4, 5],
    3,
    [
      [1, 2, 3],
      [4, 5],
    ],
  ],
  [[], 3, []],
])('%j in rows of %p', (items, columns, rows) => {
  expect(inRows(items, columns)).toEqual(rows);
});
