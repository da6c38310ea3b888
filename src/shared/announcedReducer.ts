import { type RefObject, useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import { announce } from '@/shared/announce';

/**
 * A screen's state record whose every change is told to screen readers as it is made: each
 * action is run through `reducer` on the latest state, `say` words the change from the state
 * before and after it (empty for a change that is only seen), and the action is dispatched.
 * The returned ref holds the latest state at once, so that handlers stay the same functions
 * across renders and two actions before the next render each start from the one before.
 */
export function useAnnouncedReducer<S, A>(
  reducer: (state: S, action: A) => S,
  init: () => S,
  say: (before: S, after: S, action: A) => string,
): [S, (action: A) => void, RefObject<S>] {
  const [state, dispatch] = useReducer(reducer, undefined, init);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const act = useCallback(
    (action: A) => {
      const before = latest.current;
      const after = reducer(before, action);
      latest.current = after;
      announce(say(before, after, action));
      dispatch(action);
    },
    [reducer, say],
  );
  return [state, act, latest];
}
