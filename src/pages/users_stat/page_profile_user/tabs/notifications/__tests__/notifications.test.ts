import { sampleNotifications } from '../../../sampleData';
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

// The tests run on Paris time (jest.config.js), whose clocks move on 29 March 2026 (forward) and
// 25 October 2026 (back).
describe('sample ages on either side of a change of summer time', () => {
  test.each([
    ['the day after clocks go forward', '2026-03-29T12:00:00+02:00'],
    ['the day after clocks go back', '2026-10-25T12:00:00+01:00'],
  ])('on %s the sample ages read whole days', (_, opened) => {
    const at = new Date(opened);
    const ages = sampleNotifications(at).map((notification) => relativeAge(notification.date, at));
    expect(ages).toEqual(['Il y a 15 min', 'Il y a 2h', 'Il y a 1j', 'Il y a 3j']);
  });
});
