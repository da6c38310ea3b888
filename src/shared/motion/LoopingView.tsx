import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { frameTransform, type LoopFrame } from './loopFrames';
import { type LoopOptions, useLoop } from './useLoop';

export interface LoopingViewProps extends ViewProps {
  loop: LoopOptions;
  /** The move, scale and opacity of the view for a value of the loop (0 to 1); a worklet. */
  frame: (value: number) => LoopFrame;
}

/**
 * A view moved, scaled or faded by a continuous loop (`useLoop`), forever while it is mounted and at rest
 * while its screen is covered. Here the loop runs on the animation system; on the web the same
 * frames play as a compositor animation, without a script on every frame.
 */
export function LoopingView({ loop, frame, style, ...rest }: LoopingViewProps) {
  const value = useLoop(loop);
  const animated = useAnimatedStyle(() => {
    const drawn = frame(value.value);
    const transform = frameTransform(drawn);
    return drawn.opacity === undefined ? { transform } : { transform, opacity: drawn.opacity };
  });
  return <Animated.View style={[style, animated]} {...rest} />;
}
