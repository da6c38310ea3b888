import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ViewInstance } from 'react-native';

import { useScreenSize } from '@/shared/screenSize';
import { cardKeyframes, type Frame, linearEasing } from '@/shell/cardKeyframes';
import { type CardMotion, underLook } from '@/shell/transitions';

/**
 * The cards of the stack on the page, each with the motion of its screen, and the animation
 * that each is playing. The stack draws a covered card with the covered screen's own look
 * against the progress of the card above it, so the card that moves needs the motion of the one
 * under it.
 */
interface Cards {
  motions: Map<HTMLElement, CardMotion>;
  playing: WeakMap<HTMLElement, Animation>;
  /** The motions' curves as the browser plays them. */
  curves: Map<(t: number) => number, string>;
}

const CardsContext = createContext<Cards | null>(null);

/** Holds the stack's cards for the motions of its screens: mounted around the navigator. */
export function CardMotionProvider({ children }: { children: ReactNode }) {
  const [cards] = useState<Cards>(() => ({
    motions: new Map(),
    playing: new WeakMap(),
    curves: new Map(),
  }));
  return <CardsContext.Provider value={cards}>{children}</CardsContext.Provider>;
}

/** Whether the browser plays sampled curves (CSS `linear()`); older ones get ease-in-out. */
const SAMPLED_CURVES =
  typeof CSS !== 'undefined' && CSS.supports('transition-timing-function', 'linear(0, 1)');

/** `easing` as a CSS `linear()` curve, sampled once per curve rather than at every motion. */
function sampledCurve(cards: Cards, easing: (t: number) => number): string {
  let curve = cards.curves.get(easing);
  if (curve === undefined) {
    curve = linearEasing(easing);
    cards.curves.set(easing, curve);
  }
  return curve;
}

/** How far above a screen's own view its card may sit. */
const MAX_DEPTH = 12;

/**
 * The card around `node`: the nearest element above it that the stack styles from its
 * interpolator (a transform or an opacity set on the element itself).
 */
function cardAround(node: HTMLElement): HTMLElement | null {
  let element = node.parentElement;
  for (let depth = 0; element !== null && depth < MAX_DEPTH; depth++) {
    if (element.style.transform !== '' || element.style.opacity !== '') return element;
    element = element.parentElement;
  }
  return null;
}

/** The card just under `card` in the stack: the last of the others before it on the page. */
function cardUnder(cards: Cards, card: HTMLElement): HTMLElement | null {
  let under: HTMLElement | null = null;
  for (const other of cards.motions.keys()) {
    if (other === card || !other.isConnected) continue;
    if (!(other.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
    if (under === null || under.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING)
      under = other;
  }
  return under;
}

/**
 * A screen that the stack had set aside (`display: none`, under the card that covered it) shows
 * as soon as `top` starts to leave it, not only once the stack settles (the stack then shows it
 * for good). Only the elements from `card` up to the stack's container (the first that also
 * holds `top`) are touched.
 */
function reveal(card: HTMLElement, top: HTMLElement) {
  let element: HTMLElement | null = card;
  while (element !== null && !element.contains(top)) {
    if (element.style.display === 'none') element.style.display = 'flex';
    element = element.parentElement;
  }
}

/** Whether `card`'s own style draws it as `frame` does. */
function looksLike(card: HTMLElement, frame: Frame): boolean {
  const opacity = card.style.opacity === '' ? 1 : Number(card.style.opacity);
  const drawn = new DOMMatrix(card.style.transform === '' ? 'none' : card.style.transform);
  const wanted = new DOMMatrix(frame.transform);
  const same = (a: number, b: number) => Math.abs(a - b) < 1e-3;
  return (
    same(opacity, frame.opacity) &&
    (['a', 'b', 'c', 'd', 'e', 'f'] as const).every((k) => same(drawn[k], wanted[k]))
  );
}

/**
 * Plays `frames` on `card` on the compositor over the motion's duration and curve; at its end
 * the last frame is written to the card's own style (where the stack settles too) and the
 * animation is let go. False if the card was already there.
 */
function play(cards: Cards, card: HTMLElement, frames: Frame[], motion: CardMotion): boolean {
  const { playing } = cards;
  // A card already where the motion would take it (the first screen, which the stack "opens"
  // in place) stays still.
  if (!playing.has(card) && looksLike(card, frames[frames.length - 1]!)) return false;
  playing.get(card)?.cancel();
  const animation = card.animate(frames, {
    duration: motion.duration,
    easing: SAMPLED_CURVES ? sampledCurve(cards, motion.easing) : 'ease-in-out',
    fill: 'both',
  });
  playing.set(card, animation);
  animation.finished.then(
    () => {
      if (playing.get(card) !== animation) return;
      playing.delete(card);
      try {
        animation.commitStyles();
      } catch {
        // Not drawn any more (the stack has set its screen aside): nothing to keep.
      }
      animation.cancel();
    },
    () => {}, // cancelled by the next motion of the same card
  );
  return true;
}

/**
 * On the web the stack's cards are moved by the browser's compositor: the card and the one
 * under it play the stack's looks over the same duration and curve as Web Animations, while the
 * stack's progress holds still until it settles at the end (see `forPlatform`). No React render
 * runs while they move, and the page's main thread can be busy without a frame of the motion
 * being lost. An arriving card starts with its first frame (it needs no script to move, so it
 * does not wait for the stack's start two frames later); a leaving one when the stack starts
 * its close. Taps land where the card is drawn, as before. The slides' distances come from the
 * screen's known width (every card fills the screen), so starting a motion forces no layout in
 * the tap's task.
 */
export function useCardMotion(
  navigation: StackNavigationProp<ParamListBase>,
  root: RefObject<ViewInstance | null>,
  motion: CardMotion | undefined,
) {
  const cards = useContext(CardsContext);
  if (cards === null) throw new Error('CardMotionProvider is missing around the navigator');
  const { width } = useScreenSize();
  const screenWidth = useRef(width);
  useLayoutEffect(() => {
    screenWidth.current = width;
  }, [width]);
  useLayoutEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (motion === undefined || node === null || typeof node.animate !== 'function') {
      return undefined;
    }
    const card = cardAround(node);
    if (card === null) return undefined;
    cards.motions.set(card, motion);
    const move = (closing: boolean) => {
      const width = screenWidth.current;
      const [from, to] = closing ? [1, 0] : [0, 1];
      const own = cardKeyframes(
        closing ? (motion.exit ?? motion.enter) : motion.enter,
        from,
        to,
        width,
      );
      if (!play(cards, card, own, motion)) return;
      const under = cardUnder(cards, card);
      const look = under === null ? undefined : underLook(motion, cards.motions.get(under));
      if (under === null || look === undefined) return;
      if (closing) reveal(under, card);
      play(cards, under, cardKeyframes(look, from, to, width), motion);
    };
    move(false);
    let arrived = true;
    const unsubscribe = navigation.addListener('transitionStart', (event) => {
      // The stack's own start of the arrival, already under way.
      if (!event.data.closing && arrived) return;
      arrived = !event.data.closing;
      move(event.data.closing);
    });
    return () => {
      unsubscribe();
      cards.motions.delete(card);
    };
  }, [navigation, root, motion, cards]);
}
