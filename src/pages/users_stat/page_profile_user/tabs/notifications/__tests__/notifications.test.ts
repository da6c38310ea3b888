import { relativeAge } from '../notifications';

const now = new Date(2025, 2, 10, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const MIN = 60_000;

test.each([
  ['now', 0, 'Il y a 0 min'],
  ['59 s', 59_000, 'Il y a 0 min'],
  ['15 minutes', 15 * MIN, 'Il y a 15 min'],
  ['59 minutes 59 s', 59 * MIN + 59_000, 'Il y a 59 min'],
  ['60 minutes', 60 * MIN, 'Il y a 1h'],
  ['2 hours', 120 * MIN, 'Il y a 2h'],
  ['23 h 59', (23 * 60 + 59) * MIN, 'Il y a 23h'],
  ['24 hours', 24 * 60 * MIN, 'Il y a 1j'],
  ['3 days', 3 * 24 * 60 * MIN, 'Il y a 3j'],
])('a notification of %s ago reads %p', (_, ms, text) => {
  expect(relativeAge(ago(ms), now)).toBe(text);
});
