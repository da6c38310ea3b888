import { createContext, useContext } from 'react';

/** Whether a screen is the one on top: its video and loops rest while it is not. */
export interface ScreenActivity {
  isActive(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: (active: boolean) => void): () => void;
}

/** An activity that its owner switches; screens get theirs from `ScreenGuard`. */
export function createActivity(): ScreenActivity & { set(active: boolean): void } {
  let active = true;
  const listeners = new Set<(active: boolean) => void>();
  return {
    isActive: () => active,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === active) return;
      active = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}

const alwaysActive: ScreenActivity = { isActive: () => true, subscribe: () => () => {} };
const ActivityContext = createContext<ScreenActivity>(alwaysActive);

/** Gives `value` to every `useScreenActivity()` below it. */
export const ScreenActivityProvider = ActivityContext.Provider;

/** The activity of the screen around the caller; outside a screen it is always active. */
export function useScreenActivity(): ScreenActivity {
  return useContext(ActivityContext);
}
