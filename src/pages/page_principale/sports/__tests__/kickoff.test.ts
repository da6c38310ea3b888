import { kickoffLabel } from '../kickoff';

describe('kick-off label', () => {
  // Local times throughout: the label follows the device's calendar, not UTC.
  test.each<[string, Date, Date, string]>([
    ['later today', new Date(2025, 2, 1, 21, 0), new Date(2025, 2, 1, 9, 0), "Aujourd'hui 21:00"],
    [
      'today, with leading zeros',
      new Date(2025, 2, 1, 9, 5),
      new Date(2025, 2, 1, 8, 0),
      "Aujourd'hui 09:05",
    ],
    [
      'today, after the kick-off has passed',
      new Date(2025, 2, 1, 7, 5),
      new Date(2025, 2, 1, 23, 59),
      "Aujourd'hui 07:05",
    ],
    ['another day', new Date(2025, 2, 5, 21, 0), new Date(2025, 2, 1, 12, 0), '5/3 21:00'],
    [
      'just after midnight on another day',
      new Date(2025, 2, 1, 0, 30),
      new Date(2025, 1, 28, 23, 0),
      '1/3 00:30',
    ],
    [
      'a two-digit day and month',
      new Date(2025, 11, 24, 18, 45),
      new Date(2025, 11, 1),
      '24/12 18:45',
    ],
    ['a day in the past', new Date(2025, 1, 27, 15, 0), new Date(2025, 2, 1, 12, 0), '27/2 15:00'],
    [
      'the same day and month of another year',
      new Date(2026, 2, 1, 10, 0),
      new Date(2025, 2, 1, 10, 0),
      '1/3 10:00',
    ],
  ])('%s', (_, startTime, now, label) => {
    expect(kickoffLabel(startTime, now)).toBe(label);
  });

  test.each<[number, string]>([
    [15, "Aujourd'hui 23:00"],
    [16, '2/3 00:00'],
  ])('a match 8 hours after a page opened at %i:00 reads %s', (hour, label) => {
    const opened = new Date(2025, 2, 1, hour, 0);
    const kickoff = new Date(opened.getTime() + 8 * 3_600_000);
    expect(kickoffLabel(kickoff, opened)).toBe(label);
  });
});
