import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { Text, type AppTextProps } from '@/shared/Text';
import { useTimers } from '@/shared/timers';

const MINUTE_MS = 60_000;

/** The time shown by relative labels, and who reads it. */
interface Clock {
  now(): Date;
  /** Calls `listener` at each tick; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

function createClock(): Clock & { tick(): void } {
  let current = new Date();
  const listeners = new Set<() => void>();
  return {
    now: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tick() {
      current = new Date();
      listeners.forEach((listener) => listener());
    },
  };
}

/** Where no `NowProvider` is mounted: the time of the first read, which never moves. */
function stillClock(): Clock {
  const at = new Date();
  return { now: () => at, subscribe: () => () => {} };
}

const ClockContext = createContext<Clock | null>(null);

/** Milliseconds from `wall` to the turn of the next minute. */
function untilNextMinute(wall: Date): number {
  return MINUTE_MS - (wall.getSeconds() * 1000 + wall.getMilliseconds());
}

/**
 * The app's one clock, ticking at the turn of each minute. A tick re-renders only the labels that
 * read it (`useNowLabel`, `NowText`) and whose text it changes: the screens around them, and the
 * screens that show no such label, do not render.
 */
export function NowProvider({ children }: { children: ReactNode }) {
  const timers = useTimers();
  const [clock] = useState(createClock);
  useEffect(() => {
    let cancel = () => {};
    const schedule = () => {
      cancel = timers.after(untilNextMinute(new Date()), () => {
        clock.tick();
        schedule();
      });
    };
    // The time may have moved on between the first render and the mount.
    clock.tick();
    schedule();
    return () => cancel();
  }, [clock, timers]);
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

function useClock(): Clock {
  const shared = useContext(ClockContext);
  const [still] = useState(stillClock);
  return shared ?? still;
}

/**
 * A text that depends on the time (a kick-off day, the age of a notification), computed by
 * `label` from the app's clock. The caller renders again only when the text changes.
 */
function useNowLabel(label: (now: Date) => string): string {
  const clock = useClock();
  // A label drawn between two ticks reads the time it is drawn at: the record it shows may be
  // younger than the last tick (made as its screen opened), and would read a minute short.
  const [drawnAt] = useState(() => new Date());
  // React reads the snapshot more than once a render: the text is computed once per tick and
  // per `label`.
  const last = useRef<{ at: Date; label: (now: Date) => string; text: string } | null>(null);
  return useSyncExternalStore(clock.subscribe, () => {
    const tick = clock.now();
    const at = tick < drawnAt ? drawnAt : tick;
    const cached = last.current;
    if (cached !== null && cached.at === at && cached.label === label) return cached.text;
    const text = label(at);
    last.current = { at, label, text };
    return text;
  });
}

/** A `Text` showing `label(now)`: only this text renders again at a tick that changes it. */
export function NowText({ label, ...props }: AppTextProps & { label: (now: Date) => string }) {
  return <Text {...props}>{useNowLabel(label)}</Text>;
}
