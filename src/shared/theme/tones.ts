import { colors, withAlpha } from '@/shared/theme/palette';

/** How long every box's look change (colour, border, shadow, size) takes. */
export const LOOK_MS = 300;

/**
 * Named tones over the palette, for the dark screens: what a colour is for rather than its
 * alpha. A screen with a light variant takes its own set through `useColors()`.
 */
export const tones = {
  /** Secondary text and icons on a dark surface. */
  textMuted: withAlpha(colors.white, 0.7),
  /** Tab labels and hints that recede further. */
  textFaint: withAlpha(colors.white, 0.6),
  /** The faint fill of a tile or button at rest. */
  surface: withAlpha(colors.white, 0.1),
  /** A fill that is barely there: card backgrounds over a gradient. */
  surfaceFaint: withAlpha(colors.white, 0.05),
  /** The pressed look of a faint surface. */
  surfacePressed: withAlpha(colors.white, 0.2),
  /** Thin borders and dividers. */
  hairline: withAlpha(colors.white, 0.1),
  /**
   * The edge of a text field or a digit box on a dark screen: at 3:1 at least against the screen
   * around it, so that the field can be found (a hairline would not be).
   */
  fieldEdge: withAlpha(colors.white, 0.4),
  /** The edge of a digit box that holds a digit: the brand blue's light tone, also at 3:1. */
  fieldEdgeFilled: '#90CAF9',
  /** The ring of a focused text field or digit box, drawn inside its edge. */
  focusRing: colors.white,
  /** A dark translucent chip over a picture or gradient. */
  chip: withAlpha(colors.black, 0.26),
  /** A plain dialog's box. */
  dialog: '#2B2930',
  /** The snack bar's default background. */
  snackBar: '#323232',
  /** The pale blue of the ticket's summary texts. */
  paleBlue: '#E3F2FD',
} as const;

/** A soft glow in `color` at 30 % unless told: an 8 px blur spread by 1 px unless told. */
export function glow(color: string, share = 0.3, blur = 8, spread = 1): string {
  return `0px 0px ${blur}px ${spread}px ${withAlpha(color, share)}`;
}

/** The same glow fully transparent, so that a glow fades out rather than popping. */
export function noGlow(color: string, blur = 8, spread = 1): string {
  return glow(color, 0, blur, spread);
}
