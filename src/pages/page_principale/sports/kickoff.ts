import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

/**
 * The kick-off label of a match card, as seen at `now`: "Aujourd'hui 21:00" on the same calendar
 * day, otherwise day and month without leading zeros, "5/3 21:00". Past and future read alike and
 * the year is never shown.
 */
export function kickoffLabel(startTime: Date, now: Date): string {
  const time = format(startTime, 'HH:mm');
  return isSameDay(startTime, now) ? `Aujourd'hui ${time}` : `${format(startTime, 'd/M')} ${time}`;
}
