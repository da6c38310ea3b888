/** What a looping view's frame function gives for a value of its loop: a move, a scale, a fade. */
export interface LoopFrame {
  translateY?: number;
  scale?: number;
  opacity?: number;
}

/**
 * The transform of a frame, in the animation system's form, holding only what the frame sets.
 * Callable inside animated styles.
 */
export function frameTransform(frame: LoopFrame): ({ translateY: number } | { scale: number })[] {
  'worklet';
  const transform: ({ translateY: number } | { scale: number })[] = [];
  if (frame.translateY !== undefined) transform.push({ translateY: frame.translateY });
  if (frame.scale !== undefined) transform.push({ scale: frame.scale });
  return transform;
}

/** The same transform as a CSS value. */
export function frameCss(frame: LoopFrame): string {
  const parts: string[] = [];
  if (frame.translateY !== undefined) parts.push(`translateY(${frame.translateY}px)`);
  if (frame.scale !== undefined) parts.push(`scale(${frame.scale})`);
  return parts.length === 0 ? 'none' : parts.join(' ');
}

/**
 * Keyframes of one way of a loop: a straight line between them stays within about a tenth of a
 * pixel of a sine of 50 px swinging once per way.
 */
const STEPS_PER_WAY = 48;

/**
 * One whole period of a loop (0 → 1, then back to 0 when it reverses) as evenly spaced samples of
 * `frame`, `STEPS_PER_WAY` per way plus the closing one, each with its offset in the period (0 to
 * 1). The value follows `easing` on the way up and mirrors it on the way back, as the animation
 * system's timing does from 1 to 0.
 */
export function loopKeyframes(
  frame: (value: number) => LoopFrame,
  { reverse, easing }: { reverse: boolean; easing: (progress: number) => number },
  steps: number = STEPS_PER_WAY,
): { offset: number; frame: LoopFrame }[] {
  const ways = reverse ? 2 : 1;
  const total = steps * ways;
  const keyframes: { offset: number; frame: LoopFrame }[] = [];
  for (let k = 0; k <= total; k++) {
    const way = Math.min(ways - 1, Math.floor(k / steps));
    const progress = (k - way * steps) / steps;
    const value = way === 0 ? easing(progress) : 1 - easing(progress);
    keyframes.push({ offset: k / total, frame: frame(value) });
  }
  return keyframes;
}
