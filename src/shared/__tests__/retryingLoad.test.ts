import { retryDelay, retryingLoad } from '@/shared/retryingLoad';
import { createActivity } from '@/shared/screenActivity';
import { createTimers } from '@/shared/timers';

test.each([
  [1, 1000],
  [2, 2000],
  [3, 4000],
  [5, 16_000],
  [9, 16_000],
])('after %i failures the next attempt waits %i ms', (failures, ms) => {
  expect(retryDelay(failures)).toBe(ms);
});

/** A load whose attempts the test answers one by one. */
function answered() {
  const attempts: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = retryingLoad(
    () => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { attempts, load };
}

const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('waiters share one attempt, and each failure is followed by a fresh one', async () => {
  const { attempts, load } = answered();
  const timers = createTimers();
  const first = jest.fn();
  const second = jest.fn();
  load.whenReady(first, timers);
  load.whenReady(second, timers);
  expect(attempts).toHaveLength(1);

  attempts[0]!.reject(new Error('answered a page'));
  await flush();
  await flush();
  jest.advanceTimersByTime(1000);
  // Both waiters asked again, and shared the new attempt.
  expect(attempts).toHaveLength(2);
  attempts[1]!.resolve('screens');
  await flush();
  await flush();
  jest.advanceTimersByTime(0);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  expect(load.current()).toBe('screens');

  const late = jest.fn();
  load.whenReady(late, timers);
  expect(late).toHaveBeenCalledTimes(1);
  expect(attempts).toHaveLength(2);
});

test('a cancelled waiter is never called and asks no more', async () => {
  const { attempts, load } = answered();
  const timers = createTimers();
  const ready = jest.fn();
  const cancel = load.whenReady(ready, timers);
  attempts[0]!.reject(new Error('hung'));
  await flush();
  await flush();
  cancel();
  jest.advanceTimersByTime(60_000);
  expect(attempts).toHaveLength(1);
  expect(ready).not.toHaveBeenCalled();
});

test('a load that comes in while the waiting screen is leaving is not acted on', async () => {
  const { attempts, load } = answered();
  const activity = createActivity();
  const timers = createTimers(activity);
  const ready = jest.fn();
  load.whenReady(ready, timers);
  // The back press: the screen starts leaving, then its card is gone.
  activity.set(false);
  attempts[0]!.resolve('screens');
  await flush();
  await flush();
  jest.advanceTimersByTime(1000);
  timers.setOpen(false);
  expect(ready).not.toHaveBeenCalled();
});
