import { useEffect, useState } from 'react';

/** A group of one-shot timers that can all be cancelled at once. */
export interface Timers {
  /** Runs `fn` once after `ms` milliseconds; returns a function that cancels it. */
  after(ms: number, fn: () => void): () => void;
  /** Cancels every step still pending. */
  cancelAll(): void;
}

/** Timers whose owner can close them: once closed, `after` schedules nothing until reopened. */
export interface OwnedTimers extends Timers {
  setOpen(open: boolean): void;
}

export function createTimers(): OwnedTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  return {
    after(ms, fn) {
      if (closed) return () => {};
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
    setOpen(open) {
      closed = !open;
      if (!open) this.cancelAll();
    },
  };
}

/**
 * Timers owned by the calling component: everything still pending is cancelled when it unmounts,
 * and a step asked for after that is never scheduled, so a late step can never touch a closed
 * screen.
 */
export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => {
    // Opened by the mount itself, so a component mounted again (React's strict mode does so
    // once) gets working timers back.
    timers.setOpen(true);
    return () => timers.setOpen(false);
  }, [timers]);
  return timers;
}
