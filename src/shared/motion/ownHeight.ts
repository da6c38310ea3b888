import { type LayoutChangeEvent, Platform } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

// On the web a translation in percent is of the view's own height, and needs no measuring: there a
// measurement is a timer that lays the whole page out again, in the middle of a screen's entrance.
const IN_PERCENT = Platform.OS === 'web';

/**
 * What a view needs for `shareOfOwnHeight`: its height, and the layout handler that measures it
 * (none on the web).
 */
export function useOwnHeight(): {
  height: SharedValue<number>;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
} {
  const height = useSharedValue(0);
  const onLayout = IN_PERCENT
    ? undefined
    : (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);
  return { height, onLayout };
}

/** A translation by `share` of the view's own height (−0.1: a tenth of it up); a worklet. */
export function shareOfOwnHeight(
  share: number,
  height: SharedValue<number>,
): number | `${number}%` {
  'worklet';
  return IN_PERCENT ? `${share * 100}%` : share * height.value;
}
