import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { frameTransform, type LoopFrame } from './loopFrames';
import { type LoopOptions, useLoop } from './useLoop';

export interface LoopingViewProps extends ViewProps {
  loop: LoopOptions;
  /** The move, scale and opacity of the view for a value of the loop (0 to 1); a worklet. */
  frame: (value: number) => LoopFrame;
  /**
   * On the web, sets up the loop's animation in a later render (`useDeferredMount`), the view
   * standing at the loop's start until then: for a screen whose first frame must be light.
   */
  startLater?: boolean;
}

/**
 * A view moved, scaled or faded by a continuous loop (`useLoop`), forever while it is mounted and at rest
 * while its screen is covered. Here the loop runs on the animation system; on the web the same
 * frames play as a compositor animation, without a script on every frame.
 */
export function LoopingView({ loop, frame, style, startLater: _, ...rest }: LoopingViewProps) {
  const value = useLoop(loop);
  const animated = useAnimatedStyle(() => {
    const drawn = frame(value.value);
    const transform = frameTransform(drawn);
    return drawn.opacity === undefined ? { transform } : { transform, opacity: drawn.opacity };
  });
  return <Animated.View style={[style, animated]} {...rest} />;
}
