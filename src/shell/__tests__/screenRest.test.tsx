import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { type ScreenActivity, useScreenActivity, useScreenSteps } from '@/shared/screenActivity';
import { ScreenGuard, ScreenGuardProvider } from '@/shell/ScreenGuard';

type Listener = (event: { data?: { closing: boolean } }) => void;

/** The navigation object of a screen alone in its stack, whose events the test sends. */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    addListener(type: string, listener: Listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
    getState: () => ({ routes: [{ key: 'screen' }] }),
    isFocused: () => true,
  };
  const send = (type: string, data?: { closing: boolean }) =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data })));
  return { navigation: navigation as unknown as StackNavigationProp<ParamListBase>, send };
}

/** Renders a guarded screen; hands back what its video and loops, and its steps, follow. */
function guardedScreen() {
  const seen: { motion?: ScreenActivity; steps?: ScreenActivity } = {};
  function Probe() {
    seen.motion = useScreenActivity();
    seen.steps = useScreenSteps();
    return null;
  }
  const { navigation, send } = fakeNavigation();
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
