import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useReducedMotion,
  useSharedValue,
} from 'react-native-reanimated';

export interface Pager {
  /** The pager's position: 0 on the first page, 1 on the second, fractions during a swipe. */
  position: SharedValue<number>;
  /** Scrolls to page `index`, animated unless reduced motion is asked for. */
  select: (index: number) => void;
  ref: ReturnType<typeof useAnimatedRef<Animated.ScrollView>>;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  width: number;
}

/** The state of a horizontal pager `width` wide: its position and a way to move it. */
export function usePager(width: number): Pager {
  const ref = useAnimatedRef<Animated.ScrollView>();
  const position = useSharedValue(0);
  const reduced = useReducedMotion();
  const select = useCallback(
    (index: number) => ref.current?.scrollTo({ x: index * width, animated: !reduced }),
    [ref, width, reduced],
  );
  const onScroll = useAnimatedScrollHandler((event) => {
    position.value = width > 0 ? event.contentOffset.x / width : 0;
  });
  return useMemo(
    () => ({ position, select, ref, onScroll, width }),
    [position, select, ref, onScroll, width],
  );
}

export interface SwipePagerProps {
  pager: Pager;
  /** One child per page, each drawn the pager's full width and height. */
  pages: readonly ReactNode[];
  style?: ViewStyle;
  testID?: string;
}

/**
 * Pages side by side that snap as they are swiped. Its position runs on the animation system, so
 * a tab bar bound to it follows a swipe without re-rendering React.
 */
export function SwipePager({ pager, pages, style, testID }: SwipePagerProps) {
  const { ref, onScroll, width } = pager;
  return (
    <Animated.ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.pager, style]}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {page}
        </View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // The full height of the pager, so that each page scrolls inside it; on the web each page sits
  // in a column wrapper of the pager's height that it would not otherwise fill.
  page: { height: '100%' },
});
