import {
  creditAnnouncement,
  notificationReadAnnouncement,
  profileAnnouncement,
} from '../announcements';
import { createUserProfilePageState, type ProfileAction, profileReducer } from '../profileState';

test.each([
  [1000, 1500, 'Compte rechargé de 500 F CFA. Solde actuel 1500 F CFA'],
  [5000, 7500, 'Compte rechargé de 2500 F CFA. Solde actuel 7500 F CFA'],
  [1500, 1500, ''],
  [1500, 1000, ''],
])('from %p to %p the credit is told as %p', (before, after, text) => {
  expect(creditAnnouncement(before, after)).toBe(text);
});

test.each([
  ['Pari gagné', 'Notification « Pari gagné » marquée comme lue'],
  ['', 'Notification «  » marquée comme lue'],
])('the notification %p read is told as %p', (title, text) => {
  expect(notificationReadAnnouncement(title)).toBe(text);
});

describe('a change of the profile', () => {
  const state = createUserProfilePageState();
  const unread = state.notifications.findIndex((n) => !n.isRead);
  const read = state.notifications.findIndex((n) => n.isRead);

  test.each<[string, ProfileAction, (text: string) => boolean]>([
    [
      'an amount picked, not yet credited',
      { type: 'rechargeWallet', amount: 2000 },
      (t) => t === '',
    ],
    ['an unread notice marked', { type: 'markNotificationRead', index: unread }, (t) => t !== ''],
    ['a notice already read', { type: 'markNotificationRead', index: read }, (t) => t === ''],
    ['the theme switched', { type: 'toggleTheme' }, (t) => t === ''],
  ])('%s', (_, action, told) => {
    expect(Math.min(unread, read)).toBeGreaterThanOrEqual(0);
    expect(told(profileAnnouncement(state, profileReducer(state, action), action))).toBe(true);
  });

  test('a credit is told from the balances before and after it', () => {
    const after = { ...state, balance: state.balance + 2000 };
    const action: ProfileAction = { type: 'confirmRecharge', now: new Date() };
    expect(profileAnnouncement(state, after, action)).toBe(
      creditAnnouncement(state.balance, after.balance),
    );
  });
});
