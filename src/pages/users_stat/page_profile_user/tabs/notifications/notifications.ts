import type { Hue } from '@/shared/theme';
import type { IconName } from '@/shared/ui';

import { NotificationType } from '../../models';

const MINUTE_MS = 60_000;

/**
 * How long ago `date` was at `now`, in whole units with fractions dropped: minutes below an hour,
 * hours below a day, days after that.
 */
export function relativeAge(date: Date, now: Date): string {
  const minutes = Math.floor((now.getTime() - date.getTime()) / MINUTE_MS);
  if (minutes < 60) return `Il y a ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `Il y a ${hours}h`;
  return `Il y a ${Math.floor(hours / 24)}j`;
}

export interface NotificationKind {
  hue: Hue;
  icon: IconName;
}

export const NOTIFICATION_KINDS: Record<NotificationType, NotificationKind> = {
  [NotificationType.game]: { hue: 'won', icon: 'videogame-asset' },
  [NotificationType.bet]: { hue: 'primary', icon: 'sports-soccer' },
  [NotificationType.transaction]: { hue: 'amber', icon: 'account-balance-wallet' },
  [NotificationType.system]: { hue: 'purple', icon: 'info' },
};
