import { formatAmount } from '@/shared/format';

import type { ProfileAction, UserProfilePageState } from './profileState';

/** What screen readers are told of the profile's changes, which a sighted user sees on the page. */

/** A credit of the wallet, once it has landed; nothing when the balance did not grow. */
export function creditAnnouncement(before: number, after: number): string {
  const credited = after - before;
  if (credited <= 0) return '';
  return `Compte rechargé de ${formatAmount(credited)}. Solde actuel ${formatAmount(after)}`;
}

/** A notification just marked as read. */
export function notificationReadAnnouncement(title: string): string {
  return `Notification « ${title} » marquée comme lue`;
}

/** What a change of the profile's state tells: a credit that landed, a notification read. */
export function profileAnnouncement(
  before: UserProfilePageState,
  after: UserProfilePageState,
  action: ProfileAction,
): string {
  if (action.type === 'markNotificationRead') {
    const notice = before.notifications[action.index];
    const read = after.notifications[action.index];
    return notice !== undefined && !notice.isRead && read?.isRead === true
      ? notificationReadAnnouncement(notice.title)
      : '';
  }
  return creditAnnouncement(before.balance, after.balance);
}
