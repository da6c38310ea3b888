import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { createTimers, type Timers } from '@/shared/timers';

/**
 * The id under which a screen's opener left it a function or an object: what the route carries in
 * its arguments instead of the value itself, so that a route stays plain data. `Value` is the
 * type of what the id stands for (a type only).
 */
export type HandOffId<Value> = string & { readonly handOffOf?: Value };

/**
 * What screens hand to the screens they open (a result callback, a match's hand-off), each under
 * an id of its own, and the app-wide timers of the one step that outlives its screen.
 */
export interface HandOffs {
  /** Keeps `value` under a new id. */
  register<Value>(value: Value): HandOffId<Value>;
  /** What `id` stands for, or undefined once its owner has dropped it. */
  get<Value>(id: HandOffId<Value>): Value | undefined;
  drop(id: string): void;
  /**
   * Timers that live as long as the app rather than a screen: for the gain report of a finished
   * match, which must reach the lobby even if the player has left the match screen.
   */
  timers: Timers;
}

/** A new, empty set of hand-offs; its timers run while a provider holding it is mounted. */
export function createHandOffs(): HandOffs & { setOpen(open: boolean): void } {
  const values = new Map<string, unknown>();
  const timers = createTimers();
  let next = 0;
  return {
    register(value) {
      next += 1;
      const id = `handoff-${next}`;
      values.set(id, value);
      return id;
    },
    get<Value>(id: HandOffId<Value>) {
      return values.get(id) as Value | undefined;
    },
    drop(id) {
      values.delete(id);
    },
    timers,
    setOpen(open) {
      timers.setOpen(open);
      if (!open) values.clear();
    },
  };
}

const HandOffContext = createContext<HandOffs | null>(null);

export interface HandOffProviderProps {
  /** Given by a test that registers values before the stack opens. */
  handOffs?: ReturnType<typeof createHandOffs>;
  children: ReactNode;
}

/** Holds the app's hand-offs: mounted once by the app, above the navigator. */
export function HandOffProvider({ handOffs: given, children }: HandOffProviderProps) {
  const [handOffs] = useState(() => given ?? createHandOffs());
  useEffect(() => {
    handOffs.setOpen(true);
    return () => handOffs.setOpen(false);
  }, [handOffs]);
  return <HandOffContext.Provider value={handOffs}>{children}</HandOffContext.Provider>;
}

function useHandOffContext(): HandOffs {
  const handOffs = useContext(HandOffContext);
  if (handOffs === null) throw new Error('HandOffProvider is missing above this screen');
  return handOffs;
}

/** What `id` stands for, read once when the calling screen opens. */
export function useHandOff<Value>(id: HandOffId<Value>): Value | undefined {
  const handOffs = useHandOffContext();
  const [value] = useState(() => handOffs.get(id));
  return value;
}

/**
 * Registers values for the screens that the calling screen opens; they are dropped when it
 * closes. `timers` are the app-wide ones (see `HandOffs.timers`).
 */
export function useHandOffRegistry(): Pick<HandOffs, 'register' | 'timers'> {
  const handOffs = useHandOffContext();
  const [owned] = useState(() => new Set<string>());
  useEffect(
    () => () => {
      owned.forEach((id) => handOffs.drop(id));
      owned.clear();
    },
    [handOffs, owned],
  );
  return useMemo(
    () => ({
      register<Value>(value: Value) {
        const id = handOffs.register(value);
        owned.add(id);
        return id;
      },
      timers: handOffs.timers,
    }),
    [handOffs, owned],
  );
}
