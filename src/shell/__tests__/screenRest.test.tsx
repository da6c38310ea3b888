import { act, render } from '@testing-library/react-native';

import { type ScreenActivity, useScreenActivity, useScreenSteps } from '@/shared/screenActivity';
import { ScreenGuard, ScreenGuardProvider } from '@/shell/ScreenGuard';
import { fakeNavigation } from '@test/fakeNavigation';

/** Renders a guarded screen; hands back what its video and loops, and its steps, follow. */
function guardedScreen() {
  const seen: { motion?: ScreenActivity; steps?: ScreenActivity } = {};
  function Probe() {
    seen.motion = useScreenActivity();
    seen.steps = useScreenSteps();
    return null;
  }
  const { navigation, send: emit } = fakeNavigation();
  const send = (type: string, data?: { closing: boolean }) => act(() => emit(type, data));
  render(
    <ScreenGuardProvider>
      <ScreenGuard navigation={navigation} routeKey="screen">
        <Probe />
      </ScreenGuard>
    </ScreenGuardProvider>,
  );
  const state = () => ({ motion: seen.motion!.isActive(), steps: seen.steps!.isActive() });
  return { send, state };
}

/** Draws the next frame, then runs the tasks it queued. */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersToNextFrame();
    jest.advanceTimersByTime(0);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['covered by another screen', 'blur', undefined],
  ['leaving', 'beforeRemove', undefined],
  ['closing', 'transitionStart', { closing: true }],
] as const)('a screen %s', (_name, event, data) => {
  test('stops its steps at once, and rests its video and loops once the next frame is drawn', () => {
    const { send, state } = guardedScreen();
    send(event, data);
    expect(state()).toEqual({ motion: true, steps: false });
    nextFrame();
    expect(state()).toEqual({ motion: false, steps: false });
  });
});

test('a screen back on top before that frame never rests its video and loops', () => {
  const { send, state } = guardedScreen();
  send('blur');
  send('focus');
  expect(state()).toEqual({ motion: true, steps: true });
  nextFrame();
  jest.advanceTimersByTime(100);
  expect(state()).toEqual({ motion: true, steps: true });
});

test('a covered screen back on top resumes both', () => {
  const { send, state } = guardedScreen();
  send('blur');
  nextFrame();
  send('focus');
  expect(state()).toEqual({ motion: true, steps: true });
});
