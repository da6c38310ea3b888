import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the stack moves its cards itself, on the animation thread: nothing to do here. */
export function useCardMotion(
  _navigation: StackNavigationProp<ParamListBase>,
  _routeKey: string,
  _root: RefObject<View | null>,
  _options: StackNavigationOptions,
): void {}
