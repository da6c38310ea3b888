import type { Timers } from '@/shared/timers';

/** How long to wait before the attempt after the `failures`-th failure: 1 s, doubling, 16 s at most. */
export function retryDelay(failures: number): number {
  return Math.min(1000 * 2 ** Math.max(0, failures - 1), 16_000);
}

export interface RetryingLoad<T> {
  /** What was loaded, or null until then. */
  current(): T | null;
  /** Loads once: a call during a load shares it, a call after a failure starts afresh. */
  load(): Promise<T>;
  /**
   * Calls `onReady` once loaded: at once if it already is, otherwise as a step of the caller's
   * timers. Each failure is followed by another
   * attempt after `retryDelay` (on the caller's timers, so that they end with it), and at once
   * when the browser comes back online. Returns the cancel.
   */
  whenReady(onReady: () => void, timers: Timers): () => void;
}

/** Something loaded once, by `load`, and asked for again until it comes. */
export function retryingLoad<T>(load: () => Promise<T>): RetryingLoad<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  const self: RetryingLoad<T> = {
    current: () => value,
    load() {
      if (value !== null) return Promise.resolve(value);
      loading ??= load().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    whenReady(onReady, timers) {
      if (value !== null) {
        onReady();
        return () => {};
      }
      let open = true;
      let waiting = false;
      let failures = 0;
      let cancelRetry = () => {};
      const online = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
      const attempt = () => {
        if (!open || waiting) return;
        cancelRetry();
        waiting = true;
        self.load().then(
          () => {
            waiting = false;
            if (!open) return;
            cancel();
            // On the caller's timers, as a step of its own: a screen that is leaving when the
            // load comes in (its splash closed just then) does not act on it.
            timers.after(0, onReady);
          },
          () => {
            waiting = false;
            if (!open) return;
            failures += 1;
            cancelRetry = timers.after(retryDelay(failures), attempt);
          },
        );
      };
      function cancel() {
        open = false;
        cancelRetry();
        if (online) window.removeEventListener('online', attempt);
      }
      if (online) window.addEventListener('online', attempt);
      attempt();
      return cancel;
    },
  };
  return self;
}
