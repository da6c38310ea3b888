import { formatAmount } from '@/shared/format';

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
