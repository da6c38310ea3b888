import { act, renderHook } from '@testing-library/react-native';

import { createTimers, useTimers } from '@/shared/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a step runs once at its deadline, not before', () => {
  const timers = createTimers();
  const step = jest.fn();
  timers.after(1000, step);
  jest.advanceTimersByTime(999);
  expect(step).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(step).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  expect(step).toHaveBeenCalledTimes(1);
});

test('a cancelled step, or every step after cancelAll, never runs', () => {
  const timers = createTimers();
  const first = jest.fn();
  const second = jest.fn();
  const cancelFirst = timers.after(100, first);
  timers.after(200, second);
  cancelFirst();
  jest.advanceTimersByTime(150);
  timers.cancelAll();
  jest.advanceTimersByTime(1000);
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
});

test('the timers of a component are cancelled when it unmounts', () => {
  const step = jest.fn();
  const { result, unmount } = renderHook(() => useTimers());
  act(() => {
    result.current.after(1000, step);
  });
  unmount();
  jest.advanceTimersByTime(2000);
  expect(step).not.toHaveBeenCalled();
});

test('a step asked for after the component unmounted is never scheduled', () => {
  const step = jest.fn();
  const { result, unmount } = renderHook(() => useTimers());
  const timers = result.current;
  unmount();
  timers.after(10, step);
  jest.advanceTimersByTime(100);
  expect(step).not.toHaveBeenCalled();
});
