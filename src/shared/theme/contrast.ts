import { colors } from './palette';

/**
 * The brand colours that carry white text. The given blue and green are the default; when the
 * system asks for more contrast they take darker shades of the same hue, so that white text on
 * them reads at 4.5:1 at least.
 */
export interface BrandColors {
  primary: string;
  won: string;
  lost: string;
  /** A scrim under texts laid over pictures and gradients (game cards). */
  textScrim: string;
}

const standard: BrandColors = {
  primary: colors.primary,
  won: colors.won,
  lost: colors.lost,
  textScrim: 'transparent',
};

const more: BrandColors = {
  primary: '#1565C0',
  won: '#2E7D32',
  lost: '#C62828',
  textScrim: '#00000099',
};

export function brandColors(highContrast: boolean): BrandColors {
  return highContrast ? more : standard;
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
