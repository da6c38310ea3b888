import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenSize } from '@/shared/screenSize';
import { useTheme } from '@/shared/theme';
import { afterNextFrame } from '@/shared/timers';
import { type Curves, playCard } from '@/shell/cardAnimation';
import { lookAt } from '@/shell/cardKeyframes';
import { firstCards, nextCards, settledCards, shownCards } from '@/shell/cardStack';
import type { RootStackParamList } from '@/shell/routes';
import { ScreenGuardProvider } from '@/shell/ScreenGuard';
import { type ScreenName, type ScreenRecord, SCREENS, START_SCREEN } from '@/shell/screenTable';
import { guardedScreen, stackScreens, useStackSetup } from '@/shell/stackSetup';
import { type CardMotion, motionFor, standardMotion, underLook } from '@/shell/transitions';

/** What a screen of the web's stack is told: how its card moves, and how it stacks. */
export interface CardOptions {
  motion?: CardMotion;
  /** False: the screen under this one stays drawn under it (a screen over the home hub). */
  detachPreviousScreen?: boolean;
  /** The browser tab's title, when the screen names itself (see documentTitle). */
  title?: string;
}

type Navigation = StackNavigationProp<ParamListBase>;
type CardDescriptor = Descriptor<CardOptions, Navigation, Route<string>>;
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  CardOptions,
  StackNavigationEventMap,
  Navigation
> &
  StackRouterOptions;

/** A route of the stack with what draws it, kept while its card is on its way out. */
interface Entry {
  key: string;
  descriptor: CardDescriptor;
}

/** The look of a card at rest: in place, or as the card above it leaves a covered one. */
function restStyle(
  motion: CardMotion,
  above: CardMotion | undefined,
  width: number,
): ViewStyle | null {
  const stops = above === undefined ? undefined : underLook(above, motion);
  if (stops === undefined) return null;
  const look = lookAt(stops, 1);
  return {
    opacity: look.opacity,
    transform: [{ translateX: look.translateX * width }, { scale: look.scale }],
  };
}

/**
 * The stack on the web, built the way navigators are (`useNavigationBuilder` with the
 * `StackRouter`): push, replace and pop, with the browser's back popping through the container's
 * linking. Each route has its own card, a view of the app's that fills the screen; a move
 * (push, replace, pop) plays the moving card's motion and the look of the card under it as Web
 * Animations on those views, so the browser's compositor moves them and no React render runs
 * while they do. A replaced or popped card stays drawn until its move is over. Cards that are not
 * shown (covered by a screen that does not keep the one under it) stay mounted, set aside, so
 * that a pop need not build them again. A covered card is hidden from assistive technology (and
 * made inert by its screen's focus keeping).
 */
