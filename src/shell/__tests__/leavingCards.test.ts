import { createTimers } from '@/shared/timers';
import { createLeavingCards } from '@/shell/ScreenGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a card that never reports its end is let go after 1.5 s; then the waiting step runs', () => {
  const cards = createLeavingCards(createTimers());
  const still = jest.fn();
  cards.start('lobby');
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
  cards.start('match');
  cards.start('lobby');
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
  cards.start('profile');
  cards.whenStill(cancelled)();
  cards.stop('profile');
  expect(cancelled).not.toHaveBeenCalled();
});

test('a card that starts leaving again gets a fresh time limit', () => {
  const cards = createLeavingCards(createTimers());
  cards.start('home');
  jest.advanceTimersByTime(1000);
  cards.start('home');
  jest.advanceTimersByTime(1499);
  expect(cards.any()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(cards.any()).toBe(false);
});
