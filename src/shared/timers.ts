import { useEffect, useState } from 'react';

/** A group of one-shot timers that can all be cancelled at once. */
export interface Timers {
  /** Runs `fn` once after `ms` milliseconds; returns a function that cancels it. */
  after(ms: number, fn: () => void): () => void;
  /** Cancels every step still pending. */
  cancelAll(): void;
}

export function createTimers(): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, fn) {
      const handle = setTimeout(() => {
        pending.delete(handle);
        fn();
      }, ms);
      pending.add(handle);
      return () => {
        clearTimeout(handle);
        pending.delete(handle);
      };
    },
    cancelAll() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

/**
 * Timers owned by the calling component: everything still pending is cancelled when it unmounts,
 * so a late step can never touch a closed screen.
 */
export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
