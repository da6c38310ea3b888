import { seededRandom } from '@/shared/random';

import { BetResult, NotificationType, TransactionStatus, TransactionType } from '../models';
import {
  createUserProfilePageState,
  type ProfileAction,
  profileReducer,
  rechargeReference,
  type UserProfilePageState,
  walletStage,
} from '../profileState';

const opened = new Date(2025, 2, 10, 12, 0, 0);
const fresh = () => createUserProfilePageState(opened, seededRandom(7));
const run = (state: UserProfilePageState, ...actions: ProfileAction[]) =>
  actions.reduce(profileReducer, state);

describe('the state built when the page opens', () => {
  // What the page shows on opening (dark, "Semaine", collapsed wallet, 5000 F CFA) is checked on
  // the rendered page in UserProfilePage.test.tsx; here, what must hold between the figures.
  test('opens with figures that agree: no more games won than played, a point per weekday, nothing pending', () => {
    const state = fresh();
    expect(state.gamesWon).toBeLessThanOrEqual(state.gamesPlayed);
    expect(state.totalWinnings).toBeGreaterThanOrEqual(0);
    expect(state.totalLosses).toBeGreaterThanOrEqual(0);
    expect(state.chartSpots.map((spot) => spot.x)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(state.chartSpots.every((spot) => Number.isFinite(spot.y))).toBe(true);
    expect(state).toMatchObject({ showRechargeOptions: false, rechargeDialogAmount: null });
  });

  test('holds the sample lists in order, dated back from the opening', () => {
    const state = fresh();
    expect(state.notifications.map((n) => [n.type, n.isRead])).toEqual([
      [NotificationType.game, false],
      [NotificationType.transaction, true],
      [NotificationType.bet, true],
      [NotificationType.system, true],
    ]);
    expect(state.notifications[0]?.date).toEqual(new Date(2025, 2, 10, 11, 45));
    expect(state.transactions.map((t) => [t.type, t.amount, t.status])).toEqual([
      [TransactionType.deposit, 1000, TransactionStatus.completed],
      [TransactionType.withdrawal, 2500, TransactionStatus.completed],
      [TransactionType.bet, 500, TransactionStatus.completed],
      [TransactionType.win, 1250, TransactionStatus.completed],
      [TransactionType.deposit, 5000, TransactionStatus.completed],
      [TransactionType.withdrawal, 1500, TransactionStatus.pending],
    ]);
    expect(state.transactions[5]?.date).toEqual(new Date(2025, 1, 18, 12, 0));
    expect(state.gameHistory.map((g) => g.opponent)).toEqual([
      'GameMaster',
      'ChampionZen',
      'BrainGenius',
      'LuckyPro',
      'AfriqueStar',
    ]);
    expect(state.betHistory.map((b) => b.result)).toEqual([
      BetResult.win,
      BetResult.loss,
      BetResult.loss,
      BetResult.win,
    ]);
  });

  test('draws five circle positions within 300 by 400, different from one opening to the next', () => {
    const first = createUserProfilePageState(opened, seededRandom(1)).bubblePositions;
    const second = createUserProfilePageState(opened, seededRandom(2)).bubblePositions;
    expect(first).toHaveLength(5);
    for (const { x, y } of first) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(300);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThan(400);
    }
    expect(second).not.toEqual(first);
  });

  test('a second opening starts again from the sample data, whatever the first one did', () => {
    const visited = run(
      fresh(),
      { type: 'toggleWallet' },
      { type: 'toggleRechargeOptions' },
      { type: 'rechargeWallet', amount: 10000 },
      { type: 'confirmRecharge', now: opened },
      { type: 'markNotificationRead', index: 0 },
      { type: 'toggleTheme' },
    );
    expect(visited.balance).toBe(15000);
    const reopened = createUserProfilePageState(new Date(2025, 2, 11), seededRandom(3));
    expect(reopened.balance).toBe(5000);
    expect(reopened.isDarkMode).toBe(true);
    expect(reopened.transactions).toHaveLength(6);
    expect(reopened.notifications[0]?.isRead).toBe(false);
    expect(reopened.notifications[0]?.date).toEqual(new Date(2025, 2, 10, 23, 45));
  });
});

