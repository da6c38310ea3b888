import { type ReactNode, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { dragOffset, releasePage, SETTLE } from '@/pages/page_omboarding/pager';

export interface PageDragProps {
  /** The page view's scroll offset, moved by the drag and settled when the finger lifts. */
  offset: SharedValue<number>;
  width: number;
  pageCount: number;
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}

/**
 * The area that a horizontal drag turns the pages in. Here the drag is recognised by
 * react-native-gesture-handler and runs on the UI thread.
 */
export function PageDrag({ offset, width, pageCount, style, testID, children }: PageDragProps) {
  const start = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-20, 20])
        .onStart(() => {
          cancelAnimation(offset);
          start.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(dragOffset(start.get(), event.translationX, width, pageCount));
        })
        .onEnd((event) => {
          const page = releasePage(offset.get(), event.velocityX, width, pageCount);
          offset.set(withTiming(page * width, SETTLE));
        })
        .withTestId('onboarding-pan'),
    [offset, start, width, pageCount],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