function CardStackNavigator(props: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    CardOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { width } = useScreenSize();
  const theme = useTheme();

  const entries = (routes: readonly Route<string>[]): Entry[] =>
    routes.map((route) => ({ key: route.key, descriptor: descriptors[route.key]! }));
  const [stack, setStack] = useState(() => ({
    source: state.routes,
    cards: firstCards(entries(state.routes)),
  }));
  if (stack.source !== state.routes) {
    // A change of the router's state (any action, or the browser's history) becomes a move.
    setStack({ source: state.routes, cards: nextCards(stack.cards, entries(state.routes)) });
  }
  const { cards } = stack;
  const focusedKey = state.routes[state.index]?.key;
  // A card on its way out is drawn by the last descriptor its route had on the page: the
  // router's descriptors hold only the routes of its state, and the entry's own may come from a
  // render that React set aside (with navigation objects that were never handed to the screen).
  const [committed] = useState(() => new Map<string, CardDescriptor>());
  const descriptorOf = (entry: Entry) =>
    descriptors[entry.key] ?? committed.get(entry.key) ?? entry.descriptor;
  useLayoutEffect(() => {
    const drawn = new Set(cards.drawn.map((entry) => entry.key));
    for (const key of committed.keys()) if (!drawn.has(key)) committed.delete(key);
    for (const [key, descriptor] of Object.entries(descriptors)) committed.set(key, descriptor);
  });
  const motionOf = (entry: Entry | undefined) =>
    entry === undefined ? undefined : (descriptorOf(entry).options.motion ?? standardMotion);

  const elements = useRef(new Map<string, HTMLElement>());
  const [curves] = useState<Curves>(() => new Map());
  const latest = useRef({ cards, width, motionOf, navigation });
  useLayoutEffect(() => {
    latest.current = { cards, width, motionOf, navigation };
  });
  const running = useRef<{ id: number; key: string; closing: boolean; played: Animation[] }>(null);

  const move = cards.move;
  useLayoutEffect(() => {
    const before = running.current;
    if (before !== null && before.id === move?.id) return undefined;
    const { cards, width, motionOf, navigation } = latest.current;
    const emit = (type: 'transitionStart' | 'transitionEnd', key: string, closing: boolean) =>
      navigation.emit({ type, data: { closing }, target: key });
    if (before !== null) {
      // Cut short by the next move.
      running.current = null;
      before.played.forEach((animation) => animation.cancel());
      emit('transitionEnd', before.key, before.closing);
    }
    if (move === null) return undefined;
    const find = (key: string | undefined) => cards.drawn.find((entry) => entry.key === key);
    const settle = () =>
      setStack((current) => ({ ...current, cards: settledCards(current.cards, move.id) }));
    const card = elements.current.get(move.key);
    const motion = motionOf(find(move.key));
    if (card === undefined || motion === undefined || typeof card.animate !== 'function') {
      // Nothing to play the motion on: the change is over once its first frame is drawn.
      emit('transitionStart', move.key, move.closing);
      return afterNextFrame(() => {
        emit('transitionEnd', move.key, move.closing);
        settle();
      });
    }
    const span = move.closing ? ([1, 0] as const) : ([0, 1] as const);
    const own = move.closing ? (motion.exit ?? motion.enter) : motion.enter;
    const played = [playCard(card, own, span, motion, width, curves)];
    const underCard = move.under === undefined ? undefined : elements.current.get(move.under);
    const look = underLook(motion, motionOf(find(move.under)));
    if (underCard !== undefined && look !== undefined) {
      played.push(playCard(underCard, look, span, motion, width, curves));
    }
    running.current = { id: move.id, key: move.key, closing: move.closing, played };
    emit('transitionStart', move.key, move.closing);
    played[0]!.finished.then(
      () => {
        if (running.current?.id !== move.id) return;
        running.current = null;
        const staying = new Set(latest.current.cards.routes.map((entry) => entry.key));
        // The cards that stay are drawn at rest by their own style; a leaving card holds its
        // last frame until it is let go.
        played.forEach((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          if (target === card ? staying.has(move.key) : staying.has(move.under ?? ''))
            animation.cancel();
        });
        emit('transitionEnd', move.key, move.closing);
        settle();
      },
      () => {}, // cancelled by the next move
    );
    return undefined;
  }, [move, curves]);

  useEffect(
    () => () => {
      running.current?.played.forEach((animation) => animation.cancel());
    },
    [],
  );

  const keepsUnder = (key: string) => {
    const entry = cards.drawn.find((other) => other.key === key);
    return entry !== undefined && descriptorOf(entry).options.detachPreviousScreen === false;
  };
  const shown = shownCards(cards.drawn, move, keepsUnder);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {cards.drawn.map((entry, i) => {
          const above = cards.drawn[i + 1];
          const rest = restStyle(motionOf(entry)!, motionOf(above), width);
          return (
            <View
              key={entry.key}
              style={[styles.frame, !shown[i] && styles.aside]}
              aria-hidden={entry.key !== focusedKey}
            >
              <View
                testID="stack-card"
                ref={(node) => {
                  const element = node as unknown as HTMLElement | null;
                  if (element === null) elements.current.delete(entry.key);
                  else elements.current.set(entry.key, element);
                }}
                style={[styles.card, { backgroundColor: theme.fill.base }, rest]}
              >
                {descriptorOf(entry).render()}
              </View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // `clip`, not `hidden`: a box that hides its overflow is a scroll container, and Chromium hands
  // a sideways swipe that starts on a scroll container that cannot scroll to its history
  // gesture, whatever `overscroll-behavior` says. The standard motion grows the card it covers
  // past the screen's edges, and the slide starts one screen to the right: neither may widen
  // the page.
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'clip' as ViewStyle['overflow'],
  },
  aside: { display: 'none' },
  card: { flex: 1 },
});

type CardStackTypeBag = {
  ParamList: RootStackParamList;
  NavigatorID: undefined;
  State: StackNavigationState<RootStackParamList>;
  ScreenOptions: CardOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [Name in keyof RootStackParamList]: StackNavigationProp<RootStackParamList, Name>;
  };
  Navigator: typeof CardStackNavigator;
};

/** The web's stack, for the screens of the app's table. */
export const CardStack: TypedNavigator<CardStackTypeBag> =
  createNavigatorFactory(CardStackNavigator)();

/** The card options of the screen `name`, read from its record. */
function optionsOf(name: ScreenName, reducedMotion: boolean) {
  const record: ScreenRecord<unknown> = SCREENS[name];
  const { transition, overHome } = record;
  return ({ route }: { route: { params?: unknown } }): CardOptions => ({
    motion: motionFor(transition?.(route.params) ?? standardMotion, reducedMotion),
    ...(overHome ? { detachPreviousScreen: false } : {}),
  });
}

/** The navigation stack on the web: push, replace and pop, with the browser's back popping. */
export function AppNavigator() {
  const { options } = useStackSetup(optionsOf);
  return (
    <ScreenGuardProvider>
      <CardStack.Navigator initialRouteName={START_SCREEN} screenLayout={guardedScreen}>
        {stackScreens(CardStack.Screen, options)}
      </CardStack.Navigator>
    </ScreenGuardProvider>
  );
}
