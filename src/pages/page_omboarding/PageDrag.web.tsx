import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, View, type ViewInstance, type ViewStyle } from 'react-native';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PageDragProps } from '@/pages/page_omboarding/PageDrag';
import { dragOffset, releasePage, SETTLE } from '@/pages/page_omboarding/pager';

// react-native-web passes the browser's touch-action through; React Native's types do not know it.
const VERTICAL_PAN_ONLY = { touchAction: 'pan-y' } as ViewStyle;

/** A drag takes the pages once the finger has moved this far sideways, and more than up or down. */
const TAKE_OVER_PX = 10;

/**
 * The area that a horizontal drag turns the pages in. On the web the drag goes through the
 * responder system: gesture-handler would bring its own gesture engine (and pull the whole
 * animation library into the first bundle) for this one drag. The vertical pan stays with the
 * browser, so a page can still scroll if it ever needs to.
 *
 * A finger's sideways moves are kept from the browser (their default is prevented) from the
 * first one: left to it, it takes a quick swipe for a fling of its own, and reads the next tap as
 * the one that stops that fling, which makes no click, so "Passer" would miss the first tap after
 * a swipe. Moves mostly up or down stay the browser's.
 */
export function PageDrag({ offset, width, pageCount, style, testID, children }: PageDragProps) {
  const start = useSharedValue(0);
  const area = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (node === null || !('addEventListener' in node)) return undefined;
    let from: { x: number; y: number } | null = null;
    const down = (event: TouchEvent) => {
      const touch = event.touches[0];
      from = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (from === null || touch === undefined || !event.cancelable) return;
      if (Math.abs(touch.clientX - from.x) > Math.abs(touch.clientY - from.y)) {
        event.preventDefault();
      }
    };
    node.addEventListener('touchstart', down, { passive: true });
    // Not passive: a passive listener cannot prevent the move's default.
    node.addEventListener('touchmove', move, { passive: false });
    return () => {
      node.removeEventListener('touchstart', down);
      node.removeEventListener('touchmove', move);
    };
  }, []);
  const responder = useMemo(() => {
    /** The responder's velocity is in pixels per millisecond. */
    const settle = (velocityPxPerMs: number) => {
      const page = releasePage(offset.get(), velocityPxPerMs * 1000, width, pageCount);
      offset.set(withTiming(page * width, SETTLE));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.abs(dx) > TAKE_OVER_PX && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        cancelAnimation(offset);
        start.set(offset.get());
      },
      onPanResponderMove: (_, { dx }) => {
        offset.set(dragOffset(start.get(), dx, width, pageCount));
      },
      onPanResponderRelease: (_, { vx }) => settle(vx),
      onPanResponderTerminate: () => settle(0),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, start, width, pageCount]);

  return (
    <View ref={area} style={[style, VERTICAL_PAN_ONLY]} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