describe('the wallet', () => {
  const okAt = new Date(2025, 2, 10, 12, 30, 0);
  const toggleWallet: ProfileAction = { type: 'toggleWallet' };
  const recharger: ProfileAction = { type: 'toggleRechargeOptions' };
  const tile: ProfileAction = { type: 'rechargeWallet', amount: 2000 };
  const ok: ProfileAction = { type: 'confirmRecharge', now: okAt };
  const dismiss: ProfileAction = { type: 'dismissRechargeDialog' };

  test.each<[string, ProfileAction[], string, number]>([
    ['the card header expands', [toggleWallet], 'expanded', 5000],
    ['a second tap on the header collapses', [toggleWallet, toggleWallet], 'collapsed', 5000],
    ['"Recharger" opens the overlay', [toggleWallet, recharger], 'choosing', 5000],
    [
      '"Fermer" or a tap in the overlay closes it',
      [toggleWallet, recharger, recharger],
      'expanded',
      5000,
    ],
    [
      'the header while choosing collapses and closes',
      [toggleWallet, recharger, toggleWallet],
      'collapsed',
      5000,
    ],
    [
      'an amount tile opens the dialog, nothing credited',
      [toggleWallet, recharger, tile],
      'confirming',
      5000,
    ],
    [
      '"OK" credits and closes dialog and overlay',
      [toggleWallet, recharger, tile, ok],
      'expanded',
      7000,
    ],
    [
      'dismissing the dialog goes back to the amounts',
      [toggleWallet, recharger, tile, dismiss],
      'choosing',
      5000,
    ],
    ['"OK" tapped twice credits once', [toggleWallet, recharger, tile, ok, ok], 'expanded', 7000],
    [
      'a tile tapped twice keeps one dialog',
      [toggleWallet, recharger, tile, { type: 'rechargeWallet', amount: 500 }, ok],
      'expanded',
      7000,
    ],
    [
      'a dismissed dialog leaves nothing for a late "OK"',
      [toggleWallet, recharger, tile, dismiss, ok],
      'choosing',
      5000,
    ],
  ])('%s', (_, actions, stage, balance) => {
    const state = run(fresh(), ...actions);
    expect(walletStage(state)).toBe(stage);
    expect(state.balance).toBe(balance);
  });

  test('"OK" puts a deposit through Orange Money at the top, with its ZT reference', () => {
    const state = run(
      fresh(),
      toggleWallet,
      recharger,
      { type: 'rechargeWallet', amount: 10000 },
      ok,
    );
    expect(state.balance).toBe(15000);
    expect(state.transactions).toHaveLength(7);
    expect(state.transactions[0]).toEqual({
      type: TransactionType.deposit,
      amount: 10000,
      date: okAt,
      method: 'Orange Money',
      status: TransactionStatus.completed,
      reference: rechargeReference(okAt),
    });
    expect(state.transactions[0]).not.toHaveProperty('description');
    expect(state.isWalletExpanded).toBe(true);
  });

  test('two recharges add up, the newer deposit first', () => {
    const later = new Date(okAt.getTime() + 1000);
    const state = run(
      fresh(),
      toggleWallet,
      recharger,
      { type: 'rechargeWallet', amount: 500 },
      ok,
      recharger,
      { type: 'rechargeWallet', amount: 1000 },
      { type: 'confirmRecharge', now: later },
    );
    expect(state.balance).toBe(6500);
    expect(state.transactions.slice(0, 2).map((t) => [t.amount, t.date])).toEqual([
      [1000, later],
      [500, okAt],
    ]);
  });

  test.each([
    [new Date(1741608000123), 'ZT08000123'],
    [new Date(1700000000000), 'ZT00000000'],
    [new Date(1799999999999), 'ZT99999999'],
  ])(
    'the reference of a recharge at %p is %s: epoch milliseconds without their first five digits',
    (now, reference) => {
      expect(rechargeReference(now)).toBe(reference);
      expect(rechargeReference(now)).toMatch(/^ZT\d{8}$/);
    },
  );
});

describe('the other changes', () => {
  test('marking the first notification read leaves no unread one and changes nothing else', () => {
    const before = fresh();
    const after = run(before, { type: 'markNotificationRead', index: 0 });
    expect(after.notifications.every((n) => n.isRead)).toBe(true);
    expect(after.notifications[0]).toEqual({ ...before.notifications[0], isRead: true });
    expect(after.notifications.slice(1)).toEqual(before.notifications.slice(1));
  });

  test.each([
    ['an already read notification', 1],
    ['an index past the list', 9],
  ])('marking %s read returns the same state', (_, index) => {
    const state = fresh();
    expect(profileReducer(state, { type: 'markNotificationRead', index })).toBe(state);
  });

  test('the theme flips and flips back, keeping balance, selections and read flags', () => {
    const before = run(
      fresh(),
      { type: 'markNotificationRead', index: 0 },
      { type: 'selectTimeFrame', index: 3 },
      { type: 'toggleWallet' },
    );
    const light = profileReducer(before, { type: 'toggleTheme' });
    expect(light).toEqual({ ...before, isDarkMode: false });
    expect(profileReducer(light, { type: 'toggleTheme' })).toEqual(before);
  });

  test('choosing the time frame already chosen changes nothing', () => {
    const state = fresh();
    expect(profileReducer(state, { type: 'selectTimeFrame', index: 1 })).toBe(state);
    expect(profileReducer(state, { type: 'selectTimeFrame', index: 0 }).selectedTimeFrame).toBe(0);
  });

  test('the edit dialog opens once and closes with nothing else changed', () => {
    const state = fresh();
    const open = run(state, { type: 'showEditProfileModal' });
    expect(profileReducer(open, { type: 'showEditProfileModal' })).toBe(open);
    expect(run(open, { type: 'closeEditProfileModal' })).toEqual(state);
  });
});
