import { useEffect, useRef, useState } from 'react';
import { View, type ViewInstance } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { playWhileActive } from '@/shared/media/playWhileActive';
import { bobEasing, bobOffset } from '@/shared/motion/bubbleGeometry';
import { frameCss, loopKeyframes } from '@/shared/motion/loopFrames';
import { useScreenActivity } from '@/shared/screenActivity';

import type { BobViewProps } from './BobView';

export type { BobViewProps } from './BobView';

/** The bob's frames, sampled once: a Web Animation of the view's transform. */
const BOB_KEYFRAMES: Keyframe[] = loopKeyframes((value) => ({ translateY: bobOffset(value) }), {
  reverse: false,
  easing: bobEasing,
}).map((k) => ({ offset: k.offset, transform: frameCss(k.frame) }));

/**
 * On the web the bob plays as a Web Animation, which the compositor runs on its own: no script
 * runs on the page's main thread while it plays. Paused while its screen is covered, it goes on
 * from there; with reduced motion the view rests from the start.
 */
export function BobView({ durationMs, style, testID }: BobViewProps) {
  const ref = useRef<ViewInstance>(null);
  const activity = useScreenActivity();
  const reduced = useReducedMotion();
  // The bob belongs to the mount: a later duration does not restart it.
  const [duration] = useState(durationMs);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (reduced || element === null || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(BOB_KEYFRAMES, { duration });
    // A bob that has ended stays at rest: playing it again would start it over.
    const playing = () => animation.playState !== 'finished';
    const playback = playWhileActive(
      {
        play() {
          if (playing()) animation.play();
        },
        pause() {
          if (playing()) animation.pause();
        },
      },
      activity,
    );
    playback.start();
    return () => {
      playback.stop();
      animation.cancel();
    };
  }, [activity, reduced, duration]);
  return <View ref={ref} pointerEvents="none" testID={testID} style={style} />;
}
