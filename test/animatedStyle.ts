import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { getAnimatedStyle as reanimatedStyle } from 'react-native-reanimated';

/**
 * The style an animated view was last given. Reanimated's package types name its web build, where
 * this helper takes nothing; Jest runs the native build, which reads the style from the view.
 */
export const getAnimatedStyle = reanimatedStyle as unknown as (component: {
  props: Record<string, unknown>;
}) => ViewStyle | ImageStyle | TextStyle;
