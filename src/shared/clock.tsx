import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

const NowContext = createContext<Date | null>(null);

/**
 * One clock for the screen below it, ticking at the turn of each minute: labels that depend on
 * the time (kick-off times, ages of notifications) re-render at most once a minute, together.
 */
export function NowProvider({ children }: { children: ReactNode }) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let handle: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const wall = new Date();
      const untilNextMinute = MINUTE_MS - (wall.getSeconds() * 1000 + wall.getMilliseconds());
      handle = setTimeout(() => {
        setNow(new Date());
        schedule();
      }, untilNextMinute);
    };
    schedule();
    return () => clearTimeout(handle);
  }, []);
  return <NowContext.Provider value={now}>{children}</NowContext.Provider>;
}

/**
 * The current time: the nearest `NowProvider`'s minute tick, or the time of the first render
 * where there is no provider (it is then read once, not on every render).
 */
export function useNow(): Date {
  const shared = useContext(NowContext);
  const [mountedAt] = useState(() => new Date());
  return shared ?? mountedAt;
}
