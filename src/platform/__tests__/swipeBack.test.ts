import { isSwipeBack, SWIPE_BACK_WINDOW_MS, type TouchTrack } from '../swipeBack';

const track = (dx: number, dy: number, endedAt: number | null): TouchTrack => ({
  startX: 100,
  startY: 400,
  x: 100 + dx,
  y: 400 + dy,
  endedAt,
});

describe('isSwipeBack', () => {
  it.each([
    ['no touch yet', null, false],
    ['a tap', track(0, 0, 1000), false],
    ['a rightward swipe under way', track(200, 10, null), true],
    ['a rightward swipe just released', track(200, -20, 1000), true],
    [
      'a rightward swipe released at the end of the window',
      track(200, 0, 1000 - SWIPE_BACK_WINDOW_MS),
      true,
    ],
    ['a rightward swipe released longer ago', track(200, 0, 999 - SWIPE_BACK_WINDOW_MS), false],
    ['a leftward swipe', track(-200, 0, null), false],
    ['a drag more down than right', track(40, 60, null), false],
    ['a drag of a few pixels', track(20, 0, null), false],
  ])('%s', (_, touch, expected) => {
    expect(isSwipeBack(touch, 1000)).toBe(expected);
  });
});
