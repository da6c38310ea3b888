import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TRANSITION_FALLBACK_MS, useTransitionDone } from '@/shared/transitionDone';

type Listener = (event: { data: { closing: boolean } }) => void;

/** A screen's navigation that only carries listeners, so a test can end its transition. */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    addListener(type: string, listener: Listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
  };
  const emit = (type: string, closing: boolean) =>
    listeners.get(type)?.forEach((listener) => listener({ data: { closing } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, wrapper };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('outside a navigator the screen counts as arrived at once', () => {
  const { result } = renderHook(() => useTransitionDone());
  expect(result.current).toBe(true);
});

test('the opening transition ends it; a closing one does not', () => {
  const { emit, wrapper } = fakeNavigation();
  const { result } = renderHook(() => useTransitionDone(), { wrapper });
  expect(result.current).toBe(false);
  act(() => emit('transitionEnd', true));
  expect(result.current).toBe(false);
  act(() => emit('transitionEnd', false));
  expect(result.current).toBe(true);
});

test('without a transition end it is done at the fallback, not before', () => {
  const { wrapper } = fakeNavigation();
  const { result } = renderHook(() => useTransitionDone(), { wrapper });
  act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS - 1));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});
