import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TRANSITION_FALLBACK_MS, useTransitionDone } from '@/shared/transitionDone';
import { fakeNavigation } from '@test/fakeNavigation';

/** A screen's navigation that only carries listeners, so a test can end its transition. */
function inNavigator() {
  const { navigation, send } = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit: (type: string, closing: boolean) => send(type, { closing }), wrapper };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('outside a navigator the screen counts as arrived at once', () => {
  const { result } = renderHook(() => useTransitionDone());
  expect(result.current).toBe(true);
});

test('the opening transition ends it; a closing one does not', () => {
  const { emit, wrapper } = inNavigator();
  const { result } = renderHook(() => useTransitionDone(), { wrapper });
  expect(result.current).toBe(false);
  act(() => emit('transitionEnd', true));
  expect(result.current).toBe(false);
  act(() => emit('transitionEnd', false));
  expect(result.current).toBe(true);
});

test('without a transition end it is done at the fallback, not before', () => {
  const { wrapper } = inNavigator();
  const { result } = renderHook(() => useTransitionDone(), { wrapper });
  act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS - 1));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});
