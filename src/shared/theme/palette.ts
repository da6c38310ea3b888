/**
 * The application's palette. Colours are `#RRGGBB` strings; `withAlpha` gives the same colour at a
 * share of full opacity, the alpha byte being round(share × 255).
 */
export const colors = {
  base: '#0F0F1E',
  black: '#000000',
  white: '#FFFFFF',
  primary: '#2196F3',
  brandStart: '#1E88E5',
  brandEnd: '#1565C0',
  blueGrey: '#607D8B',
  won: '#4CAF50',
  lost: '#F44336',
  pending: '#FF9800',
  amber: '#FFC107',
  grey: '#9E9E9E',
  brown: '#795548',
  panelTop: '#1A1E21',
  panelBottom: '#0D1114',
  gameStart: '#1E2023',
  gameEnd: '#0F1E2B',
  transparent: 'transparent',
  purple: '#9C27B0',
  pink: '#E91E63',
  teal: '#009688',
  yellow: '#FFEB3B',
  cyan: '#00BCD4',
  indigo: '#3F51B5',
  /** The first stop of the game screens' diagonal gradient, before gameStart and gameEnd. */
  gameTop: '#101010',
  /** The stops of the pale diagonal gradient of a light screen. */
  paleStart: '#E8F0FE',
  paleMiddle: '#E0E5F0',
  paleEnd: '#D8DFF0',
  /** The splash's diagonal gradient runs from `base` through these two. */
  splashMiddle: '#1A1A2E',
  splashEnd: '#16213E',
  /** The brand gradient of the splash and the account screens. */
  accountStart: '#00568B',
  accountEnd: '#0085D2',
  /** The grey square that stands for a picture that could not be loaded. */
  missingPicture: '#424242',
} as const;

/** `color` (`#RRGGBB`) at `share` (0 to 1) opacity, as `#RRGGBBAA`. */
export function withAlpha(color: string, share: number): string {
  const rgb = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (rgb === undefined) throw new Error(`withAlpha takes a #RRGGBB colour, not ${color}`);
  const alpha = Math.round(Math.min(1, Math.max(0, share)) * 255);
  return `#${rgb.toUpperCase()}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
