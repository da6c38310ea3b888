import { useSyncExternalStore } from 'react';

/**
 * A stand-in for `useDeferredMount` that a test switches by hand, to look at a screen's first
 * frame and then at the render that follows it:
 *
 *   jest.mock('@/shared/deferredMount', () => jest.requireActual('@test/deferredMountControl').deferredMountMock);
 */
function createControl() {
  let mounted = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    deferredMountMock: {
      useDeferredMount: (after = true) => useSyncExternalStore(subscribe, () => mounted) && after,
    },
    /** Renders what the later render brings in (or takes it out again with `false`). */
    setDeferredMounted(next: boolean) {
      mounted = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const control = createControl();
export const { deferredMountMock, setDeferredMounted } = control;
