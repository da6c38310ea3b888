import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

import { CARD_CURVE, CARD_MS, playedByThePage } from '@/app/transitions';

/** A card's move over a transition, in keyframes over the transition's eased progress. */
type Move = Keyframe[];

const scale = (value: number) => `scale(${value})`;

/** The card arriving on top: hidden for three quarters of the way, growing from 85 %. */
const ENTER: Move = [
  { offset: 0, opacity: 0, transform: scale(0.85) },
  { offset: 0.75, opacity: 0, transform: scale(0.9625) },
  { offset: 0.875, opacity: 1, transform: scale(0.98125) },
  { offset: 1, opacity: 1, transform: scale(1) },
];

/** The card leaving from the top: gone within the first quarter, shrinking to 92.5 %. */
const EXIT: Move = [
  { offset: 0, opacity: 1, transform: scale(1) },
  { offset: 0.125, opacity: 1, transform: scale(0.990625) },
  { offset: 0.25, opacity: 0, transform: scale(0.98125) },
  { offset: 1, opacity: 0, transform: scale(0.925) },
];

/** The card under one arriving: fading out after the first fifth, growing to 107.5 %. */
const COVER: Move = [
  { offset: 0, opacity: 1, transform: scale(1) },
  { offset: 0.2075, opacity: 1, transform: scale(1.0155625) },
  { offset: 1, opacity: 0, transform: scale(1.075) },
];

/** The card under one leaving: the cover's way back. */
const REVEAL: Move = COVER.map((frame) => ({ ...frame, offset: 1 - Number(frame.offset) })).reverse();

interface Timing {
  duration: number;
  easing: string;
}

const STANDARD: Timing = { duration: CARD_MS, easing: `cubic-bezier(${CARD_CURVE.join(', ')})` };

/** How long another transition's card takes to arrive, and on what curve, for the card under it. */
function timingOf(options: StackNavigationOptions): Timing {
  const open = options.transitionSpec?.open;
  if (open?.animation === 'timing' && options.cardStyleInterpolator !== playedByThePage) {
    return { duration: open.config.duration ?? CARD_MS, easing: 'ease-in-out' };
  }
  return STANDARD;
}

interface Card {
  key: string;
  /** Whether this card's motion is played here (else the stack styles it). */
  ownMotion: boolean;
  timing: Timing;
  node: () => HTMLElement | null;
  playing: Animation | null;
  covered: boolean;
}

/** The cards on the page, in the order they arrived: the one before a card is the one under it. */
const cards: Card[] = [];

function play(card: Card, move: Move, timing: Timing, keep: boolean) {
  const node = card.node();
  card.playing?.cancel();
  card.playing = null;
  if (node === null || typeof node.animate !== 'function') return;
  card.playing = node.animate(move, { ...timing, fill: keep ? 'forwards' : 'none' });
}

function below(card: Card): Card | undefined {
  return cards[cards.indexOf(card) - 1];
}

/**
 * Plays the stack's standard transition on the web on a screen's root element: its own arrival
 * and departure, and its cover and reveal while another screen arrives on it or leaves it. The
 * browser plays each as one Web Animation off the main thread, with no React render per frame.
 */
export function useCardMotion(
  navigation: StackNavigationProp<ParamListBase>,
  routeKey: string,
  root: RefObject<View | null>,
  options: StackNavigationOptions,
): void {
  const ownMotion = options.cardStyleInterpolator === playedByThePage;
  const timing = timingOf(options);
  const { duration, easing } = timing;
  // Subscribed before the card, a parent, starts its transition as it mounts.
  useLayoutEffect(() => {
    const card: Card = {
      key: routeKey,
      ownMotion,
      timing: { duration, easing },
      node: () => root.current as unknown as HTMLElement | null,
      playing: null,
      covered: false,
    };
    cards.push(card);
    const subscriptions = [
      navigation.addListener('transitionStart', ({ data: { closing } }) => {
        if (card.ownMotion) play(card, closing ? EXIT : ENTER, STANDARD, closing);
        const under = below(card);
        if (closing || under === undefined || !under.ownMotion) return;
        under.covered = true;
        play(under, COVER, card.timing, true);
      }),
      // Back on top: the screen that covered it is leaving (or has gone without a transition).
      navigation.addListener('focus', () => {
        if (!card.covered) return;
        card.covered = false;
        play(card, REVEAL, STANDARD, false);
      }),
    ];
    return () => {
      subscriptions.forEach((unsubscribe) => unsubscribe());
      card.playing?.cancel();
      cards.splice(cards.indexOf(card), 1);
    };
  }, [navigation, routeKey, root, ownMotion, duration, easing]);
}
