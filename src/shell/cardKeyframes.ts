import type { Look, Stops } from '@/shell/transitions';

type Property = keyof Look;
const AT_REST: Required<Look> = { opacity: 1, scale: 1, translateX: 0 };

/** The value of `property` at `progress`: straight lines between its stops, ends held. */
function valueAt(stops: Stops, property: Property, progress: number): number {
  const points = stops.filter(([, look]) => look[property] !== undefined);
  if (points.length === 0) return AT_REST[property];
  const first = points[0]!;
  if (progress <= first[0]) return first[1][property]!;
  for (let i = 1; i < points.length; i++) {
    const [p1, look1] = points[i]!;
    const [p0, look0] = points[i - 1]!;
    if (progress <= p1) {
      const v0 = look0[property]!;
      return p1 === p0
        ? look1[property]!
        : v0 + ((look1[property]! - v0) * (progress - p0)) / (p1 - p0);
    }
  }
  return points[points.length - 1]![1][property]!;
}

/** The whole look at `progress`: each property on its own stops, at rest where it has none. */
export function lookAt(stops: Stops, progress: number): Required<Look> {
  const look = { ...AT_REST };
  for (const property of Object.keys(AT_REST) as Property[]) {
    look[property] = valueAt(stops, property, progress);
  }
  return look;
}

export type Frame = {
  offset: number;
  opacity: number;
  transform: string;
};

/**
 * The keyframes of a card moving from progress `from` to `to` along `stops`, for an effect
 * whose timing curve is the stack's: offset 0 at `from`, 1 at `to`, one frame at each stop in
 * between, so that the compositor interpolates in straight lines exactly where the stack does.
 * `width` turns `translateX` (in screen widths) into pixels.
 */
export function cardKeyframes(stops: Stops, from: number, to: number, width: number): Frame[] {
  const inside = stops
    .map(([progress]) => progress)
    .filter((progress) => (progress - from) * (progress - to) < 0);
  const offsets = [0, ...inside.map((progress) => (progress - from) / (to - from)), 1];
  return [...new Set(offsets)]
    .sort((a, b) => a - b)
    .map((offset) => {
      const look = lookAt(stops, from + (to - from) * offset);
      return {
        offset,
        opacity: look.opacity,
        transform: `translateX(${look.translateX * width}px) scale(${look.scale})`,
      };
    });
}

const SAMPLES = 60;

/** A CSS `linear()` curve through `SAMPLES` points of `easing`, for the browser to play. */
export function linearEasing(easing: (t: number) => number): string {
  const points: string[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const t = i / SAMPLES;
    points.push(`${+easing(t).toFixed(5)} ${+(t * 100).toFixed(3)}%`);
  }
  return `linear(${points.join(', ')})`;
}
