export { AnimatedBox, type AnimatedBoxProps } from '@/shared/motion/AnimatedBox';
export { FadingIcon, type FadingIconProps } from '@/shared/motion/FadingIcon';
export { DRIFT_FRAME_RATE, type LoopOptions, useLoop } from '@/shared/motion/useLoop';
export { type PlayOnceOptions, usePlayOnce } from '@/shared/motion/usePlayOnce';
export { easeInOut, easeOut, easeOutBack, elasticOut, interval } from '@/shared/motion/curves';
export { LoopingView, type LoopingViewProps } from '@/shared/motion/LoopingView';
export { type LoopFrame } from '@/shared/motion/loopFrames';
export { mixColor, type Rgba, rgba } from '@/shared/motion/mixColor';
