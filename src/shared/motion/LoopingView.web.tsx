import { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import { Easing, useReducedMotion } from 'react-native-reanimated';

import { useDeferredMount } from '@/shared/deferredMount';
import { playWhileActive } from '@/shared/media/playWhileActive';
import { useScreenActivity } from '@/shared/screenActivity';

import { frameCss, loopKeyframes } from './loopFrames';
import type { LoopingViewProps } from './LoopingView';
import { loopStart } from './useLoop';

export type { LoopingViewProps } from './LoopingView';

/**
 * On the web the loop's frames are sampled once into a Web Animation of the view's transform,
 * which the compositor plays on its own: nothing runs on the page's main thread while it loops.
 * It pauses where it is while its screen is covered and goes on from there; with reduced motion
 * the view stands at the loop's start.
 */
export function LoopingView({ loop, frame, style, startLater = false, ...rest }: LoopingViewProps) {
  const ref = useRef<ViewInstance>(null);
  const activity = useScreenActivity();
  const reduced = useReducedMotion();
  const { durationMs, reverse = true, easing = Easing.linear, frameRate, startMs = 0 } = loop;
  const later = useDeferredMount();
  const playing = !startLater || later;
  // The frame function is a new closure at each render: the loop starts again only when the
  // frames it draws change.
  const keyframes = playing
    ? JSON.stringify(
        loopKeyframes(frame, { reverse, easing }).map((k) => ({
          offset: k.offset,
          transform: frameCss(k.frame),
          ...(k.frame.opacity === undefined ? {} : { opacity: k.frame.opacity }),
        })),
      )
    : null;
  // Until the loop is set up, the view stands where it starts; the animation then draws over
  // that (the picture is left in place: the animation may start a frame after this render).
  const first = playing ? null : frame(loopStart(loop));
  const firstTransform = first === null ? null : frameCss(first);
  const firstOpacity = first?.opacity;
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null || firstTransform === null) return;
    element.style.transform = firstTransform;
    if (firstOpacity !== undefined) element.style.opacity = String(firstOpacity);
  }, [firstTransform, firstOpacity]);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null || keyframes === null) return;
    const frames = JSON.parse(keyframes) as Keyframe[];
    if (reduced || typeof element.animate !== 'function') {
      const first = frames[0] ?? {};
      element.style.transform = String(first.transform ?? '');
      element.style.opacity = first.opacity === undefined ? '' : String(first.opacity);
      return () => {
        element.style.transform = '';
        element.style.opacity = '';
      };
    }
    const duration = durationMs * (reverse ? 2 : 1);
    const animation = element.animate(frames, {
      duration,
      iterations: Infinity,
      easing: frameSteps(duration, frameRate),
    });
    // `startMs` into the first way; a loop that goes back and forth does not pass its first end.
    animation.currentTime = reverse ? Math.min(startMs, durationMs) : startMs;
    const playback = playWhileActive(animation, activity);
    playback.start();
    return () => {
      playback.stop();
      animation.cancel();
    };
  }, [activity, reduced, durationMs, reverse, frameRate, startMs, keyframes]);
  return <View ref={ref} style={style} {...rest} />;
}

/**
 * The timing of a loop of `duration` ms whose picture changes `frameRate` times a second: that
 * many even steps through it (the compositor still plays it alone), or smooth when unset.
 */
function frameSteps(duration: number, frameRate: number | undefined) {
  if (frameRate === undefined) return 'linear';
  return `steps(${Math.max(1, Math.round((duration * frameRate) / 1000))})`;
}
