import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { PageDrag } from '@/pages/page_omboarding/PageDrag';
import { nearestPage, visiblePages } from '@/pages/page_omboarding/pager';
import { easeInOut } from '@/shared/motion';

export interface PageViewControl {
  /** The scroll offset in pixels: 0 on the first page, one width per page. */
  offset: SharedValue<number>;
  /** Animates the view to page `index` over `durationMs`, ease-in-out. */
  animateTo: (index: number, durationMs: number) => void;
}

/** The state of a page view `width` wide. */
export function usePageView(width: number): PageViewControl {
  const offset = useSharedValue(0);
  const animateTo = useCallback(
    (index: number, durationMs: number) => {
      offset.set(withTiming(index * width, { duration: durationMs, easing: easeInOut }));
    },
    [offset, width],
  );
  return { offset, animateTo };
}

export interface PageViewProps {
  control: PageViewControl;
  width: number;
  pageCount: number;
  /** Draws page `index`; `inView` is true while some part of it is on screen. */
  renderPage: (index: number, inView: boolean) => ReactNode;
  /** Called as soon as another page becomes the nearest one. */
  onPageChange: (index: number) => void;
  /** Called when the range of pages in view changes. */
  onPagesInView: (first: number, last: number) => void;
  pagesInView: readonly [number, number];
  testID?: string;
}

/**
 * Full-width pages side by side, dragged with a finger, settling on a page when it lifts, and
 * giving a little past either end before bouncing back. The drag and every animation run on the
 * animation system: React hears of it only when the nearest page or the pages in view change.
 */
export function PageView({
  control,
  width,
  pageCount,
  renderPage,
  onPageChange,
  onPagesInView,
  pagesInView,
  testID,
}: PageViewProps) {
  const { offset } = control;

  useAnimatedReaction(
    () => nearestPage(offset.value, width, pageCount),
    (page, previous) => {
      if (previous !== null && page !== previous) runOnJS(onPageChange)(page);
    },
  );
  useAnimatedReaction(
    () => {
      const [first, last] = visiblePages(offset.value, width, pageCount);
      return first * 100 + last;
    },
    (range, previous) => {
      if (previous !== null && range !== previous) {
        runOnJS(onPagesInView)(Math.floor(range / 100), range % 100);
      }
    },
  );

  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));

  return (
    <PageDrag
      offset={offset}
      width={width}
      pageCount={pageCount}
      style={styles.frame}
      testID={testID}
    >
      <Animated.View
        style={[styles.strip, { width: width * pageCount }, strip]}
        testID={testID ? `${testID}-strip` : undefined}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {renderPage(index, index >= pagesInView[0] && index <= pagesInView[1])}
          </View>
        ))}
      </Animated.View>
    </PageDrag>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
});
