import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of a vertical list that fills a pager page. On the web a list hides its sideways
 * overflow, and a box that hides it is a sideways scroller to the browser: a sideways swipe that
 * starts on the list stays with the list rather than reaching the pager, and Chromium then takes
 * it for its own swipe back through the history, whatever the `overscroll-behavior`. Clipped
 * instead, the list scrolls only up and down, and the swipe turns the pager's page.
 */
export const pagerPageList: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflowX: 'clip' } as unknown as ViewStyle) : undefined;
