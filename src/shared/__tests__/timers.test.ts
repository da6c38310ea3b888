import { act, renderHook } from '@testing-library/react-native';

import { createActivity } from '@/shared/screenActivity';
import { createTimers, type OwnedTimers, useTimers } from '@/shared/timers';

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

describe('timers of a screen', () => {
  const covered = () => {
    const activity = createActivity();
    const timers = createTimers(activity);
    const step = jest.fn();
    timers.after(1000, step);
    activity.set(false);
    jest.advanceTimersByTime(1000);
    return { activity, timers, step };
  };

  test('a step due while the screen is covered runs once it is back on top, once', () => {
    const { activity, step } = covered();
    jest.advanceTimersByTime(5000);
    expect(step).not.toHaveBeenCalled();
    activity.set(true);
    expect(step).toHaveBeenCalledTimes(1);
    activity.set(false);
    activity.set(true);
    expect(step).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['cancelled', (_timers: OwnedTimers, cancel: () => void) => cancel()],
    ['closed with the screen', (timers: OwnedTimers) => timers.setOpen(false)],
  ])('a held step %s never runs', (_case, end) => {
    const activity = createActivity();
    const timers = createTimers(activity);
    const step = jest.fn();
    const cancel = timers.after(1000, step);
    activity.set(false);
    jest.advanceTimersByTime(1000);
    end(timers, cancel);
    activity.set(true);
    expect(step).not.toHaveBeenCalled();
  });

  test('a step due while the screen is on top runs at its deadline', () => {
    const { activity, timers } = covered();
    activity.set(true);
    const onTop = jest.fn();
    timers.after(500, onTop);
    jest.advanceTimersByTime(499);
    expect(onTop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTop).toHaveBeenCalledTimes(1);
  });
});
