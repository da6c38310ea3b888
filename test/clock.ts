import { act } from '@testing-library/react-native';

/**
 * A fake-timer clock counted from a start of one's choosing: `at(ms)` moves the timers to `ms`
 * after the last `start()`. With `{ render: true }` each step runs inside act(), for tests that
 * render.
 */
export function timeline({ render = false } = {}) {
  let elapsed = 0;
  const advance = (ms: number) => jest.advanceTimersByTime(ms);
  return {
    start() {
      elapsed = 0;
    },
    at(ms: number) {
      const step = ms - elapsed;
      if (render) act(() => advance(step));
      else advance(step);
      elapsed = ms;
    },
  };
}
