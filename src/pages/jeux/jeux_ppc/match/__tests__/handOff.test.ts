import { createTimers } from '@/shared/timers';

import { CLOSE_AFTER_MS, createMatchHandOff, REPORT_AFTER_MS } from '../handOff';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function handOff() {
  const onGameEnd = jest.fn();
  const close = jest.fn();
  const timers = createTimers();
  const reportTimers = createTimers();
  return {
    onGameEnd,
    close,
    timers,
    reportTimers,
    handOff: createMatchHandOff({ onGameEnd, reportTimers, close }),
  };
}

test('the gain reaches the lobby 2 s after the result, the close step 1 s after that', () => {
  const { onGameEnd, close, timers, handOff: match } = handOff();
  match.reportGain(250, timers);
  jest.advanceTimersByTime(REPORT_AFTER_MS - 1);
  expect(onGameEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onGameEnd).toHaveBeenCalledWith(250);
  jest.advanceTimersByTime(CLOSE_AFTER_MS - 1);
  expect(close).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(close).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the report', REPORT_AFTER_MS - 1],
  ['between the report and the close', REPORT_AFTER_MS + CLOSE_AFTER_MS - 1],
])('a replay %s keeps the report and drops the close', (_, replayAt) => {
  const { onGameEnd, close, timers, handOff: match } = handOff();
  match.reportGain(-100, timers);
  jest.advanceTimersByTime(replayAt);
  match.cancelClose();
  jest.advanceTimersByTime(10_000);
  expect(onGameEnd).toHaveBeenCalledWith(-100);
  expect(close).not.toHaveBeenCalled();
});

test('a closed match screen still reports its gain but schedules no close', () => {
  const { onGameEnd, close, timers, handOff: match } = handOff();
  match.reportGain(0, timers);
  timers.setOpen(false);
  jest.advanceTimersByTime(10_000);
  expect(onGameEnd).toHaveBeenCalledWith(0);
  expect(close).not.toHaveBeenCalled();
});

test("a replay's cancel concerns the last result only: the next match closes as usual", () => {
  const { onGameEnd, close, timers, handOff: match } = handOff();
  match.reportGain(250, timers);
  match.cancelClose();
  jest.advanceTimersByTime(REPORT_AFTER_MS + CLOSE_AFTER_MS);
  match.reportGain(-250, timers);
  jest.advanceTimersByTime(REPORT_AFTER_MS + CLOSE_AFTER_MS);
  expect(onGameEnd.mock.calls).toEqual([[250], [-250]]);
  expect(close).toHaveBeenCalledTimes(1);
});
