import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { cssLinearGradient } from '@/shared/cssGradient';

export type { LinearGradientProps } from 'expo-linear-gradient';

type Point = [number, number];

/** Where a gradient point lies, as fractions of the box: { x, y } or [x, y]. */
function pointOf(point: LinearGradientPoint | null | undefined): Point | undefined {
  if (point === null || point === undefined) return undefined;
  return Array.isArray(point) ? [point[0], point[1]] : [point.x, point.y];
}

/** Repaints a box's gradient for its border-box size, in CSS pixels. */
type Repaint = (width: number, height: number) => void;

// eslint-disable-next-line no-restricted-syntax -- keyed by the page's own elements, gone with them
const repaints = new WeakMap<Element, Repaint>();
// eslint-disable-next-line no-restricted-syntax -- one observer for the page
let observer: ResizeObserver | null = null;

/**
 * One observer for every gradient whose angle follows its box. It reports sizes once the browser
 * has laid the page out, before that frame is painted: no layout is read from script, and the
 * first frame already has the right angle.
 */
function follow(element: HTMLElement, repaint: Repaint) {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = entry.borderBoxSize[0];
      if (size !== undefined) repaints.get(entry.target)?.(size.inlineSize, size.blockSize);
    }
  });
  repaints.set(element, repaint);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    repaints.delete(element);
  };
}

/**
 * A linear gradient from `start` to `end` (top to bottom by default) across its box. The web view
 * of expo-linear-gradient measures its box from script after every mount and change of size (a
 * timer that lays the page out, then a React render for the new angle), which holds up a
 * screen's entrance; this one writes the gradient itself, and follows the box only when the
 * angle depends on its size (a diagonal).
 */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  children,
  ...rest
}: LinearGradientProps) {
  const ref = useRef<ViewInstance>(null);
  const from = pointOf(start) ?? [0, 0];
  const to = pointOf(end) ?? [0, 1];
  // Rebuilt only when what it draws changes, not at every render of its parent.
  const drawn = JSON.stringify([colors, locations ?? null, from, to]);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const [colorList, stops, a, b] = JSON.parse(drawn) as [string[], number[] | null, Point, Point];
    const repaint: Repaint = (width, height) => {
      element.style.backgroundImage = cssLinearGradient(colorList, stops, a, b, width, height);
    };
    // Drawn at once: a diagonal's angle is then corrected by the observer before the first paint.
    repaint(1, 1);
    // Straight across or down, the angle is the same for every size.
    if (a[0] === b[0] || a[1] === b[1]) return undefined;
    return follow(element, repaint);
  }, [drawn]);
  return (
    <View ref={ref} {...rest}>
      {children}
    </View>
  );
}
