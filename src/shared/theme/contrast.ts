import { colors } from '@/shared/theme/palette';

/** Black or white, whichever reads better on `fill`. */
export function inkOn(fill: string): string {
  return contrastRatio(colors.white, fill) >= contrastRatio(colors.black, fill)
    ? colors.white
    : colors.black;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a `#RRGGBB` colour. */
export function luminance(color: string): number {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (rgb === null) throw new Error(`luminance takes a #RRGGBB colour, not ${color}`);
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((hex) => channel(parseInt(hex ?? '0', 16)));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
