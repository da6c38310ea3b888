import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode, RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { CardMotion } from '@/shell/transitions';

/**
 * On Android and iOS the stack moves its cards itself, on the native driver: nothing to do here
 * (the web's compositor motion is in cardMotion.web.ts).
 */
export function useCardMotion(
  _navigation: StackNavigationProp<ParamListBase>,
  _root: RefObject<ViewInstance | null>,
  _motion: CardMotion | undefined,
) {}

/** Where the web keeps the stack's cards; nothing to keep on Android and iOS. */
export function CardMotionProvider({ children }: { children: ReactNode }) {
  return children;
}
