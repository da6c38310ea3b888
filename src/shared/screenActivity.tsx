import { createContext, useContext } from 'react';

/**
 * Whether a screen is the one on top. A screen has two: the one its video and loops follow,
 * which comes to rest once the first frame of the change that covered it (or took it away) is
 * drawn, so that pausing them costs the tap's task nothing, and the one its timed steps follow
 * (`useScreenSteps`), which stops at once: no step may act on a screen that is leaving.
 */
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
const StepsContext = createContext<ScreenActivity>(alwaysActive);

/** Gives `value` to every `useScreenActivity()` below it. */
export const ScreenActivityProvider = ActivityContext.Provider;

/** Gives `value` to every `useScreenSteps()` below it. */
export const ScreenStepsProvider = StepsContext.Provider;

/**
 * The activity that the video and loops of the screen around the caller follow; outside a
 * screen it is always active.
 */
export function useScreenActivity(): ScreenActivity {
  return useContext(ActivityContext);
}

/**
 * The activity that the timed steps of the screen around the caller follow: off from the moment
 * the screen is covered or starts leaving; outside a screen it is always active.
 */
export function useScreenSteps(): ScreenActivity {
  return useContext(StepsContext);
}
