import { format } from 'date-fns';

/** "dd/MM/yyyy" of a record's date. */
export function formatDay(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** "HH:mm" of a record's date, on the 24-hour clock. */
export function formatTime(date: Date): string {
  return format(date, 'HH:mm');
}

/** The day, " à ", then the time: "05/03/2025 à 14:07". */
export function formatDayAndTime(date: Date): string {
  return format(date, "dd/MM/yyyy 'à' HH:mm");
}
