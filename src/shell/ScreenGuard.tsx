import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import {
  createActivity,
  ScreenActivityProvider,
  ScreenStepsProvider,
} from '@/shared/screenActivity';
import { afterNextFrame, type Timers, useTimers } from '@/shared/timers';
import { useScreenFocus } from '@/shell/screenFocus';

/** How long a leaving card may take before it is let go without reporting its end. */
const MAX_TRANSITION_MS = 1500;

/**
 * The screens on their way out (popped or replaced) whose card has not finished leaving, with
 * their depth in the stack. While one is leaving, no screen under it takes taps: the finger that
 * closed a screen must not land on the one being revealed under it. A screen that arrives at the
 * same depth (a replacement) is drawn over the leaving card and takes them at once. A card that
 * never reports its end is let go after `MAX_TRANSITION_MS`, or when it unmounts.
 */
interface LeavingCards {
  start(key: string, depth: number): void;
  stop(key: string): void;
  /** Whether any card is still leaving. */
  any(): boolean;
  /** Whether a card is still leaving above `depth`, over the screen there. */
  above(depth: number): boolean;
  /** Calls `callback` once no card is leaving, at once if none is; returns the cancel. */
  whenStill(callback: () => void): () => void;
}

export function createLeavingCards(timers: Timers): LeavingCards {
  const leaving = new Map<string, { depth: number; cancel: () => void }>();
  /** What waits for the last leaving card to be gone. */
  const waitingForStill = new Set<() => void>();
  const cards: LeavingCards = {
    start(key, depth) {
      const before = leaving.get(key);
      before?.cancel();
      leaving.set(key, {
        // A card that starts leaving again keeps the depth it was first seen leaving from.
        depth: Math.min(depth, before?.depth ?? depth),
        cancel: timers.after(MAX_TRANSITION_MS, () => cards.stop(key)),
      });
    },
    stop(key) {
      leaving.get(key)?.cancel();
      if (!leaving.delete(key) || leaving.size > 0) return;
      const waiting = [...waitingForStill];
      waitingForStill.clear();
      waiting.forEach((callback) => callback());
    },
    any: () => leaving.size > 0,
    above: (depth) => [...leaving.values()].some((card) => card.depth > depth),
    whenStill(callback) {
      if (leaving.size === 0) {
        callback();
        return () => {};
      }
      waitingForStill.add(callback);
      return () => waitingForStill.delete(callback);
    },
  };
  return cards;
}

const LeavingCardsContext = createContext<LeavingCards | null>(null);

/** Holds the stack's leaving cards for the guards of its screens: mounted around the navigator. */
export function ScreenGuardProvider({ children }: { children: ReactNode }) {
  const timers = useTimers();
  const [cards] = useState(() => createLeavingCards(timers));
  return <LeavingCardsContext.Provider value={cards}>{children}</LeavingCardsContext.Provider>;
}

/** Where the screen `routeKey` sits in its stack (0 at the bottom); -1 once it is gone. */
function depthOf(navigation: StackNavigationProp<ParamListBase>, routeKey: string): number {
  return navigation.getState().routes.findIndex((route) => route.key === routeKey);
}

export interface ScreenGuardProps {
  navigation: StackNavigationProp<ParamListBase>;
  routeKey: string;
  children: ReactElement;
}

/**
 * Wraps every screen of the stack. A screen takes no taps or keys once it starts leaving or is
 * covered by another, and none while a screen above it is still leaving, so a second tap on a
 * control that navigates lands neither on the leaving screen nor on the one revealed under it.
 * A screen takes them again once it is back on top. The guard works on a ref read during the
 * touch's capture, so blocking costs no render of the screen.
 */
export function ScreenGuard({ navigation, routeKey, children }: ScreenGuardProps) {
  const cards = useContext(LeavingCardsContext);
  if (cards === null) throw new Error('ScreenGuardProvider is missing around the navigator');
  const blocked = useRef(false);
  const [activity] = useState(createActivity);
  const [steps] = useState(createActivity);
  useEffect(() => {
    // A screen revealed by a pop resumes its video and loops once the card above it has left:
    // the slide's frames are not shared with their start.
    let cancelResume = () => {};
    // A covered or leaving screen's video and loops come to rest once the change's first frame
    // is drawn: pausing them restyles the screen, which the tap's task need not wait for.
    let cancelRest = () => {};
    const rest = () => {
      cancelResume();
      blocked.current = true;
      steps.set(false);
      cancelRest();
      cancelRest = afterNextFrame(() => activity.set(false));
    };
    const leave = () => {
      rest();
      // A screen already out of the stack's state is taken to cover every screen.
      const depth = depthOf(navigation, routeKey);
      cards.start(routeKey, depth >= 0 ? depth : Number.POSITIVE_INFINITY);
    };
    const subscriptions = [
      navigation.addListener('focus', () => {
        blocked.current = false;
        cancelResume();
        cancelRest();
        cancelResume = cards.whenStill(() => {
          steps.set(true);
          activity.set(true);
        });
      }),
      navigation.addListener('blur', rest),
      navigation.addListener('beforeRemove', leave),
      navigation.addListener('transitionStart', (event) => {
        if (event.data.closing) leave();
      }),
      navigation.addListener('transitionEnd', () => cards.stop(routeKey)),
    ];
    return () => {
      cancelResume();
      cancelRest();
      subscriptions.forEach((unsubscribe) => unsubscribe());
      cards.stop(routeKey);
    };
  }, [navigation, activity, steps, routeKey, cards]);

  const claim = () => blocked.current || cards.above(depthOf(navigation, routeKey));

  // On the web a press is the browser's click (or a key on a focused control), not the end of a
  // responder gesture: those are stopped on their way down to the screen's controls.
  const root = useRef<ViewInstance>(null);
  useScreenFocus(navigation, root);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || node === null || !('addEventListener' in node)) return undefined;
    const swallow = (event: Event) => {
      if (!claim()) return;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('click', swallow, true);
    node.addEventListener('keydown', swallow, true);
    return () => {
      node.removeEventListener('click', swallow, true);
      node.removeEventListener('keydown', swallow, true);
    };
  });

  return (
    <View
      ref={root}
      style={styles.fill}
      onStartShouldSetResponderCapture={claim}
      onMoveShouldSetResponderCapture={claim}
    >
      <ScreenStepsProvider value={steps}>
        <ScreenActivityProvider value={activity}>{children}</ScreenActivityProvider>
      </ScreenStepsProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
