import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';

import { useTimers } from '@/shared/timers';

/** The longest a stack transition takes; past it a screen counts as arrived all the same. */
export const TRANSITION_FALLBACK_MS = 600;

/**
 * Whether the screen around the caller has finished sliding in, for the decorations that can wait
 * until then rather than mount during the transition. Outside a navigator it is done at once; a
 * screen whose transition reports no end (the first one, or no animation) is done after
 * TRANSITION_FALLBACK_MS.
 */
export function useTransitionDone(): boolean {
  const navigation = useContext(NavigationContext) as
    StackNavigationProp<ParamListBase> | undefined;
  const timers = useTimers();
  const [done, setDone] = useState(navigation === undefined);
  useEffect(() => {
    if (done || navigation === undefined) return;
    const cancel = timers.after(TRANSITION_FALLBACK_MS, () => setDone(true));
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setDone(true);
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, [done, navigation, timers]);
  return done;
}
