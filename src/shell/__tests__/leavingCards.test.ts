import { createTimers } from '@/shared/timers';
import { createLeavingCards } from '@/shell/ScreenGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a card that never reports its end is let go after 1.5 s; then the waiting step runs', () => {
  const cards = createLeavingCards(createTimers());
  const still = jest.fn();
  cards.start('lobby', 1);
  cards.whenStill(still);
  jest.advanceTimersByTime(1499);
  expect(cards.any()).toBe(true);
  expect(still).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(cards.any()).toBe(false);
  expect(still).toHaveBeenCalledTimes(1);
});

test('the waiting step runs once the last of several leaving cards has ended', () => {
  const cards = createLeavingCards(createTimers());
  const still = jest.fn();
  cards.start('match', 2);
  cards.start('lobby', 1);
  cards.whenStill(still);
  cards.stop('match');
  expect(still).not.toHaveBeenCalled();
  cards.stop('lobby');
  expect(still).toHaveBeenCalledTimes(1);
  // Its time limit is cancelled with it: nothing runs later.
  jest.advanceTimersByTime(1500);
  expect(still).toHaveBeenCalledTimes(1);
});

test('with no card leaving the step runs at once; a cancelled step never runs', () => {
  const cards = createLeavingCards(createTimers());
  const now = jest.fn();
  cards.whenStill(now);
  expect(now).toHaveBeenCalledTimes(1);
  const cancelled = jest.fn();
  cards.start('profile', 1);
  cards.whenStill(cancelled)();
  cards.stop('profile');
  expect(cancelled).not.toHaveBeenCalled();
});

test('a card that starts leaving again gets a fresh time limit', () => {
  const cards = createLeavingCards(createTimers());
  cards.start('home', 0);
  jest.advanceTimersByTime(1000);
  cards.start('home', 0);
  jest.advanceTimersByTime(1499);
  expect(cards.any()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(cards.any()).toBe(false);
});

test('a leaving card holds the taps of the screens under it, not of one that replaces it', () => {
  const cards = createLeavingCards(createTimers());
  // The lobby (depth 1) leaves: popped over the home hub, or replaced by the match.
  cards.start('lobby', 1);
  expect([0, 1, 2].map((depth) => cards.above(depth))).toEqual([true, false, false]);
  // Seen leaving again once out of the stack's state (depth unknown): it keeps its depth.
  cards.start('lobby', Number.POSITIVE_INFINITY);
  expect(cards.above(1)).toBe(false);
  cards.stop('lobby');
  expect(cards.above(0)).toBe(false);
  // First seen only once out of the state: it holds every screen.
  cards.start('match', Number.POSITIVE_INFINITY);
  expect(cards.above(5)).toBe(true);
});
