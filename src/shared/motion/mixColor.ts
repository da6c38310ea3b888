/** A colour as red, green and blue from 0 to 255, and alpha from 0 to 1. */
export type Rgba = readonly [number, number, number, number];

/** The channels of a `#RRGGBB` or `#RRGGBBAA` colour, the two forms the palette writes. */
export function rgba(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex === null) throw new Error(`rgba takes a #RRGGBB or #RRGGBBAA colour, not ${color}`);
  const value = parseInt(hex[1] ?? '0', 16);
  const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/**
 * The colour a share `t` (clamped to 0..1) of the way from `from` to `to`, as a CSS colour.
 * A worklet: an animated style mixes it every frame.
 */
export function mixColor(t: number, from: Rgba, to: Rgba): string {
  'worklet';
  const share = Math.min(1, Math.max(0, t));
  const mix = (i: 0 | 1 | 2 | 3) => from[i] + (to[i] - from[i]) * share;
  const alpha = Math.round(mix(3) * 1000) / 1000;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${alpha})`;
}
