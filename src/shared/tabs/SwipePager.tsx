import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useReducedMotion,
  useSharedValue,
} from 'react-native-reanimated';

import { useDeferredMount } from '@/shared/deferredMount';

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

/** The pages that show part of themselves at `position`: one when it rests, two during a swipe. */
function visibleRange(position: number): number {
  'worklet';
  const lo = Math.floor(position + 0.001);
  const hi = Math.ceil(position - 0.001);
  return lo * 1000 + hi;
}

/**
 * Pages side by side that snap as they are swiped. Its position runs on the animation system, so
 * a tab bar bound to it follows a swipe without re-rendering React. The page it opens on mounts
 * first and the others in a later render once it is drawn; a page wholly off screen is hidden from
 * screen readers and the keyboard.
 */
export const SwipePager = memo(function SwipePager({
  pager,
  pages,
  style,
  testID,
}: SwipePagerProps) {
  const { ref, onScroll, width, position } = pager;
  const [range, setRange] = useState(() => visibleRange(position.value));
  const first = Math.floor(range / 1000);
  const last = range % 1000;
  // The pages out of sight join in a later, sliced render, once the page it opens on is drawn
  // (a screen may hand that page in late too).
  const rest = useDeferredMount(pages[first] != null);
  // Which pages show is a transition: marking the others hidden never holds up a swipe's frames.
  const showRange = useCallback((next: number) => startTransition(() => setRange(next)), []);
  useAnimatedReaction(
    () => visibleRange(position.value),
    (next, previous) => {
      if (previous !== null && next !== previous) runOnJS(showRange)(next);
    },
  );
  useEffect(() => {
    if (!isWeb) return undefined;
    const view = ref.current as unknown as { getScrollableNode?: () => unknown } | null;
    const node = view instanceof HTMLElement ? view : view?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    node.addEventListener('keydown', keepArrowsOffPages);
    return () => node.removeEventListener('keydown', keepArrowsOffPages);
  }, [ref]);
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
      {pages.map((page, index) => {
        const shown = index >= first && index <= last;
        return (
          <PagerPage key={index} width={width} hidden={!shown}>
            {shown || rest ? page : null}
          </PagerPage>
        );
      })}
    </Animated.ScrollView>
  );
});

const isWeb = Platform.OS === 'web';

/**
 * The browser scrolls a scroll view sideways with the arrow keys: in the pager that would turn
 * the page under a focused control (which the hidden page then drops). Pages turn by swipe or
 * by their tab bar only; a text field keeps its arrows for its caret, and a tab bar or radio
 * group inside a page has used them already.
 */
function keepArrowsOffPages(event: KeyboardEvent) {
  if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
  const target = event.target as HTMLElement | null;
  if (target?.closest('input, textarea, [contenteditable="true"]')) return;
  event.preventDefault();
}

/** One page; while `hidden`, out of the accessibility tree (and inert for the web's Tab key). */
const PagerPage = memo(function PagerPage({
  width,
  hidden,
  children,
}: {
  width: number;
  hidden: boolean;
  children: ReactNode;
}) {
  const node = useRef<ViewInstance>(null);
  useEffect(() => {
    // react-native-web does not pass `inert` through, so it is set on the element itself.
    const element = node.current as unknown as HTMLElement | null;
    if (isWeb && element) element.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={node}
      style={[styles.page, { width }]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // The full height of the pager, so that each page scrolls inside it; on the web each page sits
  // in a column wrapper of the pager's height that it would not otherwise fill.
  page: { height: '100%' },
});
