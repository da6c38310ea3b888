import { useEffect, useState } from 'react';

import { type ScreenActivity, useScreenSteps } from '@/shared/screenActivity';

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

/**
 * Timers whose steps run only while `activity` is active: a step that falls due while it is not
 * (its screen covered, or leaving) waits, and runs when the screen is back on top. A screen that
 * leaves never comes back, so its waiting steps end with it.
 */
export function createTimers(activity?: ScreenActivity): OwnedTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  /** Steps that fell due while the activity was off, in the order they did. */
  const held = new Set<() => void>();
  let stopListening: (() => void) | null = null;
  let closed = false;
  const release = (active: boolean) => {
    if (!active) return;
    const due = [...held];
    held.clear();
    due.forEach((step) => {
      if (!closed) step();
    });
  };
  const hold = (step: () => void) => {
    held.add(step);
    stopListening ??= activity?.subscribe(release) ?? null;
  };
  return {
    after(ms, fn) {
      if (closed) return () => {};
      // A wrapper of its own, so that two steps with the same function are held apart.
      const step = () => fn();
      const handle = setTimeout(() => {
        pending.delete(handle);
        if (activity === undefined || activity.isActive()) step();
        else hold(step);
      }, ms);
      pending.add(handle);
      return () => {
        clearTimeout(handle);
        pending.delete(handle);
        held.delete(step);
      };
    },
    cancelAll() {
      pending.forEach(clearTimeout);
      pending.clear();
      held.clear();
    },
    setOpen(open) {
      closed = !open;
      if (open) return;
      this.cancelAll();
      stopListening?.();
      stopListening = null;
    },
  };
}

/**
 * Timers owned by the calling component: everything still pending is cancelled when it unmounts,
 * and a step asked for after that is never scheduled, so a late step can never touch a closed
 * screen. Inside a screen, a step acts only while the screen is on top and not leaving: one due
 * while it is covered waits until it is uncovered, and one due while it is leaving (a back press
 * during the wait) never runs, so a closed screen's step cannot navigate from the one under it.
 */
export function useTimers(): Timers {
  const activity = useScreenSteps();
  const [timers] = useState(() => createTimers(activity));
  useEffect(() => {
    // Opened by the mount itself, so a component mounted again (React's strict mode does so
    // once) gets working timers back.
    timers.setOpen(true);
    return () => timers.setOpen(false);
  }, [timers]);
  return timers;
}

/**
 * Runs `step` in a task of its own once the browser has drawn its next frame; returns the
 * cancel.
 */
export function afterNextFrame(step: () => void): () => void {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timeout);
  };
}
