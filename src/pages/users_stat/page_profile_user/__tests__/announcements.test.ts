import { creditAnnouncement, notificationReadAnnouncement } from '../announcements';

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
